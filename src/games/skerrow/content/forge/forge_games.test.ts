import { describe, expect, test } from 'vitest';
import { starCadetsRows } from '../../../arcade/missions';
import { fractionForge, tideTower } from '../../../samples/sample_games';
import { algebraAnvilA, algebraAnvilB } from './algebra_anvil/algebra_anvil_hall';
import { countingHouseA, countingHouseB } from './counting_house/counting_house_hall';
import { forgeHallKeys, forgeHalls } from './forge_games';
import { forgeRows } from './forge_rows';
import { functionWorksA, functionWorksB } from './function_works/function_works_hall';

const forgeGames = async () => (await Promise.all(forgeHalls.map((hall) => hall.rows()))).flat();

describe('forgeHalls', () => {
  const halls = [countingHouseA, countingHouseB, algebraAnvilA, algebraAnvilB, functionWorksA, functionWorksB];

  test('list the halls in the island’s order, joining their lists in order, as new lists of the same rows', async () => {
    const keys = forgeHalls.map((hall) => hall.key);
    expect(keys).toEqual(forgeHallKeys.filter((key) => keys.includes(key)));
    const first = await forgeGames();
    const second = await forgeGames();
    expect(second).not.toBe(first);
    first.forEach((game, i) => expect(second[i]).toBe(game));
    expect(first).toEqual(halls.flatMap((hall) => hall()));
  });

  test('every hall holds games, and no game stands in two halls', async () => {
    expect(halls.filter((hall) => hall().length === 0).map((hall) => hall.name)).toEqual([]);
    const ids = (await forgeGames()).map((g) => g.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  test('every forge game is on the forge, in maths, for every language', async () => {
    for (const game of await forgeGames()) {
      expect(game.id).toMatch(/^forge_[a-z0-9_]+$/);
      expect(game.island).toBe('forge');
      expect([game.skill, ...(game.secondarySkills ?? [])].map((s) => s.name)).toEqual(['maths', 'problemSolving']);
      expect(game.languages).toBeUndefined();
      expect(game.tags!.subjects.map((s) => s.name)).toEqual(['maths']);
    }
  });

  test('follow the forge’s own games: its small 3D games, the arcade’s missions and its mechanic games', async () => {
    const rows = forgeRows();
    const forge = (await forgeGames()).map((g) => g.id);
    expect(rows.filter((row) => forge.includes(row.id))).toEqual([]);
    const first = [fractionForge, tideTower, ...starCadetsRows()].map((g) => g.id);
    expect(rows.slice(0, first.length).map((g) => g.id)).toEqual(first);
    expect(rows.length).toBeGreaterThan(first.length);
  });
});
