import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { Stats } from '../../../mechanics/ledger/ledger_stats';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { dotData, shoalRound } from './spread_of_shoal_round';

const trapsOf = (round: ReturnType<typeof shoalRound>) => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

describe('the sample', () => {
  test('a draw with one value eight times is drawn again', () => {
    const rng = new ScriptedRandom([...Array<number>(8).fill(2), 0, 1, 2, 3, 4, 5, 6, 0]);
    expect(dotData(rng, 8, 10, 16).map(String)).toEqual(['10', '11', '12', '13', '14', '15', '16', '10']);
    expect(rng.done).toBe(true);
  });

  test.each([
    [[1, 2, 3, 4, 5, 6, 7], '2', '6'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], '3', '9'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], '4', '12'],
  ])('the quartiles of %j leave the median out of both halves: %s and %s', (values, q1, q3) => {
    expect(Stats.quartiles(values.map((v) => q(v))).map(String)).toEqual([q1, q3]);
  });
});

describe('the rounds', () => {
  // lo 3, seven values, then the kind and, for kinds 3 and 4, the giant.
  const seven = [3, 4, 1, 6, 0, 2, 5];
  test.each<[number, number[], string, string, string[], [string, string][]]>([
    [1, [3, ...seven, 0], 'Weights of fish in a shoal sample, in hundreds of grams. What is the range?', '6', ['3, 4, 5, 6, 7, 8, 9', '9 − 3 = 6'], []],
    [2, [3, ...seven, 1], 'Weights of fish in a shoal sample, in hundreds of grams. What is the mean?', '6', ['3, 4, 5, 6, 7, 8, 9', '42 ÷ 7 = 6'], []],
    [3, [3, ...seven, 1], 'Weights of fish in a shoal sample, in hundreds of grams. What is the interquartile range?', '4', ['3, 4, 5, 6, 7, 8, 9', 'Q3 − Q1 = 8 − 4 = 4'], [['6', 'range_not_iqr']]],
  ])('level %i from %j: %s', (level, draws, prompt, answer, steps, traps) => {
    const rng = new ScriptedRandom(draws);
    const round = shoalRound(level, rng);
    expect(rng.done).toBe(true);
    expect([round.prompt, round.answerValue.toString(), round.workedSteps, trapsOf(round)]).toEqual([prompt, answer, steps, traps]);
    expect([round.kind, round.columns.map(String).join(','), round.outcomes]).toEqual(['dot', '3,4,5,6,7,8,9', ['HSS-ID.A.2', 'HSS-ID.A.3', 'NCE.MA.KS4.ST.4', 'AC9M9ST03', 'AC9M10ST02']]);
    expect(round.key).toBe(`shoal:6,7,4,9,3,5,8:${level === 3 ? 2 : draws.at(-1)}:0`);
  });

  test('a giant at level 6: its change of the mean and of the median, alone at the end of the axis', () => {
    const mean = shoalRound(6, new ScriptedRandom([0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 4, 4, 0, 3]));
    expect(mean.prompt).toBe('Weights of fish in a shoal sample, in hundreds of grams; one giant (16) has just been added. By how much did adding the giant change the mean?');
    expect([mean.answerValue.toString(), mean.workedSteps[1], mean.key]).toEqual(['1', '5 − 4 = 1', 'shoal:0,1,2,3,4,5,6,7,8,4,4:3:16']);
    expect([mean.values.length, mean.columns.length, mean.hint]).toEqual([12, 17, 'Work the mean out with and without the giant, then subtract. One extreme value pulls the mean far more than the median.']);
    const median = shoalRound(6, new ScriptedRandom([0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9, 1, 0]));
    expect([median.answerValue.toString(), median.workedSteps[1]]).toEqual(['1/2', '5.5 − 5 = 0.5']);
  });

  test('an answer of more than two decimal places is drawn again', () => {
    // A mean of 43/7 is passed over; the next sample's is 6.
    const rng = new ScriptedRandom([3, 3, 4, 1, 6, 0, 2, 6, 1, 3, ...[3, 4, 1, 6, 0, 2, 5], 1]);
    expect(shoalRound(2, rng).answerValue.toString()).toBe('6');
    expect(rng.done).toBe(true);
  });

  test.each([
    [1, [0, 1], 7],
    [4, [1, 2], 11],
    [7, [3, 4], 15],
  ])('level %i over 300 seeds: kinds %j on %i values, at most two decimal places and 18 columns', (level, kinds, n) => {
    for (let seed = 0; seed < 300; seed++) {
      const round = shoalRound(level, new SeededRandom(seed));
      const k = Number(round.key.split(':')[2]);
      const sample = round.key.split(':')[1]!.split(',');
      expect(kinds).toContain(k);
      expect(sample).toHaveLength(n);
      expect(round.answerValue.times(100).denominator).toBe(1n);
      expect(round.columns.length).toBeLessThanOrEqual(18);
      if (k === 4) expect(round.answerValue.times(2).denominator).toBe(1n);
    }
  });
});
