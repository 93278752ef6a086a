// @vitest-environment jsdom
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, requestResult, transactionDone } from './idb';
import { loadBrowserPreferences, preferencesOpenPauses } from './preferences_browser';

/**
 * Reads the object store directly, past the preferences' memory, so a test sees what was really
 * written. Both requests return their results in key order, which is why index i pairs a key with
 * its value.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = (await openDatabase('skerrow', ['prefs'])).transaction('prefs').objectStore('prefs');
  const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
  return Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
}

/**
 * Puts raw values, so it can store what setString cannot, such as the number 7. It waits for the
 * transaction, so the entries are committed before the preferences load.
 */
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
    // The refusal comes as a rejected promise, which the load swallows without waiting for it.
    const persist = vi.fn().mockRejectedValue(new Error('refused'));
    vi.stubGlobal('navigator', { ...navigator, storage: { persist } });
    await seed({ 'skerrow.theme': 'dusk', 'skerrow.count': '42', 'skerrow.notText': 7 });

    const preferences = await loadBrowserPreferences();

    expect(persist).toHaveBeenCalledTimes(1);
    expect(preferences.getString('skerrow.theme')).toBe('dusk');
    expect(preferences.getInt('skerrow.count')).toBe(42);
    // A value that is no text still counts as stored, and reads as nothing a document accepts.
    expect(preferences.keys().sort()).toEqual(['skerrow.count', 'skerrow.notText', 'skerrow.theme']);
    // The number 7 reads as "[not text: [object Number]]", which JSON.parse rejects right after
    // the opening bracket.
    expect(() => JSON.parse(preferences.getString('skerrow.notText')!)).toThrow();
  });

  describe('a storage that will not open', () => {
    const pauses: number[] = [];
    // Records each pause and resolves at once, so the tries run through without real waiting.
    const wait = async (ms: number) => void pauses.push(ms);
    // How many more opens are to throw. A test that seeds does so before setting it, as seeding
    // opens the database too; until then the decrement gives NaN, which is not above zero, and the
    // open goes through.
    let failures: number;

    beforeEach(() => {
      pauses.length = 0;
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const factory = indexedDB;
      // Taken before the spy replaces the method, or the mock would call itself, and bound because
      // open needs its factory as this.
      const open = factory.open.bind(factory);
      vi.spyOn(factory, 'open').mockImplementation((name, version) => {
        if (failures-- > 0) throw new DOMException('The storage is broken', 'UnknownError');
        return open(name, version);
      });
    });

    it('is tried again after growing pauses and read once it opens', async () => {
      await seed({ 'skerrow.theme': 'dusk' });
      // Three tries throw, followed by pauses of 250, 500 and 1000 ms; the fourth opens, so the
      // 2000 ms pause is not used.
      failures = 3;
      const preferences = await loadBrowserPreferences(wait);
      expect(pauses).toEqual([250, 500, 1000]);
      expect(preferences.getString('skerrow.theme')).toBe('dusk');
    });

    it('fails with the last failure after five tries over a few seconds, never passing for an empty one', async () => {
      failures = 5;
      await expect(loadBrowserPreferences(wait)).rejects.toMatchObject({ name: 'UnknownError' });
      // Five tries have four pauses between them, 3750 ms in sum; the fifth failure is passed on
      // without a further pause.
      expect(pauses).toEqual(preferencesOpenPauses);
      expect(pauses.reduce((a, b) => a + b)).toBeLessThan(5000);
    });
  });

  it('changes memory at once and keeps the writes in order, the last write of a key winning', async () => {
    await seed({ gone: 'x' });
    const preferences = await loadBrowserPreferences();

    // Nothing is awaited between these calls, so their transactions are created in exactly this
    // order. The key "gone" is deleted, put back and deleted again, and must end up absent.
    const writes = [
      preferences.setString('a', 'first'),
      preferences.setInt('b', -12),
      preferences.setString('a', 'second'),
      preferences.remove('gone'),
      preferences.setString('gone', 'back'),
      preferences.remove('gone'),
    ];
    // The writes are still pending here, so these reads can only come from memory.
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
    // A plain function rather than an arrow, because the mock needs the object store as this to
    // reach its transaction.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value, key) {
      const request = put.call(this, value, key);
      // As a full disk would: the transaction aborts after the put was queued.
      if (key === 'journal') this.transaction.abort();
      return request;
    });
    const preferences = await loadBrowserPreferences();

    const failed = preferences.setString('journal', 'my private words');
    // Each write has a transaction of its own, so the abort of the first does not undo this one.
    const next = preferences.setString('theme', 'dusk');

    await expect(failed).rejects.toMatchObject({ name: 'AbortError' });
    await next;
    // Memory keeps the change even though storage lost it, so the two differ until the preferences
    // are loaded again.
    expect(preferences.getString('journal')).toBe('my private words');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toContain('"journal"');
    expect(debug.mock.calls[0][0]).not.toContain('private');
    expect(await stored()).toEqual({ theme: 'dusk' });
  });
});
