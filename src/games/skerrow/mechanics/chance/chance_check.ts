import type { Rational } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { checkPlace, checkTyped, type ChanceRound } from './chance_round';
import { ChanceTreeRound, checkFill } from './chance_tree';
import { ChanceText } from './chance_text';

/** What the child has given when pressing Check. */
export interface ChanceAnswer {
  /** The tick the lantern hangs on. */
  readonly tick: number;
  /** Whether the child has moved the lantern from where it was dealt; moved unless told. */
  readonly moved?: boolean;
  /** The text on the pad. */
  readonly typed: string;
  /** The values put on a tree's blank branches, by branch. */
  readonly values: ReadonlyMap<number, Rational>;
}

/** The verdict on an answer to any chance round: a tree to fill by its branches, a place round by its tick, the rest (a tree's path too) by the typed text. */
export function checkChance(round: ChanceRound, { tick, moved, typed, values }: ChanceAnswer): Verdict {
  if (round instanceof ChanceTreeRound && round.ask === 'fill') return checkFill(round, values);
  if (round.task === 'place' && moved === false) return Verdict.notYet(ChanceText.moveLanternFirst);
  return round.task === 'place' ? checkPlace(round, tick) : checkTyped(round, typed);
}

/** What the board holds before the child touches it. */
export function untouchedChance(round: ChanceRound): ChanceAnswer {
  return { tick: round.startTick, moved: false, typed: '', values: new Map() };
}
