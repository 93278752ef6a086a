import { decimalText, mathPlain, percentText } from '../../core/math_markup';
import { NumAnswer, NumEntry, type NumForm, type Trap } from '../../core/num_answer';
import { q, RationalMap, type Rational, type ReadonlyRationalMap } from '../../core/rational';
import { SkerrowRoundBase, untrappedTag } from '../../core/round';
import { Verdict } from '../../core/verdict';
import { eventMask, type ChanceEvent, type Device } from './chance_model';
import { ChanceText } from './chance_text';

/** What a chance round asks: to hang the lantern on the rope, or to type the probability. */
export type ChanceTask = 'place' | 'compute';
export const chanceTasks: readonly ChanceTask[] = ['place', 'compute'];

export interface ChanceRoundArgs {
  task: ChanceTask;
  devices: readonly Device[];
  event: ChanceEvent;
  probability: Rational;
  /** Read at each use, so it follows the current language; written to follow "the probability of". */
  eventText: () => string;
  level: number;
  outcomes: readonly string[];
  /** The distance between two rope ticks, 1/k; needed by place rounds. */
  ropeStep?: Rational | null;
  /** The tick the lantern starts on (place rounds); the middle one unless given. Content keeps it off the answer. */
  startTick?: number | null;
  /** Accepted forms of a typed answer; null accepts any. */
  forms?: Iterable<NumForm> | null;
  /** Known wrong values and the misconception tag each one shows, in order. */
  traps?: Iterable<Trap>;
  /** The two stage chances of "one thing and then another". */
  tree?: readonly [Rational, Rational] | null;
  hintText?: (() => string) | null;
}

/** A probability question on one trial of some chance devices. */
export class ChanceRound extends SkerrowRoundBase {
  readonly task: ChanceTask;
  readonly devices: readonly Device[];
  readonly event: ChanceEvent;
  readonly probability: Rational;
  readonly eventText: () => string;
  readonly ropeStep: Rational | null;
  readonly startTick: number;
  readonly forms: ReadonlySet<NumForm> | null;
  readonly traps: ReadonlyRationalMap<string>;
  readonly tree: readonly [Rational, Rational] | null;
  readonly hintText: (() => string) | null;

  constructor({ task, devices, event, probability, eventText, level, outcomes, ropeStep = null, startTick = null, forms = null, traps = [], tree = null, hintText = null }: ChanceRoundArgs) {
    super(level, outcomes);
    this.task = task;
    this.devices = devices;
    this.event = event;
    this.probability = probability;
    this.eventText = eventText;
    this.ropeStep = ropeStep;
    this.startTick = startTick ?? (ropeStep === null ? 0 : ropeStartTick(ropeStep));
    this.forms = forms === null ? null : new Set(forms);
    this.traps = new RationalMap(traps);
    this.tree = tree;
    this.hintText = hintText;
  }

  /** The event by the outcomes that show it, never by its words, so a round keeps its key when the language changes. */
  get key(): string {
    return `${this.task}:${eventMask(this.devices, this.event)}:${this.probability.toString()}:${this.devices.map((d) => d.keyText).join('|')}`;
  }

  /** One event is asked about on many bags and spinners: the devices on the table are part of the question. */
  override get shows(): readonly string[] {
    return [this.key];
  }

  get prompt(): string {
    const e = this.eventText();
    if (this.task === 'place') return ChanceText.placePrompt(e);
    if (this.forms?.has('decimal')) return ChanceText.decimalPrompt(e);
    if (this.forms?.has('percent')) return ChanceText.percentPrompt(e);
    return ChanceText.computePrompt(e);
  }

  get answer(): NumAnswer {
    const traps = [...this.traps].filter(([value]) => !value.equals(this.probability));
    return new NumAnswer(this.probability, { forms: this.forms, traps });
  }

  get praise(): string | null {
    return ChanceText.praise(mathPlain(this.probability.markup));
  }

  get hint(): string {
    if (this.hintText) return this.hintText();
    return this.tree === null ? ChanceText.countHint : ChanceText.treeHint;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const lines = ChanceText.misconceptions();
    if (this.task === 'compute') lines.set(untrappedTag, ChanceText.checkCount);
    return lines;
  }

  get workedSteps(): readonly string[] {
    const p = this.probability;
    const steps: string[] = [];
    if (this.tree !== null) {
      const [a, b] = this.tree;
      steps.push(`${a.markup} × ${b.markup} = ${a.times(b).markup}`);
    }
    steps.push(`P(${this.eventText()}) = ${p.markup}`);
    steps.push(`${p.markup} = ${decimalLine(p)}`);
    return steps;
  }
}

/** D = C%: the exact decimal and percentage, or 0.167… and 16.7% when there is none. */
export function decimalLine(p: Rational): string {
  return `${decimalText(p)} = ${percentText(p)}`;
}

// The rope from 0 to 1.

/** The number of tick positions, 1/step + 1. */
export function ropeTicks(step: Rational): number {
  return Number(q(1).div(step).numerator) + 1;
}

/** The middle tick, rounding down: where the lantern starts unless the round says otherwise. */
export function ropeStartTick(step: Rational): number {
  return Math.floor((ropeTicks(step) - 1) / 2);
}

export function tickValue(step: Rational, tick: number): Rational {
  return step.times(tick);
}

/** 0, 1/2 and 1 carry a longer mark and a label. */
export function isKeyTick(step: Rational, tick: number): boolean {
  const v = tickValue(step, tick);
  return v.equals(q(0)) || v.equals(q(1, 2)) || v.equals(q(1));
}

/** The tick of the right answer; content keeps the probability a whole multiple of the step. */
export function answerTick(round: ChanceRound): number {
  return Number(round.probability.div(round.ropeStep!).numerator);
}

// Judging, as the game's Check does it.

/** A place round: only the tick carrying the exact value is right. */
export function checkPlace(round: ChanceRound, tick: number): Verdict {
  const v = tickValue(round.ropeStep!, tick);
  if (v.equals(round.probability)) return Verdict.correct();
  return Verdict.wrong(v.gt(round.probability) ? 'too_far_right' : 'too_far_left');
}

/** A compute round (and a tree path round): the typed text against the round's answer. */
export function checkTyped(round: ChanceRound, text: string): Verdict {
  return round.answer.check(NumEntry.parse(text));
}
