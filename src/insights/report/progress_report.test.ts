import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DateTime, isoDate } from '../../core/date_time';
import { fixtureGame, installFixtures } from '../../curriculum/testing/fixture_activities';
import { codeRenames, Curriculum } from '../../curriculum/curriculum';
import { authoredOutcomes } from '../../curriculum/outcomes/authored_outcomes';
import { CurriculumTags } from '../../curriculum/tags';
import { Subject } from '../../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { calendarDateOf, dayNumber } from '../../learning/calendar';
import { TraceResponse } from '../play_trace';
import { activity, at, play } from '../testing/trace_builder';
import { CompassCounts, GameFigures, progressPeriod, ProgressReport, StandardProgress, type ProgressReportInput, type ReportEssay } from './progress_report';

/** The outcomes a Year 6 child is credited with: those of Years 5 to 7. */
const au = authoredOutcomes().filter((o) => o.document.framework === CurriculumFramework.australia && Curriculum.nearLevel(o, YearLevel.grade6));
const england = authoredOutcomes().find((o) => o.document.framework === CurriculumFramework.england)!;

/** "g1" teaches the first Australian outcome, "g2" nothing; every other game is unknown. */
beforeEach(async () => {
  await Curriculum.loadOutcomes(...CurriculumFramework.values);
  const game = (id: string, codes: string[]) => fixtureGame(id, new CurriculumTags({ subjects: [], codes }), []);
  installFixtures([game('g1', [au[0]!.code]), game('g2', [])]);
});

const noCompass = { usesIn: () => [], journalDaysIn: () => 0 };

/** A report of the 7 days up to Tuesday 10 March 2026 (from Wednesday 4 March), with nothing but what is given. */
function build(values: Partial<ProgressReportInput> = {}): ProgressReport {
  return ProgressReport.build({
    childId: 'c1', nickname: 'Ana', level: YearLevel.grade6, framework: CurriculumFramework.australia, days: 7,
    now: at('2026-03-10T15:00:00'), plays: [], activities: [], results: [], checkpoints: [], storyTitle: () => null, essays: [],
    compass: noCompass, learningTime: null, ...values,
  });
}

const latencies = (...ms: number[]) => ms.map((latencyMs, i) => new TraceResponse({ kind: 'correct', atMs: 1000 * (i + 1), latencyMs }));

describe('figures', () => {
  test.each([
    [13, 2, 'secure'],
    [14, 0, 'developing'],
    [3, 2, 'developing'],
    [4, 0, 'started'],
    [0, 0, 'started'],
  ])('a standard with %i right and %i wrong is %s', (right, wrong, status) => {
    expect(new StandardProgress(au[0]!, right, wrong).status).toBe(status);
  });

  test.each([
    ['latencies 900, 1200, 1500 and 2000 ms', [play({ responses: latencies(2000, 900, 1500, 1200) })], { plays: 1, right: 4, wrong: 0, typicalMs: 1500, percentRight: 100 }],
    ['a right answer of latency 0 adds no time', [play({ responses: latencies(0, 700) })], { right: 2, typicalMs: 700 }],
    ['hints only', [play({ responses: 'HH' }), play({ responses: 'H' })], { plays: 2, right: 0, wrong: 0, typicalMs: null, percentRight: null }],
    ['two plays, one right in three', [play({ responses: 'RWH' }), play({ responses: 'W' })], { right: 1, wrong: 2, percentRight: 33 }],
    ['no plays', [], { plays: 0, typicalMs: null, percentRight: null }],
  ])('GameFigures of %s', (_, plays, figures) => {
    const got = GameFigures.of(plays);
    expect({ ...got, percentRight: got.percentRight }).toMatchObject(figures);
  });

  test('compass counts round the minutes, halves up, and take the journal days of the same span', () => {
    const asked: unknown[] = [];
    const store = {
      usesIn(child: string, days: number) {
        asked.push([child, days]);
        return [{ seconds: 60 }, { seconds: 30 }];
      },
      journalDaysIn(child: string, days: number) {
        asked.push([child, days]);
        return 3;
      },
    };
    expect({ ...CompassCounts.of(store, 'c1', 30) }).toEqual({ activities: 2, minutes: 2, journalDays: 3 });
    expect(asked).toEqual([['c1', 30], ['c1', 30]]);
  });
});

describe('the period', () => {
  test('runs from midnight 6 calendar days before today to the midnight after it, with the 7 days before beside it', () => {
    const r = build({
      plays: [
        play({ start: '2026-02-25T00:00:00', responses: 'R' }),
        play({ start: '2026-02-24T23:59:00', responses: 'W' }),
        play({ start: '2026-03-03T23:59:00', responses: 'WW' }),
        play({ start: '2026-03-04T00:00:00', responses: 'RR' }),
        play({ start: '2026-03-10T23:59:00', responses: 'R' }),
        play({ start: '2026-03-11T00:00:00', responses: 'RRRR' }),
      ],
    });
    expect([r.from.toIso(), r.to.toIso(), r.lastDay.toIso()]).toEqual(['2026-03-04T00:00:00.000', '2026-03-11T00:00:00.000', '2026-03-10T00:00:00.000']);
    expect([r.games.plays, r.games.right, r.gamesBefore.plays, r.gamesBefore.wrong]).toEqual([2, 3, 2, 2]);
    expect([r.activeDays, r.madeAt.toIso()]).toEqual([2, '2026-03-10T15:00:00.000']);
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each([
    // Clocks go back on Sunday 25 October 2026 in London and on Sunday 5 April 2026 in Sydney.
    ['Europe/London', '2026-10-25T12:00:00', '2026-10-28T09:00:00'],
    ['Australia/Sydney', '2026-04-05T12:00:00', '2026-04-07T09:00:00'],
  ])('under %s across the clock change, each period is whole calendar days from midnight', (name, changeDay, now) => {
    process.env.TZ = name;
    // The zone took effect: the day of the change is 25 hours long.
    const noon = at(changeDay).toDate();
    expect(noon.getTimezoneOffset()).not.toBe(new Date(noon.getTime() - 86_400_000).getTimezoneOffset());
    const days = (from: DateTime, to: DateTime) => dayNumber(calendarDateOf(to)) - dayNumber(calendarDateOf(from));
    for (const n of [7, 30, 90]) {
      const p = progressPeriod(at(now), n);
      expect([p.earlierFrom, p.from, p.lastDay, p.to].map((t) => t.toIso().slice(10))).toEqual(Array(4).fill('T00:00:00.000'));
      expect([days(p.earlierFrom, p.from), days(p.from, p.to), days(p.lastDay, p.to)]).toEqual([n, n, 1]);
      expect(isoDate(p.lastDay)).toBe(now.slice(0, 10));
    }
    // A play at the first midnight counts in the period, one a millisecond before it in the period before.
    const { from } = progressPeriod(at(now), 7);
    const justBefore = DateTime.fromMillisecondsSinceEpoch(from.millisecondsSinceEpoch - 1);
    const r = build({ now: at(now), plays: [play({ start: from }), play({ start: justBefore })] });
    expect([r.from.toIso(), r.games.plays, r.gamesBefore.plays]).toEqual([from.toIso(), 1, 1]);
  });
});

describe('learning time', () => {
  test('is asked of the hours log for the first to the last day, and lists the subjects with time, most first', () => {
    const asked: string[] = [];
    const r = build({
      learningTime: (from, lastDay) => {
        asked.push(from.toIso(), lastDay.toIso());
        return { minutes: 95, bySubject: new Map<Subject | null, number>([[Subject.english, 20], [null, 40], [Subject.maths, 35], [Subject.art, 0]]), games: 3 };
      },
    });
    expect(asked).toEqual(['2026-03-04T00:00:00.000', '2026-03-10T00:00:00.000']);
    expect([r.minutes, r.minutesBySubject]).toEqual([95, [[Subject.maths, 35], [Subject.english, 20]]]);
  });

  test('is none without an hours log', () => {
    expect([build().minutes, build().minutesBySubject]).toEqual([null, []]);
  });
});

describe('standards', () => {
  const answer = (day: string, right: boolean, codes: string[]) => ({ at: at(`${day}T11:00:00`), right, codes });

  test('a game with outcomes adds its answers, hints aside, even a play of hints only; a game without outcomes adds none', () => {
    const r = build({ plays: [play({ gameId: 'g1', start: '2026-03-05T10:00:00', responses: 'H' }), play({ gameId: 'g2', start: '2026-03-05T11:00:00', responses: 'RR' }), play({ gameId: 'g9', start: '2026-03-05T12:00:00', responses: 'R' })] });
    expect(r.standards.map((s) => [s.outcome.code, s.right, s.wrong])).toEqual([[au[0]!.code, 0, 0]]);
    const more = build({ plays: [play({ gameId: 'g1', start: '2026-03-05T10:00:00', responses: 'RRWH' }), play({ gameId: 'g1', start: '2026-03-06T10:00:00', responses: 'R' })] });
    expect(more.standards.map((s) => [s.right, s.wrong])).toEqual([[3, 1]]);
  });

  test('a checkpoint answer counts whatever its codes; only a known code of the framework adds a standard', () => {
    const r = build({
      checkpoints: [
        answer('2026-03-05', true, [au[1]!.code]),
        answer('2026-03-05', false, ['NOT.A.CODE', england.code]),
        answer('2026-03-06', false, [au[1]!.code]),
        answer('2026-03-03', true, [au[1]!.code]),
      ],
    });
    expect([r.checkpointAnswers, r.checkpointsFirstTry]).toEqual([3, 1]);
    expect(r.standards.map((s) => [s.outcome.code, s.right, s.wrong])).toEqual([[au[1]!.code, 1, 1]]);
  });

  test('a renamed code counts under the code that replaced it', () => {
    const renames = codeRenames as Map<string, readonly string[]>;
    renames.set('OLD.CODE', [au[2]!.code]);
    try {
      const r = build({ checkpoints: [answer('2026-03-05', true, ['OLD.CODE'])] });
      expect(r.standards.map((s) => [s.outcome.code, s.right])).toEqual([[au[2]!.code, 1]]);
    } finally {
      renames.delete('OLD.CODE');
    }
  });

  test('a checkpoint code of a year far from the child’s credits nothing, as in the records', () => {
    const far = authoredOutcomes().find((o) => o.document.framework === CurriculumFramework.australia && !Curriculum.nearLevel(o, YearLevel.grade6))!;
    expect(build({ checkpoints: [answer('2026-03-05', true, [far.code, au[0]!.code])] }).standards.map((s) => s.outcome.code)).toEqual([au[0]!.code]);
  });

  test('most answers come first, equal totals in code order', () => {
    const [a, b, c] = [...au.slice(1, 4)].sort((x, y) => (x.code < y.code ? -1 : 1));
    const r = build({ checkpoints: [answer('2026-03-05', true, [c!.code, b!.code]), answer('2026-03-05', true, [a!.code]), answer('2026-03-06', false, [b!.code])] });
    expect(r.standards.map((s) => s.outcome.code)).toEqual([b!.code, a!.code, c!.code]);
  });
});

describe('days, Chronicles, essays and breaks', () => {
  const essay = (values: Partial<ReportEssay>): ReportEssay => ({ handedInAt: null, markedAt: null, words: 0, markPercent: 0, ...values });

  test('two finished reads of one story give one title; an unfinished read adds a day and no title; an unknown story keeps its id', () => {
    const r = build({
      activities: [
        activity('story', '2026-03-05T10:00:00', { id: 'sea', completed: true }),
        activity('story', '2026-03-06T10:00:00', { id: 'sea', completed: true }),
        activity('story', '2026-03-07T10:00:00', { id: 'moon', completed: false }),
        activity('story', '2026-03-07T11:00:00', { id: 'lost', completed: true }),
        activity('story', '2026-03-03T10:00:00', { id: 'old', completed: true }),
        activity('studio', '2026-03-08T10:00:00', { id: 'blocks' }),
        activity('break', '2026-03-09T10:00:00'),
        activity('break', '2026-03-09T11:00:00'),
        activity('compass', '2026-03-09T12:00:00'),
      ],
      storyTitle: (id) => ({ sea: 'The Sea Clock', moon: 'Moon' })[id] ?? null,
    });
    expect(r.chronicles).toEqual(['The Sea Clock', 'lost']);
    expect([r.activeDays, r.breaks]).toEqual([4, 2]);
  });

  test('an essay handed in and marked in the period counts twice; one handed in before and marked now counts as marked, adding no day', () => {
    const r = build({
      essays: [
        essay({ handedInAt: at('2026-03-05T10:00:00'), markedAt: at('2026-03-06T10:00:00'), words: 301, markPercent: 70 }),
        essay({ handedInAt: at('2026-03-01T10:00:00'), markedAt: at('2026-03-07T10:00:00'), words: 900, markPercent: 81 }),
        essay({ handedInAt: at('2026-03-08T10:00:00'), words: 200 }),
        essay({ words: 50 }),
      ],
    });
    expect([r.essaysHandedIn, r.essaysMarked, r.averageWords, r.averageMark, r.activeDays]).toEqual([2, 2, 251, 76, 2]);
  });

  test('empty inputs give zeros and no averages', () => {
    const r = build();
    expect([r.activeDays, r.standards, r.chronicles, r.checkpointAnswers, r.essaysHandedIn, r.averageWords, r.averageMark, r.breaks, { ...r.compass }]).toEqual([
      0, [], [], 0, 0, null, null, 0, { activities: 0, minutes: 0, journalDays: 0 },
    ]);
  });
});
