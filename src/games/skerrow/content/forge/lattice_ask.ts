import type { Rational } from '../../core/rational';
import { RationalMap, type ReadonlyRationalMap } from '../../core/rational';
import type { SkerrowRound } from '../../core/round';
import {
  LatticeRound,
  type LatticePoint,
  type LatticeRoundView,
  type LatticeTask,
  type LatticeTerm,
} from '../../mechanics/lattice/lattice_round';
import { p } from './forge_numbers';
import { yes } from './forge_text';
import type { Trap } from '../../core/num_answer';
import { withLines, type LineTexts } from '../../kit/mode_words';

/** The misconception lines a forge question adds to its mechanic's, each read in the language current at the call. */
export type ForgeLines = LineTexts;

/** Known wrong values with their misconception tags, in the order given. */
export type ForgeTraps = Iterable<Trap>;

/** What a number-line question is made of. */
export interface LatticeAskValues {
  round: LatticeRound;
  key: string;
  ask: () => string;
  hint: () => string;
  steps: () => readonly string[];
  lines?: ForgeLines;
  /** Shown in place of the jump's own sum; a text function where it writes a number, so it follows a change of language. */
  shown?: string | (() => string) | null;
  /** In place of the round's own traps; the question's maker sets them. */
  traps?: ForgeTraps | null;
}

/**
 * A forge question on the number line: the lattice game plays it as the round
 * it wraps, with the generator's own key, wording, lines and traps. Every read
 * is worked out afresh, so texts follow a change of language.
 */
export class LatticeAsk implements SkerrowRound, LatticeRoundView {
  readonly round: LatticeRound;
  readonly key: string;
  private readonly _shown: string | (() => string) | null;
  readonly lines: ForgeLines;
  private readonly _ask: () => string;
  private readonly _hint: () => string;
  private readonly _steps: () => readonly string[];
  private readonly _traps: ReadonlyRationalMap<string> | null;

  constructor({ round, key, ask, hint, steps, lines = new Map(), shown = null, traps = null }: LatticeAskValues) {
    this.round = round;
    this.key = key;
    this._ask = ask;
    this._hint = hint;
    this._steps = steps;
    this.lines = lines;
    this._shown = shown;
    this._traps = traps === null ? null : new RationalMap(traps);
  }

  get prompt(): string {
    return this._ask();
  }

  get shows(): readonly string[] {
    return this.round.shows;
  }

  get hint(): string {
    return this._hint();
  }

  get workedSteps(): readonly string[] {
    return this._steps();
  }

  get praise(): string | null {
    const target = this.round.target;
    return target === null ? this.round.praise : yes(p(target));
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return withLines(this.round.misconceptions, this.lines);
  }

  /** Its own traps when it has them, else the round's; never the answer itself. */
  get traps(): ReadonlyRationalMap<string> {
    const target = this.round.target;
    const kept = new RationalMap<string>();
    for (const [value, tag] of this._traps ?? this.round.traps) if (target === null || !value.equals(target)) kept.set(value, tag);
    return kept;
  }

  get expression(): string {
    const shown = this._shown;
    return typeof shown === 'function' ? shown() : (shown ?? this.round.expression);
  }

  get level(): number {
    return this.round.level;
  }

  get outcomes(): readonly string[] {
    return this.round.outcomes;
  }

  get task(): LatticeTask {
    return this.round.task;
  }

  get lo(): Rational | null {
    return this.round.lo;
  }

  get hi(): Rational | null {
    return this.round.hi;
  }

  get step(): Rational | null {
    return this.round.step;
  }

  get labelEvery(): number {
    return this.round.labelEvery;
  }

  get target(): Rational | null {
    return this.round.target;
  }

  get items(): readonly Rational[] {
    return this.round.items;
  }

  get start(): Rational | null {
    return this.round.start;
  }

  get terms(): readonly LatticeTerm[] {
    return this.round.terms;
  }

  get range(): number {
    return this.round.range;
  }

  get point(): LatticePoint | null {
    return this.round.point;
  }

  get isPlane(): boolean {
    return this.round.isPlane;
  }

  get tickCount(): number {
    return this.round.tickCount;
  }

  tickValue(i: number): Rational {
    return this.round.tickValue(i);
  }

  tickOf(v: Rational): number | null {
    return this.round.tickOf(v);
  }
}

/** What `lineQ` asks: a boat ride to `answer` on the line `lo`..`hi`. */
export interface LineQValues {
  /** The mark to reach; it lies on a tick. */
  answer: Rational;
  ask: () => string;
  hi: Rational;
  hint: () => string;
  key: string;
  /** A label every so many ticks. */
  labelEvery: number;
  level: number;
  lo: Rational;
  outcomes: readonly string[];
  /** Shown in place of the ride's own sum; null shows the sum. */
  shown: string | (() => string) | null;
  /** The value of one tick. */
  step: Rational;
  steps: () => readonly string[];
  /** Where the boat starts; a start that cannot be used gives way to an end of the line. */
  from?: Rational | null;
  lines?: ForgeLines;
  traps?: ForgeTraps;
}

/** Whether `v` lies on a tick of the line lo..hi. */
function _onTicks(v: Rational, lo: Rational, hi: Rational, step: Rational): boolean {
  return v.ge(lo) && v.le(hi) && v.minus(lo).div(step).denominator === 1n;
}

/**
 * A number-line question the child answers by sailing the boat to the answer:
 * first to the last labelled mark before it, then on, so a child can count the
 * ride in two easy legs.
 */
export function lineQ({ answer, ask, hi, hint, key, labelEvery, level, lo, outcomes, shown, step, steps, from = null, lines = new Map(), traps = [] }: LineQValues): LatticeAsk {
  // An answer between the ticks could never be reached: that is a generator's mistake, not a question.
  if (!_onTicks(answer, lo, hi, step)) throw new RangeError(`lineQ: ${answer.toString()} is not on a tick of ${lo.toString()}..${hi.toString()}`);
  const usable = from !== null && !from.equals(answer) && _onTicks(from, lo, hi, step);
  const start = usable ? from : lo.equals(answer) ? hi : lo;
  const k = Number(answer.minus(lo).div(step).numerator);
  const every = Math.max(1, labelEvery);
  const mark = lo.plus(step.times(k - (k % every)));
  const terms: LatticeTerm[] =
    mark.equals(start) || mark.equals(answer)
      ? [[1, answer.minus(start)]]
      : [
          [1, mark.minus(start)],
          [1, answer.minus(mark)],
        ];
  const round = LatticeRound.jump({ level, outcomes, lo, hi, step, labelEvery, start, terms });
  const kept: Trap[] = [];
  for (const [value, tag] of traps) if (_onTicks(value, lo, hi, step)) kept.push([value, tag]);
  return new LatticeAsk({ round, key, ask, hint, steps, lines, shown, traps: kept });
}
