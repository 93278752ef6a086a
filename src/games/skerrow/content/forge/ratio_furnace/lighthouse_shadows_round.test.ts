import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { judged, labelsOf, trapsOf } from '../shape_foundry/foundry_testing';
import { shadowRound } from './lighthouse_shadows_round';

describe('Shadows of the Lighthouse', () => {
  // Draws: sails k, a − 2, b − 2; shadows the staff, (its half at levels 4 and 5), the ratio's numerator − 2, the
  // lighthouse's shadow − 6; the factor's length − 2, numerator − 3, denominator's index; areas k − 2, c − 2, (the coin at level 8).
  test.each<[string, number, ScriptedDraw[], string, string, [string, string][]]>([
    ['level 1, sails 3 and 5 at k 2', 1, [0, 1, 3], 'sf:3:5:2', '10', [['8', 'added_difference']]],
    ['level 2, k 5/2', 2, [2, 2, 5], 'sf:4:7:5/2', '35/2', [['13', 'added_difference']]],
    ['equal small sides are drawn again', 1, [0, 1, 1, 0, 1, 3], 'sf:3:5:2', '10', [['8', 'added_difference']]],
    ['level 3, a 2 m staff with a 3 m shadow, the lighthouse’s 30 m', 3, [0, 1, 24], 'shadow:2:3:30', '20', [['45', 'inverted'], ['29', 'added_difference']]],
    ['a shadow as long as the staff: both slips are the answer', 3, [0, 0, 24], 'shadow:2:2:30', '30', []],
    ['level 5, a 1.5 m staff at 3/4 (a shadow of 1.125) is drawn again', 5, [1, 0, 1, 24, 0, 0, 0, 24], 'shadow:1:1/2:30', '60', [['15', 'inverted'], ['61/2', 'added_difference']]],
    ['level 4, a height of 28/3 is drawn again', 4, [0, 0, 1, 1, 0, 0, 0, 24], 'shadow:2:1:30', '60', [['15', 'inverted'], ['31', 'added_difference']]],
    ['level 6, 6 cm to 15 cm', 6, [4, 2, 0], 'findk:6:15', '5/2', [['2/5', 'inverted'], ['9', 'added_difference']]],
    ['level 6, 3.75 cm and a factor of 1 are drawn again', 6, [1, 2, 1, 4, 1, 1, 4, 2, 0], 'findk:6:15', '5/2', [['2/5', 'inverted'], ['9', 'added_difference']]],
    ['level 7, an area of 3 by 4', 7, [2, 1], 'area:4:3:false:false', '48', [['12', 'area_linear']]],
    ['level 8, k from 5 m² and 45 m²', 8, [1, 3, true], 'area:3:5:false:true', '3', [['9', 'area_linear']]],
    ['level 9, a volume of 7 litres by 2', 9, [0, 5], 'area:2:7:true:false', '56', [['14', 'area_linear'], ['28', 'area_linear']]],
  ])('%s', (_name, level, draws, key, answer, expected) => {
    const round = scriptedRound(shadowRound, level, draws);
    expect([round.key, round.answerValue!.target.toString(), trapsOf(round)]).toEqual([key, answer, expected]);
  });

  test('the texts, steps and figure labels of each kind; a factor that is asked is not on the figure', () => {
    const cases: [number, ScriptedDraw[], string, string, string[], string[]][] = [
      [
        1,
        [0, 1, 3],
        'Two similar triangular sails: a side of 3 m matches a side of 6 m. Another side of the small sail is 5 m. What is the matching side of the big sail?',
        'Scale factor = 6 ÷ 3 = 2.',
        ['6 ÷ 3 = 2', '5 × 2 = 10 m'],
        ['3 m', '5 m', '6 m', '?'],
      ],
      [
        3,
        [0, 1, 24],
        'A 2 m staff casts a 3 m shadow. At the same moment the lighthouse casts a 30 m shadow. How tall is the lighthouse?',
        'The sun makes similar triangles: height ÷ shadow is the same for both, 2 ÷ 3.',
        ['30 ÷ 3 = 10', '2 × 10 = 20 m'],
        ['2 m', '3 m', '?', '30 m'],
      ],
      [6, [4, 2, 0], 'A keel model is rescaled: a 6 cm length becomes 15 cm. What is the scale factor?', 'New ÷ old = 15 ÷ 6.', ['15 ÷ 6 = 2.5'], ['6 cm', '15 cm']],
      [
        7,
        [2, 1],
        'A sail is enlarged by scale factor 4. Its old area was 3 m². What is its new area?',
        'Areas scale by k^2. Here k^2 = 16.',
        ['k^2 = 16', '3 × 16 = 48'],
        ['3 m²', '?', '× 4'],
      ],
      [
        8,
        [1, 3, true],
        'A sail’s area grows from 5 m² to 45 m², keeping its shape. By what factor did its lengths grow?',
        'Areas scale by k^2. Take the square root of the area factor.',
        ['45 ÷ 5 = 9', 'sqrt{9} = 3'],
        ['5 m²', '45 m²'],
      ],
      [
        9,
        [0, 5],
        'A lantern’s lengths are all multiplied by 2. Its old volume was 7 litres. What is its new volume?',
        'Volumes scale by k^3 = 8.',
        ['k^3 = 8', '7 × 8 = 56'],
        ['7 L', '?', '× 2'],
      ],
    ];
    for (const [level, draws, prompt, hint, steps, labels] of cases) {
      const round = scriptedRound(shadowRound, level, draws);
      expect([round.prompt, round.hint, round.workedSteps, labelsOf(round)]).toEqual([prompt, hint, steps, labels]);
    }
  });

  test('Check praises the answer and names each slip with its line', () => {
    const sails = scriptedRound(shadowRound, 1, [0, 1, 3]);
    expect(judged(sails, '10')).toEqual(['correct', undefined, 'Yes: 10.']);
    expect(judged(sails, '8')).toEqual(['wrong', 'added_difference', 'Similar shapes keep ratios, not differences. Multiply by the scale factor.']);
    expect(judged(scriptedRound(shadowRound, 3, [0, 1, 24]), '45')).toEqual(['wrong', 'inverted', 'The factor goes from the first shape to the second: new ÷ old.']);
    expect(judged(scriptedRound(shadowRound, 8, [1, 3, true]), '9')).toEqual(['wrong', 'area_linear', 'Areas scale by the square of the length factor: k^2, not k.']);
    expect(judged(scriptedRound(shadowRound, 6, [4, 2, 0]), '2.5')[0]).toBe('correct');
    expect(judged(sails, '')[0]).toBe('notYet');
  });

  test('heights to one place, staff shadows to two, images of lengths to one, never a factor of 1; real sails and lighthouses', () => {
    const rng = new SeededRandom(120);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 300; i++) {
        const round = shadowRound(level, rng);
        const value = round.answerValue!.target;
        // A sail's sides at most 30 m; a lighthouse at least 10 m, taller than the staff beside it.
        if (level <= 2) expect([round.key, value.toDouble() <= 30]).toEqual([round.key, true]);
        if (level >= 3 && level <= 5) {
          expect(value.times(10).denominator).toBe(1n);
          expect(round.key.startsWith('shadow:')).toBe(true);
          expect([round.key, value.toDouble() >= 10]).toEqual([round.key, true]);
        }
        if (level === 6) expect(value.equals(q(1))).toBe(false);
      }
  });
});
