import { describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { picks, w } from './choice_kit';

describe('picks', () => {
  test.each([
    ['fewer than the list: that many, different', [0, 0, 0], 2, ['b', 'c']],
    ['as many as the list: all, in a random order', [0, 0, 0], 4, ['b', 'c', 'd', 'a']],
    ['more than the list: all of them', [3, 2, 1], 9, ['a', 'b', 'c', 'd']],
  ])('%s', (_case, draws, n, expected) => {
    const rng = new ScriptedRandom(draws);
    expect(picks(rng, ['a', 'b', 'c', 'd'], n)).toEqual(expected);
    expect(rng.done).toBe(true);
  });

  test('leaves the list itself as it was', () => {
    const items = ['a', 'b', 'c'];
    picks(new ScriptedRandom([0, 0]), items, 2);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});

test('an explained option keeps its key only when it has one', () => {
  expect(w('The sea', 'It is a river.', 'misread')).toEqual({ text: 'The sea', explanation: 'It is a river.', key: 'misread' });
  expect(w('The sea', 'It is a river.')).toEqual({ text: 'The sea', explanation: 'It is a river.' });
});
