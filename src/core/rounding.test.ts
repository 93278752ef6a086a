import { describe, expect, it } from 'vitest';
import { apportion, apportionMap } from './rounding';

describe('apportion', () => {
  it.each([
    // Five subjects of 36 s each: 3 minutes in all, so three parts of 1 and two of 0, never five of 1.
    [[0.6, 0.6, 0.6, 0.6, 0.6], [1, 1, 1, 0, 0]],
    // Two days of 1.5 minutes: a total of 3, not 2 + 2.
    [[1.5, 1.5], [2, 1]],
    [[2.4, 0.3, 0.3], [3, 0, 0]],
    [[10, 20], [10, 20]],
    [[0.2, 0.2], [0, 0]],
    [[], []],
    [[-1, 2.6], [0, 3]],
  ])('%j gives %j, adding up to their sum rounded once', (values, whole) => {
    expect(apportion(values)).toEqual(whole);
    const sum = values.reduce((a, b) => a + Math.max(0, b), 0);
    expect(whole.reduce((a, b) => a + b, 0)).toBe(Math.round(sum));
  });

  it('keeps a map keys in order', () => {
    expect([...apportionMap(new Map([['b', 0.5], ['a', 0.7]]))]).toEqual([['b', 0], ['a', 1]]);
  });
});
