import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { formulaRound } from './formula_key_round';

const scripted = (level: number, draws: number[]): ForgeQ => scriptedRound(formulaRound, level, draws);

/** The traps the answer keeps, as text and tag. */
const kept = (round: ForgeQ): string[][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

describe('formulaRound', () => {
  // level, draws (v first, then the level's own, each as drawn from the bottom of its range), formula, values, answer, kept traps
  test.each([
    // 2 × (18 + 2) and 18 + 22 are both 40: one trap, the later key.
    [1, [0, 13, 0, 0], 'C = 18 + 2h', 'h = 2', '22', [['40', 'joined_digits']]],
    // l = w = 4: l × w is the answer itself.
    [2, [0, 1, 2], 'P = 2(l + w)', 'l = 4, w = 4', '16', [['12', 'order_ops']]],
    // u = 0: (u + a)t is at for every a and t.
    [3, [1, 0, 1, 2], 'v = u + at', 'u = 0, a = 3, t = 4', '12', []],
    [3, [0, 3, 1], 'A = {1/2}bh', 'b = 10, h = 4', '20', [['40', 'order_ops']]],
    [4, [2, 1, 2], 's = {d/t}', 'd = 15, t = 3', '5', [['45', 'order_ops']]],
    [4, [0, 2], 'F = 1.8C + 32', 'C = 15', '59', [['423/5', 'order_ops']]],
    [5, [0, 2, 15, 2], 'y = 4x + 0', 'x = −3', '−12', [['12', 'sign_slip']]],
    [7, [0, 1, 7, 0], 'y = 3x^2 − 5', 'x = −2', '7', [['−17', 'sign_slip'], ['31', 'order_ops']]],
    [7, [1, 0, 12, 4], 'y = 2x^2 + 0', 'x = −6', '72', [['−72', 'sign_slip'], ['144', 'order_ops']]],
    // x = 3/2 = p/(p − 1): p + x + q is the answer; x is improper.
    [6, [0, 1, 1, 5], 'y = 3x + 4', 'x = {3/2}', '17/2', []],
    // A zero value is drawn again, from v on; x = 2 makes 2p·x − q·y the answer.
    [8, [0, 0, 1, 5, 7, 0, 0, 1, 7, 5], 'E = 2x^2 − 3y', 'x = 2, y = −1', '11', [['5', 'sign_slip']]],
    // a = 0: a + b/c is the answer.
    [9, [0, 12, 12, 2], 'm = {a + b/c}', 'a = 0, b = 3, c = 5', '3/5', []],
    [9, [0, 19, 0, 3], 'm = {a + b/c}', 'a = 7, b = −9, c = 8', '−1/4', [['47/8', 'order_ops']]],
  ])('level %i, draws %j: %s with %s', (level, draws, formula, values, answer, traps) => {
    const round = scripted(level, draws);
    expect([round.key, round.value.toString(), kept(round), round.cogs.length, round.places]).toEqual([`fk:${level}:${formula}:${values}`, answer, traps, 0, null]);
    expect(checkEngine(round, { typed: round.praise!.slice(5, -1) }).kind).toBe('correct');
  });

  test('level 1 reads its formula and steps, and names the joined-digits slip', () => {
    const round = scripted(1, [0, 13, 0, 0]);
    expect(round.prompt).toBe('The formula key reads C = 18 + 2h. Find its value when h = 2.');
    expect(round.hint).toBe('Write the formula again with each letter replaced by its number in brackets, then work it out in order.');
    expect(round.workedSteps).toEqual(['C = 18 + 2 × 2', '= 18 + 4 = 22']);
    // The machine takes the letter's value in, never the answer.
    expect(round.input!.toString()).toBe('2');
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'order_ops', 'sign_slip', 'joined_digits']);
    const slip = checkEngine(round, { typed: '40' });
    expect([slip.tag, feedbackFor(round, slip)]).toEqual(['joined_digits', '4h means 4 × h, not the digits 4 and h side by side.']);
    expect(round.praise).toBe('Yes: 22.');
  });

  test('the signed and fractional steps', () => {
    expect(scripted(5, [0, 2, 15, 2]).workedSteps).toEqual(['y = 4 × (−3) + 0', '= −12 + 0 = −12']);
    expect(scripted(7, [0, 1, 7, 0]).workedSteps).toEqual(['y = 3 × (−2)^2 − 5', '= 3 × 4 − 5 = 7']);
    expect(scripted(6, [0, 1, 1, 5]).workedSteps).toEqual(['y = 3 × {3/2} + 4', '= {9/2} + 4 = {17/2}']);
    expect(scripted(8, [0, 0, 1, 7, 5]).workedSteps).toEqual(['E = 2 × (2)^2 − 3 × (−1)', '= 8 − (−3) = 11']);
    expect(scripted(4, [0, 2]).workedSteps).toEqual(['F = 1.8 × 15 + 32', '= 27 + 32 = 59']);
    expect(scripted(9, [0, 19, 0, 3]).workedSteps).toEqual(['m = (7 + (−9)) ÷ 8', '= −2 ÷ 8 = −0.25']);
  });

  test('level 9 shows the sum over the divisor bracketed, and the unbracketed reading is the slip', () => {
    const round = scripted(9, [0, 19, 0, 3]);
    expect(round.prompt).toBe('The formula key reads m = (a + b)/c. Find its value when a = 7, b = −9, c = 8.');
    const slip = checkEngine(round, { typed: '5.875' });
    expect([slip.tag, feedbackFor(round, slip)]).toEqual(['order_ops', 'Follow the order of operations: powers, then multiplication, then addition.']);
    expect(checkEngine(round, { typed: '−' }).kind).toBe('notYet');
    Lang.current = AppLang.fr;
    expect(round.prompt).toBe('La clé porte la formule m = (a + b)/c. Trouve sa valeur quand a = 7, b = −9, c = 8.');
  });

  test('the same formula and values make the same key, whichever variant draw led there', () => {
    expect(scripted(3, [1, 0, 1, 2]).key).toBe(scripted(3, [2, 0, 1, 2]).key);
    expect(scripted(5, [0, 2, 15, 2]).key).not.toBe(scripted(5, [0, 2, 15, 3]).key);
  });
});
