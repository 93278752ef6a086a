import { expect, test } from 'vitest';
import { AgeGroup } from '../../../models/age_group';
import { movementDetective } from './archive_curator';
import { expectPackOfEight } from './testing/pack_checks';

test('the movement detective is at the atelier, for voyagers and pathfinders', () => {
  expect([movementDetective.location, [...movementDetective.levelWindows.keys()]]).toEqual(['atelier', [AgeGroup.voyagers, AgeGroup.pathfinders]]);
});

test.each([1, 5, 9])('level %i: a pack of eight rounds a set up to level 9', (level) => expectPackOfEight(movementDetective, 'atelier_movement_detective', level));
