import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { airWeShareOutcomes } from './air_we_share';
import { airShareBank, airShareRound, gasTestBank } from './air_we_share_round';

const tests = 'The alchemist collected four gases in test tubes. Which gas does each test or clue point to?';
const shares = 'How much of the dry air we breathe is each gas?';

describe('the rounds of the worked examples', () => {
  test('level 1 may draw any of the twelve tests, and always shows the four gases', () => {
    const round = scriptedRound(airShareRound, 1, dealtDraws(gasTestBank(), ['relight', 'pop', 'green', 'breath']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([tests, airWeShareOutcomes, ['Oxygen', 'Hydrogen', 'Carbon dioxide', 'Chlorine']]);
    expect(round.hint).toBe('Glowing splint relights: oxygen. Squeaky pop: hydrogen. Limewater milky: carbon dioxide. Litmus bleached: chlorine.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { relight: 'h2' }))).toEqual(Verdict.wrong('class:o2', 'Oxygen lets things burn much faster: the glowing splint relights.'));
    expect(checkSort(round, placedRight(round, { pop: 'o2' }))).toEqual(Verdict.wrong('class:h2', 'Hydrogen burns with oxygen in a tiny explosion, making water.'));
    expect(checkSort(round, placedRight(round, { green: 'o2' }))).toEqual(Verdict.wrong('class:cl2', SorterText.lookAgainAt('A pale yellow-green gas with a swimming-pool smell')));
  });

  test('from level 5 a coin toss of true sorts the air’s gases by their share; carbon dioxide misplaced is about 0.04%', () => {
    const round = scriptedRound(airShareRound, 8, [1, ...dealtDraws(airShareBank(), ['a_co2', 'a_n2', 'a_cells', 'a_ar', 'a_breath'])]);
    expect([round.prompt, round.bins.map((bin) => bin.label())]).toEqual([shares, ['About 78% of the air', 'About 21% of the air', 'Less than 1% of the air']]);
    expect(round.hint).toBe('Nitrogen about four-fifths, oxygen about one-fifth; argon, carbon dioxide and the rest share the last 1%.');
    expect(checkSort(round, placedRight(round, { a_co2: 'o2' }))).toEqual(Verdict.wrong('class:small', 'Carbon dioxide is only about 0.04% of the air, yet a small change in it matters to the climate.'));
    expect(checkSort(round, placedRight(round, { a_n2: 'small' }))).toEqual(Verdict.wrong('class:n2', 'Nitrogen is by far the largest part of the air, and it is unreactive.'));
  });
});
