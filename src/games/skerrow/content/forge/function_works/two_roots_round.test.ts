import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { scriptedRound } from '../../../testing/scripted_random';
import { rootsRound } from './two_roots_round';

const M = '\u2212';
const trapsOf = (round: ReturnType<typeof rootsRound>) => [...round.traps].map(([v, key]) => `${v.toString()} ${key}`);

describe('The Two Roots', () => {
  test.each([
    // level, draws (a + 9, b − a − 1, the level's own, then k − 1), equation, answer, line lo..hi, traps, worked steps
    [1, [9, 0, 1, 0], 'x^2 = 9', q(-3), [-4, 16], ['3 one_root'], ['x = ±3']],
    // e = 16: the line ends below 16, so the trap is gone.
    [1, [9, 0, 14, 0], 'x^2 = 256', q(-16), [-17, 3], [], ['x = ±16']],
    // e = 0: the opposite-sign trap is the answer itself and is dropped.
    [2, [9, 0, 6, 2, 0], `(x ${M} 0)^2 = 9`, q(3), [2, 22], [], [`x = 0 ± 3`, 'x = 3']],
    [3, [12, 1, 0], `x^2 ${M} 8x + 15 = 0`, q(5), [4, 24], [], [`(x ${M} 3)(x ${M} 5) = 0`, 'x = 3,  x = 5']],
    [4, [6, 5, 9], `x^2 ${M} 9 = 0`, q(-3), [-13, 7], ['3 root_sign'], ['(x + 3)(x − 3) = 0', `x = ${M}3,  x = 3`]],
    [5, [9, 0, 7, 3], `x^2 + 5x = 0`, q(0), [-4, 16], [], [`x = 0,  x = ${M}5`]],
    [6, [9, 0, 2, 0], `x^2 ${M} 16 = 0`, q(-4), [-5, 15], ['4 one_root'], [`x = 4,  x = ${M}4`]],
    [7, [9, 0, 5, 7, 0], `2x^2 ${M} 5x + 3 = 0`, q(3, 2), [0, 10], [], [`(2x ${M} 3)(x ${M} 1) = 0`, 'x = {3/2},  x = 1']],
    [8, [9, 0, 7, 2, 0], `(x ${M} 2)^2 ${M} 9 = 0`, q(-1), [-2, 18], ['5 one_root'], ['x = 2 ± 3', `x = ${M}1`]],
    [9, [7, 4, 0], `x^2 ${M} x = 6`, q(3), [2, 22], [], [`x^2 ${M} x ${M} 6 = 0`, `x = ${M}2,  x = 3`]],
  ] as const)('level %i drawn %j: %s', (level, draws, equation, answer, [lo, hi], traps, steps) => {
    const round = scriptedRound(rootsRound, level, draws);
    expect([round.expression, round.target, [round.lo, round.hi], trapsOf(round), round.workedSteps]).toEqual([equation, answer, [q(lo), q(hi)], traps, steps]);
    expect(round.outcomes).toEqual(['HSA-REI.B.4', 'NCE.MA.KS4.ALG.11', 'AC9M9A04']);
  });

  test('level 7 with e = 3 and g = 1 sails a line of halves over ten units, every whole number labelled', () => {
    const round = scriptedRound(rootsRound, 7, [9, 0, 5, 7, 0]);
    expect([round.key, round.step, round.labelEvery, round.tickCount]).toEqual(['r7:3:1', q(1, 2), 2, 21]);
    expect(round.prompt).toBe(`Solve 2x² ${M} 5x + 3 = 0. Move the boat to the larger root.`);
    expect(round.praise).toBe('Yes: 1.5.');
    // The opposite-sign trap −3/2 stands once the line reaches it.
    expect(trapsOf(scriptedRound(rootsRound, 7, [9, 0, 5, 7, 4]))).toEqual([`${M}3/2 root_sign`]);
  });

  test('level 9 with a + b = 0 is made again', () => {
    // a = −3, b = 3, then a = −2, b = 3.
    const round = scriptedRound(rootsRound, 9, [6, 5, 7, 4, 0]);
    expect([round.key, round.expression]).toEqual(['r9:-2:3', `x^2 ${M} x = 6`]);
  });

  test('over many seeds the answer lies inside its line, a whole unit in from the left, at every level', () => {
    for (let seed = 1; seed <= 1000; seed++) {
      for (let level = 1; level <= 9; level++) {
        const round = rootsRound(level, new SeededRandom(seed));
        const [lo, hi, x] = [round.lo!, round.hi!, round.target!];
        expect(x.minus(lo).ge(1) && x.lt(hi), round.key).toBe(true);
        expect(x.denominator === 1n || (level === 7 && x.denominator === 2n)).toBe(true);
        expect([...round.lines.keys()]).toEqual(['root_sign', 'one_root', 'divided_out']);
      }
    }
  });

  test('a level outside 1 to 9 takes the plan of level 9', () => {
    for (const level of [0, 10]) expect(rootsRound(level, new SeededRandom(2)).key).toMatch(/^r9:/);
  });
});
