import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { WorldKit } from '../../../../pictures/world_kit';
import type { GameRow } from '../../../game_row';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { sorterPack, type Bin, type Pair, type SorterGame as SorterRecord } from '../kit/humanities/sorter_packs';
import { placedRight } from './bank_rounds';

// The checks every sorting game of the humanities kit's sorterPack passes: its texts, props and ids, the shape of a set
// and of its rounds by level, and every round's right answer taken.

export interface SorterGame {
  readonly id: string;
  readonly bins: readonly Bin[];
  readonly cards: readonly Slip[];
  readonly pairs: readonly Pair[];
  readonly vennCards?: readonly Slip[];
  readonly pack: () => HumPack<SorterRound>;
}

/** A game's record as the checks take it, under its row's id. */
export const sorterCase = (id: string, game: SorterRecord): SorterGame => ({
  id,
  bins: game.bins,
  cards: game.cards,
  pairs: game.pairs ?? [],
  ...(game.vennCards === undefined ? {} : { vennCards: game.vennCards }),
  pack: () => sorterPack(game),
});

/** Enough draws of each of a level's makers to meet every kind of round it deals. */
const _stockSeeds = Array.from({ length: 16 }, (_, i) => i + 1);

/** A pack's dealt rounds at `level` outside a set: each of its makers drawn on sixteen seeds. */
export const generatedAt = (pack: HumPack<SorterRound>, level: number): SorterRound[] => pack.generators!(level)!.flatMap((make) => _stockSeeds.map((seed) => make(new SeededRandom(seed))));

/** The rounds of the game's pack dealt at `level` outside a set. */
export const sorterStock = (game: SorterGame, level: number): SorterRound[] => generatedAt(game.pack(), level);

/** The pack's matching rounds of every level, each made once. */
export const sorterMatches = (game: SorterGame): SorterRound[] =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => game.pack().authored(level).map((make) => make(new SeededRandom(level))));

const packed = (text: string) => text.split('|').length === 7 && text.split('|').every((part) => part.trim() !== '');

export function describeSorterGames(games: readonly SorterGame[], rows: () => readonly GameRow[]): void {
  describe.each(games.map((game) => [game.id, game] as const))('%s', (_, game) => {
    const venn = game.vennCards ?? [];
    const chests = (level: number) => sorterStock(game, level).filter((round) => round.layout === 'chests');

    test('every text is written in seven languages, every model is a world-kit prop, every card goes to one of the bins', () => {
      const slips = [...game.cards, ...venn];
      const texts = [...game.bins.map((bin) => bin.label), ...slips.flatMap((card) => [card.text, ...(card.reason === undefined ? [] : [card.reason])]), ...game.pairs.flatMap((pair) => [pair.card, pair.pedestal, ...(pair.why === undefined ? [] : [pair.why])])];
      expect(texts.filter((text) => !packed(text))).toEqual([]);
      expect([...slips.map((card) => card.model ?? 'scroll'), ...game.pairs.map((pair) => pair.model ?? 'scroll')].filter((model) => !WorldKit.has(model))).toEqual([]);
      const bins = new Set(game.bins.map((bin) => bin.id));
      expect(game.cards.filter((card) => !bins.has(card.group))).toEqual([]);
    });

    test('every bin holds two cards or more, ten are easy enough for levels 1-3, and no two cards or pairs share an id', () => {
      expect(game.bins.filter((bin) => game.cards.filter((card) => card.group === bin.id).length < 2)).toEqual([]);
      expect(game.cards.filter((card) => card.tier === 1).length).toBeGreaterThanOrEqual(10);
      const ids = [...game.cards, ...venn].map((card) => card.id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(new Set(game.pairs.map((pair) => pair.id)).size).toBe(game.pairs.length);
    });

    test.each([1, 5, 9])('a set at level %i is all different, with match rounds only where the game has pairs, each carrying the game’s codes', (level) => {
      const rounds = game.pack().build(level, 8, new SeededRandom(level));
      const layouts = rounds.map((round) => round.layout[0]).join('');
      if (game.pairs.length > 0) expect(layouts).toMatch(/^m[cv]{3}m[cv]{3}$/);
      else expect(layouts).not.toContain('m');
      if (venn.length === 0) expect(layouts).not.toContain('v');
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      const codes = rows().find((row) => row.id === game.id)!.tags!.codes;
      expect(rounds.filter((round) => [...round.outcomes].join() !== [...codes].join())).toEqual([]);
    });

    test('Venn rounds only where the game has Venn cards; a match round never puts two pairs on the same pedestal text', () => {
      const venns = [1, 5, 9].flatMap((level) => sorterStock(game, level)).filter((round) => round.layout === 'venn');
      expect(venns.length > 0).toBe(venn.length > 0);
      for (const round of sorterMatches(game)) {
        const labels = round.bins.map((bin) => bin.label());
        expect(new Set(labels).size).toBe(labels.length);
      }
    });

    test('chest rounds grow with the level: 2 bins and 4-5 cards at level 1, 3 bins or more and 8-9 cards at level 9', () => {
      expect(new Set(chests(1).map((round) => `${round.bins.length}:${round.items.length}`))).toEqual(new Set(['2:4', '2:5']));
      expect(chests(9).filter((round) => round.bins.length < Math.min(3, game.bins.length) || ![8, 9].includes(round.items.length))).toEqual([]);
    });

    test('the judge takes every card in its own place', () => {
      for (const round of [...sorterStock(game, 5), ...game.pack().authored(5).map((make) => make(new SeededRandom(2)))]) {
        expect(checkSort(round, placedRight(round)).kind).toBe('correct');
      }
    });
  });
}

/** The first round of the stock, over every level, that holds `card` and offers `place`. */
export const sorterRoundWith = (game: SorterGame, card: string, place: string): SorterRound =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => sorterStock(game, level)).find((round) => round.items.some((item) => item.id === card) && round.places.some((p) => p.id === place))!;
