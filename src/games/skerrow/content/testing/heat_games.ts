import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { heatPack, heatRounds, type HeatGame, type HeatSort } from '../kit/science/heat_game';

// The checks every heat game's record passes, one table row a game: what each level deals is what the record says.

const _levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const _rounds = 600;

/** The ids a sort may deal at `level`: its rows of the level's tiers. */
const _pool = (sort: HeatSort, level: number) => sort.bank().filter((row) => row.tier <= (sort.maxTier?.[level - 1] ?? 9)).map((row) => row.id);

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
      const dealt = game.sorts.filter((sort) => sort.cards[level - 1]! > 0);
      const rounds = heatRounds(game);
      const rng = new SeededRandom(level);
      const seen = new Map<string, { rounds: number; ids: Set<string> }>();
      for (let n = 0; n < _rounds; n++) {
        const round = rounds(level, rng);
        const sort = dealt.find((s) => s.ask === round.ask)!;
        // The key holds the ask, the hand's sorted ids and the level.
        const ids = round.key.split(':')[2]!.split(',');
        const bank = new Map(sort.bank().map((row) => [row.id, row]));
        expect([round.items.length, new Set(ids).size, round.options.length]).toEqual([sort.cards[level - 1], sort.cards[level - 1], game.bins.length]);
        expect(round.items.map((item) => item.right).sort()).toEqual(ids.map((id) => game.bins.findIndex(([bin]) => bin === bank.get(id)!.bin)).sort());
        expect(new Set(round.items.map((item) => item.right)).size).toBeGreaterThan(1);
        const entry = seen.get(sort.ask) ?? { rounds: 0, ids: new Set<string>() };
        entry.rounds += 1;
        for (const id of ids) entry.ids.add(id);
        seen.set(sort.ask, entry);
      }
      expect([...seen.keys()].sort()).toEqual(dealt.map((sort) => sort.ask).sort());
      for (const sort of dealt) {
        expect([...seen.get(sort.ask)!.ids].sort()).toEqual(_pool(sort, level).sort());
        if (dealt.length > 1) expect(seen.get(sort.ask)!.rounds / _rounds).toBeCloseTo(0.5, 1);
      }
    });

    test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level, both asks at a level of two', (level) => {
      const rounds = heatPack(game).build(level, 8, new SeededRandom(level));
      expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      expect(new Set(rounds.map((round) => round.ask)).size).toBe(game.sorts.filter((sort) => sort.cards[level - 1]! > 0).length);
    });
  });
}
