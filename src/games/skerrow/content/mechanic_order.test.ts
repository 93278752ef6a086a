import { expect, test } from 'vitest';
import { GameCatalogue } from '../../game_catalogue';
import { isSubjectMode } from '../../game_modes';
import { islandRows } from '../../game_row';
import { islandSources } from './islands';

// The islands' lists are the one declaration of the games' order: these rules read it, so a new row is checked by being listed.

test('the catalogue holds the islands in the chart’s order', () => {
  expect(GameCatalogue.instance.islands).toEqual(islandSources.map((source) => source.island));
});

test.each(islandSources.map((source) => [source.island, source] as const))('%s keeps its list’s order, its small 3D games and missions before its subject games', async (island, source) => {
  const rows = await islandRows(source);
  expect((await GameCatalogue.instance.island(island)).map((game) => game.id)).toEqual(rows.map((row) => row.id));
  const firstSubject = rows.findIndex((row) => isSubjectMode(row.mode));
  expect(rows.slice(firstSubject).filter((row) => !isSubjectMode(row.mode)).map((row) => row.id)).toEqual([]);
});
