import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { enginePadKeys } from '../../../mechanics/engine/engine_panel';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { twoKindsSequence } from './two_kinds_sequence';
import { twoKindsRound } from './two_kinds_sequence_round';

const M = '\u2212';
const scripted = (level: number, draws: (number | boolean)[]): ForgeQ => scriptedRound(twoKindsRound, level, draws);

/** The verdict's tag and the line shown for a typed answer. */
function typed(round: ForgeQ, text: string): [string | null, string] {
  const verdict = checkEngine(round, { typed: text });
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

const traps = (round: ForgeQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

/** The draws of a, b and q every level begins with (b drawn by its place among −9 to 12). */
const abq = (a: number, b: number, q: number): number[] => [a - 2, b + 9, [2, 3, 4, 5].indexOf(q)];

describe('twoKindsRound', () => {
  test('level 1 with a negative difference: true minus signs in the texts, a hyphen in the key', () => {
    const round = scripted(1, abq(2, -3, 2));
    expect(round.key).toBe('tk1:2:-3');
    expect(round.prompt).toBe(`What comes next: 2, ${M}1, ${M}4, ${M}7, …?`);
    expect(round.workedSteps).toEqual([`d = ${M}3`, `${M}7 ${M} 3 = ${M}10`]);
    expect(typed(round, `${M}9`)[0]).toBe('off_by_one');
    expect(typed(round, `${M}10`)).toEqual([null, `Yes: ${M}10.`]);
  });

  test('level 2: a ratio taken for a difference', () => {
    const round = scripted(2, abq(11, 1, 3));
    expect([round.key, round.prompt, round.value.toString()]).toEqual(['tk2:3:3', 'What comes next: 3, 9, 27, 81, …?', '243']);
    expect(typed(round, '135')).toEqual(['added_ratio', 'This sequence multiplies by the same number each time; it does not add.']);
  });

  test('level 3 with a equal to b: the trap b·n is the answer and goes, the other stays', () => {
    const round = scripted(3, [...abq(4, 4, 2), 5]);
    expect([round.key, round.value.toString()]).toEqual(['tk3:4:4:20', '80']);
    expect(traps(round)).toEqual([['84', 'off_by_one']]);
    expect(round.workedSteps).toEqual(['4 + 19 × 4 = 80']);
  });

  test.each([
    // q, shrinking, answer, step, fraction key (with the point wherever the answer is not whole)
    [3, true, '1/3', '54 ÷ 162 = {1/3}', true],
    [2, true, '1/2', '16 ÷ 32 = {1/2}', true],
    [5, true, '1/5', '250 ÷ 1250 = {1/5}', true],
    [4, false, '4', '8 ÷ 2 = 4', false],
  ])('level 4 common ratio with q = %i, shrinking %s', (q, shrinking, answer, step, fractionKey) => {
    // a = 10 gives u = 2 and d = 1; a = 11 gives d = 2.
    const a = q === 4 ? 10 : 11;
    const round = scripted(4, [...abq(a, 2, q), shrinking]);
    expect([round.value.toString(), round.workedSteps[0], enginePadKeys(round).fraction]).toEqual([answer, step, fractionKey]);
    expect(round.key).toBe(`tk4:${shrinking}:${shrinking ? 2 * q ** 4 : 2}:${q}`);
  });

  test('level 4: the second term less the first is the difference, not the ratio', () => {
    const round = scripted(4, [...abq(10, 2, 4), false]);
    expect(typed(round, '6')).toEqual(['difference_not_ratio', 'That is the difference. The common ratio is a term divided by the one before.']);
    const shrinking = scripted(4, [...abq(11, 2, 3), true]);
    expect(traps(shrinking)).toEqual([[`${M}108`, 'difference_not_ratio']]);
  });

  test('level 5 solves for the term number', () => {
    const round = scripted(5, [...abq(7, -2, 2), 16]);
    expect([round.input!.toString(), round.value.toString()]).toEqual([`${M}53`, '31']);
    expect(round.workedSteps).toEqual([`n ${M} 1 = (${M}53 ${M} 7) ÷ ${M}2 = 30`, 'n = 31']);
    expect(traps(round)).toEqual([['30', 'off_by_one'], ['32', 'off_by_one']]);
  });

  test.each([
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 2],
  ])('level 6 with q = %i uses the ratio %i', (q, r) => {
    const round = scripted(6, [...abq(8, 1, q), 0]);
    expect(round.key).toBe(`tk6:3:${r}:5`);
    expect(round.value.toString()).toBe(String(3 * r ** 4));
  });

  test('level 7: neither kind, each term the sum of the two before', () => {
    const round = scripted(7, [...abq(2, 1, 2), 0, 1]);
    expect([round.prompt, round.workedSteps, round.key]).toEqual(['What comes next: 1, 2, 3, 5, 8, …?', ['5 + 8 = 13'], 'tk7:1:2']);
    expect(typed(round, '11')[0]).toBe('arithmetic_assumed');
  });

  test('level 8 with b equal to a: the difference trap is the answer and goes, a − b = 0 stays', () => {
    const round = scripted(8, [...abq(5, 5, 2), 0, 0]);
    expect(round.key).toBe('tk8:5:5:3:6');
    expect(round.workedSteps).toEqual([`d = (30 ${M} 15) ÷ 3 = 5`, `15 ${M} 10 = 5`]);
    expect(traps(round)).toEqual([['0', 'off_by_one']]);
  });

  test('level 9 and beyond: the ratio from two terms far apart; the added-ratio trap is always whole', () => {
    for (const level of [9, 0, 10]) {
      const round = scripted(level, [...abq(6, 1, 2), 1, 0]);
      expect([round.key, round.prompt]).toEqual(['tk9:2:3:2', 'A geometric sequence with positive terms has 18 and, two terms later, 162. What is its common ratio?']);
      expect(round.workedSteps).toEqual(['162 ÷ 18 = 9', 'sqrt{9} = 3']);
    }
    for (let seed = 1; seed <= 300; seed++) {
      const round = twoKindsRound(9, new SeededRandom(seed));
      const added = traps(round).filter(([, tag]) => tag === 'added_ratio');
      expect(added).toHaveLength(1);
      expect(added[0]![0]).toMatch(/^\d+$/);
    }
  });

  test('the row loads a pack of eight rounds a set', async () => {
    await expectPackOfEight(rowGame(twoKindsSequence), 'forge_two_kinds_sequence', 4);
  });
});
