import { useEffect } from 'react';
import type { Argb } from '../core/colour';
import { ChangeNotifier, useListenable } from '../core/change_notifier';
import { CjkFont } from '../core/fonts';
import { sharedInstance } from '../core/shared_instance';
import { AppLang, Lang } from '../l10n/lang';
import { debugLog, errorKind } from '../platform/log';
import { libraryRows } from '../stories/chronicle/library_index';
import { indexEntry } from '../games/game_index';

/** What a small tile shows of a game (its title, icon and colour) or of a chronicle (its title). */
export type IndexTile = readonly [title: string, icon?: string, colour?: Argb];

type _Table = Readonly<Record<string, IndexTile>>;

// One small table an island a language, and one of the chronicles a language, made with the index: a screen that
// shows a few games or chronicles loads the tables of their islands alone, and no island's catalogue.
const _tables = import.meta.glob<_Table>('./tables/*.ts', { import: 'default' });

/** The table that holds the id: its island's, or the chronicles'; null for an id neither index lists. */
function _tableOf(id: string): string | null {
  const entry = indexEntry(id);
  if (entry) return entry.island;
  return libraryRows.some((row) => row.id === id) ? 'chronicles' : null;
}

/** The names of the tables that hold `ids` in `lang`. */
function _namesOf(ids: readonly string[], lang: AppLang): Set<string> {
  return new Set(
    ids.flatMap((id) => {
      const table = _tableOf(id);
      return table === null ? [] : [`${table}_titles_${lang.name}`];
    }),
  );
}

/**
 * The tiles of every game and written chronicle, one island's table and one
 * language at a time, for the screens that draw a few of them from the index
 * (today's quests and adventure, the archive's chronicles): a table loads when
 * first asked for, and listeners hear when it is in.
 */
export class IndexTitles extends ChangeNotifier {
  private readonly _loaded = new Map<string, _Table>();
  private readonly _loads = new Map<string, Promise<void>>();
  /** The tables whose last load failed: a screen waiting for them shows what it has rather than nothing. */
  private readonly _failed = new Set<string>();

  static get instance(): IndexTitles {
    return sharedInstance('IndexTitles', () => new IndexTitles());
  }

  /**
   * The tile in the current language, a chronicle's too whatever language its text is read in, so every
   * page names it alike; while that table is on its way, in English if loaded; null until then.
   */
  tile(id: string): IndexTile | null {
    const table = _tableOf(id);
    if (table === null) return null;
    return (this._loaded.get(`${table}_titles_${Lang.current.name}`) ?? this._loaded.get(`${table}_titles_en`))?.[id] ?? null;
  }

  /** The title alone, as `tile` gives it. */
  title(id: string): string | null {
    return this.tile(id)?.[0] ?? null;
  }

  /** Loads the tables that hold `ids` in `lang`, each once; a failed load is tried again at the next call. */
  load(ids: readonly string[], lang: AppLang): Promise<void> {
    return Promise.all([..._namesOf(ids, lang)].map((name) => this._loadTable(name))).then(() => undefined);
  }

  /** Loads every island's table in each of `langs`, for screens that may name any game (the insights); a failed load is tried again at the next call. */
  loadIslands(langs: readonly AppLang[]): Promise<void> {
    const names = Object.keys(_tables)
      .map((path) => path.slice('./tables/'.length, -'.ts'.length))
      .filter((name) => !name.startsWith('chronicles_') && langs.some((lang) => name.endsWith(`_titles_${lang.name}`)));
    return Promise.all(names.map((name) => this._loadTable(name))).then(() => undefined);
  }

  /** Whether each table that `ids` need in `lang` is in, or failed at its last load. */
  settled(ids: readonly string[], lang: AppLang = Lang.current): boolean {
    return [..._namesOf(ids, lang)].every((name) => this._loaded.has(name) || this._failed.has(name));
  }

  private _loadTable(name: string): Promise<void> {
    if (this._loaded.has(name)) return Promise.resolve();
    let loading = this._loads.get(name);
    if (!loading) {
      const load = _tables[`./tables/${name}.ts`];
      // A table with a title in hanzi (a Mandarin lesson's, in any language) comes once the Chinese font is in, so the title is drawn in it.
      const withFont = (table: _Table) => CjkFont.ensureForText(Object.values(table).map(([title]) => title).join('\n')).then(() => table);
      loading = (load ? load().then(withFont) : Promise.reject(new RangeError(`No titles table ${name}`))).then(
        (table) => {
          this._loaded.set(name, table);
          this._loads.delete(name);
          this._failed.delete(name);
          this.notifyListeners();
        },
        (error: unknown) => {
          this._loads.delete(name);
          this._failed.add(name);
          this.notifyListeners();
          throw error;
        },
      );
      this._loads.set(name, loading);
    }
    return loading;
  }
}

/** The index's tiles of `ids`, loading their tables in the current language and redrawing the caller when they arrive. */
export function useIndexTitles(ids: readonly string[]): IndexTitles {
  const titles = useListenable(IndexTitles.instance);
  const lang = Lang.current;
  const key = JSON.stringify(ids);
  useEffect(() => {
    titles.load(JSON.parse(key) as string[], lang).catch((error: unknown) => debugLog(`The titles could not load: ${errorKind(error)}`));
  }, [titles, lang, key]);
  return titles;
}
