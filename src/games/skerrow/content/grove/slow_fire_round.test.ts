import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { slowFireOutcomes } from './slow_fire';
import { respStatements, slowFireRound } from './slow_fire_round';

const why = {
  a: 'Only aerobic respiration uses oxygen and makes water (in our muscles, carbon dioxide too), releasing far more energy.',
  ab: 'Both kinds of respiration happen in living cells and release energy from glucose.',
  b: 'Anaerobic respiration works without oxygen: lactic acid in muscles, ethanol and carbon dioxide in yeast.',
  none: 'That describes photosynthesis, not respiration.',
};
const lowPool = () => respStatements().filter((ex) => ex.tier <= 1);

describe('the rounds of the worked examples', () => {
  test('level 1 places four statements on aerobic and anaerobic; right is praised, and a misplaced card says why it belongs where it does', () => {
    const round = scriptedRound(slowFireRound, 1, dealtDraws(lowPool(), ['oxygen', 'glucose', 'lactic', 'water']));
    expect([round.layout, round.prompt, round.outcomes, round.places.map((place) => place.label())]).toEqual([
      'venn',
      'Where does each statement belong: aerobic respiration, anaerobic respiration, both, or neither?',
      slowFireOutcomes,
      ['Only Aerobic', 'Both', 'Only Anaerobic', 'Neither'],
    ]);
    expect(round.hint).toBe(
      'Aerobic: glucose + oxygen → carbon dioxide + water, lots of energy. Anaerobic in muscles: glucose → lactic acid; in yeast: glucose → ethanol + carbon dioxide; much less energy. Photosynthesis belongs to neither.',
    );
    expect(round.items.map((item) => [item.id, [...item.bins]])).toEqual([['oxygen', ['a']], ['glucose', ['ab']], ['lactic', ['b']], ['water', ['a']]]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    // Nothing placed, or a card still on the belt, is a nudge and never a miss.
    expect([new Map(), new Map([['oxygen', 'a']])].map((placed) => checkSort(round, placed))).toEqual([Verdict.notYet(SorterText.placeEveryItem), Verdict.notYet(SorterText.placeEveryItem)]);
    expect(
      [
        ['oxygen', 'ab'],
        ['glucose', 'b'],
        ['lactic', 'none'],
      ].map(([id, place]) => checkSort(round, placedRight(round, { [id!]: place! }))),
    ).toEqual([Verdict.wrong('misplaced', why.a), Verdict.wrong('misplaced', why.ab), Verdict.wrong('misplaced', why.b)]);
  });

  test('from level 4 the statements of photosynthesis come, and belong to neither', () => {
    const round = scriptedRound(slowFireRound, 4, dealtDraws(respStatements(), ['light', 'chloro', 'co2human', 'fast', 'alltime']));
    expect(round.items.map((item) => [...item.bins][0])).toEqual(['none', 'none', 'a', 'b', 'ab']);
    expect(checkSort(round, placedRight(round, { chloro: 'a' }))).toEqual(Verdict.wrong('misplaced', why.none));
  });
});

test('a shuffle whose first cards fill only two regions keeps the last card for a third', () => {
  const pool = lowPool();
  const twoRegions = ['oxygen', 'water', 'glucose', 'energy'];
  const order = [...twoRegions, ...pool.map((ex) => ex.id).filter((id) => !twoRegions.includes(id))];
  const third = order.find((id) => !['a', 'ab'].includes(pool.find((ex) => ex.id === id)!.bin))!;
  const dealt = [...twoRegions.slice(0, 3), third];
  const round = scriptedRound(slowFireRound, 2, [...shuffleDraws(pool.map((ex) => ex.id), order), ...shuffleDraws(dealt, dealt)]);
  expect(round.items.map((item) => item.id)).toEqual(dealt);
});

test.each([
  [1, 4, 12, ['a', 'ab', 'b']],
  [2, 4, 12, ['a', 'ab', 'b']],
  [3, 5, 12, ['a', 'ab', 'b']],
  [4, 5, 18, ['a', 'ab', 'b', 'none']],
  [5, 5, 18, ['a', 'ab', 'b', 'none']],
  [6, 6, 18, ['a', 'ab', 'b', 'none']],
  [9, 6, 18, ['a', 'ab', 'b', 'none']],
])('level %i: %i cards from %i statements, every round filling three regions or more of %j', (level, cards, pool, regions) => {
  const rng = new SeededRandom(level);
  const counts = new Set<number>();
  const ids = new Set<string>();
  const seen = new Set<string>();
  let fewest = 4;
  for (let i = 0; i < 1000; i++) {
    const round = slowFireRound(level, rng);
    counts.add(round.items.length);
    const filled = new Set(round.items.map((item) => [...item.bins][0]!));
    fewest = Math.min(fewest, filled.size);
    for (const item of round.items) ids.add(item.id);
    for (const region of filled) seen.add(region);
  }
  expect([[...counts], ids.size, fewest, [...seen].sort()]).toEqual([[cards], pool, 3, regions]);
});
