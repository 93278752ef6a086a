import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../platform/memory_platform';
import { installPlatform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { DocumentWriter } from './document_writer';

let prefs: MemoryPreferences;
/** Every setString as [key, value], in call order. */
let calls: [string, string][];
/** While set, writes wait for it to be released before they reach the preferences. */
let gate: { promise: Promise<void>; release: () => void } | null;

function holdWrites(): void {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  gate = { promise, release };
}

beforeEach(async () => {
  const p = createMemoryPlatform();
  installPlatform(p);
  prefs = await p.preferences();
  calls = [];
  gate = null;
  const setString = prefs.setString.bind(prefs);
  vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
    calls.push([key, value]);
    if (gate) await gate.promise;
    return setString(key, value);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('DocumentWriter', () => {
  it('folds the changes made while a write is in flight into one write of the latest document', async () => {
    let state = 1;
    const writer = new DocumentWriter('doc', () => JSON.stringify({ state }));
    holdWrites();
    writer.schedule();
    await until(() => calls.length === 1);
    for (const next of [2, 3, 4]) {
      state = next;
      writer.schedule();
    }
    gate!.release();
    await writer.whenIdle();
    expect(calls).toEqual([
      ['doc', '{"state":1}'],
      ['doc', '{"state":4}'],
    ]);
    expect(prefs.getString('doc')).toBe('{"state":4}');
  });

  it('builds the document when the write starts, so changes made in one go are one write', async () => {
    let state = 0;
    const writer = new DocumentWriter('doc', () => String(state));
    for (const next of [1, 2, 3]) {
      state = next;
      writer.schedule();
    }
    await writer.whenIdle();
    expect(calls).toEqual([['doc', '3']]);
  });

  it('logs a failed write and writes again at the next change', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const writer = new DocumentWriter('doc', () => 'text', 'Could not save doc: ');
    prefs.failWrites = true;
    writer.schedule();
    await writer.whenIdle();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not save doc: QuotaExceededError: /));
    prefs.failWrites = false;
    writer.schedule();
    await writer.whenIdle();
    expect(calls.map(([key]) => key)).toEqual(['doc', 'doc']);
  });

  it('stores an unreadable document aside once, before the first write replaces it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const writer = new DocumentWriter('doc', () => 'new');
    prefs.failWrites = true;
    writer.keepUnreadable('old');
    writer.schedule();
    await writer.whenIdle();
    // The copy could not be stored, so the document was not touched.
    expect(calls).toEqual([['doc.unreadable', 'old']]);
    prefs.failWrites = false;
    writer.schedule();
    await writer.whenIdle();
    writer.schedule();
    await writer.whenIdle();
    expect(calls.slice(1)).toEqual([
      ['doc.unreadable', 'old'],
      ['doc', 'new'],
      ['doc', 'new'],
    ]);
    expect(prefs.getString(writer.unreadableKey)).toBe('old');
  });

  it('erases only after the write in flight, together with the unreadable copy', async () => {
    const writer = new DocumentWriter('doc', () => 'latest');
    writer.keepUnreadable('old');
    holdWrites();
    writer.schedule();
    await until(() => calls.length === 1);
    const erased = writer.erase();
    gate!.release();
    await erased;
    expect(prefs.getString('doc')).toBeNull();
    expect(prefs.getString('doc.unreadable')).toBeNull();
  });
});

describe('DocumentWriter.save', () => {
  it('settles each caller with the write that carries its change, also when it fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let text = 'a';
    const writer = new DocumentWriter('doc', () => text);
    const first = writer.save();
    text = 'b';
    const folded = writer.save();
    await expect(Promise.all([first, folded])).resolves.toEqual([undefined, undefined]);
    prefs.failWrites = true;
    await expect(writer.save()).rejects.toThrow();
    prefs.failWrites = false;
    text = 'c';
    await expect(writer.save()).resolves.toBeUndefined();
    expect(prefs.getString('doc')).toBe('c');
  });

  it('reads the members it can and keeps the text aside when some could not be read', async () => {
    await prefs.setString('doc', '{"a": {"x": 1}, "b": 3, "c": {"x": 2}}');
    const writer = new DocumentWriter('doc', () => '{}');
    const seen: string[] = [];
    await writer.readMembers((id) => seen.push(id));
    expect(seen).toEqual(['a', 'c']);
    await writer.whenIdle();
    expect(prefs.getString('doc.unreadable')).toBe('{"a": {"x": 1}, "b": 3, "c": {"x": 2}}');
  });
});
