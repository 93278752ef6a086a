/*
 * Pins where the two balance games appear for different age groups, and checks that each can load
 * its pack.
 */
import { expect, test } from 'vitest';
import { GameCatalogue } from '../../game_catalogue';
import { AgeGroup } from '../../../models/age_group';
import { tidewaterBalance, twoWeights } from './forge_scales';
import { expectPackOfEight } from './testing/pack_checks';

// The first four places are compared exactly, so a game added ahead of them fails here. The
// voyagers' checks mirror the age groups in the definitions: two weights names them, tidewater
// does not.
test('the forge lists both balance games after the two small 3D games', () => {
  const forge = GameCatalogue.forLocation('forge', AgeGroup.navigators).map((g) => g.id);
  expect(forge.slice(0, 4)).toEqual(['forge_fraction_forge', 'forge_tide_tower', 'forge_tidewater_balance', 'forge_two_weights']);
  expect(GameCatalogue.forLocation('forge', AgeGroup.voyagers).map((g) => g.id)).toContain('forge_two_weights');
  expect(GameCatalogue.forLocation('forge', AgeGroup.voyagers).map((g) => g.id)).not.toContain('forge_tidewater_balance');
});

// The index in the test name tells the cases apart.
test.each([
  [twoWeights, 'forge_two_weights'],
  [tidewaterBalance, 'forge_tidewater_balance'],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id) => expectPackOfEight(game, id, 4));
