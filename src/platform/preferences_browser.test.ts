import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, requestResult, transactionDone } from './idb';
import { loadBrowserPreferences } from './preferences_browser';

async function stored(): Promise<Record<string, unknown>> {
  const store = (await openDatabase('skerrow', ['prefs'])).transaction('prefs').objectStore('prefs');
  const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
  return Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
}

async function seed(entries: Record<string, unknown>): Promise<void> {
  const transaction = (await openDatabase('skerrow', ['prefs'])).transaction('prefs', 'readwrite');
  for (const [key, value] of Object.entries(entries)) transaction.objectStore('prefs').put(value, key);
  await transactionDone(transaction);
}

describe('browser preferences', () => {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('loads the stored strings once, and asks for persistent storage without minding a refusal', async () => {
    const persist = vi.fn().mockRejectedValue(new Error('refused'));
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    await seed({ 'skerrow.theme': 'dusk', 'skerrow.count': '42', 'skerrow.notText': 7 });

    const preferences = await loadBrowserPreferences();

    expect(persist).toHaveBeenCalledTimes(1);
    expect(preferences.getString('skerrow.theme')).toBe('dusk');
    expect(preferences.getInt('skerrow.count')).toBe(42);
    // Something else's non-text value is not taken for a preference.
    expect(preferences.keys().sort()).toEqual(['skerrow.count', 'skerrow.theme']);
  });

  it('changes memory at once and keeps the writes in order, the last write of a key winning', async () => {
    await seed({ gone: 'x' });
    const preferences = await loadBrowserPreferences();

    const writes = [
      preferences.setString('a', 'first'),
      preferences.setInt('b', -12),
      preferences.setString('a', 'second'),
      preferences.remove('gone'),
      preferences.setString('gone', 'back'),
      preferences.remove('gone'),
    ];
    expect(preferences.getString('a')).toBe('second');
    expect(preferences.getInt('b')).toBe(-12);
    expect(preferences.getString('gone')).toBeNull();

    await Promise.all(writes);
    expect(await stored()).toEqual({ a: 'second', b: '-12' });
    const reloaded = await loadBrowserPreferences();
    expect(reloaded.getString('a')).toBe('second');
    expect(reloaded.getInt('b')).toBe(-12);
    expect(reloaded.keys().sort()).toEqual(['a', 'b']);
  });

  it('logs a failed write by its key alone, rejects, and goes on with the next writes', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value, key) {
      const request = put.call(this, value, key);
      // As a full disk would: the transaction aborts after the put was queued.
      if (key === 'journal') this.transaction.abort();
      return request;
    });
    const preferences = await loadBrowserPreferences();

    const failed = preferences.setString('journal', 'my private words');
    const next = preferences.setString('theme', 'dusk');

    await expect(failed).rejects.toMatchObject({ name: 'AbortError' });
    await next;
    expect(preferences.getString('journal')).toBe('my private words');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toContain('"journal"');
    expect(debug.mock.calls[0][0]).not.toContain('private');
    expect(await stored()).toEqual({ theme: 'dusk' });
  });
});
