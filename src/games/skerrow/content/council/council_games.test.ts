import { expect, test } from 'vitest';
import { countingVotes as countingVotesRow, smallIsland as smallIslandRow } from './council_games';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const countingVotes = rowGame(countingVotesRow);
const smallIsland = rowGame(smallIslandRow);

test('both are council games', () => {
  expect([smallIsland.location, countingVotes.location]).toEqual(['council', 'council']);
});

test.each([
  [smallIsland, 'council_small_island', 1],
  [smallIsland, 'council_small_island', 4],
  [countingVotes, 'council_counting_votes', 1],
  [countingVotes, 'council_counting_votes', 7],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id, level) => expectPackOfEight(game, id, level));
