/*
 * Checks the order, location and loadable packs of the two council games.
 */
import { expect, test } from 'vitest';
import { skerrowMechanicGames } from '../mechanic_games';
import { countingVotes, smallIsland } from './council_games';
import { expectPackOfEight } from './testing/pack_checks';

test('the council games sit together in the mechanic list, counting votes first', () => {
  const ids = skerrowMechanicGames.map((g) => g.id);
  // With counting votes at index 20, small island must sit at exactly 21.
  expect(ids.indexOf('council_small_island')).toBe(ids.indexOf('council_counting_votes') + 1);
  expect(ids.indexOf('council_counting_votes')).toBeGreaterThan(ids.indexOf('forge_three_cornered_seal'));
});

test('both are council games', () => {
  expect([smallIsland.location, countingVotes.location]).toEqual(['council', 'council']);
});

// Small island also runs at level 4, where opportunity cost joins its rounds; counting votes also
// runs at level 7.
test.each([
  [smallIsland, 'council_small_island', 1],
  [smallIsland, 'council_small_island', 4],
  [countingVotes, 'council_counting_votes', 1],
  [countingVotes, 'council_counting_votes', 7],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id, level) => expectPackOfEight(game, id, level));
