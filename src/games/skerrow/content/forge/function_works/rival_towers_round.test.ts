import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { feedbackFor } from '../../../core/round';
import { enginePadKeys } from '../../../mechanics/engine/engine_panel';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { rivalTowers } from './rival_towers';
import { towersRound } from './rival_towers_round';

const M = '\u2212';
const scripted = (level: number, draws: number[]): ForgeQ => scriptedRound(towersRound, level, draws);

/** The verdict's tag and the line shown for a typed answer. */
function typed(round: ForgeQ, text: string): [string | null, string] {
  const verdict = checkEngine(round, { typed: text });
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

/** The traps the question keeps, as value and key. */
const traps = (round: ForgeQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

describe('towersRound', () => {
  test('a tabled line against an equation, drawn again when both are level at the hour', () => {
    // 5 + 2 × 3 = 2 × 3 + 5 is level, so the round starts again: A = 10 + 4 × 6 = 34, B = 3 × 6 + 20 = 38.
    const round = scripted(1, [0, 0, 0, 0, 0, 5, 2, 1, 15, 3]);
    expect([round.key, round.input!.toString(), round.value.toString()]).toEqual(['tw1:10:4:3:20:6', '6', '4']);
    expect(round.prompt).toBe('Tower A’s signal (hour, height) reads (0, 10) (1, 14) (2, 18), …; Tower B follows y = 3x + 20. At hour 6, how much higher is the taller signal?');
    expect(round.workedSteps).toEqual(['A: 10 + 4 × 6 = 34', 'B: 3 × 6 + 20 = 38', '4']);
    expect(typed(round, '72')).toEqual(['sum_not_difference', 'How much higher means subtract the smaller from the larger.']);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'value_not_rate', 'not_divided', 'first_found', 'sum_not_difference']);
  });

  test('level 1 never asks for a gap of 0', () => {
    for (let seed = 1; seed <= 300; seed++) expect(towersRound(1, new SeededRandom(seed)).value.toString()).not.toBe('0');
  });

  test.each([
    // m, k, x1, w draws; the step
    [[6, 25, 1, 2], `(0 ${M} 12) ÷ 4 = ${M}3`, 'tw2:-3:15:1:5'],
    [[7, 0, 0, 0], `(${M}14 ${M} (${M}10)) ÷ 2 = ${M}2`, 'tw2:-2:-10:0:2'],
  ])('level 2 from two readings: %j', (draws, step, key) => {
    const round = scripted(2, draws);
    expect([round.workedSteps, round.key]).toEqual([[step], key]);
  });

  test('level 2 traps the change left undivided and the later reading', () => {
    const round = scripted(2, [6, 25, 1, 2]);
    expect(round.prompt).toBe(`A tower’s signal was 12 at hour 1 and 0 at hour 5. What is its average rate of change per hour?`);
    expect(typed(round, `${M}12`)).toEqual(['not_divided', 'Divide the change by the width of the interval.']);
    expect(typed(round, '0')[0]).toBe('value_not_rate');
    expect(typed(round, `${M}3`)).toEqual([null, `Yes: ${M}3.`]);
  });

  test('level 3 from x = 0: f(0) is 0, so both traps are one, named for the value', () => {
    const round = scripted(3, [4, 2]);
    expect(round.key).toBe('tw3:1:0:0:3');
    expect(round.prompt).toBe('A curved tower’s signal follows f(x) = x². What is its average rate of change from x = 0 to x = 3?');
    expect(traps(round)).toEqual([['9', 'value_not_rate']]);
    expect(round.workedSteps).toEqual(['f(3) = 9', 'f(0) = 0', '(9 − 0) ÷ 3 = 3']);
  });

  test('level 9 writes its curve and brackets a negative f(x1); a width of 1 drops the undivided trap', () => {
    const round = scripted(9, [1, 5, 2, 0]);
    expect(round.prompt).toBe(`A curved tower’s signal follows f(x) = 3x² ${M} x. What is its average rate of change from x = ${M}2 to x = ${M}1?`);
    expect(round.workedSteps).toEqual(['f(−1) = 4', 'f(−2) = 14', `(4 ${M} 14) ÷ 1 = ${M}10`]);
    expect(traps(round)).toEqual([['4', 'value_not_rate']]);
  });

  test('level 4 reads an exponential ahead and names its factor when it is taken for a step', () => {
    const round = scripted(4, [1, 1, 0]);
    expect([round.key, round.value.toString(), round.workedSteps]).toEqual(['tw4:3:3:3', '81', ['3 × 3^3 = 81']]);
    expect(typed(round, '21')).toEqual(['linear_assumed', 'The signal multiplies by 3 each hour; it does not add a fixed amount.']);
    expect(typed(round, '27')[0]).toBe('linear_assumed');
  });

  test.each([
    [[1, 0, 1, 1], '9', `(24 ${M} 6) ÷ 2 = 9`, false],
    [[0, 1, 0, 2], '52/3', `(54 ${M} 2) ÷ 3 = 52/3`, true],
  ])('level 5 average rate of an exponential: %j', (draws, answer, step, fractionKey) => {
    const round = scripted(5, draws);
    expect([round.value.toString(), round.workedSteps[2], enginePadKeys(round).fraction]).toEqual([answer, step, fractionKey]);
  });

  test('level 6: a gap that divides exactly makes the crossing and n − 1 one trap', () => {
    // a = 30, r = 2, b = 18, g = 4: level at hour 3, B first higher at hour 4.
    const round = scripted(6, [10, 1, 18, 3]);
    expect([round.key, round.input!.toString(), round.value.toString()]).toEqual(['tw6:30:2:18:6', '12', '4']);
    expect(round.workedSteps).toEqual(['12 ÷ 4 = 3', 'n = 4']);
    expect(traps(round)).toEqual([['3', 'first_found']]);
  });

  test.each([
    [7, [0, 0], 'tw7:2:1', '3', ['2^2 = 4 ≤ 5', '3^2 = 9 > 7']],
    [8, [0, 0], 'tw8:5:0', '5', ['2^4 = 16 ≤ 20', '2^5 = 32 > 25']],
    [0, [0, 0], 'tw8:5:0', '5', ['2^4 = 16 ≤ 20', '2^5 = 32 > 25']],
    [10, [0, 0], 'tw8:5:0', '5', ['2^4 = 16 ≤ 20', '2^5 = 32 > 25']],
  ])('level %i overtaking: %j', (level, draws, key, answer, steps) => {
    const round = scripted(level, draws);
    expect([round.key, round.value.toString(), round.workedSteps, round.level]).toEqual([key, answer, steps, level]);
  });

  test('the texts follow the language', () => {
    const round = scripted(7, [0, 0]);
    Lang.current = AppLang.fr;
    try {
      expect(round.hint).toBe('Essaie des nombres entiers proches de 2 et compare x^2 avec 2x + 1.');
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('the row loads a pack of eight rounds a set', async () => {
    await expectPackOfEight(rowGame(rivalTowers), 'forge_rival_towers', 5);
  });
});
