import { describe, expect, test } from 'vitest';
import { starCadetsRows } from '../../../arcade/missions';
import { fractionForge, tideTower } from '../../../samples/sample_games';
import type { GameRow } from '../../../game_row';
import { forgeHallKeys, forgeHalls } from './forge_games';
import { forgeRows } from './forge_rows';

const forgeGames = async () => (await Promise.all(forgeHalls.map((hall) => hall.rows()))).flat();

// Each hall folder's lists (`<hall>A`, `<hall>B`...; `<hall>Rows` joins them), by the file's path.
const hallFiles = import.meta.glob<Record<string, () => GameRow[]>>('./*/*_hall.ts', { eager: true });
function hallPath(key: string): string {
  const folder = key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  return `./${folder}/${folder}_hall.ts`;
}

describe('forgeHalls', () => {
  const halls = forgeHalls.flatMap((hall) =>
    Object.entries(hallFiles[hallPath(hall.key)] ?? {})
      .filter(([name]) => name !== `${hall.key}Rows`)
      .map(([, list]) => list),
  );

  test('hold every hall folder’s lists', () => {
    expect(forgeHalls.map((hall) => hallPath(hall.key)).sort()).toEqual(Object.keys(hallFiles).sort());
  });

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
