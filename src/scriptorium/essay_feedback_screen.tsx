/*
 * Shows a child the marking of one essay and takes down what they mean to do next time.
 * openEssayFeedback pushes the screen and waits for the value it closes with: true from the
 * redraft button leads on to the writing screen, while the back arrow closes with no value and
 * ends there. The marking decides what is drawn, and each criterion's card looks up the marker's
 * level, the child's own level and the comment under the same key. The reflection is local state
 * while the screen is open and goes to the store in an effect's cleanup.
 */
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../core/change_notifier';
import { css } from '../core/colour';
import { useNavigator, type AppNavigator } from '../core/navigator';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours as C } from '../core/palette';
import { DuskBackground } from '../core/ui/dusk_background';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { SkerrowCard } from '../core/ui/skerrow_card';
import { criterionLetter, type Criterion, type Essay, type Marking } from '../essays/essay';
import type { EssayStore } from '../essays/essay_store';
import { criterionName, iCan, resultText } from '../essays/rubric';
import { EssayText } from '../l10n/texts/essay_text';
import { AgeGroup } from '../models/age_group';
import { useAppState } from '../state/app_scope';
import { useEssayChronicle } from './essay_chronicle';
import { openEssay } from './essay_launch';
import { ScriptoriumText } from './scriptorium_text';
import { useWritingHelp } from './writing_help_hook';
import { labelled } from '../learning/report_text';

/** The longest reflection a child can type. */
export const reflectionLength = 200;

/** Shows the feedback; "Start the redraft" closes it and opens the writing screen from where the feedback was opened. */
export async function openEssayFeedback(navigator: AppNavigator, essay: Essay, store: EssayStore): Promise<void> {
  const redraft = await navigator.push<boolean>(() => <EssayFeedbackScreen essay={essay} store={store} />);
  // Only true goes on, so a close without a value counts as no. The feedback has already been
  // popped here, so closing the writing screen returns to whatever lay under the feedback. The
  // promise settles once the writing screen has closed too.
  if (redraft === true) await openEssay(navigator, essay, store);
}

export interface EssayFeedbackScreenProps {
  essay: Essay;
  store: EssayStore;
}

/** The status line: the status, the marker, and the overall result only where the grown-up chose to show one. */
function _statusLine(essay: Essay, marking: Marking, criteria: readonly Criterion[]): string {
  // Parts are collected first and joined last, so a skipped one leaves no stray separator: with an
  // empty marker and display "levels" the line is the status alone.
  const parts = [EssayText.status(essay.status)];
  if (marking.marker !== '') parts.push(labelled(EssayText.marker, marking.marker));
  if (marking.display !== 'levels') parts.push(resultText(marking, criteria));
  return parts.join(' · ');
}

/**
 * The child reads a grown-up's last marking of their essay beside their own
 * levels, and says what they will do next time; the reflection is kept as
 * the screen closes.
 */
export function EssayFeedbackScreen({ essay, store }: EssayFeedbackScreenProps) {
  const appState = useAppState();
  useListenable(store);
  const navigator = useNavigator();
  // Read from the essay at mount only; later renders keep what the child has typed. The field cuts
  // each edit to reflectionLength, counted in UTF-16 units, so 🌊 uses two of the 200.
  const [reflection, setReflection] = useState(essay.reflection);
  const help = useWritingHelp();
  // Carries the newest text to the cleanup below, whose closure would otherwise hold the text of
  // the render that set the effect up. Opened on an empty reflection and left after "Plan more" is
  // typed, the screen stores "Plan more", not the empty text.
  const latest = useRef(reflection);
  latest.current = reflection;
  // The effect does nothing on mount; its cleanup does the saving, when the screen unmounts or
  // when the essay or store is swapped. Listing the reflection as a dependency would make it save
  // on every keystroke. It also runs when nothing was typed, handing back the text the screen
  // opened with.
  useEffect(() => () => store.setReflection(essay, latest.current), [essay, store]);
  // Empty when the essay has no chronicle or the chronicle is not there yet; iCan is then called
  // with an empty list.
  const knowledge = useEssayChronicle(essay.chronicleId)?.essay.rubric ?? [];

  // With no child chosen the voyagers' criteria are used, so the group is never undefined below.
  const group = appState.activeChild?.ageGroup ?? AgeGroup.voyagers;
  const criteria = essay.criteriaFor(group);
  const marking = essay.marking;
  // Without a marking only the back arrow and the heading are drawn, and even an essay with status
  // "redraft" gets no redraft button, since that button sits inside the marking's block.
  return (
    <div data-key="essay-feedback" style={{ position: 'absolute', inset: 0, background: css(C.night) }}>
      <DuskBackground animate={false}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: 'calc(env(safe-area-inset-top) + 12px) calc(env(safe-area-inset-right) + 20px) calc(env(safe-area-inset-bottom) + 28px) calc(env(safe-area-inset-left) + 20px)',
          }}
        >
          <div style={{ maxWidth: 820, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 14 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
              <RoundIconButton icon="arrow_back" dataKey="feedback-back" size={52} background={C.dusk} foreground={C.gold} label={EssayText.feedback} onPressed={() => navigator.pop()} />
              <div style={{ ...wDisplay(28, { color: C.moon }), flex: 1, minWidth: 0 }}>{EssayText.feedback}</div>
            </div>
            {marking && (
              <>
                <h1 style={{ ...wDisplay(30, { color: C.moon, height: 1.2 }), margin: '4px 0 0' }}>{essay.title === '' ? essay.prompt : essay.title}</h1>
                <div data-key="feedback-status" style={wText(15, { color: C.mist, weight: 650 })}>{_statusLine(essay, marking, criteria)}</div>
                {criteria.map((c) => (
                  <CriterionFeedback key={c} essay={essay} marking={marking} criterion={c} knowledge={knowledge} />
                ))}
                <FeedbackPoints title={EssayText.wentWell} points={marking.wentWell} dataKey="feedback-well" />
                <FeedbackPoints title={EssayText.evenBetter} points={marking.evenBetter} dataKey="feedback-better" />
                <SkerrowCard padding="16px 18px">
                  <TextField
                    fullWidth
                    label={EssayText.nextTime}
                    value={reflection}
                    onChange={(e) => setReflection(e.target.value.slice(0, reflectionLength))}
                    onBlur={() => help.leave(reflection)}
                    helperText={`${reflection.length} / ${reflectionLength}`}
                    slotProps={{ htmlInput: { maxLength: reflectionLength, 'data-key': 'feedback-reflection' }, formHelperText: { sx: { textAlign: 'end' } } }}
                  />
                  {help.card}
                </SkerrowCard>
                {essay.status === 'redraft' && (
                  <div>
                    <SkerrowButton dataKey="feedback-redraft" label={EssayText.redraftNow} icon="edit" color={C.gold} size={16} onPressed={() => navigator.pop(true)} />
                  </div>
                )}
              </>
            )}
          </div>
        </div>
      </DuskBackground>
    </div>
  );
}

function CriterionFeedback({ essay, marking, criterion, knowledge }: { essay: Essay; marking: Marking; criterion: Criterion; knowledge: readonly string[] }) {
  const level = marking.levels.get(criterion);
  const own = essay.selfCheck.levels.get(criterion);
  // A missing comment and an empty one are treated alike, so empty quotation marks are not drawn.
  const comment = marking.comments.get(criterion) ?? '';
  return (
    <SkerrowCard padding="14px 18px" dark dataKey={`feedback-${criterion}`}>
      <h2 style={{ ...wDisplay(19, { color: C.moon }), margin: 0 }}>{`${criterionLetter(criterion)}. ${criterionName(criterion, essay.kind)}`}</h2>
      {level !== undefined && (
        <p style={{ ...wText(15.5, { color: C.moon, height: 1.4 }), margin: '8px 0 0' }}>
          <strong style={{ color: css(C.gold) }}>{labelled(`${level} · ${ScriptoriumText.level(level)}`, '')}</strong>
          {iCan(criterion, essay.kind, level, knowledge)}
        </p>
      )}
      {own !== undefined && <p style={{ ...wText(14, { color: C.mist }), margin: '6px 0 0' }}>{`${EssayText.you}: ${own} · ${ScriptoriumText.level(own)}`}</p>}
      {comment !== '' && <p style={{ ...wText(15, { color: C.moon, height: 1.4, weight: 400 }), fontStyle: 'italic', margin: '8px 0 0' }}>{`“${comment}”`}</p>}
    </SkerrowCard>
  );
}

function FeedbackPoints({ title, points, dataKey }: { title: string; points: readonly string[]; dataKey: string }) {
  // An empty list takes its heading away with it, so no card stands there with a title and nothing
  // under it.
  if (points.length === 0) return null;
  return (
    <SkerrowCard padding="14px 18px" dark dataKey={dataKey}>
      <h2 style={{ ...wDisplay(19, { color: C.moon }), margin: 0 }}>{title}</h2>
      {points.map((point, i) => (
        <p key={i} style={{ ...wText(15, { color: C.moon, height: 1.4 }), margin: '6px 0 0' }}>{`• ${point}`}</p>
      ))}
    </SkerrowCard>
  );
}
