import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { checkMixer } from '../../../mechanics/mixer/mixer_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgePercentQ } from '../forge_mode_rounds';
import { tidesRound } from './rising_tides_round';

const traps = (round: ForgePercentQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);
const bars = (round: ForgePercentQ) => round.bars.map((b) => [b.label, b.percent?.toString() ?? null, b.extent?.toString() ?? null]);
const said = (round: ForgePercentQ, typed: string) => {
  const verdict = checkMixer(round, { typed });
  return [verdict.kind, verdict.tag ?? null, verdict.kind === 'wrong' ? feedbackFor(round, verdict) : null];
};

describe('Rising Tides, Falling Prices', () => {
  // Draws: levels 1-4 (the level-4 coin), the percentage's index, the price ÷ 10 (÷ 20 from level 3) − 2; levels 5-6
  // the start ÷ 20 − 2, the percentage's index; levels 7-9 the two percentages' indexes, the first direction (the
  // second's at level 8), the start ÷ 100 − 2.
  test.each<[string, number, ScriptedDraw[], string, string, [string, string][]]>([
    ['level 1, 250 up 20%', 1, [1, 23], 'pct:250:20:true', '300', [['270', 'added_percent'], ['50', 'change_only']]],
    ['level 2, 100 down 50%: both slips are the answer', 2, [3, 8], 'pct:100:50:false', '50', []],
    ['level 4, a coin for down, 40 by 4%', 4, [false, 0, 0], 'pct:40:4:false', '192/5', [['36', 'added_percent'], ['8/5', 'change_only']]],
    ['level 5, 80 to 100: the wrong base is the change, named as the change', 5, [2, 4], 'chg:80:100', '25', [['20', 'change_only']]],
    ['level 5, from 100 the change is the answer, only the wrong base stays', 5, [3, 4], 'chg:100:125', '25', [['20', 'wrong_base']]],
    ['level 6, 80 to 60', 6, [2, 4], 'chg:80:60', '25', [['20', 'change_only']]],
    ['level 7, +10% then −10%: a fall of 1%, the start left out of the key', 7, [0, 0, true, 3], 'succ:+10%:−10%:false', '−1', [['0', 'added_successive']]],
    ['level 7, +25% then −20% cancel', 7, [2, 1, true, 0], 'succ:+25%:−20%:false', '0', [['5', 'added_successive']]],
    ['level 8, 500 up 20% then down 10%', 8, [1, 0, true, false, 3], 'succ:500:+20%:−10%:true', '540', [['550', 'added_successive']]],
    ['level 8, 300 up 15% then down 5%', 8, [5, 4, true, false, 1], 'succ:300:+15%:−5%:true', '1311/4', [['330', 'added_successive']]],
    ['level 9, +15% twice', 9, [5, 5, true, 0], 'succ:+15%:+15%:false', '129/4', [['30', 'added_successive']]],
    ['level 9, +50% twice', 9, [3, 3, true, 0], 'succ:+50%:+50%:false', '125', [['100', 'added_successive']]],
    ['level 9, −50% twice', 9, [3, 3, false, 0], 'succ:−50%:−50%:false', '−75', [['−100', 'added_successive']]],
  ])('%s', (_name, level, draws, key, answer, expected) => {
    const round = scriptedRound(tidesRound, level, draws);
    expect([round.key, round.answer.target.toString(), traps(round)]).toEqual([key, answer, expected]);
  });

  test('the texts, steps and bars of each band', () => {
    const cases: [ForgePercentQ, string, string, string[], (string | null)[][]][] = [
      [
        scriptedRound(tidesRound, 1, [1, 23]),
        'The tide price of salt rises by 20%. It was 250 marks. What is it now?',
        'Multiply by 1.2: that is 100% + 20% as a decimal.',
        ['100% + 20% = 120% = 1.2', '250 × 1.2 = 300'],
        [['250', '100', null], ['?', '120', null]],
      ],
      [
        scriptedRound(tidesRound, 2, [3, 8]),
        'A fishing net costing 100 marks is reduced by 50%. What is the new price?',
        'Multiply by 0.5: that is 100% − 50% as a decimal.',
        ['100% − 50% = 50% = 0.5', '100 × 0.5 = 50'],
        [['100', '100', null], ['?', '50', null]],
      ],
      [
        scriptedRound(tidesRound, 6, [2, 4]),
        'A lamp fell in price from 80 to 60 shells. By what percentage did it fall? Type the number.',
        'Change ÷ starting value × 100. The change is 20.',
        ['20 ÷ 80 = 0.25', '0.25 × 100 = 25%'],
        [['80', '100', null], ['60', null, '75']],
      ],
      [
        scriptedRound(tidesRound, 7, [0, 0, true, 3]),
        'A price changes by +10%, then by −10%. What is the overall percentage change? Type it with its sign.',
        'Multiply the two multipliers: 1.1 × 0.9.',
        ['1.1 × 0.9 = 0.99', '0.99 = 99%  →  −1%'],
        [['500', '100', null], ['550', '110', null], ['495', null, '99']],
      ],
      [
        scriptedRound(tidesRound, 8, [1, 0, true, false, 3]),
        'A ship worth 500 crowns changes value by +20%, then by −10%. What is it worth now?',
        'Multiply the two multipliers: 1.2 × 0.9.',
        ['1.2 × 0.9 = 1.08', '500 × 1.08 = 540'],
        [['500', '100', null], ['600', '120', null], ['?', null, '108']],
      ],
    ];
    for (const [round, prompt, hint, steps, shown] of cases) expect([round.prompt, round.hint, round.workedSteps, bars(round)]).toEqual([prompt, hint, steps, shown]);
    expect(scriptedRound(tidesRound, 5, [2, 4]).prompt).toBe('The tide rose from 80 cm to 100 cm. By what percentage did it rise? Type the number.');
    expect(scriptedRound(tidesRound, 9, [5, 5, true, 0]).workedSteps).toEqual(['1.15 × 1.15 = 1.3225', '1.3225 = 132.25%  →  +32.25%']);
    expect(scriptedRound(tidesRound, 9, [3, 3, true, 0]).workedSteps).toEqual(['1.5 × 1.5 = 2.25', '2.25 = 225%  →  +125%']);
    expect(scriptedRound(tidesRound, 7, [2, 1, true, 0]).workedSteps).toEqual(['1.25 × 0.8 = 1', '1 = 100%  →  +0%']);
  });

  test('Check names each slip with its band’s line and takes a signed answer', () => {
    const salt = scriptedRound(tidesRound, 1, [1, 23]);
    expect(said(salt, '300')).toEqual(['correct', null, null]);
    expect(said(salt, '270')).toEqual(['wrong', 'added_percent', 'That adds the percentage as a number. Find the percentage of the amount first, or use a multiplier.']);
    expect(said(salt, '50')).toEqual(['wrong', 'change_only', 'That is the change. Add it to (or take it from) the old price.']);
    const tide = scriptedRound(tidesRound, 5, [3, 4]);
    expect(said(tide, '20')).toEqual(['wrong', 'wrong_base', 'A percentage change compares the change with the starting value, not the new one.']);
    expect(said(scriptedRound(tidesRound, 6, [2, 4]), '20')).toEqual(['wrong', 'change_only', 'That is the change itself. Compare it with the starting value as a percentage.']);
    const fall = scriptedRound(tidesRound, 9, [3, 3, false, 0]);
    expect(said(fall, '−75')[0]).toBe('correct');
    expect(said(fall, '−100')).toEqual(['wrong', 'added_successive', 'Successive changes do not add: the second percentage is of the new amount. Multiply the multipliers.']);
    expect(said(salt, '')[0]).toBe('notYet');
  });

  test('level 7 changes run opposite ways, level 9 the same way; every answer has at most two places', () => {
    const rng = new SeededRandom(111);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 300; i++) {
        const round = tidesRound(level, rng);
        expect(round.answer.target.times(100).denominator).toBe(1n);
        if (level === 7 || level === 9) {
          const [, a, b] = round.key.split(':') as [string, string, string];
          expect(a[0] === b[0]).toBe(level === 9);
        }
      }
  });
});
