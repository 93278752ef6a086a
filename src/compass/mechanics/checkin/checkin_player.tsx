import { SpokenLine } from '../../../core/ui/status_message';
import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState } from 'react';
import { roundHalfAway } from '../../../core/rounding';
import { wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { CText } from '../../../l10n/c_text';
import { StaffText } from '../../../l10n/texts/staff_text';
import { useNavigator } from '../../../core/navigator';
import { useStillMounted } from '../../../core/use_still_mounted';
import { useAppState } from '../../../state/app_scope';
import { CompassStore } from '../../compass_store';
import { CompassActivities } from '../../content/registry';
import { Feelings, type CoreFeeling } from '../../model/feelings';
import type { CompassRun } from '../../run/compass_run';
import { TalkCard } from '../../safety/talk_card';
import { CheckIn } from '../../vault_records';
import { CalmPanel, CompassBody, CompassColours as K, CompassHeading, CompassScroll, SoftButton, useCompassSay } from '../../ui/frame/compass_kit';
import { FreeTextBox, type FreeTextBoxHandle } from '../common/free_text_box';
import { compassSliderSx, WheelPicker } from '../wheel/wheel_picker';

/** Whether any of the words is one of the distressing ones; an id the table lacks is not. */
export function distressed(words: readonly string[]): boolean {
  return words.some((id) => Feelings.byId(id)?.distress === true);
}

/**
 * Whether a check-in brings the offer to talk: a distressing check-in right
 * after another one, or "unsafe" at once, since a child who says so should
 * not have to say it twice.
 */
export function offersTalk(words: readonly string[], previous: CheckIn | null): boolean {
  if (words.includes('unsafe')) return true;
  return distressed(words) && previous !== null && distressed(previous.words);
}

/** How the energy slider reads aloud: its step of five, and the end's name at either end. */
function _energyText(energy: number): string {
  const step = roundHalfAway(energy + 3);
  const end = step === 1 ? `, ${CText.lowEnergy}` : step === 5 ? `, ${CText.highEnergy}` : '';
  return `${step}/5${end}`;
}

type _Saved = 'no' | 'saved' | 'unreadable';

const _journal = 'journal';

/** What each core feeling's suggestion names, by the core's index: activities by id, and the journal. */
const _suggested: readonly (readonly string[])[] = [
  [_journal],
  [],
  ['ic_reset_menu'],
  ['ic_pause_button', 'ic_anger_thermometer'],
  ['ic_breath_toolkit', 'ic_grounding_54321', 'ic_worry_parking'],
  [],
  [],
];

/** A button for each activity the suggestion names, opening it over the check-in. */
function SuggestedActivities({ core }: { core: CoreFeeling }) {
  const navigator = useNavigator();
  const appState = useAppState();
  const stillShown = useStillMounted();
  const open = async (id: string) => {
    if (id === _journal) {
      await (await import('../../journal/journal_screen')).openJournal(navigator, appState, { stillShown });
      return;
    }
    const activity = CompassActivities.byId(id);
    if (activity) await (await import('../../run/activity_screen')).openCompassActivity(navigator, appState, activity, { stillShown });
  };
  const ids = _suggested[core.index] ?? [];
  if (ids.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {ids.map((id) => (
        <SoftButton
          key={id}
          dataKey={`checkin-suggested-${id}`}
          icon={id === _journal ? 'menu_book' : 'arrow_forward'}
          label={id === _journal ? CText.journal : (CompassActivities.byId(id)?.title.now ?? id)}
          onPressed={() => void open(id)}
        />
      ))}
    </div>
  );
}

/**
 * The daily check-in: one or two feeling words from the wheel, the energy
 * and a private note, kept in the vault and counted for today; then thanks,
 * a suggestion for the feeling, and the offer to talk when it is needed.
 */
export function CheckInPlayer({ run }: { run: CompassRun }) {
  const say = useCompassSay();
  const [words, setWords] = useState<string[]>([]);
  const [core, setCore] = useState<CoreFeeling | null>(null);
  const [energy, setEnergy] = useState(0);
  const [note, setNote] = useState('');
  const [saved, setSaved] = useState<_Saved>('no');
  const [talk, setTalk] = useState(false);
  const box = useRef<FreeTextBoxHandle>(null);
  // While the note's help card is in view it leads: the suggestion waits until the child has answered it.
  const [helpShown, setHelpShown] = useState(false);
  const after = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => say(CText.howsYourCompass));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the check-in opens
  }, []);

  // The thanks, the suggestion and Finish come into sight below the note.
  useEffect(() => {
    if (saved !== 'no') after.current?.scrollIntoView?.({ block: 'end' });
  }, [saved]);

  const toggle = (id: string) =>
    setWords((now) => (now.includes(id) ? now.filter((each) => each !== id) : now.length < 2 ? [...now, id] : now));

  const save = () => {
    box.current?.check();
    const vault = run.vault;
    const kept = words.length > 0 ? [...words] : core ? [core.name] : [];
    // A vault that cannot be written keeps nothing: no thanks for it, and no count.
    if (!vault.readable) {
      setTalk(offersTalk(kept, null));
      setSaved('unreadable');
      return;
    }
    const previous = vault.checkInLog.at(-1) ?? null;
    vault.checkInLog.push(new CheckIn(new Date(), kept, roundHalfAway(energy), note.trim()));
    void vault.save();
    CompassStore.shared.recordCheckIn(run.childId);
    setTalk(offersTalk(kept, previous));
    setSaved('saved');
  };

  const lastWord = words.at(-1);
  const suggestion = lastWord !== undefined ? Feelings.byId(lastWord) : (core?.word ?? null);
  const done = saved === 'saved';

  return (
    <CompassScroll>
      <CompassHeading text={CText.howsYourCompass} size={22} />
      <WheelPicker allowNone={false} selected={new Set(words)} onWord={toggle} onCore={setCore} />
      <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.howMuchEnergy}</div>
      <div>
        <Slider
          data-key="checkin-energy"
          min={-2}
          max={2}
          step={1}
          marks
          value={energy}
          disabled={done}
          aria-label={CText.howMuchEnergy}
          getAriaValueText={_energyText}
          onChange={(_, v) => setEnergy(v as number)}
          sx={compassSliderSx}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', ...wText(13, { color: K.mist }) }}>
          <span>{CText.lowEnergy}</span>
          <span>{CText.highEnergy}</span>
        </div>
      </div>
      <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.whatsBehindIt}</div>
      <FreeTextBox ref={box} value={note} onChange={setNote} onHelp={setHelpShown} minLines={2} dataKey="checkin-note" />
      {saved === 'no' ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SoftButton label={StaffText.save} icon="check" primary dataKey="checkin-save" onPressed={words.length > 0 || core ? save : undefined} />
        </div>
      ) : (
        <div ref={after} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          {done ? (
            <div data-key="checkin-thanks">
              <CalmPanel>
                <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <SpokenLine text={CText.thanksForCheckingIn} dataKey="checkin-status">
                    <CompassBody text={CText.thanksForCheckingIn} size={17} />
                  </SpokenLine>
                  {suggestion && !helpShown && (
                    <>
                      <div style={{ ...wText(15, { weight: 700, color: K.headingGold }) }}>{CText.somethingThatMightHelp}</div>
                      <CompassBody text={CMore.suggestionFor(suggestion.core)} />
                      <SuggestedActivities core={suggestion.core} />
                    </>
                  )}
                </div>
              </CalmPanel>
            </div>
          ) : (
            <SpokenLine text={CMore.journalUnreadable} dataKey="checkin-status">
              <CompassBody text={CMore.journalUnreadable} size={14} colour={K.mist} />
            </SpokenLine>
          )}
          {talk && <TalkCard text={CText.hardDays} />}
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SoftButton label={CText.finish} icon="check" primary dataKey="debrief-finish" onPressed={run.onDone} />
          </div>
        </div>
      )}
    </CompassScroll>
  );
}
