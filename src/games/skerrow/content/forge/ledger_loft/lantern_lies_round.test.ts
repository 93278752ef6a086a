import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { NumEntry } from '../../../core/num_answer';
import { ChartTrick } from '../../../mechanics/ledger/ledger_mislead_round';
import { scriptedRound, shuffleDraws, type ScriptedDraw } from '../../../testing/scripted_random';
import { liesChartRound } from './lantern_lies_round';

const T = ChartTrick;
const plain = [T.truncated, T.pictogram, T.noScale, T.tinySample, T.cherryPicked];
/** The draws of the offer: the other tricks left in order, then the offered cards put in `order`. */
const offerDraws = (tricks: readonly ChartTrick[], trick: ChartTrick, order: readonly ChartTrick[]) => {
  const others = tricks.filter((t) => t !== trick);
  return [...shuffleDraws(others, others), ...shuffleDraws([...others.slice(0, order.length - 1), trick], order)];
};
const names = (tricks: readonly ChartTrick[]) => tricks.map((t) => t.name);
const trickAsk = 'A merchant’s poster in the lantern light makes a big claim. Which trick does its chart use?';
// b 60 (k 1: axis 55), steps 2 and 3.
const cutAxis = [2, 0, 1, 0];

describe('the rounds', () => {
  test.each<[string, number, ScriptedDraw[], string[], number[], string[], number, number, string, string]>([
    [
      'a cut-off axis at level 1, three cards of the five plain tricks',
      1,
      [0, ...cutAxis, 2, ...offerDraws(plain, T.truncated, [T.truncated, T.pictogram, T.noScale])],
      ['truncated', 'pictogram', 'noScale'],
      [60, 70, 75],
      ['A', 'B', 'C'],
      55,
      5,
      'Our catch is soaring!',
      'lie:1:truncated:false:60,70,75',
    ],
    [
      'a tiny sample at level 2: the ferry claim, and only its key holds how many were asked',
      2,
      [3, 5, 0, 17, 6, ...offerDraws(plain, T.tinySample, [T.pictogram, T.tinySample, T.truncated])],
      ['pictogram', 'tinySample', 'truncated'],
      [8, 3, 20],
      ['A', 'B', 'C'],
      0,
      9,
      'Most islanders love the new ferry!',
      'lie:2:tinySample:false:8,3,20:9',
    ],
    [
      'a pictogram at level 3 doubles its first year, four cards of all nine',
      3,
      [1, 15, 0, ...offerDraws(T.values, T.pictogram, [T.truncated, T.pictogram, T.unevenSteps, T.noScale])],
      ['truncated', 'pictogram', 'unevenSteps', 'noScale'],
      [25, 50],
      ['1890', '1900'],
      0,
      3,
      'Our catch is soaring!',
      'lie:3:pictogram:false:25,50',
    ],
    [
      'uneven time steps at level 3 take the third list of years after the values',
      3,
      [2, 3, 1, 0, 2, 5, 0, 10, 3, 2, 0, ...offerDraws(T.values, T.unevenSteps, [T.unevenSteps, T.truncated, T.pictogram, T.noScale])],
      ['unevenSteps', 'truncated', 'pictogram', 'noScale'],
      [13, 14, 19, 35],
      ['1700', '1800', '1850', '1860'],
      0,
      3,
      'Our catch is soaring!',
      'lie:3:unevenSteps:false:13,14,19,35',
    ],
  ])('%s', (_, level, draws, offer, values, labels, axis, n, claim, key) => {
    const round = scriptedRound(liesChartRound, level, draws);
    expect([names(round.offer), round.series, round.categories, round.axisFrom, round.sampleSize, round.claim(), round.key, round.prompt, round.ratioAnswer]).toEqual([
      offer,
      values,
      labels,
      axis,
      n,
      claim,
      key,
      trickAsk,
      null,
    ]);
    expect(round.outcomes).toEqual(['HSS-IC.B.6', 'NCE.MA.KS3.ST.2', 'AC9M6ST02']);
  });

  test('a reading round: 40, 50, 60 on an axis from 35 is 3/2, in any form, and the drawn bars’ 5 is named', () => {
    // The cut axis drawn, then g 40 and the factor 3/2.
    const round = scriptedRound(liesChartRound, 5, [0, true, ...cutAxis, 4, 3, 0, ...offerDraws(T.values, T.truncated, [T.truncated, T.pictogram, T.unevenSteps, T.noScale])]);
    expect([round.series, round.axisFrom, round.key, round.prompt, round.workedSteps]).toEqual([
      [40, 50, 60],
      35,
      'lie:5:truncated:true:40,50,60',
      'A merchant’s poster in the lantern light. Read the axis: how many times bigger is C than A, really?',
      ['60 ÷ 40 = {3/2}'],
    ]);
    const check = (typed: string) => round.ratioAnswer!.check(NumEntry.parse(typed));
    expect(['3/2', '1.5', '60/40', '5', '2'].map((typed) => check(typed).tag ?? check(typed).kind)).toEqual(['correct', 'correct', 'correct', 'bar_heights', 'wrong']);
    expect([round.misconceptions.get('bar_heights'), round.misconceptions.get('wrong_trick')]).toEqual([
      'The bars start partway up the axis, so their heights are not the values. Divide the values themselves.',
      'Look again at what is being stretched, hidden or left out.',
    ]);
  });

  test('a last bar of 25 × 5/4 = 31.25 is not whole, so the round is drawn again from its trick', () => {
    const again = [0, true, ...cutAxis, 4, 3, 0, ...offerDraws(T.values, T.truncated, [T.truncated, T.pictogram, T.unevenSteps, T.noScale])];
    expect(scriptedRound(liesChartRound, 5, [0, true, ...cutAxis, 1, 0, ...again]).key).toBe('lie:5:truncated:true:40,50,60');
  });

  test('the months are written in the language of the moment', () => {
    const draws = [4, 0, 0, 0, 0, 0, 0, 0, 0, 0, ...offerDraws(plain, T.cherryPicked, [T.cherryPicked, T.truncated, T.pictogram])];
    expect(scriptedRound(liesChartRound, 1, draws).categories).toEqual(['May', 'Jun', 'Jul', 'Aug']);
    Lang.current = AppLang.fr;
    expect(scriptedRound(liesChartRound, 1, draws).categories).toEqual(['mai', 'juin', 'juil.', 'août']);
    Lang.current = AppLang.en;
  });

  test.each([1, 2, 4, 5, 9])('level %i over 300 seeds: its tricks, its count of cards round the right one, reading only on a cut axis from level 5', (level) => {
    const pool = names(level <= 2 ? plain : T.values);
    let readings = 0;
    for (let seed = 0; seed < 300; seed++) {
      const round = liesChartRound(level, new SeededRandom(seed));
      const offer = names(round.offer);
      expect(offer).toHaveLength(level <= 2 ? 3 : 4);
      expect(new Set(offer).size).toBe(offer.length);
      expect(offer.every((t) => pool.includes(t)) && offer.includes(round.trick.name)).toBe(true);
      if (round.ratioAnswer !== null) {
        readings++;
        expect(round.trick).toBe(T.truncated);
        expect(round.series.every(Number.isInteger)).toBe(true);
      }
      expect(round.series.every((v) => Number.isInteger(v) && v > round.axisFrom)).toBe(true);
    }
    expect(readings > 0).toBe(level >= 5);
  });
});
