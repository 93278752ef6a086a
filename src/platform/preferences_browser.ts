import { withBackOff, type Wait } from './back_off';
import { openDatabase, requestResult, transactionDone } from './idb';
import { debugLog, errorText } from './log';
import { CachedPreferences, type Preferences } from './preferences';
import { preferencesPlace } from './preferences_place';

const { database: databaseName, store: storeName } = preferencesPlace;

/**
 * The pauses between tries of reading the stored preferences: five tries
 * over about four seconds. A storage that will not open at once may be busy
 * or waking up, and a storage that cannot be opened is no empty one.
 */
export const preferencesOpenPauses: readonly number[] = [250, 500, 1000, 2000];

/** Preferences in IndexedDB, read into memory once. */
class BrowserPreferences extends CachedPreferences {
  constructor(
    private readonly db: IDBDatabase,
    values: Iterable<[string, string]>,
  ) {
    super(values);
  }

  protected override async store(key: string, value: string | null): Promise<void> {
    // Read-write transactions on one store run in the order they were created,
    // so opening each here, synchronously, keeps the writes in order.
    const transaction = this.db.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    if (value === null) store.delete(key);
    else store.put(value, key);
    await transactionDone(transaction);
  }
}

/**
 * Opens the stored preferences and reads them into memory, trying again with
 * growing pauses; rejects with the last failure once every try has failed.
 */
export function loadBrowserPreferences(wait?: Wait): Promise<Preferences> {
  // Asks the browser not to evict the saved data under storage pressure; a refusal changes nothing.
  navigator.storage?.persist?.().catch(() => {});
  return withBackOff(_readAll, preferencesOpenPauses, {
    wait,
    retrying: (error, tryNumber) => debugLog(`Preferences: try ${tryNumber} to open the storage failed: ${errorText(error)}`),
  });
}

async function _readAll(): Promise<Preferences> {
  const db = await openDatabase(databaseName, [storeName]);
  try {
    const store = db.transaction(storeName, 'readonly').objectStore(storeName);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
    const entries: [string, string][] = [];
    keys.forEach((key, i) => {
      const value: unknown = values[i];
      // A value that is no text is still something stored: it reads as a text no document accepts, so it is never taken for nothing.
      if (typeof key === 'string') entries.push([key, typeof value === 'string' ? value : _notText(value)]);
    });
    return new BrowserPreferences(db, entries);
  } catch (error) {
    db.close();
    throw error;
  }
}

function _notText(value: unknown): string {
  return `[not text: ${Object.prototype.toString.call(value)}]`;
}
