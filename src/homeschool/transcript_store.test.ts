import { describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { keptTexts } from '../core/testing/kept_texts';
import { storedDocument } from '../core/testing/stored_document';
import { Subject } from '../curriculum/vocabulary';
import { platform } from '../platform/platform';
import { creditsKey, CreditsStore } from './credits_store';
import { CourseRecord, TranscriptInfo } from './transcript_records';
import { transcriptKey, TranscriptStore } from './transcript_store';

const day = (text: string) => DateTime.parse(`${text}T00:00:00`);

async function storeText(text: string): Promise<void> {
  await (await platform().preferences()).setString(transcriptKey, text);
}

async function written(): Promise<{ i: Record<string, unknown>; c: Record<string, unknown>[] } | undefined> {
  return storedDocument((await platform().preferences()).getString(transcriptKey)) as { i: Record<string, unknown>; c: Record<string, unknown>[] } | undefined;
}

const assessment = (values: Record<string, unknown>) => ({ id: 'a1', t: 'Test', d: day('2025-10-01').millisecondsSinceEpoch, s: 8, o: 10, ...values });

describe('the stored form', () => {
  test('essays off alone is written as "c" and "e": false; each field only when set', async () => {
    const store = new TranscriptStore();
    const record = store.course('k1');
    record.countEssays = false;
    store.update(record);
    await store.whenSaved();
    expect((await written())!.c).toEqual([{ c: 'k1', e: false }]);
    record.countEssays = true;
    record.completedOn = DateTime.fromMillisecondsSinceEpoch(1.5e12 + 0.7);
    record.creditsAwarded = 1.5;
    record.grade = 'B+';
    store.update(record);
    store.setInfo('c1', new TranscriptInfo('Ana Lima', '', 'Home'));
    await store.whenSaved();
    expect(await written()).toEqual({ i: { c1: { n: 'Ana Lima', s: 'Home' } }, c: [{ c: 'k1', g: 'B+', d: 1.5e12, a: 1.5 }] });
  });

  test.each([
    ['an assessment without "d"', [{ c: 'bad', x: [assessment({ d: undefined })] }]],
    ['a non-text grade', [{ c: 'bad', g: 3 }]],
    ['a time out of range', [{ c: 'bad', d: 9e15 }]],
    ['no course id', [{ g: 'A' }]],
  ])('%s drops its record alone, and the stored text is kept aside', async (_, bad) => {
    await storeText(JSON.stringify({ version: 1, i: {}, c: [...bad, { c: 'k1', e: 'no', x: [assessment({ s: undefined, o: undefined })] }] }));
    const store = new TranscriptStore();
    await store.load();
    expect(store.course('bad').assessments).toEqual([]);
    const kept = store.course('k1');
    expect([kept.countEssays, kept.assessments.map((a) => [a.score, a.outOf])]).toEqual([true, [[0, 100]]]);
    expect(keptTexts(await platform().preferences(), transcriptKey)).toHaveLength(1);
  });

  test('a bad details entry is skipped alone: the course records are still read, and kept by the next save', async () => {
    await storeText(JSON.stringify({ version: 1, i: { c0: 'oops', c1: { n: 'Ana', b: 7 }, c2: { n: 'Ben' } }, c: [{ c: 'k1', g: 'A' }, { c: 'k1', g: 'C' }] }));
    const store = new TranscriptStore();
    store.setInfo('c3', new TranscriptInfo('Cy'));
    await store.whenSaved();
    expect(await written()).toEqual({ i: { c3: { n: 'Cy' }, c2: { n: 'Ben' } }, c: [{ c: 'k1', g: 'A' }] });
  });

  test('a document that is not JSON is kept aside before the first save replaces it', async () => {
    await storeText('{not json');
    const store = new TranscriptStore();
    store.update(store.course('k1'));
    await store.whenSaved();
    const preferences = await platform().preferences();
    expect([keptTexts(preferences, transcriptKey), (await written())!.c]).toEqual([['{not json'], [{ c: 'k1' }]]);
  });
});

describe('editing', () => {
  test('removal goes by id: of two alike assessments the other stays; removing from a course without a record stores one', async () => {
    const store = new TranscriptStore();
    const first = store.addAssessment('k1', day('2025-10-01'), ' Quiz ', 10, 9);
    const second = store.addAssessment('k1', day('2025-10-01'), 'Quiz', 10, 5);
    store.removeAssessment('k1', first.id);
    expect(store.course('k1').assessments).toEqual([second]);
    expect(first.title).toBe('Quiz');
    store.removeAssessment('k2', 'none');
    await store.whenSaved();
    expect((await written())!.c.map((r) => r.c)).toEqual(['k1', 'k2']);
  });

  test('a fresh store gives defaults and writes nothing until a change', async () => {
    const store = new TranscriptStore();
    await store.load();
    const record = store.course('k1');
    expect([record.grade, record.finished, record.creditsAwarded, record.countEssays, store.info('c1').name]).toEqual(['', false, null, true, '']);
    expect(await written()).toBeNull();
  });
});

describe('forget', () => {
  async function storeCourses(): Promise<void> {
    const course = (id: string, c: string) => ({ id, c, t: id, s: [Subject.maths.name], f: day('2025-09-01').millisecondsSinceEpoch });
    await (await platform().preferences()).setString(creditsKey, JSON.stringify({ version: 1, courses: [course('k1', 'c1'), course('k2', 'c2')] }));
  }

  test("drops the child's details and the records of its courses, also when the credit store forgot them first", async () => {
    await storeCourses();
    await storeText(JSON.stringify({ version: 1, i: { c1: { n: 'Ana' }, c2: { n: 'Ben' } }, c: [{ c: 'k1', g: 'A' }, { c: 'k2', g: 'B' }, { c: 'orphan' }] }));
    const credits = new CreditsStore();
    const store = new TranscriptStore(credits);
    await Promise.all([credits.forget('c1'), store.forget('c1')]);
    expect(await written()).toEqual({ i: { c2: { n: 'Ben' } }, c: [{ c: 'k2', g: 'B' }] });
  });

  test('a child with nothing stored writes nothing', async () => {
    await storeCourses();
    await storeText(JSON.stringify({ version: 1, i: {}, c: [{ c: 'k2', g: 'B' }] }));
    const store = new TranscriptStore(new CreditsStore());
    const writes = vi.spyOn(await platform().preferences(), 'setString');
    await store.forget('c1');
    expect(writes).not.toHaveBeenCalled();
    expect(store.course('k2').grade).toBe('B');
  });
});

test('a record changed in place is the store’s own', () => {
  const store = new TranscriptStore();
  store.update(new CourseRecord('k1'));
  expect(store.course('k1')).toBe(store.course('k1'));
});
