import { readingFontsMeta, worldCodeMeta, worldFontsMeta, worldStylesMeta, worldWorkersMeta } from '../core/world_code_preload';
import { preferencesPlace } from '../platform/preferences_place';
import { appStateKey } from '../state/app_state_key';

/** What the page's own script reads: where the saved state is, and the metas that list the world's files. */
export interface EarlyWorldNames {
  database: string;
  store: string;
  key: string;
  codeMeta: string;
  stylesMeta: string;
  fontsMeta: string;
  readingFontsMeta: string;
  workersMeta: string;
}

/**
 * Run by index.html as it is parsed, before the entry's code has come (its text is the page's script, so it uses
 * nothing but `names` and the page): on a page fetched from the line, where the saved settings have the opening off,
 * the world comes straight after the splash, so its code and styles, its drawing worker's script and the fonts its
 * first picture draws with are asked for now, beside the entry's, not a round trip after the entry has run. With the
 * opening on they wait, so they never share the line with the opening's own files. A device with no saved state is
 * left with no database (opening one would make it); whatever fails only leaves the asking to the entry.
 */
export function askForWorldEarly(names: EarlyWorldNames): void {
  const listed = (meta: string) => document.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)?.content.split(' ').filter(Boolean) ?? [];
  const ask = (href: string, kind: 'module' | 'style' | 'font' | 'worker') => {
    const link = document.createElement('link');
    // A worker's script cannot be preloaded: fetched into the cache, it is read from there when the worker starts. A
    // prefetch would come last on the line, behind files the first picture waits on less than on its worker.
    link.rel = kind === 'module' ? 'modulepreload' : kind === 'worker' ? 'prefetch' : 'preload';
    if (kind === 'worker') link.fetchPriority = 'high';
    if (kind === 'style') link.as = 'style';
    if (kind === 'font') {
      link.as = 'font';
      link.type = 'font/woff2';
    }
    // Modules, the sheets the code's imports add and fonts are fetched in CORS mode; a preload must match to be used.
    if (kind !== 'worker') link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.append(link);
  };
  // A page the offline cache serves has its files at hand: the entry asks for the world's code as it starts, and
  // asked for now too, they would only queue at the cache's worker beside the entry's own.
  if (navigator.serviceWorker?.controller) return;
  let open: IDBOpenDBRequest;
  try {
    open = indexedDB.open(names.database);
  } catch {
    return;
  }
  open.onupgradeneeded = () => open.transaction?.abort();
  open.onerror = (event) => event.preventDefault();
  open.onsuccess = () => {
    const db = open.result;
    try {
      const read = db.transaction(names.store, 'readonly').objectStore(names.store).get(names.key);
      read.onerror = () => db.close();
      read.onsuccess = () => {
        db.close();
        const text: unknown = read.result;
        if (typeof text !== 'string') return;
        let settings: { openingAnimation?: unknown; readingFont?: unknown } | undefined;
        try {
          settings = (JSON.parse(text) as { settings?: typeof settings } | null)?.settings;
        } catch {
          return;
        }
        if (settings?.openingAnimation !== false) return;
        for (const file of listed(names.codeMeta)) ask(file, 'module');
        for (const file of listed(names.stylesMeta)) ask(file, 'style');
        for (const file of listed(names.workersMeta)) ask(file, 'worker');
        for (const file of listed(names.fontsMeta)) ask(file, 'font');
        // The reading face the family's setting chooses (a child's own choice reads later, with the rest).
        const reading = listed(names.readingFontsMeta)[settings.readingFont === true ? 1 : 0];
        if (reading) ask(reading, 'font');
      };
    } catch {
      db.close();
    }
  };
}

/** The page script that runs `askForWorldEarly` with this app's names. */
export function earlyWorldScript(): string {
  const names: EarlyWorldNames = {
    database: preferencesPlace.database,
    store: preferencesPlace.store,
    key: appStateKey,
    codeMeta: worldCodeMeta,
    stylesMeta: worldStylesMeta,
    fontsMeta: worldFontsMeta,
    readingFontsMeta,
    workersMeta: worldWorkersMeta,
  };
  return `(${askForWorldEarly.toString()})(${JSON.stringify(names)});`;
}
