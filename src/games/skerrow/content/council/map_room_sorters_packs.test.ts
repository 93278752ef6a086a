import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { WorldKit } from '../../../../stories/world_kit';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import type { Bin, Pair } from '../kit/humanities/sorter_packs';
import { placedRight } from '../testing/bank_rounds';
import {
  livingBiomesBins,
  livingBiomesCards,
  livingBiomesPack,
  livingBiomesPairs,
  pushPullBins,
  pushPullCards,
  pushPullPack,
  pushPullPairs,
  readingHillsBins,
  readingHillsCards,
  readingHillsPack,
  readingHillsPairs,
  sourceToSeaBins,
  sourceToSeaCards,
  sourceToSeaPack,
  sourceToSeaPairs,
  twoRegionsBins,
  twoRegionsCards,
  twoRegionsPack,
  twoRegionsVennCards,
} from './map_room_sorters_packs';

interface Game {
  readonly id: string;
  readonly bins: readonly Bin[];
  readonly cards: readonly Slip[];
  readonly pairs: readonly Pair[];
  readonly vennCards: readonly Slip[];
  readonly pack: () => HumPack<SorterRound>;
}

const games: readonly Game[] = [
  { id: 'council_living_biomes', bins: livingBiomesBins, cards: livingBiomesCards, pairs: livingBiomesPairs, vennCards: [], pack: livingBiomesPack },
  { id: 'council_source_to_sea', bins: sourceToSeaBins, cards: sourceToSeaCards, pairs: sourceToSeaPairs, vennCards: [], pack: sourceToSeaPack },
  { id: 'council_push_pull', bins: pushPullBins, cards: pushPullCards, pairs: pushPullPairs, vennCards: [], pack: pushPullPack },
  { id: 'council_reading_hills', bins: readingHillsBins, cards: readingHillsCards, pairs: readingHillsPairs, vennCards: [], pack: readingHillsPack },
  { id: 'council_two_regions', bins: twoRegionsBins, cards: twoRegionsCards, pairs: [], vennCards: twoRegionsVennCards, pack: twoRegionsPack },
];
const byId = (id: string) => games.find((game) => game.id === id)!;
const rows = games.map((game) => [game.id, game] as const);
const stockOf = (game: Game, level: number) => game.pack().generators!(level)!.map((make) => make(new SeededRandom(1)));
const chestsOf = (game: Game, level: number) => stockOf(game, level).filter((round) => round.layout === 'chests');

describe.each(rows)('%s', (_, game) => {
  test('every text is written in seven languages and every model is a world-kit prop', () => {
    const slips = [...game.cards, ...game.vennCards];
    const texts = [...game.bins.map((bin) => bin.label), ...slips.flatMap((card) => [card.text, ...(card.reason === undefined ? [] : [card.reason])]), ...game.pairs.flatMap((pair) => [pair.card, pair.pedestal, ...(pair.why === undefined ? [] : [pair.why])])];
    expect(texts.filter((text) => text.split('|').length !== 7 || text.split('|').some((part) => part.trim() === ''))).toEqual([]);
    expect([...slips.map((card) => card.model ?? 'scroll'), ...game.pairs.map((pair) => pair.model ?? 'scroll')].filter((model) => !WorldKit.has(model))).toEqual([]);
  });

  test('every bin holds two cards or more, ten are easy enough for levels 1-3, and no two cards or pairs share an id', () => {
    expect(game.bins.map((bin) => game.cards.filter((card) => card.group === bin.id).length >= 2)).toEqual(game.bins.map(() => true));
    expect(game.cards.filter((card) => card.tier === 1).length).toBeGreaterThanOrEqual(10);
    const ids = [...game.cards, ...game.vennCards].map((card) => card.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(game.pairs.map((pair) => pair.id)).size).toBe(game.pairs.length);
  });

  test.each([1, 5, 9])('a set at level %i is all different, with match rounds only where the game has pairs', (level) => {
    const rounds = game.pack().build(level, 8, new SeededRandom(level));
    const layouts = rounds.map((round) => round.layout[0]).join('');
    if (game.pairs.length > 0) expect(layouts).toBe('mcccmccc');
    else expect(layouts).not.toContain('m');
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
  });

  test('Venn rounds only where the game has Venn cards; a match round never puts two pairs on the same pedestal text', () => {
    const venns = [1, 5, 9].flatMap((level) => stockOf(game, level)).filter((round) => round.layout === 'venn');
    expect(venns.length > 0).toBe(game.vennCards.length > 0);
    for (let level = 1; level <= 9; level++) {
      for (const make of game.pack().authored(level)) {
        const labels = make(new SeededRandom(level)).bins.map((bin) => bin.label());
        expect(new Set(labels).size).toBe(labels.length);
      }
    }
  });

  test('chest rounds grow with the level: 2 bins and 4-5 cards at level 1, 3 bins or more and 8-9 cards at level 9', () => {
    expect(new Set(chestsOf(game, 1).map((round) => `${round.bins.length}:${round.items.length}`))).toEqual(new Set(['2:4', '2:5']));
    expect(chestsOf(game, 9).every((round) => round.bins.length >= Math.min(3, game.bins.length) && [8, 9].includes(round.items.length))).toBe(true);
  });

  test('the judge takes every card in its own place', () => {
    for (const round of [...stockOf(game, 5), ...game.pack().authored(5).map((make) => make(new SeededRandom(2)))]) {
      expect(checkSort(round, placedRight(round)).kind).toBe('correct');
    }
  });
});

const everyRound = (game: Game) => [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => stockOf(game, level));
const withCard = (game: Game, card: string, place: string) => everyRound(game).find((round) => round.items.some((item) => item.id === card) && round.places.some((p) => p.id === place))!;

describe('the judge’s lines for a card misplaced', () => {
  test.each([
    ['a V-shaped valley, sent to the lower course', 'council_source_to_sea', 'v_valley', 'lower', 'The river cuts down hard near its source.'],
    ['a waterfall, sent to the middle course', 'council_source_to_sea', 'waterfall', 'middle', 'Soft rock below wears away faster than hard rock above.'],
    ['a gorge, which has no reason, sent to the lower course', 'council_source_to_sea', 'gorge', 'lower', 'Look again at A narrow gorge as a waterfall moves back.'],
    ['a delta, sent to the upper course', 'council_source_to_sea', 'delta', 'upper', 'The river slows as it meets the sea and drops its load.'],
    ['permafrost, sent to the taiga', 'council_living_biomes', 'permafrost', 'taiga', 'This is permafrost, found in the tundra.'],
    ['lichens, which have no reason, sent to the taiga', 'council_living_biomes', 'lichen', 'taiga', 'Look again at Mosses, lichens and low shrubs, no trees.'],
    ['conifers, sent to the temperate forest', 'council_living_biomes', 'conifers', 'temperate', 'Conifers keep their needles through long cold winters.'],
    ['a wet and a dry season, sent to the rainforest', 'council_living_biomes', 'wet_dry', 'rainforest', 'Savanna lies between rainforest and desert, with rain for only part of the year.'],
    ['the potato blight, taken for a pull', 'council_push_pull', 'blight', 'pull', 'Hunger drove more than a million people to emigrate in the following years.'],
    ['the Highland clearances, which have no reason, taken for a pull', 'council_push_pull', 'clearances', 'pull', 'Look again at Highland farmers cleared off their land for sheep.'],
    ['the Atlantic slave trade, taken for a push', 'council_push_pull', 'slave_trade', 'push', 'More than 12 million African people were taken by force across the Atlantic, with no choice at all.'],
    ['the convicts, taken for a pull', 'council_push_pull', 'convicts', 'pull', 'About 160,000 convicts were sent to Australia between 1788 and 1868.'],
    ['close contours, taken for a gentle slope', 'council_reading_hills', 'close', 'gentle', 'The height changes a lot over a short distance.'],
    ['merging contours, taken for flat land', 'council_reading_hills', 'cliff', 'flat', 'This shows a cliff: a near-vertical drop.'],
    ['a crag symbol, which has no reason, taken for a gentle slope', 'council_reading_hills', 'crags', 'gentle', 'Look again at A rocky crag symbol with tight contours.'],
    ['no contours, taken for a gentle slope', 'council_reading_hills', 'no_lines', 'gentle', 'With no contours crossing it, the height hardly changes: the land is flat.'],
    ['a national park, taken for physical geography', 'council_two_regions', 'park', 'physical', 'A national park is a choice people made to protect a place, so it is human geography.'],
    ['hill farming, which has no reason, taken for physical geography', 'council_two_regions', 'farming', 'physical', 'Look again at Hill farming with sheep or cows.'],
    ['Scafell Pike’s height, taken for both regions', 'council_two_regions', 'v_scafell', 'ab', 'Scafell Pike, 978 m, is England’s highest mountain.'],
    ['valleys shaped by ice, taken for the Alps alone', 'council_two_regions', 'v_glacial', 'b', 'Ice Age glaciers shaped the Lake District; the Alps still have glaciers.'],
    ['glaciers today, taken for neither', 'council_two_regions', 'v_glaciers_now', 'none', 'The Aletsch Glacier, the largest in the Alps, is in Switzerland; the Lake District’s ice melted at the end of the last Ice Age.'],
  ])('%s', (_, id, card, place, line) => {
    const round = withCard(byId(id), card, place);
    const verdict = checkSort(round, placedRight(round, { [card]: place }));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
  });

  test('a board with a card not placed is a nudge, never a miss', () => {
    const round = stockOf(byId('council_source_to_sea'), 3)[0]!;
    const placed = placedRight(round);
    placed.delete(round.items[0]!.id);
    expect(checkSort(round, placed).kind).toBe('notYet');
  });
});

test('a worked step names the card’s place, and its reason only when the card has one', () => {
  const step = (id: string, card: string) => {
    const round = everyRound(byId(id)).find((r) => r.items.some((item) => item.id === card))!;
    return round.workedSteps[round.items.findIndex((item) => item.id === card)];
  };
  expect(step('council_source_to_sea', 'gorge')).toBe('A narrow gorge as a waterfall moves back → Upper course (near the source)');
  expect(step('council_living_biomes', 'lichen')).toBe('Mosses, lichens and low shrubs, no trees → Tundra');
  expect(step('council_source_to_sea', 'v_valley')).toBe('A steep V-shaped valley → Upper course (near the source): The river cuts down hard near its source.');
});

test('a Venn round of the two regions offers each of its regions, names both sets and keeps its cards to the three regions', () => {
  const venns = [1, 4, 8].flatMap((level) => stockOf(byId('council_two_regions'), level)).filter((round) => round.layout === 'venn');
  expect(venns[0]!.prompt).toBe('Place each card in the diagram: The Lake District, England, The Swiss Alps, both or neither?');
  for (const round of venns) expect(new Set(round.items.map((item) => [...item.bins][0]))).toEqual(new Set(['a', 'b', 'ab']));
});

test('a valley’s contours put on another pedestal say which way the V points', () => {
  const game = byId('council_reading_hills');
  const round = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => game.pack().authored(level).map((make) => make(new SeededRandom(level)))).find((r) => r.items.some((item) => item.id === 'valley'))!;
  const other = round.bins.find((bin) => bin.id !== 'p:valley')!.id;
  const verdict = checkSort(round, placedRight(round, { valley: other }));
  expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', 'In a valley the V of the contours points upstream, towards higher ground.']);
});
