import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AgeGroup } from '../../../../../models/age_group';
import type { LatticePoint } from '../../../mechanics/lattice/lattice_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import { mirrorCourtyard as mirrorRow } from './mirror_courtyard';
import { mirrorRound } from './mirror_courtyard_round';
import { judgedTap } from './transform_testing';

const mirror = rowGame(mirrorRow);
// After the move and, from level 5, the corners' coin: the shift (1, −2), a factor, the corners (0, 0), (3, 2), (1, 4) and the asked B.
const banner = [4, 1, 0, 4, 4, 7, 6, 5, 8, 1];

describe('moves in the mirror courtyard', () => {
  test.each<[number, number[], string, string, LatticePoint, LatticePoint, string, string]>([
    [1, [1], 'transform:reflectY:1,-2:0,0;3,2;1,4:1', 'a reflection in the y-axis', [-3, 2], [3, -2], 'wrong wrong_mirror', 'That is a reflection in the other axis. Which line is the mirror?'],
    [2, [0], 'transform:translate:1,-2:0,0;3,2;1,4:1', 'a move of 1 across and -2 up', [4, 0], [1, 3], 'wrong shift_swapped', 'Across first (x), then up (y): the moves were swapped.'],
    [6, [4, 0], 'transform:rotate90:1,-2:0,0;3,2;1,4:1', 'a quarter turn anticlockwise about the origin', [-2, 3], [2, -3], 'wrong turn_direction', 'That turns the other way. Anticlockwise is the way the axes go from x to y.'],
    [4, [3], 'transform:rotate180:1,-2:0,0;3,2;1,4:1', 'a half turn about the origin', [-3, -2], [3, 2], 'wrong image_point', 'Check that point: each corner moves to its own image.'],
    [9, [5, 0], 'transform:reflectYX:1,-2:0,0;3,2;1,4:1', 'a reflection in the line y = x', [2, 3], [-2, 3], 'wrong image_point', 'Check that point: each corner moves to its own image.'],
  ])('level %i, move %j: %s', (level, first, key, move, right, slip, verdict, line) => {
    const round = scriptedRound(mirrorRound, level, [...first, ...banner]);
    expect([round.key, round.prompt]).toEqual([key, `The shape undergoes ${move}. Plot B′, the image of B.`]);
    expect(judgedTap(round, right)[0]).toBe('correct');
    expect(judgedTap(round, slip)).toEqual([verdict, line]);
    expect(judgedTap(round, null)).toEqual(['notYet', 'Tap a point on the lattice first.']);
    expect([...round.outcomes]).toEqual(['8.G.A.1', '8.G.A.3', 'NCE.MA.Y6.GPD.2', 'NCE.MA.KS3.GM.8', 'AC9M7SP03']);
  });

  test('a translation by equal steps, or along one axis, is drawn again', () => {
    // (2, 2), then (0, 3), then (1, −2).
    const rng = new ScriptedRandom([0, 5, 5, 0, 4, 4, 7, 6, 5, 8, 1, 3, 6, 0, 4, 4, 7, 6, 5, 8, 1, ...banner]);
    expect(mirrorRound(1, rng).key).toBe('transform:translate:1,-2:0,0;3,2;1,4:1');
  });

  test('the moves of each level, in order, never an enlargement', () => {
    const offered = [1, 3, 4, 5, 6, 9].map((level) => {
      const rng = new ScriptedRandom([0, ...(level >= 5 ? [0] : []), ...banner]);
      mirrorRound(level, rng);
      return rng.ranges[0];
    });
    expect(offered).toEqual([3, 3, 4, 4, 6, 6]);
    const rng = new SeededRandom(11);
    const moves = new Set(Array.from({ length: 400 }, () => mirrorRound(7, rng).transform));
    expect([...moves].sort()).toEqual(['reflectX', 'reflectY', 'reflectYX', 'rotate180', 'rotate90', 'translate']);
  });
});

describe('mirrorCourtyard', () => {
  test('a forge game for navigators and voyagers', () => {
    expect([mirror.localTitle, mirror.icon, mirror.colour]).toEqual(['The Mirror Courtyard', 'flip', 0xff4f8fc0]);
    expect([...mirror.curriculumTags!.focuses]).toEqual(['transformation', 'position']);
    expect([...mirror.levelWindows.keys()]).toEqual([AgeGroup.navigators, AgeGroup.voyagers]);
  });

  test.each([1, 4, 6, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(mirror, 'forge_mirror_courtyard', level);
  });
});
