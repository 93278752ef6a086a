import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { solve } from '../../mechanics/scales/scales_model';
import { tidewaterOutcomes, twoWeightsOutcomes } from './forge_scales_codes';
import { tidewaterRound, twoWeightsRound } from './forge_scales_packs';
import { scriptedRound as scripted } from '../../testing/scripted_random';

const M = '\u2212';

describe('twoWeightsRound', () => {
  test.each<[number, number[], string, string]>([
    // d 2, k 3, c 5 (of 1..6)
    [1, [0, 2, 4], '2x + 5 = 11', '3'],
    // d 4, k 5, e 3, heads: c −3
    [2, [2, 3, 2, 1], `4x ${M} 3 = 17`, '5'],
    // a 4, k 5, e 7, tails: c −7; the x pan stays left with no draw
    [3, [1, 3, 5, 0], `4x ${M} 7 = 13`, '5'],
    // c 3, b 2, d 5
    [4, [1, 0, 4], '{x/3} + 5 = 7', '6'],
    // b 3, k 4, f 10, then the swap
    [5, [1, 2, 7, 0], '22 = 3x + 10', '4'],
    [6, [1, 2, 3, 1], `3x + 5 = ${M}4`, `${M}3`],
    // s drawn as 0 becomes 2
    [7, [0, 8, 0, 2], `${M}2x + 1 = ${M}3`, '2'],
    // b 3, n 6 divisible by 3 becomes 7, k 1
    [8, [1, 3, 0, 1], '3x + 1 = 8', '7/3'],
    // e 3, f 4, g −2
    [9, [1, 10, 7], `3(x ${M} 2) = 6`, '4'],
    // g drawn as 0 becomes 4; f −6 leaves the right pan negative
    [12, [0, 0, 9], `2(x + 4) = ${M}4`, `${M}6`],
  ])('level %i from %j is %s', (level, draws, key, x) => {
    const round = scripted(twoWeightsRound, level, draws);
    expect([round.key, round.x.toString(), round.level]).toEqual([key, x, level]);
    expect(round.outcomes).toEqual(twoWeightsOutcomes);
  });
});

describe('tidewaterRound', () => {
  test.each<[number, number[], string, string]>([
    [1, [2, 4], 'x + 5 = 8', '3'],
    [2, [3, 1, 2, 1], `x ${M} 3 = 4`, '7'],
    [2, [3, 0, 0, 0], '9 = x + 2', '7'],
    [3, [2, 1, 1, 1], '3x = 9', '3'],
    [3, [0, 4, 1, 1], `x ${M} 3 = 7`, '10'],
    [4, [1, 0, 1, 1], '{x/3} = 2', '6'],
    [5, [3, 0, 0, 1], '{x/4} = 6', '24'],
    // tenths: p 15, q 15/10
    [6, [1, 4, 0, 1], 'x + {3/2} = 3', '3/2'],
    // c 2, d 4 divisible by 2 becomes 5
    [6, [0, 0, 1, 1], '2x = 5', '5/2'],
    [7, [4, 1, 2, 1], `x ${M} 4 = ${M}9`, `${M}5`],
    // b 0 becomes 3 in the 2-in-3 branch
    [8, [12, 1, 1, 1], `${M}2x = ${M}6`, '3'],
    // b 0 in the 1-in-3 branch makes x 0
    [8, [12, 4, 0, 1], `${M}{x/5} = 0`, '0'],
    // b 2, c 2 equal to b becomes 3, m 1
    [9, [0, 0, 0, 1], '{3x/2} = 3', '2'],
  ])('level %i from %j is %s', (level, draws, key, x) => {
    const round = scripted(tidewaterRound, level, draws);
    expect([round.key, round.x.toString()]).toEqual([key, x]);
    expect(round.outcomes).toEqual(tidewaterOutcomes);
  });
});

describe('over 1,000 seeds', { timeout: 30_000 }, () => {
  const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

  test.each([
    ['twoWeightsRound', twoWeightsRound, [5, 6, 7, 8]],
    ['tidewaterRound', tidewaterRound, [2, 3, 4, 5, 6, 7, 8, 9]],
  ] as const)('%s solves every round and swaps the pans only where it may', (_, generate, swapping) => {
    for (const level of levels) {
      let swapped = 0;
      for (let seed = 0; seed < 1000; seed++) {
        const round = generate(level, new SeededRandom(seed));
        const last = solve(round.eq).at(-1)?.eq ?? round.eq;
        expect(last.solved?.equals(round.x), `${round.key} at level ${level}`).toBe(true);
        if (generate === twoWeightsRound && level === 8) expect(round.x.denominator).not.toBe(1n);
        if (round.eq.left.value.isConstant) swapped++;
      }
      if ((swapping as readonly number[]).includes(level)) expect(swapped).toBeGreaterThan(250);
      else expect(swapped).toBe(0);
    }
  });
});
