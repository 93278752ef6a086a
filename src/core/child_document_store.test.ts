import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { ChildDocumentStore } from './child_document_store';
import { storedDocument } from './testing/stored_document';
import { VersionedDocument } from './versioned_document';
import { keptTexts } from './testing/kept_texts';

const key = 'skerrow.notes.v1';
const notesDocument = new VersionedDocument('notes', 1);

/** Each child's notes, oldest first; notes made before the read follow the stored ones. */
class Notes extends ChildDocumentStore<string[]> {
  private _notes = new Map<string, string[]>();

  constructor(versions = notesDocument) {
    super(key, versions);
  }

  toJson(): Record<string, string[]> {
    return Object.fromEntries(this._notes);
  }

  add(childId: string, note: string): void {
    this._notes.set(childId, [...(this._notes.get(childId) ?? []), note]);
    this.notifyListeners();
    this.scheduleSave();
  }

  protected decodeMember(json: unknown, skipped: (error: unknown) => void): string[] {
    if (!Array.isArray(json)) throw new TypeError('Notes: a child\'s notes must be a list');
    const notes: string[] = [];
    for (const note of json as unknown[]) {
      if (typeof note === 'string') notes.push(note);
      else skipped(new TypeError('Notes: a note must be a text'));
    }
    return notes;
  }

  protected takeStored(stored: Map<string, string[]>): void {
    for (const [childId, held] of this._notes) stored.set(childId, [...(stored.get(childId) ?? []), ...held]);
    this._notes = stored;
  }

  protected drop(childId: string): boolean {
    return this._notes.delete(childId);
  }

  protected dropAll(): void {
    this._notes.clear();
  }
}

let device: MemoryPlatform;
let prefs: MemoryPreferences;
let log: MockInstance<(message: string) => void>;

beforeEach(async () => {
  device = platform() as MemoryPlatform;
  prefs = await device.preferences();
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const saved = () => storedDocument(prefs.getString(key));

/** Holds every write of the document from now until released. */
function holdWrites(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const setString = prefs.setString.bind(prefs);
  vi.spyOn(prefs, 'setString').mockImplementation(async (k, value) => {
    if (k === key) await gate;
    return setString(k, value);
  });
  return release;
}

/** Holds the preferences, and so the load, until released. */
function holdLoad(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.spyOn(device, 'preferences').mockImplementation(async () => {
    await gate;
    return prefs;
  });
  return release;
}

async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true), () => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('ChildDocumentStore', () => {
  it('forgets a child only after the write in flight, which carried it, and the next write leaves it out', async () => {
    await prefs.setString(key, JSON.stringify({ ana: ['stored'], ben: ['b'] }));
    const notes = new Notes();
    await notes.load();
    const release = holdWrites();
    notes.add('ana', 'late');
    const forgetting = notes.forget('ana');
    expect(await settled(forgetting)).toBe(false);
    release();
    await forgetting;
    expect(saved()).toEqual({ ben: ['b'] });
    const again = new Notes();
    await again.load();
    expect(again.toJson()).toEqual({ ben: ['b'] });
  });

  it('forgets a child before its load has finished, so the late load does not bring it back', async () => {
    await prefs.setString(key, JSON.stringify({ ana: ['stored'], ben: ['b'] }));
    const release = holdLoad();
    const notes = new Notes();
    notes.add('ana', 'early');
    const forgetting = notes.forget('ana');
    expect(await settled(forgetting)).toBe(false);
    release();
    await forgetting;
    expect([notes.toJson(), saved()]).toEqual([{ ben: ['b'] }, { ben: ['b'] }]);
  });

  it('erases after the write in flight: neither the document nor its kept copy comes back', async () => {
    await prefs.setString(key, JSON.stringify({ ana: ['stored'], ben: 'no list' }));
    const notes = new Notes();
    const release = holdWrites();
    notes.add('ana', 'late');
    const erasing = notes.eraseAll();
    expect(await settled(erasing)).toBe(false);
    release();
    await erasing;
    expect([notes.toJson(), prefs.getString(key), prefs.getString(`${key}.unreadable`)]).toEqual([{}, null, null]);
  });

  it('fails a forget while the document cannot be read, writes nothing, and leaves the child out of the read that follows', async () => {
    await prefs.setString(key, JSON.stringify({ ana: ['stored'], ben: ['b'] }));
    vi.spyOn(device, 'preferences').mockRejectedValueOnce(new DOMException('closed', 'InvalidStateError'));
    const notes = new Notes();
    await expect(notes.forget('ana')).rejects.toThrow('the saved notes could not be read');
    expect(saved()).toEqual({ ana: ['stored'], ben: ['b'] });
    notes.add('cy', 'c');
    await notes.load();
    await notes.whenSaved();
    expect(saved()).toEqual({ ben: ['b'], cy: ['c'] });
  });

  it('a document cut short reads its last good copy, and a forgotten child is kept in no copy', async () => {
    const notes = new Notes();
    await notes.load();
    notes.add('a', 'one');
    notes.add('b', 'two');
    await notes.whenSaved();
    notes.add('a', 'three');
    await notes.whenSaved();
    const written = prefs.getString(key)!;
    await prefs.setString(key, written.slice(0, 20));
    const again = new Notes();
    await again.load();
    expect(again.toJson()).toEqual({ a: ['one'], b: ['two'] });
    await again.forget('b');
    expect([saved(), prefs.getString(`${key}.lastgood`)]).toEqual([{ a: ['one'] }, null]);
    again.add('a', 'four');
    await again.whenSaved();
    expect(storedDocument(prefs.getString(`${key}.lastgood`))).toEqual({ a: ['one'] });
  });

  it('reads the members it can, logs the others by the store, and keeps the text aside before the first write', async () => {
    const text = JSON.stringify({ ana: ['a', 7], ben: 'no list', cy: ['c'] });
    await prefs.setString(key, text);
    const notes = new Notes();
    await notes.load();
    expect(notes.toJson()).toEqual({ ana: ['a'], cy: ['c'] });
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `Could not read ${key}: TypeError: Notes: a note must be a text`,
      `Could not read ${key}: TypeError: Notes: a child's notes must be a list`,
    ]);
    await notes.whenSaved();
    expect([keptTexts(prefs, key), prefs.getString(key)]).toEqual([[text], text]);
  });

  it.each([
    ['of a newer version', notesDocument, { version: 2, ana: { kept: 'later' } }, 'RangeError: notes: version 2 is newer than 1, the latest this app reads'],
    [
      'a migration fails on',
      new VersionedDocument('notes', 2, [() => { throw new TypeError('no notes'); }]),
      { ana: ['later'] },
      'MigrationError: notes: the migration from version 1 failed: TypeError: no notes',
    ],
  ])('reads nothing of a document %s, leaves it as stored and keeps it aside before anything is written over it', async (_, versions, doc, error) => {
    const text = JSON.stringify(doc);
    await prefs.setString(key, text);
    const notes = new Notes(versions);
    await notes.load();
    expect(notes.toJson()).toEqual({});
    expect(log.mock.calls).toEqual([[`Could not read ${key}: ${error}`]]);
    expect(prefs.getString(key)).toBe(text);
    notes.add('ben', 'b');
    await notes.whenSaved();
    expect(keptTexts(prefs, key)).toEqual([text]);
    expect(prefs.getString(key)).toBe(`{"version":${versions.version},"ben":["b"]}`);
  });
});
