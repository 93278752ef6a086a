import { expect, test } from 'vitest';
import { ScriptedRandom } from '../testing/scripted_random';
import { pickWeighted } from './random_helpers';

test.each([
  [0, 'a'],
  [0.24, 'a'],
  [0.25, 'c'],
  [0.99, 'c'],
])('pickWeighted over weights 1, 0 and 3 at %f gives %s, never an item of weight naught', (u, want) => {
  const weights: Record<string, number> = { a: 1, b: 0, c: 3 };
  expect(pickWeighted(new ScriptedRandom([{ double: u }]), ['a', 'b', 'c'], (item) => weights[item]!)).toBe(want);
});
