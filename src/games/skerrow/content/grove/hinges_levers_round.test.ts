import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkSpecimen } from '../../mechanics/specimen/specimen_check';
import { hingesLeversOutcomes } from './hinges_levers';
import { _hingesOwn, hingesLeversPack, hingesMakes } from './hinges_levers_round';

const rounds = (level: number) => hingesMakes(level).map((seed) => seed(new SeededRandom(level), level));

describe('Hinges and Levers of the Body', () => {
  test.each([
    [1, 8, 'skeleton:name:skull'],
    [2, 7, 'skeleton:name:spine'],
    [3, 7, 'skeleton:name:ribs'],
    [4, 8, 'skeleton:function:skull'],
    [5, 7, 'skeleton:function:spine'],
    [6, 7, 'skeleton:function:ribs'],
  ])('level %i deals %i seeds over the skeleton’s eleven parts, from %s', (level, count, first) => {
    const keys = rounds(level).map((round) => round.key);
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe(first);
  });

  test.each([
    [7, ['arm', 'straighten', 'brainbox', 'lungscage', 'upper']],
    [8, ['trunk', 'hinge', 'blood', 'hips', 'twist']],
    [9, ['bend', 'ball', 'cord', 'pair', 'longbone']],
  ])('level %i asks its own questions %j, so a level 8 set asks no muscle question', (level, asked) => {
    expect(rounds(level).map((round) => round.key)).toEqual(asked.map((key) => `skeleton:q:${key}`));
    expect(rounds(level).some((round) => round.part === 'biceps' || round.part === 'triceps')).toBe(level !== 8);
  });

  test('the arm is traced shoulder, humerus, elbow, radius; the elbow before the humerus is "path_order"', () => {
    const arm = rounds(7)[0]!;
    expect([arm.task, arm.prompt]).toEqual(['trace', 'Trace down the arm from the shoulder joint to the forearm.']);
    expect(checkSpecimen(arm, { chosen: null, picked: ['shoulder', 'elbow', 'humerus', 'radius'] }).tag).toBe('path_order');
    const right = checkSpecimen(arm, { chosen: null, picked: ['shoulder', 'humerus', 'elbow', 'radius'] });
    expect([right.kind, right.text]).toEqual(['correct', 'Shoulder joint, humerus, elbow joint, then the radius and ulna.']);
  });

  test('tapping the triceps when the arm bends is wrong and explained by the question’s praise', () => {
    const bend = rounds(9)[0]!;
    const praise = 'The biceps contracts and pulls the forearm up, while the triceps relaxes.';
    expect(bend.prompt).toBe('Which muscle contracts when you bend your arm to lift a mug?');
    const wrong = checkSpecimen(bend, { chosen: 'triceps', picked: [] });
    expect([wrong.kind, bend.misconceptions.get(wrong.tag!)]).toEqual(['wrong', praise]);
    expect(checkSpecimen(bend, { chosen: 'biceps', picked: [] }).kind).toBe('correct');
    expect(checkSpecimen(bend, { chosen: null, picked: [] }).kind).toBe('notYet');
    expect(bend.workedSteps).toEqual(['biceps', 'Contracts to bend the arm at the elbow; the triceps relaxes.', praise]);
  });

  test('the two forearm bones are one part, which answers the question of the two bones that cross', () => {
    expect(rounds(8).find((round) => round.key === 'skeleton:q:twist')!.part).toBe('radius');
  });

  test('every round carries the four codes, and the own questions are made afresh on each call', () => {
    expect(_hingesOwn()).toHaveLength(15);
    expect(_hingesOwn()[0]).not.toBe(_hingesOwn()[0]);
    for (const level of [1, 4, 7, 8, 9]) for (const round of rounds(level)) expect(round.outcomes).toEqual(hingesLeversOutcomes);
  });

  test.each([1, 5, 9])('a set at level %i holds eight rounds at that level, none twice', (level) => {
    const set = hingesLeversPack().build(level, 8, new SeededRandom(level));
    expect(set.map((round) => round.level)).toEqual(Array(8).fill(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
  });
});
