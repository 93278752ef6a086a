/*
 * Checks how `rowsOfPart` splits an island's games, and that the ids it deals first exist in the
 * catalogue.
 */
import { expect, test } from 'vitest';
import { islandRows } from '../game_row';
import { islandSources } from '../skerrow/content/islands';
import { rowsOfPart, slowestGames } from './island_parts';

test.each(islandSources.map((source) => [source.island, source] as const))('every game of %s is checked by exactly one part, however many', async (_island, source) => {
  const ids = (await islandRows(source)).map((row) => row.id);
  for (const of of [1, 2, 3, 5, 8]) {
    const parts = Array.from({ length: of }, (_, i) => rowsOfPart(ids.map((id) => ({ id })), i + 1, of).map((row) => row.id));
    expect(parts.flat().sort()).toEqual([...ids].sort());
    // A full pass deals every part one game, so sizes differ by an unfinished last pass at most: 7
    // games over 3 parts give 3, 2 and 2.
    expect(Math.max(...parts.map((part) => part.length)) - Math.min(...parts.map((part) => part.length))).toBeLessThanOrEqual(1);
  }
});

test('the games named slowest are games of the catalogue', async () => {
  const ids = new Set((await Promise.all(islandSources.map(islandRows))).flat().map((row) => row.id));
  // `rowsOfPart` passes over an id that no row has, so a stale one would go unnoticed there.
  expect(slowestGames.filter((id) => !ids.has(id))).toEqual([]);
});
