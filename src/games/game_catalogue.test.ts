// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { GameCatalogue, offeredTo } from './game_catalogue';
import type { GameRow, GameTextTable, IslandSource } from './game_row';

/**
 * The row has no `texts` of its own, so its title is looked up by its `island` and `id`; `island`
 * must therefore match the name of the source that holds the row.
 */
const row = (id: string, island: string, ages = 'NVP'): GameRow => ({ id, island, colour: 0xff2e5e9e, icon: 'star', ages, skill: Skill.maths, tags: null, mode: 'tide_tower' });

/** An island of `rows` whose texts name the language they are in, with spies on what it loads. */
function island(name: string, rows: readonly GameRow[]) {
  // A title such as "forge_a en" shows which language's table it was read from. The spy is also
  // returned by itself, so that a test can read its calls with their types.
  const texts = vi.fn(async (lang: AppLang): Promise<GameTextTable> => Object.fromEntries(rows.map((r) => [r.id, { title: `${r.id} ${lang.name}`, story: '' }])));
  const source: IslandSource = { island: name, rows: vi.fn(async () => rows), texts };
  return { source, texts };
}

describe('GameCatalogue', () => {
  test('loads an island’s rows and its texts in the current language only when one of its games is wanted', async () => {
    const forge = island('forge', [row('forge_a', 'forge'), row('forge_b', 'forge', 'P')]);
    const grove = island('grove', [row('grove_a', 'grove')]);
    GameCatalogue.useSources([forge.source, grove.source]);
    const catalogue = GameCatalogue.instance;
    expect(catalogue.loaded('forge')).toBeNull();
    const games = await catalogue.island('forge');
    expect(games.map((g) => g.localTitle)).toEqual(['forge_a en', 'forge_b en']);
    // `toBe` checks that the very list is shared, not an equal one, so holders of it see the same
    // game objects.
    expect(catalogue.loaded('forge')).toBe(games);
    // One call, although both the part's load and `island` ask for the texts: the second request
    // finds the table already stored.
    expect(forge.texts.mock.calls.map(([lang]) => lang)).toEqual([AppLang.en]);
    expect(grove.source.rows).not.toHaveBeenCalled();
    // forge_b has the ages "P" alone, so it is loaded with its island but not offered to
    // navigators.
    expect(offeredTo(games, AgeGroup.navigators).map((g) => g.id)).toEqual(['forge_a']);
    expect(await catalogue.island('forge')).toBe(games);
    expect(forge.source.rows).toHaveBeenCalledOnce();
  });

  test('a new language loads the texts of the islands already loaded, and tells its listeners', async () => {
    const forge = island('forge', [row('forge_a', 'forge')]);
    GameCatalogue.useSources([forge.source, island('grove', [row('grove_a', 'grove')]).source]);
    const catalogue = GameCatalogue.instance;
    const [game] = await catalogue.island('forge');
    const told = vi.fn();
    catalogue.addListener(told);
    // This only changes which table is looked up. With no German table in yet, the lookup falls
    // back to the English one.
    Lang.current = AppLang.de;
    // The texts of the language before stand until the new ones are in.
    expect(game!.localTitle).toBe('forge_a en');
    await catalogue.useLanguage(AppLang.de);
    // The game object is the one fetched before the change; its title is read from the tables at
    // each call, so nothing has to be rebuilt.
    expect(game!.localTitle).toBe('forge_a de');
    expect(told).toHaveBeenCalled();
    // `useLanguage` fetches texts only for islands already loaded. Grove loads with `all` below,
    // straight in German.
    expect(catalogue.loaded('grove')).toBeNull();
    expect((await catalogue.all()).map((g) => g.localTitle)).toEqual(['forge_a de', 'grove_a de']);
  });

  test('an island whose rows failed to load is tried again', async () => {
    // The first call fails and later ones succeed. The kept promises of both the island and its
    // part must be dropped after the failure, or the second request would meet the same rejection.
    const rows = vi.fn<() => Promise<readonly GameRow[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([row('forge_a', 'forge')]);
    // The helper is given no rows, so its text table is empty and titles would fall back to the
    // ids; the test compares ids alone.
    GameCatalogue.useSources([{ ...island('forge', []).source, rows }]);
    await expect(GameCatalogue.instance.island('forge')).rejects.toThrow('offline');
    expect((await GameCatalogue.instance.island('forge')).map((g) => g.id)).toEqual(['forge_a']);
  });

  test('the app’s forge begins with the two small 3D games, with their own windows and texts', async () => {
    // No sources are replaced here, so this reads the app's real rows, and a change to the forge's
    // first six games or their order has to be made here too.
    const catalogue = GameCatalogue.instance;
    const forge = await catalogue.island('forge');
    expect(forge.slice(0, 6).map((g) => g.id)).toEqual(['forge_fraction_forge', 'forge_tide_tower', 'arcade_integers_1', 'arcade_integers_2', 'arcade_integers_3', 'forge_tidewater_balance']);
    expect(offeredTo(forge, AgeGroup.pathfinders).map((g) => g.id)).not.toContain('forge_tidewater_balance');
    const tower = (await catalogue.byId('forge_tide_tower'))!;
    expect([...tower.levelWindows.entries()].map(([g, w]) => [g.name, w.min, w.max])).toEqual([
      ['navigators', 3, 4],
      ['voyagers', 4, 5],
      ['pathfinders', 4, 5],
    ]);
    expect(tower.skills.map((s) => s.name)).toEqual(['problemSolving', 'spatial', 'workingMemory']);
    expect([tower.localTitle, tower.levelEngine, tower.loadPack]).toEqual(['The Tide Tower', null, null]);
    expect((await catalogue.byId('forge_fraction_forge'))!.windowFor(AgeGroup.voyagers)).toEqual({ min: 2, max: 5 });
    // An id that no part holds ends in a search of all the islands, so this line waits for each of
    // them to load.
    expect(await catalogue.byId('nothing')).toBeNull();
    Lang.current = AppLang.zh;
    // Both steps are needed: `Lang.current` picks the table, and this call loads it. `tower` was
    // fetched earlier and shows the new title without being asked for again.
    await catalogue.useLanguage(AppLang.zh);
    expect(tower.localTitle).toBe('潮汐塔');
  });
});
