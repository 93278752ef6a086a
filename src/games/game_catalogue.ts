import { ChangeNotifier } from '../core/change_notifier';
import { replaceSharedInstance, sharedInstance } from '../core/shared_instance';
import { AppLang, Lang } from '../l10n/lang';
import type { AgeGroup } from '../models/age_group';
import type { GameDefinition, GameTexts } from './game_definition';
import { gameFromRow } from './game_loader';
import type { GameTextTable, IslandSource } from './game_row';
import { islandSources } from './skerrow/content/islands';

const _key = 'GameCatalogue';

/**
 * Every game of the app, loaded island by island: an island's rows and its
 * texts in the current language load the first time one of its games is
 * asked for, the texts of another language when the language changes. A
 * definition keeps its object for the life of the catalogue, so every list
 * that holds it holds the same game.
 */
export class GameCatalogue extends ChangeNotifier {
  private readonly _islands = new Map<string, Promise<readonly GameDefinition[]>>();
  private readonly _loaded = new Map<string, readonly GameDefinition[]>();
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

  /** One island's games in its own order, with their texts in the current language. */
  island(island: string): Promise<readonly GameDefinition[]> {
    let loading = this._islands.get(island);
    if (!loading) {
      loading = this._loadIsland(island);
      this._islands.set(island, loading);
      // A failed load (a chunk missing offline) is tried again the next time.
      loading.catch(() => this._islands.delete(island));
    }
    return loading.then(async (games) => {
      await this._ensureTexts(island, Lang.current);
      return games;
    });
  }

  /** An island's games if they have already loaded, else null; a screen that shows them asks `island` first. */
  loaded(island: string): readonly GameDefinition[] | null {
    return this._loaded.get(island) ?? null;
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

  /** The game with that id, or null. */
  async byId(id: string): Promise<GameDefinition | null> {
    return (await this.all()).find((g) => g.id === id) ?? null;
  }

  /** Loads the texts of `lang` for every island loaded so far, and tells listeners once they are in. */
  async useLanguage(lang: AppLang): Promise<void> {
    await Promise.all([...this._loaded.keys()].map((island) => this._ensureTexts(island, lang)));
  }

  /** One island's texts in `lang`, loaded if need be (tests of the tables). */
  async textsOf(island: string, lang: AppLang): Promise<GameTextTable> {
    await this._ensureTexts(island, lang);
    return this._texts.get(island)?.get(lang) ?? {};
  }

  private async _loadIsland(island: string): Promise<readonly GameDefinition[]> {
    const source = this._source(island);
    if (!source) return [];
    const [rows] = await Promise.all([source.rows(), this._ensureTexts(island, Lang.current)]);
    const games = Object.freeze(rows.map((row) => gameFromRow(row, row.texts ?? (() => this._textFor(row.island, row.id)))));
    this._loaded.set(island, games);
    return games;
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

/** The games of `games` offered to the group in the current interface language, in their order. */
export function offeredTo(games: readonly GameDefinition[], group: AgeGroup): GameDefinition[] {
  return games.filter((g) => g.availableFor(group) && g.availableInLanguage);
}
