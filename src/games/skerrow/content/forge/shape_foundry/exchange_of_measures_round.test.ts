import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { exchangeOfMeasures as exchangeRow } from './exchange_of_measures';
import { measuresRound } from './exchange_of_measures_round';

const exchange = rowGame(exchangeRow);
const scripted = (level: number, draws: (number | boolean)[]): ForgeQ => scriptedRound(measuresRound, level, draws);
const trapsOf = (round: ForgeQ) => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);
/** The verdict's kind and tag, and the line the child reads. */
const judged = (round: ForgeQ, typed: string) => {
  const verdict = checkEngine(round, { typed });
  return [verdict.kind, verdict.tag, verdict.kind === 'correct' ? round.praise : feedbackFor(round, verdict)];
};

describe('conversions', () => {
  test.each([
    // level, draws, key, shown, answer, traps, prompt, hint, step
    [1, [0, 5], 'conv:m:cm:7:false', '7', '700', [['7/100', 'wrong_way'], ['7000', 'wrong_factor'], ['70', 'wrong_factor']], 'The exchange clerk needs 7 m written in cm. What is it?', '1 m = 100 cm. Multiply by 100.', '7 × 100 = 700 cm'],
    [2, [1, 2450], 'conv:kg:g:2500:true', '2500', '5/2', [['2500000', 'wrong_way'], ['1/4', 'wrong_factor'], ['25', 'wrong_factor']], 'The exchange clerk needs 2500 g written in kg. What is it?', '1 kg = 1000 g. Divide by 1000.', '2500 ÷ 1000 = 2.5 kg'],
    // The third trap of the factor 10 is the given amount itself.
    [3, [4, false, 0], 'conv:cm:mm:101/100:false', '101/100', '101/10', [['101/1000', 'wrong_way'], ['101', 'wrong_factor'], ['101/100', 'wrong_factor']], 'The exchange clerk needs 1.01 cm written in mm. What is it?', '1 cm = 10 mm. Multiply by 10.', '1.01 × 10 = 10.1 mm'],
    [3, [0, false, 49], 'conv:m:cm:3/2:false', '3/2', '150', [['3/200', 'wrong_way'], ['1500', 'wrong_factor'], ['15', 'wrong_factor']], 'The exchange clerk needs 1.5 m written in cm. What is it?', '1 m = 100 cm. Multiply by 100.', '1.5 × 100 = 150 cm'],
    [4, [2, false, 9898], 'conv:L:mL:9999/1000:false', '9999/1000', '9999', [['9999/1000000', 'wrong_way'], ['99990', 'wrong_factor'], ['9999/10', 'wrong_factor']], 'The exchange clerk needs 9.999 L written in mL. What is it?', '1 L = 1000 mL. Multiply by 1000.', '9.999 × 1000 = 9999 mL'],
    [4, [3, true, 0], 'conv:km:m:5:true', '5', '1/200', [['5000', 'wrong_way'], ['1/2000', 'wrong_factor'], ['1/20', 'wrong_factor']], 'The exchange clerk needs 5 m written in km. What is it?', '1 km = 1000 m. Divide by 1000.', '5 ÷ 1000 = 0.005 km'],
  ])('level %i from %j', (level, draws, key, shown, answer, traps, prompt, hint, step) => {
    const round = scripted(level, draws);
    expect([round.key, round.input!.toString(), round.value.toString(), trapsOf(round), round.prompt, round.hint, round.workedSteps, round.cogs.length]).toEqual([key, shown, answer, traps, prompt, hint, [step], 0]);
  });

  test('the verdicts of 7 m in cm, and its lines', () => {
    const round = scripted(1, [0, 5]);
    expect(judged(round, '700')).toEqual(['correct', null, 'Yes: 700.']);
    expect(judged(round, '0.07')).toEqual(['wrong', 'wrong_way', 'Check the direction: going to a smaller unit gives a bigger number.']);
    expect(judged(round, '70')).toEqual(['wrong', 'wrong_factor', 'Check the factor: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.']);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'wrong_way', 'wrong_factor', 'time_decimal']);
    expect(judged(round, '')[0]).toBe('notYet');
    expect(judged(round, '7/')[0]).toBe('notYet');
    Lang.current = AppLang.zh;
    expect([round.prompt, round.hint]).toEqual(['兑换所的文书要把 7 m 写成以 cm 为单位。是多少？', '1 m = 100 cm. 乘以 100。']);
  });
});

describe('times, miles and mixed units', () => {
  test.each([
    // level, draws, key, shown, answer, traps, prompt, step
    [5, [true, 2], 'time:5:true', '5/4', '75', [['125', 'time_decimal']], 'The tide turns in 1.25 hours. How many minutes is that?', '1.25 × 60 = 75 min'],
    [5, [true, 1], 'time:4:true', '1', '60', [['100', 'time_decimal']], 'The tide turns in 1 hour. How many minutes is that?', '1 × 60 = 60 min'],
    [5, [false, 2], 'time:5:false', '75', '5/4', [['3/4', 'time_decimal']], 'A crossing takes 75 minutes. How many hours is that, as a decimal?', '75 ÷ 60 = 1.25 h'],
    [6, [true, 2], 'miles:3:true', '15', '24', [['75/8', 'wrong_way']], 'An old chart says 15 miles. Using 5 miles ≈ 8 km, about how many km is that?', '15 ÷ 5 × 8 = 24 km'],
    [6, [false, 2], 'miles:3:false', '24', '15', [['192/5', 'wrong_way']], 'The new road is 24 km. Using 5 miles ≈ 8 km, about how many miles is that?', '24 ÷ 8 × 5 = 15 miles'],
    [9, [1, 10], 'big:1:12', '43200', '12', [['720', 'one_step']], 'A lamp burns for 43200 s. How long is that in h?', '43200 ÷ 60 ÷ 60 = 12 h'],
    [9, [0, 0], 'big:0:2', '2', '7200', [['120', 'one_step']], 'A lamp burns for 2 h. How long is that in s?', '2 × 60 × 60 = 7200 s'],
    [9, [2, 1], 'big:2:3', '3', '4320', [['72', 'one_step']], 'A lamp burns for 3 days. How long is that in min?', '3 × 24 × 60 = 4320 min'],
  ])('level %i from %j', (level, draws, key, shown, answer, traps, prompt, step) => {
    const round = scripted(level, draws);
    expect([round.key, round.input!.toString(), round.value.toString(), trapsOf(round), round.prompt, round.workedSteps]).toEqual([key, shown, answer, traps, prompt, [step]]);
  });

  test('the courier adds 2.5 km and 340 m; the cook takes 950 g out of 1.1 kg', () => {
    const ride = scripted(7, [14, 290]);
    expect([ride.key, ride.value.toString(), trapsOf(ride), ride.prompt, ride.hint, ride.workedSteps]).toEqual([
      'mix:false:5/2:340',
      '2840',
      [['685/2', 'mixed_units'], ['590', 'wrong_factor']],
      'The courier rides 2.5 km, then walks 340 m. How many metres in all?',
      'Change 2.5 km into metres first: × 1000.',
      ['2.5 × 1000 = 2500', '2500 + 340 = 2840'],
    ]);
    expect(judged(ride, '342.5')).toEqual(['wrong', 'mixed_units', 'Put both amounts in the same unit before you add or subtract.']);
    const sack = scripted(8, [0, 900]);
    expect([sack.key, sack.value.toString(), trapsOf(sack), sack.prompt, sack.workedSteps]).toEqual([
      'mix:true:11/10:950',
      '150',
      [['−9489/10', 'mixed_units'], ['−840', 'wrong_factor']],
      'A sack holds 1.1 kg of rice. The cook takes out 950 g. How many grams are left?',
      ['1.1 × 1000 = 1100', '1100 − 950 = 150'],
    ]);
    expect(scripted(7, [9, 0]).key).toBe('mix:false:2:50');
    expect([...sack.misconceptions.keys()]).toEqual(['untrapped', 'wrong_way', 'wrong_factor', 'time_decimal', 'mixed_units']);
  });

  test('the lamp burns in days in every language, and its one-step slip has its line', () => {
    const round = scripted(0, [2, 1]);
    expect(judged(round, '72')).toEqual(['wrong', 'one_step', 'That is only one step of the conversion. Do the next step too.']);
    expect(round.hint).toBe('Go one step at a time: 1 day = 24 h, 1 h = 60 min, 1 min = 60 s.');
    Lang.current = AppLang.de;
    expect(round.prompt).toBe('Eine Lampe brennt 3 Tage lang. Wie lange ist das in min?');
    expect(scripted(10, [0, 0]).key).toBe('big:0:2');
  });
});

describe('exchangeOfMeasures', () => {
  test('a forge game for navigators alone, levels 1 to 9', () => {
    expect([exchange.localTitle, exchange.icon, exchange.colour]).toEqual(['The Exchange of Measures', 'straighten', 0xff2a7d56]);
    expect([...exchange.levelWindows]).toEqual([[AgeGroup.navigators, { min: 1, max: 9 }]]);
    expect([...exchange.curriculumTags!.focuses]).toEqual(['length', 'massCapacity', 'time']);
    expect([...exchange.curriculumTags!.codes]).toEqual(['5.MD.A.1', 'NCE.MA.Y6.ME.2', 'NCE.MA.Y6.ME.3', 'AC9M6M01']);
  });

  test.each([1, 5, 6, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(exchange, 'forge_exchange_of_measures', level);
  });
});
