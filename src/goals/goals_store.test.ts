/*
 * Checks how goals are read from and written to JSON, and how the store lists, changes, removes,
 * saves and imports goals and notes child by child. Changes show at once in memory, while the
 * saved document is read back after waiting for the save to finish. Removal leaves a marker in
 * place of the record, so several tests compare what the store lists with what it exports or
 * saves. Listener counts show which calls really changed something.
 */
import { describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { keptTexts } from '../core/testing/kept_texts';
import { storedDocument } from '../core/testing/stored_document';
import { goalDay } from '../models/day_key';
import { platform } from '../platform/platform';
import { ChildGoal, GoalTarget, goalsKey, GoalsStore } from './goals_store';

const at = (text: string) => DateTime.parse(text);
const saved = async () => storedDocument((await platform().preferences()).getString(goalsKey));
const goal = (id: string, start: string, status: 'active' | 'met' | 'paused' = 'active', extra: Partial<ConstructorParameters<typeof ChildGoal>[0]> = {}) =>
  new ChildGoal({ id, title: id, target: GoalTarget.firstTry(8, 10), start: at(`${start}T00:00:00`), status, ...extra });

describe('reading a goal', () => {
  // Numbers out of range are pulled in, not refused. A first-try count above its out-of raises the
  // out-of to match, so 12 of 5 becomes 12 of 12, and both stop at 50. Accuracy is always out of
  // 100 and plays a week out of 7, whatever was stored.
  test.each([
    ['only an id and an accuracy of 140 out of 3', { k: 'accuracy', n: 140, o: 3 }, ['accuracy', 100, 100]],
    ['first-try without numbers', { k: 'firstTry' }, ['firstTry', 8, 10]],
    ['first-try 12 out of 5', { k: 'firstTry', n: 12, o: 5 }, ['firstTry', 12, 12]],
    ['first-try 60 out of 10', { k: 'firstTry', n: 60, o: 10 }, ['firstTry', 50, 50]],
    ['times a week 0', { k: 'timesPerWeek', n: 0, o: 3 }, ['timesPerWeek', 1, 7]],
    ['an unknown kind, numbers cut toward zero', { k: 'daily', n: 3.9, o: 4.9 }, ['firstTry', 3, 4]],
  ])('%s', (_, tg, [kind, number, outOf]) => {
    const read = ChildGoal.fromJson({ id: 'g', tg, x: 'finished' });
    expect([read.target.kind, read.target.number, read.target.outOf]).toEqual([kind, number, outOf]);
    // Parts that are absent get defaults, and the unknown status finished reads as active.
    expect([read.title, goalDay(read.start), read.start.toIso(), read.status, read.review, read.deleted]).toEqual(['', '2026-01-01', '2026-01-01T00:00:00.000', 'active', null, false]);
  });

  // A part of the wrong type throws, unlike an absent one or a number out of range. The id is the
  // exception: a goal cannot be read without it.
  test.each([
    ['a title that is a number', { id: 'g', t: 3 }],
    ['a game that is no text', { id: 'g', g: ['a', 2] }],
    ['a target number that is a text', { id: 'g', tg: { n: '8' } }],
    ['no id', { t: 'x' }],
  ])('%s makes the goal unreadable', (_, json) => {
    expect(() => ChildGoal.fromJson(json)).toThrow(TypeError);
  });

  test('empty parts are left out of the JSON and come back the same', () => {
    const bare = goal('g', '2026-03-09');
    expect(bare.toJson()).toEqual({ id: 'g', t: 'g', tg: { k: 'firstTry', n: 8, o: 10 }, st: '2026-03-09', x: 'active' });
    // Fills the optional parts that the bare goal lacks, so the round trip covers them too.
    const full = goal('h', '2026-03-09', 'met', { detail: 'd', skill: 'maths', gameIds: ['a'], review: at('2026-04-20T00:00:00') });
    expect(ChildGoal.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
  });
});

describe('the goals store', () => {
  test('goals are listed active, met, paused, latest start first; setStatus to the same status does nothing', async () => {
    const store = new GoalsStore();
    await store.load();
    // Saved out of order on purpose. The paused goal has the latest start and still comes last,
    // because status is compared before the date.
    for (const g of [goal('old', '2026-01-05'), goal('met', '2026-03-01', 'met'), goal('new', '2026-02-01'), goal('paused', '2026-04-01', 'paused')]) store.saveGoal('c', g);
    expect(store.goals('c').map((g) => g.id)).toEqual(['new', 'old', 'met', 'paused']);
    expect(store.activeGoals('c').map((g) => g.id)).toEqual(['new', 'old']);
    const told = vi.fn();
    store.addListener(told);
    store.setStatus('c', 'new', 'active');
    expect(told).not.toHaveBeenCalled();
    store.setStatus('c', 'new', 'met');
    // Among met goals the latest start leads again: 1 March comes before 1 February, so the goal
    // just changed lands second in its group.
    expect(store.goals('c').map((g) => g.id)).toEqual(['old', 'met', 'new', 'paused']);
  });

  test('notes: blanks store nothing, long ones are cut, removing a goal unlinks its notes and keeps its marker', async () => {
    const store = new GoalsStore();
    await store.load();
    const told = vi.fn();
    store.addListener(told);
    expect(store.addNote('c', '   ', at('2026-03-09T14:05:00'))).toBeNull();
    // A refused note must not create an entry for the child either.
    expect([told.mock.calls.length, store.childIds]).toEqual([0, []]);
    store.saveGoal('c', goal('g', '2026-03-01', 'active', { skill: 'maths' }));
    // The spaces go before the cut, so the 2000 characters kept are all letters.
    const long = store.addNote('c', ` ${'a'.repeat(2500)} `, at('2026-03-09T14:05:00'), 'g')!;
    const later = store.addNote('c', 'Counted to 20', at('2026-03-10T09:00:00'))!;
    expect([long.text.length, long.id]).toEqual([2000, expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(store.notes('c').map((n) => n.id)).toEqual([later.id, long.id]);
    expect(store.notes('c', { goalId: 'g' }).map((n) => n.id)).toEqual([long.id]);

    store.removeGoal('c', 'g');
    expect([store.goals('c'), store.goal('c', 'g'), store.notes('c', { goalId: 'g' })]).toEqual([[], null, []]);
    expect(store.notes('c').map((n) => [n.id, n.goalId])).toEqual([[later.id, null], [long.id, null]]);
    // The marker keeps the id and start day but drops the title and skill, so what was written
    // about the goal does not outlive it.
    expect(store.exportChild('c').get('goal|g')).toEqual({ id: 'g', t: '', tg: { k: 'firstTry', n: 8, o: 10 }, st: '2026-03-01', x: 'active', del: true });
    expect(store.exportChild('c').get(`note|${long.id}`)).toEqual({ id: long.id, x: 'a'.repeat(2000), a: '2026-03-09T14:05:00.000' });
    await store.whenSaved();
    const calls = told.mock.calls.length;
    const before = await saved();
    // Of these four calls just the first removal of the later note changes anything; the goal is
    // already a marker, one id is unknown and the last call repeats a removal. Hence one more
    // notification, not four.
    store.removeGoal('c', 'g');
    store.removeNote('c', 'none');
    store.removeNote('c', later.id);
    store.removeNote('c', later.id);
    expect(told.mock.calls.length).toBe(calls + 1);
    await store.whenSaved();
    expect((await saved())!.c).toEqual({ ...(before!.c as object), n: [expect.objectContaining({ id: long.id }), { id: later.id, x: '', a: '2026-03-10T09:00:00.000', del: true }] });

    // The text is trimmed on update as well, and the link is taken as given although no goal has
    // that id.
    store.updateNote('c', store.notes('c')[0]!.copyWith({ text: '  Better  ', goalId: 'x' }));
    expect(store.notes('c').map((n) => [n.text, n.goalId])).toEqual([['Better', 'x']]);
    // Forgetting a child drops its markers too, unlike removing single records, so the saved
    // document ends up empty.
    await store.forget('c');
    expect([store.childIds, await saved()]).toEqual([[], {}]);
  });

  test('loading reads child by child: a child of the wrong type is skipped alone, its text kept aside, and the next save keeps the rest', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await platform().preferences();
    // Damage at two depths: in b the unreadable goals are dropped one by one and the good one
    // stays, while a goals part that is no list costs the whole child.
    const text = JSON.stringify({
      b: { g: [{ id: 'g1', t: ' Count ', tg: { k: 'timesPerWeek', n: 3 } }, { id: 'bad', t: 5 }, 'x'], n: [{ id: 'n1', x: 'Hi', a: 'soon' }] },
      broken: { g: 'not a list', n: [] },
      a: { g: [], n: [] },
    });
    await prefs.setString(goalsKey, text);
    const store = new GoalsStore();
    // Saved before loading on purpose: the stored empty entry for the same child must not wipe out
    // this goal.
    store.saveGoal('a', goal('mine', '2026-03-01'));
    await store.load();
    expect(store.childIds).toEqual(['a', 'b']);
    expect(store.goals('a').map((g) => g.id)).toEqual(['mine']);
    expect(store.goals('b').map((g) => [g.id, g.title, g.target.number, g.target.outOf])).toEqual([['g1', 'Count', 3, 7]]);
    expect(store.notes('b').map((n) => [n.text, n.at.toIso()])).toEqual([['Hi', '2026-01-01T00:00:00.000']]);
    // The whole original text is kept, not just the unreadable child's part.
    expect(keptTexts(prefs, goalsKey)).toEqual([text]);
    await store.whenSaved();
    expect(Object.keys((await saved())!)).toEqual(['a', 'b']);
  });

  test('importDoc: another kind only makes the entry, an unreadable record says so, a marker replaces the record', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The loading test spies on the same method, so calls recorded there could otherwise be
    // matched below.
    debug.mockClear();
    const store = new GoalsStore();
    await store.load();
    const told = vi.fn();
    store.addListener(told);
    store.importDoc('c', 'hours', { id: 'x' });
    store.importDoc('c', 'goal', { id: 3 });
    // Neither import stored a record, so listeners hear nothing, although the child now has an
    // entry.
    expect([store.childIds, told.mock.calls.length]).toEqual([['c'], 0]);
    expect(debug.mock.calls.flat().join()).toMatch(/^Skipped a goal or note that could not be read: /);
    store.importDoc('c', 'goal', goal('g', '2026-03-01').toJson());
    expect(store.goals('c').map((g) => g.id)).toEqual(['g']);
    // The same id arrives as a marker and takes the goal's place. That is a change, so it brings
    // the second notification.
    store.importDoc('c', 'goal', { ...goal('g', '2026-03-01').toJson(), del: true });
    expect([store.goals('c'), told.mock.calls.length]).toEqual([[], 2]);
  });
});
