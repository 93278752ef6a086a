import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptTexts } from '../core/testing/kept_texts';
import { storedDocument } from '../core/testing/stored_document';
import { platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { CompassStore, compassStoreKey, CompassUse, dayNumber, maxCompassUses } from './compass_store';

const zone = process.env.TZ;
let now: Date;
let prefs: MemoryPreferences;
const fresh = () => new CompassStore(() => now);

beforeEach(async () => {
  now = new Date(2026, 2, 7, 12, 0);
  prefs = (await platform().preferences()) as MemoryPreferences;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  process.env.TZ = zone;
  vi.restoreAllMocks();
});

/** A store loaded from the document given (nothing stored for null), and how often it told its listeners while loading. */
async function loaded(document: Record<string, unknown> | null): Promise<{ store: CompassStore; told: number }> {
  if (document) await prefs.setString(compassStoreKey, JSON.stringify({ version: 1, ...document }));
  const store = fresh();
  let told = 0;
  store.addListener(() => told++);
  await store.load();
  return { store, told };
}

const saved = (store: CompassStore) => store.whenSaved().then(() => storedDocument(prefs.getString(compassStoreKey)));
const daysAgo = (days: number) => now.getTime() - days * 86_400_000;

describe('loading', () => {
  it.each<[string, Record<string, unknown> | null, number]>([
    ['no document', null, 0],
    ['an empty document', {}, 1],
    ['a child', { a: { u: [], c: {}, j: [], r: {}, n: [], t: [] } }, 1],
  ])('tells its listeners only when a document was read: %s', async (_, document, told) => {
    const result = await loaded(document);
    expect(result.told).toBe(told);
    expect(result.store.of('a').uses).toEqual([]);
  });

  it('keeps uses of the last 365 days after a load and drops older ones', async () => {
    const uses = [400, 366, 364, 1].map((days) => ({ i: `ic_${days}`, a: daysAgo(days), s: 60 }));
    const { store } = await loaded({ a: { u: uses } });
    expect(store.of('a').uses.map((use) => use.activity)).toEqual(['ic_364', 'ic_1']);
  });

  it('reads a stored record field by field, with defaults for what is missing or unknown', async () => {
    const { store } = await loaded({
      a: {
        u: [{ i: 'ic_box', a: daysAgo(1) + 0.7, f: 2 }],
        c: { '20260307': 2.9 },
        j: [20260306.5],
        sf: true, sr: 'yes', fn: true,
        n: ['journalOff', 'someday', 'sharingChanged'],
        t: [{ i: 'th_1', se: 'always', sc: 'sometimes' }],
      },
    });
    const record = store.of('a');
    expect(record.uses[0]).toMatchObject({ seconds: 0, finished: false });
    expect(record.uses[0]!.at.getTime()).toBe(Math.floor(daysAgo(1)));
    expect([...record.checkInsByDay]).toEqual([[20260307, 2]]);
    expect([...record.journalDays]).toEqual([20260306]);
    expect([record.shareFeelings, record.shareRatings, record.journalOff, record.keptFlag]).toEqual([true, false, false, true]);
    expect(record.notices).toEqual(['journalOff', 'sharingChanged']);
    const [link] = record.links;
    expect(link).toMatchObject({ name: '', practice: '', endings: 'always', checkIns: 'askEachTime', ratings: 'askEachTime', parentConsentAt: null });
    expect(link!.invitedAt).toEqual(new Date(2026, 0, 1, 0, 0));
  });

  it('leaves out a child whose record cannot be read, alone, keeping the text aside before the next save', async () => {
    const document = { bad: { u: [{ i: 7, a: 1 }] }, good: { u: [], c: { '20260307': 1 } }, worse: { c: { today: 1 } } };
    const { store } = await loaded(document);
    expect(store.checkInsIn('good', 1)).toBe(1);
    store.recordCheckIn('good');
    const after = await saved(store);
    expect(Object.keys(after!)).toEqual(['good']);
    expect(keptTexts(prefs, compassStoreKey).map((text) => storedDocument(text))).toEqual([document]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Could not read the Inner Compass counts: /));
  });

  it('forgets a child only after the load, so the load cannot bring it back', async () => {
    await prefs.setString(compassStoreKey, JSON.stringify({ version: 1, a: { c: { '20260307': 3 } }, b: { c: { '20260307': 1 } } }));
    const store = fresh();
    await store.forget('a');
    expect(store.checkInsIn('a', 1)).toBe(0);
    expect(Object.keys((await saved(store))!)).toEqual(['b']);
  });

  it('writes a record in its stored form, with every flag left out unless true', async () => {
    const store = fresh();
    await store.load();
    store.recordUse('a', 'ic_box', 42.8, true);
    store.recordUse('a', 'ic_sky', 5, false);
    store.recordCheckIn('a');
    store.recordJournalDay('a');
    store.setShareRatings('a', true);
    store.inviteTherapist('a', ' Dr Lee\u202E ', '');
    expect((await saved(store))!.a).toEqual({
      u: [{ i: 'ic_box', a: now.getTime(), s: 42, f: 1 }, { i: 'ic_sky', a: now.getTime(), s: 5 }],
      c: { '20260307': 1 },
      j: [20260307],
      r: {},
      sr: true,
      n: [],
      t: [{ i: `th_${now.getTime() * 1000}`, n: 'Dr Lee', inv: now.getTime(), se: 'askEachTime', sc: 'askEachTime', sr: 'askEachTime' }],
    });
  });
});

describe('counts', () => {
  it(`keeps the newest ${maxCompassUses} uses`, async () => {
    const store = fresh();
    for (let i = 0; i <= maxCompassUses; i++) store.recordUse('a', `ic_${i}`, 1, true);
    const uses = store.of('a').uses;
    expect([uses.length, uses[0]!.activity, uses.at(-1)!.activity]).toEqual([maxCompassUses, 'ic_1', `ic_${maxCompassUses}`]);
  });

  it('counts check-ins, ratings and journal days over calendar days ending today', () => {
    const store = fresh();
    const on = (day: number, record: (id: string) => void) => {
      const today = now;
      now = new Date(2026, 2, day, 9);
      record('a');
      now = today;
    };
    for (const day of [1, 2, 6, 7, 7]) on(day, (id) => store.recordCheckIn(id));
    for (const day of [1, 7]) on(day, (id) => store.recordRating(id));
    for (const day of [1, 7, 7]) on(day, (id) => store.recordJournalDay(id));
    expect([1, 2, 6, 7].map((days) => store.checkInsIn('a', days))).toEqual([2, 3, 4, 5]);
    expect([1, 7].map((days) => store.ratingsIn('a', days))).toEqual([1, 2]);
    expect([1, 6, 7].map((days) => store.journalDaysIn('a', days))).toEqual([1, 1, 2]);
  });

  it.each([
    ['spring forward', '2025-04-02T00:30:00', '2025-03-26T09:00:00', '2025-03-27T09:00:00'],
    ['autumn back', '2025-10-28T23:30:00', '2025-10-21T09:00:00', '2025-10-22T09:00:00'],
  ])('counts seven calendar days across a clock change (%s), for check-ins and uses alike', (_, today, outside, inside) => {
    process.env.TZ = 'Europe/London';
    const store = fresh();
    for (const at of [outside, inside, today]) {
      now = new Date(at);
      store.recordCheckIn('a');
    }
    now = new Date(today);
    // The zone took effect: a clock change lies inside the week.
    expect(new Date(inside).getTimezoneOffset()).not.toBe(now.getTimezoneOffset());
    expect(store.checkInsIn('a', 7)).toBe(2);

    store.of('a').uses = [outside, inside, today].map((at) => new CompassUse('ic_box', new Date(at), 60, true));
    expect(store.usesIn('a', 7).map((use) => use.at)).toEqual([new Date(inside), new Date(today)]);
  });

  it('gives the day number of a local date', () => {
    expect(dayNumber(new Date(2026, 2, 7, 23, 59))).toBe(20260307);
  });

  it('empties the counts on eraseHistory and keeps switches, notices and links', () => {
    const store = fresh();
    store.recordUse('a', 'ic_box', 1, true);
    store.recordCheckIn('a');
    store.recordRating('a');
    store.recordJournalDay('a');
    store.setShareFeelings('a', true);
    store.setJournalOff('a', true);
    store.markJournalIntroSeen('a');
    const link = store.inviteTherapist('a', 'Dr Lee', 'Harbour Clinic');
    store.eraseHistory('a');
    const record = store.of('a');
    expect([record.uses, [...record.checkInsByDay], [...record.ratingsByDay], [...record.journalDays]]).toEqual([[], [], [], []]);
    expect([record.shareFeelings, record.journalOff, record.journalIntroSeen, record.notices, store.therapists('a')]).toEqual([true, true, true, ['journalOff'], [link]]);
  });
});

describe('changes and notices', () => {
  /** How many times the store told its listeners while `act` ran. */
  function changesOf(store: CompassStore, act: () => void): number {
    let told = 0;
    store.addListener(() => told++);
    act();
    return told;
  }

  it.each<[string, (store: CompassStore) => void, number]>([
    ['the same journal day twice', (s) => [1, 2].forEach(() => s.recordJournalDay('a')), 1],
    ['the journal switched off twice', (s) => [1, 2].forEach(() => s.setJournalOff('a', true)), 1],
    ['the journal left on', (s) => s.setJournalOff('a', false), 0],
    ['no notices to take', (s) => s.takeNotices('a'), 0],
    ['a share switch set to what it was', (s) => s.setShareFeelings('a', false), 1],
    ['a link that is not there', (s) => [s.parentConsents('a', 'th_none'), s.teenAnswers('a', 'th_none', true), s.endLink('a', 'th_none')], 0],
  ])('%s', async (_, act, changes) => {
    const store = fresh();
    await store.load();
    expect(changesOf(store, () => act(store))).toBe(changes);
  });

  it('queues a notice for each real change of the journal switch and hands them over once', async () => {
    const store = fresh();
    for (const off of [true, true, false, true]) store.setJournalOff('a', off);
    expect(store.takeNotices('a')).toEqual(['journalOff', 'journalOn', 'journalOff']);
    expect(store.takeNotices('a')).toEqual([]);
    expect((await saved(store))!.a).toMatchObject({ jo: true, n: [] });
  });
});

describe('therapist links', () => {
  it('gives invitations in one microsecond ids ending "_2", "_3", across children', () => {
    const store = fresh();
    const ids = [store.inviteTherapist('a', 'Dr Lee', ''), store.inviteTherapist('b', 'Dr Ng', ''), store.inviteTherapist('a', 'Dr Ito', '')].map((link) => link.id);
    const base = `th_${now.getTime() * 1000}`;
    expect(ids).toEqual([base, `${base}_2`, `${base}_3`]);
    expect(() => store.inviteTherapist('a', ' \u200B ', '')).toThrow(RangeError);
    expect(store.therapists('a')).toHaveLength(2);
  });

  it('moves a link from invited to linked, keeps an assent through "not yet", and tells the child of consent and end', () => {
    const store = fresh();
    const link = store.inviteTherapist('a', 'Dr Lee', '');
    const at = (minute: number) => (now = new Date(2026, 2, 7, 12, minute));
    at(1);
    store.teenAnswers('a', link.id, true);
    expect([link.teenAssentAt, store.of('a').notices]).toEqual([null, []]);
    at(2);
    store.parentConsents('a', link.id);
    at(3);
    store.teenAnswers('a', link.id, true);
    at(4);
    store.teenAnswers('a', link.id, false);
    expect([link.linked, link.teenAssentAt, link.notYetAt]).toEqual([true, new Date(2026, 2, 7, 12, 3), new Date(2026, 2, 7, 12, 4)]);
    at(5);
    store.teenAnswers('a', link.id, true);
    expect([link.teenAssentAt, link.notYetAt]).toEqual([new Date(2026, 2, 7, 12, 5), null]);
    at(6);
    store.endLink('a', link.id);
    expect([link.linked, store.of('a').notices]).toEqual([false, ['therapistInvited', 'therapistEnded']]);
  });

  it('changes only the share modes of an ended link', () => {
    const store = fresh();
    const link = store.inviteTherapist('a', 'Dr Lee', '');
    store.endLink('a', link.id);
    const before = JSON.stringify(link.toJson());
    now = new Date(2026, 2, 8);
    store.parentConsents('a', link.id);
    store.teenAnswers('a', link.id, true);
    store.endLink('a', link.id);
    expect(JSON.stringify(link.toJson())).toBe(before);
    store.setTherapistSharing('a', link.id, { endings: 'always', ratings: 'never' });
    expect([link.endings, link.checkIns, link.ratings]).toEqual(['always', 'askEachTime', 'never']);
    expect(store.of('a').notices).toEqual(['therapistEnded']);
  });
});
