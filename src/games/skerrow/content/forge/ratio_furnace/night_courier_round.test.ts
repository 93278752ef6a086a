import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { CourierText } from './night_courier_text';
import { courierRound } from './night_courier_round';

const traps = (round: ForgeQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

/** The verdict's tag and the line shown for a typed answer. */
function typed(round: ForgeQ, text: string): [string | null, string] {
  const verdict = checkEngine(round, { typed: text });
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

describe('The Night Courier', () => {
  test.each<[string, number, number[], string, string, string, [string, string][]]>([
    // name, level, draws, key, shown, answer, traps
    ['level 1: speed from 8 km in 2 hours; times instead of divide is the triangle slip', 1, [0, 0], 'sdt:4:2:0', '8', '4', [['16', 'formula_mix']]],
    ['level 2: the distance has no trap of its own', 2, [8, 1], 'sdt:12:3:1', '12', '36', []],
    ['level 3: the time, with speed times distance trapped', 3, [8, 1], 'sdt:12:3:2', '12', '3', [['432', 'formula_mix']]],
    ['level 4: 4 km/h for 15 min, the minutes read as 0.15 h', 4, [0, 0], 'min:4:15:false', '4', '1', [['3/5', 'minutes_as_hours']]],
    ['level 5: 18 km in 1 h 30 min, the minutes read as 1.3 h', 5, [4, 6], 'min:12:90:true', '18', '12', [['180/13', 'minutes_as_hours']]],
    ['level 6: 36 km/h is 10 m/s', 6, [0], 'conv:36:true', '36', '10', [['648/5', 'converted_wrong_way'], ['3/5', 'only_minutes']]],
    ['level 7: 7.5 m/s is 27 km/h', 7, [7], 'conv:27:false', '15/2', '27', [['25/12', 'converted_wrong_way'], ['450', 'only_minutes']]],
    ['level 8: 1.5 h at 10 and 0.5 h at 20 average 12.5', 8, [0, 4, 2, 0], 'avg:10:3/2:20:1/2:false', '25', '25/2', [['15', 'mean_of_speeds']]],
    ['level 9: the same with a rest averages 10', 9, [0, 4, 2, 0], 'avg:10:3/2:20:1/2:true', '25', '10', [['15', 'mean_of_speeds'], ['25/2', 'forgot_stop']]],
    ['level 8 with equal legs: the mean of the speeds is the answer and no trap', 8, [0, 4, 1, 1], 'avg:10:1:20:1:false', '30', '15', []],
    ['level 9 with equal legs: one trap left, the forgotten rest', 9, [0, 4, 1, 1], 'avg:10:1:20:1:true', '30', '12', [['15', 'forgot_stop']]],
  ])('%s', (_name, level, draws, key, shown, answer, expected) => {
    const round = scriptedRound(courierRound, level, draws);
    expect([round.key, round.input!.toString(), round.value.toString(), traps(round)]).toEqual([key, shown, answer, expected]);
    expect(round.outcomes).toEqual(['6.RP.A.3.B', '8.F.B.5', 'NCE.MA.KS3.RPR.10', 'NCE.MA.KS4.ALG.9', 'AC9M8M05']);
    expect([...round.misconceptions.keys()]).toEqual(expect.arrayContaining(['formula_mix', 'mean_of_speeds', 'minutes_as_hours']));
  });

  test('each branch’s texts, the slips’ lines and the praise', () => {
    const speed = scriptedRound(courierRound, 1, [0, 0]);
    expect([speed.prompt, speed.hint, speed.workedSteps]).toEqual(['The courier rode 8 km in 2 hours. What was her average speed in km/h?', 'Speed = distance ÷ time.', ['8 ÷ 2 = 4 km/h']]);
    expect(typed(speed, '16')).toEqual(['formula_mix', CourierText.formulaMix]);
    expect(typed(speed, '4')).toEqual([null, 'Yes: 4.']);
    const minutes = scriptedRound(courierRound, 5, [4, 6]);
    expect([minutes.prompt, minutes.hint, minutes.workedSteps]).toEqual([
      'The courier covered 18 km in 1 h 30 min. What was her speed in km/h?',
      'Change the time to hours first: 1 h 30 min = 1.5 h.',
      ['1 h 30 min = 90 ÷ 60 = 1.5 h', '18 ÷ 1.5 = 12 km/h'],
    ]);
    const thirds = scriptedRound(courierRound, 4, [4, 1]);
    expect([thirds.prompt, thirds.workedSteps]).toEqual(['At 12 km/h, how far does the courier go in 20 min?', ['20 min = 20 ÷ 60 = 1/3 h', '12 × 1/3 = 4 km']]);
    const coach = scriptedRound(courierRound, 6, [0]);
    expect([coach.prompt, coach.workedSteps]).toEqual(['The night mail train runs at 36 km/h. What is that in metres per second?', ['36 × 1000 = 36000 m', '36000 ÷ 3600 = 10 m/s']]);
    expect(typed(coach, '129.6')).toEqual(['converted_wrong_way', CourierText.convertedWrongWay]);
    expect(typed(coach, '0.6')).toEqual(['only_minutes', CourierText.onlyMinutes]);
    const falcon = scriptedRound(courierRound, 7, [7]);
    expect([falcon.prompt, falcon.workedSteps]).toEqual(['A falcon flies at 7.5 m/s. What is that in km/h?', ['7.5 × 3600 = 27000 m', '27000 ÷ 1000 = 27 km/h']]);
    const rest = scriptedRound(courierRound, 9, [0, 4, 2, 0]);
    expect([rest.prompt, rest.hint, rest.workedSteps]).toEqual([
      'The courier rides 1.5 h at 10 km/h, rests 30 minutes, then rides 0.5 h at 20 km/h. What is her average speed for the whole trip?',
      'Total distance 25 km ÷ total time, counting the rest.',
      ['10 × 1.5 + 20 × 0.5 = 25 km', '1.5 + 0.5 + 0.5 = 2.5 h', '25 ÷ 2.5 = 10 km/h'],
    ]);
    expect(typed(rest, '12.5')).toEqual(['forgot_stop', CourierText.forgotStop]);
    expect(typed(rest, '15')).toEqual(['mean_of_speeds', CourierText.meanOfSpeeds]);
    expect(typed(rest, '10')).toEqual([null, 'Yes: 10.']);
    const plain = scriptedRound(courierRound, 8, [0, 4, 2, 0]);
    expect([plain.prompt, plain.hint]).toEqual(['The courier rides 1.5 h at 10 km/h, then 0.5 h at 20 km/h. What is her average speed for the whole trip?', 'Total distance 25 km ÷ total time.']);
  });

  test.each<[string, number, number[], string]>([
    ['level 4 draws again when 4 km/h for 20 min is no whole quarter km', 4, [0, 1, 0, 0], 'min:4:15:false'],
    ['level 8 draws again on equal speeds', 8, [1, 2, 0, 0, 0, 4, 2, 0], 'avg:10:3/2:20:1/2:false'],
  ])('%s', (_name, level, draws, key) => {
    const rng = new ScriptedRandom(draws);
    expect(courierRound(level, rng).key).toBe(key);
    expect(rng.done).toBe(true);
  });

  test('the sweep: every answer is whole or within two decimal places and is accepted as typed', () => {
    const rng = new SeededRandom(17);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 200; i++) {
        const round = courierRound(level, rng);
        expect(round.level).toBe(level);
        expect(round.value.times(100).denominator).toBe(1n);
        expect(checkEngine(round, { typed: round.value.toDecimal(2) }).kind).toBe('correct');
        // A night mail train or a falcon: 27 to 144 km/h.
        const [kind, kmh] = round.key.split(':');
        if (kind === 'conv') expect([round.key, Number(kmh) >= 27 && Number(kmh) <= 144]).toEqual([round.key, true]);
        // The courier on horseback: a walk to a canter, 4 to 20 km/h, on every leg.
        const parts = round.key.split(':');
        const speeds = kind === 'sdt' || kind === 'min' ? [parts[1]] : kind === 'avg' ? [parts[1], parts[3]] : [];
        for (const v of speeds.map(Number)) expect([round.key, v >= 4 && v <= 20]).toEqual([round.key, true]);
      }
  });
});
