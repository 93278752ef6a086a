import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import { checkCurator } from '../mechanics/curator/curator_check';
import { Movement } from '../mechanics/curator/curator_round';
import { movementOutcomes, movementRound } from './archive_curator_packs';
import { ScriptedRandom } from './testing/scripted_random';

const roundsAt = (level: number) => Array.from({ length: 600 }, (_, i) => movementRound(level, new SeededRandom(i + 1)));

describe('movementRound', () => {
  test.each<[number, (number | boolean)[], string, string[], number]>([
    // Movement, task pick, the six others shuffled (five draws: 5, 4, 3, 2, 1 keeps member order), plate variant.
    [1, [4, 2, 5, 4, 3, 2, 1, 3], 'feature', ['pointillism', 'renaissance', 'baroque'], 3],
    [2, [1, 0, 5, 4, 3, 2, 1, 0], 'style', ['baroque', 'renaissance', 'romanticism'], 0],
    [3, [6, true, 5, 4, 3, 2, 1, 4], 'feature', ['cubism', 'renaissance', 'baroque'], 4],
    [4, [0, false, 0, 0, 0, 0, 0, 1], 'style', ['renaissance', 'romanticism', 'impressionism', 'pointillism'], 1],
  ])('level %i with draws %j: %s of %j, plate variant %i', (level, draws, task, movements, seed) => {
    const rng = new ScriptedRandom(draws);
    const round = movementRound(level, rng);
    expect(rng.done).toBe(true);
    expect(rng.ranges).toEqual([7, level >= 3 ? 2 : 3, 6, 5, 4, 3, 2, 5]);
    expect([round.task, round.movementOptions.map(String), round.plateSeed]).toEqual([task, movements, seed]);
    expect([round.source, round.options, round.outcomes, round.level]).toEqual([null, [], movementOutcomes, level]);
  });

  test.each([
    [1, 3],
    [3, 3],
    [4, 4],
    [9, 4],
  ])('level %i offers %i distinct movements, the right one among them, and is answered right by it', (level, count) => {
    for (const round of roundsAt(level).slice(0, 100)) {
      expect(new Set(round.movementOptions).size).toBe(count);
      expect(round.movementOptions).toContain(round.movement);
      expect(checkCurator(round, { key: null, primary: null, movement: round.movement }).kind).toBe('correct');
    }
  });

  test.each([
    [1, 2 / 3],
    [2, 2 / 3],
    [3, 1 / 2],
    [8, 1 / 2],
  ])('level %i asks for the movement about %f of the time; every movement and variant comes up', (level, share) => {
    const rounds = roundsAt(level);
    const style = rounds.filter((r) => r.task === 'style').length / rounds.length;
    expect(Math.abs(style - share)).toBeLessThan(0.07);
    expect(new Set(rounds.map((r) => r.movement))).toEqual(new Set(Movement.values));
    expect(new Set(rounds.map((r) => r.plateSeed))).toEqual(new Set([0, 1, 2, 3, 4]));
  });
});
