import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { FigCircle } from '../../../mechanics/geometer/figure_model';
import { scriptedRound, ScriptedRandom } from '../../../testing/scripted_random';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { judged, labelsOf } from './foundry_testing';
import { wheelRound } from './great_wheel_round';

const scripted = (level: number, draws: (number | boolean)[]): ForgeGeoQ => scriptedRound(wheelRound, level, draws);
const answerOf = (round: ForgeGeoQ) => round.answerValue!.target.friendly();
/** The traps as decimals, as the child would type them. */
const trapsOf = (round: ForgeGeoQ) => [...round.answerValue!.traps].map(([v, tag]) => [v.friendly(), tag]);
const sweepOf = (round: ForgeGeoQ) => {
  const circle = round.fig.parts[0] as FigCircle;
  return circle.end - circle.start;
};

describe('circles with π as 3.14', () => {
  test.each([
    // level, radius draw, key, answer, traps, steps
    [1, 5, 'circ:1:7', '43.96', [['153.86', 'area_circ_mixed'], ['21.98', 'radius_for_diameter']], ['3.14 × 14 = 43.96 m']],
    [2, 3, 'circ:2:5', '31.4', [['15.7', 'radius_for_diameter'], ['78.5', 'area_circ_mixed']], ['2 × 3.14 × 5 = 31.4 m']],
    [3, 5, 'circ:3:7', '153.86', [['615.44', 'radius_for_diameter'], ['43.96', 'area_circ_mixed']], ['3.14 × 7 × 7 = 153.86 m²']],
    [4, 8, 'circ:4:10', '20', [['10', 'radius_for_diameter']], ['62.8 ÷ 3.14 = 20 m']],
    [5, 3, 'part:5:5', '25.7', [['15.7', 'semicircle_edge'], ['31.4', 'semicircle_edge']], ['3.14 × 10 ÷ 2 = 15.7', '15.7 + 10 = 25.7 dm']],
    [6, 1, 'part:6:3', '7.065', [['28.26', 'quarter'], ['14.13', 'quarter']], ['3.14 × 3 × 3 = 28.26', '28.26 ÷ 4 = 7.065 m²']],
  ])('level %i, radius draw %i', (level, draw, key, answer, traps, steps) => {
    const round = scripted(level, [draw]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual([key, answer, traps, steps]);
  });

  test.each([
    // level, the trap left when r = 2 makes the other one the answer
    [1, [['6.28', 'radius_for_diameter']]],
    [2, [['6.28', 'radius_for_diameter']]],
    [3, [['50.24', 'radius_for_diameter']]],
  ])('level %i with r = 2 drops the trap equal to the answer', (level, traps) => {
    expect(trapsOf(scripted(level, [0]))).toEqual(traps);
  });

  test('the texts of a great wheel 14 m across, and the slips it names', () => {
    const round = scripted(1, [5]);
    expect(round.prompt).toBe('The great wheel has a diameter of 14 m. Using π ≈ 3.14, how far does its rim travel in one turn?');
    expect([round.hint, labelsOf(round)]).toEqual(['C = π × d.', ['14 m']]);
    expect(judged(round, '21.98')).toEqual(['wrong', 'radius_for_diameter', 'Check whether you need the radius or the diameter: the diameter is twice the radius.']);
    expect(judged(round, '153.86')).toEqual(['wrong', 'area_circ_mixed', 'Circumference is π × diameter; area is π × radius².']);
    expect(judged(round, '43.96')).toEqual(['correct', undefined, 'Yes: 43.96.']);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'radius_for_diameter', 'area_circ_mixed', 'semicircle_edge']);
    Lang.current = AppLang.fr;
    try {
      expect([round.prompt, round.hint]).toEqual(['La grande roue a un diamètre de 14 m. Avec π ≈ 3,14, quelle distance sa jante parcourt-elle en un tour ?', 'P = π × d.']);
      Lang.current = AppLang.de;
      expect(round.hint).toBe('U = π × d.');
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('level 4 shows the rim inside the circle and asks the diameter; levels 5 and 6 draw a half and a quarter', () => {
    const rim = scripted(4, [8]);
    expect([rim.prompt, labelsOf(rim)]).toEqual(['A wheel’s rim measures 62.8 m all round. Using π ≈ 3.14, what is its diameter?', ['?', 'C = 62.8 m']]);
    const window = scripted(5, [3]);
    expect([sweepOf(window), labelsOf(window), window.hint]).toEqual([Math.PI, ['10 dm'], 'A semicircle’s edge is half the circumference plus the straight diameter.']);
    expect(window.misconceptions.has('quarter')).toBe(true);
    const garden = scripted(6, [1]);
    expect(sweepOf(garden)).toBe(Math.PI / 2);
    expect(judged(garden, '28.26')[2]).toBe('It is a quarter of the whole circle: divide the full area by 4.');
  });
});

describe('answers in terms of π', () => {
  test('level 7: k is r², and r = 2 leaves only the squared diameter', () => {
    const round = scripted(7, [5, 0]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['pi:7:7', '49', [['14', 'area_circ_mixed'], ['196', 'radius_for_diameter']], ['7^2 = 49', '49π m²']]);
    expect(trapsOf(scripted(7, [0, 0]))).toEqual([['16', 'radius_for_diameter']]);
    expect(round.misconceptions.has('halved_area')).toBe(true);
  });

  test.each([
    [true, 'sec:3:90:true', '2.25', [['1.5', 'area_circ_mixed'], ['9', 'whole_circle']], ['{90/360} × 3^2 = 2.25', '2.25π']],
    [false, 'sec:3:90:false', '1.5', [['2.25', 'area_circ_mixed'], ['6', 'whole_circle']], ['{90/360} × 6 = 1.5', '1.5π']],
  ])('level 8, r 3 and 90°, area %s', (area, key, answer, traps, steps) => {
    const round = scripted(8, [1, 3, area]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual([key, answer, traps, steps]);
    expect(judged(round, traps[1]![0]!)[2]).toBe('That is the whole circle. Take only the 90° slice.');
    expect(sweepOf(round)).toBeCloseTo(Math.PI / 2);
  });

  test('level 8: a k that is not a whole number of quarters (25/12) is drawn again', () => {
    expect(scripted(8, [3, 0, true, 1, 3, true]).key).toBe('sec:3:90:true');
  });

  test('level 9: the radius from its area, and r = 2 keeps only the r² trap', () => {
    const round = scripted(9, [5, 0]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps, labelsOf(round)]).toEqual(['pi:9:7', '7', [['24.5', 'halved_area'], ['49', 'area_circ_mixed']], ['r^2 = 49', 'r = sqrt{49} = 7 m'], ['?', '49π m²']]);
    expect(round.prompt).toBe('A round courtyard has an area of 49π m². What is its radius?');
    expect(trapsOf(scripted(9, [0, 0]))).toEqual([['4', 'area_circ_mixed']]);
    expect(judged(round, '24.5')[2]).toBe('The radius is the square root of r², not half of it.');
  });

  test.each([0, 10])('level %i asks the radius and keys its own level', (level) => {
    expect(scripted(level, [5, 0]).key).toBe(`pi:${level}:7`);
  });

  test('levels 7 and 9 draw the angle they do not use, level 8 the coin too', () => {
    const ranges = (level: number, draws: (number | boolean)[]) => {
      const rng = new ScriptedRandom(draws);
      wheelRound(level, rng);
      return rng.ranges;
    };
    expect([ranges(7, [0, 0]), ranges(8, [1, 3, true]), ranges(9, [0, 0]), ranges(3, [0])]).toEqual([[19, 10], [19, 10, 2], [19, 10], [9]]);
  });
});
