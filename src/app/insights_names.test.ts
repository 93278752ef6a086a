// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { GameCatalogue } from '../games/game_catalogue';
import { gameIndex } from '../games/game_index';
import { islandSources } from '../games/skerrow/content/islands';
import { AppLang, Lang } from '../l10n/lang';
import { appInsightsLookup } from './insights_names';

describe('the insights’ names', () => {
  test('name a game of every island in the interface language as its catalogue does', async () => {
    const lookup = appInsightsLookup();
    const first = [...new Set(gameIndex.map((e) => e.island))].map((island) => gameIndex.find((e) => e.island === island)!.id);
    expect(lookup.gameTitle(first[0]!)).toBeNull();
    Lang.current = AppLang.de;
    try {
      await lookup.load();
      const catalogue = await GameCatalogue.instance.all();
      const titles = new Map(catalogue.map((game) => [game.id, game.localTitle]));
      expect(first.map((id) => lookup.gameTitle(id))).toEqual(first.map((id) => titles.get(id)));
    } finally {
      Lang.current = AppLang.en;
    }
    expect([lookup.gameTitle('no_such_game'), lookup.games()]).toEqual([null, []]);
  });

  test('load no island until the examples ask for the catalogue', async () => {
    const spied = islandSources.map((source) => ({ ...source, rows: vi.fn(source.rows), halls: source.halls?.map((h) => ({ ...h, rows: vi.fn(h.rows) })) }));
    GameCatalogue.useSources(spied);
    const lookup = appInsightsLookup();
    await lookup.load();
    expect(spied.flatMap((s) => [s.rows, ...(s.halls ?? []).map((h) => h.rows)]).filter((rows) => rows.mock.calls.length > 0)).toEqual([]);
    await lookup.loadExamples();
    expect(lookup.games().length).toBe(gameIndex.length);
  });
});
