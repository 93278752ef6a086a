import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AgeGroup } from '../../../../../models/age_group';
import { Vec3 } from '../../../../../three_d/math';
import { ModeWords } from '../../../kit/mode_words';
import { GeoSliceRound } from '../../../mechanics/geometer/slice_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { ScriptedRandom, scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import { slicingCrystal as crystalRow } from './slicing_crystal';
import { _cutOf, _shapeOf, _slices, crystalRound } from './slicing_crystal_round';

const crystal = rowGame(crystalRow);
const ids = _slices().map((s) => s.id);
/** Shuffles that leave both lists in place: the distractors left, then the options. */
const unshuffled = (distractors: number, options: number) => [...shuffleDraws(Array.from({ length: distractors }, (_, i) => i), Array.from({ length: distractors }, (_, i) => i)), ...shuffleDraws(Array.from({ length: options }, (_, i) => i), Array.from({ length: options }, (_, i) => i))];
const round = (level: number, id: string, coin: boolean, distractors: number): GeoSliceRound =>
  scriptedRound(crystalRound, level, [ids.indexOf(id), coin, ...unshuffled(distractors, level > 2 ? 4 : 3)]);
const v = (p: Vec3) => [p.x, p.y, p.z].map((c) => +c.toFixed(4));

describe('cuts and views of the crystal', () => {
  test.each<[number, string, boolean, number, string, string[], number[], string]>([
    // A square's cards leave out the rectangle, a circle's the ellipse: each would be right as well.
    [1, 'cube_par', true, 5, 'cube_par:-0.185', ['square', 'circle', 'triangle'], [0, -0.185, 0], 'The cutter’s plane glows through the crystal. What shape is the cut face?'],
    [1, 'pyr_par', true, 5, 'pyr_par:-0.185', ['square', 'circle', 'triangle'], [0, -0.285, 0], 'The cutter’s plane glows through the crystal. What shape is the cut face?'],
    // The cylinder is as tall as it is wide, so its cut down the axis is a square too: no square card.
    [2, 'cyl_axis', false, 5, 'cyl_axis:-0.165', ['rectangle', 'circle', 'triangle'], [-0.0495, 0, 0], 'The cutter’s plane glows through the crystal. What shape is the cut face?'],
    [5, 'sphere', false, 5, 'sphere:-0.015', ['circle', 'square', 'triangle', 'rectangle'], [0, -0.015, 0], 'The cutter’s plane glows through the crystal. What shape is the cut face?'],
    [5, 'sphere', true, 5, 'sphere:0.015', ['circle', 'square', 'triangle', 'rectangle'], [0, 0.015, 0], 'The cutter’s plane glows through the crystal. What shape is the cut face?'],
    // Cuts that ignore the offset are keyed by their id alone.
    [9, 'cube_hex', true, 6, 'cube_hex', ['hexagon', 'square', 'circle', 'triangle'], [0, 0, 0], 'The cutter’s plane glows through the crystal. What shape is the cut face?'],
    [9, 'cube_hex', false, 6, 'cube_hex', ['hexagon', 'square', 'circle', 'triangle'], [0, 0, 0], 'The cutter’s plane glows through the crystal. What shape is the cut face?'],
    [6, 'cone_plan', true, 5, 'cone_plan', ['circle', 'square', 'triangle', 'rectangle'], [0, 0, 0], 'Look at the crystal from where the eye is. What shape do you see?'],
    [9, 'pyr_par', true, 5, 'pyr_par:0.215', ['square', 'circle', 'triangle', 'hexagon'], [0, 0.115, 0], 'The cutter’s plane glows through the crystal. What shape is the cut face?'],
  ])('level %i, %s (coin %s)', (level, id, coin, distractors, key, options, point, prompt) => {
    const r = round(level, id, coin, distractors);
    expect([r.key, [...r.options], v(r.point), r.prompt, r.level]).toEqual([key, options, point, prompt, level]);
  });

  test('the words: the hint, the line, the worked step and no praise of its own; the five-face cut keeps its count out of its label', () => {
    const r = round(1, 'cube_par', true, 5);
    expect(r.hint).toBe('Picture the plane passing through the solid: count how many faces it crosses. That is how many sides the cut has.');
    expect(r.misconceptions.get('wrong_section')).toBe('Follow the cut face by face: each face it crosses gives one edge of the section.');
    expect([r.workedSteps, r.praise, [...r.outcomes]]).toEqual([['cube, cut parallel to a face: square.'], null, ['7.G.A.3', 'NCE.MA.KS3.GM.15', 'NCE.MA.KS4.GM.5', 'AC9M6SP01']]);
    expect(round(4, 'cube_pent', false, 6).workedSteps).toEqual(['cube, a steep slanted cut: pentagon.']);
  });

  test('the pool grows with the level; levels 1 and 2 offer three cards, the others four', () => {
    const counts = [1, 2, 3, 4, 5, 6, 7, 9].map((level) => {
      const rng = new ScriptedRandom([0, true, ...unshuffled(5, level > 2 ? 4 : 3)]);
      const r = crystalRound(level, rng);
      return [rng.ranges[0], r.options.length];
    });
    expect(counts).toEqual([[8, 3], [13, 3], [16, 4], [18, 4], [19, 4], [23, 4], [23, 4], [23, 4]]);
  });

  test('every true cut, at either end of the offsets, crosses the solid in the shape it names', () => {
    const sides: Record<string, number> = { triangle: 3, square: 4, rectangle: 4, pentagon: 5, hexagon: 6 };
    for (const entry of _slices()) {
      for (const d of [-0.215, 0.215]) {
        const cut = _cutOf(entry.id, d);
        if (cut.view !== null) continue;
        const { section } = new GeoSliceRound({ key: entry.id, level: 9, normal: cut.normal, point: cut.point, shape: _shapeOf(entry.shape), solid: cut.solid, words: new ModeWords(() => '') });
        const count = sides[entry.shape];
        if (count === undefined) expect(section.length, entry.id).toBeGreaterThanOrEqual(30);
        else expect(section.length, `${entry.id} at ${d}`).toBe(count);
        if (entry.shape === 'square') {
          const edges = section.map((p, i) => p.clone().sub(section[(i + 1) % section.length]!).length);
          expect(Math.max(...edges) - Math.min(...edges), entry.id).toBeLessThan(1e-9);
        }
      }
    }
  });

  test('names the board does not know are ellipses, ids it does not know cut the pentagonal prism level', () => {
    expect(['square', 'hexagon', 'ellipse', 'oval'].map(_shapeOf)).toEqual(['square', 'hexagon', 'ellipse', 'ellipse']);
    expect(_cutOf('no_such_cut', 0.1).solid).toBe('pentPrism');
  });
});

describe('slicingCrystal', () => {
  test('a forge game for voyagers and pathfinders', () => {
    expect([crystal.localTitle, crystal.icon, crystal.colour]).toEqual(['Slicing the Crystal', 'diamond', 0xff1b7f86]);
    expect([...crystal.curriculumTags!.focuses]).toEqual(['shapes3d', 'shapes2d']);
    expect([...crystal.levelWindows.keys()]).toEqual([AgeGroup.voyagers, AgeGroup.pathfinders]);
  });

  test.each([1, 3, 6, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(crystal, 'forge_slicing_crystal', level);
  });

  test('no card repeats and the right shape is there once', () => {
    const rng = new SeededRandom(4);
    for (let i = 0; i < 300; i++) {
      const r = crystalRound(1 + (i % 9), rng);
      expect(new Set(r.options).size).toBe(r.options.length);
      expect(r.options.filter((o) => o === r.shape)).toHaveLength(1);
    }
  });
});
