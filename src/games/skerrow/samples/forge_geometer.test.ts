/*
 * Checks that the angle games sit side by side in the mechanic list and load their packs.
 */
import { expect, test } from 'vitest';
import { skerrowMechanicGames } from '../mechanic_games';
import { starlightAngles, threeCorneredSeal } from './forge_geometer';
import { expectPackOfEight } from './testing/pack_checks';

test('both angle games follow the ledger games in the mechanic list', () => {
  const ids = skerrowMechanicGames.map((g) => g.id);
  // With the seal at index 12, starlight must be at 11: directly before it, with no game in
  // between.
  expect(ids.indexOf('forge_starlight_angles')).toBe(ids.indexOf('forge_three_cornered_seal') - 1);
  expect(ids.indexOf('forge_starlight_angles')).toBeGreaterThan(ids.indexOf('forge_ledger_of_catches'));
});

test.each([
  [starlightAngles, 'forge_starlight_angles'],
  [threeCorneredSeal, 'forge_three_cornered_seal'],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id) => expectPackOfEight(game, id, 4));
