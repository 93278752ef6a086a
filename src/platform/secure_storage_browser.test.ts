/*
 * Checks that secrets lie in IndexedDB only in sealed form, and that a damaged one is told apart
 * from one never written. Values are often written through one instance and read through a fresh
 * one, because an instance keeps its device key in memory and only a fresh one has to fetch it
 * from the database. The helpers go beneath the class to its two object stores, to inspect sealed
 * records or to spoil them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, requestResult, transactionDone } from './idb';
import { BrowserSecureStorage } from './secure_storage_browser';

interface Sealed {
  iv: Uint8Array;
  data: Uint8Array;
}

/**
 * An IndexedDB transaction with no request pending commits by itself, so callers queue their
 * request as soon as this resolves. Those that write then await done, to be sure of the commit.
 */
async function store(name: 'keys' | 'values', mode: IDBTransactionMode = 'readonly') {
  const transaction = (await openDatabase('skerrow-secure', ['keys', 'values'])).transaction(name, mode);
  return { store: transaction.objectStore(name), done: transactionDone(transaction) };
}

async function rawValue(key: string): Promise<Sealed | undefined> {
  return requestResult((await store('values')).store.get(key));
}

async function putRaw(name: 'keys' | 'values', key: string, value: unknown): Promise<void> {
  const { store: s, done } = await store(name, 'readwrite');
  s.put(value, key);
  await done;
}

async function deleteRaw(name: 'keys' | 'values', key: string): Promise<void> {
  const { store: s, done } = await store(name, 'readwrite');
  s.delete(key);
  await done;
}

const hash = 'c2FsdHNhbHRzYWx0c2FsdA==:a2V5:10000';

describe('browser secure storage', () => {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('seals values under a device key kept in IndexedDB, so a fresh instance reads them', async () => {
    await new BrowserSecureStorage().write('skerrow.pin.hash', hash);

    const sealed = await rawValue('skerrow.pin.hash');
    expect(sealed?.iv).toHaveLength(12);
    // The stored value ends in 10000, so finding that text in the bytes would show that it was
    // kept unsealed.
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('10000');
    const deviceKey: CryptoKey = await requestResult((await store('keys')).store.get('device'));
    // Script can use such a key to seal and open values, but cannot export its raw bytes.
    expect(deviceKey.extractable).toBe(false);

    const fresh = new BrowserSecureStorage();
    expect(await fresh.read('skerrow.pin.hash')).toBe(hash);
    expect(await fresh.read('skerrow.pin.fails')).toBeNull();
    await fresh.delete('skerrow.pin.hash');
    expect(await new BrowserSecureStorage().read('skerrow.pin.hash')).toBeNull();
  });

  it('lists every key that holds a value, an unreadable one too, and no key deleted', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const storage = new BrowserSecureStorage();
    for (const key of ['skerrow.pin.hash', 'skerrow.compass.lock.a', 'skerrow.compass.lock.b']) await storage.write(key, hash);
    await storage.delete('skerrow.compass.lock.a');
    await deleteRaw('keys', 'device');
    // The first instance still holds the old key in memory and could open the value. A fresh one
    // finds no key, makes a new one, and the old value fails to open under it.
    const fresh = new BrowserSecureStorage();
    expect(await fresh.readEntry('skerrow.pin.hash')).toEqual({ kind: 'unreadable' });
    // Listing reads names only and opens nothing, so the lost key does not hide an entry.
    expect((await fresh.keys()).sort()).toEqual(['skerrow.compass.lock.b', 'skerrow.pin.hash']);
  });

  it('seals each write with a new IV and keeps the last of quick successive writes', async () => {
    const storage = new BrowserSecureStorage();
    await storage.write('skerrow.pin.fails', '1');
    const first = await rawValue('skerrow.pin.fails');

    // The first of two quick writes is the slower to encrypt, as may happen on a thread pool.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    // Only the first encryption is delayed. If the writes ran side by side, "3" would be stored
    // first and then overwritten by "2"; the queue starts the second write only once the first has
    // finished.
    vi.spyOn(crypto.subtle, 'encrypt').mockImplementationOnce(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return encrypt(...args);
    });
    await Promise.all([storage.write('skerrow.pin.fails', '2'), storage.write('skerrow.pin.fails', '3')]);

    expect((await rawValue('skerrow.pin.fails'))?.iv).not.toEqual(first?.iv);
    expect(await new BrowserSecureStorage().read('skerrow.pin.fails')).toBe('3');
  });

  // Flips the lowest bit of one byte in a copy, leaving the record it was given intact. One bit is
  // enough for AES-GCM to refuse the value.
  const flip = (bytes: Uint8Array, at: number) => bytes.map((b, i) => (i === at ? b ^ 1 : b));
  const target = 'skerrow.pin.hash';

  // The cases fail for different reasons: plain text has no iv or data to decrypt with, while the
  // copied record is whole but was sealed with the other key's name as additional data.
  it.each<[string, (records: { own: Sealed; other: Sealed }) => Promise<void>]>([
    ['a changed ciphertext byte', ({ own }) => putRaw('values', target, { ...own, data: flip(own.data, 3) })],
    ['a changed IV', ({ own }) => putRaw('values', target, { ...own, iv: flip(own.iv, 0) })],
    ['a value that is not a sealed record', () => putRaw('values', target, 'plain text')],
    ['a value copied from another key', ({ other }) => putRaw('values', target, other)],
    ['a lost device key', () => deleteRaw('keys', 'device')],
  ])('reads %s as unreadable, not absent, until it is written again', async (_, damage) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const writer = new BrowserSecureStorage();
    await writer.write(target, hash);
    await writer.write('skerrow.pin.lockedUntil', '1700000000000');
    // Both records are fetched before the damage starts, so a case can alter one or put the other
    // in its place.
    await damage({ own: (await rawValue(target))!, other: (await rawValue('skerrow.pin.lockedUntil'))! });

    const reader = new BrowserSecureStorage();
    expect(await reader.readEntry(target)).toEqual({ kind: 'unreadable' });
    expect(await reader.read(target)).toBeNull();
    // The failed read left the record where it was, so another instance finds it unreadable too,
    // not absent.
    expect(await new BrowserSecureStorage().readEntry(target)).toEqual({ kind: 'unreadable' });
    expect(await reader.readEntry('skerrow.pin.fails')).toEqual({ kind: 'absent' });

    // Writing over it works on.
    await reader.write(target, hash);
    // With the device key lost, the reader's first read already made and stored a new one. This
    // write seals under it, so another instance can open the value.
    expect(await new BrowserSecureStorage().readEntry(target)).toEqual({ kind: 'value', value: hash });
  });
});
