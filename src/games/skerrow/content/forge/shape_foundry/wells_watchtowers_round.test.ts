import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { p } from '../forge_numbers';
import { judged, labelsOf, notesOf } from './foundry_testing';
import { wellsWatchtowers as wellsRow } from './wells_watchtowers';
import { wellsRound } from './wells_watchtowers_round';

const wells = rowGame(wellsRow);
const scripted = (level: number, draws: (number | boolean)[]): ForgeGeoQ => scriptedRound(wellsRound, level, draws);
/** r = 2 and h = 5, drawn first at every level. */
const r2h5 = [0, 3];
const kAsk = ' Give k, where the answer is kπ.';
const typedOf = (round: ForgeGeoQ) => [p(round.answerValue!.target), [...round.answerValue!.traps].map(([v, tag]) => [p(v), tag])];

describe('volumes and surfaces of round solids at the wells and watchtowers', () => {
  test.each([
    // level, draws, key, answer, traps, labels, prompt, hint, steps
    // 2rh is the answer when r = 2, so only the diameter slip stays.
    [1, r2h5, 'cyl:2:5', '20', [['80', 'radius_for_diameter']], ['2 m', '5 m'], `A cylindrical reservoir is 2 m in radius and 5 m deep. What is its volume in m³?${kAsk}`, 'V = πr²h = π × 2² × 5.', ['2^2 × 5 = 20', '20π m³']],
    [2, r2h5, 'cyl314:2:5', '62.8', [['251.2', 'radius_for_diameter']], ['d = 4 m', '5 m'], 'A cistern is a cylinder 4 m across and 5 m tall. Using π ≈ 3.14, what is its volume in m³?', 'The radius is half of 4: 2 m. Then 3.14 × r² × h.', ['r = 2', '3.14 × 2^2 × 5 = 62.8 m³']],
    [3, [...r2h5, 0], 'cone:2:3', '4', [['12', 'cone_third']], ['2 m', '3 m'], `A conical roof has a base radius of 2 m and a height of 3 m. What volume does it enclose, in m³?${kAsk}`, 'V = {1/3}πr²h.', ['2^2 × 3 = 12', '12 ÷ 3 = 4', '4π m³']],
    [4, [...r2h5, 1], 'sph:2:false', '32/3', [['16', 'sphere_formula']], ['2 cm'], `A stone ball has a radius of 2 cm. What is its volume in cm³?${kAsk}`, 'V = {4/3}πr³.', ['2^3 = 8', '{4/3} × 8 = 32/3', '{32/3}π']],
    // 4s² is the ball's volume when s = 3, and the dome's when s = 6: dropped.
    [4, [...r2h5, 2], 'sph:3:false', '36', [], ['3 cm'], `A stone ball has a radius of 3 cm. What is its volume in cm³?${kAsk}`, 'V = {4/3}πr³.', ['3^3 = 27', '{4/3} × 27 = 36', '36π']],
    [5, [...r2h5, 0], 'sph:1:true', '2/3', [['4', 'sphere_formula'], ['4/3', 'whole_sphere']], ['1 m'], `The watchtower’s dome is a hemisphere of radius 1 m. What volume is under it, in m³?${kAsk}`, 'Half of {4/3}πr³.', ['1^3 = 1', '{4/3} × 1 = 4/3', '4/3 ÷ 2 = 2/3', '{2/3}π']],
    [5, [...r2h5, 5], 'sph:6:true', '144', [['288', 'whole_sphere']], ['6 m'], `The watchtower’s dome is a hemisphere of radius 6 m. What volume is under it, in m³?${kAsk}`, 'Half of {4/3}πr³.', ['6^3 = 216', '{4/3} × 216 = 288', '288 ÷ 2 = 144', '144π']],
    // r²h is the closed tank's surface at 4 by 4, and the open wall's at r = 2.
    [6, [2, 2, true], 'csa:4:4:true', '64', [['48', 'one_end']], ['4 m', '4 m'], `A closed cylindrical tank has radius 4 m and height 4 m. What is its total surface area in m²?${kAsk}`, 'Curved part 2πrh, plus two circular ends πr² each.', ['2 × 4 × 4 = 32', '2 × 4^2 = 32', '64π m²']],
    [6, [...r2h5, false], 'csa:2:5:false', '20', [['10', 'half_round']], ['2 m', '5 m'], `The curved wall of a round tower has radius 2 m and height 5 m. What area of stone is it, in m²?${kAsk}`, 'Unroll it: a rectangle 2πr long and h tall.', ['2 × 2 × 5 = 20', '20π m²']],
    [7, [...r2h5, 0, true], 'ratio:60:true', '180', [['20', 'cone_third'], ['120', 'cone_third']], ['A', 'B'], 'A cone-shaped grain hopper holds 60 litres. A cylinder with the same base and height would hold how many litres?', 'A cone holds one third of the cylinder with the same base and height.', ['60 × 3 = 180 L']],
    [7, [...r2h5, 0, false], 'ratio:60:false', '20', [['180', 'cone_third'], ['30', 'cone_third']], ['A', 'B'], 'A cylindrical vat holds 60 litres. A cone with the same base and height holds how many litres?', 'A cone holds one third of the cylinder with the same base and height.', ['60 ÷ 3 = 20 L']],
    [8, [...r2h5, 0, 0], 'silo:3:2', '36', [['18', 'one_part'], ['54', 'whole_sphere']], ['3 m', '2 m', 'A', '3 m', 'B'], `A silo is a cylinder of radius 3 m and height 2 m, topped by a hemisphere. What is its volume in m³?${kAsk}`, 'Add the cylinder (πr²h) and half a sphere ({2/3}πr³).', ['3^2 × 2 = 18', '{2/3} × 3^3 = 18', '18 + 18 = 36', '36π m³']],
    // V ÷ 2r is the depth when r = 2: dropped.
    [9, r2h5, 'findh:2:5', '5', [['10', 'divided_once']], ['2 m', '?'], 'A cylindrical cistern of radius 2 m holds 20π m³. How deep is it?', 'πr²h = 20π, so h = 20 ÷ r².', ['2^2 = 4', '20 ÷ 4 = 5 m']],
  ])('level %i from %j', (level, draws, key, answer, traps, labels, prompt, hint, steps) => {
    const round = scripted(level, draws);
    expect([round.key, ...typedOf(round), labelsOf(round), round.prompt, round.hint, round.workedSteps]).toEqual([key, answer, traps, labels, prompt, hint, steps]);
  });

  test('the cistern’s volume is a note; a depth slip may be a half; levels 0 and 10 ask a depth', () => {
    expect(notesOf(scripted(9, r2h5))).toEqual(['20π m³']);
    expect(typedOf(scripted(9, [1, 0]))).toEqual(['2', [['6', 'divided_once'], ['3', 'divided_once']]]);
    expect(typedOf(scripted(9, [1, 1]))[1]).toEqual([['9', 'divided_once'], ['4.5', 'divided_once']]);
    expect([scripted(0, r2h5), scripted(10, r2h5)].map((round) => [round.key, round.level])).toEqual([['findh:2:5', 0], ['findh:2:5', 10]]);
  });

  test('verdicts: exact answers, fractions in any form, each slip’s line, nothing and half a number typed', () => {
    const ball = scripted(4, [...r2h5, 1]);
    expect(judged(ball, '32/3')).toEqual(['correct', undefined, 'Yes: 32/3.']);
    expect(judged(ball, '10.67')[0]).toBe('wrong');
    expect(judged(ball, '16')).toEqual(['wrong', 'sphere_formula', 'Sphere volume is {4/3}πr^3: cube the radius.']);
    expect(judged(ball, '')[0]).toBe('notYet');
    expect(judged(ball, '32/')[0]).toBe('notYet');
    expect([...ball.misconceptions.keys()]).toEqual(['untrapped', 'cone_third', 'radius_for_diameter', 'sphere_formula', 'surface_volume', 'whole_sphere']);
    const dome = scripted(5, [...r2h5, 0]);
    expect(judged(dome, '4/3')).toEqual(['wrong', 'whole_sphere', 'That is the whole sphere. A dome is half of it.']);
    const well = scripted(1, [1, 3]);
    expect(typedOf(well)).toEqual(['45', [['180', 'radius_for_diameter'], ['30', 'surface_volume']]]);
    expect(judged(well, '30')).toEqual(['wrong', 'surface_volume', 'Surface area covers the outside (r × h); volume fills the inside (r² × h).']);
    expect(judged(scripted(2, r2h5), '251.2')).toEqual(['wrong', 'radius_for_diameter', 'Use the radius (half the diameter) in r².']);
    expect(judged(scripted(2, r2h5), '62.80')[0]).toBe('correct');
    const tank = scripted(6, [2, 2, true]);
    expect(judged(tank, '48')).toEqual(['wrong', 'one_end', 'A closed tank has two ends, top and bottom.']);
    expect([...tank.misconceptions.keys()]).toEqual(['untrapped', 'cone_third', 'radius_for_diameter', 'sphere_formula', 'surface_volume', 'one_end', 'half_round']);
    expect(judged(scripted(6, [...r2h5, false]), '10')).toEqual(['wrong', 'half_round', 'The distance round is 2πr, not πr.']);
    expect(judged(scripted(7, [...r2h5, 0, true]), '20')).toEqual(['wrong', 'cone_third', 'A cone holds one third of the cylinder with the same base and height.']);
    const silo = scripted(8, [...r2h5, 0, 0]);
    expect([judged(silo, '18'), judged(silo, '54')]).toEqual([
      ['wrong', 'one_part', 'Include the dome on top as well.'],
      ['wrong', 'whole_sphere', 'Only half a sphere sits on top.'],
    ]);
    expect(judged(scripted(9, r2h5), '10')).toEqual(['wrong', 'divided_once', 'Divide by r², the radius times itself.']);
  });

  test.each([
    [AppLang.zh, 1, r2h5, '一个圆柱形储水罐半径 2 米、深 5 米。体积是多少立方米？ 答案写成 kπ，填 k。', 'V = πr²h = π × 2² × 5。'],
    [AppLang.zh, 2, r2h5, '一个蓄水池是直径 4 米、高 5 米的圆柱。取 π ≈ 3.14，体积是多少立方米？', '半径是 4 的一半：2 米。再算 3.14 × r² × h。'],
    [AppLang.fr, 2, r2h5, 'Une citerne est un cylindre de 4 m de diamètre et de 5 m de haut. Avec π ≈ 3,14, quel est son volume en m³ ?', 'Le rayon est la moitié de 4 : 2 m. Puis 3,14 × r² × h.'],
    [AppLang.de, 9, r2h5, 'Eine zylindrische Zisterne mit dem Radius 2 m fasst 20π m³. Wie tief ist sie?', 'πr²h = 20π, also h = 20 ÷ r².'],
  ])('in %s at level %i', (lang, level, draws, prompt, hint) => {
    Lang.current = lang;
    const round = scripted(level, draws);
    expect([round.prompt, round.hint]).toEqual([prompt, hint]);
    // The worked steps write 3.14 with the language's decimal sign.
    if (level === 2) expect(round.workedSteps).toEqual(['r = 2', lang === AppLang.fr ? '3,14 × 2^2 × 5 = 62,8 m³' : '3.14 × 2^2 × 5 = 62.8 m³']);
    Lang.current = AppLang.en;
  });
});

describe('wellsWatchtowers', () => {
  test('a forge game for voyagers and pathfinders, levels 1 to 9', () => {
    expect([wells.localTitle, wells.icon, wells.colour]).toEqual(['Wells and Watchtowers', 'castle', 0xff1b7f86]);
    expect([...wells.curriculumTags!.focuses]).toEqual(['shapes3d', 'massCapacity']);
    expect([...wells.curriculumTags!.codes]).toEqual(['8.G.C.9', 'NCE.MA.KS4.GM.8', 'NCE.MA.KS3.GM.1', 'AC9M9M01']);
    expect([...wells.levelWindows.keys()]).toEqual([AgeGroup.voyagers, AgeGroup.pathfinders]);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(wells, 'forge_wells_watchtowers', level);
  });
});
