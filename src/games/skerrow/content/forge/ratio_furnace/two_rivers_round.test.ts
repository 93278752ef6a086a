import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q, type Rational } from '../../../core/rational';
import { checkLattice } from '../../../mechanics/lattice/lattice_check';
import { ScriptedRandom, scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { RiversText } from './two_rivers_text';
import { riversRound } from './two_rivers_round';

const M = '\u2212';
const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!].map(String).concat(String(round.labelEvery));
const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const jumpsOf = (round: LatticeAsk) => round.terms.map(([, size]) => size.toString());
const tagAt = (round: LatticeAsk, v: Rational) => checkLattice(round, { tick: round.tickOf(v) });

describe('Two Rivers Meet', () => {
  test('level 1, 3/8 + 5/8: one jump to 1 on a line in eighths, the added denominators trapped', () => {
    // d − 3, c − 1, e − 1, the coin, then the prompt.
    const round = scriptedRound(riversRound, 1, [5, 2, 4, true, 0]);
    expect(round.key).toBe('rivers:{3/8} + {5/8}');
    expect([round.target!.toString(), ...lineOf(round)]).toEqual(['1', '0', '2', '1/8', '8']);
    expect(trapsOf(round)).toEqual([['1/2', 'added_denominators']]);
    expect(round.workedSteps).toEqual(['{3/8} = {3/8},  {5/8} = {5/8}', '3 + 5 = 8', '{8/8} = 1']);
    expect(jumpsOf(round)).toEqual(['1']);
    expect(round.prompt).toBe('Two rivers meet: work out 3/8 + 5/8 and move the boat to the answer.');
    expect(round.hint).toBe('Rewrite every fraction in parts of 1/8 first; the bridge is marked in parts of 1/8 too.');
    expect(round.praise).toBe('Yes: 1.');
    const trap = tagAt(round, q(1, 2));
    expect([trap.kind, trap.tag]).toEqual(['wrong', 'added_denominators']);
    expect(round.misconceptions.get('added_denominators')).toBe(RiversText.addedDenominators);
    expect(tagAt(round, q(1)).kind).toBe('correct');
  });

  test.each<[string, number, ScriptedDraw[], string, string, string[], string[][]]>([
    ['7/9 − 4/9 = 1/3: the trap 1/6 is off the ninths and dropped', 1, [6, 6, 3, false, 1], `rivers:{7/9} ${M} {4/9}`, '1/3', ['0', '2', '1/9', '9'], []],
    ['2/8 + 6/8 reduce to quarters', 1, [5, 1, 5, true, 2], 'rivers:{1/4} + {3/4}', '1', ['0', '3', '1/4', '4'], [['1/2', 'added_denominators']]],
    ['level 2: 3/4 + 1/12 in twelfths', 2, [2, 1, 0, 2, 0, 0, 1, 0], 'rivers:{3/4} + {1/12}', '5/6', ['0', '2', '1/12', '12'], [['1/4', 'added_denominators']]],
    ['level 5: 2 1/2 + 1 2/3 in sixths from 3', 5, [1, 0, 0, 0, 1, 1, 0], 'rivers:2{1/2} + 1{2/3}', '25/6', ['3', '6', '1/6', '6'], []],
    ['level 5: 1 1/2 + 2 1/2 on quarters', 5, [0, 0, 0, 1, 0, 0, 0], 'rivers:1{1/2} + 2{1/2}', '4', ['3', '6', '1/4', '4'], []],
    ['level 9: 1 2/3 + 5/12 − 3/8 in 24ths', 9, [0, 1, 1, 3, 4, 2, 2, 0], `rivers:1{2/3} + {5/12} ${M} {3/8}`, '41/24', ['1', '2', '1/24', '24'], []],
  ])('%s', (_name, level, draws, key, value, line, traps) => {
    const round = scriptedRound(riversRound, level, draws);
    expect([round.key, round.target!.toString(), lineOf(round), trapsOf(round)]).toEqual([key, value, line, traps]);
    expect(round.misconceptions.has('added_denominators')).toBe(true);
  });

  test('worked steps of the level-2 and level-5 and level-9 sums; the halves hint names the quarter ticks', () => {
    expect(scriptedRound(riversRound, 2, [2, 1, 0, 2, 0, 0, 1, 0]).workedSteps).toEqual(['{3/4} = {9/12},  {1/12} = {1/12}', '9 + 1 = 10', '{10/12} = {5/6}']);
    const five = scriptedRound(riversRound, 5, [1, 0, 0, 0, 1, 1, 0]);
    expect(five.workedSteps.at(-1)).toBe('{25/6} = 4{1/6}');
    expect(jumpsOf(five)).toEqual(['1', '1/6']);
    expect(five.prompt).toBe('Two rivers meet: work out 2 1/2 + 1 2/3 and move the boat to the answer.');
    expect(scriptedRound(riversRound, 9, [0, 1, 1, 3, 4, 2, 2, 0]).workedSteps).toEqual([
      '1{2/3} = {40/24},  {5/12} = {10/24},  {3/8} = {9/24}',
      `40 + 10 ${M} 9 = 41`,
      '{41/24} = 1{17/24}',
    ]);
    const halves = scriptedRound(riversRound, 5, [0, 0, 0, 1, 0, 0, 2]);
    expect(halves.hint).toBe('Rewrite every fraction in parts of 1/2 first; the bridge is marked in parts of 1/4.');
    expect(halves.prompt).toBe('A vat holds 1 1/2 + 2 1/2 litres of river water. Moor the boat at that amount.');
  });

  test.each<[string, number, number[]]>([
    // Each rejected draw is followed by the draws of a round that stands.
    ['level 2: 5 and 3 make fifteenths, above 12', 2, [3, 1]],
    ['level 3: 2/5 and 3/8 need 40ths', 3, [3, 1, 3, 2]],
    ['level 4: 2/3 and 1/3 share a denominator', 4, [1, 1, 0, 0]],
    ['level 4: 1/2 − 3/4 falls below 0', 4, [0, 0, 1, 2]],
  ])('%s, so it is drawn again', (_name, level, rejected) => {
    const stands: Record<number, number[]> = { 2: [2, 1, 0, 2, 0, 0, 1, 0], 3: [0, 0, 0, 0, 0], 4: [1, 1, 1, 0, 0] };
    const rng = new ScriptedRandom([...rejected, ...stands[level]!]);
    const round = riversRound(level, rng);
    expect(rng.done).toBe(true);
    expect(round.target!.gt(0)).toBe(true);
  });

  test('level 1 to 9: the answer on a tick, never more than 24 steps, the trap never the answer', () => {
    const rng = new SeededRandom(3);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 200; i++) {
        const round = riversRound(level, rng);
        expect(round.level).toBe(level);
        expect(round.hi!.minus(round.lo!).div(round.step!).le(24)).toBe(true);
        expect(tagAt(round, round.target!).kind).toBe('correct');
      }
  });
});
