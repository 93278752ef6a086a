import { beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { fixtureGame, installFixtures } from '../curriculum/testing/fixture_activities';
import { CurriculumTags } from '../curriculum/tags';
import { Subject } from '../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { Essay, Marking } from '../essays/essay';
import { PlayTrace } from '../insights/play_trace';
import { AgeGroup } from '../models/age_group';
import { Course } from './credits_store';
import { ManualEntry } from '../learning/hours_store';
import { buildTranscript, courseStart, essaySubjects, gradePoints, readDecimal, readHoursPerCredit, schoolYearOf, schoolYearsOf, type TranscriptInput } from './transcript';
import { CourseRecord, TranscriptInfo } from './transcript_records';
import { _n, creditsText } from '../l10n/texts/transcript_text';
import { TranscriptStore } from './transcript_store';

const at = (text: string) => DateTime.parse(text);
const day = (text: string) => at(`${text}T00:00:00`);
const course = (id: string, title: string, subjects: Subject[], since = '2025-09-01', hours = 120) => new Course(id, 'c1', title, new Set(subjects), day(since), hours);
const play = (start: string, seconds: number) => new PlayTrace({ gameId: 'tower', level: 2, start: at(start), seconds, completed: true, responses: [] });
const entry = (on: string, minutes: number, subject: Subject | null, deleted = false) => new ManualEntry(`${on}${minutes}`, day(on), minutes, subject, '', deleted);
const now = at('2025-12-01T10:00:00');

function essay(id: string, markedAt: string, values: Partial<Essay> = {}, level = 3): Essay {
  const marking = new Marking({ levels: new Map([['claim', level]]), comments: new Map(), display: 'levels', marker: 'Mum' });
  marking.at = at(markedAt);
  return Object.assign(new Essay({ id, childId: 'c1', prompt: `Prompt ${id}`, created: at('2025-09-01T09:00:00') }), { status: 'marked', markings: [marking], criteria: new Set(['claim']) }, values);
}

function build(values: Partial<TranscriptInput>) {
  return buildTranscript({ activities: [], childId: 'c1', courses: [], chronicleSubject: new Map(), essays: [], level: YearLevel.grade9, manual: [], nickname: 'Ana', plays: [], results: [], store: new TranscriptStore(), now, ...values });
}

function record(courseId: string, values: Partial<CourseRecord>): CourseRecord {
  return Object.assign(new CourseRecord(courseId), values);
}

beforeEach(() => {
  installFixtures([fixtureGame('tower', new CurriculumTags({ subjects: [Subject.maths] }), [AgeGroup.pathfinders])], []);
});

describe('credits and the average', () => {
  test('90 minutes of play and 30 added make 2 hours, 0.0166… credits; a deleted or subjectless entry never counts', () => {
    const t = build({ courses: [course('k', 'Maths I', [Subject.maths])], plays: [play('2025-09-02T10:00:00', 5400)], manual: [entry('2025-09-03', 30, Subject.maths), entry('2025-09-04', 60, Subject.maths, true), entry('2025-09-04', 45, null), entry('2025-08-31', 60, Subject.maths)] });
    const [row] = t.rows;
    expect([row.appMinutes, row.manualMinutes]).toEqual([90, 30]);
    expect(row.countedCredits).toBeCloseTo(2 / 120, 12);
    expect(t.creditsInProgress).toBeCloseTo(2 / 120, 12);
    expect(t.creditsEarned).toBe(0);
  });

  test('the days the kept play no longer holds come from the hours ledger, each course over its own span; from the cover on the play counts', () => {
    const store = new TranscriptStore();
    store.update(record('autumn', { completedOn: at('2025-10-31T12:00:00') }));
    // The kept play starts on 1 November: the ledger's September and October days stand for what was dropped.
    const ledger = {
      coverKey: '2025-11-01',
      days: new Map([
        ['2025-09-10', new Map([[Subject.maths, 3600]])],
        ['2025-10-20', new Map([[Subject.maths, 1800], [Subject.science, 600]])],
        ['2025-11-01', new Map([[Subject.maths, 9000]])],
      ]),
    };
    const courses = [course('year', 'Maths', [Subject.maths]), course('autumn', 'Autumn maths', [Subject.maths], '2025-10-01')];
    const t = build({ store, courses, plays: [play('2025-11-01T10:00:00', 600)], ledger });
    expect(t.rows.map((r) => [r.course.id, r.appMinutes])).toEqual([['year', 100], ['autumn', 30]]);
    // Without the ledger only the kept play counts.
    expect(build({ store, courses, plays: [play('2025-11-01T10:00:00', 600)] }).rows.map((r) => r.appMinutes)).toEqual([10, 0]);
  });

  test('a course finished the day it started counts that whole day; one finished before its start counts nothing', () => {
    const store = new TranscriptStore();
    store.update(record('same', { completedOn: at('2025-09-02T08:00:00') }));
    store.update(record('before', { completedOn: day('2025-08-01') }));
    const t = build({ store, courses: [course('same', 'A', [Subject.maths], '2025-09-02'), course('before', 'B', [Subject.maths], '2025-09-02')], plays: [play('2025-09-02T18:00:00', 600)] });
    expect(t.rows.map((r) => r.appMinutes)).toEqual([10, 0]);
  });

  test.each([
    ['finished, 0 awarded, "A" is out of the average', [{ a: 0, g: 'A', done: true }], 0, null, 0],
    ['1 credit at "A" and 3 at "C"', [{ a: 1, g: 'A', done: true }, { a: 3, g: 'C', done: true }], 4, 2.5, 2],
    ['"Pass" and an unfinished "A" leave no average', [{ a: 2, g: 'Pass', done: true }, { a: 5, g: 'A', done: false }], 2, null, 0],
  ])('%s', (_, rows, earned, gpa, courses) => {
    const store = new TranscriptStore();
    const list = rows.map(({ a, g, done }, i) => {
      store.update(record(`k${i}`, { creditsAwarded: a, grade: g, completedOn: done ? day('2025-11-01') : null }));
      return course(`k${i}`, `Course ${i}`, [Subject.maths]);
    });
    const t = build({ store, courses: list });
    expect([t.creditsEarned, t.gpa, t.gpaCourses]).toEqual([earned, gpa, courses]);
  });
});

test.each([
  ['A+', 4],
  [' b+ ', 3.3],
  ['a-', 3.7],
  ['D-', 0.7],
  ['F+', 0],
  ['Pass', null],
  ['92%', null],
  ['AB', null],
  ['', null],
])('gradePoints(%j) is %s', (grade, points) => {
  expect(gradePoints(grade)).toBe(points);
});

test.each([
  ['2025-06-30', false, '2024-25'],
  ['2025-07-01', false, '2025-26'],
  ['2008-10-01', false, '2008-09'],
  ['2099-10-01', false, '2099-00'],
  ['2025-01-01', true, '2025'],
])('schoolYearOf(%s, %s) is %s', (date, calendarYear, label) => {
  expect(schoolYearOf(day(date), calendarYear)).toBe(label);
});

test.each([
  ['2026-01-28', '2027-01-02', true, '2026–2027'],
  ['2026-01-28', '2026-12-01', true, '2026'],
  ['2025-08-01', '2026-06-30', false, '2025-26'],
  ['2025-08-01', '2026-07-01', false, '2025-26–2026-27'],
])('a course from %s to %s runs over the school years %s', (from, to, calendarYear, label) => {
  expect(schoolYearsOf(day(from), day(to), calendarYear as boolean)).toBe(label);
});

test.each([
  ['1,5', 1.5],
  [' 2.25 ', 2.25],
  ['3', 3],
  ['-2', null],
  ['abc', null],
  ['Infinity', null],
  ['1e3', null],
  ['1.2.3', null],
  ['', null],
])('readDecimal(%j) is %s', (text, value) => {
  expect(readDecimal(text)).toBe(value);
});

test.each([
  ['0', 1],
  ['5000', 1000],
  ['12.5', 120],
  ['60', 60],
])('hours a credit typed %j are %s', (text, hours) => {
  expect(readHoursPerCredit(text)).toBe(hours);
});

test.each([
  ['on 15 January, Australian, starts on 28 January of the year before', '2026-01-15', CurriculumFramework.australia, '2025-01-28'],
  ['on 1 February, Australian, starts on 28 January', '2026-02-01', CurriculumFramework.australia, '2026-01-28'],
  ['on 15 July, US, starts on 1 August of the year before', '2026-07-15', CurriculumFramework.us, '2025-08-01'],
  ['on 1 August, England, starts that day', '2026-08-01', CurriculumFramework.england, '2026-08-01'],
])('a course added %s', (_, today, framework, start) => {
  expect(courseStart(framework, at(`${today}T10:00:00`))).toEqual(day(start));
});

describe('marked work', () => {
  test('suggested grade: 89 and 90 give 90, "A"; 59 alone "F"; none without work', () => {
    const store = new TranscriptStore();
    store.addAssessment('a', day('2025-10-01'), 'Test', 100, 89);
    store.addAssessment('a', day('2025-10-02'), 'Test', 100, 90);
    store.addAssessment('f', day('2025-10-01'), 'Quiz', 100, 59);
    const t = build({ store, courses: [course('a', 'A', [Subject.maths]), course('f', 'F', [Subject.maths]), course('n', 'N', [Subject.maths])] });
    expect(t.rows.map((r) => [r.suggestedPercent, r.suggestedLetter])).toEqual([[90, 'A'], [59, 'F'], [null, null]]);
  });

  test.each([
    [18, 20, 90],
    [25, 20, 100],
    [5, 0, 0],
    [1, 8, 13],
  ])('%s out of %s is %s percent', (score, outOf, percent) => {
    const store = new TranscriptStore();
    store.addAssessment('k', day('2025-10-01'), 'Test', outOf, score);
    expect(build({ store, courses: [course('k', 'K', [Subject.maths])] }).rows[0].work[0].percent).toBe(percent);
  });

  test('essays count in their subjects within the span, once a course, oldest first; assessments whatever their date', () => {
    const store = new TranscriptStore();
    const early = store.addAssessment('sci', day('2025-08-01'), ' Lab report ', 20, 18);
    const essays = [
      essay('e1', '2025-10-05T10:00:00', { chronicleId: 'sea' }),
      essay('e2', '2025-10-01T10:00:00', { title: ' Rivers ' }, 4),
      essay('e3', '2025-08-31T10:00:00'),
      essay('e4', '2025-10-01T10:00:00', { status: 'handedIn' }),
      essay('e5', '2025-10-01T10:00:00', { childId: 'c2' }),
    ];
    const courses = [course('eng', 'English', [Subject.english, Subject.history]), course('sci', 'Science', [Subject.science]), course('his', 'History', [Subject.history])];
    const t = build({ store, courses, essays, chronicleSubject: new Map([['sea', Subject.science]]) });
    const byId = new Map(t.rows.map((r) => [r.course.id, r]));
    expect(byId.get('eng')!.work.map((w) => [w.title, w.percent, w.markedBy])).toEqual([['Rivers', 100, 'Mum'], ['Prompt e1', 75, 'Mum']]);
    expect(byId.get('sci')!.work.map((w) => [w.title, w.isEssay, w.assessmentId])).toEqual([['Lab report', false, early.id], ['Prompt e1', true, null]]);
    expect(byId.get('his')!.work.map((w) => w.title)).toEqual(['Rivers']);
    expect(byId.get('eng')!.overlaps.map((c) => c.id)).toEqual(['his']);
  });

  test('with essays not counted only the assessments are listed', () => {
    const store = new TranscriptStore();
    store.update(record('eng', { countEssays: false }));
    store.addAssessment('eng', day('2025-10-01'), 'Spelling', 10, 10);
    const t = build({ store, courses: [course('eng', 'English', [Subject.english])], essays: [essay('e1', '2025-10-05T10:00:00')] });
    expect(t.rows[0].work.map((w) => w.title)).toEqual(['Spelling']);
  });

  test('an essay on no chronicle counts for English and history; a chronicle of English adds nothing', () => {
    expect(essaySubjects(essay('e', '2025-10-01T10:00:00'), new Map())).toEqual([Subject.english, Subject.history]);
    expect(essaySubjects(essay('e', '2025-10-01T10:00:00', { chronicleId: 'x' }), new Map([['x', Subject.english]]))).toEqual([Subject.english]);
  });
});

test('rows go by start, then title; a blank name gives the nickname', () => {
  const store = new TranscriptStore();
  store.setInfo('c1', new TranscriptInfo('   '));
  const t = build({ store, courses: [course('c', 'Chemistry', [Subject.science]), course('b', 'Biology', [Subject.science]), course('m', 'Algebra', [Subject.maths], '2025-10-01')] });
  expect(t.rows.map((r) => r.course.title)).toEqual(['Biology', 'Chemistry', 'Algebra']);
  expect(t.studentName).toBe('Ana');
});

test.each([
  [creditsText, 3, '3.0'],
  [creditsText, 0, '0.0'],
  [creditsText, 1.5, '1.5'],
  [creditsText, 0.25, '0.25'],
  [creditsText, 2 / 120, '0.02'],
  [_n, 0, '0'],
  [_n, 12.5, '12.5'],
  [_n, 10.04, '10'],
  [_n, 99.96, '100'],
])('%o of %s is %s', (format, value, text) => {
  expect(format(value)).toBe(text);
});
