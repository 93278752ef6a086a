import { SkerrowPack } from '../round_pack';
import type { SkerrowRound } from '../skerrow/core/round';

/**
 * Known rounds for tests and test beds: dealt in order, each build going on
 * where the last stopped and starting over after the last round. Levels and
 * the random source are ignored.
 */
export class FixedPack<R extends SkerrowRound> extends SkerrowPack<R> {
  private _next = 0;

  constructor(
    readonly rounds: readonly R[],
    readonly roundsPerSet: number = rounds.length,
  ) {
    super();
    if (rounds.length === 0) throw new RangeError('A fixed pack needs at least one round');
  }

  build(_level: number, count: number): R[] {
    return Array.from({ length: count }, () => this.rounds[this._next++ % this.rounds.length]!);
  }
}
