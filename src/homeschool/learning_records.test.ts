/*
 * Pins down how traces and results become learning records: which days a range takes in, when a
 * result merges into a trace, how seconds are shared among subjects and which outcomes a finished
 * activity credits. It then checks what is read from those records, namely plan items done,
 * descriptions and the minutes chart, along with the date ranges of the named periods. Small
 * builders make the sources, and most tests pass them through one helper with a default week and
 * year level. Tests on clock changes switch the process's time zone, so they must do that before
 * they parse any date.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { Curriculum } from '../curriculum/curriculum';
import { CurriculumTags } from '../curriculum/tags';
import { fixtureGame, fixtureStory, installFixtures } from '../curriculum/testing/fixture_activities';
import { Subject } from '../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { ActivityTrace, PlayTrace, type TraceResponse } from '../insights/play_trace';
import { AgeGroup } from '../models/age_group';
import { goalDay } from '../models/day_key';
import { GameResult } from '../models/game_result';
import { ChildHomeschool, PathAssignment, PlanItem } from './homeschool_records';
import { LearningRecords, studioTitle } from './learning_records';
import { _subjects, minutesChartData, sampleDescription } from './portfolio_pieces';
import { periodRange } from './record_periods';

const at = (text: string) => DateTime.parse(text);
const ms = (time: DateTime) => time.millisecondsSinceEpoch;
/**
 * Adds elapsed seconds to the instant, not to the clock reading, so the result does not depend on
 * a clock change in between.
 */
const after = (time: DateTime, seconds: number) => DateTime.fromMillisecondsSinceEpoch(ms(time) + seconds * 1000);

const maths = new CurriculumTags({ subjects: [Subject.maths] });
const three = new CurriculumTags({ subjects: [Subject.maths, Subject.science, Subject.history] });
/** A grade-5-only and a grade-8 maths outcome, and a grade-9 science one. */
const leveled = new CurriculumTags({ subjects: [Subject.maths], codes: ['AC9M5SP02', 'AC9M8N04', 'AC9S9U01'] });
/**
 * Five Year 6 codes, one of Year 7 and one of Year 8. Year 7 is thus credited with seven of them
 * and Year 5 with five.
 */
const seven = new CurriculumTags({ subjects: [Subject.maths], codes: ['AC9M6N01', 'AC9M6N02', 'AC9M6N04', 'AC9M6N09', 'AC9M6A02', 'AC9M7N02', 'AC9M8N04'] });
/** Maths at grade 5 with a focus a row of the framework shares, and one code of its own. */
const focused = new CurriculumTags({ subjects: [Subject.maths], levels: [YearLevel.grade5], focuses: ['position'], codes: ['AC9M6N01'] });

// Every game and story id used below must be installed here, because tags and titles are looked up
// by id. A game with null tags stands for an activity that has time but no subject.
beforeEach(async () => {
  await Curriculum.loadOutcomes(CurriculumFramework.australia);
  installFixtures(
    [
      fixtureGame('tower', maths, [AgeGroup.navigators], { title: 'The Tide Tower' }),
      fixtureGame('sieve', maths, [AgeGroup.navigators]),
      fixtureGame('three', three, [AgeGroup.navigators]),
      fixtureGame('leveled', leveled, [AgeGroup.navigators]),
      fixtureGame('seven', seven, [AgeGroup.navigators], { title: 'Seven' }),
      fixtureGame('focused', focused, [AgeGroup.navigators], { title: 'Focused' }),
      fixtureGame('plain', null, [AgeGroup.navigators], { title: 'Plain' }),
    ],
    [fixtureStory('clock', maths, AgeGroup.navigators, 'The Sea Clock')],
  );
});

/**
 * Traces are level 2 and results level 3 with 7 right and 2 hints, so a test can tell from an
 * entry which source it came from.
 */
const play = (gameId: string, start: DateTime, seconds = 60, completed = true, responses: TraceResponse[] = []) => new PlayTrace({ gameId, level: 2, start, seconds, completed, responses });
const result = (gameId: string, playedAt: DateTime, seconds = 60, completed = true) => new GameResult({ gameId, level: 3, correct: 7, incorrect: 1, hints: 2, seconds, completed, playedAt });
const activity = (kind: string, id: string, start: DateTime, seconds = 60, completed = true, extra = '') => new ActivityTrace({ kind, id, start, seconds, completed, extra });

/**
 * The defaults run from Monday 2 to Sunday 8 March 2026. Both bounds are given at noon on purpose:
 * they name days, and the records take in the whole of the first and last day.
 */
function records(
  { plays = [], results = [], activities = [] }: { plays?: PlayTrace[]; results?: GameResult[]; activities?: ActivityTrace[] },
  from = at('2026-03-02T12:00:00'),
  to = at('2026-03-08T12:00:00'),
  level = YearLevel.grade5,
) {
  return LearningRecords.build({ plays, results, activities, framework: CurriculumFramework.australia, level, from, to });
}

/**
 * Read while the file loads, before any test has switched the zone, which is shared by the whole
 * process.
 */
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

// The end of the range has to be found by calendar day, not by adding 24 hours to midnight. On the
// 25-hour day that would stop at 23:00 and lose the play at 23:30; after the 23-hour day it would
// run to 01:00 and take in the next day's play at 00:30.
describe('the range of the records', () => {
  test.each([
    ['the last second of the last day is in', 'UTC', '2026-03-08T23:59:59', '2026-03-08', true],
    ['midnight after the last day is out', 'UTC', '2026-03-09T00:00:00', '2026-03-08', false],
    ['a one-day range starts at its midnight', 'UTC', '2026-03-08T00:00:00', '2026-03-08', true],
    ['the second before is out', 'UTC', '2026-03-07T23:59:59', '2026-03-08', false],
    // The clocks went back at 02:00 that morning: the day has 25 hours, and its last one is still the day's.
    ['late on a 25-hour day', 'Europe/London', '2025-10-26T23:30:00', '2025-10-26', true],
    // The clocks went forward on 30 March: the day has 23 hours, and the next day's first hour is not its.
    ['early after a 23-hour day', 'Europe/London', '2025-03-31T00:30:00', '2025-03-30', false],
  ])('%s (%s)', (_, tz, start, lastDay, inside) => {
    // Set before the dates are parsed, since the strings carry no offset and are read in the
    // current zone. That is why the table holds strings and not times.
    process.env.TZ = tz;
    // The range ends at 09:00 on the last day, yet a play at 23:59:59 must still be inside.
    const r = records({ plays: [play('tower', at(start))] }, at(`${lastDay}T00:00:00`), at(`${lastDay}T09:00:00`));
    expect(r.entries.length).toBe(inside ? 1 : 0);
    expect(goalDay(r.to)).toBe(lastDay);
  });
});

describe('a result stands for a play of its own only when no trace of its game covers it', () => {
  const start = at('2026-03-04T10:00:00');
  // The number is the seconds from the trace's start to the result's end, and the trace itself
  // ends at 300. A gap of up to 120 s counts as the same play, so 420 is dropped and 421 kept. In
  // the break cases the result ends at 500: with the 200 s break added the trace ends there too,
  // while without it the gap is 200 s and the result stays.
  test.each([
    ['100 s after the trace ends: dropped', 'tower', 300 + 100, [], 1],
    ['120 s after: dropped', 'tower', 300 + 120, [], 1],
    ['121 s after: kept', 'tower', 300 + 121, [], 2],
    ['100 s before the end: dropped', 'tower', 300 - 100, [], 1],
    ['another game’s play hides nothing', 'sieve', 300, [], 2],
    // The shell leaves breaks out of a trace's seconds: a 200-s break during a 300-s play ends it 500 s after its start.
    ['a 300-s play with a 200-s break counts once', 'tower', 500, [activity('break', 'tower', after(start, 100), 200, false, 'ready')], 1],
    ['another game’s break moves nothing', 'tower', 500, [activity('break', 'sieve', after(start, 100), 200, false, 'ready')], 2],
  ])('%s', (_, gameId, endsAfter, breaks, count) => {
    // A result is stamped when the game ends and a trace when it starts, so the two are matched on
    // their ends.
    const r = records({ plays: [play('tower', start, 300)], results: [result(gameId, after(start, endsAfter), 300)], activities: breaks });
    expect(r.entries.length).toBe(count);
  });

  test('the games kept up to a day are the games a build from the first day holds, traced or not, none after that day', () => {
    // Expected are five games: the two tower traces up to 8 March, one of the two tower results
    // near the second trace, and both sieve results. One trace can stand for one result only, so
    // the other tower result counts by itself. The result stamped 00:05 on 9 March began 600 s
    // earlier, at 23:55 on the 8th, and so belongs to that day. The sieve trace of 9 March is too
    // late, and the story is no game.
    const sources = {
      plays: [play('tower', at('2025-01-02T10:00:00'), 300), play('tower', start, 300), play('sieve', at('2026-03-09T09:00:00'))],
      results: [result('tower', after(start, 400), 300), result('tower', after(start, 300), 300), result('sieve', at('2026-03-08T23:50:00'), 600), result('sieve', at('2026-03-09T00:05:00'), 600)],
      activities: [activity('story', 'clock', start)],
    };
    const to = at('2026-03-08T12:00:00');
    // Starting from the epoch makes the range reach back past the oldest source, which matches a
    // count that takes no start.
    const built = records(sources, DateTime.fromMillisecondsSinceEpoch(0), to).entries.filter((entry) => entry.kind === 'game').length;
    expect([LearningRecords.gamesUpTo({ ...sources, to }), built]).toEqual([5, 5]);
  });

  test('a result without a trace is an entry of its own, started its seconds before it ended', () => {
    // Played until 10:05 for 300 s, so the entry is placed at 10:00. This is also what decides the
    // day of a result that ends just after midnight.
    const [entry] = records({ results: [result('tower', at('2026-03-04T10:05:00'), 300)] }).entries;
    expect([entry!.at.toIso(), entry!.level, entry!.correct, entry!.hints, entry!.detail]).toEqual(['2026-03-04T10:00:00.000', 3, 7, 2, '']);
  });
});

describe('entries and summaries', () => {
  test('break and compass traces are never entries; a story is listed finished or not; studio pieces only where mapped', () => {
    const day = at('2026-03-04T10:00:00');
    const r = records({
      activities: [
        activity('break', 'tower', day),
        activity('compass', 'breathe', day),
        activity('story', 'clock', after(day, 60), 120, false, 'read'),
        activity('studio', 'drawing', after(day, 300)),
      ],
    });
    // The drawing is left out because the fixtures map no studio piece to the curriculum, and the
    // unfinished story stays in with its completed flag false.
    expect(r.entries.map((e) => [e.kind, e.id, e.completed, e.detail])).toEqual([['story', 'clock', false, 'read']]);
  });

  test('time is shared evenly over the subjects; time without a subject counts in the total and the days only', () => {
    const r = records({ plays: [play('three', at('2026-03-03T09:00:00'), 90), play('plain', at('2026-03-05T09:00:00'), 45)] });
    // 90 s over three subjects is 30 s each. The 45 s of the untagged game appear under no
    // subject, but they do count in the total of 135.
    expect([...r.secondsBySubject]).toEqual([[Subject.maths, 30], [Subject.science, 30], [Subject.history, 30]]);
    expect([r.totalSeconds, r.learningDays.map(goalDay)]).toEqual([135, ['2026-03-03', '2026-03-05']]);
    // The day of the untagged game still has a row, an empty one, so that a day of learning is not
    // lost for want of a subject.
    expect([...r.secondsByDay.values()].map((m) => m.size)).toEqual([3, 0]);
    // A week is keyed by its Monday, here 2 March, although the first play was on Tuesday.
    expect([...r.secondsByWeek.keys()].map(goalDay)).toEqual(['2026-03-02']);
  });

  test('finished work is the finished games and stories, newest first; the count takes every finished entry', () => {
    const r = records({
      plays: [play('tower', at('2026-03-03T09:00:00')), play('sieve', at('2026-03-04T09:00:00'), 60, false), play('seven', at('2026-03-05T09:00:00'))],
      activities: [activity('story', 'clock', at('2026-03-06T09:00:00'), 60, true, 'listen')],
    });
    // The sources are given oldest first and must come out reversed, without the unfinished sieve.
    expect(r.finishedWork.map((s) => s.entry.id)).toEqual(['clock', 'seven', 'tower']);
    expect(r.finishedCount).toBe(3);
    expect(r.finishedWork[0]!.when.toIso()).toBe('2026-03-06T09:00:00.000');
  });

  // Half a minute rounds up: 89 s is 1.48 minutes and gives 1, 90 s is 1.5 and gives 2.
  test.each([
    [89, 1],
    [90, 2],
    [29, 0],
    [30, 1],
  ])('minutes(%i) is %i', (seconds, minutes) => {
    expect(LearningRecords.minutes(seconds)).toBe(minutes);
  });

  test('at grade 9 only outcomes of grades 8 and 9 are evidenced; two plays of one game count twice with one key and the first time', () => {
    const first = at('2026-03-03T09:00:00');
    // The third play is unfinished and adds nothing, so the count is 2. Activities are keyed by
    // kind and id, which keeps one key for both plays. The Year 5 code is too far below Year 9 to
    // be credited, while the science code counts although the game lists only maths as a subject.
    const r = records({ plays: [play('leveled', first), play('leveled', at('2026-03-04T09:00:00')), play('leveled', at('2026-03-05T09:00:00'), 60, false)] }, undefined, undefined, YearLevel.grade9);
    expect(r.outcomes.map((e) => [e.outcome.code, e.count, [...e.activities], e.firstAt?.toIso()])).toEqual([
      ['AC9M8N04', 2, ['game:leveled'], first.toIso()],
      ['AC9S9U01', 2, ['game:leveled'], first.toIso()],
    ]);
  });

  test('an entry evidences only the codes its game carries, never the rows that merely share its subject, level and focus', () => {
    // The broad match also credits the grade-5 position row.
    expect(Curriculum.match(focused.codes, focused.focuses, CurriculumFramework.australia, new Set([YearLevel.grade5]), focused.subjects).length).toBeGreaterThan(1);
    // The one carried code is a Year 6 one and is still credited to a Year 5 child, as the years
    // next to the child's own count too.
    const r = records({ plays: [play('focused', at('2026-03-03T09:00:00'))] });
    expect(r.outcomes.map((e) => e.outcome.code)).toEqual(['AC9M6N01']);
    expect(sampleDescription(r.entries[0]!, CurriculumFramework.australia, YearLevel.grade5)).toBe('Finished “Focused” (Maths). Finished, level 2: 0 right. Mapped to 1 outcome: AC9M6N01.');
  });

  test('studio titles, and any other id as it is', () => {
    expect(['drawing', 'scene', 'blocks', 'loom'].map(studioTitle)).toEqual(['Drawing', 'Sticker scene', 'Block building', 'loom']);
  });
});

describe('periodRange', () => {
  const record = new ChildHomeschool(CurriculumFramework.australia);
  const range = (period: Parameters<typeof periodRange>[0], now: string, homeschool = record) => periodRange(period, homeschool, at(now)).map(goalDay);
  // Both ends are included, so the ranges are a day shorter than a plain subtraction suggests: 1
  // to 28 March is 28 days, and 18 January to 28 March is 14 + 28 + 28 = 70.
  test.each([
    ['week on a Monday is that day', 'week', '2026-03-09T15:00:00', ['2026-03-09', '2026-03-09']],
    ['week on a Sunday starts on its Monday', 'week', '2026-03-15T15:00:00', ['2026-03-09', '2026-03-15']],
    ['four weeks on 28 March start on 1 March', 'fourWeeks', '2026-03-28T08:00:00', ['2026-03-01', '2026-03-28']],
    ['a term without dates is the last 70 days', 'term', '2026-03-28T08:00:00', ['2026-01-18', '2026-03-28']],
    ['twelve months on 16 December start the day after a year back', 'year', '2026-12-16T08:00:00', ['2025-12-17', '2026-12-16']],
  ] as const)('%s', (_, period, now, expected) => {
    expect(range(period, now)).toEqual(expected);
  });

  test('a term with stored dates is exactly those dates, in the future too', () => {
    const termed = new ChildHomeschool(CurriculumFramework.australia);
    // The end lies a month after the "now" used below, which shows that a stored term is not cut
    // off at today.
    [termed.termStart, termed.termEnd] = [at('2026-01-27T00:00:00'), at('2026-04-02T00:00:00')];
    expect(range('term', '2026-03-01T08:00:00', termed)).toEqual(['2026-01-27', '2026-04-02']);
  });

  test('four weeks across the spring clock change are still 28 calendar days (TZ=Europe/London)', () => {
    // The clocks went forward on 30 March 2025, inside this range. Going back 27 times 24 hours
    // from midnight on 10 April would land at 23:00 on 13 March, one day too early.
    process.env.TZ = 'Europe/London';
    expect(range('fourWeeks', '2025-04-10T08:00:00')).toEqual(['2025-03-14', '2025-04-10']);
  });
});

describe('doneOn', () => {
  const tuesday = at('2026-03-03T00:00:00');
  // The first case starts at 23:50 and lasts 900 s, so it ends on Wednesday; it still counts for
  // Tuesday, the day it began.
  test.each([
    ['a game finished that day', new PlanItem('game', 'tower'), [play('tower', at('2026-03-03T23:50:00'), 900)], true],
    ['a game played but not finished', new PlanItem('game', 'tower'), [play('tower', at('2026-03-03T10:00:00'), 60, false)], false],
    ['a game finished another day', new PlanItem('game', 'tower'), [play('tower', at('2026-03-04T10:00:00'))], false],
    ['a story item is not done by a game of its id', new PlanItem('story', 'tower'), [play('tower', at('2026-03-03T10:00:00'))], false],
    ['an essay is never done here', new PlanItem('essay', 'clock'), [], false],
  ])('%s', (_, item, plays, done) => {
    expect(records({ plays }).doneOn(tuesday, item, null)).toBe(done);
  });

  test('a path item is done on every day one of its steps was done, and never without an assignment', () => {
    // The map goes from a step's index to the time it was done: step 0 on 3 March and step 3 on 5
    // March.
    const assignment = new PathAssignment('p', at('2026-03-01T09:00:00'), { done: new Map([[0, at('2026-03-03T10:00:00')], [3, at('2026-03-05T18:00:00')]]) });
    // Empty on purpose: whether a path item is done is read from the assignment's step times, not
    // from entries.
    const r = records({});
    const days = ['2026-03-03', '2026-03-04', '2026-03-05'].map((d) => r.doneOn(at(`${d}T00:00:00`), new PlanItem('path', 'p'), assignment));
    expect(days).toEqual([true, false, true]);
    expect(r.doneOn(tuesday, new PlanItem('path', 'p'), null)).toBe(false);
  });
});

describe('portfolio pieces', () => {
  const entryOf = (gameId: string, responses: TraceResponse[] = []) => records({ plays: [play(gameId, at('2026-03-03T09:00:00'), 60, true, responses)] }).entries[0]!;

  test('an entry without subjects is described with a dash', () => {
    // Without outcomes the text stops after the score and has no sentence on what it is mapped to.
    expect(sampleDescription(entryOf('plain'), CurriculumFramework.australia, YearLevel.grade5)).toBe('Finished “Plain” (–). Finished, level 2: 0 right');
  });

  test('seven mapped outcomes give the count 7 and the first three codes', () => {
    // Asks for what the game carries, with no year level, so this gives all seven codes. The level
    // is applied by the description: Year 7 keeps the seven, Year 5 drops those of Years 7 and 8.
    const codes = Curriculum.outcomesCarried('game', 'seven', CurriculumFramework.australia).map((o) => o.code);
    expect(codes).toHaveLength(7);
    expect(sampleDescription(entryOf('seven'), CurriculumFramework.australia, YearLevel.grade7)).toBe(`Finished “Seven” (Maths). Finished, level 2: 0 right. Mapped to 7 outcomes: ${codes.slice(0, 3).join(', ')}.`);
    // A Year 5 child is credited only with the rows of Years 4 to 6, as the records' outcome list is.
    expect(sampleDescription(entryOf('seven'), CurriculumFramework.australia, YearLevel.grade5)).toMatch(/Mapped to 5 outcomes:/);
  });

  test('a story reads as a story', () => {
    const [entry] = records({ activities: [activity('story', 'clock', at('2026-03-03T09:00:00'), 60, true, 'read')] }).entries;
    expect(sampleDescription(entry!, CurriculumFramework.us, YearLevel.grade5)).toMatch(/^Finished the story “The Sea Clock” \(Maths\)\. Read it to the end/);
  });

  test('subjects by their short names, a dash for none', () => {
    // Subjects keep the order they are given in and are not sorted.
    expect([_subjects([]), _subjects([Subject.health, Subject.maths])]).toEqual(['–', 'Wellbeing, Maths']);
  });

  test('the chart has a bar for every subject with time, of whole minutes adding up to their time, and none without time', () => {
    // Maths has 20 + 90 = 110 s, science and history 90 s each, together 290 s or 5 minutes.
    // Rounding each alone would give 2 + 2 + 2 = 6, so one of the two tied subjects has to stay at
    // 1, here history.
    const r = records({ plays: [play('tower', at('2026-03-03T09:00:00'), 20), play('three', at('2026-03-04T09:00:00'), 270)] });
    expect(minutesChartData(r)?.bars).toEqual([
      { label: 'Maths', value: 2 },
      { label: 'Science', value: 2 },
      { label: 'History', value: 1 },
    ]);
    // 20 s rounds to 0 minutes but the bar stays, since the subject did have time.
    expect(minutesChartData(records({ plays: [play('tower', at('2026-03-03T09:00:00'), 20)] }))?.bars).toEqual([{ label: 'Maths', value: 0 }]);
    // Ten minutes without a subject leave nothing to draw, so the answer is null and not an empty
    // chart; callers have to handle that.
    expect(minutesChartData(records({ plays: [play('plain', at('2026-03-03T09:00:00'), 600)] }))).toBeNull();
  });
});
