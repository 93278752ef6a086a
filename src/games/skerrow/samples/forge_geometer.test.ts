import { expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import { skerrowMechanicGames } from '../mechanic_games';
import { starlightAngles, threeCorneredSeal } from './forge_geometer';

test('both angle games follow the ledger games in the mechanic list', () => {
  const ids = skerrowMechanicGames.map((g) => g.id);
  expect(ids.indexOf('forge_starlight_angles')).toBe(ids.indexOf('forge_three_cornered_seal') - 1);
  expect(ids.indexOf('forge_starlight_angles')).toBeGreaterThan(ids.indexOf('forge_ledger_of_catches'));
});

test.each([
  [starlightAngles, 'forge_starlight_angles'],
  [threeCorneredSeal, 'forge_three_cornered_seal'],
])('%#: %s loads a pack of eight rounds a set up to level 9', async (game, id) => {
  expect(game.id).toBe(id);
  expect(game.availableInLanguage).toBe(true);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  const rounds = pack.build(4, 8, new SeededRandom(1));
  expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
});
