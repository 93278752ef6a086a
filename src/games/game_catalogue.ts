import { ChangeNotifier } from '../core/change_notifier';
import { replaceSharedInstance, sharedInstance } from '../core/shared_instance';
import { AppLang, Lang } from '../l10n/lang';
import type { AgeGroup } from '../models/age_group';
import type { GameDefinition, GameTexts } from './game_definition';
import { gameFromRow } from './game_loader';
import { indexEntry } from './game_index';
import type { GameTextTable, IslandSource } from './game_row';
import { islandSources } from './skerrow/content/islands';

const _key = 'GameCatalogue';

/**
 * Every game of the app, loaded island by island, or hall by hall on an
 * island with halls: a part's rows and its island's texts in the current
 * language load the first time one of its games is asked for, the texts of
 * another language when the language changes. `byId` finds the part in the
 * game index and loads that part alone. A definition keeps its object for the
 * life of the catalogue, so every list that holds it holds the same game.
 */
export class GameCatalogue extends ChangeNotifier {
  private readonly _islands = new Map<string, Promise<readonly GameDefinition[]>>();
  private readonly _loaded = new Map<string, readonly GameDefinition[]>();
  /** The parts' loads by JSON [island, hall], a hall of null being the island's own games. */
  private readonly _parts = new Map<string, Promise<readonly GameDefinition[]>>();
  private readonly _loadedParts = new Map<string, readonly GameDefinition[]>();
  /** Each island's text tables by language, as they arrive. */
  private readonly _texts = new Map<string, Map<AppLang, GameTextTable>>();
  private readonly _textLoads = new Map<string, Promise<void>>();

  private constructor(private readonly _sources: readonly IslandSource[]) {
    super();
  }

  /** The app's catalogue. */
  static get instance(): GameCatalogue {
    return sharedInstance(_key, () => new GameCatalogue(islandSources));
  }

  /** Puts a catalogue of `sources` in place of the app's (tests); every test starts from the app's own again. */
  static useSources(sources: readonly IslandSource[]): void {
    replaceSharedInstance(_key, new GameCatalogue(sources));
  }

  /** Puts a catalogue of ready definitions in place of the app's (tests), grouped by island in the order given. */
  static setGames(games: readonly GameDefinition[]): void {
    const catalogue = new GameCatalogue([]);
    for (const game of games) catalogue._loaded.set(game.location, [...(catalogue._loaded.get(game.location) ?? []), game]);
    for (const [island, list] of catalogue._loaded) catalogue._islands.set(island, Promise.resolve(list));
    replaceSharedInstance(_key, catalogue);
  }

  /** The islands that have games, in catalogue order. */
  get islands(): readonly string[] {
    return this._sources.length > 0 ? this._sources.map((s) => s.island) : [...this._loaded.keys()];
  }

  /** The keys of the island's halls, in its order; none for an island without halls. */
  hallsOf(island: string): readonly string[] {
    return this._source(island)?.halls?.map((hall) => hall.key) ?? [];
  }

  /** The halls an island's hub opens with: its first. */
  openingHalls(island: string): readonly string[] {
    return this.hallsOf(island).slice(0, 1);
  }

  /** Starts loading what an island's hub shows as it opens: the island's own games and its opening halls', with their texts. */
  preloadHub(island: string): void {
    for (const hall of [null, ...this.openingHalls(island)]) {
      // The hub asks again as it opens, and a failed load is tried anew then.
      this.part(island, hall).catch(() => {});
    }
  }

  /** One island's games in its own order, with their texts in the current language. */
  island(island: string): Promise<readonly GameDefinition[]> {
    return this._withTexts(island, _kept(this._islands, island, () => this._loadIsland(island)));
  }

  /**
   * One part of an island, with its texts in the current language: its own
   * games (`hall` null) or one hall's. An island without halls has its own
   * games alone.
   */
  part(island: string, hall: string | null): Promise<readonly GameDefinition[]> {
    if (!this._source(island)) return this.island(island);
    return this._withTexts(island, this._loadPart(island, hall));
  }

  /** An island's games if they have already loaded, else null; a screen that shows them asks `island` first. */
  loaded(island: string): readonly GameDefinition[] | null {
    return this._loaded.get(island) ?? null;
  }

  /** A part's games if they have already loaded, else null. */
  loadedPart(island: string, hall: string | null): readonly GameDefinition[] | null {
    if (!this._source(island)) return this.loaded(island);
    return this._loadedParts.get(JSON.stringify([island, hall])) ?? null;
  }

  /** The game with that id if the part of its island that holds it has loaded, else null. */
  loadedGame(id: string): GameDefinition | null {
    const entry = indexEntry(id);
    const part = entry ? this.loadedPart(entry.island, entry.hall ?? null) : null;
    const found = part?.find((g) => g.id === id);
    if (found) return found;
    for (const island of this.islands) {
      const game = this._loaded.get(island)?.find((g) => g.id === id);
      if (game) return game;
    }
    return null;
  }

  /** Every game if every island has loaded, else null. */
  loadedAll(): readonly GameDefinition[] | null {
    const lists = this.islands.map((island) => this._loaded.get(island));
    return lists.every((list) => list !== undefined) ? lists.flat() : null;
  }

  /** Every game of every island, island by island. */
  async all(): Promise<readonly GameDefinition[]> {
    return (await Promise.all(this.islands.map((island) => this.island(island)))).flat();
  }

  /** The game with that id, or null: the index names its island and hall, and only that part loads. */
  async byId(id: string): Promise<GameDefinition | null> {
    const entry = indexEntry(id);
    if (entry && this.islands.includes(entry.island)) {
      const found = (await this.part(entry.island, entry.hall ?? null)).find((g) => g.id === id);
      if (found) return found;
    }
    // A catalogue of other sources (tests) is searched whole.
    return (await this.all()).find((g) => g.id === id) ?? null;
  }

  /** Loads the texts of `lang` for every island loaded so far, and tells listeners once they are in. */
  async useLanguage(lang: AppLang): Promise<void> {
    const islands = new Set([...this._loaded.keys(), ...[...this._loadedParts.keys()].map((key) => (JSON.parse(key) as [string])[0])]);
    await Promise.all([...islands].map((island) => this._ensureTexts(island, lang)));
  }

  /** One island's texts in `lang`, loaded if need be (tests of the tables). */
  async textsOf(island: string, lang: AppLang): Promise<GameTextTable> {
    await this._ensureTexts(island, lang);
    return this._texts.get(island)?.get(lang) ?? {};
  }

  private async _loadIsland(island: string): Promise<readonly GameDefinition[]> {
    const source = this._source(island);
    if (!source) return [];
    const parts = await Promise.all([null, ...(source.halls ?? []).map((hall) => hall.key)].map((hall) => this._loadPart(island, hall)));
    const games = Object.freeze(parts.flat());
    this._loaded.set(island, games);
    return games;
  }

  private _loadPart(island: string, hall: string | null): Promise<readonly GameDefinition[]> {
    const key = JSON.stringify([island, hall]);
    return _kept(this._parts, key, async () => {
      const source = this._source(island)!;
      const load = hall === null ? source.rows : source.halls?.find((h) => h.key === hall)?.rows;
      const [rows] = await Promise.all([load ? load() : Promise.resolve([]), this._ensureTexts(island, Lang.current)]);
      const games = Object.freeze(rows.map((row) => gameFromRow(row, row.texts ?? (() => this._textFor(row.island, row.id)))));
      this._loadedParts.set(key, games);
      return games;
    });
  }

  private _withTexts(island: string, loading: Promise<readonly GameDefinition[]>): Promise<readonly GameDefinition[]> {
    return loading.then(async (games) => {
      await this._ensureTexts(island, Lang.current);
      return games;
    });
  }

  private _ensureTexts(island: string, lang: AppLang): Promise<void> {
    const source = this._source(island);
    if (!source || this._texts.get(island)?.has(lang)) return Promise.resolve();
    const key = JSON.stringify([island, lang.name]);
    let loading = this._textLoads.get(key);
    if (!loading) {
      loading = source.texts(lang).then(
        (table) => {
          const tables = this._texts.get(island) ?? new Map<AppLang, GameTextTable>();
          tables.set(lang, table);
          this._texts.set(island, tables);
          this._textLoads.delete(key);
          this.notifyListeners();
        },
        (error: unknown) => {
          this._textLoads.delete(key);
          throw error;
        },
      );
      this._textLoads.set(key, loading);
    }
    return loading;
  }

  /** The game's texts in the current language; while those are on their way, in English or the language loaded before. */
  private _textFor(island: string, id: string): GameTexts {
    const tables = this._texts.get(island);
    const table = tables?.get(Lang.current) ?? tables?.get(AppLang.en) ?? tables?.values().next().value;
    return table?.[id] ?? { title: id, story: '' };
  }

  private _source(island: string): IslandSource | undefined {
    return this._sources.find((s) => s.island === island);
  }
}

/** The load kept under `key`, started by `start` if none is; a failed load (a chunk missing offline) is tried again the next time. */
function _kept<T>(loads: Map<string, Promise<T>>, key: string, start: () => Promise<T>): Promise<T> {
  let loading = loads.get(key);
  if (!loading) {
    loading = start();
    loads.set(key, loading);
    loading.catch(() => loads.delete(key));
  }
  return loading;
}

/** The games of `games` offered to the group in the current interface language, in their order. */
export function offeredTo(games: readonly GameDefinition[], group: AgeGroup): GameDefinition[] {
  return games.filter((g) => g.availableFor(group) && g.availableInLanguage);
}
