import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q, type Rational } from '../../../core/rational';
import { checkLattice } from '../../../mechanics/lattice/lattice_check';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { FlasksText } from './how_many_flasks_text';
import { flasksRound } from './how_many_flasks_round';

const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!].map(String).concat(String(round.labelEvery));
const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const judged = (round: LatticeAsk, v: Rational) => {
  const verdict = checkLattice(round, { tick: round.tickOf(v) });
  return [verdict.kind, verdict.tag ?? null];
};

describe('How Many Flasks Fill?', () => {
  test('level 2, 5 ÷ 2/3: the story on a line from 6 to 9 in quarters, the product off the ticks', () => {
    // The divisor first: 3 from {3, 4, 5}, numerator 2; then the dividend 5.
    const round = scriptedRound(flasksRound, 2, [0, 1, 3]);
    expect([round.key, round.expression, round.target!.toString()]).toEqual(['flasks:5 ÷ {2/3}', '5 ÷ {2/3}', '15/2']);
    expect(lineOf(round)).toEqual(['6', '9', '1/4', '4']);
    expect(round.prompt).toBe('The alchemist has 5 litres of tonic. Each flask holds 2/3 litre. How many flasks does it fill?');
    expect(round.hint).toBe('How many 2/3s fit into 5? Count them along the bridge.');
    expect(round.workedSteps).toEqual(['5 ÷ {2/3} = 5 × {3/2}', '= {15/2} = 7{1/2}']);
    expect(round.terms.map(([, size]) => size.toString())).toEqual(['1', '1/2']);
    expect(trapsOf(round)).toEqual([]);
    expect(round.praise).toBe('Yes: 7.5.');
  });

  test('level 3, 2/3 ÷ 4: the sum prompt, a sharing hint, and the product trapped on a sixths tick', () => {
    const round = scriptedRound(flasksRound, 3, [1, 1, 2]);
    expect([round.key, round.target!.toString(), ...lineOf(round)]).toEqual(['flasks:{2/3} ÷ 4', '1/6', '0', '3', '1/6', '6']);
    expect(round.prompt).toBe('Work out 2/3 ÷ 4 and moor the boat at the answer.');
    expect(round.hint).toBe('Share 2/3 into 4 equal parts: how big is one part? Dividing by 4 is multiplying by 1/4.');
    // (1 ÷ 2/3) × 4 = 6 lies beyond the line.
    expect(trapsOf(round)).toEqual([['8/3', 'multiplied_instead']]);
    expect(judged(round, q(8, 3))).toEqual(['wrong', 'multiplied_instead']);
    expect(judged(round, q(1, 6))).toEqual(['correct', null]);
    expect(judged(round, q(1, 3))).toEqual(['wrong', 'off_by_tick']);
    expect(round.misconceptions.get('multiplied_instead')).toBe(FlasksText.multipliedInstead);
    expect(round.misconceptions.get('flipped_first')).toBe(FlasksText.flippedFirst);
  });

  test.each<[string, number, ScriptedDraw[], string, string, string[], string[][]]>([
    ['3 ÷ 1/4 on the whole line to 20; 3/4 lies between its ticks', 1, [2, 2], 'flasks:3 ÷ {1/4}', '12', ['0', '20', '1', '5'], []],
    ['2 ÷ 1/5 reaches 10 on the line to 10', 1, [3, 1], 'flasks:2 ÷ {1/5}', '10', ['0', '10', '1', '5'], []],
    ['1/2 ÷ 1/4 = 2: 1/8 and 1/2 lie between the whole ticks', 4, [0, 2], 'flasks:{1/2} ÷ {1/4}', '2', ['0', '10', '1', '5'], []],
    ['5/6 ÷ 2/3 in quarters', 5, [4, 4, 1, 1], 'flasks:{5/6} ÷ {2/3}', '5/4', ['0', '3', '1/4', '4'], []],
    ['1 1/2 ÷ 3/4 = 2', 6, [0, 0, 0, 1, 2], 'flasks:1{1/2} ÷ {3/4}', '2', ['0', '10', '1', '5'], []],
    ['3 3/5 ÷ 2 2/5 at level 9', 9, [1, 0, 2, 3, 1, true], 'flasks:3{3/5} ÷ 2{2/5}', '3/2', ['0', '3', '1/4', '4'], []],
  ])('%s', (_name, level, draws, key, answer, line, traps) => {
    const round = scriptedRound(flasksRound, level, draws);
    expect([round.key, round.target!.toString(), lineOf(round), trapsOf(round)]).toEqual([key, answer, line, traps]);
  });

  test('a level-9 story names litres above one, and the hint is the reciprocal rule', () => {
    const round = scriptedRound(flasksRound, 9, [1, 0, 2, 3, 1, true]);
    expect(round.prompt).toBe('The alchemist has 3 3/5 litres of tonic. Each flask holds 2 2/5 litres. How many flasks does it fill?');
    expect(round.hint).toBe(FlasksText.reciprocalHint);
    expect(round.workedSteps).toEqual(['{18/5} ÷ {12/5} = {18/5} × {5/12}', '= {3/2} = 1{1/2}']);
  });

  test('the sweep: answers at most 20 over at most twelfths; level 1 whole from 2 to 20; no flipped trap at levels 1 and 2; level 9 never whole', () => {
    const rng = new SeededRandom(11);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 300; i++) {
        const round = flasksRound(level, rng);
        const answer = round.target!;
        expect(answer.le(20) && answer.denominator <= 12n).toBe(true);
        expect(round.hi!.minus(round.lo!).div(round.step!).le(24)).toBe(true);
        if (level === 1) expect(answer.denominator === 1n && answer.ge(2)).toBe(true);
        if (level <= 2) expect([...round.traps].some(([, tag]) => tag === 'flipped_first')).toBe(false);
        if (level === 9) expect(answer.denominator).not.toBe(1n);
        if (level === 4) expect(round.key).not.toMatch(/^flasks:(\{1\/\d\}) ÷ \1$/);
      }
  });
});
