import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { lamplightersWage } from './lamplighters_wage';
import { wageRound } from './lamplighters_wage_round';

const M = '\u2212';
const scripted = (level: number, draws: number[]): ForgeQ => scriptedRound(wageRound, level, draws);

/** The verdict's tag and the line shown for a typed answer. */
function typed(round: ForgeQ, text: string): [string | null, string] {
  const verdict = checkEngine(round, { typed: text });
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

const traps = (round: ForgeQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

/** b = 10, c = 4, d = 5: the three draws every level begins with. */
const bcd = [8, 2, 2];

describe('wageRound', () => {
  test('level 1: the pay for some lamps, with the fee forgotten or multiplied', () => {
    const round = scripted(1, bcd);
    expect([round.key, round.input!.toString(), round.value.toString()]).toEqual(['w1:10:4:5', '5', '30']);
    expect(round.prompt).toBe('A lamplighter is paid 10 shells a night plus 4 for each lamp lit. What is the pay for 5 lamps?');
    expect(round.workedSteps).toEqual(['10 + 4 × 5 = 30']);
    expect(typed(round, '20')).toEqual(['forgot_fee', 'Add the fixed fee: it is paid once, whatever the number of lamps.']);
    expect(typed(round, '70')[0]).toBe('fee_times');
    expect(typed(round, '30')).toEqual([null, 'Yes: 30.']);
  });

  test('level 2 with b = c × d × (e − 1): the two traps are one, named fee_ignored', () => {
    const round = scripted(2, [4, 0, 0, 0]);
    expect(round.key).toBe('w2:6:2:3:5');
    expect(traps(round)).toEqual([['4', 'fee_ignored']]);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'forgot_fee', 'fee_times', 'difference_not_rate', 'fee_ignored', 'total_not_fee', 'rate_not_fee']);
  });

  test('level 3 works the rate out and takes it away', () => {
    const round = scripted(3, [...bcd, 1]);
    expect(round.workedSteps).toEqual([`(42 ${M} 30) ÷ 3 = 4`, `30 ${M} 4 × 5 = 10`]);
    expect(typed(round, '30')).toEqual(['total_not_fee', 'That is the whole pay for 5 lamps; the fee is what is paid for 0 lamps.']);
  });

  test('level 4 starts again on a fee gap the rate gap does not divide; with s = 1 the fee-gap trap is the answer and goes', () => {
    // c = 4, s = 2, g = 5 cannot break even on a whole lamp; then b = 10, c = 2, g = 10, s = 1, o = 0.
    const round = scripted(4, [8, 2, 2, 0, 1, 8, 0, 2, 5, 0, 8]);
    expect(round.key).toBe('w4:10:2:20:1');
    expect(round.workedSteps).toEqual(['1n = 10', 'n = 10']);
    expect(traps(round)).toEqual([]);
    expect(round.prompt).toBe('Guild A pays 10 shells plus 2 per lamp; Guild B pays 20 plus 1 per lamp. For how many lamps do they pay the same?');
  });

  test('level 5 starts again when the lamps asked are where both pay the same, and asks for the gap', () => {
    // c = 4, s = 2, g = 10: n = 5; o = 0 is refused, then o = 3 asks about 8 lamps.
    const round = scripted(5, [...bcd, 5, 1, 8, ...bcd, 5, 1, 11]);
    expect([round.key, round.input!.toString(), round.value.toString()]).toEqual(['w5:10:4:20:2:8', '8', '6']);
    expect(round.workedSteps).toEqual(['A: 42', 'B: 36', '6']);
    expect(typed(round, '42')[0]).toBe('one_tariff');
  });

  test.each([
    [4, (r: ForgeQ) => r.value.gt(0)],
    [5, (r: ForgeQ) => r.value.gt(0)],
    [6, (r: ForgeQ) => r.value.ge(3) && r.value.le(12) && r.value.denominator === 1n],
  ])('level %i answers stay in range', (level, ok) => {
    for (let seed = 1; seed <= 400; seed++) expect(ok(wageRound(level, new SeededRandom(seed)))).toBe(true);
  });

  test('level 6: cooling tea to a target at or below zero, keyed by what the question shows', () => {
    // t0 = 70, f = 6, k = 12: the tea is to reach −2 °C.
    const round = scripted(6, [...bcd, 0, 4, 9, 0]);
    expect(round.key).toBe(`w6:70:6:-2`);
    expect(round.prompt).toBe(`A lamplighter’s tea starts at 70 °C and cools by 6 °C each minute (T = 70 − 6t). After how many minutes is it ${M}2 °C?`);
    expect(round.workedSteps).toEqual([`70 ${M} (${M}2) = 72`, '72 ÷ 6 = 12']);
    expect(typed(round, `${M}1/3`)[0]).toBe('target_not_drop');
  });

  test.each([
    // q, h, places, the answer to type, the key
    [5, 13, null, '5.2', 'w7:13:{5/2}'],
    [3, 13, 1, '8.7', 'w7:13:{3/2}'],
    [8, 37, 1, '9.3', 'w7:37:4'],
  ])('level 7 candle burning q/2 = %i/2 cm an hour from %i cm', (q, h, places, answer, key) => {
    const round = scripted(7, [...bcd, 0, q - 3, h - 12]);
    expect([round.places, round.key]).toEqual([places, key]);
    expect(typed(round, answer)).toEqual([null, `Yes: ${answer}.`]);
  });

  test('level 7: the exact time typed where a rounded one is asked is not rounded', () => {
    const round = scripted(7, [...bcd, 0, 5, 25]);
    expect(round.workedSteps).toEqual(['37 ÷ 4 = 9.25']);
    expect(typed(round, '9.25')).toEqual(['not_rounded', 'Close, but it is not rounded to the places asked for.']);
    expect(typed(round, '148')[0]).toBe('multiplied');
  });

  test('level 8: a gauge falling below zero, and the drop left undivided', () => {
    // m1 = 10, dt = 20, fall 2.5 a minute from 40: readings 15 and −35.
    const round = scripted(8, [...bcd, 8, 16, 22, 0]);
    expect(round.prompt).toBe(`The oil gauge read 15 after 10 minutes and ${M}35 after 30 minutes, falling steadily. By how much does it fall each minute?`);
    expect(round.workedSteps).toEqual([`(15 ${M} (${M}35)) ÷ 20 = 2.5`]);
    expect(round.key).toBe('w8:10:20:{5/2}:40');
    expect(typed(round, '50')).toEqual(['difference_not_rate', 'That is the drop over 20 minutes; divide by 20 for each minute.']);
  });

  test('level 9 and beyond: a rate that changes, both one-rate answers trapped', () => {
    for (const level of [9, 0, 12]) {
      const round = scripted(level, [...bcd, 0, 1, 0]);
      expect([round.key, round.value.toString()]).toEqual(['w9:10:4:10:6:13', '68']);
      expect(traps(round)).toEqual([['88', 'one_rate'], ['62', 'one_rate']]);
    }
  });

  test('the row loads a pack of eight rounds a set', async () => {
    await expectPackOfEight(rowGame(lamplightersWage), 'forge_lamplighters_wage', 4);
  });
});
