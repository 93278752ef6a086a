import { expect, test } from 'vitest';
import { islandRows } from '../../../../game_row';
import { islandSources } from '../../islands';
import { scienceGameIds } from './science_games';

test('the table names ninety games once each: 28 of the observatory, 38 of the grove, 24 of the lab', () => {
  expect(new Set(scienceGameIds).size).toBe(90);
  expect(['obs_', 'grove_', 'lab_'].map((place) => scienceGameIds.filter((id) => id.startsWith(place)).length)).toEqual([28, 38, 24]);
});

test.each(['observatory', 'grove', 'lab'])('the %s lists the science games it has in the table’s order', async (island) => {
  const ids = (await islandRows(islandSources.find((source) => source.island === island)!)).map((row) => row.id);
  const science = ids.filter((id) => scienceGameIds.includes(id));
  expect(science).toEqual(scienceGameIds.filter((id) => science.includes(id)));
});
