import { describe, expect, test } from 'vitest';
import { starCadetsRows } from '../../../arcade/missions';
import { fractionForge, tideTower } from '../../../samples/sample_games';
import { algebraAnvilA, algebraAnvilB, countingHouseA, countingHouseB, forgeGames, functionWorksA, functionWorksB } from './forge_games';
import { forgeRows } from './forge_rows';

describe('forgeGames', () => {
  const halls = [countingHouseA, countingHouseB, algebraAnvilA, algebraAnvilB, functionWorksA, functionWorksB];

  test('joins its halls in order, as new lists of the same rows', () => {
    const first = forgeGames();
    const second = forgeGames();
    expect(second).not.toBe(first);
    first.forEach((game, i) => expect(second[i]).toBe(game));
    expect(first).toEqual(halls.flatMap((hall) => hall()));
  });

  test('every hall holds games, and no game stands in two halls', () => {
    expect(halls.filter((hall) => hall().length === 0).map((hall) => hall.name)).toEqual([]);
    const ids = forgeGames().map((g) => g.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  test('every forge game is on the forge, in maths, for every language', () => {
    for (const game of forgeGames()) {
      expect(game.id).toMatch(/^forge_[a-z0-9_]+$/);
      expect(game.island).toBe('forge');
      expect([game.skill, ...(game.secondarySkills ?? [])].map((s) => s.name)).toEqual(['maths', 'problemSolving']);
      expect(game.languages).toBeUndefined();
      expect(game.tags!.subjects.map((s) => s.name)).toEqual(['maths']);
    }
  });

  test('close the forge’s list, after its small 3D games, the arcade’s missions and its mechanic games', () => {
    const rows = forgeRows();
    const forge = forgeGames();
    expect(rows.slice(-forge.length)).toEqual(forge);
    const first = [fractionForge, tideTower, ...starCadetsRows()].map((g) => g.id);
    expect(rows.slice(0, first.length).map((g) => g.id)).toEqual(first);
    expect(rows.length).toBeGreaterThan(first.length + forge.length);
  });
});
