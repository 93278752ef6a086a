/*
 * Checks how damaged texts are kept beside a document, by having a `DocumentWriter` put them aside
 * and reading them back from the platform's preferences with `unreadableCopies`. The cases cover
 * the limit of three, a text found again, values that are no list of copies, and erasing. The
 * clock is set before each find, so the stored times can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceChildStores } from '../app/child_stores';
import { createServices } from '../app/services';
import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { eraseEverything } from '../parent/erase_everything';
import { platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { AppState } from '../state/app_state';
import { DocumentWriter } from './document_writer';
import { unreadableCopies } from './unreadable_copies';

let prefs: MemoryPreferences;

beforeEach(async () => {
  prefs = (await platform().preferences()) as MemoryPreferences;
  // Fakes `Date` alone: real timers go on running, so awaited writes are not held up by a stopped
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Finds `text` damaged at `at` and keeps it aside, as a store's read does. */
async function damage(writer: DocumentWriter, text: string, at: string): Promise<void> {
  vi.setSystemTime(new Date(at));
  writer.keepUnreadable(text);
  // Waits for the writer before returning, so finds are stored in call order and the next read
  // sees them.
  await writer.whenIdle();
}

describe('the unreadable copies of a document', () => {
  it('keeps the last three damaged texts, each with the time it was found', async () => {
    const writer = new DocumentWriter('doc', () => '{}');
    await damage(writer, 'one', '2026-03-01T08:00:00Z');
    await damage(writer, 'two', '2026-03-02T08:00:00Z');
    await damage(writer, 'three', '2026-03-03T08:00:00Z');
    expect(unreadableCopies(prefs, 'doc').map(({ text }) => text)).toEqual(['one', 'two', 'three']);
    // A fourth text makes the list one, two, three, four, and the cut to the last three drops
    // 'one'.
    await damage(writer, 'four', '2026-03-04T08:00:00Z');
    expect(unreadableCopies(prefs, 'doc')).toEqual([
      { foundAt: '2026-03-02T08:00:00.000Z', text: 'two' },
      { foundAt: '2026-03-03T08:00:00.000Z', text: 'three' },
      { foundAt: '2026-03-04T08:00:00.000Z', text: 'four' },
    ]);
  });

  it('keeps a text found damaged again in its place, so the others stay', async () => {
    const writer = new DocumentWriter('doc', () => '{}');
    await damage(writer, 'one', '2026-03-01T08:00:00Z');
    await damage(writer, 'two', '2026-03-02T08:00:00Z');
    // Were each find added, the list would end in three copies of 'two' and 'one' would be pushed
    // out. Matching by text adds nothing, and the time stays that of the first find, 2 March.
    for (const day of ['03', '04', '05']) await damage(writer, 'two', `2026-03-${day}T08:00:00Z`);
    expect(unreadableCopies(prefs, 'doc')).toEqual([
      { foundAt: '2026-03-01T08:00:00.000Z', text: 'one' },
      { foundAt: '2026-03-02T08:00:00.000Z', text: 'two' },
    ]);
  });

  it.each([
    ['a plain text', 'old text'],
    ['a JSON text that is no list of copies', '{"version":1,"copies":"none"}'],
  ])('reads %s kept by an older app as one copy with no time, and keeps it beside the new ones', async (_, kept) => {
    // The first value fails to parse; the second is a valid version 1 document, but its `copies`
    // is a string. Either way the whole stored text becomes one copy, which the next write puts
    // first in a proper list.
    await prefs.setString('doc.unreadable', kept);
    await damage(new DocumentWriter('doc', () => '{}'), 'new', '2026-03-01T08:00:00Z');
    expect(unreadableCopies(prefs, 'doc')).toEqual([
      { foundAt: null, text: kept },
      { foundAt: '2026-03-01T08:00:00.000Z', text: 'new' },
    ]);
  });

  it('are all removed by the store erasing its document, and by erasing everything', async () => {
    const writer = new DocumentWriter('doc', () => '{}');
    const other = new DocumentWriter('skerrow.other.v1', () => '{}');
    for (const text of ['one', 'two', 'three']) {
      // The time is the same for all three, but copies are told apart by text, so each document
      // still keeps three.
      await damage(writer, text, '2026-03-01T08:00:00Z');
      await damage(other, text, '2026-03-01T08:00:00Z');
    }
    await writer.erase();
    // Reads the raw key: an empty list from `unreadableCopies` could also mean a stored list with
    // no copies in it.
    expect(prefs.getString('doc.unreadable')).toBeNull();
    expect(unreadableCopies(prefs, 'skerrow.other.v1')).toHaveLength(3);
    const state = new AppState();
    await state.load();
    expect(await eraseEverything(deviceChildStores(new ProgressStore(), TraceStore.device()), createServices(), state)).toBe(true);
    // Searches all keys for the suffix, so a copy left under any document's key would fail the
    // test.
    expect(prefs.keys().filter((key) => key.includes('.unreadable'))).toEqual([]);
  });
});
