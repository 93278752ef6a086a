/*
 * Runs two calming exercises, one of counted circles and one of body parts, as small page
 * machines. Each starts on an intro while its counter is -1, walks five steps, asks once how the
 * child feels, and ends on the debrief. Spoken lines are started by the tap handlers and not while
 * drawing, so a redraw does not repeat them. The intro page is shared, with its caller choosing
 * the line, the key of the button and what Begin does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { css } from '../../../core/colour';
import { wDisplay } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import type { CalmAnswer, CalmTool } from '../../compass_keeping';
import type { ToolkitActivity } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { CalmPanel, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton, useCompassSay } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { RatingAsk } from '../common/rating_ask';

interface ToolProps {
  activity: ToolkitActivity;
  run: CompassRun;
}

/** The first page of a calming tool: its intro, how to go about it, and Begin. */
export function IntroPage({ activity, line, startKey, onStart }: { activity: ToolkitActivity; line: string; startKey: string; onStart: () => void }) {
  return (
    <CompassScroll>
      <CalmPanel>
        <CompassBody text={activity.intro} size={17} />
      </CalmPanel>
      <NarratorBox text={line} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.start} icon="arrow_forward" primary dataKey={startKey} onPressed={onStart} />
      </div>
    </CompassScroll>
  );
}

/** How the child feels afterwards, kept once under the tool's kind. */
function RatingPage({ run, tool, onRated }: { run: CompassRun; tool: CalmTool; onRated: () => void }) {
  // A ref and not state, as it changes at once: a second tap handled before the redraw still runs
  // the old closure, where a state value would read false and the answer would be kept twice.
  const rated = useRef(false);
  const pick = (answer: CalmAnswer) => {
    if (rated.current) return;
    rated.current = true;
    run.rate(tool, answer);
    onRated();
  };
  return (
    <CompassScroll>
      <RatingAsk onPick={pick} />
    </CompassScroll>
  );
}

/** 5-4-3-2-1 grounding: five senses, a circle tapped for each thing noticed, paced by the child alone. */
export function GroundPlayer({ activity, run }: ToolProps) {
  const say = useCompassSay();
  // -1 is the intro; 0 to 4 index the grounding steps.
  const [step, setStep] = useState(-1);
  // How many circles are filled, counted from the first. A tap only raises it: the fourth circle
  // gives 4, and the second after that keeps max(4, 2) = 4.
  const [tapped, setTapped] = useState(0);
  const [page, setPage] = useState<'steps' | 'rating' | 'debrief'>('steps');

  // The page is checked before the step, which stays at 4 after the last one and would otherwise
  // keep drawing its circle.
  if (page === 'rating') return <RatingPage run={run} tool="grounding" onRated={() => setPage('debrief')} />;
  if (page === 'debrief') return <DebriefView run={run} points={activity.debrief} />;

  const goTo = (next: number) => {
    setStep(next);
    say(CText.groundingSteps[next]!);
  };
  if (step < 0) return <IntroPage activity={activity} line={CText.tapACircle} startKey="ground-start" onStart={() => goTo(0)} />;

  // One circle fewer each step: five at step 0, one at step 4.
  const circles = 5 - step;
  const next = () => {
    // All steps share this count, so four circles left filled at step 0 would fill the whole of
    // step 1. Next works with any number filled.
    setTapped(0);
    if (step === 4) setPage('rating');
    else goTo(step + 1);
  };
  // The circles' keys hold the step, so a new step mounts fresh, empty circles and none fades out
  // from gold.
  return (
    <CompassScroll>
      <div data-key="ground-step" style={{ ...wDisplay(24, { color: K.cream }), textAlign: 'center', marginTop: 12 }}>
        {CText.groundingSteps[step]}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 14 }}>
        {Array.from({ length: circles }, (_, i) => (
          <ButtonBase
            key={`${step}-${i}`}
            data-key={`ground-circle-${i}`}
            aria-pressed={i < tapped}
            aria-label={String(i + 1)}
            onClick={() => setTapped((now) => Math.max(now, i + 1))}
            sx={{ width: 58, height: 58, borderRadius: '50%', border: `2px solid ${css(K.gold)}`, background: i < tapped ? css(K.gold) : 'transparent', transition: 'background-color 200ms' }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="ground-next" onPressed={next} />
      </div>
    </CompassScroll>
  );
}

/** Tense and release: five body parts, each tensed gently and let go, or skipped. */
export function TensePlayer({ activity, run }: ToolProps) {
  const say = useCompassSay();
  const [part, setPart] = useState(-1);
  const [page, setPage] = useState<'parts' | 'rating' | 'debrief'>('parts');

  if (page === 'rating') return <RatingPage run={run} tool="tense" onRated={() => setPage('debrief')} />;
  if (page === 'debrief') return <DebriefView run={run} points={activity.debrief} />;

  // Which parts were done or skipped is nobody's business: both go on alike.
  const next = () => {
    // Begin, Done and Skip all come here. From -1 the first call opens part 0; from 4 there is no
    // further part, so the rating follows.
    if (part >= 4) {
      setPage('rating');
      return;
    }
    setPart(part + 1);
    // Reads part + 1 again because `part` keeps its old value until the next draw. Entry 1 of the
    // pair is the instruction, entry 0 the name.
    say(CText.tenseParts[part + 1]![1]);
  };
  if (part < 0) return <IntroPage activity={activity} line={CText.gently} startKey="tense-next" onStart={next} />;

  const [name, instruction] = CText.tenseParts[part]!;
  return (
    <CompassScroll>
      <div data-key="tense-part" style={{ ...wDisplay(28, { color: 0xfff3d99b }), textAlign: 'center', marginTop: 12 }}>
        {name}
      </div>
      <CalmPanel>
        <CompassBody text={instruction} size={18} />
      </CalmPanel>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, rowGap: 10 }}>
        <SoftButton label={CText.didIt} icon="check" primary dataKey="tense-next" onPressed={next} />
        <SoftButton label={CText.skipPart} onPressed={next} />
      </div>
    </CompassScroll>
  );
}
