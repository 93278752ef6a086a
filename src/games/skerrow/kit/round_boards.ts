import type { SkerrowRound } from '../core/round';
import type { SkerrowModeBoard } from './mode_board';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RoundType<R> = abstract new (...args: any[]) => R;

/** A round type that is played on a board of its own, and how that board is made for one of its rounds. */
export interface RoundBoard {
  readonly type: RoundType<SkerrowRound>;
  readonly make: (round: SkerrowRound) => SkerrowModeBoard;
}

/** `make` plays every round of `type`, its subclasses' too. */
export function roundBoard<R extends SkerrowRound>(type: RoundType<R>, make: (round: R) => SkerrowModeBoard): RoundBoard {
  return { type, make: make as (round: SkerrowRound) => SkerrowModeBoard };
}

/**
 * The boards a mechanic's game plays its round types on, chosen by the round's type, so a round stays judging
 * alone and never loads a screen; a round of no type here plays on the mechanic's own board.
 */
export class RoundBoards {
  static readonly none = new RoundBoards([]);

  constructor(readonly boards: readonly RoundBoard[]) {}

  /** A fresh board for `round`, by the first type here it is one of; null for a round the mechanic's own board plays. */
  boardFor(round: SkerrowRound): SkerrowModeBoard | null {
    return this.boards.find((board) => round instanceof board.type)?.make(round) ?? null;
  }

  /** Whether `round` is of a type played on a board here. */
  holds(round: SkerrowRound): boolean {
    return this.boards.some((board) => round instanceof board.type);
  }
}
