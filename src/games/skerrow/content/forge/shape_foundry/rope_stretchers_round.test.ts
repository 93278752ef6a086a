import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { ropeStretchers as ropeRow } from './rope_stretchers';
import { fieldSides, ropeRound } from './rope_stretchers_round';
import { p } from '../forge_numbers';
import { judged, labelsOf } from './foundry_testing';

const rope = rowGame(ropeRow);
const scripted = (level: number, draws: (number | boolean)[]): ForgeGeoQ => scriptedRound(ropeRound, level, draws);
const stake = [0, 0];
/** The answer and the traps as decimals, as the child types them. */
const typedOf = (round: ForgeGeoQ) => [p(round.answerValue!.target), [...round.answerValue!.traps].map(([v, tag]) => [p(v), tag])];

describe('the theorem on the rope-stretchers’ triangles', () => {
  test.each([
    // level, draws, key, answer, traps, labels, prompt, hint, steps
    [1, [0, 0], 'trip:3:4:5:true', '5', [['25', 'forgot_root'], ['7', 'added_sides']], ['3 m', '4 m', '?'], 'The rope-stretchers knot a right triangle with sides 3 and 4 units. How long is the longest side?', '3² + 4² = 25. Find its square root.', ['3^2 + 4^2 = 9 + 16 = 25', 'sqrt{25} = 5']],
    [2, [0, 0], 'trip:3:4:5:false', '4', [['16', 'forgot_root'], ['2', 'added_sides']], ['3 m', '?', '5 m'], 'A right triangle has a hypotenuse of 5 and one short side of 3. How long is the other short side?', '5² − 3² = 16. Find its square root.', ['5^2 − 3^2 = 25 − 9 = 16', 'sqrt{16} = 4']],
    // A row whose hypotenuse is above 20 is at most doubled.
    [1, [7, 1], 'trip:18:80:82:true', '82', [['6724', 'forgot_root'], ['98', 'added_sides']], ['18 m', '80 m', '?'], 'The rope-stretchers knot a right triangle with sides 18 and 80 units. How long is the longest side?', '18² + 80² = 6724. Find its square root.', ['18^2 + 80^2 = 324 + 6400 = 6724', 'sqrt{6724} = 82']],
    [3, [3, 5, ...stake], 'dp:3:5:7:7:5', '8.6', [['74', 'forgot_root'], ['12', 'added_sides'], ['4.9', 'subtracted_squares']], ['5 m', '7 m', '?'], 'A right triangle has short sides 5 m and 7 m. How long is the hypotenuse, to 1 decimal place?', '5² + 7² = 74. Take the square root.', ['5^2 + 7^2 = 74', 'sqrt{74} = 8.602…', '≈ 8.6']],
    [4, [5, 7, 0, ...stake], 'dp:4:7:9:10:7', '7.1', [['51', 'forgot_root'], ['12.2', 'added_squares']], ['7 m', '?', '10 m'], 'A right triangle has hypotenuse 10 m and one short side 7 m. How long is the other short side, to 1 decimal place?', '10² − 7² = 51. Take the square root.', ['10^2 − 7^2 = 51', 'sqrt{51} = 7.141…', '≈ 7.1']],
    [6, [7, 3, ...stake], 'dp:6:25:45:45:25', '51.5', [['2650', 'forgot_root'], ['70', 'added_sides'], ['37.4', 'subtracted_squares']], ['45 m', '25 m', '?'], 'A rectangular field is 45 m by 25 m. How long is the path straight across its diagonal, to 1 decimal place?', '45² + 25² = 2650. Take the square root.', ['45^2 + 25^2 = 2650', 'sqrt{2650} = 51.478…', '≈ 51.5']],
    [7, [3, 5, 6, 18], 'dp:7:5:7:7:5', '8.6', [['74', 'forgot_root'], ['12', 'added_sides'], ['4.9', 'subtracted_squares']], ['5 ', '7 ', '?'], 'On the survey grid, a stake is at (−3, 9) and another 5 squares east and 7 squares north of it. How far apart are they, to 1 decimal place?', '5² + 7² = 74. Take the square root.', ['5^2 + 7^2 = 74', 'sqrt{74} = 8.602…', '≈ 8.6']],
    // A whole height stands at the gable; 5² − 6² is below 1, so the whole-base slip is √1.
    [8, [1, 1], 'iso:3:5', '4', [['1', 'whole_base'], ['16', 'forgot_root']], ['6 m', '?', '5 m'], 'A gable is an isosceles triangle: base 6 m, two equal sides of 5 m. How tall is it, to 1 decimal place?', 'The height splits it into two right triangles with base 3 m and hypotenuse 5 m.', ['5^2 − 3^2 = 16', 'sqrt{16} ≈ 4.0 m']],
    [9, [0, 0, 0], 'box:2:2:2', '3.5', [['2.8', 'face_diagonal'], ['12', 'forgot_root']], ['2 dm', '2 dm', '2 dm'], 'What is the longest rod that fits in a 2 × 2 × 2 dm crate, corner to opposite corner? Give 1 decimal place.', 'd² = 2² + 2² + 2²: Pythagoras twice.', ['2^2 + 2^2 + 2^2 = 12', 'sqrt{12} ≈ 3.5 dm']],
  ])('level %i from %j', (level, draws, key, answer, traps, labels, prompt, hint, steps) => {
    const round = scripted(level, draws);
    expect([round.key, ...typedOf(round), labelsOf(round), round.prompt, round.hint, round.workedSteps]).toEqual([key, answer, traps, labels, prompt, hint, steps]);
  });

  test('equal lengths, whole roots and roots near a tie are drawn again; 300 of them give a level-1 round', () => {
    // 4 and 4, then 3 and 4 (root 5), then 4 and 9 (√97 ≈ 9.8489), then 5 and 7.
    expect(scripted(3, [2, 2, 1, 2, 2, 7, 3, 5, ...stake]).key).toBe('dp:3:5:7:7:5');
    // 2, 3 and 6 make a crate of diagonal 7.
    expect(scripted(9, [0, 1, 4, 0, 0, 0]).key).toBe('box:2:2:2');
    const equal = Array.from({ length: 300 }, () => [4, 4]).flat();
    const round = scripted(5, [...equal, 0, 0]);
    expect([round.key, round.level]).toEqual(['trip:3:4:5:true', 1]);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: every field is tens of metres a side and no strip', (level) => {
    const rng = new SeededRandom(60 + level);
    let fields = 0;
    for (let i = 0; i < 300; i++) {
      const round = ropeRound(level, rng);
      const sides = /^A rectangular field is (\d+) m by (\d+) m/.exec(round.prompt);
      if (sides === null) continue;
      const [lo, hi] = [Number(sides[1]), Number(sides[2])].sort((a, b) => a - b) as [number, number];
      expect([lo % fieldSides.step, hi % fieldSides.step, lo >= 10, hi <= 100, hi <= fieldSides.longestShare * lo]).toEqual([0, 0, true, true, true]);
      fields++;
    }
    expect(fields > 0).toBe(level === 6);
  });

  test('p by q and q by p are one question, and the stake does not change the key', () => {
    expect(scripted(6, [3, 7, ...stake]).key).toBe(scripted(6, [7, 3, 4, 4]).key);
    expect(scripted(7, [3, 5, 6, 18]).key).toBe(scripted(7, [5, 3, ...stake]).key);
  });

  test('the verdicts and lines of a hypotenuse to 1 place, a gable and a crate', () => {
    const hyp = scripted(3, [3, 5, ...stake]);
    expect(judged(hyp, '8.6')).toEqual(['correct', undefined, 'Yes: 8.6.']);
    expect(judged(hyp, '74')).toEqual(['wrong', 'forgot_root', 'That is the square of the side. Take the square root to get the length.']);
    expect(judged(hyp, '4.9')).toEqual(['wrong', 'subtracted_squares', 'The hypotenuse is the longest side: add the squares of the two shorter sides.']);
    expect(judged(hyp, '12')).toEqual(['wrong', 'added_sides', 'Lengths do not simply add: use a² + b² = c².']);
    // Unrounded, or one place off: never accepted.
    expect(judged(hyp, '8.602')[0]).toBe('wrong');
    expect(judged(hyp, '8.7')[0]).toBe('wrong');
    expect([...hyp.misconceptions.keys()]).toEqual(['untrapped', 'forgot_root', 'subtracted_squares', 'added_squares', 'added_sides']);
    expect(judged(scripted(4, [5, 7, 0, ...stake]), '12.2')).toEqual(['wrong', 'added_squares', 'For a shorter side, take the smaller square away from the hypotenuse’s square.']);
    const gable = scripted(8, [1, 1]);
    expect([judged(gable, '4'), judged(gable, '1')]).toEqual([
      ['correct', undefined, 'Yes: 4.'],
      ['wrong', 'whole_base', 'Use half the base: the height meets the base in its middle.'],
    ]);
    const crate = scripted(9, [0, 0, 0]);
    expect(judged(crate, '2.8')).toEqual(['wrong', 'face_diagonal', 'That is the diagonal of the base. The rod also climbs the height: add 2² too.']);
    expect([...crate.misconceptions.keys()]).toEqual(['untrapped', 'forgot_root', 'subtracted_squares', 'added_squares', 'added_sides', 'face_diagonal']);
    expect(scripted(0, [0, 0, 0]).key).toBe('box:2:2:2');
    expect(judged(hyp, '')[0]).toBe('notYet');
    expect(judged(hyp, '8/')[0]).toBe('notYet');
    Lang.current = AppLang.zh;
    expect(scripted(5, [5, 7, 0, ...stake]).prompt).toBe('一架 10 米长的梯子靠在港墙上，梯脚离墙 7 米。梯子能够到多高？保留 1 位小数。');
  });
});

describe('ropeStretchers', () => {
  test('a forge game for voyagers and pathfinders, levels 1 to 9', () => {
    expect([rope.localTitle, rope.icon, rope.colour]).toEqual(['The Rope-Stretchers’ Secret', 'change_history', 0xffd9822b]);
    expect([...rope.curriculumTags!.focuses]).toEqual(['shapes2d', 'length']);
    expect([...rope.curriculumTags!.codes]).toEqual(['8.G.B.6', '8.G.B.7', 'NCE.MA.KS3.GM.14', 'NCE.MA.KS4.GM.10', 'AC9M9M03']);
    expect([...rope.levelWindows.keys()]).toEqual([AgeGroup.voyagers, AgeGroup.pathfinders]);
  });

  test.each([1, 3, 5, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(rope, 'forge_rope_stretchers', level);
  });
});
