/*
 * Checks the divisor, multiple and sign-formatting helpers on small whole numbers, with negatives
 * and zero among them.
 */
import { describe, expect, test } from 'vitest';
import { gcd, lcm, signedInt, term } from './whole_numbers';

describe('whole numbers', () => {
  test.each([
    [12, 8, 4],
    [-6, 4, 2],
    [0, -5, 5],
    [18, -12, 6],
    [-7, 0, 7],
    [0, 0, 0],
    [17, 5, 1],
  ])('gcd(%d, %d) is %d', (a, b, d) => expect(gcd(a, b)).toBe(d));

  test('lcm', () => {
    expect([lcm(4, 6), lcm(3, 5)]).toEqual([12, 15]);
  });

  test('signed whole numbers and terms', () => {
    // The expected minus is U+2212; a hyphen typed here would fail.
    expect([7, 0, -7].map(signedInt)).toEqual(['7', '0', '−7']);
    expect([4, 0, -4].map(term)).toEqual(['+ 4', '+ 0', '− 4']);
  });
});
