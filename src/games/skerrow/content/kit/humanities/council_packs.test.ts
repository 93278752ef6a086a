import { expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SkerrowRoundBase } from '../../../core/round';
import { dealFrom, uniquePerLevel } from './council_packs';

class Keyed extends SkerrowRoundBase {
  constructor(
    readonly key: string,
    level: number,
  ) {
    super(level, []);
  }

  readonly prompt = 'p';
  readonly hint = 'h';
  readonly praise = null;
  readonly misconceptions = new Map<string, string>();
  readonly workedSteps = ['s'];
}

test('a stock is the same on every run, its keys never met on two levels, up to `per` a level', () => {
  const make = (level: number, rng: RandomSource) => new Keyed(`k${rng.nextInt(40)}`, level);
  const stock = uniquePerLevel(make, 31, { per: 4 });
  const keys = [...stock.values()].flat().map((round) => round.key);
  expect([...stock.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect([...stock.values()].every((list) => list.length <= 4)).toBe(true);
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys).toEqual([...uniquePerLevel(make, 31, { per: 4 }).values()].flat().map((round) => round.key));
});

test('a level stops at its tries, or at once on a null round', () => {
  let calls = 0;
  const few = uniquePerLevel((level) => (calls++, new Keyed(`only${level % 2}`, level)), 1, { per: 2 });
  expect([...few.values()].map((list) => list.length)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0]);
  expect(calls).toBe(9 * 24);
  calls = 0;
  const none = uniquePerLevel((level) => (calls++, level > 7 ? null : new Keyed(`l${level}.${calls}`, level)), 1, { per: 16 });
  expect([none.get(7)!.length, none.get(8)!.length, calls]).toEqual([16, 0, 7 * 16 + 2]);
});

test('dealFrom hands back the stored rounds, none for a level without an entry', () => {
  const round = new Keyed('a', 3);
  const stock = new Map([[3, [round]]]);
  expect(dealFrom(stock, 3).map((make) => make(null as unknown as RandomSource))).toEqual([round]);
  expect(dealFrom(stock, 4)).toEqual([]);
});
