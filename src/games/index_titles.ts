import { useEffect } from 'react';
import { ChangeNotifier, useListenable } from '../core/change_notifier';
import { sharedInstance } from '../core/shared_instance';
import { AppLang, Lang } from '../l10n/lang';
import { debugLog, errorKind } from '../platform/log';

type _Table = Readonly<Record<string, string>>;

// One small table a language, made with the index: a screen that shows a few games or chronicles loads no island for their titles.
const _tables = import.meta.glob<_Table>('./titles/titles_*.ts', { import: 'default' });

/**
 * The titles of every game and written chronicle, one language at a time, for
 * the screens that draw a few of them from the index (today's quests and
 * adventure, the journal): a table loads when first asked for, and
 * listeners hear when it is in.
 */
export class IndexTitles extends ChangeNotifier {
  private readonly _loaded = new Map<AppLang, _Table>();
  private readonly _loads = new Map<AppLang, Promise<void>>();

  static get instance(): IndexTitles {
    return sharedInstance('IndexTitles', () => new IndexTitles());
  }

  /** The title in the current language; while that table is on its way, in the language loaded before; null before any has loaded. */
  title(id: string): string | null {
    const table = this._loaded.get(Lang.current) ?? this._loaded.get(AppLang.en) ?? this._loaded.values().next().value;
    return table?.[id] ?? null;
  }

  /** Loads the table of `lang` once; a failed load is tried again at the next call. */
  load(lang: AppLang): Promise<void> {
    if (this._loaded.has(lang)) return Promise.resolve();
    let loading = this._loads.get(lang);
    if (!loading) {
      const load = _tables[`./titles/titles_${lang.name}.ts`];
      loading = (load ? load() : Promise.reject(new RangeError(`No titles in ${lang.name}`))).then(
        (table) => {
          this._loaded.set(lang, table);
          this._loads.delete(lang);
          this.notifyListeners();
        },
        (error: unknown) => {
          this._loads.delete(lang);
          throw error;
        },
      );
      this._loads.set(lang, loading);
    }
    return loading;
  }
}

/** The index's titles, loading the current language's table and redrawing the caller when it arrives. */
export function useIndexTitles(): IndexTitles {
  const titles = useListenable(IndexTitles.instance);
  const lang = Lang.current;
  useEffect(() => {
    titles.load(lang).catch((error: unknown) => debugLog(`The titles could not load: ${errorKind(error)}`));
  }, [titles, lang]);
  return titles;
}
