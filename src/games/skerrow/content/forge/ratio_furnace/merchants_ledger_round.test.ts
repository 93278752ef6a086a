import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { checkMixer } from '../../../mechanics/mixer/mixer_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgePercentQ } from '../forge_mode_rounds';
import { merchantRound } from './merchants_ledger_round';

const traps = (round: ForgePercentQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);
const bars = (round: ForgePercentQ) => round.bars.map((b) => [b.label, b.percent?.toString() ?? null, b.extent?.toString() ?? null, b.note]);
const said = (round: ForgePercentQ, typed: string) => {
  const verdict = checkMixer(round, { typed });
  return [verdict.kind, verdict.tag ?? null, verdict.kind === 'wrong' ? feedbackFor(round, verdict) : null];
};

describe('The Merchant’s Ledger', () => {
  // Draws by level: 1-3 cost index, percentage index; 4-5 principal − 2, rate index, years − 2; 6-7 principal index,
  // rate index, years − 2; 8 principal index, A's rate and years, B's rate and years; 9 cost index, percentage index.
  test.each<[string, number, ScriptedDraw[], string, string, [string, string][]]>([
    ['level 1, 120 to 150: the profit, no traps', 1, [10, 3], 'pl:120:150:false', '30', []],
    ['level 2, 120 to 150: 25%, the wrong base 20 and the amount 30', 2, [10, 3], 'pl:120:150:true', '25', [['20', 'wrong_base'], ['30', 'amount_not_percent']]],
    ['level 2, 100 to 120: the amount is the answer and 20 ÷ 120 is not whole', 2, [8, 2], 'pl:100:120:true', '20', []],
    ['level 3, a loss from 200 to 160', 3, [18, 2], 'pl:200:160:true', '20', [['25', 'wrong_base'], ['40', 'amount_not_percent']]],
    ['a cost of 30 at 5% is drawn again', 2, [1, 0, 10, 3], 'pl:120:150:true', '25', [['20', 'wrong_base'], ['30', 'amount_not_percent']]],
    ['level 4, 150 at 3% for 3 years', 4, [1, 1, 1], 'si:150:3:3:false', '27/2', [['9/2', 'one_year']]],
    ['level 5, 1000 at 5% for 4 years repaid', 5, [18, 3, 2], 'si:1000:5:4:true', '1200', [['50', 'one_year'], ['200', 'interest_only']]],
    ['level 6, the rate; the rate over all the years is a slip', 6, [8, 3, 2], 'find:1000:5:4:true', '5', [['20', 'all_years']]],
    ['level 7, the years', 7, [8, 3, 2], 'find:1000:5:4:false', '4', []],
    ['level 8, two loans of equal interest drawn again', 8, [8, 1, 1, 0, 4, 8, 2, 0, 3, 0], 'cmp:1000:5:2:7:2', '40', [['20', 'one_year']]],
    ['level 8, the same rate: no one-year slip', 8, [8, 1, 1, 2, 3], 'cmp:1000:4:3:4:5', '80', []],
    ['level 9, 200 for a 15% profit', 9, [8, 1], 'target:200:15', '230', [['215', 'added_percent'], ['30', 'profit_only']]],
    ['level 9, 100 for 10%: the added percentage is the answer and is dropped', 9, [3, 0], 'target:100:10', '110', [['10', 'profit_only']]],
  ])('%s', (_name, level, draws, key, answer, expected) => {
    const round = scriptedRound(merchantRound, level, draws);
    expect([round.key, round.answer.target.toString(), traps(round)]).toEqual([key, answer, expected]);
  });

  test('the texts, steps and bars of each band', () => {
    const cases: [ForgePercentQ, string, string, string[], (string | null)[][]][] = [
      [
        scriptedRound(merchantRound, 1, [10, 3]),
        'A merchant paid 120 crowns for amber and sold it for 150. How much profit?',
        'Profit = selling price − cost price.',
        ['150 − 120 = 30'],
        [['120', '100', null, null], ['150', '125', null, null]],
      ],
      [
        scriptedRound(merchantRound, 3, [18, 2]),
        'A merchant paid 200 crowns for spices and sold them for 160. What was the percentage loss? Type the number.',
        'Loss = 40. Divide by the cost price (200), then × 100.',
        ['160 − 200 = −40', '40 ÷ 200 × 100 = 20%'],
        [['200', '100', null, null], ['160', null, '80', null]],
      ],
      [
        scriptedRound(merchantRound, 5, [18, 3, 2]),
        'A captain borrows 1000 crowns at 5% simple interest a year for 4 years. How much must be repaid in all?',
        'I = P × r × t = 1000 × 0.05 × 4.',
        ['I = 1000 × 0.05 × 4 = 200', '1000 + 200 = 1200'],
        [['1000', '100', null, null], ['?', '120', null, '5% × 4']],
      ],
      [
        scriptedRound(merchantRound, 6, [8, 3, 2]),
        '1000 crowns earned 200 crowns of simple interest in 4 years. What was the yearly rate? Type the percentage number.',
        'Interest for one year is 200 ÷ 4. What percentage of 1000 is that?',
        ['200 ÷ 4 = 50', '50 ÷ 1000 × 100 = 5%'],
        [['1000', '100', null, null], ['1200', null, '120', null]],
      ],
      [
        scriptedRound(merchantRound, 7, [8, 3, 2]),
        '1000 crowns at 5% simple interest earned 200 crowns. For how many years?',
        'One year earns 1000 × 0.05 = 50. How many of those make 200?',
        ['1000 × 0.05 = 50', '200 ÷ 50 = 4'],
        [['1000', '100', null, null], ['1200', null, '120', null]],
      ],
      [
        scriptedRound(merchantRound, 8, [8, 2, 0, 3, 0]),
        'Two lenders offer 1000 crowns: 5% simple interest for 2 years, or 7% for 2 years. How much more interest does the dearer loan cost?',
        'Work out each loan’s interest with I = Prt, then subtract.',
        ['1000 × 0.05 × 2 = 100', '1000 × 0.07 × 2 = 140', '140 − 100 = 40'],
        [['1000', '100', null, null], ['?', '110', null, 'A: 5% × 2'], ['?', '114', null, 'B: 7% × 2']],
      ],
      [
        scriptedRound(merchantRound, 9, [8, 1]),
        'Lamp oil cost the merchant 200 crowns. She wants a 15% profit. What should she sell it for?',
        'Multiply the cost by 1.15.',
        ['200 × 1.15 = 230'],
        [['200', '100', null, null], ['?', '115', null, null]],
      ],
    ];
    for (const [round, prompt, hint, steps, shown] of cases) expect([round.prompt, round.hint, round.workedSteps, bars(round)]).toEqual([prompt, hint, steps, shown]);
    expect(scriptedRound(merchantRound, 2, [10, 3]).prompt).toBe('A merchant paid 120 crowns for silk and sold it for 150. What was the percentage profit? Type the number.');
    expect(scriptedRound(merchantRound, 4, [1, 1, 1]).prompt).toBe('150 crowns are lent at 3% simple interest a year for 3 years. How much interest is earned?');
  });

  test('Check praises the answer and names each slip with its line', () => {
    const level2 = scriptedRound(merchantRound, 2, [10, 3]);
    expect(said(level2, '25')).toEqual(['correct', null, null]);
    expect(level2.praise).toBe('Yes: 25.');
    expect(said(level2, '20')).toEqual(['wrong', 'wrong_base', 'Profit and loss percentages compare with the cost price, what the merchant paid.']);
    expect(said(level2, '30')).toEqual(['wrong', 'amount_not_percent', 'That is the amount gained or lost. Now write it as a percentage of the cost.']);
    const level5 = scriptedRound(merchantRound, 5, [18, 3, 2]);
    expect(said(level5, '50')).toEqual(['wrong', 'one_year', 'That is the interest for one year. Multiply by the number of years.']);
    expect(said(level5, '200')).toEqual(['wrong', 'interest_only', 'That is only the interest. The total adds it to the amount borrowed.']);
    expect(said(scriptedRound(merchantRound, 6, [8, 3, 2]), '20')).toEqual([
      'wrong',
      'all_years',
      'That is the percentage over all the years together. Divide it by the number of years for the yearly rate.',
    ]);
    const level9 = scriptedRound(merchantRound, 9, [8, 1]);
    expect(said(level9, '215')).toEqual(['wrong', 'added_percent', 'Adding 15 crowns is not a 15% profit. Find 15% of 200 first.']);
    expect(said(level9, '30')).toEqual(['wrong', 'profit_only', 'That is the profit. The selling price is the cost plus the profit.']);
    expect(said(level9, '')[0]).toBe('notYet');
  });

  test('over 1,000 seeds the rate-over-the-years slip is never the rate, selling prices are whole and no trap is the answer', () => {
    const rng = new SeededRandom(107);
    for (let i = 0; i < 1000; i++) {
      const rate = merchantRound(6, rng);
      const [slip] = [...rate.answer.traps];
      expect(slip![0].equals(rate.answer.target)).toBe(false);
      expect(slip![0].gt(rate.answer.target)).toBe(true);
      for (const level of [1, 2, 3, 8, 9]) {
        const round = merchantRound(level, rng);
        expect(round.key.startsWith(level <= 3 ? 'pl:' : level === 8 ? 'cmp:' : 'target:')).toBe(true);
        expect(round.answer.target.denominator).toBe(1n);
        expect([...round.answer.traps].some(([v]) => v.equals(round.answer.target))).toBe(false);
      }
    }
  });
});
