import { useEffect, useReducer } from 'react';
import { ChangeNotifier, useListenable } from '../../core/change_notifier';
import { type AppLang, Lang } from '../../l10n/lang';
import { debugLog, errorKind } from '../../platform/log';

/** What names games in a language: the titles, which sit above the stories and install themselves at start-up. */
export interface GameNames {
  title(id: string): string | null;
  load(ids: readonly string[], lang: AppLang): Promise<void>;
}

class _Slot extends ChangeNotifier {
  names: GameNames | null = null;
}

const _slot = new _Slot();

/** Start-up installs the titles once their code is in; a reader shown before then redraws with them. */
export function installGameNames(names: GameNames): void {
  _slot.names = names;
  _slot.notifyListeners();
}

/** The games' names in the current language, loading them and redrawing the caller once in; null for a name not (yet) known. */
export function useGameNames(ids: readonly string[]): (id: string) => string | null {
  const { names } = useListenable(_slot);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lang = Lang.current;
  const key = JSON.stringify(ids);
  useEffect(() => {
    if (names === null) return;
    let shown = true;
    names.load(JSON.parse(key) as string[], lang).then(
      () => shown && redraw(),
      (error: unknown) => debugLog(`The games' names could not load: ${errorKind(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [names, lang, key]);
  return (id) => names?.title(id) ?? null;
}
