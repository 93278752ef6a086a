import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import type { Rational } from '../../../core/rational';
import { checkLattice } from '../../../mechanics/lattice/lattice_check';
import { ScriptedRandom, scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { FerryText } from './swiftest_ferry_text';
import { ferryRound } from './swiftest_ferry_round';

const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!].map(String).concat(String(round.labelEvery));
const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const jumpsOf = (round: LatticeAsk) => round.terms.map(([, size]) => size.toString());
const judged = (round: LatticeAsk, v: Rational) => {
  const verdict = checkLattice(round, { tick: round.tickOf(v) });
  return [verdict.kind, verdict.tag ?? null];
};

describe('The Swiftest Ferry', () => {
  test.each<[string, number, ScriptedDraw[], string, string, string[], string[], string[][]]>([
    // level, draws, key, target, line, jumps, traps
    ['level 1, 39 km in 3 hours: the subtraction lies off the bridge', 1, [10, 1], 'rate:39:3:false', '13', ['0', '20', '1', '5'], ['10', '3'], []],
    ['level 2, 3 lamps for 15 shells: one jump, the subtraction trapped', 2, [2, 1], 'rate:15:3:true', '5', ['0', '20', '1', '5'], ['5'], [['12', 'subtracted']]],
    ['level 6, 17.25 km in 1.5 hours on halves from 5', 6, [12, 2], 'rate:69/4:3/2:false', '23/2', ['5', '15', '1/2', '5'], ['5', '3/2'], []],
    ['level 3, two ferries: the faster wins, the slower is trapped', 3, [4, 7, 1, 2], 'cmp:false:36/3:60/4', '15', ['0', '20', '1', '5'], ['15'], [['12', 'slower']]],
    ['level 4, two oils: the cheaper wins, the dearer is trapped', 4, [1, 2, 2, 0], 'cmp:true:10/4:6/2', '5/2', ['0', '10', '1/2', '5'], ['5/2'], [['3', 'dearer']]],
    ['level 5, 5 km/h for 1.5 hours: 7.5 on halves, the sum kept', 5, [1, 0], 'dist:5:3/2', '15/2', ['0', '10', '1/2', '5'], ['15/2'], [['13/2', 'added_not_multiplied']]],
    ['level 5, 12 km/h for 2.5 hours: 30 from 20, the sum below the bridge', 5, [8, 2], 'dist:12:5/2', '30', ['20', '40', '1', '5'], ['10'], []],
    ['level 8, 17 km/h for 3.75 hours: quarters from 61.25', 8, [13, 10], 'dist:17:15/4', '255/4', ['245/4', '265/4', '1/4', '5'], ['5/2'], []],
    ['level 9, 33 km at 12 km/h: two legs to 2.75', 9, [5, 8], 'time:12:33', '11/4', ['0', '5', '1/4', '4'], ['2', '3/4'], []],
    ['level 9, 24 km at 12 km/h: the wrong way round is trapped', 9, [5, 5], 'time:12:24', '2', ['0', '5', '1/4', '4'], ['2'], [['1/2', 'divided_wrong_way']]],
  ])('%s', (_name, level, draws, key, target, line, jumps, traps) => {
    const round = scriptedRound(ferryRound, level, draws);
    expect([round.key, round.target!.toString(), lineOf(round), jumpsOf(round), trapsOf(round)]).toEqual([key, target, line, jumps, traps]);
    expect(round.start!.equals(round.lo!)).toBe(true);
    for (const [value, tag] of round.traps) expect(judged(round, value)).toEqual(['wrong', tag]);
    expect(judged(round, round.target!)).toEqual(['correct', null]);
  });

  test('the texts of each branch', () => {
    const ferry = scriptedRound(ferryRound, 6, [12, 2]);
    expect([ferry.expression, ferry.prompt, ferry.hint, ferry.workedSteps]).toEqual([
      '17.25 km ÷ 1.5 h',
      'A ferry covers 17.25 km in 1.5 hours. Move the boat to its speed in km per hour.',
      'The unit rate is the amount for 1: divide by 1.5.',
      ['17.25 ÷ 1.5 = 11.5'],
    ]);
    expect(ferry.praise).toBe('Yes: 11.5.');
    const lamps = scriptedRound(ferryRound, 2, [2, 1]);
    expect([lamps.expression, lamps.prompt]).toEqual(['15 ÷ 3', '3 lamps cost 15 shells. Move the boat to the price of one lamp.']);
    expect(lamps.misconceptions.get('subtracted')).toBe(FerryText.subtracted);
    const oil = scriptedRound(ferryRound, 4, [1, 2, 2, 0]);
    expect([oil.expression, oil.prompt, oil.hint, oil.workedSteps]).toEqual([
      '10 ÷ 4,  6 ÷ 2',
      'Lamp oil: 4 litres for 10 shells, or 2 litres for 6 shells. Move the boat to the better price per litre.',
      'Work out each rate for one unit, then compare: 10 ÷ 4 and 6 ÷ 2.',
      ['10 ÷ 4 = 2.5', '6 ÷ 2 = 3', '2.5'],
    ]);
    expect([...oil.misconceptions.keys()].slice(-2)).toEqual(['slower', 'dearer']);
    const ferries = scriptedRound(ferryRound, 3, [4, 7, 1, 2]);
    expect([ferries.expression, ferries.prompt]).toEqual(['36 km ÷ 3 h,  60 km ÷ 4 h', 'Ferry A goes 36 km in 3 hours; ferry B goes 60 km in 4 hours. Move the boat to the faster speed.']);
    const far = scriptedRound(ferryRound, 5, [1, 0]);
    expect([far.expression, far.prompt, far.hint, far.workedSteps]).toEqual([
      '5 km/h × 1.5 h',
      'At 5 km per hour, how far does the ferry go in 1.5 hours?',
      'On a double number line, 1 hour sits with 5 km. Go along to 1.5 hours.',
      ['5 × 1.5 = 7.5 km'],
    ]);
    const time = scriptedRound(ferryRound, 9, [5, 8]);
    expect([time.expression, time.prompt, time.hint, time.workedSteps]).toEqual([
      '33 km ÷ 12 km/h',
      'The ferry must cover 33 km at 12 km per hour. How many hours will it take?',
      FerryText.timeHint,
      ['33 ÷ 12 = 2.75 h'],
    ]);
  });

  test.each<[string, number, ScriptedDraw[], string]>([
    ['level 6 draws again on a whole number of hours', 6, [0, 1, 12, 2], 'rate:69/4:3/2:false'],
    ['level 3 draws again on equal speeds', 3, [4, 4, 4, 7, 1, 2], 'cmp:false:36/3:60/4'],
    ['level 4 draws again on equal volumes', 4, [1, 2, 3, 3, 1, 2, 2, 0], 'cmp:true:10/4:6/2'],
    ['level 7 asks about oil on a true coin', 7, [true, 1, 2, 2, 0], 'cmp:true:10/4:6/2'],
    ['level 8 draws again on a whole number of halves', 8, [13, 1, 13, 10], 'dist:17:15/4'],
    ['level 9 draws again when the distance is not whole', 9, [1, 0, 5, 8], 'time:12:33'],
  ])('%s', (_name, level, draws, key) => {
    const rng = new ScriptedRandom(draws);
    expect(ferryRound(level, rng).key).toBe(key);
    expect(rng.done).toBe(true);
  });

  test('the sweep: every level answers on its bridge of 20 steps (level 9: 0 to 5 in quarters)', () => {
    const rng = new SeededRandom(9);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 300; i++) {
        const round = ferryRound(level, rng);
        expect(round.level).toBe(level);
        expect(round.hi!.minus(round.lo!).div(round.step!).toString()).toBe('20');
        expect(judged(round, round.target!)[0]).toBe('correct');
      }
  });
});
