import { describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { storedDocument } from '../core/testing/stored_document';
import { Subject } from '../curriculum/vocabulary';
import { platform } from '../platform/platform';
import { courseProgress } from './course_progress';
import { Course, creditsKey, CreditsStore, schoolYearStart } from './credits_store';
import { ManualEntry } from '../learning/hours_store';

const at = (text: string) => DateTime.parse(text);
const stored = (values: Record<string, unknown>) => ({ id: 'k1', c: 'c1', f: at('2025-08-01T00:00:00').millisecondsSinceEpoch, ...values });

async function storeList(list: unknown[]): Promise<void> {
  await (await platform().preferences()).setString(creditsKey, JSON.stringify({ version: 1, courses: list }));
}

async function written(): Promise<unknown[] | undefined> {
  return storedDocument((await platform().preferences()).getString(creditsKey))?.courses as unknown[] | undefined;
}

describe('reading a stored course', () => {
  test.each([
    ['without "h"', {}, 120],
    ['"h": 0', { h: 0 }, 1],
    ['"h": 5000', { h: 5000 }, 1000],
    ['"h": 37.9', { h: 37.9 }, 37],
  ])('%s reads %s hours a credit', (_, values, hours) => {
    expect(Course.fromJson(stored(values)).hoursPerCredit).toBe(hours);
  });

  test('unknown subject names are dropped; a missing "f" or a wrong type throws', () => {
    expect([...Course.fromJson(stored({ s: ['history', 'alchemy'] })).subjects]).toEqual([Subject.history]);
    expect(() => Course.fromJson({ id: 'k', c: 'c1' })).toThrow();
    expect(() => Course.fromJson(stored({ h: 'ten' }))).toThrow();
  });
});

describe('the store', () => {
  test('courses sort by code unit; add clamps and trims; remove of an unknown id writes nothing', async () => {
    const store = new CreditsStore();
    const since = at('2025-08-01T00:00:00');
    for (const title of ['b', 'A', ' a ']) store.add('c1', 0, since, [Subject.history], title);
    expect(store.courses('c1').map((c) => [c.title, c.hoursPerCredit])).toEqual([['A', 1], ['a', 1], ['b', 1]]);
    await store.whenSaved();
    expect((await written())!.length).toBe(3);
    const writes = vi.spyOn(await platform().preferences(), 'setString');
    store.remove('nope');
    await store.whenSaved();
    expect(writes).not.toHaveBeenCalled();
  });

  test('forget before the load still drops the stored courses of the child, and keeps an unreadable one of another', async () => {
    await storeList([stored({ id: 'k1', t: 'Gone' }), stored({ id: 'k2', c: 'c2', t: 'Kept' }), { id: 'bad', c: 'c2' }, { id: 'bad1', c: 'c1' }]);
    const store = new CreditsStore();
    await store.forget('c1');
    expect(store.courses('c1')).toEqual([]);
    expect(((await written()) as { id: string }[]).map((c) => c.id)).toEqual(['k2', 'bad']);
  });
});

describe('courseProgress', () => {
  const entry = (on: string, minutes: number, subject: Subject, deleted = false) => new ManualEntry(on + subject.name, at(`${on}T00:00:00`), minutes, subject, '', deleted);
  const course = (subjects: Subject[]) => new Course('k', 'c1', 'Maths I', new Set(subjects), at('2025-09-01T00:00:00'), 120);
  const now = at('2025-12-01T10:00:00');

  test('only the course subjects count, from its first day, without deleted entries', () => {
    const entries = [entry('2025-09-02', 300, Subject.maths), entry('2025-09-03', 90, Subject.english), entry('2025-08-31', 600, Subject.maths), entry('2025-09-04', 60, Subject.maths, true)];
    const progress = courseProgress(course([Subject.maths]), [], entries, [], [], now);
    expect(progress.hours).toBe(5);
    expect(progress.credits).toBeCloseTo(5 / 120, 12);
    expect(courseProgress(course([]), [], entries, [], [], now)).toEqual({ hours: 0, credits: 0 });
  });

  test('days the kept play no longer holds count from the hours ledger', () => {
    const ledger = { coverKey: '2025-11-01', days: new Map([['2025-09-10', new Map([[Subject.maths, 7200]])], ['2025-08-20', new Map([[Subject.maths, 3600]])]]) };
    expect(courseProgress(course([Subject.maths]), [], [], [], [], now, ledger).hours).toBe(2);
  });
});

test.each([
  ['2025-07-31T12:00:00', '2024-08-01'],
  ['2025-08-01T00:00:00', '2025-08-01'],
  ['2026-01-15T09:00:00', '2025-08-01'],
])('a course added on %s counts from %s', (now, first) => {
  expect(schoolYearStart(at(now)).toIso().slice(0, 10)).toBe(first);
});
