/*
 * Checks the ledger games' place in the list, their age groups and the packs they load.
 */
import { expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import { AgeGroup } from '../../../models/age_group';
import { GameCatalogue } from '../../game_catalogue';
import { skerrowMechanicGames } from '../mechanic_games';
import { ledgerOfCatches, pebblesShore } from './forge_ledger';

test('the two ledger games follow the mixing games, and only the catches reach the older children', () => {
  const ids = skerrowMechanicGames.map((g) => g.id);
  // Cuts out three neighbours: with pebbles at index 5, the slice runs from 4 up to but not
  // including 7, giving indexes 4, 5 and 6.
  expect(ids.slice(ids.indexOf('forge_pebbles_shore') - 1, ids.indexOf('forge_pebbles_shore') + 2)).toEqual([
    'forge_quartermasters_share',
    'forge_pebbles_shore',
    'forge_ledger_of_catches',
  ]);
  for (const age of [AgeGroup.voyagers, AgeGroup.pathfinders]) {
    const games = GameCatalogue.forLocation('forge', age).map((g) => g.id);
    expect(games).toContain('forge_ledger_of_catches');
    expect(games).not.toContain('forge_pebbles_shore');
  }
});

test.each([
  [pebblesShore, 'forge_pebbles_shore', 'scatter_plot'],
  [ledgerOfCatches, 'forge_ledger_of_catches', 'bar_chart'],
])('%#: %s loads a pack of eight distinct rounds a set up to level 9', async (game, id, icon) => {
  expect([game.id, game.icon, game.availableInLanguage]).toEqual([id, icon, true]);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  // Covers the lowest level, a middle one and the highest.
  for (const level of [1, 4, 9]) {
    // Seeding with the level makes each run draw the same rounds, so a failure can be repeated.
    const rounds = pack.build(level, 8, new SeededRandom(level));
    // A set drops repeated keys, so two equal rounds would leave 7.
    expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
  }
});
