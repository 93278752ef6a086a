import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { cabbageIndicatorOutcomes } from './cabbage_indicator';
import { cabbageRound, colourBank, householdBank, phBank } from './cabbage_indicator_round';

const tier0 = householdBank().filter((ex) => ex.tier === 0);
const bins = (round: SorterRound) => round.bins.map((bin) => bin.id);

describe('the rounds of the worked examples', () => {
  test('level 1 tests four of the ten everyday liquids as acid, neutral or alkali', () => {
    const round = scriptedRound(cabbageRound, 1, dealtDraws(tier0, ['lemon', 'water', 'soap', 'cola']));
    expect(round.items.map((item) => [item.id, item.label(), [...item.bins]])).toEqual([
      ['lemon', 'Lemon juice', ['acid']],
      ['water', 'Pure water', ['neutral']],
      ['soap', 'Soapy water', ['alkali']],
      ['cola', 'Cola', ['acid']],
    ]);
    expect([round.layout, bins(round), round.bins.map((bin) => bin.label()), round.outcomes, round.level]).toEqual(['chests', ['acid', 'neutral', 'alkali'], ['Acid', 'Neutral', 'Alkali'], cabbageIndicatorOutcomes, 1]);
    expect([round.prompt, round.hint]).toEqual(['Test the kitchen and bathroom cupboard: acid, neutral or alkali?', 'Sour foods are acids. Cleaners and soaps are alkalis. Water and solutions of salt or sugar are neutral.']);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { cola: 'neutral' }))).toEqual(Verdict.wrong('class:acid', SorterText.lookAgainAt('Cola')));
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test('a colour round at level 4 reads the indicators; a misplaced red cabbage card gives its reason', () => {
    const round = scriptedRound(cabbageRound, 4, [1, ...dealtDraws(colourBank(), ['red', 'uigreen', 'litblue', 'pink'])]);
    expect([round.prompt, bins(round), round.items.map((item) => item.id)]).toEqual(['Read the indicator. Is the liquid acid, neutral or alkali?', ['acid', 'neutral', 'alkali'], ['red', 'uigreen', 'litblue', 'pink']]);
    expect(round.hint).toBe('Red cabbage: red or pink in acid, purple neutral, blue, green or yellow in alkali. Litmus: red in acid, blue in alkali. Universal indicator: red acid, green neutral, purple alkali.');
    expect(checkSort(round, placedRight(round, { red: 'alkali' }))).toEqual(Verdict.wrong('class:acid', 'Red cabbage turns red or pink in acids.'));
  });

  test('a pH round at level 8 shows only the bands its six cards belong to, in the scale’s order', () => {
    const round = scriptedRound(cabbageRound, 8, [2, ...dealtDraws(phBank(), ['p_oven', 'p_lemon', 'p_water', 'p_soap', 'p_battery', 'p_tooth'])]);
    expect([round.prompt, round.hint]).toEqual(['Place each on the pH scale.', 'Below 7 is acid, 7 neutral, above 7 alkali; the further from 7, the stronger.']);
    expect(round.bins.map((bin) => [bin.id, bin.label()])).toEqual([
      ['strongacid', 'Very acidic (pH 0 to 3)'],
      ['neutral', 'Neutral (pH 7)'],
      ['weakalk', 'Slightly alkaline (pH 8 to 10)'],
      ['strongalk', 'Very alkaline (pH 11 to 14)'],
    ]);
    expect(checkSort(round, placedRight(round, { p_lemon: 'neutral' }))).toEqual(Verdict.wrong('class:strongacid', SorterText.lookAgainAt('Lemon juice (pH 2)')));
  });

  test('at levels 7-9 a draw of 0 in three, then an even chance, leaves the pH scale for the colours or the cupboard', () => {
    const colour = scriptedRound(cabbageRound, 7, [0, 1, ...dealtDraws(colourBank(), ['yellow', 'red', 'purple', 'blue', 'uired'])]);
    expect(checkSort(colour, placedRight(colour, { yellow: 'neutral' }))).toEqual(Verdict.wrong('class:alkali', 'Yellow means a very strong alkali.'));
    const cupboard = scriptedRound(cabbageRound, 9, [0, 0, ...dealtDraws(householdBank(), ['bleach', 'stomach', 'sugar', 'ammonia', 'tomato'])]);
    expect(cupboard.items.map((item) => item.label())).toEqual(['Bleach', 'Stomach juices', 'Sugar dissolved in water', 'Ammonia cleaner', 'Tomato juice']);
  });
});

test('the pH bands say how acidic or alkaline, and every liquid’s pH falls in its band', () => {
  const bands: Record<string, [number, number]> = { strongacid: [0, 3], weakacid: [4, 6], neutral: [7, 7], weakalk: [8, 10], strongalk: [11, 14] };
  for (const ex of phBank()) {
    const values = [...ex.text.now.matchAll(/[\d.]+/g)].map((m) => Number(m[0]));
    const [lo, hi] = bands[ex.bin]!;
    expect(values.every((v) => v >= lo && v < hi + 1), ex.id).toBe(true);
  }
});
