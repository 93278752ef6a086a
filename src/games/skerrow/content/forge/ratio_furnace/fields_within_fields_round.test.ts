import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q, type Rational } from '../../../core/rational';
import { checkLattice } from '../../../mechanics/lattice/lattice_check';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { FieldsText } from './fields_within_fields_text';
import { fieldsRound } from './fields_within_fields_round';

const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!].map(String).concat(String(round.labelEvery));
const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const judged = (round: LatticeAsk, v: Rational) => {
  const verdict = checkLattice(round, { tick: round.tickOf(v) });
  return [verdict.kind, verdict.tag ?? null];
};

describe('Fields Within Fields', () => {
  test('2/3 × 3/4 fenced off: a half on a line in twelfths; the sum is trapped, the quotient lies between ticks', () => {
    // The kind's coin, then a (3 from the list, numerator 2), then b (4, numerator 3).
    const round = scriptedRound(fieldsRound, 2, [0, 1, 1, 2, 2]);
    expect([round.key, round.expression, round.target!.toString()]).toEqual(['fields:{2/3} × {3/4}:0', '{2/3} × {3/4}', '1/2']);
    expect(lineOf(round)).toEqual(['0', '2', '1/12', '12']);
    expect(trapsOf(round)).toEqual([['17/12', 'added_not_multiplied']]);
    expect(round.prompt).toBe('Fence off 3/4 of the field, then 2/3 of that part. What fraction of the whole field is it?');
    expect(round.hint).toBe(FieldsText.areaHint);
    expect(round.workedSteps).toEqual(['{2/3} × {3/4} = {6/12}', '{6/12} = {1/2}']);
    expect(judged(round, q(17, 12))).toEqual(['wrong', 'added_not_multiplied']);
    expect(round.misconceptions.get('added_not_multiplied')).toBe('That adds the fractions. "Of" means multiply: a part of a part is smaller than either.');
    expect(judged(round, q(1, 2))).toEqual(['correct', null]);
    expect(round.praise).toBe('Yes: 0.5.');
  });

  test.each<[string, number, ScriptedDraw[], string, string, string[], string[][]]>([
    ['1/4 × 1/5 in twentieths', 1, [1, 2, 3], 'fields:{1/4} × {1/5}:1', '1/20', ['0', '1', '1/20', '20'], [['9/20', 'added_not_multiplied']]],
    ['1/3 × 1/4 in twelfths', 1, [0, 1, 2], 'fields:{1/3} × {1/4}:0', '1/12', ['0', '2', '1/12', '12'], [['7/12', 'added_not_multiplied'], ['4/3', 'divided_instead']]],
    ['4 × 3/4 as rows of seed, on quarters from 2', 3, [0, 2, 2, 2], 'fields:4 × {3/4}:2', '3', ['2', '5', '1/4', '4'], [['19/4', 'added_not_multiplied']]],
    ['3/8 × 4/9: the parts are too many, so sixths', 4, [1, 4, 2, 5, 3], 'fields:{3/8} × {4/9}:1', '1/6', ['0', '3', '1/6', '6'], []],
    ['5/6 × 3/7 in fourteenths', 5, [1, 0, 4, 3, 2], 'fields:{5/6} × {3/7}:0', '5/14', ['0', '1', '1/14', '14'], []],
    ['1 1/2 × 3: the sum equals the product and is no trap', 9, [0, 0, 0, 0, 1], 'fields:1{1/2} × 3:2', '9/2', ['3', '6', '1/4', '4'], []],
  ])('%s', (_name, level, draws, key, answer, line, traps) => {
    const round = scriptedRound(fieldsRound, level, draws);
    expect([round.key, round.target!.toString(), lineOf(round), trapsOf(round)]).toEqual([key, answer, line, traps]);
  });

  test('the rows are the whole factor: 4 rows at level 3 and 3 rows at level 9', () => {
    expect(scriptedRound(fieldsRound, 3, [0, 2, 2, 2]).prompt).toBe('4 rows of seed, each 3/4 of a sack. How many sacks in all?');
    const nine = scriptedRound(fieldsRound, 9, [0, 0, 0, 0, 1]);
    expect(nine.prompt).toBe('3 rows of seed, each 1 1/2 of a sack. How many sacks in all?');
    expect(nine.hint).toBe(FieldsText.improperHint);
    expect(nine.misconceptions.get('added_not_multiplied')).toBe(FieldsText.addedNumbers);
  });

  test('1 1/2 × 2 1/3: three worked lines, two legs; a factor above 1 asks for an area, never a fence', () => {
    const round = scriptedRound(fieldsRound, 7, [0, 0, 0, 0, 1, 1, 0]);
    expect(round.workedSteps).toEqual(['{3/2} × {7/3} = {21/6}', '{21/6} = {7/2}', '{7/2} = 3{1/2}']);
    expect(lineOf(round)).toEqual(['2', '5', '1/6', '6']);
    expect(round.terms.map(([, size]) => size.toString())).toEqual(['1', '1/2']);
    expect(round.key).toBe('fields:1{1/2} × 2{1/3}:3');
    expect(round.prompt).toBe('A farm is 1 1/2 km long and 2 1/3 km wide. What is its area in km²?');
    expect(scriptedRound(fieldsRound, 7, [1, 0, 0, 0, 1, 1, 0]).key).toBe('fields:1{1/2} × 2{1/3}:1');
  });

  test('level 4 draws again when nothing cancels: 2/3 × 4/5 is never asked', () => {
    // 2/3 × 4/5, then 3/8 × 4/9.
    const round = scriptedRound(fieldsRound, 4, [0, 0, 1, 3, 3, 1, 4, 2, 5, 3]);
    expect(round.key).toBe('fields:{3/8} × {4/9}:1');
  });

  test('the sweep: products at most 9, at most 24 steps, the key ends in its kind', () => {
    const rng = new SeededRandom(5);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 300; i++) {
        const round = fieldsRound(level, rng);
        expect(round.target!.le(9)).toBe(true);
        expect(round.hi!.minus(round.lo!).div(round.step!).le(24)).toBe(true);
        expect(round.key).toMatch(level >= 6 ? /:[123]$/ : /:[0-3]$/);
        expect(judged(round, round.target!)[0]).toBe('correct');
      }
  });
});
