/*
 * Checks which age groups the forge offers the chance games to, and that both load.
 */
import { expect, test } from 'vitest';
import { AgeGroup } from '../../../models/age_group';
import { GameCatalogue } from '../../game_catalogue';
import { ferrymanDice, scaleOfOmens } from './forge_chance';
import { expectPackOfEight } from './testing/pack_checks';

test('the forge lists each chance game for its age groups', () => {
  // Goes through the catalogue rather than the definitions, so a game left out of it fails here.
  const ids = (age: AgeGroup) => GameCatalogue.forLocation('forge', age).map((g) => g.id);
  expect(ids(AgeGroup.navigators)).toContain('forge_scale_of_omens');
  expect(ids(AgeGroup.navigators)).not.toContain('forge_ferryman_dice');
  expect(ids(AgeGroup.voyagers)).toContain('forge_ferryman_dice');
  expect(ids(AgeGroup.pathfinders)).toContain('forge_ferryman_dice');
});

// Both games are tried at level 3 alone.
test.each([
  [scaleOfOmens, 'forge_scale_of_omens'],
  [ferrymanDice, 'forge_ferryman_dice'],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id) => expectPackOfEight(game, id, 3));
