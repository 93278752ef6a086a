import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { bankPack, bankRounds, type BankGame, type BankSort } from '../kit/science/bank_game';
import { sweepSorts } from './bank_rounds';

// The checks every bank game's record passes, one table row a game: what each level deals is what the record says.

const _levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const _english = (packed: string) => packed.split('|')[0]!;

/** The ids a sort may deal at `level`: its bank's cards of the level's tiers, in its bins. */
function _pool(sort: BankSort, level: number): string[] {
  const bins = new Set(sort.bins.map(([id]) => id));
  const [min, max] = [sort.minTier ?? 0, sort.maxTier?.[level - 1] ?? 9];
  return sort.bank().filter((ex) => ex.tier >= min && ex.tier <= max && bins.has(ex.bin)).map((ex) => ex.id);
}

/** Each game of `games` (its name, its record) at every level: its sorts, their card counts, pools and bins, and its sets. */
export function describeBankGames(games: readonly (readonly [string, BankGame])[]): void {
  describe.each(games)('%s', (_, game) => {
    test.each(_levels)('level %i deals each sort of the level in its share, its count of cards from its whole pool', (level) => {
      const dealt = game.sorts.filter((sort) => sort.cards[level - 1]! > 0);
      const swept = sweepSorts(bankRounds(game), level, new SeededRandom(level), 600);
      expect([...swept.keys()].sort()).toEqual(dealt.map((sort) => _english(sort.prompt)).sort());
      for (const sort of dealt) {
        const sweep = swept.get(_english(sort.prompt))!;
        expect([...sweep.cards]).toEqual([sort.cards[level - 1]]);
        expect([...sweep.ids].sort()).toEqual(_pool(sort, level).sort());
        const bins = sort.bins.map(([id]) => id);
        // Four bins or fewer are all shown; more, only those the cards need.
        if (bins.length <= 4) expect([...sweep.bins].sort()).toEqual([...bins].sort());
        else expect(bins).toEqual(expect.arrayContaining([...sweep.bins]));
        const second = 1 / (game.secondIn ?? 2);
        if (dealt.length > 1) expect(sweep.rounds / 600).toBeCloseTo(sort === dealt[1] ? second : 1 - second, 1);
      }
    });

    test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level, carrying the game’s codes', (level) => {
      const rounds = bankPack(game).build(level, 8, new SeededRandom(level));
      expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      for (const round of rounds) expect(round.outcomes).toEqual(game.codes);
    });
  });
}
