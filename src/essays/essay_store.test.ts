import { describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { keptTexts } from '../core/testing/kept_texts';
import { storedDocument } from '../core/testing/stored_document';
import { HoursStore } from '../learning/hours_store';
import { platform } from '../platform/platform';
import { rowById } from '../stories/chronicle/library';
import { Essay, Marking, WritingSession } from './essay';
import { essayData } from './essay_data';
import { essaysDocument, essaysKey, EssayStore } from './essay_store';

const at = (text: string) => DateTime.parse(text);
const seaClock = 'chronicle_sea_clock';

/** A store whose clock reads `now`, which the test may move. */
function storeAt(now = '2026-03-09T10:00:00'): EssayStore & { now: string } {
  const store = Object.assign(new EssayStore(), { now });
  store.clock = () => at(store.now);
  return store;
}

function essay(id: string, childId = 'c1', values: Partial<Essay> = {}): Essay {
  return Object.assign(new Essay({ id, childId, created: at('2026-03-01T09:00:00') }), values);
}

/** Writing time as one session of that many active seconds. */
function session(seconds: number): WritingSession {
  return new WritingSession(at('2026-03-09T09:00:00'), at('2026-03-09T09:30:00'), seconds, 10);
}

const marking = () => new Marking({ levels: new Map([['claim', 3]]), comments: new Map(), display: 'levels', marker: 'Mum' });

async function stored(): Promise<Record<string, unknown[]> | null> {
  return storedDocument((await platform().preferences()).getString(essaysKey), essaysDocument.version) as Record<string, unknown[]> | null;
}

async function storeDocument(document: Record<string, unknown>): Promise<void> {
  await (await platform().preferences()).setString(essaysKey, JSON.stringify({ version: essaysDocument.version, ...document }));
}

/** The hours entries of the child as subject, minutes and note. */
const hours = (childId = 'c1') => HoursStore.shared.entries(childId).map((e) => [e.subject?.name, e.minutes, e.text]);

describe('making and finding essays', () => {
  test('create makes a draft on the chronicle’s question, entered and stored', async () => {
    const store = storeAt();
    const chronicle = await rowById(seaClock)!.load();
    const made = store.create('c1', chronicle);
    await store.whenSaved();
    expect(made.id).toMatch(/^[0-9a-f]{32}$/);
    expect([made.prompt, made.kind, made.chronicleId, made.status, made.created.toIso(), made.updated?.toIso()]).toEqual([
      chronicle.essay.question, chronicle.essay.kind, seaClock, 'draft', '2026-03-09T10:00:00.000', '2026-03-09T10:00:00.000',
    ]);
    expect((await stored())!.c1).toEqual([made.toJson()]);
  });

  test('essays come newest first; find matches an assignment alone, or a chronicle among essays of no assignment', async () => {
    const store = storeAt();
    await store.load();
    for (const e of [
      essay('old', 'c1', { chronicleId: 'x' }),
      essay('set', 'c1', { chronicleId: 'x', assignmentId: 'a1' }),
      essay('other', 'c2', { chronicleId: 'x' }),
    ]) {
      store.save(e);
      store.now = '2026-03-09T11:00:00';
    }
    expect(store.essays('c1').map((e) => e.id)).toEqual(['set', 'old']);
    expect(store.find('c1', { chronicleId: 'x' })?.id).toBe('old');
    expect(store.find('c1', { assignmentId: 'a1', chronicleId: 'y' })?.id).toBe('set');
    expect(store.find('c1', { assignmentId: 'a2' })).toBeNull();
  });

  test('waitingToMark lists handed-in essays of the given children, the longest waiting first', async () => {
    const store = storeAt();
    store.save(essay('late', 'c1', { status: 'handedIn', handedInAt: at('2026-03-05T09:00:00') }));
    store.save(essay('early', 'c2', { status: 'handedIn', handedInAt: at('2026-03-04T09:00:00') }));
    store.save(essay('draft', 'c1'));
    store.save(essay('away', 'c3', { status: 'handedIn' }));
    expect(store.waitingToMark(['c1', 'c2']).map((e) => e.id)).toEqual(['early', 'late']);
  });

  test('marked keeps portfolio essays marked from the first day’s midnight to the last day’s end', async () => {
    const store = storeAt();
    for (const [id, time] of [['late', '2026-03-09T23:59:00'], ['next', '2026-03-10T00:00:00'], ['first', '2026-03-09T00:00:00']] as const) {
      const e = essay(id);
      store.now = time;
      store.mark(e, marking());
      store.setPortfolio(e, true);
    }
    const noPortfolio = essay('plain');
    store.mark(noPortfolio, marking());
    expect(store.marked('c1', at('2026-03-09T15:00:00'), at('2026-03-09T08:00:00')).map((e) => e.id).sort()).toEqual(['first', 'late']);
  });
});

describe('status changes', () => {
  test('handIn locks a draft with a copy; a handed-in or marked essay is left alone; a redraft is handed in again', async () => {
    const store = storeAt();
    const e = essay('e', 'c1', { title: 'T', body: 'B' });
    await store.handIn(e);
    expect([e.status, e.handedInAt?.toIso(), e.history.map((c) => c.reason)]).toEqual(['handedIn', '2026-03-09T10:00:00.000', ['handIn']]);
    await store.handIn(e);
    store.mark(e, marking());
    await store.handIn(e);
    expect([e.status, e.history.length]).toEqual(['marked', 1]);
    store.now = '2026-03-10T10:00:00';
    store.returnForRedraft(e, marking());
    await store.handIn(e);
    expect([e.status, e.handedInAt?.toIso(), e.history.length, e.redrafts, e.markings.map((m) => m.at?.toIso())]).toEqual([
      'handedIn', '2026-03-10T10:00:00.000', 2, 1, ['2026-03-09T10:00:00.000', '2026-03-10T10:00:00.000'],
    ]);
  });

  test('two taps on hand-in hand in once', async () => {
    const store = storeAt();
    const e = essay('e', 'c1', { chronicleId: seaClock, sessions: [session(600)] });
    await Promise.all([store.handIn(e), store.handIn(e)]);
    expect([e.history.length, hours().length]).toEqual([1, 2]);
  });

  test('a session’s copy is taken only when the text changed and takes the last working copy’s place; hand-in copies all stay; a restore keeps the replaced text first', async () => {
    const store = storeAt();
    const e = essay('e', 'c1', { title: 'T', body: 'one' });
    const copies = () => e.history.map((c) => [c.reason, c.body]);
    store.snapshot(e, 'session');
    store.snapshot(e, 'session');
    expect(copies()).toEqual([['session', 'one']]);
    e.body = 'two';
    store.snapshot(e, 'session');
    expect(copies()).toEqual([['session', 'two']]);
    await store.handIn(e);
    store.returnForRedraft(e, marking());
    e.body = 'three';
    store.snapshot(e, 'session');
    await store.handIn(e);
    store.returnForRedraft(e, marking());
    e.body = 'four';
    store.snapshot(e, 'session');
    expect(copies()).toEqual([['handIn', 'two'], ['handIn', 'three'], ['session', 'four']]);
    store.restore(e, e.history[0]!);
    expect(copies()).toEqual([['handIn', 'two'], ['handIn', 'three'], ['restore', 'four']]);
    expect(e.body).toBe('two');
    store.snapshot(e, 'restore');
    expect(copies()).toEqual([['handIn', 'two'], ['handIn', 'three'], ['restore', 'two']]);
    store.mark(e, marking());
    store.restore(e, e.history[1]!);
    expect(e.body).toBe('two');
  });

  test('a stored document of the first version keeps each essay’s hand-in copies and its latest working copy; an essay it cannot read stays as it was', async () => {
    const copy = (a: number, r: string, b: string) => ({ a, t: 'T', b, r });
    const history = [copy(1, 'session', 's1'), copy(2, 'session', 's2'), copy(3, 'handIn', 'h1'), copy(4, 'restore', 'r1'), copy(5, 'handIn', 'h2'), copy(6, 'session', 's3'), copy(7, 'what', 's4')];
    const odd = { id: 'odd', ch: 'c1', h: [copy(1, 'session', 'x'), 'not a copy', copy(2, 'session', 'y')] };
    await (await platform().preferences()).setString(essaysKey, JSON.stringify({ version: 1, c1: [{ id: 'e', ch: 'c1', b: 'now', h: history }, { id: 'f', ch: 'c1' }, odd] }));
    const store = storeAt();
    await store.load();
    // An unknown reason reads as a session's.
    expect(store.essays('c1').find((x) => x.id === 'e')!.history.map((c) => [c.reason, c.body])).toEqual([['handIn', 'h1'], ['handIn', 'h2'], ['session', 's4']]);
    expect(store.essays('c1').find((x) => x.id === 'f')!.history).toEqual([]);
    store.save(store.essays('c1').find((x) => x.id === 'f')!);
    await store.whenSaved();
    const written = (await stored())!.c1 as Record<string, unknown>[];
    expect(written.find((x) => x.id === 'e')!.h).toEqual([copy(3, 'handIn', 'h1'), copy(5, 'handIn', 'h2'), copy(7, 'session', 's4')]);
    expect(written.find((x) => x.id === 'odd')).toEqual(odd);
  });

  test('the portfolio takes marked essays only; a reflection is kept trimmed', () => {
    const store = storeAt();
    const e = essay('e', 'c1', { status: 'handedIn' });
    store.setPortfolio(e, true);
    expect(e.portfolio).toBe(false);
    store.mark(e, marking());
    store.setPortfolio(e, true);
    store.setReflection(e, '  plan first \n');
    expect([e.portfolio, e.reflection]).toEqual([true, 'plan first']);
  });
});

describe('writing time as homeschool hours', () => {
  test.each([
    ['5 minutes on a history chronicle', seaClock, 300, [['english', 3], ['history', 2]]],
    ['1 minute', seaClock, 60, [['english', 1]]],
    ['29 seconds', seaClock, 29, []],
    ['no chronicle', null, 240, [['english', 2], ['history', 2]]],
    ['a chronicle not in the library', 'skerrow_chr_gone', 180, [['english', 2], ['history', 1]]],
    ['1,300 minutes, in entries of at most 600', seaClock, 78_000, [['english', 600], ['english', 50], ['history', 600], ['history', 50]]],
  ])('%s', async (_, chronicleId, seconds, logged) => {
    const store = storeAt();
    await store.handIn(essay('e', 'c1', { chronicleId, sessions: [session(seconds)] }));
    expect(hours().map(([subject, minutes]) => [subject, minutes])).toEqual(logged);
  });

  test('only the seconds not logged before count at the next hand-in, without the rounding’s remainder', async () => {
    const store = storeAt();
    const e = essay('e', 'c1', { sessions: [session(1250)] });
    await store.handIn(e);
    expect([hours().reduce((sum, [, m]) => sum + (m as number), 0), e.loggedSeconds]).toEqual([21, 1250]);
    store.returnForRedraft(e, marking());
    e.sessions.push(session(100));
    await store.handIn(e);
    expect(hours().slice(2).map(([subject, minutes]) => [subject, minutes])).toEqual([['english', 1], ['history', 1]]);
    expect(e.loggedSeconds).toBe(1350);
  });

  test.each([
    ['48 characters stand whole', 'a'.repeat(48), `The Scriptorium: ${'a'.repeat(48)}`],
    ['49 become 46 and an ellipsis', 'b'.repeat(49), `The Scriptorium: ${'b'.repeat(46)}…`],
  ])('the note quotes the prompt: %s', async (_, prompt, note) => {
    const store = storeAt();
    await store.handIn(essay('e', 'c1', { prompt, sessions: [session(60)] }));
    expect(hours()[0]![2]).toBe(note);
  });
});

describe('loading and saving', () => {
  test('one bad essay of three: the others load, and the bad one is written back as it was, without a word', async () => {
    const bad = { id: 'bad', ch: 'c1', b: 42 };
    await storeDocument({ c1: [essay('a').toJson(), bad], c2: [essay('b', 'c2').toJson()] });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = storeAt();
    await store.load();
    expect([store.essays('c1').map((e) => e.id), store.essays('c2').map((e) => e.id)]).toEqual([['a'], ['b']]);
    store.save(essay('new'));
    await store.whenSaved();
    expect((await stored())!.c1).toEqual([expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'new' }), bad]);
    expect(debug).not.toHaveBeenCalled();
    expect(keptTexts(await platform().preferences(), essaysKey)).toEqual([]);
  });

  test('an essay saved while the load is pending wins over its stored copy', async () => {
    await storeDocument({ c1: [essay('a', 'c1', { body: 'stored' }).toJson(), essay('b').toJson()] });
    const store = storeAt();
    store.save(essay('a', 'c1', { body: 'typed' }));
    await store.load();
    await store.whenSaved();
    expect(store.essays('c1').map((e) => [e.id, e.body])).toEqual([['a', 'typed'], ['b', '']]);
    expect((await stored())!.c1!.map((e) => (e as { b?: string }).b)).toEqual(['typed', undefined]);
  });

  test('a document that cannot be read is logged by the store and the error’s kind alone, and kept aside', async () => {
    const text = '{"version":1,"c1":[{"id":"e","ch":"c1","b":"my secret essay"';
    await (await platform().preferences()).setString(essaysKey, text);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = storeAt();
    await store.load();
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['Could not read the essays: SyntaxError']);
    store.save(essay('new'));
    await store.whenSaved();
    expect(keptTexts(await platform().preferences(), essaysKey)).toEqual([text]);
  });

  test('"Saving…" lasts until the change is stored, through a failed write to the one that succeeds', async () => {
    vi.useFakeTimers();
    try {
      const store = storeAt();
      await store.load();
      const prefs = await platform().preferences();
      const setString = prefs.setString.bind(prefs);
      const failing = vi.spyOn(prefs, 'setString').mockRejectedValueOnce(new Error('disk'));
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const told = vi.fn();
      store.addListener(() => told(store.saving));
      store.save(essay('e'));
      expect(store.saving).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(store.saving).toBe(true);
      failing.mockImplementation(setString);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(store.saving).toBe(false);
      expect(told.mock.calls.at(-1)).toEqual([false]);
      expect((await stored())!.c1).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('forgetting a child', () => {
  test('the device list forgets a child’s stored essays even before anything loaded them, the unreadable ones too', async () => {
    await storeDocument({ c1: [essay('a').toJson(), { id: 'bad' }], c2: [essay('b', 'c2').toJson()] });
    await essayData.load();
    expect(EssayStore.shared.isLoaded).toBe(false);
    await essayData.forget('c1');
    expect(await stored()).toEqual({ c2: [essay('b', 'c2').toJson()] });
    expect(EssayStore.shared.essays('c1')).toEqual([]);
  });

  test('forgetting a child with no essays writes nothing; erasing removes the document', async () => {
    await storeDocument({ c2: [essay('b', 'c2').toJson()] });
    const prefs = await platform().preferences();
    const writes = vi.spyOn(prefs, 'setString');
    await EssayStore.shared.forget('c1');
    expect(writes).not.toHaveBeenCalled();
    await essayData.eraseAll();
    expect(prefs.getString(essaysKey)).toBeNull();
  });
});
