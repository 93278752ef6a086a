/*
 * Pins down how signed terms are written and how numbers are drawn for generated questions, using
 * scripted draws where the count of draws matters.
 */
import { describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _nz, coefOf, everyDraw, terms } from './algebra_terms';

const M = '\u2212';

describe('the algebra term writers', () => {
  test.each([
    [[[1, 'x^2'], [-6, 'x'], [9, '']], `x^2 ${M} 6x + 9`],
    [[[-1, 'x'], [4, '']], `${M}x + 4`],
    [[[0, 'x'], [-1, ''], [0, '']], `${M}1`],
    [[[0, 'x'], [0, '']], '0'],
    [[], '0'],
  ] as const)('terms %j is %s', (list, text) => {
    expect(terms(list)).toBe(text);
  });

  test.each([
    [0, '', '0'],
    [0, 'x', '0x'],
    [1, 'x', 'x'],
    [-1, 'x', `${M}x`],
    [-4, '', `${M}4`],
    [3, 'x^2', '3x^2'],
  ])('coefOf(%i, %j) is %s', (n, monomial, text) => {
    expect(coefOf(n, monomial)).toBe(text);
  });

  // The range −9 to 9 holds 19 numbers. A scripted 9 lands on −9 + 9 = 0 and is rejected twice;
  // the 0 then gives −9.
  test('_nz draws again on 0, in one range draw each time', () => {
    const rng = new ScriptedRandom([9, 9, 0]);
    expect(_nz(rng, -9, 9)).toBe(-9);
    expect(rng.ranges).toEqual([19, 19, 19]);
  });
});

test('everyDraw makes every way the draws fall, the last turning fastest, skipping 0 where asked and what makes nothing', () => {
  // The second draw's range hangs on the first, as a level's later draws may.
  const made = everyDraw((draw) => {
    const a = draw(-1, 1, true);
    const b = draw(0, a > 0 ? 2 : 1);
    return a + b === 0 ? null : `${a}:${b}`;
  });
  // With a = −1, b runs 0 to 1 and −1:1 sums to 0, so it is dropped; with a = 1, b runs 0 to 2.
  expect(made).toEqual(['-1:0', '1:0', '1:1', '1:2']);
});
