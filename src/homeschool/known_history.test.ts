/*
 * Feeds one small set of plays and a finished story through the hours log, the learning records,
 * the CSV, the progress report and the centre report, and checks that their figures agree. The
 * sources are built once as the module loads and are only read by the tests. The outcomes and the
 * fixture games and stories are global state, so they are set up again before each test, and one
 * test swaps in its own. Most checks compare a total with the sum of its rounded parts, because
 * rounding each part alone would let the two drift apart.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { Curriculum } from '../curriculum/curriculum';
import { CurriculumTags } from '../curriculum/tags';
import { fixtureGame, fixtureStory, installFixtures } from '../curriculum/testing/fixture_activities';
import { Subject } from '../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { ActivityTrace, PlayTrace, TraceResponse } from '../insights/play_trace';
import { ProgressReport } from '../insights/report/progress_report';
import { AgeGroup } from '../models/age_group';
import { CompassStore } from '../compass/compass_store';
import { EssayStore } from '../essays/essay_store';
import { ChildProfile } from '../models/child_profile';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { HoursStore } from '../learning/hours_store';
import { ProgressStore } from '../learning/progress_store';
import { centreMembers } from '../parent/reports/centre_document';
import { progressReportInput } from '../parent/reports/progress_report_input';
import { ChronicleStore } from '../stories/chronicle/chronicle_store';
import { HomeschoolStore } from './homeschool_store';
import { HomeschoolText } from './homeschool_text';
import { AppHoursLedger } from './hours_ledger';
import { schoolYearsOf } from './transcript';
import { hoursCsv } from './hours_csv';
import { HoursLog } from './hours_log';
import { HoursText } from './hours_text';
import { learningFigures } from './learning_figures';
import { LearningRecords } from './learning_records';
import { minutesChartData, sampleDescription, subjectsWithTime } from './portfolio_pieces';

// A known history, as a grown-up would meet it: short games on five subjects over two days and a chronicle read to
// its end, every figure then read where the screens and documents read it.
const subjects = [Subject.maths, Subject.english, Subject.science, Subject.geography, Subject.art];
/** A Year 5 maths code and a Year 8 science one: a Year 5 child is credited with the first only. */
const carried = new CurriculumTags({ subjects: [Subject.maths], codes: ['AC9M5SP02', 'AC9S8U04'] });
const at = (text: string) => DateTime.parse(text);
const right = (n: number) => Array.from({ length: n }, (_, i) => new TraceResponse({ kind: 'correct', atMs: 1000 * (i + 1), latencyMs: 900 }));

/**
 * Five subjects get unequal seconds, so that rounding has something to go wrong on. The index
 * wraps at 5, so the sixth play of a day is g0 again and maths gets 15 + 20 = 35 s a day. A day of
 * these plays comes to 15 + 16 + 17 + 18 + 19 + 20 = 105 s.
 */
const plays: PlayTrace[] = [];
for (const [day, count] of [['2026-03-03', 6], ['2026-03-04', 6]] as const) {
  for (let i = 0; i < count; i++) {
    plays.push(new PlayTrace({ gameId: `g${i % 5}`, level: 2, start: at(`${day}T10:${String(i).padStart(2, '0')}:00`), seconds: 15 + i, completed: true, responses: right(8) }));
  }
}
// Adds 40 s to maths on the second day. With the 95 s story that day holds 105 + 40 + 95 = 240 s,
// and the whole history 345 s.
plays.push(new PlayTrace({ gameId: 'carrier', level: 2, start: at('2026-03-04T11:00:00'), seconds: 40, completed: true, responses: right(8) }));
const activities = [new ActivityTrace({ kind: 'story', id: 'sea', start: at('2026-03-04T12:00:00'), seconds: 95, completed: true, extra: 'read' })];
const [from, to] = [at('2026-03-02T00:00:00'), at('2026-03-08T00:00:00')];
const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

// Outcomes are loaded before any test builds records, since codes are matched against them. The
// fixtures are installed per test and not once, because a later test replaces them with a smaller
// set.
beforeEach(async () => {
  await Curriculum.loadOutcomes(CurriculumFramework.australia);
  installFixtures(
    [...subjects.map((subject, i) => fixtureGame(`g${i}`, new CurriculumTags({ subjects: [subject] }), [AgeGroup.navigators])), fixtureGame('carrier', carried, [AgeGroup.navigators])],
    [fixtureStory('sea', new CurriculumTags({ subjects: [Subject.history], codes: ['AC9HS6S04'] }), AgeGroup.navigators, 'The Sea Clock')],
  );
});

describe('a known history read on every page', () => {
  test('the hours section, its CSV and the progress report show parts that add up to their totals', () => {
    const log = HoursLog.build({ activities, from, manual: [], plays, results: [], to });
    const week = log.total();
    const seconds = sum(plays.map((p) => p.seconds)) + 95;
    // 345 s is 5.75 minutes, shown as 6. The first day's 105 s rounds to 2 and the second's 240 s
    // is 4, so the days give the same 6.
    expect(week.minutes).toBe(Math.round(seconds / 60));
    expect(sum(week.days.map((share) => share.minutes))).toBe(week.minutes);
    // The same rule one level down: a day's subjects must add up to the day's own whole minutes,
    // not merely come close to them.
    for (const share of week.days) expect(sum(share.bySubject.values())).toBe(share.minutes);
    expect(sum(week.bySubject.values())).toBe(week.minutes);

    // The CSV keeps every subject that had time, and its rows add up to the total shown.
    const csv = hoursCsv(log, HoursText.inApp, 'Ana', HoursText.csvHeader, HoursText.addedByYou).trim().split('\r\n').slice(1);
    // A plain split on commas is enough because no field in this history holds one. Column 2 is
    // then the subject and column 3 the minutes; a nickname or title with a comma would shift
    // them.
    const rows = csv.map((line) => line.split(','));
    expect(new Set(rows.map((row) => row[2]))).toEqual(new Set(['Maths', 'English', 'Science', 'Geography', 'Art', 'History']));
    // Rows carry fractions of a minute, so their sum may miss the exact 5.75 a little. The
    // tolerance grows with the number of rows: 0.05 is the most that rounding to one decimal can
    // move a single row.
    expect(Math.abs(sum(rows.map((row) => Number(row[3]))) - seconds / 60)).toBeLessThan(0.05 * rows.length);
    expect(Math.round(sum(rows.map((row) => Number(row[3]))))).toBe(week.minutes);

    // The figures are computed here and handed to the report through learningTime, so the next
    // checks show that the report gives the hours log's total and not a count of its own.
    const figures = learningFigures({ activities, plays, results: [], ledger: null, from, to });
    const report = ProgressReport.build({
      childId: 'c1', nickname: 'Ana', level: YearLevel.grade5, framework: CurriculumFramework.australia, days: 7,
      now: at('2026-03-08T15:00:00'), plays, activities, results: [], checkpoints: [], storyTitle: () => 'The Sea Clock', essays: [],
      compass: { usesIn: () => [], journalDaysIn: () => 0 }, learningTime: () => figures,
    });
    expect(report.minutes).toBe(week.minutes);
    expect(sum(report.minutesBySubject.map(([, minutes]) => minutes))).toBe(report.minutes);
    expect(report.chronicles).toEqual(['The Sea Clock']);
  });

  test('the records table, its chart and the learning log agree, and every document credits one list of outcomes', () => {
    const records = LearningRecords.build({ activities, plays, results: [], framework: CurriculumFramework.australia, level: YearLevel.grade5, from, to });
    // Checked day by day, because whole minutes are shared out within a day's row: the parts of
    // the second day must give 4, the rounding of its 240 s.
    for (const row of records.secondsByDay.values()) expect(sum(LearningRecords.wholeMinutes(row).values())).toBe(LearningRecords.minutes(sum(row.values())));
    expect(sum(minutesChartData(records)!.bars.map((bar) => bar.value ?? 0))).toBe(LearningRecords.minutes(sum(records.secondsBySubject.values())));

    // Built without a learning time and without a story title, since only the credited outcomes
    // are read from this report.
    const report = ProgressReport.build({
      childId: 'c1', nickname: 'Ana', level: YearLevel.grade5, framework: CurriculumFramework.australia, days: 7,
      now: at('2026-03-08T15:00:00'), plays, activities, results: [], checkpoints: [], storyTitle: () => null, essays: [],
      compass: { usesIn: () => [], journalDaysIn: () => 0 }, learningTime: null,
    });
    const carrier = records.finishedWork.find((sample) => sample.entry.id === 'carrier')!;
    // The chronicle read to its end credits its code on every page, beside the game's.
    expect(records.outcomes.map((found) => found.outcome.code)).toEqual(['AC9M5SP02', 'AC9HS6S04']);
    // Compared as sets, so the report may list its standards in another order than the records do.
    expect(new Set(report.standards.map((standard) => standard.outcome.code))).toEqual(new Set(records.outcomes.map((found) => found.outcome.code)));
    // The game carries two codes, but the child is in Year 5, so the Year 8 science code must be
    // missing from both the count and the list.
    expect(sampleDescription(carrier.entry, CurriculumFramework.australia, records.level)).toMatch(/Mapped to 1 outcome: AC9M5SP02\.$/);
  });

  test('the chart, the day table and the learning time by subject give each subject the same minutes, a tie between a chronicle’s two subjects included', () => {
    // Replaces the fixtures of beforeEach, so that one story carries two subjects and its 300 s
    // split into 150 s each.
    installFixtures([fixtureGame('g0', new CurriculumTags({ subjects: [Subject.maths] }), [AgeGroup.navigators])], [fixtureStory('clock', new CurriculumTags({ subjects: [Subject.history, Subject.science] }), AgeGroup.navigators)]);
    // 640 s of maths, then 150 s each of history and science: two half minutes, one of which the rounding gives a minute.
    const game = [new PlayTrace({ gameId: 'g0', level: 2, start: at('2026-03-04T09:00:00'), seconds: 640, completed: true, responses: right(8) })];
    const story = [new ActivityTrace({ kind: 'story', id: 'clock', start: at('2026-03-04T09:20:00'), seconds: 300, completed: true, extra: 'read' })];
    const records = LearningRecords.build({ activities: story, plays: game, results: [], framework: CurriculumFramework.australia, level: YearLevel.grade6, from, to });
    // Everything falls on 4 March, so the first row is the only one. The 940 s make 16 minutes:
    // maths 11, and 3 and 2 for the two tied subjects. Rounding each alone would give 11 + 3 + 3 =
    // 17. Which subject wins the tie is left open; the test asks only that the pages choose alike.
    const day = LearningRecords.wholeMinutes([...records.secondsByDay.values()][0]!);
    expect(minutesChartData(records)!.bars.map((bar) => [bar.label, bar.value])).toEqual(subjectsWithTime(records).map((subject) => [subject.localShortName, day.get(subject)]));
    const time = learningFigures({ activities: story, plays: game, results: [], ledger: null, from, to });
    expect(time.bySubject).toEqual(day);
  });
});

describe('the same history in every document', () => {
  const profile = (values: { grade?: YearLevel; group?: string } = {}) =>
    new ChildProfile({ id: 'c1', nickname: 'Leo', ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.anchor, createdAt: at('2026-01-01T09:00:00'), ...values });
  // New, empty stores on every call, so nothing recorded in one test reaches another.
  const stores = () => ({ traces: null, homeschool: new HomeschoolStore(), chronicles: new ChronicleStore(), compass: new CompassStore(() => new Date()), progress: new ProgressStore(), hours: new HoursStore(), ledger: new AppHoursLedger() });

  // Two profiles that differ only in the grade: with Year 6 set, that year is used and not marked
  // as a suggestion; without it, the Navigators age group yields Year 5, marked as suggested.
  test('the school year is the profile’s on the report and the records; the age only suggests one where none was set', () => {
    const record = new HomeschoolStore().child('c1');
    expect(progressReportInput(profile({ grade: YearLevel.grade6 }), 7, stores()).level).toBe(YearLevel.grade6);
    expect([record.levelFor(profile({ grade: YearLevel.grade6 })), record.levelSuggested(profile({ grade: YearLevel.grade6 }))]).toEqual([YearLevel.grade6, false]);
    expect([record.levelFor(profile()), record.levelSuggested(profile())]).toEqual([YearLevel.grade5, true]);
  });

  test('the learning log’s minutes add up to the learning time, and its summary counts one day in the singular', () => {
    // Keeps the six plays of 3 March, by the day of the month in local time.
    const oneDay = plays.filter((play) => play.start.toDate().getDate() === 3);
    const records = LearningRecords.build({ activities: [], plays: oneDay, results: [], framework: CurriculumFramework.australia, level: YearLevel.grade5, from, to });
    // Six plays of 15 to 20 s would each round to 0 on their own and add up to 0, while the day's
    // 105 s are 2 minutes. The log's entries must therefore share out the rounded total.
    expect(sum(records.entryMinutes.values())).toBe(LearningRecords.minutes(records.totalSeconds));
    // The 2 minutes and the 1 activity are given as literals to pin the wording; only the day
    // count comes from the records.
    expect(HomeschoolText.summaryLine(records.learningDays.length, 2, 1)).toBe('1 day of learning, 2 min of learning time and 1 activity finished in this period.');
  });

  test('the centre report shows the group staff entered, else the age group', () => {
    // Both profiles have the same id and age group, so the entered group is the only thing that
    // can tell the two rows apart.
    const members = centreMembers([profile({ group: 'Tuesday group' }), profile()], stores(), new EssayStore());
    expect(members.map((member) => member.group)).toEqual(['Tuesday group', 'Navigators']);
  });

  test('the transcript lists a course under every school year its days run over', () => {
    // Two days of January 2027 are enough to add the second year; the years are joined by an en
    // dash.
    expect(schoolYearsOf(at('2026-01-28T00:00:00'), at('2027-01-02T00:00:00'), true)).toBe('2026–2027');
  });
});
