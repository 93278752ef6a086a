import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { checkTick } from '../../../mechanics/lattice/lattice_check';
import { scriptedRound } from '../../../testing/scripted_random';
import { beamRound } from './locked_beam_round';

const M = '\u2212';
const trapsOf = (round: ReturnType<typeof beamRound>) => [...round.traps].map(([v, key]) => `${v.toString()} ${key}`);

describe('The Locked Beam', () => {
  test.each([
    // level, draws (a − 2, b − 1, c − 1, the level's own, then r − 3), inequality, prompt's start, answer, trap, worked steps
    [1, [1, 4, 0, 0], 'x + 3 > 8', 'Move the boat to the smallest', 6, 5, [`x > 8 ${M} 3`, 'x > 5', 'x = 6']],
    [3, [2, 0, 7, 0], '4x > 8', 'Move the boat to the smallest', 3, 2, ['x > {8/4}', 'x = 3']],
    [4, [2, 0, 7, 0], `4x + 1 ≥ 9`, 'Move the boat to the smallest', 2, 1, [`4x ≥ 9 ${M} 1`, 'x ≥ {8/4}', 'x = 2']],
    [5, [1, 4, 0, 0], '{x/3} < 5', 'Move the boat to the greatest', 14, 15, ['x < 5 × 3', 'x < 15', 'x = 14']],
    // c ≤ d leaves a right side below zero, written with the hyphen-minus.
    [6, [0, 0, 2, 4, 0], 'x + 3 < -2', 'Move the boat to the greatest', -6, -5, [`x < ${M}2 ${M} 3`, `x < ${M}5`, 'x = -6']],
    [7, [1, 4, 0, 5, 0], `3x ${M} 5 ≤ ${M}10`, 'Move the boat to the greatest', -2, -1, [`3x ≤ ${M}10 + 5`, `x ≤ {${M}5/3}`, 'x = -2']],
    [8, [0, 0, 0, 7, 6, 0], `${M}3 < x + 1 ≤ 5`, 'How many whole numbers', 8, 9, [`${M}4 < x ≤ 4`, '-3 … 4: 8']],
  ] as const)('level %i drawn %j asks about %s', (level, draws, inequality, start, answer, trap, steps) => {
    const round = scriptedRound(beamRound, level, draws);
    expect([round.key, round.expression, round.target?.toString(), trapsOf(round), round.workedSteps]).toEqual([`beam:${level}:${inequality}`, inequality, String(answer).replace('-', M), [`${String(trap).replace('-', M)} boundary`], steps]);
    expect(round.prompt.startsWith(start)).toBe(true);
    expect(round.praise).toBe(`Yes: ${String(answer).replace('-', M)}.`);
  });

  test('level 9 writes x on the right without a 1, and its steps keep the 1 and the fraction over 1', () => {
    // a = 2, b = 5, d = 1, e = 9: 2x + 5 < x + 9, so x < 4 and the greatest is 3.
    const round = scriptedRound(beamRound, 9, [0, 4, 0, 0, 29, 0]);
    expect(round.expression).toBe('2x + 5 < x + 9');
    expect(round.workedSteps).toEqual(['1x < 4', 'x < {4/1}', 'x = 3']);
    expect(round.target).toEqual(q(3));
    const negative = scriptedRound(beamRound, 9, [3, 0, 0, 1, 17, 0]);
    expect(negative.expression).toBe(`5x + 1 < 2x ${M} 3`);
  });

  test('the texts of the line: the prompt, the hint and the lines in order after the mechanic’s own', () => {
    const round = scriptedRound(beamRound, 8, [0, 0, 0, 7, 6, 0]);
    expect(round.prompt).toBe(`How many whole numbers x make ${M}3 < x + 1 ≤ 5 true? Move the boat to that count.`);
    expect(round.hint).toBe('Solve it like an equation to find the boundary, then decide whether the boundary itself works (≤, ≥) or not (<, >).');
    expect([...round.misconceptions.keys()].slice(-2)).toEqual(['boundary', 'not_flipped']);
    const past = round.tickOf(q(9))!;
    const verdict = checkTick(round, past);
    expect([verdict.kind, round.misconceptions.get(verdict.tag!)]).toEqual(['wrong', 'Check the end: with < or > the boundary value itself does not work.']);
  });

  test('over many seeds each level asks its kind, the answer 3 to 18 ticks in and the trap on the line', () => {
    const asks: Record<number, string> = { 1: 'smallest', 2: 'greatest', 3: 'smallest', 4: 'smallest', 5: 'greatest', 6: 'greatest', 7: 'greatest', 8: 'How many', 9: 'greatest' };
    for (let seed = 1; seed <= 1000; seed++) {
      for (let level = 1; level <= 9; level++) {
        const round = beamRound(level, new SeededRandom(seed));
        const tick = round.tickOf(round.target!)!;
        expect(tick >= 3 && tick <= 18, round.key).toBe(true);
        expect(round.tickCount).toBe(21);
        expect(round.traps.size).toBe(1);
        expect(round.prompt).toContain(asks[level]);
        if (level === 8) expect(round.target!.ge(2) && round.target!.le(15)).toBe(true);
        if (level === 1) expect(round.target!.ge(2) && round.target!.le(31)).toBe(true);
      }
    }
  });
});
