import { describe, expect, test } from 'vitest';
import { q, type Rational } from '../../../core/rational';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { fm, fp, fracLine, numLine, properFracK, properOver, wholeAndProper, type LineLayout } from './furnace_numbers';

const M = '\u2212';
const layout = (l: LineLayout) => [l.lo, l.hi, l.step].map(String).concat(String(l.labelEvery));

describe('numLine', () => {
  test.each<[string, Rational, Rational | undefined, string[]]>([
    ['12 in ones from 0', q(12), undefined, ['0', '20', '1', '5']],
    ['70 in twos, moved up: 70 is beyond 60 ones', q(70), undefined, ['50', '90', '2', '5']],
    ['144 fits no step: ones, from 130', q(144), undefined, ['130', '150', '1', '5']],
    ['7/2 in the halves it is given', q(7, 2), q(1, 2), ['0', '10', '1/2', '5']],
    ['23/2 in halves from 5', q(23, 2), q(1, 2), ['5', '15', '1/2', '5']],
    ['255/4 falls back to quarters', q(255, 4), undefined, ['245/4', '265/4', '1/4', '5']],
    ['20 still starts at 0', q(20), undefined, ['0', '20', '1', '5']],
    ['3/2 in halves', q(3, 2), undefined, ['0', '10', '1/2', '5']],
  ])('%s', (_name, value, step, expected) => {
    const line = numLine(value, step === undefined ? {} : { step });
    expect(layout(line)).toEqual(expected);
    expect(value.minus(line.lo).div(line.step).denominator).toBe(1n);
    expect(value.ge(line.lo) && value.le(line.hi)).toBe(true);
  });
});

describe('fracLine', () => {
  test.each<[string, Rational, number, string[]]>([
    ['15/2 in quarters from 6 to 9', q(15, 2), 2, ['6', '9', '1/4', '4']],
    ['1/6 in sixths from 0 to 3', q(1, 6), 6, ['0', '3', '1/6', '6']],
    ['17/8: fraction part below a half, from 1', q(17, 8), 8, ['1', '3', '1/8', '8']],
    ['21/8: fraction part a half or more, from 2', q(21, 8), 8, ['2', '4', '1/8', '8']],
    ['1/20 on one unit', q(1, 20), 20, ['0', '1', '1/20', '20']],
    ['41/24 on one unit from 1', q(41, 24), 24, ['1', '2', '1/24', '24']],
    ['1/2 in twelfths from 0 to 2', q(1, 2), 12, ['0', '2', '1/12', '12']],
    ['a whole 4 in quarters from 3', q(4), 2, ['3', '6', '1/4', '4']],
  ])('%s', (_name, answer, n, expected) => {
    expect(layout(fracLine(answer, n))).toEqual(expected);
  });
});

describe('properFracK', () => {
  test.each<[string, number[], string]>([
    ['thirds: 4/3', [0, 3], '4/3'],
    ['thirds: 3/3 is whole and drawn again, then 2/3', [0, 2, 1], '2/3'],
    ['quarters: 2/4 reduces, drawn again, then 7/4', [1, 1, 6], '7/4'],
    ['sixths: 5/6', [3, 4], '5/6'],
    ['fifths: 9/5', [2, 8], '9/5'],
  ])('%s', (_name, draws, k) => {
    const rng = new ScriptedRandom(draws);
    expect(properFracK(rng).toString()).toBe(k);
    expect(rng.done).toBe(true);
  });
});

describe('fm and fp', () => {
  test.each<[Rational, string, string]>([
    [q(4), '4', '4'],
    [q(2, 3), '{2/3}', '2/3'],
    [q(8, 3), '2{2/3}', '2 2/3'],
    [q(-8, 3), `${M}2{2/3}`, `${M}2 2/3`],
    [q(-2, 3), `${M}{2/3}`, `${M}2/3`],
    [q(-5), `${M}5`, `${M}5`],
  ])('%s: markup %s, plain %s', (r, markup, plain) => {
    expect([fm(r), fp(r)]).toEqual([markup, plain]);
  });
});

describe('properOver and wholeAndProper', () => {
  test.each<[string, (rng: ScriptedRandom) => Rational, number[], string]>([
    ['a fifth: 3/5', (rng) => properOver(rng, [3, 4, 5]), [2, 2], '3/5'],
    ['quarters: 2/4 is drawn again, then 3/4', (rng) => properOver(rng, [3, 4, 5]), [1, 1, 2], '3/4'],
    ['2 and a sixth: 13/6', (rng) => wholeAndProper(rng, 1, 4, [2, 3, 4, 6]), [1, 3, 0], '13/6'],
  ])('%s', (_name, draw, draws, value) => {
    const rng = new ScriptedRandom(draws);
    expect(draw(rng).toString()).toBe(value);
    expect(rng.done).toBe(true);
  });
});
