import { describe, expect, test } from 'vitest';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { placedRight } from '../testing/bank_rounds';
import { sorterCase, sorterMatches, sorterRoundWith, sorterStock, type SorterGame } from '../testing/sorter_games';
import { livingBiomesGame, pushPullGame, readingHillsGame, sourceToSeaGame, twoRegionsGame } from './map_room_sorters_packs';

const games: readonly SorterGame[] = [
  sorterCase('council_living_biomes', livingBiomesGame),
  sorterCase('council_source_to_sea', sourceToSeaGame),
  sorterCase('council_push_pull', pushPullGame),
  sorterCase('council_reading_hills', readingHillsGame),
  sorterCase('council_two_regions', twoRegionsGame),
];
const byId = (id: string) => games.find((game) => game.id === id)!;

const everyRound = (game: SorterGame) => [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => sorterStock(game, level));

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
    ['the Highland clearances, which have no reason, taken for a pull', 'council_push_pull', 'clearances', 'pull', 'Look again at Highland families evicted and their homes burned to clear the land for sheep.'],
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
    const round = sorterRoundWith(byId(id), card, place);
    const verdict = checkSort(round, placedRight(round, { [card]: place }));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
  });

  test('a board with a card not placed is a nudge, never a miss', () => {
    const round = sorterStock(byId('council_source_to_sea'), 3)[0]!;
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
  const venns = [1, 4, 8].flatMap((level) => sorterStock(byId('council_two_regions'), level)).filter((round) => round.layout === 'venn');
  expect(venns[0]!.prompt).toBe('Place each card in the diagram: The Lake District, England, The Swiss Alps, both or neither?');
  for (const round of venns) expect(new Set(round.items.map((item) => [...item.bins][0]))).toEqual(new Set(['a', 'b', 'ab']));
});

test('a valley’s contours put on another pedestal say which way the V points', () => {
  const round = sorterMatches(byId('council_reading_hills')).find((r) => r.items.some((item) => item.id === 'valley'))!;
  const other = round.bins.find((bin) => bin.id !== 'p:valley')!.id;
  const verdict = checkSort(round, placedRight(round, { valley: other }));
  expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', 'In a valley the V of the contours points upstream, towards higher ground.']);
});
