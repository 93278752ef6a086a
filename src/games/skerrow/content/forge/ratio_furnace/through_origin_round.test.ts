import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q, type Rational } from '../../../core/rational';
import { checkLattice } from '../../../mechanics/lattice/lattice_check';
import { ScriptedRandom, scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { OriginText } from './through_origin_text';
import { originRound } from './through_origin_round';

const M = '\u2212';
const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!].map(String).concat(String(round.labelEvery));
const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const jumpsOf = (round: LatticeAsk) => round.terms.map(([, size]) => size.toString());
const judged = (round: LatticeAsk, v: Rational) => {
  const verdict = checkLattice(round, { tick: round.tickOf(v) });
  return [verdict.kind, verdict.tag ?? null];
};

describe('Straight Through the Origin', () => {
  test.each<[string, number, ScriptedDraw[], string, string, string[], string[], string[][]]>([
    ['level 1, k = 7 from 1, 2, 3: two legs, no trap', 1, [5, 0, 0], 'k:7:1,2,3', '7', ['0', '20', '1', '5'], ['5', '2'], []],
    ['level 1, k = 4: 1/4 is no tick of the whole line', 1, [2, 2, 1], 'k:4:3,5,7', '4', ['0', '20', '1', '5'], ['4'], []],
    ['level 2, k = 7/2 in halves', 2, [4, 0, 0, 1, 4, 10], 'k:7/2:2,5,11', '7/2', ['0', '10', '1/2', '5'], ['5/2', '1'], []],
    ['level 6, k = 4/3 on 0 to 2 in thirds', 6, [0, 3, 0, 0, 1, 4, 8], 'k:4/3:2,5,9', '4/3', ['0', '2', '1/3', '3'], ['1', '1/3'], []],
    ['level 3, y from x: 3 × 4, the sum trapped', 3, [1, 2], 'use:3:4:true', '12', ['0', '20', '1', '5'], ['10', '2'], [['7', 'added_k']]],
    ['level 3, 12 × 12 = 144 from 130; the trap 24 is below the line', 3, [10, 10], 'use:12:12:true', '144', ['130', '150', '1', '5'], ['10', '4'], []],
    ['level 4, x from y: 6 ÷ 1.5, the product trapped', 4, [0, 2, false], 'use:3/2:4:false', '4', ['0', '20', '1', '5'], ['4'], [['9', 'multiplied_instead']]],
    ['level 9, 15 in 3 hours against 14 in 4', 9, [6, 3, 1, 2], 'diff:5:7/2:3:4', '3/2', ['0', '10', '1/2', '5'], ['3/2'], [['1', 'compared_totals']]],
  ])('%s', (_name, level, draws, key, target, line, jumps, traps) => {
    const round = scriptedRound(originRound, level, draws);
    expect([round.key, round.target!.toString(), lineOf(round), jumpsOf(round), trapsOf(round)]).toEqual([key, target, line, jumps, traps]);
    for (const [value, tag] of round.traps) expect(judged(round, value)).toEqual(['wrong', tag]);
    expect(judged(round, round.target!)).toEqual(['correct', null]);
    expect(round.misconceptions.get('inverted_k')).toBe(OriginText.invertedK);
  });

  test('finding k: the points in markup and in plain text, the hint and the steps', () => {
    const round = scriptedRound(originRound, 6, [0, 3, 0, 0, 1, 4, 8]);
    expect(round.expression).toBe('(2, 2{2/3})  (5, 6{2/3})  (9, 12)');
    expect(round.prompt).toBe('A lamp’s oil use goes straight through the origin: (2, 2 2/3)  (5, 6 2/3)  (9, 12) (hours, litres). Move the boat to the constant k in y = kx.');
    expect(round.hint).toBe('Divide any y by its x: 8/3 ÷ 2.');
    expect(round.workedSteps).toEqual(['8/3 ÷ 2 = 4/3', '20/3 ÷ 5 = 4/3', '12 ÷ 9 = 4/3', 'y = 4/3x']);
    expect([...round.misconceptions.keys()]).toEqual(expect.arrayContaining(['inverted_k', 'added_k']));
    expect(OriginText.invertedK).toBe('k is y ÷ x, how much y for each 1 of x; you worked out x ÷ y.');
  });

  test('using k both ways, and the compare texts', () => {
    const y = scriptedRound(originRound, 3, [1, 2]);
    expect([y.expression, y.prompt, y.hint, y.workedSteps]).toEqual([
      'y = 3x,  x = 4',
      'A rope’s weight is y = 3x (kg for x metres). Move the boat to the weight of 4 metres.',
      'Multiply: 3 × 4.',
      ['3 × 4 = 12'],
    ]);
    const x = scriptedRound(originRound, 4, [0, 2, false]);
    expect([x.expression, x.prompt, x.hint, x.workedSteps]).toEqual([
      'y = 1.5x,  y = 6',
      'A rope’s weight is y = 1.5x (kg for x metres). A coil weighs 6 kg. Move the boat to its length.',
      'Undo the × 1.5: divide 6 by 1.5.',
      ['6 ÷ 1.5 = 4'],
    ]);
    expect(x.misconceptions.get('multiplied_instead')).toBe(OriginText.multipliedInstead);
    const diff = scriptedRound(originRound, 9, [6, 3, 1, 2]);
    expect(diff.expression).toBe('15 ÷ 3,  14 ÷ 4');
    expect(diff.prompt).toBe('Lamplighter A earns 15 marks in 3 hours; B earns 14 in 4 hours, both in proportion to time. How much more does the better-paid one earn per hour?');
    expect(diff.workedSteps).toEqual(['15 ÷ 3 = 5', '14 ÷ 4 = 3.5', `5 ${M} 3.5 = 1.5`]);
  });

  test('the odd point out: k = 3, x = 1, 2, 4, 5, the point at 4 lifted by 2', () => {
    // k, the four shuffle draws, the odd x's place, the shift's place.
    const round = scriptedRound(originRound, 5, [1, 2, 3, 2, 1, 2, 3]);
    expect(round.expression).toBe('(1, 3)  (2, 6)  (4, 14)  (5, 15)');
    expect(round.key).toBe('odd:(1, 3)  (2, 6)  (4, 14)  (5, 15)');
    expect([round.target!.toString(), round.start!.toString(), ...lineOf(round), jumpsOf(round)]).toEqual(['4', '0', '0', '5', '1', '1', ['4']]);
    expect(round.workedSteps.slice(-3)).toEqual(['14 ÷ 4 = 3.5', '15 ÷ 5 = 3', 'x = 4']);
    expect(judged(round, q(5))).toEqual(['wrong', 'off_by_tick']);
  });

  test.each<[string, number, ScriptedDraw[], string]>([
    ['level 7 draws again on equal rates', 7, [6, 6, 6, 3, 1, 2], 'diff:5:7/2:3:4'],
    ['level 2 draws again on a repeated x', 2, [4, 0, 0, 1, 1, 5, 4, 0, 0, 1, 4, 10], 'k:7/2:2,5,11'],
  ])('%s', (_name, level, draws, key) => {
    const rng = new ScriptedRandom(draws);
    expect(originRound(level, rng).key).toBe(key);
    expect(rng.done).toBe(true);
  });

  test('the sweep: every round answers on its line, and no find-k round keeps a trap', () => {
    const rng = new SeededRandom(13);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 300; i++) {
        const round = originRound(level, rng);
        expect(judged(round, round.target!)[0]).toBe('correct');
        if (round.key.startsWith('k:')) expect(trapsOf(round)).toEqual([]);
      }
  });
});
