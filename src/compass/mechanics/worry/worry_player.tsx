import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useListenable } from '../../../core/change_notifier';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { StatusMessage } from '../../../core/ui/status_message';
import { wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { CText } from '../../../l10n/c_text';
import { StaffText } from '../../../l10n/texts/staff_text';
import type { JsonObject } from '../../../models/json';
import type { WorryActivity } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { SensitiveWords } from '../../safety/sensitive_words';
import { TalkCard } from '../../safety/talk_card';
import { CalmPanel, ChipWrap, ChoiceCard, CompassBody, CompassColours as K, CompassHeading, CompassScroll, NarratorBox, SoftButton } from '../../ui/frame/compass_kit';
import { entryText } from '../builder/builder_card';
import { DebriefView } from '../common/debrief_view';
import { FreeTextBox, type FreeTextBoxHandle } from '../common/free_text_box';
import { practiceOptionKey } from '../common/practice';

/** What a parked worry is kept as, from what the child chose. */
export function parkedWorry(worry: string, canDo: boolean, step: string, time: string | null, at: Date): JsonObject {
  const s = step.trim();
  return { w: worry.trim(), c: canDo, ...(s ? { s } : {}), ...(time !== null ? { t: time } : {}), a: at.getTime() };
}

/** The line under a parked worry: its step and its time, those it has, joined. */
export function worryDetails(entry: JsonObject): string {
  return [entry.s, entry.t].filter((part) => typeof part === 'string' && part !== '').join(' · ');
}

/**
 * Worry Parking: the child writes or picks a worry, says whether they can do
 * something about it, may note a small step and a time to come back to it,
 * and parks it in the vault, where each parked worry can later be let go.
 */
export function WorryPlayer({ content, run }: { content: WorryActivity; run: CompassRun }) {
  const vault = useListenable(run.vault);
  const [worry, setWorry] = useState<string | null>(null);
  const [canDo, setCanDo] = useState<boolean | null>(null);
  const [comeBack, setComeBack] = useState<number | null>(null);
  const [done, setDone] = useState(false);
  const [text, setText] = useState('');
  const [step, setStep] = useState('');
  const box = useRef<FreeTextBoxHandle>(null);
  const stepBox = useRef<FreeTextBoxHandle>(null);
  /** What was last done to the list, read out: parked, or let go, and how many times so, so a second worry parked is read too. */
  const [said, setSaid] = useState({ text: '', times: 0 });
  const [parked, setParked] = useState(0);
  // The Save that parked a worry went with its form: the box for the next worry takes focus.
  useLayoutEffect(() => {
    if (parked > 0) box.current?.focus();
  }, [parked]);

  const letGo = useCallback(
    (entry: JsonObject) => {
      const at = vault.worries.indexOf(entry);
      if (at < 0) return;
      vault.worries.splice(at, 1);
      void vault.save();
      setSaid(_saidAgain(CText.worryLetGo));
    },
    [vault],
  );

  if (done) return <DebriefView run={run} points={content.debrief} lead={[<NarratorBox key="sit" text={CText.letItSit} />]} />;

  const park = () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    // The box leaves the page with the worry: a worry that brought up the help card waits for the child to answer it.
    if (box.current?.awaitsAnswer()) return;
    setWorry(trimmed);
  };

  const save = () => {
    if (worry === null || canDo === null) return;
    if (canDo && stepBox.current?.awaitsAnswer()) return;
    vault.worries.push(parkedWorry(worry, canDo, step, comeBack === null ? null : CText.comeBackTimes[comeBack]!, new Date()));
    void vault.save();
    setWorry(null);
    setCanDo(null);
    setComeBack(null);
    setText('');
    setStep('');
    setSaid(_saidAgain(CText.worryParked));
    setParked((n) => n + 1);
  };

  return (
    <CompassScroll>
      <StatusMessage text={said.text} said={said.times} dataKey="worry-status" />
      <CalmPanel>
        <CompassBody text={content.intro} size={16} />
      </CalmPanel>
      {worry === null ? (
        <>
          <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.writeAWorry}</div>
          <ChipWrap labels={content.examples} selected={new Set()} onTap={(i) => setText(content.examples[i]!)} keys={content.examples.map((_, i) => `worry-example-${i}`)} />
          <FreeTextBox ref={box} value={text} onChange={setText} minLines={2} dataKey="worry-text" />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SoftButton label={CText.park} icon="local_parking" primary dataKey="worry-park" onPressed={park} />
          </div>
        </>
      ) : (
        <>
          <CalmPanel>
            <CompassBody text={`"${worry}"`} size={17} italic />
          </CalmPanel>
          <div style={{ display: 'flex', gap: 10 }}>
            {[CText.canDoSomething, CText.cantControl].map((label, i) => (
              <div key={i} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
                <ChoiceCard label={label} selected={canDo === (i === 0)} dataKey={practiceOptionKey(i)} onPressed={() => setCanDo(i === 0)} />
              </div>
            ))}
          </div>
          {canDo === true && (
            <>
              <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.oneSmallStep}</div>
              <FreeTextBox ref={stepBox} value={step} onChange={setStep} oneLine hint="" label={CText.oneSmallStep} minLines={1} dataKey="worry-step" />
            </>
          )}
          {canDo === false && <NarratorBox text={CText.letItSit} />}
          <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.comeBackWhen}</div>
          <ChipWrap
            labels={CText.comeBackTimes}
            selected={new Set(comeBack === null ? [] : [comeBack])}
            onTap={setComeBack}
            keys={CText.comeBackTimes.map((_, i) => `worry-time-${i}`)}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SoftButton label={StaffText.save} icon="check" primary dataKey="worry-save" onPressed={canDo === null ? undefined : save} />
          </div>
        </>
      )}
      {vault.worries.length > 0 && (
        <section data-key="worry-parked" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {/* Worries parked in a vault that could not be opened stay for this visit only. */}
          {!vault.readable && <NarratorBox text={CMore.journalUnreadable} />}
          <CompassHeading text={CText.parkedWorries} size={18} />
          {vault.worries.map((entry) => (
            <ParkedRow key={_rowKey(entry)} entry={entry} onLetGo={letGo} />
          ))}
        </section>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="practice-next" onPressed={worry === null ? () => setDone(true) : undefined} />
      </div>
    </CompassScroll>
  );
}

/** The line read out after a change to the list, counted so the same words said again are read again. */
function _saidAgain(text: string) {
  return (before: { times: number }) => ({ text, times: before.times + 1 });
}

// Rows keep their key while the list changes around them, so letting one go redraws no other.
const _rowKeys = new WeakMap<JsonObject, number>();
let _nextRowKey = 0;

function _rowKey(entry: JsonObject): number {
  let key = _rowKeys.get(entry);
  if (key === undefined) _rowKeys.set(entry, (key = _nextRowKey++));
  return key;
}

/** The help a parked worry keeps beside it when its words touched something hard: the way to talk, those services first. */
export function parkedWorryHelp(entry: JsonObject) {
  return SensitiveWords.firstTopic(SensitiveWords.match([entryText(entry.w), typeof entry.s === 'string' ? entry.s : ''].join('\n')));
}

const ParkedRow = memo(function ParkedRow({ entry, onLetGo }: { entry: JsonObject; onLetGo: (entry: JsonObject) => void }) {
  const details = worryDetails(entry);
  const help = useMemo(() => parkedWorryHelp(entry), [entry]);
  return (
    <div data-key="worry-row" style={{ borderRadius: 14, background: css(K.card) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 12px' }}>
        <Icon name={entry.c === true ? 'directions_walk' : 'cloud'} size={24} color={K.gold} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-key="worry-row-title" style={{ ...wText(16, { weight: 600, color: K.cream, height: 1.35 }) }}>{entryText(entry.w)}</div>
          {details && <div data-key="worry-row-details" style={{ ...wText(13.5, { color: K.mist, height: 1.35 }) }}>{details}</div>}
        </div>
        {/* The browser's own tooltip: a list of hundreds stays light. */}
        <span title={CText.letItGo}>
          <RoundIconButton icon="check_circle" label={CText.letItGo} background={0xff141b3c} foreground={K.gold} size={44} dataKey="worry-let-go" onPressed={() => onLetGo(entry)} />
        </span>
      </div>
      {help && (
        <div style={{ padding: '0 12px 12px' }}>
          <TalkCard text={CText.notOnYourOwn} first={help} />
        </div>
      )}
    </div>
  );
});
