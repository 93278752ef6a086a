import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AgeGroup } from '../../../../../models/age_group';
import type { LatticePoint } from '../../../mechanics/lattice/lattice_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import { lanternProjections as lanternRow } from './lantern_projections';
import { projectionRound } from './lantern_projections_round';
import { judgedTap } from './transform_testing';

const lantern = rowGame(lanternRow);
// The move (the one enlargement), the centre (1, 1), the factor 2, the corners (0, 0), (3, 2), (1, 3) and the asked B.
const centred = [0, 4, 4, 0, 1, 1, 4, 3, 2, 4, 1];

describe('enlargements from a lantern', () => {
  test('a level-1 round: its key, prompt, hint, worked step and praise', () => {
    const round = scriptedRound(projectionRound, 1, centred);
    expect([round.key, round.prompt, round.hint, round.workedSteps, round.factor]).toEqual([
      'transform:enlarge:1,1:0,0;3,2;1,3:1',
      'The shape undergoes an enlargement by scale factor 2 from the centre (1, 1). Plot B′, the image of B.',
      'B is at (3, 2). Move it the same way the whole shape moves.',
      ['(3, 2) − (1, 1) = (2, 1)', '2 × (2, 1) = (4, 2)', '(1, 1) + (4, 2) = (5, 3)', 'B (3, 2) → B′ (5, 3)'],
      2,
    ]);
    expect([...round.outcomes]).toEqual(['8.G.A.3', '8.G.A.4', 'NCE.MA.KS3.GM.9', 'NCE.MA.KS4.GM.1', 'AC9M9SP02', 'AC9M8SP01']);
  });

  test.each<[LatticePoint | null, string, string | undefined]>([
    [null, 'notYet', 'Tap a point on the lattice first.'],
    [[5, 3], 'correct', 'B′ (5, 3)'],
    [[6, 4], 'wrong from_origin', 'Measure from the centre of enlargement, not from the origin: the distance from the centre is multiplied.'],
    [[5, 4], 'wrong added_factor', 'An enlargement multiplies the distance from the centre; it does not add the scale factor.'],
    [[3, 2], 'wrong image_point', 'Check that point: each corner moves to its own image.'],
  ])('a tap at %j is %s', (tap, verdict, line) => {
    expect(judgedTap(scriptedRound(projectionRound, 1, centred), tap)).toEqual([verdict, line]);
  });

  test('a centre at the origin is drawn again; below level 5 no coin asks for a fourth corner', () => {
    // Centre (0, 0), corners (−2, −2), (2, −2), (0, 2): every image fits, but the centre is the origin.
    const rng = new ScriptedRandom([0, 3, 3, 0, 0, 0, 4, 0, 2, 4, 0, ...centred.slice(1)]);
    expect(projectionRound(4, rng).key).toBe('transform:enlarge:1,1:0,0;3,2;1,3:1');
    expect(rng.ranges.filter((r) => r === 2)).toHaveLength(2);
    // From level 5 a coin comes first: true gives four corners.
    const square = scriptedRound(projectionRound, 5, [0, true, 4, 4, 1, 1, 1, 3, 1, 3, 3, 1, 3, 2]);
    expect([square.shape.length, square.factor, square.key]).toEqual([4, 3, 'transform:enlarge:1,1:0,0;2,0;2,2;0,2:2']);
  });
});

describe('lanternProjections', () => {
  test('a forge game for voyagers and pathfinders', () => {
    expect([lantern.localTitle, lantern.icon, lantern.colour]).toEqual(['Lantern Projections', 'light', 0xffe9b44c]);
    expect([...lantern.curriculumTags!.focuses]).toEqual(['transformation', 'ratioProportion']);
    expect([...lantern.levelWindows.keys()]).toEqual([AgeGroup.voyagers, AgeGroup.pathfinders]);
  });

  test.each([1, 5, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(lantern, 'forge_lantern_projections', level);
  });

  test('every level enlarges, by 2 or 3, and four corners come only from level 5', () => {
    const rng = new SeededRandom(3);
    const seen = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => {
      const rounds = Array.from({ length: 60 }, () => projectionRound(level, rng));
      expect(rounds.every((r) => r.transform === 'enlarge' && (r.factor === 2 || r.factor === 3))).toBe(true);
      return Math.max(...rounds.map((r) => r.shape.length));
    });
    expect(seen).toEqual([3, 3, 3, 3, 4, 4, 4, 4, 4]);
  });
});
