import { NumAnswer, NumEntry } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { LatticeGraphRound, moveImage } from './lattice_graph';
import type { LatticePoint, LatticeRoundView } from './lattice_round';
import { LatticeText } from './lattice_text';

/** What the child has set up on the lattice when pressing Check; each task reads its own part. */
export interface LatticeAnswer {
  /** The tick where the lantern hangs or the boat rides (place, jump). */
  readonly tick?: number | null;
  /** Whether the child has moved the lantern or the boat from where it was dealt (place, jump); moved unless told. */
  readonly moved?: boolean;
  /** The values put in order so far (order). */
  readonly picked?: readonly Rational[];
  /** The chosen lattice point (plot, readPoint). */
  readonly cursor?: LatticePoint;
  /** Whether a star has been put on the lattice (plot) or the cursor set (readPoint). */
  readonly placed?: boolean;
  /** The points placed in a graph round that asks for a plot or a transformation, oldest first. */
  readonly points?: readonly LatticePoint[];
  /** The index of the chosen card (graph curve, equation). */
  readonly card?: number | null;
  /** The text typed on the pad (read, graph gradient and intercept). */
  readonly typed?: string;
}

const _same = (a: LatticePoint, b: LatticePoint) => a[0] === b[0] && a[1] === b[1];

/** The verdict on an answer to any lattice round; a graph round is judged by its question, every other by its task. */
export function checkLattice(round: LatticeRoundView, answer: LatticeAnswer): Verdict {
  if (round instanceof LatticeGraphRound) return checkGraph(round, answer);
  switch (round.task) {
    case 'place':
    case 'jump':
      if (answer.moved === false) return Verdict.notYet(round.task === 'place' ? LatticeText.moveLanternFirst : LatticeText.sailBoatFirst);
      return checkTick(round, answer.tick ?? null);
    case 'read':
      return checkRead(round, answer.typed ?? '');
    case 'order':
      return checkOrder(round, answer.picked ?? []);
    case 'plot':
    case 'readPoint':
      return checkPoint(round, answer.cursor ?? [0, 0], answer.placed ?? false);
  }
}

/** The lantern's or the boat's tick against the target. */
export function checkTick(round: LatticeRoundView, tick: number | null): Verdict {
  if (tick === null) return Verdict.notYet(SkerrowText.chooseFirst);
  const v = round.tickValue(tick);
  const target = round.target!;
  if (v.equals(target)) return Verdict.correct();
  const trap = round.traps.get(v);
  if (trap !== undefined) return Verdict.wrong(trap);
  if (v.minus(target).abs().equals(round.step!)) return Verdict.wrong('off_by_tick');
  return Verdict.wrong(v.gt(target) ? 'too_far_right' : 'too_far_left');
}

/** The typed value of the lantern, with the round's traps. */
export function checkRead(round: LatticeRoundView, typed: string): Verdict {
  return new NumAnswer(round.target!, { traps: round.traps }).check(NumEntry.parse(typed));
}

function _digits(v: Rational): number {
  return (v.exactDecimal ?? '').replace(/\D/g, '').length;
}

function _sameOrder(a: readonly Rational[], b: readonly Rational[]): boolean {
  return a.length === b.length && a.every((v, i) => v.equals(b[i]));
}

/** The values in the order the child tapped them, smallest first asked. */
export function checkOrder(round: LatticeRoundView, picked: readonly Rational[]): Verdict {
  const items = round.items;
  if (picked.length < items.length) return Verdict.notYet(LatticeText.tapEveryValue);
  if (_sameOrder(picked, [...items].sort((a, b) => a.compareTo(b)))) return Verdict.correct();
  const byDigits = [...items].sort((a, b) => _digits(a) - _digits(b) || a.compareTo(b));
  if (_sameOrder(picked, byDigits)) return Verdict.wrong('longer_is_larger');
  // Array sort is stable, so equal sizes keep the round's order.
  const bySize = [...items].sort((a, b) => a.abs().compareTo(b.abs()));
  if (items.some((v) => v.numerator < 0n) && _sameOrder(picked, bySize)) return Verdict.wrong('negatives_reversed');
  return Verdict.wrong();
}

/** The chosen lattice point against the star's point, once a star is put or the cursor set. */
export function checkPoint(round: LatticeRoundView, cursor: LatticePoint, placed: boolean): Verdict {
  if (!placed) return Verdict.notYet(round.task === 'plot' ? LatticeText.tapPointFirst : LatticeText.setCursorFirst);
  const [px, py] = round.point!;
  const [cx, cy] = cursor;
  if (cx === px && cy === py) return Verdict.correct();
  if (cx === py && cy === px) return Verdict.wrong('swapped');
  if (Math.abs(cx) === Math.abs(px) && Math.abs(cy) === Math.abs(py)) return Verdict.wrong('sign');
  return Verdict.wrong();
}

/** A graph round, by its question; a right answer carries the round's praise. */
export function checkGraph(round: LatticeGraphRound, { points = [], card = null, typed = '' }: LatticeAnswer): Verdict {
  switch (round.ask) {
    case 'plot': {
      if (points.length < 2) return Verdict.notYet(LatticeText.plotTwoPoints);
      const [a, b] = points.slice(-2) as [LatticePoint, LatticePoint];
      if (_same(a, b)) return Verdict.wrong('same_point');
      for (const [x, y] of [a, b]) {
        if (!round.m.times(x).plus(round.c).equals(q(y))) return Verdict.wrong('off_line');
      }
      return Verdict.correct(round.praise);
    }
    case 'transform': {
      if (points.length === 0) return Verdict.notYet(LatticeText.tapPointFirst);
      const p = points.at(-1)!;
      if (_same(p, round.imageOf(round.corner))) return Verdict.correct(round.praise);
      const [trap, key] = transformTrap(round, p);
      return Verdict.wrong(_same(p, trap) ? key : 'image_point');
    }
    case 'gradient':
    case 'intercept':
      return round.numAnswer.check(NumEntry.parse(typed));
    case 'curve':
    case 'equation':
      if (card === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (card === round.answerCard) return Verdict.correct(round.praise);
      return Verdict.wrong(round.ask === 'curve' ? 'curve_shape' : 'equation_swap');
  }
}

/** The point the usual slip of this move gives for the asked corner, with its key; the tap decides between an enlargement's two slips. */
export function transformTrap(round: LatticeGraphRound, tapped: LatticePoint): [LatticePoint, string] {
  const v = round.corner;
  const [vx, vy] = v;
  switch (round.transform) {
    case 'reflectY':
      return [moveImage('reflectX', v), 'wrong_mirror'];
    case 'reflectX':
      return [moveImage('reflectY', v), 'wrong_mirror'];
    case 'rotate90':
      return [[vy, -vx], 'turn_direction'];
    case 'translate':
      return [[vx + round.shift[1], vy + round.shift[0]], 'shift_swapped'];
    case 'enlarge': {
      const k = round.factor;
      const fromOrigin: LatticePoint = [k * vx, k * vy];
      if (_same(tapped, fromOrigin)) return [fromOrigin, 'from_origin'];
      const [cx, cy] = round.shift;
      return [[vx + k * Math.sign(vx - cx), vy + k * Math.sign(vy - cy)], 'added_factor'];
    }
    default:
      return [v, 'image_point'];
  }
}

/** What the board holds before the child touches it. */
export function untouchedLattice(round: LatticeRoundView): LatticeAnswer {
  const from = round.task === 'read' ? round.target : round.start;
  const tick = !round.isPlane && round.task !== 'order' && from !== null ? round.tickOf(from) : null;
  return { tick, moved: false, picked: [], cursor: [0, 0], placed: false, points: [], card: null, typed: '' };
}
