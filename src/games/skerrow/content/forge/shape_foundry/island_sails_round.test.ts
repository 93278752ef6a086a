import { describe, expect, test } from 'vitest';
import { FigPoly } from '../../../mechanics/geometer/figure_model';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { judged, labelsOf, trapsOf } from './foundry_testing';
import { sailsRound } from './island_sails_round';

const scripted = (level: number, draws: (number | boolean)[]): ForgeGeoQ => scriptedRound(sailsRound, level, draws);
const answerOf = (round: ForgeGeoQ) => round.answerValue!.target.toString();
/** The shape's corners, as drawn. */
const cornersOf = (round: ForgeGeoQ) => (round.fig.parts[0] as FigPoly).points.map(({ x, y }) => [Number(x.toFixed(3)), y]);

describe('parallelograms', () => {
  test.each([
    // Perimeter equal to the area: the trap is dropped.
    [[0, 4, 0], 'para:3:6:0', '18'],
    [[1, 2, 0], 'para:4:4:0', '16'],
    [[3, 1, 0], 'para:6:3:0', '18'],
  ])('level 1 from %j has no trap', (draws, key, answer) => {
    const round = scripted(1, draws);
    expect([round.key, answerOf(round), trapsOf(round)]).toEqual([key, answer, []]);
  });

  test('level 1: the texts of a 7 by 5 sail, its top shifted 0.3 of the base', () => {
    const round = scripted(1, [4, 3, 2]);
    expect([round.key, answerOf(round), trapsOf(round)]).toEqual(['para:7:5:0', '35', [['24', 'perimeter']]]);
    expect(round.prompt).toBe('A parallelogram sail has a base of 7 m and a perpendicular height of 5 m. What is its area in m²?');
    expect(round.hint).toBe('Cut the triangle off one end and move it to the other: it becomes a 7 by 5 rectangle.');
    expect(round.workedSteps).toEqual(['7 × 5 = 35 m²']);
    expect(cornersOf(round)).toEqual([[0, 0], [7, 0], [9.1, 5], [2.1, 5]]);
    expect(judged(round, '24')).toEqual(['wrong', 'perimeter', 'That adds lengths. Area multiplies base by height.']);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'slant_height', 'forgot_half', 'trap_sides', 'perimeter']);
  });

  test.each([
    // The slant product and the perimeter agree: one trap, "perimeter".
    [[1, 0, 0], 'para:4:2:3', [['12', 'perimeter']]],
    [[0, 1, 0], 'para:3:3:4', [['12', 'perimeter']]],
    [[4, 3, 2], 'para:7:5:8', [['56', 'slant_height'], ['24', 'perimeter']]],
  ])('level 4 from %j', (draws, key, traps) => {
    const round = scripted(4, draws);
    expect([round.key, trapsOf(round)]).toEqual([key, traps]);
  });

  test('level 4 draws the slanting side at its length and names it', () => {
    const round = scripted(4, [4, 2, 0]);
    expect(round.prompt).toBe('A parallelogram sail: base 7 m, slanting side 5 m, perpendicular height 4 m. What is its area in m²?');
    expect(cornersOf(round)).toEqual([[0, 0], [7, 0], [10, 4], [3, 4]]);
    expect(labelsOf(round)).toEqual(['7 m', '4 m', '5 m']);
    expect(judged(round, '35')).toEqual(['wrong', 'slant_height', 'Use the perpendicular height, at right angles to the base, not the slanting side.']);
  });
});

describe('triangles and trapezia', () => {
  test('level 2: half of base times height', () => {
    const round = scripted(2, [5, 3, 0]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['tri:8:5:0', '20', [['40', 'forgot_half']], ['8 × 5 = 40', '40 ÷ 2 = 20 m²']]);
    expect(round.prompt).toBe('A triangular sail has a base of 8 m and a perpendicular height of 5 m. What is its area in m²?');
    expect(judged(round, '40')).toEqual(['wrong', 'forgot_half', 'A triangle is half of a parallelogram with the same base and height: halve it.']);
    expect(round.misconceptions.has('perimeter')).toBe(false);
  });

  test('level 3: a slant twice the height leaves one trap, and a slant whose foot would pass the base is drawn again', () => {
    const round = scripted(3, [0, 0, 3, 2, 0, 1]);
    expect([round.key, answerOf(round), trapsOf(round)]).toEqual(['tri:5:2:4', '5', [['10', 'slant_height']]]);
    expect(round.prompt).toBe('A triangular jib: base 5 m, sloping edge 4 m, perpendicular height 2 m. What is its area in m²?');
    const [, , apex] = cornersOf(round);
    expect(Math.hypot(apex![0]!, apex![1]!)).toBeCloseTo(4, 2);
    expect(labelsOf(round)).toEqual(['5 m', '2 m', '4 m']);
  });

  test('level 9: a base of one decimal place', () => {
    const round = scripted(9, [0, 1, 0, 4]);
    expect([round.key, answerOf(round), round.prompt, round.workedSteps, round.praise]).toEqual([
      'tri:5/2:3:0',
      '15/4',
      'A triangular sail has a base of 2.5 m and a perpendicular height of 3 m. What is its area in m²?',
      ['2.5 × 3 = 7.5', '7.5 ÷ 2 = 3.75 m²'],
      'Yes: 3.75.',
    ]);
    expect(judged(round, '3.75')[0]).toBe('correct');
  });

  test('level 5: top 3 and bottom 6 make one trap, trap_sides', () => {
    const round = scripted(5, [0, 2, 0, 0, 2]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['trap:3:6:4:false', '18', [['36', 'trap_sides']], ['3 + 6 = 9', '9 × 4 ÷ 2 = 18 m²']]);
    expect(round.prompt).toBe('A trapezium sail has parallel sides of 3 m and 6 m, 4 m apart. What is its area in m²?');
    expect(judged(round, '36')).toEqual(['wrong', 'trap_sides', 'For a trapezium, add the two parallel sides, halve, then multiply by the height.']);
  });

  test('level 8: a half area is drawn again; the missing side of a whole one', () => {
    const round = scripted(8, [0, 1, 0, 0, 0, 0, 1, 0, 0, 1]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['trap:3:5:3:true', '5', [['8', 'trap_sides'], ['1', 'trap_sides']], ['2 × 12 ÷ 3 = 8', '8 − 3 = 5 m']]);
    expect(round.prompt).toBe('A trapezium sail has area 12 m², height 3 m and one parallel side 3 m. How long is the other parallel side?');
    expect(labelsOf(round)).toEqual(['?', '3 m', '3 m', '12 m²']);
  });

  test('level 6: the height from the area', () => {
    const round = scripted(6, [2, 1, 0]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['height:5:3', '3', [['3/2', 'forgot_half']], ['2 × 7.5 = 15', '15 ÷ 5 = 3 m']]);
    expect(round.prompt).toBe('A triangular sail has an area of 7.5 m² and a base of 5 m. What is its perpendicular height?');
    expect(labelsOf(round)).toEqual(['5 m', '?', '7.5 m²']);
  });
});

describe('banners', () => {
  test('level 7: a 6 by 4 rectangle under a triangle 4 tall', () => {
    const round = scripted(7, [0, 0, 0, 3, 2, 2]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['comp:6:4:4', '36', [['48', 'forgot_half'], ['24', 'forgot_half']], ['6 × 4 = 24', '½ × 6 × 4 = 12', '24 + 12 = 36 m²']]);
    expect(round.prompt).toBe('A banner is a 6 m by 4 m rectangle with a triangle 4 m tall on top, sharing its 6 m edge. What is the total area in m²?');
    expect(round.hint).toBe('Split it: the rectangle, then the triangle (½ × 6 × 4).');
  });

  test.each([0, -1, 10])('level %i builds a banner and keeps its level', (level) => {
    const round = scripted(level, [0, 0, 0, 3, 2, 2]);
    expect([round.key, round.level]).toEqual(['comp:6:4:4', level]);
  });
});
