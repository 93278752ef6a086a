import { useEffect, useRef, useState } from 'react';
import { css } from '../../../core/colour';
import { wDisplay, wText } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import { useDisableAnimations } from '../../../state/app_scope';
import type { CalmAnswer } from '../../compass_keeping';
import type { ToolkitActivity } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { CalmPanel, ChoiceCard, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton, useCompassSay } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { RatingAsk } from '../common/rating_ask';
import { BodyMapPlayer } from './body_map_player';
import { GroundPlayer, TensePlayer } from './calm_players';
import { ThermometerPlayer } from './thermometer_player';

interface ToolProps {
  activity: ToolkitActivity;
  run: CompassRun;
}

/** Plays a calming tool by its mode. */
export function ToolkitPlayer({ activity, run }: ToolProps) {
  switch (activity.mode) {
    case 'breathe':
      return <BreathePlayer activity={activity} run={run} />;
    case 'ground':
      return <GroundPlayer activity={activity} run={run} />;
    case 'tense':
      return <TensePlayer activity={activity} run={run} />;
    case 'bodyMap':
      return <BodyMapPlayer activity={activity} run={run} />;
    case 'thermometer':
      return <ThermometerPlayer activity={activity} run={run} />;
  }
}

/** One step of a breath: the word said, its seconds, and how full the lantern glows at its end. */
interface _Step {
  readonly word: string;
  readonly seconds: number;
  readonly glow: number;
}

/** The three ways to breathe, in the order offered. */
class _Pattern {
  static readonly square = new _Pattern('square', () => CText.squareBreathing, () => CText.squareAbout, () => [
    { word: CText.breatheIn, seconds: 4, glow: 1 },
    { word: CText.hold, seconds: 4, glow: 1 },
    { word: CText.breatheOut, seconds: 4, glow: 0 },
    { word: CText.hold, seconds: 4, glow: 0 },
  ]);
  static readonly longerOut = new _Pattern('longer', () => CText.longerOut, () => CText.longerOutAbout, () => [
    { word: CText.breatheIn, seconds: 4, glow: 1 },
    { word: CText.breatheOut, seconds: 6, glow: 0 },
  ]);
  static readonly sigh = new _Pattern('sigh', () => CText.sigh, () => CText.sighAbout, () => [
    { word: CText.breatheIn, seconds: 2, glow: 0.7 },
    { word: CText.inAgain, seconds: 1, glow: 1 },
    { word: CText.breatheOut, seconds: 6, glow: 0 },
  ]);
  static readonly values: readonly _Pattern[] = [_Pattern.square, _Pattern.longerOut, _Pattern.sigh];

  private constructor(
    readonly key: string,
    private readonly _name: () => string,
    private readonly _about: () => string,
    private readonly _steps: () => readonly _Step[],
  ) {}

  get name(): string {
    return this._name();
  }

  get about(): string {
    return this._about();
  }

  /** In the interface language of the moment. */
  get steps(): readonly _Step[] {
    return this._steps();
  }
}

/** A practice is always five breaths. */
const _breaths = 5;

interface _Breathing {
  pattern: _Pattern | null;
  /** 0 before the start, 1 to 5 while breathing, 6 once the five are over. */
  breath: number;
  step: number;
  left: number;
  /** Counts step starts, so the same step of the next breath starts afresh. */
  started: number;
  done: boolean;
}

function _advance(s: _Breathing): _Breathing {
  const steps = s.pattern!.steps;
  let step = s.step + 1;
  let breath = s.breath;
  if (step >= steps.length) {
    step = 0;
    breath += 1;
  }
  return { ...s, step, breath, left: breath <= _breaths ? steps[step]!.seconds : 0, started: s.started + 1 };
}

/**
 * Paced breathing: a pattern to choose, five breaths of it with the lantern
 * growing and fading and each word spoken, then how the child feels and the
 * debrief. With animations off nothing moves by itself: "Next" goes on.
 */
export function BreathePlayer({ activity, run }: ToolProps) {
  const say = useCompassSay();
  const still = useDisableAnimations();
  const [s, setS] = useState<_Breathing>({ pattern: null, breath: 0, step: 0, left: 0, started: 0, done: false });
  // The lantern's glow as drawn; each step moves it towards the step's target over the step's seconds.
  const [glow, setGlow] = useState(0);
  const rated = useRef(false);
  const breathing = s.pattern !== null && s.breath >= 1 && s.breath <= _breaths;
  const step = breathing ? s.pattern!.steps[s.step]! : null;

  // Each step start says its word and, unless animations are off, counts its seconds down.
  useEffect(() => {
    if (!step) return undefined;
    say(step.word);
    if (still) return undefined;
    const target = step.glow;
    const frame = requestAnimationFrame(() => setGlow(target));
    const timer = setInterval(() => setS((now) => (now.left - 1 < 1 ? _advance(now) : { ...now, left: now.left - 1 })), 1000);
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for each step start
  }, [s.started, still]);

  if (s.pattern === null) {
    const begin = (pattern: _Pattern) => setS((now) => ({ ...now, pattern, breath: 1, step: 0, left: pattern.steps[0]!.seconds, started: now.started + 1 }));
    return (
      <CompassScroll>
        <CalmPanel>
          <CompassBody text={activity.intro} size={17} />
        </CalmPanel>
        <NarratorBox text={CText.stopIfDizzy} />
        {_Pattern.values.map((pattern) => (
          <ChoiceCard key={pattern.key} icon="air" label={`${pattern.name}: ${pattern.about}`} dataKey={`breath-${pattern.key}`} onPressed={() => begin(pattern)} />
        ))}
      </CompassScroll>
    );
  }

  if (step) {
    const v = still ? step.glow : glow;
    const seconds = still ? 0 : step.seconds;
    const diameter = 120 + 90 * v;
    return (
      <CompassScroll>
        <div data-key="breath-count" style={{ ...wText(14, { weight: 700, color: K.mist }), textAlign: 'center' }}>
          {CText.breathOf(s.breath)}
        </div>
        <div style={{ height: 230, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            data-key="breath-glow"
            data-glow={step.glow}
            style={{
              width: diameter,
              height: diameter,
              borderRadius: '50%',
              background: `radial-gradient(circle closest-side, ${css(0xfffbeec4)}, ${css(K.gold, 0.25)})`,
              boxShadow: `0 0 ${30 + 30 * v}px ${css(K.gold, 0.35 + 0.3 * v)}`,
              transition: `width ${seconds}s ease-in-out, height ${seconds}s ease-in-out, box-shadow ${seconds}s ease-in-out`,
            }}
          />
        </div>
        <div data-key="breath-word" style={{ ...wDisplay(28, { color: K.cream }), textAlign: 'center' }}>
          {step.word}
        </div>
        {!still && (
          <div data-key="breath-left" style={{ ...wText(22, { weight: 800, color: K.gold }), textAlign: 'center' }}>
            {s.left}
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SoftButton label={CText.next} dataKey="breath-next" onPressed={() => setS(_advance)} />
        </div>
      </CompassScroll>
    );
  }

  if (!s.done) {
    const pick = (answer: CalmAnswer) => {
      if (rated.current) return;
      rated.current = true;
      run.rate('breath', answer);
      setS((now) => ({ ...now, done: true }));
    };
    return (
      <CompassScroll>
        <RatingAsk onPick={pick} />
        <CompassBody text={CText.sameIsFine} size={14} colour={K.mist} />
      </CompassScroll>
    );
  }

  return <DebriefView run={run} points={activity.debrief} />;
}
