import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { heatPack, heatRounds, type HeatGame } from '../kit/science/heat_game';
import { expectHands } from './label_hands';

// The checks every heat game's record passes, one table row a game: what each level deals is what the record says.

const _levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Each game of `games` (its name, its record) at every level: its asks, hand sizes, pools and labels, and its sets. */
export function describeHeatGames(games: readonly (readonly [string, HeatGame])[]): void {
  describe.each(games)('%s', (_, game) => {
    test('every row of every sort has an id of its own, and its label and any label as true of it are the game’s', () => {
      const labels = new Set(game.bins.map(([id]) => id));
      for (const sort of game.sorts) {
        const bank = sort.bank();
        expect(new Set(bank.map((row) => row.id)).size).toBe(bank.length);
        expect(bank.filter((row) => ![row.bin, ...row.also].every((bin) => labels.has(bin))).map((row) => row.id)).toEqual([]);
      }
    });

    test.each(_levels)('level %i deals each sort of the level its count of rows from its whole pool, never all under one label', (level) => {
      const rounds = heatRounds(game);
      expectHands(level, game.sorts, (rng) => {
        const round = rounds(level, rng);
        return { round, sort: game.sorts.find((s) => s.ask === round.ask)! };
      }, () => game.bins);
    });

    test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level, both asks at a level of two', (level) => {
      const rounds = heatPack(game).build(level, 8, new SeededRandom(level));
      expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      expect(new Set(rounds.map((round) => round.ask)).size).toBe(game.sorts.filter((sort) => sort.cards[level - 1]! > 0).length);
    });
  });
}
