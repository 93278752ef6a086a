/*
 * Tests the draws behind choice rounds: scripted draws fix exact orders, while thousands of seeded
 * runs check that the right option's rank by length is spread evenly. In the length tests the
 * right option has length 4, and its place is the number of wrong ones longer than that.
 */
import { describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { SeededRandom } from '../../../../../core/seeded_random';
import { oneOfEachByLength, picks, someByLength, w } from './choice_kit';

describe('picks', () => {
  test.each([
    ['fewer than the list: that many, different', [0, 0, 0], 2, ['b', 'c']],
    ['as many as the list: all, in a random order', [0, 0, 0], 4, ['b', 'c', 'd', 'a']],
    ['more than the list: all of them', [3, 2, 1], 9, ['a', 'b', 'c', 'd']],
  ])('%s', (_case, draws, n, expected) => {
    const rng = new ScriptedRandom(draws);
    // The whole copy is shuffled before it is cut, so three draws are used even for two elements.
    // Draws 0, 0, 0 turn a, b, c, d into d, b, c, a, then c, b, d, a, then b, c, d, a.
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

describe('oneOfEachByLength', () => {
  // Drawing evenly among the 12 possible sets would give places 0 to 3 in 2, 5, 4 and 1 of them,
  // so an even spread needs the place drawn first.
  const groups = [['aaaaaa', 'aa'], ['bbbbbb', 'b'], ['cccccc', 'ccc', 'c']];

  test('takes one of each group, so the right option of length 4 stands at every length place about as often', () => {
    const places = [0, 0, 0, 0];
    for (let seed = 0; seed < 4000; seed++) {
      const set = oneOfEachByLength(new SeededRandom(seed), 4, groups, (text) => text.length);
      expect(set.map((text) => text[0])).toEqual(['a', 'b', 'c']);
      places[set.filter((text) => text.length > 4).length]!++;
    }
    for (const count of places) expect(Math.abs(count - 1000)).toBeLessThan(100);
  });

  test('draws only among the places some set can give', () => {
    // The two sets give places 1 and 2; the first draw takes place 1, the second its only set.
    const set = oneOfEachByLength(new ScriptedRandom([0, 0]), 4, [['aaaaaa'], ['b', 'bbbbbb']], (text) => text.length);
    expect(set).toEqual(['aaaaaa', 'b']);
  });
});

test('someByLength takes that many different wrong options, the right one at every length place about as often', () => {
  const places = [0, 0, 0, 0];
  for (let seed = 0; seed < 4000; seed++) {
    const set = someByLength(new SeededRandom(seed), 4, ['a', 'bb', 'ccc', 'dddddd', 'eeeeeee', 'ffffffff'], 3, (text) => text.length);
    expect(new Set(set).size).toBe(3);
    places[set.filter((text) => text.length > 4).length]!++;
  }
  for (const count of places) expect(Math.abs(count - 1000)).toBeLessThan(100);
  // With two wrong options for a count of three, the only set is both.
  expect(someByLength(new SeededRandom(1), 4, ['a', 'bbbbbb'], 3, (text) => text.length).sort()).toEqual(['a', 'bbbbbb']);
});
