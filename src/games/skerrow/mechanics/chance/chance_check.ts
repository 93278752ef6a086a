import type { Rational } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import { checkPlace, checkTyped, type ChanceRound } from './chance_round';
import { ChanceTreeRound, checkFill } from './chance_tree';

/** What the child has given when pressing Check. */
export interface ChanceAnswer {
  /** The tick the lantern hangs on. */
  readonly tick: number;
  /** The text on the pad. */
  readonly typed: string;
  /** The values put on a tree's blank branches, by branch. */
  readonly values: ReadonlyMap<number, Rational>;
}

/** The verdict on an answer to any chance round: a tree to fill by its branches, a place round by its tick, the rest (a tree's path too) by the typed text. */
export function checkChance(round: ChanceRound, { tick, typed, values }: ChanceAnswer): Verdict {
  if (round instanceof ChanceTreeRound && round.ask === 'fill') return checkFill(round, values);
  return round.task === 'place' ? checkPlace(round, tick) : checkTyped(round, typed);
}

/** What the board holds before the child touches it. */
export function untouchedChance(round: ChanceRound): ChanceAnswer {
  return { tick: round.startTick, typed: '', values: new Map() };
}
