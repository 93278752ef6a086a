import { describe, expect, test } from 'vitest';
import { q, type Rational } from '../../core/rational';
import { Stats } from './ledger_stats';

const rs = (...xs: number[]) => xs.map((x) => q(x));
const keys = (xs: readonly Rational[]) => xs.map((x) => x.toString());

describe('Stats', () => {
  test.each([
    [[3, 1, 2], '2'],
    [[4, 1, 3, 2], '5/2'],
    [[7], '7'],
  ])('median of %j is %s', (values, median) => {
    expect(Stats.median(rs(...values)).toString()).toBe(median);
  });

  test.each([
    [[1, 2, 3, 4, 5, 6, 7, 8], ['5/2', '13/2']],
    [[7, 1, 6, 2, 5, 3, 4], ['2', '6']],
    [[3, 9], ['3', '9']],
  ])('quartiles of %j', (values, quartiles) => {
    expect(keys(Stats.quartiles(rs(...values)))).toEqual(quartiles);
  });

  test.each([
    [[1, 2, 2, 3, 3], ['2', '3']],
    [[9, 4, 7], ['4', '7', '9']],
    [[5, 5, 1], ['5']],
  ])('modes of %j ascending', (values, modes) => {
    expect(keys(Stats.modes(rs(...values)))).toEqual(modes);
  });

  test('modes compare fractions by value, and mean, total and range stay exact', () => {
    const values = [q(1, 2), q(2, 4), q(1, 3)];
    expect(keys(Stats.modes(values))).toEqual(['1/2']);
    expect(Stats.total(values).toString()).toBe('4/3');
    expect(Stats.mean(values).toString()).toBe('4/9');
    expect(Stats.range(rs(-2, 5)).toString()).toBe('7');
    expect(Stats.total([]).toString()).toBe('0');
  });

  test('the list given is never reordered', () => {
    const values = rs(3, 1, 2);
    Stats.median(values);
    Stats.quartiles(values);
    Stats.modes(values);
    expect(keys(values)).toEqual(['3', '1', '2']);
  });

  test('statistics of too few values fail at once', () => {
    expect(() => Stats.mean([])).toThrow(RangeError);
    expect(() => Stats.median([])).toThrow(RangeError);
    expect(() => Stats.modes([])).toThrow(RangeError);
    expect(() => Stats.quartiles(rs(4))).toThrow(RangeError);
  });
});
