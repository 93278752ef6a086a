import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { treeRound } from './chance_trees';
import { ScriptedRandom } from '../../testing/scripted_random';

const codes = ['X.1'];

describe('treeRound', () => {
  test.each<[number, (number | boolean)[], boolean, string]>([
    [4, [3, 1, false, 2], true, 'tree:path:5,3,true::2'],
    // Every shuffle draw 0 leaves [1, 2, 3, 4, 5, 0]; level 4 takes three.
    [4, [3, 1, true, 0, 0, 0, 0, 0], false, 'tree:fill:5,3,false:123:0'],
    [1, [0, 6, true, 0, 0, 0, 0, 0], true, 'tree:fill:2,8,true:12:0'],
    [9, [14, 0, true, 0, 0, 0, 0, 0], false, 'tree:fill:16,2,false:1234:0'],
  ])('level %i from %j', (level, draws, replaced, key) => {
    const rng = new ScriptedRandom(draws);
    const r = treeRound(level, rng, codes, replaced);
    expect(rng.done).toBe(true);
    expect([r.key, r.level, r.outcomes, r.withReplacement]).toEqual([key, level, codes, replaced]);
    expect(rng.ranges.slice(0, 2)).toEqual([level + 6, level + 6]);
  });

  test.each([
    [1, 2, 8],
    [2, 2, 9],
    [5, 3, 12],
    [6, 4, 13],
    [9, 4, 16],
  ])('over 1,000 seeds at level %i: %i blanks, counts 2 to %i, the same draws either way', (level, blanks, most) => {
    for (let seed = 0; seed < 1000; seed++) {
      const r = treeRound(level, new SeededRandom(seed), codes, false);
      const back = treeRound(level, new SeededRandom(seed), codes, true);
      expect(back.key).toBe(r.key.replace('false', 'true'));
      for (const c of [r.count1, r.count2]) expect(c >= 2 && c <= most).toBe(true);
      if (r.ask === 'fill') {
        expect([r.blanks.size, r.leaf]).toEqual([blanks, 0]);
        for (const i of r.blanks) expect(i >= 0 && i <= 5).toBe(true);
      } else {
        expect([r.blanks.size, r.leaf >= 0 && r.leaf <= 3]).toEqual([0, true]);
      }
      // At least two of each colour: no second-stage branch is 0.
      expect(r.branches.every((b) => b.gt(0))).toBe(true);
    }
  }, 30_000);
});
