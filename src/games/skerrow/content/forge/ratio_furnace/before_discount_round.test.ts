import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { checkMixer } from '../../../mechanics/mixer/mixer_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgePercentQ } from '../forge_mode_rounds';
import { p } from '../forge_numbers';
import { discountRound } from './before_discount_round';

const traps = (round: ForgePercentQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);
const bars = (round: ForgePercentQ) => round.bars.map((b) => [b.label, b.percent?.toString() ?? null, b.extent?.toString() ?? null, b.note]);
const said = (round: ForgePercentQ, typed: string) => {
  const verdict = checkMixer(round, { typed });
  return [verdict.kind, verdict.tag ?? null, verdict.kind === 'wrong' && verdict.tag !== null ? feedbackFor(round, verdict) : null];
};

describe('Before the Discount', () => {
  // Draws by level: 1-3 (the level-3 coin), the percentage's index, original ÷ 20 − 2; 4-6 the percentage's index,
  // years − 2 (− 4 at level 6), start ÷ 500 − 1; 7 and 8 the rate's index, the amount ÷ 100 − 1; 9 the discount's
  // index, the tax's index, original ÷ 40 − 2.
  test.each<[string, number, ScriptedDraw[], string, string, [string, string][]]>([
    ['level 1, 25% off to 90', 1, [2, 4], 'rev:120:25:false', '120', [['225/2', 'percent_of_sale']]],
    ['level 2, a 10% rise to 132', 2, [0, 4], 'rev:120:10:true', '120', [['594/5', 'percent_of_sale']]],
    ['level 3, a 25% tax to 150', 3, [true, 3, 4], 'rev:120:25:true', '120', [['225/2', 'percent_of_sale']]],
    ['level 4, 500 at 10% for 3 years', 4, [6, 1, 0], 'comp:500:10:3:true', '1331/2', [['650', 'simple_not_compound']]],
    ['level 5, a boat of 2000 losing 20% for 2 years', 5, [3, 0, 3], 'comp:2000:20:2:false', '1280', [['1200', 'simple_not_compound']]],
    ['level 7, 500 at 10% undone', 7, [4, 4], 'revcomp:500:10', '500', [['550', 'one_year'], ['484', 'percent_of_sale']]],
    ['level 7, 100 at 2% undone from 104.04', 7, [0, 0], 'revcomp:100:2', '100', [['102', 'one_year'], ['2497/25', 'percent_of_sale']]],
    ['level 8, 1000 to 1440', 8, [2, 9], 'rate:1000:20', '20', [['22', 'simple_not_compound']]],
    ['level 8, 5% from 100 is not whole and is drawn again', 8, [0, 0, 0, 3], 'rate:400:5', '5', [['41/8', 'simple_not_compound']]],
    ['level 9, 20% off then 10% tax to 352', 9, [1, 0, 8], 'mix:400:20:10', '400', [['1936/5', 'percent_of_sale'], ['39111/100', 'added_successive']]],
    ['level 9, 20% off with 25% tax gives the original back and is drawn again', 9, [1, 2, 8, 1, 0, 8], 'mix:400:20:10', '400', [['1936/5', 'percent_of_sale'], ['39111/100', 'added_successive']]],
    ['level 9, equal discount and tax: one slip, the final price, named as the two added', 9, [0, 0, 8], 'mix:400:10:10', '400', [['396', 'added_successive']]],
    ['a level past 9 is a discount then a tax', 10, [1, 0, 8], 'mix:400:20:10', '400', [['1936/5', 'percent_of_sale'], ['39111/100', 'added_successive']]],
  ])('%s', (_name, level, draws, key, answer, expected) => {
    const round = scriptedRound(discountRound, level, draws);
    expect([round.key, round.answer.value.toString(), traps(round)]).toEqual([key, answer, expected]);
  });

  test('the texts, steps and bars of each kind', () => {
    const cases: [ForgePercentQ, string, string, string[], (string | null)[][]][] = [
      [
        scriptedRound(discountRound, 1, [2, 4]),
        'After 25% off, a cloak costs 90 marks. What did it cost before the discount?',
        'The new price is 75% of the original. Divide by 0.75.',
        ['original × 0.75 = 90', '90 ÷ 0.75 = 120'],
        [['?', '100', null, null], ['90', '75', null, null]],
      ],
      [
        scriptedRound(discountRound, 4, [6, 1, 0]),
        '500 crowns grow at 10% a year, compounded, for 3 years. How much then? Give 2 decimal places.',
        'Multiply by 1.1 once for each year: 500 × 1.1^3.',
        ['500 × 1.1^3', '= 665.5000…', '≈ 665.50'],
        [['500', '100', null, null], ['?', null, '1331/10', '× 1.1^3']],
      ],
      [
        scriptedRound(discountRound, 7, [4, 4]),
        'After 2 years of 10% compound growth, a fund holds 605 crowns. What was put in?',
        'Undo each year: divide by 1.1 twice.',
        ['605 ÷ 1.1 = 550', '550 ÷ 1.1 = 500'],
        [['?', '100', null, null], ['605', '121', null, '× 1.1^2']],
      ],
      [
        scriptedRound(discountRound, 8, [2, 9]),
        'A herd grew from 1000 to 1440 in 2 years, by the same percentage each year. What was that percentage? Type the number.',
        'The two-year multiplier is 1440 ÷ 1000 = 1.44. Which number squared gives that?',
        ['1440 ÷ 1000 = 1.44', 'sqrt{1.44} = 1.2', '1.2 → +20%'],
        [['1000', '100', null, null], ['1440', null, '144', null]],
      ],
      [
        scriptedRound(discountRound, 9, [1, 0, 8]),
        'A chart had 20% taken off, then 10% tax added. It now costs 352 marks. What was the original price?',
        'Price × 0.8 × 1.1 = 352. Undo both multipliers.',
        ['352 ÷ 1.1 = 320', '320 ÷ 0.8 = 400'],
        [['?', '100', null, null], ['', '80', null, '−20%'], ['352', '88', null, '+10%']],
      ],
    ];
    for (const [round, prompt, hint, steps, shown] of cases) expect([round.prompt, round.hint, round.workedSteps, bars(round)]).toEqual([prompt, hint, steps, shown]);
    expect(scriptedRound(discountRound, 2, [0, 4]).prompt).toBe('After a 10% rise, the rent is 132 shells. What was it before?');
    expect(scriptedRound(discountRound, 3, [true, 3, 4]).prompt).toBe('A lantern costs 150 crowns including a 25% tax. What was the price before tax?');
    expect(scriptedRound(discountRound, 5, [3, 0, 3]).prompt).toBe('A boat worth 2000 crowns loses 20% of its value each year. What is it worth after 2 years? Give 2 decimal places.');
  });

  test('Check names each slip with its line; a compound amount must be rounded, and rounded the right way', () => {
    const cloak = scriptedRound(discountRound, 1, [2, 4]);
    expect(said(cloak, '120')).toEqual(['correct', null, null]);
    expect(said(cloak, '112.5')).toEqual(['wrong', 'percent_of_sale', 'The percentage was taken from the original price, not the sale price. Divide by the multiplier instead.']);
    expect(said(cloak, '')[0]).toBe('notYet');
    const fund = scriptedRound(discountRound, 7, [4, 4]);
    expect(said(fund, '550')).toEqual(['wrong', 'one_year', 'That undoes only one year. There were 2 years.']);
    expect(said(scriptedRound(discountRound, 4, [6, 1, 0]), '650')).toEqual(['wrong', 'simple_not_compound', 'That adds the same amount each year. Compound growth multiplies by the multiplier every year.']);
    expect(said(scriptedRound(discountRound, 9, [1, 0, 8]), '391.11')).toEqual(['wrong', 'added_successive', 'The two changes do not cancel or add: each is a multiplier. Undo them one at a time.']);
    // 500 at 3% for 3 years: 546.3635 exactly.
    const slow = scriptedRound(discountRound, 4, [1, 1, 0]);
    expect([slow.workedSteps, slow.praise]).toEqual([['500 × 1.03^3', '= 546.3635…', '≈ 546.36'], 'Yes: 546.36.']);
    expect([said(slow, '546.36')[0], said(slow, '546.3635')[1], said(slow, '546.37')[1]]).toEqual(['correct', 'not_rounded', 'rounding_direction']);
    expect(said(scriptedRound(discountRound, 4, [6, 1, 0]), '665.5')[0]).toBe('correct');
  });

  test('directions, years and amounts by level, and no answer ever shown on a bar', () => {
    const rng = new SeededRandom(109);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 300; i++) {
        const round = discountRound(level, rng);
        const parts = round.key.split(':');
        if (level <= 3) expect(parts[3]).toBe(level === 1 ? 'false' : level === 2 ? 'true' : parts[3]);
        if (level >= 4 && level <= 6) {
          expect(parts[4]).toBe(String(level !== 5));
          expect(Number(parts[3])).toBeGreaterThanOrEqual(level === 6 ? 4 : 2);
          expect(Number(parts[3])).toBeLessThanOrEqual(level === 6 ? 6 : 3);
        }
        if (level === 8 && parts[2] === '5') expect(Number(parts[1]) % 400).toBe(0);
        // A rise or tax as the world charges it, at most 25%; a fund's yearly growth 2 to 10%.
        if (level <= 3 && parts[3] === 'true') expect(Number(parts[2])).toBeLessThanOrEqual(25);
        if (level === 7) expect([Number(parts[2]) >= 2, Number(parts[2]) <= 10]).toEqual([true, true]);
        if (level !== 4 && level !== 5 && level !== 6) expect(round.answer.target.denominator).toBe(1n);
        const shown = p(round.answer.target);
        if (level === 9) expect(round.bars.some((b) => b.label === shown)).toBe(false);
      }
  });
});
