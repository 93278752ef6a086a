import { mathPlain, plainFriendly } from '../../core/math_markup';
import { q, Rational, RationalMap, type ReadonlyRationalMap } from '../../core/rational';
import { SkerrowRoundBase } from '../../core/round';
import { LatticeText } from './lattice_text';
import { MINUS, signedInt } from '../../core/whole_numbers';
import type { Trap } from '../../core/num_answer';

/** The question of a number-line or plane round. */
export type LatticeTask = 'place' | 'read' | 'order' | 'jump' | 'plot' | 'readPoint';
export const latticeTasks: readonly LatticeTask[] = ['place', 'read', 'order', 'jump', 'plot', 'readPoint'];

/** A lattice point (x, y), both whole numbers. */
export type LatticePoint = readonly [x: number, y: number];

/** One current of a boat ride: a negative sign takes the amount away, any other adds it; the amount may be negative. */
export type LatticeTerm = readonly [sign: number, amount: Rational];

/**
 * What the lattice game reads of a round. `LatticeRound` answers it; a round of
 * another kind may stand in for one by answering the same members.
 */
export interface LatticeRoundView {
  readonly task: LatticeTask;
  readonly lo: Rational | null;
  readonly hi: Rational | null;
  readonly step: Rational | null;
  /** Every `labelEvery`-th tick, counted from `lo`, carries its value. */
  readonly labelEvery: number;
  readonly target: Rational | null;
  readonly items: readonly Rational[];
  /** Where a jump's boat, or a place round's lantern, starts. */
  readonly start: Rational | null;
  readonly terms: readonly LatticeTerm[];
  /** Both axes of the plane run from −range to range. */
  readonly range: number;
  readonly point: LatticePoint | null;
  /** Known wrong values of the line tasks, each with its misconception key, in insertion order. */
  readonly traps: ReadonlyRationalMap<string>;
  readonly tickCount: number;
  tickValue(i: number): Rational;
  /** The index of the tick that carries `v`; null between ticks or off the line. */
  tickOf(v: Rational): number | null;
  /** The markup of a jump's sum. */
  readonly expression: string;
  readonly isPlane: boolean;
}

/** The fields of a round besides its level, outcomes and task. */
export interface LatticeFields {
  lo?: Rational | null;
  hi?: Rational | null;
  step?: Rational | null;
  labelEvery?: number;
  target?: Rational | null;
  items?: readonly Rational[];
  start?: Rational | null;
  terms?: readonly LatticeTerm[];
  range?: number;
  point?: LatticePoint | null;
  traps?: Iterable<Trap>;
}

/** The line of a line round, its tick label spacing optional. */
export interface LatticeLine {
  level: number;
  outcomes: readonly string[];
  lo: Rational;
  hi: Rational;
  step: Rational;
}

/** The plane of a plot or read-a-point round, and the point it asks about. */
export interface LatticePlane {
  level: number;
  outcomes: readonly string[];
  point: LatticePoint;
  range: number;
}

/** The coordinates of a point as the texts write them: −3, 2. */
export function coords([x, y]: LatticePoint): string {
  return `${signedInt(x)}, ${signedInt(y)}`;
}

/** A whole number as keys write it, with an ASCII hyphen. */
function _int(k: number): string {
  return String(k);
}

/** The amount of a current in a sum: bracketed when negative. */
function _amount(amount: Rational): string {
  return amount.numerator < 0n ? `(${amount.markup})` : amount.markup;
}

/** The boat's value after each current, from `start`. */
export function rideValues(start: Rational, terms: readonly LatticeTerm[]): Rational[] {
  const values: Rational[] = [];
  let at = start;
  for (const [sign, amount] of terms) {
    at = sign < 0 ? at.minus(amount) : at.plus(amount);
    values.push(at);
  }
  return values;
}

/** A question on a number line or the coordinate plane. Immutable; every text is read in the language current at the call. */
export class LatticeRound extends SkerrowRoundBase implements LatticeRoundView {
  readonly lo: Rational | null;
  readonly hi: Rational | null;
  readonly step: Rational | null;
  readonly labelEvery: number;
  readonly target: Rational | null;
  readonly items: readonly Rational[];
  readonly start: Rational | null;
  readonly terms: readonly LatticeTerm[];
  readonly range: number;
  readonly point: LatticePoint | null;
  readonly traps: ReadonlyRationalMap<string>;

  constructor(
    level: number,
    outcomes: readonly string[],
    readonly task: LatticeTask,
    {
      lo = null,
      hi = null,
      step = null,
      labelEvery = 1,
      target = null,
      items = [],
      start = null,
      terms = [],
      range = 5,
      point = null,
      traps = [],
    }: LatticeFields = {},
  ) {
    super(level, outcomes);
    this.lo = lo;
    this.hi = hi;
    this.step = step;
    this.labelEvery = labelEvery;
    this.target = target;
    this.items = items;
    this.start = start;
    this.terms = terms;
    this.range = range;
    this.point = point;
    this.traps = new RationalMap(traps);
  }

  /** A boat ride; the end is worked out, with the ends that the two typical slips reach as traps. */
  static jump({ level, outcomes, lo, hi, step, labelEvery, start, terms }: LatticeLine & { labelEvery: number; start: Rational; terms: readonly LatticeTerm[] }): LatticeRound {
    const target = rideValues(start, terms).at(-1) ?? start;
    // Taking away a negative done as taking away a positive.
    let doubleNegative = start;
    let effects = q(0);
    for (const [sign, amount] of terms) {
      doubleNegative = sign < 0 ? doubleNegative.minus(amount.abs()) : doubleNegative.plus(amount);
      effects = sign < 0 ? effects.minus(amount) : effects.plus(amount);
    }
    // Every move made the wrong way.
    const direction = start.minus(effects);
    const onLine = (v: Rational) => v.ge(lo) && v.le(hi) && v.minus(lo).div(step).denominator === 1n;
    const traps = new RationalMap<string>();
    if (!doubleNegative.equals(target) && onLine(doubleNegative)) traps.set(doubleNegative, 'double_negative');
    if (!direction.equals(target) && onLine(direction) && !traps.has(direction)) traps.set(direction, 'direction');
    return new LatticeRound(level, outcomes, 'jump', { lo, hi, step, labelEvery, start, terms, target, traps });
  }

  static order({ level, outcomes, lo, hi, step, items, labelEvery = 1 }: LatticeLine & { items: readonly Rational[]; labelEvery?: number }): LatticeRound {
    return new LatticeRound(level, outcomes, 'order', { lo, hi, step, items, labelEvery });
  }

  static read(args: LatticeLine & { labelEvery: number; target: Rational; traps?: Iterable<Trap> }): LatticeRound {
    return LatticeRound._onLine('read', args);
  }

  /**
   * A lantern to hang at the target. It starts at `start` when that is a tick
   * other than the target's, else on the middle tick, or the one before it
   * when the middle is the target's: an untouched line is never right.
   */
  static place(args: LatticeLine & { labelEvery: number; target: Rational; traps?: Iterable<Trap>; start?: Rational | null }): LatticeRound {
    const line = LatticeRound._onLine('place', args);
    const answer = line.tickOf(args.target);
    const given = args.start == null ? null : line.tickOf(args.start);
    const middle = Math.floor(line.tickCount / 2);
    const tick = given !== null && given !== answer ? given : middle !== answer ? middle : middle > 0 ? middle - 1 : middle + 1;
    return new LatticeRound(line.level, line.outcomes, 'place', { ...args, traps: line.traps, start: line.tickValue(tick) });
  }

  private static _onLine(
    task: 'read' | 'place',
    { level, outcomes, lo, hi, step, labelEvery, target, traps = [] }: LatticeLine & { labelEvery: number; target: Rational; traps?: Iterable<Trap> },
  ): LatticeRound {
    return new LatticeRound(level, outcomes, task, { lo, hi, step, labelEvery, target, traps });
  }

  static plot({ level, outcomes, point, range }: LatticePlane): LatticeRound {
    return new LatticeRound(level, outcomes, 'plot', { point, range });
  }

  static readPoint({ level, outcomes, point, range }: LatticePlane): LatticeRound {
    return new LatticeRound(level, outcomes, 'readPoint', { point, range });
  }

  get isPlane(): boolean {
    return this.task === 'plot' || this.task === 'readPoint';
  }

  get tickCount(): number {
    return Number(this.hi!.minus(this.lo!).div(this.step!).numerator) + 1;
  }

  tickValue(i: number): Rational {
    return this.lo!.plus(this.step!.times(i));
  }

  tickOf(v: Rational): number | null {
    const k = v.minus(this.lo!).div(this.step!);
    if (k.denominator !== 1n) return null;
    const i = Number(k.numerator);
    return i >= 0 && i < this.tickCount ? i : null;
  }

  get expression(): string {
    let text = this.start!.markup;
    for (const [sign, amount] of this.terms) text += ` ${sign < 0 ? MINUS : '+'} ${_amount(amount)}`;
    return text;
  }

  get key(): string {
    switch (this.task) {
      case 'order':
        return `order:${this.items.map((v) => v.toString()).join(',')}`;
      case 'plot':
      case 'readPoint':
        return `${this.task}:${_int(this.point![0])},${_int(this.point![1])}`;
      case 'jump':
        return `jump:${this.expression}`;
      case 'place':
      case 'read':
        return `${this.task}:${this.target!.toString()}@${this.lo!.toString()}-${this.hi!.toString()}/${this.step!.toString()}`;
    }
  }

  /** Reading, ordering and reading a point ask in the same words each time: the line or plane shows the question. */
  override get shows(): readonly string[] {
    return this.task === 'read' || this.task === 'order' || this.task === 'readPoint' ? [this.key] : [];
  }

  get prompt(): string {
    switch (this.task) {
      case 'place':
        return LatticeText.placePrompt(plainFriendly(this.target!));
      case 'read':
        return LatticeText.readPrompt;
      case 'order':
        return LatticeText.orderPrompt;
      case 'jump':
        return LatticeText.jumpPrompt(mathPlain(this.expression));
      case 'plot':
        return LatticeText.plotPrompt(coords(this.point!));
      case 'readPoint':
        return LatticeText.readPointPrompt;
    }
  }

  get praise(): string | null {
    switch (this.task) {
      case 'order':
        return null;
      case 'plot':
      case 'readPoint':
        return LatticeText.praise(`(${coords(this.point!)})`);
      default:
        return LatticeText.praise(plainFriendly(this.target!));
    }
  }

  get hint(): string {
    switch (this.task) {
      case 'place':
      case 'read':
        return LatticeText.tickHint(plainFriendly(this.step!));
      case 'order':
        return LatticeText.orderHint;
      case 'jump':
        return LatticeText.jumpHint;
      case 'plot':
      case 'readPoint':
        return LatticeText.planeHint;
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return LatticeText.lineMisconceptions();
  }

  get workedSteps(): readonly string[] {
    switch (this.task) {
      case 'place':
      case 'read': {
        const lo = this.lo!.friendly();
        const target = this.target!.friendly();
        return [
          LatticeText.lineRuns(lo, this.hi!.friendly(), this.step!.friendly()),
          LatticeText.gapsAfter(target, this.tickOf(this.target!) ?? 0, lo),
          LatticeText.soTheLantern(target),
        ];
      }
      case 'order': {
        const sorted = [...this.items].sort((a, b) => a.compareTo(b));
        return [LatticeText.lineUpPoints, sorted.map((v) => v.friendly()).join('  <  ')];
      }
      case 'jump': {
        const lines = [this.start!.friendly()];
        let current = this.start!;
        for (const [sign, amount] of this.terms) {
          const next = sign < 0 ? current.minus(amount) : current.plus(amount);
          const words =
            sign < 0 && amount.numerator < 0n
              ? LatticeText.takeAwayNegative
              : next.gt(current)
                ? LatticeText.moveRight
                : LatticeText.moveLeft;
          lines.push(`${current.markup} ${sign < 0 ? MINUS : '+'} ${_amount(amount)} = ${next.markup}  (${words} ${next.minus(current).abs().markup})`);
          current = next;
        }
        return lines;
      }
      case 'plot':
      case 'readPoint': {
        const [x, y] = this.point!;
        return [LatticeText.acrossLine(x), LatticeText.upLine(y), `(${coords(this.point!)})`];
      }
    }
  }
}

/** The scene's label for screen readers: the grid's range, or the line's ends. */
export function latticeSceneDescription(round: LatticeRoundView): string {
  if (round.isPlane) return LatticeText.sceneGrid(round.range);
  return LatticeText.sceneLine(plainFriendly(round.lo!), plainFriendly(round.hi!));
}
