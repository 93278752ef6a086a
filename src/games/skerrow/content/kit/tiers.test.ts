import { describe, expect, test } from 'vitest';
import { spread, tierOf } from './tiers';

test.each([
  [1, 0],
  [3, 0],
  [4, 1],
  [6, 1],
  [7, 2],
  [9, 2],
  [0, 0],
  [-2, 0],
  [12, 2],
])('level %i is tier %i', (level, tier) => {
  expect(tierOf(level)).toBe(tier);
});

describe('spread hands a list to the nine levels by difficulty', () => {
  const rows = (keys: readonly number[]) => keys.map((key, i) => ({ id: `r${i}`, key }));
  const at = (keys: readonly number[], level: number) => spread(rows(keys), level, (row) => row.key).map((row) => row.id);

  test.each([
    ['eight rows leave level 9 empty', [1, 1, 1, 2, 2, 2, 3, 3], 9, []],
    ['level 1 takes the first row of the easiest key', [1, 1, 1, 2, 2, 2, 3, 3], 1, ['r0']],
    ['the hardest row goes last, wherever it stands', [3, 1, 1, 1, 1, 1, 1, 1, 1], 9, ['r0']],
    ['equal keys keep their list order', [2, 1, 2, 1, 2, 1, 2, 1, 2], 5, ['r0']],
    ['three rows go to levels 1, 4 and 7', [1, 2, 3], 4, ['r1']],
    ['three rows give level 2 none', [1, 2, 3], 2, []],
    ['eighteen rows give two a level', Array<number>(18).fill(1), 3, ['r4', 'r5']],
  ])('%s', (_, keys, level, ids) => {
    expect(at(keys, level)).toEqual(ids);
  });

  test('no list gives no rows', () => {
    expect(spread([], 1, () => 0)).toEqual([]);
  });
});
