/*
 * Exercises the assignment store against the platform's preferences: adding, removing, working out
 * a child's status, loading damaged data and forgetting a child. Tests replace the store's clock
 * to get fixed times, and seed or inspect the saved document directly through two small helpers.
 * Writes are queued, so a test awaits `whenSaved` before it looks at what was stored. Status tests
 * mostly pass hand-built assignments straight to the store, which works them out from the
 * assignment and the records given.
 */
import { describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { storedDocument } from '../core/testing/stored_document';
import { Essay } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import { GameResult } from '../models/game_result';
import { platform } from '../platform/platform';
import { ChronicleStore } from '../stories/chronicle/chronicle_store';
import { Assignment, type AssignmentKind } from './assignment';
import { assignmentsKey, AssignmentStore, type NewAssignment } from './assignment_store';

const at = (text: string) => DateTime.parse(text);

/**
 * Fixes the time that `add` and `innerCompassEnded` stamp; a test moves on in time by assigning
 * `clock` again.
 */
function storeAt(now = '2026-03-09T10:00:00'): AssignmentStore {
  const store = new AssignmentStore();
  store.clock = () => at(now);
  return store;
}

/**
 * The title and setter are padded with spaces so that trimming shows. The default item id matches
 * the default game id of `result`, so the two count towards each other.
 */
const fields = (kind: AssignmentKind, childIds: string[], itemId = 'g1'): NewAssignment => ({
  title: ' Tides ', instructions: '', setBy: ' Mum ', role: 'parent', kind, itemId, childIds,
  required: true, checkpoints: true, redrafts: true, selfCheck: false,
});

/**
 * Builds an assignment without adding it to a store. Unless a case passes `startAt`, it starts on
 * 1 March, before the other times used in these tests.
 */
const record = (id: string, childIds: string[], values: Partial<ConstructorParameters<typeof Assignment>[0]> = {}) =>
  new Assignment({ id, kind: 'offline', title: id, childIds, createdAt: at('2026-03-01T09:00:00'), ...values });

const result = (playedAt: string, completed: boolean, gameId = 'g1') =>
  new GameResult({ gameId, level: 1, correct: 3, incorrect: 0, hints: 0, seconds: 60, completed, playedAt: at(playedAt) });

async function stored(): Promise<unknown[] | undefined> {
  return storedDocument((await platform().preferences()).getString(assignmentsKey))?.assignments as unknown[] | undefined;
}

/**
 * Seeds the document in the shape the store itself writes, before a store under test loads it.
 */
async function storeList(list: unknown[]): Promise<void> {
  await (await platform().preferences()).setString(assignmentsKey, JSON.stringify({ version: 1, assignments: list }));
}

describe('adding and listing', () => {
  test('add trims the texts, stamps both times and stores it; forChild lists the newest first, to each child it was set for', async () => {
    const store = storeAt();
    const older = store.add(fields('game', ['c1', 'c2']));
    // The later time is what puts the second assignment first: the sort is stable, so equal
    // creation times would leave the older one in front.
    store.clock = () => at('2026-03-10T10:00:00');
    const newer = store.add(fields('offline', ['c1']));
    await store.whenSaved();
    expect([older.id, older.title, older.setBy, older.createdAt.toIso(), older.startAt.toIso()]).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/), 'Tides', 'Mum', '2026-03-09T10:00:00.000', '2026-03-09T10:00:00.000',
    ]);
    expect([store.forChild('c1'), store.forChild('c2'), store.forChild('c3')]).toEqual([[newer, older], [older], []]);
    // The document keeps the order of adding, the reverse of what `forChild` lists for c1.
    expect(await stored()).toEqual([older.toJson(), newer.toJson()]);
  });

  test('"Remove" takes the assignment from every child; removing or excusing an unknown id writes nothing', async () => {
    const store = storeAt();
    const a = store.add(fields('game', ['c1', 'c2']));
    await store.whenSaved();
    // Spied on after the first save has finished, so the write caused by `add` is not counted.
    const writes = vi.spyOn(await platform().preferences(), 'setString');
    store.remove('nope');
    store.excuse('nope', 'c1', true);
    await store.whenSaved();
    expect(writes).not.toHaveBeenCalled();
    store.remove(a.id);
    await store.whenSaved();
    expect([store.forChild('c1'), store.forChild('c2'), await stored()]).toEqual([[], [], []]);
  });
});

describe('quests', () => {
  // Shared by the cases below, which can hand it assignments it never added because `statusOf`
  // does not look them up.
  const store = storeAt();
  const game = record('g', ['c1'], { kind: 'game', itemId: 'g1', startAt: at('2026-03-09T10:00:00') });
  const essays = new EssayStore();

  test.each([
    ['a completed result before the start', [result('2026-03-08T10:00:00', true)], 'notStarted'],
    ['a completed result after the start', [result('2026-03-09T11:00:00', true)], 'done'],
    ['a result left early after the start', [result('2026-03-09T11:00:00', false)], 'inProgress'],
    ['a completed result of another game', [result('2026-03-09T11:00:00', true, 'g2')], 'notStarted'],
    ['no results', [], 'notStarted'],
  ])('a game with %s is %s', (_, results, status) => {
    expect(store.statusOf(game, 'c1', { essays, results })).toBe(status);
  });

  test('excused wins over done, and taking the excuse back gives the status back; the other child is untouched', () => {
    const s = storeAt();
    const a = s.add({ ...fields('game', ['c1', 'c2']) });
    const records = { essays, results: [result('2026-03-09T11:00:00', true)] };
    // `add` returns the instance the store holds, so a mark set here is seen by the store as well.
    // Excusing leaves that mark in place, which is why c2 is done again once the excuse is taken
    // back.
    a.done.set('c2', at('2026-03-09T12:00:00'));
    s.excuse(a.id, 'c1', true);
    s.excuse(a.id, 'c2', true);
    expect([s.statusOf(a, 'c1', records), s.statusOf(a, 'c2', records)]).toEqual(['excused', 'excused']);
    s.excuse(a.id, 'c2', false);
    expect([s.statusOf(a, 'c1', records), s.statusOf(a, 'c2', records)]).toEqual(['excused', 'done']);
  });

  test('a chronicle finished before the assignment was set is not started; finished again after, done; at a place, in progress', () => {
    const chronicles = new ChronicleStore();
    const reading = record('r', ['c1'], { kind: 'reading', itemId: 'ch1', startAt: at('2026-03-09T10:00:00') });
    const progress = chronicles.progress('c1', 'ch1');
    // Finished once, but last updated a day before the start, so the earlier reading does not
    // count.
    Object.assign(progress, { finished: 1, updatedAt: at('2026-03-08T10:00:00') });
    expect(store.statusOf(reading, 'c1', { essays, chronicles })).toBe('notStarted');
    // A current place outweighs the earlier finish: `finished` is still 1, yet the status is in
    // progress.
    Object.assign(progress, { nodeId: 'n3', updatedAt: at('2026-03-09T11:00:00') });
    expect(store.statusOf(reading, 'c1', { essays, chronicles })).toBe('inProgress');
    // `updatedAt` stays at 11:00 on 9 March, which then serves as the finishing time.
    Object.assign(progress, { nodeId: undefined, finished: 2 });
    expect(store.statusOf(reading, 'c1', { essays, chronicles })).toBe('done');
    expect(store.finishedAt(reading, 'c1', { essays, chronicles })?.toIso()).toBe('2026-03-09T11:00:00.000');
  });

  test('an essay assignment follows the linked essay, and without one is not started even when opened', () => {
    const withEssays = new EssayStore();
    // The opened mark would mean in progress for other kinds, but an essay without a linked text
    // returns before that fallback. The offline record at the end reuses the same mark to show the
    // difference.
    const a = record('e', ['c1'], { kind: 'essay', opened: new Map([['c1', at('2026-03-09T10:00:00')]]) });
    expect(store.statusOf(a, 'c1', { essays: withEssays })).toBe('notStarted');
    const essay = new Essay({ id: 'x', childId: 'c1', assignmentId: 'e' });
    withEssays.save(essay);
    const statuses = (['draft', 'handedIn', 'marked', 'redraft'] as const).map((status) => {
      essay.status = status;
      return store.statusOf(a, 'c1', { essays: withEssays });
    });
    expect(statuses).toEqual(['inProgress', 'handedIn', 'marked', 'redraft']);
    expect(store.statusOf(record('o', ['c1'], { opened: a.opened }), 'c1', { essays })).toBe('inProgress');
  });

  // The whole due day is on time. For a due date of 10 March the limit is midnight at the start of
  // 11 March, so 23:59 on the 10th passes and one second after that midnight is late. The third
  // case crosses a year's end, and without a due date nothing is late.
  test.each([
    ['2026-03-10T00:00:00', '2026-03-10T23:59:00', false],
    ['2026-03-10T00:00:00', '2026-03-11T00:00:01', true],
    ['2026-12-31T00:00:00', '2027-01-01T08:00:00', true],
    [null, '2027-01-01T08:00:00', false],
  ])('due %s and finished %s: late %s', (due, finished, late) => {
    const a = record('d', ['c1'], { dueAt: due === null ? null : at(due), done: new Map([['c1', at(finished)]]) });
    expect(store.quest(a, 'c1', { essays })).toEqual({ status: 'done', late });
  });

  test('an Inner Compass activity ended twice keeps the first done time, for its own activity and child only', () => {
    const s = storeAt('2026-03-09T10:00:00');
    const a = s.add(fields('innerCompass', ['c1', 'c2'], 'ic_breath'));
    const other = s.add(fields('innerCompass', ['c1'], 'ic_other'));
    s.innerCompassEnded('c1', 'ic_breath');
    s.clock = () => at('2026-03-10T10:00:00');
    s.innerCompassEnded('c1', 'ic_breath');
    expect([a.done.get('c1')?.toIso(), a.done.has('c2'), other.done.size]).toEqual(['2026-03-09T10:00:00.000', false, 0]);
  });
});

describe('stored assignments', () => {
  test('one malformed record leaves the others loaded, and is written back as it was, without a log line', async () => {
    // The number among the child ids makes this record unreadable.
    const bad = { id: 'bad', k: 'game', c: ['c1', 3], cr: 1 };
    await storeList([record('a', ['c1']).toJson(), bad, record('b', ['c1']).toJson()]);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = storeAt();
    await store.load();
    expect(store.forChild('c1').map((a) => a.id)).toEqual(['a', 'b']);
    store.add(fields('offline', ['c2']));
    await store.whenSaved();
    // Unread records are written after the readable ones, so the bad one moves from the middle to
    // the end, unchanged.
    expect((await stored())!.slice(2)).toEqual([expect.objectContaining({ c: ['c2'] }), bad]);
    expect(debug).not.toHaveBeenCalled();
  });

  test('an assignment added before the load keeps the stored ones too', async () => {
    await storeList([record('a', ['c1']).toJson()]);
    const store = storeAt();
    const added = store.add(fields('offline', ['c1']));
    await store.load();
    await store.whenSaved();
    // The early addition comes first because loading appends the stored assignments behind those
    // already held.
    expect((await stored())!.map((json) => (json as { id: string }).id)).toEqual([added.id, 'a']);
  });

  test('a document that cannot be read is logged by the store and the error’s kind alone', async () => {
    // The JSON is cut off in the middle and contains a title, which must not reach the log line.
    await (await platform().preferences()).setString(assignmentsKey, '{"version":1,"assignments":[{"t":"secret"');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await storeAt().load();
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['Could not read the assignments: SyntaxError']);
  });
});

describe('forgetting a child', () => {
  test('before any load: the only child’s assignment goes, one of two keeps the other, unreadable records lose the child too', async () => {
    const mark = new Map([['c1', at('2026-03-09T10:00:00')]]);
    // Without "cr" this cannot be read as an assignment, so the child has to be filtered out of
    // the raw object.
    const bad = { id: 'bad', c: ['c1', 'c2'], ex: ['c1'] };
    await storeList([record('only', ['c1']).toJson(), record('both', ['c1', 'c2'], { done: mark, opened: mark, excused: new Set(['c1']) }).toJson(), bad]);
    const store = storeAt();
    await store.forget('c1');
    // The shared assignment equals one that never had marks, since empty marks are not written.
    // The raw record instead keeps its emptied "ex" list, because its keys are filtered and not
    // rebuilt.
    expect(await stored()).toEqual([record('both', ['c2']).toJson(), { id: 'bad', c: ['c2'], ex: [] }]);
    expect(store.forChild('c1')).toEqual([]);
  });

  // Dropping a child reports whether anything changed; here no record names c1, so there is
  // nothing to save.
  test('forgetting a child in no assignment writes nothing', async () => {
    await storeList([record('a', ['c2']).toJson()]);
    const writes = vi.spyOn(await platform().preferences(), 'setString');
    await storeAt().forget('c1');
    expect(writes).not.toHaveBeenCalled();
  });
});
