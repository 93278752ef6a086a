import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { magnetPack, magnetRound, type MagnetGame, type MagnetSort } from '../kit/science/sci_magnets';

// The checks every magnet game's record passes, one table row a game: what each level deals is what the record says.

const _levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const _rounds = 600;

/** The ids a sort may deal at `level`: its bank's items of the level's tiers. */
const _pool = (sort: MagnetSort, level: number) => sort.bank().filter((ex) => ex.tier <= (sort.maxTier?.[level - 1] ?? 9)).map((ex) => ex.id);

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
      const dealt = game.sorts.filter((sort) => sort.cards[level - 1]! > 0);
      const rng = new SeededRandom(level);
      const seen = new Map<string, { rounds: number; ids: Set<string> }>();
      for (let n = 0; n < _rounds; n++) {
        const round = magnetRound(game, level, rng);
        const sort = dealt.find((s) => s.ask === round.magnetAsk)!;
        // The key holds the ask, the hand's sorted ids and the level.
        const ids = round.key.split(':')[2]!.split(',');
        const bank = new Map(sort.bank().map((ex) => [ex.id, ex]));
        expect([round.items.length, new Set(ids).size, round.options.length]).toEqual([sort.cards[level - 1], sort.cards[level - 1], sort.bins.length]);
        expect(round.items.map((item) => item.right).sort()).toEqual(ids.map((id) => sort.bins.findIndex(([bin]) => bin === bank.get(id)!.bin)).sort());
        // A hand under one label leaves nothing to tell apart: the deal draws again.
        expect(new Set(round.items.map((item) => item.right)).size).toBeGreaterThan(1);
        for (const item of round.items) expect(item.shows).toMatch(/\S/);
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

    test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level, carrying the game’s codes', (level) => {
      const rounds = magnetPack(game).build(level, 8, new SeededRandom(level));
      expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      for (const round of rounds) expect(round.outcomes).toEqual(game.codes);
    });
  });
}
