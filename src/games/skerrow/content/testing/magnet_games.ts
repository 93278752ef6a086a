import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { magnetPack, magnetRound, type MagnetGame } from '../kit/science/sci_magnets';
import { expectHands } from './label_hands';

// The checks every magnet game's record passes, one table row a game: what each level deals is what the record says.

const _levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Each game of `games` (its name, its record) at every level: its asks, hand sizes, pools and labels, and its sets. */
export function describeMagnetGames(games: readonly (readonly [string, MagnetGame])[]): void {
  describe.each(games)('%s', (_, game) => {
    test('every set-up of every sort has an id of its own and goes under one of its sort’s labels', () => {
      for (const sort of game.sorts) {
        const bank = sort.bank();
        const labels = new Set(sort.bins.map(([id]) => id));
        expect(new Set(bank.map((ex) => ex.id)).size).toBe(bank.length);
        expect(bank.filter((ex) => !labels.has(ex.bin)).map((ex) => ex.id)).toEqual([]);
      }
    });

    test.each(_levels)('level %i deals each sort of the level its count of set-ups from its whole pool, each under its own label', (level) => {
      expectHands(
        level,
        game.sorts,
        (rng) => {
          const round = magnetRound(game, level, rng);
          return { round, sort: game.sorts.find((s) => s.ask === round.magnetAsk)! };
        },
        (sort) => sort.bins,
        (round) => {
          for (const item of round.items) expect(item.shows).toMatch(/\S/);
        },
      );
    });

    test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level, carrying the game’s codes', (level) => {
      const rounds = magnetPack(game).build(level, 8, new SeededRandom(level));
      expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      for (const round of rounds) expect(round.outcomes).toEqual(game.codes);
    });
  });
}
