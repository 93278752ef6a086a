import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { mediumOf } from '../../mechanics/waves/waves_light_model';
import type { WavesLightRound } from '../../mechanics/waves/waves_light_round';
import { lightPack, lightPool, lightRound, type LightGame, type LightSort } from '../kit/science/light_game';
import type { Ex } from '../kit/science/sci_banks';

// The checks every light-board game's record passes, one table row a game: what each level deals is what the record
// says, and every item's answer is the one the board finds.

const _levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const _rounds = 600;
const _bends: Readonly<Record<string, number>> = { towards: 0, straight: 1, away: 2 };

/** The item of `sort` that `round` asks about, by its key. */
const _itemOf = (sort: LightSort, round: WavesLightRound): Ex | undefined => sort.bank().find((ex) => round.key.startsWith(`light:${sort.key ?? sort.ask}:${ex.id}:`));

/** Each game of `games` (its name, its record) at every level: its sorts, their pools and shares, each round's answer, and its sets. */
export function describeLightGames(games: readonly (readonly [string, LightGame])[]): void {
  describe.each(games)('%s', (_, game) => {
    test('every item has an id of its own and an answer the board can show', () => {
      for (const sort of game.sorts) {
        const bank = sort.bank();
        expect(new Set(bank.map((ex) => ex.id)).size).toBe(bank.length);
        const answers = sort.ask === 'bend' ? Object.keys(_bends) : sort.ask === 'phen' ? ['refl', 'refr'] : game.bands!.map(([id]) => id);
        expect(bank.filter((ex) => !answers.includes(ex.bin)).map((ex) => ex.id)).toEqual([]);
        // An unknown medium would be drawn as diamond.
        if (sort.ask === 'bend') for (const ex of bank) for (const medium of sort.media![ex.id]!) expect(medium === 'diamond' || mediumOf(medium) !== mediumOf('diamond')).toBe(true);
      }
    });

    test.each(_levels)('level %i asks about every item of each sort’s pool in its share, each answer the board’s', (level) => {
      const dealt = game.sorts.filter((sort) => sort.cards[level - 1]! > 0);
      const rng = new SeededRandom(level);
      const seen = new Map<LightSort, Set<string>>(dealt.map((sort) => [sort, new Set()]));
      const counts = new Map<LightSort, number>();
      for (let n = 0; n < _rounds; n++) {
        const round = lightRound(game, level, rng);
        const sort = dealt.find((s) => round.lightAsk === s.ask && _itemOf(s, round))!;
        const ex = _itemOf(sort, round)!;
        seen.get(sort)!.add(ex.id);
        counts.set(sort, (counts.get(sort) ?? 0) + 1);
        if (sort.ask === 'bend') {
          expect([round.from, round.to]).toEqual(sort.media![ex.id]);
          expect(round.pickRight).toBe(_bends[ex.bin]);
          expect(Number.isFinite(round.outAngle)).toBe(true);
        } else expect(round.right).toBe(sort.ask === 'phen' ? (ex.bin === 'refl' ? 0 : 1) : game.bands!.findIndex(([id]) => id === ex.bin));
      }
      for (const sort of dealt) expect([...seen.get(sort)!].sort()).toEqual(lightPool(sort, level).map((ex) => ex.id).sort());
      const shares = dealt.reduce((sum, sort) => sum + (sort.share ?? 1), 0);
      if (dealt.length > 1) expect(counts.get(dealt[1]!)! / _rounds).toBeCloseTo((dealt[1]!.share ?? 1) / shares, 1);
    });

    test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level, carrying the game’s codes', (level) => {
      const rounds = lightPack(game).build(level, 8, new SeededRandom(level));
      expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      for (const round of rounds) expect(round.outcomes).toEqual(game.codes);
    });
  });
}
