import { expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import { skerrowMechanicGames } from '../mechanic_games';
import { equalVats, quartermastersShare } from './forge_mixer';

test('the two vat games stand together, the equal vats first', () => {
  const ids = skerrowMechanicGames.map((g) => g.id);
  expect(ids.slice(ids.indexOf('forge_equal_vats'), ids.indexOf('forge_equal_vats') + 2)).toEqual(['forge_equal_vats', 'forge_quartermasters_share']);
  expect([equalVats.icon, quartermastersShare.icon]).toEqual(['local_drink', 'inventory_2']);
});

test.each([
  [equalVats, 'forge_equal_vats'],
  [quartermastersShare, 'forge_quartermasters_share'],
])('%#: %s loads a pack of eight rounds a set up to level 9', async (game, id) => {
  expect(game.id).toBe(id);
  expect(game.availableInLanguage).toBe(true);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  const rounds = pack.build(5, 8, new SeededRandom(1));
  expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
});
