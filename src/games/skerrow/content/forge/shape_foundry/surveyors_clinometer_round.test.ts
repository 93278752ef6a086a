import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { p } from '../forge_numbers';
import { judged, labelsOf, notesOf } from './foundry_testing';
import { surveyorsClinometer as clinoRow } from './surveyors_clinometer';
import { clinoRound, steepest } from './surveyors_clinometer_round';

const clino = rowGame(clinoRow);
const scripted = (level: number, draws: (number | boolean)[]): ForgeGeoQ => scriptedRound(clinoRound, level, draws);
/** θ and L, drawn first at every level: 40° and 20 m, or 30° and 20 m. */
const at40 = [25, 15];
const at30 = [15, 15];
/** The answer and the traps as the child types them. */
const typedOf = (round: ForgeGeoQ) => [p(round.answerValue!.target.roundTo(1)), [...round.answerValue!.traps].map(([v, tag]) => [p(v), tag])];

describe('sine, cosine and tangent at the surveyor’s clinometer', () => {
  test.each([
    // level, draws, key, answer, traps, labels, prompt, hint, steps
    [1, at40, 'trig:1:40:20', '16.8', [['12.9', 'wrong_ratio'], ['23.8', 'inverse_op']], ['20 m', '?', '40°'], 'From a point 20 m from the foot of a cliff, the top is at an angle of elevation of 40°. How tall is the cliff, to 1 decimal place?', 'Use tan = opposite ÷ adjacent with the angle 40°.', ['tan = opposite ÷ adjacent', '= 16.782…', '≈ 16.8']],
    // At 45° the cosine slip is the answer and is dropped; the tangent slip stays.
    [2, [30, 5], 'trig:2:45:10', '7.1', [['10', 'wrong_ratio']], ['?', '10 m', '45°'], 'A 10 m rope runs from a mast top to the deck at 45° to the deck. How high is the mast top, to 1 decimal place?', 'Use sin = opposite ÷ hypotenuse with the angle 45°.', ['sin = opposite ÷ hypotenuse', '= 7.071…', '≈ 7.1']],
    // A ramp at 40° is steeper than a real one and is drawn again.
    [3, [...at40, 5, 15], 'trig:3:20:20', '18.8', [['6.8', 'wrong_ratio'], ['21.3', 'inverse_op']], ['?', '20 m', '20°'], 'A 20 m ramp rises at 20° to the ground. How far along the ground does it reach, to 1 decimal place?', 'Use cos = adjacent ÷ hypotenuse with the angle 20°.', ['cos = adjacent ÷ hypotenuse', '= 18.794…', '≈ 18.8']],
    [4, at40, 'trig:4:40:20', '31.1', [['26.1', 'wrong_ratio'], ['12.9', 'inverse_op']], ['20 m', '?', '40°'], 'A kite is 20 m above the ground, its string at 40° to the ground. How long is the string, to 1 decimal place?', 'Use hypotenuse = opposite ÷ sin with the angle 40°.', ['hypotenuse = opposite ÷ sin', '= 31.114…', '≈ 31.1']],
    [5, at40, 'trig:5:40:20', '23.8', [['31.1', 'wrong_ratio'], ['16.8', 'inverse_op']], ['?', '20 m', '40°'], 'A lighthouse 20 m tall is seen from a boat at an angle of elevation of 40°. How far is the boat from its foot, to 1 decimal place?', 'Use adjacent = opposite ÷ tan with the angle 40°.', ['adjacent = opposite ÷ tan', '= 23.835…', '≈ 23.8']],
    [6, [...at40, 0, 5], 'ang:6:3:8', '20.6', [['69.4', 'wrong_ratio']], ['8 m', '3 m', '?'], 'A path climbs 3 m for every 8 m along the ground. What angle does it make with the ground, to 1 decimal place?', 'tan θ = 3 ÷ 8, so θ = tan⁻¹(3 ÷ 8).', ['θ = tan⁻¹(3 ÷ 8)', '≈ 20.6°']],
    [7, [...at40, 37, 0], 'ang:7:3:40', '4.3', [['85.7', 'wrong_ratio']], ['3 m', '40 m', '?'], 'A 40 m stay holds a pole, fixed 3 m up the pole. What angle does the stay make with the ground, to 1 decimal place?', 'sin θ = 3 ÷ 40, so θ = sin⁻¹(3 ÷ 40).', ['θ = sin⁻¹(3 ÷ 40)', '≈ 4.3°']],
    [8, [...at40, 3], 'eye:40:20:3/2', '18.3', [['16.8', 'eye_height'], ['14.4', 'wrong_ratio']], ['20 m', '?', '40°'], 'A surveyor whose eye is 1.5 m above the ground stands 20 m from a tower and sights its top at 40°. How tall is the tower, to 1 decimal place?', 'The triangle starts at eye level: find 20 × tan 40°, then add 1.5 m.', ['20 × tan 40° = 16.78', '+ 1.5 ≈ 18.3 m']],
    [9, [...at40, 0, 0, 0], 'boats:20:15:20', '19.7', [['74.6', 'one_boat'], ['1.9', 'inverse_op']], ['20°', '15°', '20 m', '?'], 'From a cliff 20 m high, two boats in line are seen at angles of depression 15° and 20°. How far apart are they, to 1 decimal place?', 'Each boat’s distance from the cliff foot is 20 ÷ tan(angle). Subtract the two.', ['20 ÷ tan 15° = 74.64', '20 ÷ tan 20° = 54.95', '≈ 19.7 m']],
  ])('level %i from %j', (level, draws, key, answer, traps, labels, prompt, hint, steps) => {
    const round = scripted(level, draws);
    expect([round.key, ...typedOf(round), labelsOf(round), round.prompt, round.hint, round.workedSteps]).toEqual([key, answer, traps, labels, prompt, hint, steps]);
  });

  test('the tower’s eye height is a note on the figure, keyed as a fraction', () => {
    const round = scripted(8, [...at40, 0]);
    expect([round.key, notesOf(round)]).toEqual(['eye:40:20:6/5', ['+ 1.2 m']]);
    expect([1, 2, 3, 4, 5, 6, 7].map((d) => scripted(8, [...at40, d]).key.split(':')[3])).toEqual(['13/10', '7/5', '3/2', '8/5', '17/10', '9/5', '19/10']);
  });

  test('when the tower’s two slips round to the same tenth, the eye-height slip is the one named', () => {
    // 20 × tan 30° = 11.547 and 1.5 + 20 × sin 30° = 11.5.
    const round = scripted(8, [...at30, 3]);
    expect(typedOf(round)).toEqual(['13', [['11.5', 'eye_height']]]);
    expect(judged(round, '11.5')).toEqual(['wrong', 'eye_height', 'That is the height above eye level. Add the surveyor’s eye height.']);
  });

  test('an answer within 0.002 of a rounding tie, or equal lengths, are drawn again; 300 of them give a level-1 round', () => {
    // 14 × tan 15° = 3.7513 is next to 3.75.
    expect(scripted(1, [0, 9, ...at40]).key).toBe('trig:1:40:20');
    expect(scripted(6, [...at40, 5, 5, ...at40, 0, 5]).key).toBe('ang:6:3:8');
    const equal = Array.from({ length: 300 }, () => [...at40, 4, 4]).flat();
    const round = scripted(7, [...equal, ...at40]);
    expect([round.key, round.level]).toEqual(['trig:1:40:20', 1]);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: ramps and paths are no steeper than real ones', (level) => {
    const rng = new SeededRandom(6 + level);
    for (let i = 0; i < 300; i++) {
      const round = clinoRound(level, rng);
      const [kind, at, first, second] = round.key.split(':');
      if (kind === 'trig' && at === '3') expect(Number(first)).toBeLessThanOrEqual(steepest.ramp);
      if (kind === 'ang' && at === '6') expect(Math.atan(Number(first) / Number(second))).toBeLessThanOrEqual((steepest.path * Math.PI) / 180);
    }
  });

  test('the stay is the longer length in either draw order, so the two orders are one question', () => {
    expect(scripted(7, [...at40, 0, 37]).key).toBe(scripted(7, [...at40, 37, 0]).key);
    expect(scripted(7, [...at40, 0, 37]).prompt).toBe('A 40 m stay holds a pole, fixed 3 m up the pole. What angle does the stay make with the ground, to 1 decimal place?');
    // A path's rise and run are not interchangeable: 8 up for 3 along, at 69°, is steeper than a path and drawn again.
    expect(scripted(6, [...at40, 5, 0, ...at40, 0, 5]).key).toBe('ang:6:3:8');
  });

  test('verdicts: a right answer, each slip’s line, an unrounded or one-place-off answer, nothing and half a number typed', () => {
    const cliff = scripted(1, at40);
    expect(judged(cliff, '16.8')).toEqual(['correct', undefined, 'Yes: 16.8.']);
    expect(judged(cliff, '12.9')).toEqual(['wrong', 'wrong_ratio', 'Label the sides from the angle first: opposite, adjacent, hypotenuse. Then pick SOH, CAH or TOA.']);
    expect(judged(cliff, '23.8')).toEqual(['wrong', 'inverse_op', 'Rearrange carefully: if the unknown is on the bottom of the ratio, divide by the trig value instead of multiplying.']);
    expect(judged(cliff, '16.782')[1]).toBe('not_rounded');
    expect(judged(cliff, '16.7')[1]).toBe('rounding_direction');
    expect(judged(cliff, '')[0]).toBe('notYet');
    expect(judged(cliff, '16/')[0]).toBe('notYet');
    expect([...cliff.misconceptions.keys()]).toEqual(['untrapped', 'wrong_ratio', 'inverse_op']);
    const boats = scripted(9, [...at40, 0, 0, 0]);
    expect(judged(boats, '74.6')).toEqual(['wrong', 'one_boat', 'That is the far boat’s distance from the cliff. Take away the near boat’s distance.']);
    expect([...boats.misconceptions.keys()]).toEqual(['untrapped', 'wrong_ratio', 'inverse_op', 'one_boat']);
    expect([...scripted(8, [...at40, 3]).misconceptions.keys()]).toEqual(['untrapped', 'wrong_ratio', 'inverse_op', 'eye_height']);
    // A whole answer is praised without a point; the last step keeps one.
    const whole = scripted(1, [0, 10]);
    expect([judged(whole, '4')[2], whole.workedSteps.at(-1)]).toEqual(['Yes: 4.', '≈ 4.0']);
    expect([scripted(0, [...at40, 0, 0, 0]).key, scripted(10, [...at40, 0, 0, 0]).key]).toEqual(['boats:20:15:20', 'boats:20:15:20']);
  });

  test.each([
    [AppLang.zh, 1, at40, '在离悬崖脚 20 米的地方，看崖顶的仰角是 40°。悬崖有多高？保留 1 位小数。', '对 40° 这个角，用 tan = 对边 ÷ 邻边。'],
    [AppLang.zh, 6, [...at40, 0, 5], '一条小路沿地面每前进 8 米就升高 3 米。它与地面成多大的角？保留 1 位小数。', 'tan θ = 3 ÷ 8，所以 θ = tan⁻¹(3 ÷ 8)。'],
    [AppLang.es, 2, [30, 5], 'Una cuerda de 10 m va de lo alto de un mástil a la cubierta, a 45° de la cubierta. ¿A qué altura está lo alto del mástil, con 1 decimal?', 'Usa sen = opuesto ÷ hipotenusa con el ángulo de 45°.'],
    [AppLang.pt, 7, [...at40, 37, 0], 'Um estai de 40 m segura um poste e está preso a 3 m de altura no poste. Que ângulo o estai forma com o chão, com 1 casa decimal?', 'sen θ = 3 ÷ 40, então θ = sen⁻¹(3 ÷ 40).'],
  ])('in %s at level %i', (lang, level, draws, prompt, hint) => {
    Lang.current = lang;
    const round = scripted(level, draws);
    expect([round.prompt, round.hint]).toEqual([prompt, hint]);
    Lang.current = AppLang.de;
    expect(round.misconceptions.get('wrong_ratio')).toBe('Benenne zuerst die Seiten vom Winkel aus: Gegenkathete, Ankathete, Hypotenuse. Dann wähle Sinus, Kosinus oder Tangens.');
    // The steps after the rule write their decimals with the language's sign.
    if (level === 2) expect(round.workedSteps).toEqual(['sin = Gegenkathete ÷ Hypotenuse', '= 7,071…', '≈ 7,1']);
    Lang.current = AppLang.en;
  });
});

describe('surveyorsClinometer', () => {
  test('a forge game for pathfinders, levels 1 to 9', () => {
    expect([clino.localTitle, clino.icon, clino.colour]).toEqual(['The Surveyor’s Clinometer', 'architecture', 0xff222b5e]);
    expect([...clino.curriculumTags!.focuses]).toEqual(['shapes2d', 'length']);
    expect([...clino.curriculumTags!.codes]).toEqual(['HSG-SRT.C.6', 'HSG-SRT.C.8', 'NCE.MA.KS4.GM.10', 'AC9M9M03']);
    expect([...clino.levelWindows.keys()]).toEqual([AgeGroup.pathfinders]);
  });

  test.each([1, 3, 5, 6, 7, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(clino, 'forge_surveyors_clinometer', level);
  });
});
