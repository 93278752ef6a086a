/*
 * Lets a child check an essay and hand it in. Ticks, levels, help and the honesty statement are
 * written straight into the essay's own `selfCheck` and saved through the store, and listening to
 * that store is what redraws the screen after a tick or a level. The hand-in button works once the
 * honesty box is ticked; it opens a dialog, and a yes there saves again, hands the essay in and
 * closes the screen.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';
import { useListenable } from '../core/change_notifier';
import { css } from '../core/colour';
import { useNavigator } from '../core/navigator';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours as C } from '../core/palette';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { SectionHeading } from '../core/ui/section_heading';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { useTurns } from '../core/ui/use_turns';
import { useStillMounted } from '../core/use_still_mounted';
import { criterionLetter, type Criterion, type Essay } from '../essays/essay';
import type { EssayStore } from '../essays/essay_store';
import { criterionName, iCan } from '../essays/rubric';
import { EssayText } from '../l10n/texts/essay_text';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { AgeGroup } from '../models/age_group';
import { useAppState } from '../state/app_scope';
import { useEssayChronicle } from './essay_chronicle';
import { ChipButton } from './essay_panels';
import { ScriptoriumText } from './scriptorium_text';

/**
 * The essay is changed in place, so it should be the very object the store keeps, not a copy.
 */
export interface EssayCheckScreenProps {
  essay: Essay;
  store: EssayStore;
}

/** The last step before hand-in: the checklist, the child's own levels, the help they had and the honesty statement. */
export function EssayCheckScreen({ essay, store }: EssayCheckScreenProps) {
  const appState = useAppState();
  const navigator = useNavigator();
  // Read after each wait in `handIn`, when the screen may already have been closed.
  const stillShown = useStillMounted();
  // Ticks, levels and the honesty box set no React state. Without this listener their new values
  // would be stored but not drawn.
  useListenable(store);
  // The live object, not a copy: what is set on it here is what gets saved.
  const check = essay.selfCheck;
  // Held apart from the stored text because that is trimmed. Were the field bound to the stored
  // one, the space typed after "with" would vanish before the next word could begin.
  const [help, setHelp] = useState(check.help);
  // The age group decides the length band and which criteria are shown, so one is needed even when
  // no child is active.
  const group = appState.activeChild?.ageGroup ?? AgeGroup.voyagers;

  // Without the chronicle the knowledge criterion keeps its general descriptors.
  const knowledge = useEssayChronicle(essay.chronicleId)?.essay.rubric ?? [];

  // Every answer is stored at once; the help is kept trimmed while its field keeps what was typed.
  const changed = (helpText = help) => {
    // Called without an argument, it stores the help text of the current render, so a tick or a
    // level saves the help along with it.
    check.help = helpText.trim();
    store.save(essay);
  };
  // The set holds the keys of ticked lines only; unticking removes the key instead of storing
  // false.
  const tick = (key: string, on: boolean) => {
    if (on) check.ticked.add(key);
    else check.ticked.delete(key);
    changed();
  };
  // One level per criterion: a second choice replaces the first, and choosing the same level again
  // leaves it as it is.
  const choose = (criterion: Criterion, level: number) => {
    check.levels.set(criterion, level);
    changed();
  };
  // What the child should know before it goes in: a length short of the band, a missing title.
  const { min, max } = essay.target(group);
  // These notes inform and do not block. With a band of 250 to 400, an essay of 180 words gets the
  // length note, while one of 450 gets none. A title of nothing but spaces counts as missing.
  const before = [...(essay.words < min ? [EssayText.shortOfBand(essay.words, min, max)] : []), ...(essay.title.trim() === '' ? [EssayText.noTitleYet] : [])];
  const handIn = async () => {
    const yes = await navigator.showDialog<boolean>((close) => <HandInDialog close={close} notes={before} />);
    // Only an explicit true goes on; a cancelled or dismissed dialog ends here. So does a screen
    // that closed in the meantime, and the essay is then not handed in.
    if (yes !== true || !stillShown()) return;
    // Saves the self-check once more, so it is up to date before the essay goes in.
    changed();
    await store.handIn(essay);
    // Checked again after the second wait: if the child has already left, popping would close some
    // other page.
    if (stillShown()) navigator.pop();
  };

  // The screen's parts come in turns from the top, each in a task of its own: the checklist, the levels, then the
  // honesty statement and hand-in. Each part comes below the last, so nothing shown moves.
  const turn = useTurns(2);

  return (
    <div data-key="essay-check-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: css(C.sand) }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 14, padding: 'calc(env(safe-area-inset-top) + 10px) 18px 8px', background: css(C.dusk) }}>
        <RoundIconButton icon="arrow_back" dataKey="essay-check-back" size={46} background={C.dusk} foreground={C.gold} label={EssayText.selfCheck} onPressed={() => navigator.maybePop()} />
        <h1 style={{ ...wDisplay(24, { color: C.moon }), margin: 0 }}>{EssayText.selfCheck}</h1>
      </div>
      {/* Its scroll bar's room kept from the start, so the parts that make it scroll narrow none of those shown. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarGutter: 'stable' }}>
        <div style={{ maxWidth: 820, margin: '0 auto', padding: '18px 20px calc(env(safe-area-inset-bottom) + 28px)', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={wText(15.5, { color: C.slate, height: 1.45 })}>{EssayText.selfCheckLead}</div>
          <SectionHeading title={EssayText.checklistTitle} />
          {[...EssayText.checklist].map(([key, text]) => (
            <Tick key={key} dataKey={`check-${key}`} checked={check.ticked.has(key)} onChange={(on) => tick(key, on)}>
              {text}
            </Tick>
          ))}
          {turn >= 1 && (
            <>
              <SectionHeading title={EssayText.myLevels} />
              {essay.criteriaFor(group).map((criterion) => {
                // Undefined until the child chooses. No chip is then selected and the statement
                // under the chips stays away.
                const level = check.levels.get(criterion);
                return (
                  <div key={criterion} data-key={`self-${criterion}`} style={{ border: `1px solid ${css(C.tan)}`, borderRadius: 14, padding: '12px 14px', background: css(C.paper), display: 'flex', flexDirection: 'column', gap: 8 }}>
                    <div style={wText(15.5, { weight: 700 })}>{`${criterionLetter(criterion)}. ${criterionName(criterion, essay.kind)}`}</div>
                    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                      {[1, 2, 3, 4].map((n) => (
                        <ChipButton key={n} dataKey={`self-${criterion}-${n}`} label={`${n} · ${ScriptoriumText.level(n)}`} selected={level === n} onClick={() => choose(criterion, n)} />
                      ))}
                    </div>
                    {level !== undefined && <div data-key={`self-${criterion}-line`} style={wText(14, { color: C.slate, height: 1.4 })}>{iCan(criterion, essay.kind, level, knowledge)}</div>}
                  </div>
                );
              })}
            </>
          )}
          {turn >= 2 && (
            <>
              <Tick
                dataKey="essay-honesty"
                checked={check.honest}
                onChange={(on) => {
                  // Unticking counts as well: the button below loses its handler again and the
                  // reminder beside it returns.
                  check.honest = on;
                  changed();
                }}
              >
                <b>{EssayText.honesty}</b>
              </Tick>
              <TextField
                label={EssayText.helpIHad}
                placeholder={EssayText.helpHint}
                value={help}
                onChange={(event) => {
                  setHelp(event.target.value);
                  // The typed text is passed on directly, because `help` still holds the previous
                  // value until the next render.
                  changed(event.target.value);
                }}
                slotProps={{ htmlInput: { 'data-key': 'essay-help' } }}
              />
              {before.length > 0 && (
                <div data-key="essay-before-hand-in" style={{ ...wText(15, { height: 1.45 }), display: 'flex', flexDirection: 'column', gap: 4, padding: '10px 14px', borderRadius: 12, background: css(C.gold, 0.16) }}>
                  {before.map((line) => (
                    <span key={line}>{line}</span>
                  ))}
                </div>
              )}
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 14, flexWrap: 'wrap', marginTop: 6 }}>
                {!check.honest && <span data-key="essay-honesty-needed" style={wText(14, { color: C.stone })}>{EssayText.honestyNeeded}</span>}
                <SkerrowButton dataKey="essay-hand-in" label={EssayText.handIn} icon="move_to_inbox" onPressed={check.honest ? () => void handIn() : undefined} />
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The label wraps both box and text, so a click on the words ticks it too. The box is controlled:
 * it shows `checked`, and a click just reports the wanted state to the caller.
 */
function Tick({ dataKey, checked, onChange, children }: { dataKey: string; checked: boolean; onChange: (on: boolean) => void; children: ReactNode }) {
  return (
    <label data-key={dataKey} style={{ ...wText(15, { height: 1.4 }), display: 'flex', alignItems: 'center', gap: 4, cursor: 'pointer' }}>
      <Checkbox checked={checked} onChange={(_, on) => onChange(on)} />
      <span>{children}</span>
    </label>
  );
}

/**
 * Answers true from the confirm button alone. Cancel, Escape and a click outside answer false, so
 * leaving the dialog by accident hands nothing in. The notes from the screen are repeated above
 * the warning.
 */
function HandInDialog({ close, notes }: { close: (answer?: boolean) => void; notes: readonly string[] }) {
  return (
    <Dialog open onClose={() => close(false)}>
      <DialogTitle>{EssayText.handInNow}</DialogTitle>
      <DialogContent>
        {notes.map((line) => (
          <p key={line} data-key="essay-hand-in-note" style={{ ...wText(15, { weight: 600, height: 1.4 }), margin: '0 0 10px' }}>
            {line}
          </p>
        ))}
        <p style={{ ...wText(15, { weight: 400, height: 1.4 }), margin: 0 }}>{EssayText.handInWarning}</p>
      </DialogContent>
      <DialogActions>
        <Button data-key="essay-hand-in-cancel" onClick={() => close(false)}>
          {SchoolworkText.cancel}
        </Button>
        <Button variant="contained" data-key="essay-hand-in-confirm" onClick={() => close(true)}>
          {EssayText.handIn}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
