/*
 * Checks that the vat games are listed side by side in the shared game list, and that both can
 * load a pack.
 */
import { expect, test } from 'vitest';
import { skerrowMechanicGames } from '../mechanic_games';
import { equalVats, quartermastersShare } from './forge_mixer';
import { expectPackOfEight } from './testing/pack_checks';

// Cutting two ids from where the first one stands checks presence, order and adjacency at once. A
// game placed between them fails the test.
test('the two vat games stand together, the equal vats first', () => {
  const ids = skerrowMechanicGames.map((g) => g.id);
  expect(ids.slice(ids.indexOf('forge_equal_vats'), ids.indexOf('forge_equal_vats') + 2)).toEqual(['forge_equal_vats', 'forge_quartermasters_share']);
  expect([equalVats.icon, quartermastersShare.icon]).toEqual(['local_drink', 'inventory_2']);
});

// Returning the helper's promise makes the runner wait for the load.
test.each([
  [equalVats, 'forge_equal_vats'],
  [quartermastersShare, 'forge_quartermasters_share'],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id) => expectPackOfEight(game, id, 5));
