/*
 * Checks the insights engine from the outside: each test builds plays and activities with known
 * times and answers, runs them through `report` or the staged run, and checks figures in the
 * finished report. Many expected numbers rest on the builder's defaults, which the assertions show
 * to be a 60-second play at 10:00 on a Monday and a period that ends at midnight a week after that
 * Monday began. The groups go from period, sittings and game history through staged runs and clock
 * changes to the reading of single plays and the report's sections. Tests of the calendar group
 * must set their time zone before they build a date.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { buildInsights, buildInsightsStages, playsPerStage, type InsightsInput } from './insights_engine';
import type { ContextKind, InsightsReport } from './insights_report';
import { TraceResponse } from './play_trace';
import { activity, answers, at, monday, play, plays, report } from './testing/trace_builder';

/** Plays per value of one context kind, in the strain list's order. */
function playsBy(r: InsightsReport, kind: ContextKind): Record<string, number> {
  return Object.fromEntries(r.strain.ofKind(kind).map((e) => [e.context.name, e.plays]));
}

const tuesday = '2026-03-03';

describe('the frame of a run', () => {
  test('a play at `from` counts, one at `to` does not', () => {
    const r = report([play({ start: `${monday}T00:00:00` }), play({ start: '2026-03-09T00:00:00' })]);
    expect(r.overview.plays).toBe(1);
  });

  // The first play lasts 60 seconds and ends at 10:01:00, and the gap runs from that end, not from
  // the start. At 10:11:00.000 it is exactly 600,000 ms, which still joins; one millisecond more
  // opens a second sitting.
  test.each([
    ['exactly 10 minutes after the end joins the sitting', '10:11:00.000', 1],
    ['1 ms later starts a new one', '10:11:00.001', 2],
  ])('%s', (_, second, sittings) => {
    const r = report([play({ start: `${monday}T10:00:00` }), play({ start: `${monday}T${second}` })]);
    expect(r.overview.sittings).toBe(sittings);
    expect(r.stamina.sittings).toBe(sittings);
  });

  // The sitting starts at 10:00 and the period at 10:05. The play at 10:06 is therefore six
  // minutes in and second in order, while the sitting belongs to the time before because its start
  // does.
  test('a sitting begun before `from` counts its later plays, timed from its real start, but not itself', () => {
    const r = report([play({ start: `${monday}T10:00:00` }), play({ start: `${monday}T10:06:00` })], {
      from: `${monday}T10:05:00`,
      to: `${monday}T12:00:00`,
    });
    expect(r.overview.plays).toBe(1);
    expect(r.overview.sittings).toBe(0);
    expect(playsBy(r, 'minutesIntoSitting')).toEqual({ under5: 0, from5to10: 1, from10to20: 0, over20: 0 });
    expect(playsBy(r, 'orderInSitting')).toEqual({ first: 0, second: 1, thirdOrLater: 0 });
  });

  // A rise is measured against the play just before in the same game, not against the highest
  // level so far: in 1, 3, 2, 4 both 1 to 3 and 2 to 4 count.
  test.each([
    ['2, 2, 3 make one rise', [2, 2, 3], 1],
    ['3, 2 make none', [3, 2], 0],
    ['1, 3, 2, 4 make two', [1, 3, 2, 4], 2],
  ])('levels %s', (_, levels, rises) => {
    const r = report(levels.map((level, i) => play({ level, start: `${monday}T1${i}:00:00` })));
    expect(r.change.afterLevelUp.plays).toBe(rises);
    expect(r.change.afterLevelUp.otherPlays).toBe(levels.length - rises);
  });

  test('a game first played in the period, then four times more: one first play and four later plays of a new game', () => {
    const r = report(plays(5));
    expect([r.change.firstPlay.plays, r.change.firstPlay.otherPlays]).toEqual([1, 4]);
    expect(playsBy(r, 'familiarity')).toEqual({ firstPlay: 1, laterPlay: 4 });
    expect(r.choices.newGamesByWeek.map((w) => w.count)).toEqual([1]);
  });

  // The early play gives no count of its own but leaves the game's first start in the history. The
  // three later plays are then neither first plays nor plays of a new game, while familiarity
  // still files them under laterPlay.
  test('a game played before the period gives it no first play and is not new in it', () => {
    const r = report([play({ start: '2026-02-20T10:00:00' }), ...plays(3)]);
    expect([r.change.firstPlay.plays, r.change.firstPlay.otherPlays]).toEqual([0, 0]);
    expect(playsBy(r, 'familiarity')).toEqual({ firstPlay: 0, laterPlay: 3 });
  });

  // In the compared run a play on one day and a story on another make two active days but one
  // sitting, since activities open no sittings.
  test('without `compare` nothing goes to the period before', () => {
    const before = [play({ start: '2026-02-25T10:00:00' })];
    expect(report(before).periodChange).toBeNull();
    const compared = report(before, { compare: true, activities: [activity('story', '2026-02-24T10:00:00')] });
    expect(compared.periodChange?.before).toMatchObject({ plays: 1, activeDays: 2, sittings: 1 });
    expect(compared.overview.plays).toBe(0);
  });

  test('`from` equal to `to` gives no week and zero counts everywhere', () => {
    const r = report(plays(3), { from: `${monday}T10:00:00`, to: `${monday}T10:00:00`, compare: true });
    expect(r.overview).toMatchObject({ plays: 0, answers: 0, minutes: 0, activeDays: 0, sittings: 0 });
    expect(r.pace.byWeek).toEqual([]);
    expect(r.levels.weeks).toEqual([]);
    expect(r.choices.newGamesByWeek).toEqual([]);
    expect(r.stamina.longestPause).toBeNull();
    expect(r.strain.byContext.every((e) => e.plays === 0)).toBe(true);
    expect(r.observations).toEqual([]);
  });

  // `compare` is set on both sides so that the equality covers the period before too. Break and
  // calm records reach their own section but bypass the schedule and the active days.
  test('compass records change nothing; break and calm records add no active day', () => {
    const base = report(plays(2));
    const compass = activity('compass', `${tuesday}T10:00:00`, { id: 'journal', seconds: 600 });
    expect(report(plays(2), { activities: [compass], compare: true })).toEqual(report(plays(2), { compare: true }));
    const r = report(plays(2), {
      activities: [activity('break', `${tuesday}T10:00:00`, { extra: 'ready' }), activity('calm', `${tuesday}T11:00:00`, { id: 'breathe' })],
    });
    expect(r.overview.activeDays).toBe(base.overview.activeDays);
    expect(r.schedule.byHour).toEqual(base.schedule.byHour);
    expect(r.storiesAndStudio.breaks).toBe(1);
    expect(r.storiesAndStudio.calmCove.uses).toBe(1);
  });

  // The 300 seconds land whole in Tuesday's 19 o'clock cell (row 1) as 5 minutes. `dayParts` is
  // built from plays alone, so its evening entry stays at zero although both grids show the story.
  test('a counted activity adds an active day and schedule minutes, never plays, answers or minutes of play', () => {
    const r = report(plays(2, { responses: 'RR' }), { activities: [activity('story', `${tuesday}T19:30:00`, { seconds: 300 })] });
    expect(r.overview).toMatchObject({ plays: 2, answers: 4, minutes: 2, activeDays: 2 });
    expect(r.schedule.byHour[1]![19]).toBe(5);
    expect(r.schedule.byDayPart[1]).toEqual([0, 0, 5, 0]);
    const evening = r.schedule.dayParts.find((d) => d.part === 'evening')!;
    expect([evening.plays, evening.minutes]).toEqual([0, 0]);
  });

  // The clock times of the two ends differ, so the period before is measured as elapsed time: 36
  // hours back from Tuesday 09:00 is Sunday 21:00, and that instant is included.
  test('a 36-hour period from 09:00 to 21:00 the next day has its period before 36 hours earlier', () => {
    const from = DateTime.parse(`${tuesday}T09:00:00`).millisecondsSinceEpoch;
    const start = (ms: number) => DateTime.fromMillisecondsSinceEpoch(ms);
    const r = report(
      [play({ start: start(from - 36 * 3_600_000) }), play({ gameId: 'g2', start: start(from - 36 * 3_600_000 - 1) })],
      { from: `${tuesday}T09:00:00`, to: '2026-03-04T21:00:00', compare: true },
    );
    expect(r.periodChange?.before.plays).toBe(1);
  });

  // Starts must be distinct because plays with equal starts are read in the order given. The fixed
  // reading order also makes sums of fractions, such as level positions, come out exactly the
  // same, which `toEqual` needs.
  test('shuffled plays with distinct starts give an equal report', () => {
    const skills = [['maths'], ['emotions', 'reading'], ['logic', 'maths'], ['social']];
    // Gaps of 3 to 90 minutes from Sunday evening: some plays share a sitting, the first few fall in the week before.
    const gaps = [3, 12, 25, 90];
    // `startMs` grows inside the callback, so each start is the one before plus a gap. Twelve
    // minutes between starts join a sitting if the earlier play lasted at least 2 minutes: after
    // 130 seconds 9:50 are left, after 90 seconds 10:30.
    let startMs = at('2026-03-01T20:00:00').millisecondsSinceEpoch;
    const list = Array.from({ length: 36 }, (_, i) =>
      play({
        gameId: `g${i % 5}`,
        origin: i % 3 ? 'forge' : 'harbour',
        skills: skills[i % 4],
        level: 1 + ((i * 7) % 5),
        levelMin: 1,
        levelMax: i % 6 ? 5 : 1,
        start: DateTime.fromMillisecondsSinceEpoch((startMs += gaps[i % 4]! * 60_000)),
        seconds: 90 + 40 * (i % 5),
        completed: i % 4 !== 1,
        responses: answers(['RWR', 'WWWR', 'RHWR', 'WH', 'RRRR'][i % 5]!, { latencyMs: 400 + 250 * i, instructionMs: i % 2 ? 0 : 800, x: 0.1 * (i % 10), y: 0.5 }),
        tapGrid: [i % 3, 1, 0, 2, 0, 1, 0, 0, i % 2],
        tapBursts: i % 7 === 0 ? 1 : 0,
        sameSpotTaps: i % 5 === 3 ? 1 : 0,
        longPauses: i % 3 === 0 ? 1 : 0,
        longestPauseMs: 1000 * i,
        leftAfterMistake: i % 9 === 4,
        repeatRun: i % 2,
      }),
    );
    const activities = [activity('story', `${tuesday}T18:00:00`, { extra: 'read' }), activity('studio', '2026-03-04T09:00:00', { id: 'blocks' })];
    const expected = report(list, { compare: true, activities });
    fc.assert(
      fc.property(fc.shuffledSubarray(list, { minLength: list.length }), (shuffled) => {
        expect(report(shuffled, { compare: true, activities })).toEqual(expected);
      }),
      { numRuns: 40 },
    );
  });
});

describe('a run in stages', () => {
  test('two staged runs taken a step each in turn give the reports of whole runs, the walk over plays split', () => {
    // Six minutes apart from the Thursday before: sittings run on, and the first plays fall in the week before.
    const list = plays(2500, { start: '2026-02-26T00:00:00', responses: 'RWRHR', levelMin: 1, levelMax: 5, level: 3 }, 6).map((p, i) =>
      i % 3 ? p : play({ start: p.start, gameId: `g${i % 7}`, level: 1 + (i % 5), responses: 'WWR', seconds: 30 + (i % 400) }),
    );
    // The first input reads all 2500 plays and pauses 10 times in the walk and 3 times after it.
    // The second reads 1320 of them, which gives 5 and 3, so the runs finish in different rounds.
    const inputs: InsightsInput[] = [
      { plays: list, activities: [activity('story', `${tuesday}T18:00:00`)], from: at(`${monday}T00:00:00`), to: at('2026-03-09T00:00:00'), compare: true },
      { plays: list, activities: [], from: at('2026-02-27T00:00:00'), to: at('2026-03-04T12:00:00'), compare: false },
    ];
    const runs = inputs.map((input) => ({ stages: buildInsightsStages(input), pauses: 0, report: null as InsightsReport | null }));
    while (runs.some((r) => r.report === null)) {
      for (const run of runs) {
        // A finished generator answers further `next()` calls with `done` and no value, which
        // would overwrite the report.
        if (run.report !== null) continue;
        const step = run.stages.next();
        if (step.done) run.report = step.value;
        else run.pauses++;
      }
    }
    runs.forEach((run, i) => expect(run.report).toEqual(buildInsights(inputs[i]!)));
    expect(runs[0]!.report!.overview.plays + runs[0]!.report!.periodChange!.before.plays).toBe(2500);
    expect(runs[0]!.pauses).toBeGreaterThan(2500 / playsPerStage);
  });
});

const zone = process.env.TZ;

// The autumn weeks last 169 hours and the spring weeks 167, so arithmetic with a fixed 168 hours
// goes wrong in both directions. The label after the comma is no part of the zone name.
describe.each([
  // Both zones leave summer time between a Sunday and the Monday after it.
  ['Europe/London', '2026-10-19', '2026-10-26', '2026-10-12'],
  ['America/New_York', '2026-10-26', '2026-11-02', '2026-10-19'],
  ['Europe/London, spring', '2026-03-23', '2026-03-30', '2026-03-16'],
  ['America/New_York, spring', '2026-03-02', '2026-03-09', '2026-02-23'],
])('calendar days in %s', (name, fromDay, toDay, beforeDay) => {
  const useZone = () => {
    process.env.TZ = name.split(',')[0];
    // The zone took effect: the clock changes inside the week.
    expect(at(`${fromDay}T00:00:00`).toDate().getTimezoneOffset()).not.toBe(at(`${toDay}T00:00:00`).toDate().getTimezoneOffset());
  };
  const period = { from: `${fromDay}T00:00:00`, to: `${toDay}T00:00:00` };
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Subtracting the elapsed length would miss by an hour: the 169-hour week would reach back to
  // 23:00 on the Sunday and count the second play too, and the 167-hour week would begin at 01:00
  // and lose the first.
  test('a 7-day period from midnight to midnight has its period before 7 calendar days earlier at 00:00', () => {
    useZone();
    const justBefore = DateTime.fromMillisecondsSinceEpoch(at(`${beforeDay}T00:00:00`).millisecondsSinceEpoch - 1);
    const r = report([play({ start: `${beforeDay}T00:00:00` }), play({ gameId: 'g2', start: justBefore })], { ...period, compare: true });
    expect(r.periodChange?.before.plays).toBe(1);
  });

  test('each calendar day of the week is one active day and the week one Monday week', () => {
    useZone();
    const first = at(`${fromDay}T00:30:00`);
    const daily = Array.from({ length: 7 }, (_, i) => {
      const d = first.toDate();
      d.setDate(d.getDate() + i);
      return play({ start: DateTime.fromMillisecondsSinceEpoch(d.getTime()) });
    });
    const r = report(daily, period);
    expect(r.overview.activeDays).toBe(7);
    expect(r.pace.byWeek.map((w) => w.weekStart.toIso())).toEqual([`${fromDay}T00:00:00.000`]);
    expect(r.schedule.byHour.map((day) => day[0])).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  // `from` lies at noon, yet its week is dated from midnight that Monday. `to` lies one second
  // into a third week, which is enough to open it; at 00:00:00 there would be two.
  test('weeks start on Mondays at local midnight from the week that holds `from`', () => {
    useZone();
    const r = report([], { from: `${beforeDay}T12:00:00`, to: `${toDay}T00:00:01` });
    expect(r.levels.weeks.map((w) => w.toIso())).toEqual([beforeDay, fromDay, toDay].map((d) => `${d}T00:00:00.000`));
  });

  // Hours must be read from the local clock. Counted as time elapsed since midnight, 05:00 on this
  // day would come out as 6 in autumn and 4 in spring. Row 6 of the schedule is Sunday.
  test.each([
    ['04:59', 'night'],
    ['05:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['17:00', 'evening'],
    ['20:59', 'evening'],
    ['21:00', 'night'],
  ])('a play at %s on the day the clock changes is %s', (clock, part) => {
    useZone();
    // The day before the Monday: the Sunday of the change.
    const sunday = DateTime.parse(`${toDay}T12:00:00`).toDate();
    sunday.setDate(sunday.getDate() - 1);
    const day = `${sunday.getFullYear()}-${String(sunday.getMonth() + 1).padStart(2, '0')}-${String(sunday.getDate()).padStart(2, '0')}`;
    const r = report([play({ start: `${day}T${clock}:00` })], period);
    expect(r.strain.ofKind('dayPart').find((e) => e.plays === 1)?.context.name).toBe(part);
    expect(r.schedule.byHour[6]![Number(clock.slice(0, 2))]).toBe(1);
  });
});

describe('reading a play', () => {
  // What counts is the response directly after a wrong answer. In WHR the hint takes that place,
  // so the right answer is no thenRight; in RWWHH the second hint follows a hint and adds nothing.
  test.each([
    ['wrong, hint, right', 'WHR', { thenRight: 0, thenHint: 1, thenWrong: 0 }, false],
    ['wrong ×3, right', 'WWWR', { thenRight: 1, thenHint: 0, thenWrong: 2 }, true],
    ['right, wrong, wrong, hint, hint', 'RWWHH', { thenRight: 0, thenHint: 1, thenWrong: 1 }, false],
  ])('%s', (_, line, counts, longRun) => {
    const r = report([play({ responses: line })]);
    const after = r.afterMistake;
    expect({ thenRight: after.thenRight.count, thenHint: after.thenHint.count, thenWrong: after.thenWrong.count }).toEqual(counts);
    expect(r.strain.byProxy.get('longWrongRun')?.count).toBe(longRun ? 1 : 0);
  });

  // The six split as wrong, hint and right in the first play, wrong and left in the second, ended
  // in the third. The five counts must add up to `wrongAnswers`, since they are shown as shares of
  // it.
  test('every wrong answer is followed by exactly one thing', () => {
    const r = report([
      play({ responses: 'RWWHWR' }),
      play({ responses: 'WW', leftAfterMistake: true, completed: false, start: `${monday}T11:00:00` }),
      play({ responses: 'RW', start: `${monday}T12:00:00` }),
    ]);
    const a = r.afterMistake;
    expect([a.thenRight, a.thenHint, a.thenWrong, a.thenLeft, a.thenEnded].map((f) => f.count)).toEqual([1, 1, 2, 1, 1]);
    expect(a.wrongAnswers).toBe(6);
  });

  // Counted apart, the two flags would put this play under `twoOrMore` for the one act of leaving.
  // `byProxy` still lists each of them.
  test('left unfinished right after a wrong answer raises both leaving signs but counts as one sign', () => {
    const r = report([play({ responses: 'W', leftAfterMistake: true, completed: false })]);
    const proxies = Object.fromEntries([...r.strain.byProxy].map(([proxy, figure]) => [proxy, figure.count]));
    expect(proxies).toEqual({ tapBurst: 0, leftAfterWrong: 1, longWrongRun: 0, sameSpotAfterWrong: 0, leftUnfinished: 1 });
    expect([r.strain.anySign.count, r.strain.twoOrMore.count]).toEqual([1, 0]);
    expect(r.afterMistake.thenLeft.count).toBe(1);
  });

  test('every other sign counts on its own', () => {
    const r = report([play({ responses: 'WWW', tapBursts: 2, sameSpotTaps: 1, completed: false })]);
    expect([r.strain.anySign.count, r.strain.twoOrMore.count]).toEqual([1, 1]);
    expect([...r.strain.byProxy.values()].map((f) => f.count)).toEqual([1, 0, 1, 1, 1]);
  });

  // An answer 2500 ms into a 3000 ms instruction is held at 0 and not taken as −500. Without an
  // instruction the whole latency counts, and those answers stay out of the total. The factor 40
  // is five plays of eight answers.
  test.each([
    ['before the instruction ended', 2500, 3000, 0, 1],
    ['after it ended', 3500, 3000, 500, 0],
    ['with no instruction', 3500, 0, 3500, 0],
  ])('an answer %s: time after the instruction', (_, latencyMs, instructionMs, after, before) => {
    // Five plays of four answers after a wrong one: just enough for the median after a wrong answer.
    const r = report(plays(5, { responses: answers('WRWRWRWR', { latencyMs, instructionMs }) }));
    expect(r.pace.afterWrong.figure.median).toBe(after);
    expect(r.pace.beforePromptEnds.count).toBe(before * 40);
    expect(r.pace.beforePromptEnds.total).toBe(instructionMs > 0 ? 40 : 0);
  });

  // A bound belongs to the bin above it, so 29,999 ms is in bin 10 and 30,000 ms in the open bin
  // 11. The hint's 100 ms would raise bin 0 to 2 if hints were timed.
  test('answer times fill twelve bins, the last one open', () => {
    const responses = [299, 300, 29_999, 30_000, 45_000].map(
      (latencyMs, i) => new TraceResponse({ kind: i % 2 ? 'incorrect' : 'correct', atMs: i, latencyMs }),
    );
    const r = report([play({ responses: [...responses, new TraceResponse({ kind: 'hint', atMs: 9, latencyMs: 100 })] })]);
    const bins = r.pace.histogram;
    expect(bins.map((b) => b.count)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);
    expect([bins[0], bins[1], bins[11]]).toEqual([{ lower: 0, upper: 300, count: 1 }, { lower: 300, upper: 500, count: 1 }, { lower: 30_000, upper: null, count: 2 }]);
  });

  test.each([
    [0, 0, 0],
    [1 / 3, 0, 1],
    [0.999, 0.5, 5],
    [0.2, 0.9, 6],
    [2 / 3, 2 / 3, 8],
  ])('a tap at x %s, y %s lands in cell %i', (x, y, cell) => {
    const r = report([play({ responses: [new TraceResponse({ kind: 'correct', atMs: 1, latencyMs: 1, x, y }), new TraceResponse({ kind: 'incorrect', atMs: 2, latencyMs: 1 })] })]);
    expect(r.taps.onRight.cells.indexOf(1)).toBe(cell);
    expect(r.taps.onRight.taps).toBe(1);
    // An answer without a tap position is in neither grid.
    expect(r.taps.onWrong.taps).toBe(0);
  });

  // The NaN must not spread through the sum, and the second grid's tenth cell, a 7, is ignored.
  // What remains is 3 in cell 0 and 4 + 2 in cell 1.
  test('a short or broken tap grid counts its missing cells as no taps', () => {
    const r = report([play({ tapGrid: [3, 4] }), play({ tapGrid: [Number.NaN, 2, 0, 0, 0, 0, 0, 0, 0, 7], start: `${monday}T11:00:00` })]);
    expect(r.taps.all.cells).toEqual([3, 6, 0, 0, 0, 0, 0, 0, 0]);
    expect(r.taps.all.taps).toBe(9);
  });

  // Levels 1 to 4 span a range of 3, so the positions are 0 to 3 and the bands are cut at 1 and 2.
  // Levels 0 and 7 are held at the ends.
  test.each([
    [1, 'lowest'],
    [2, 'middle'],
    [3, 'top'],
    [4, 'top'],
    [0, 'lowest'],
    [7, 'top'],
  ])('levels 1 to 4 played at %i: %s', (level, band) => {
    const r = report([play({ level, levelMin: 1, levelMax: 4 })]);
    expect(r.strain.ofKind('levelBand').find((e) => e.plays === 1)?.context.name).toBe(band);
  });

  test('a game with a single level has no level band and no level points', () => {
    const r = report([play({ skills: ['maths'], level: 3, levelMin: 3, levelMax: 3 })]);
    expect(r.strain.ofKind('levelBand').map((e) => e.plays)).toEqual([0, 0, 0]);
    expect(r.levels.series).toEqual([]);
  });

  // The first play fills the ten minutes, so the second joins its sitting and is timed from that
  // sitting's start. The span and the late group share the 10-minute bound and have to move
  // together.
  test.each([
    ['exactly 10 minutes in: late and from10to20', '10:10:00.000', 'from10to20', 1],
    ['a moment before: early and from5to10', '10:09:59.999', 'from5to10', 0],
  ])('%s', (_, second, span, late) => {
    const r = report([play({ seconds: 600 }), play({ start: `${monday}T${second}` })]);
    expect(playsBy(r, 'minutesIntoSitting')[span]).toBe(1);
    expect(r.stamina.lateAccuracy.figure.plays).toBe(late);
    expect(r.stamina.lateAccuracy.against.plays).toBe(2 - late);
  });

  // The play has taps, an instruction, replays and a same-spot tap, so a counter wrongly fed by it
  // would differ from the empty report. `periodChange` is blanked because the play does belong
  // there.
  test('plays of the period before feed only its tally and its active days', () => {
    const before = play({ start: '2026-02-24T10:00:00', responses: answers('WR', { x: 0.5, y: 0.5, instructionMs: 900 }), tapGrid: [1, 1, 1, 1, 1, 1, 1, 1, 1], promptReplays: 2, sameSpotTaps: 1 });
    const r = report([before], { compare: true });
    expect(r.periodChange?.before).toMatchObject({ plays: 1, answers: 2, activeDays: 1 });
    const empty = report([], { compare: true });
    expect({ ...r, periodChange: null }).toEqual({ ...empty, periodChange: null });
  });
});

describe('sections', () => {
  // The 16 fixed entries are 3 + 3 + 4 + 4 + 2. Landmarks and skills are ordered by plays and then
  // by name, and the empty origin is a landmark of its own that sorts first.
  test('byContext lists the landmarks and skills met, then all 16 bucket entries, even without play', () => {
    expect(report([]).strain.byContext.map((e) => e.context.key)).toEqual([
      'levelBand:lowest', 'levelBand:middle', 'levelBand:top',
      'orderInSitting:first', 'orderInSitting:second', 'orderInSitting:thirdOrLater',
      'minutesIntoSitting:under5', 'minutesIntoSitting:from5to10', 'minutesIntoSitting:from10to20', 'minutesIntoSitting:over20',
      'dayPart:morning', 'dayPart:afternoon', 'dayPart:evening', 'dayPart:night',
      'familiarity:firstPlay', 'familiarity:laterPlay',
    ]);
    const r = report([play({ origin: 'forge', skills: ['maths', 'logic'] }), play({ origin: '', skills: ['logic'], start: `${monday}T11:00:00` }), play({ origin: 'harbour', start: `${monday}T12:00:00` })]);
    expect(r.strain.byContext.slice(0, 5).map((e) => `${e.context.key}=${e.plays}`)).toEqual([
      'location:=1', 'location:forge=1', 'location:harbour=1', 'skill:logic=2', 'skill:maths=1',
    ]);
    expect(r.strain.byContext).toHaveLength(21);
  });

  // 12 of 12 tower plays show a tap burst against 0 of 30 elsewhere, hence a difference of 1. When
  // the tower holds all plays, the group to compare with is empty.
  test('a landmark with clearly more strain stands out against the rest; one holding every play never does', () => {
    const strained = plays(12, { origin: 'tower', tapBursts: 1 });
    const calm = plays(30, { origin: 'harbour', start: `${tuesday}T08:00:00` });
    const r = report([...strained, ...calm]);
    const tower = r.strain.ofKind('location').find((e) => e.context.name === 'tower')!;
    expect(tower.comparison).toMatchObject({ difference: 1, clear: true });
    expect(tower.leadingProxy).toBe('tapBurst');
    expect(r.observations.map((o) => [o.kind, o.context?.key, o.proxy])).toContainEqual(['strainMoreCommonInContext', 'location:tower', 'tapBurst']);
    const alone = report(strained).strain.ofKind('location')[0]!;
    expect(alone.comparison.clear).toBe(false);
    expect(alone.comparison.against.plays).toBe(0);
  });

  // Both limits must hold: the first row is one play short, the second one answer. Landmark and
  // week keep their times in different places, so each is checked.
  test.each([
    ['4 plays and 100 answers', ['R'.repeat(25), 'R'.repeat(25), 'R'.repeat(25), 'R'.repeat(25)], false],
    ['5 plays and 19 answers', ['RRRR', 'RRRR', 'RRRR', 'RRRR', 'RRR'], false],
    ['5 plays and 20 answers', ['RRRR', 'RRRR', 'RRRR', 'RRRR', 'RRRR'], true],
  ])('a landmark and a week with %s: a median only from 5 plays and 20 answers', (_, lines, shown) => {
    const r = report(lines.map((responses, i) => play({ origin: 'forge', responses, start: `${monday}T1${i}:00:00` })));
    expect(r.pace.byLocation[0]!.median.median !== null).toBe(shown);
    expect(r.pace.byWeek[0]!.median.median !== null).toBe(shown);
  });

  test('sittings of 299 and 300 seconds fall in the first and second bins; three sittings give no median', () => {
    const r = report([play({ seconds: 299 }), play({ seconds: 300, start: `${monday}T11:00:00` }), play({ seconds: 1800, start: `${monday}T12:00:00` })]);
    expect(r.stamina.sittingHistogram).toEqual([
      { lower: 0, upper: 5, count: 1 }, { lower: 5, upper: 10, count: 1 }, { lower: 10, upper: 20, count: 0 },
      { lower: 20, upper: 30, count: 0 }, { lower: 30, upper: null, count: 1 },
    ]);
    expect(r.stamina.sittingMinutes).toMatchObject({ count: 3, median: null });
    expect(r.stamina.playsPerSitting.enough).toBe(false);
  });

  // The last sitting runs from 23:58:00 to 00:01:30, 3.5 minutes. Its second play is outside the
  // period, so 5 plays are counted but 6 belong to the sittings; the rate divides by the 5
  // sittings.
  test('four sittings give a median in minutes; a sitting running past the end counts all its plays', () => {
    const sittings = [0, 1, 2, 3].map((i) => play({ seconds: 120 * (i + 1), start: `${monday}T1${i}:00:00` }));
    const late = [play({ start: '2026-03-08T23:58:00' }), play({ start: '2026-03-09T00:00:30' })];
    const r = report([...sittings, ...late]);
    // Lengths 2, 3.5, 4, 6 and 8 minutes; the last sitting runs on past the end of the period.
    expect(r.stamina.sittingMinutes).toMatchObject({ count: 5, plays: 5, median: 4, low: 2, high: 8 });
    expect(r.stamina.playsPerSitting).toMatchObject({ total: 6, plays: 5, enough: true });
  });

  // 30 same-spot taps meet 10 wrong answers, so the count is held at 10. Without plays
  // `longestPause` is null, which keeps no data apart from no pause.
  test('more same-spot taps than wrong answers cap the share at 1; no plays leave the pause and grids empty', () => {
    const r = report(plays(10, { responses: 'W', sameSpotTaps: 3, longestPauseMs: 900 }));
    expect(r.taps.sameSpot).toMatchObject({ count: 10, total: 10, enough: true });
    expect(r.taps.sameSpot.value).toBe(1);
    expect(r.stamina.longestPause).toBe(900);
    const empty = report([]);
    expect(empty.stamina.longestPause).toBeNull();
    expect(empty.schedule.byHour.flat().every((m) => m === 0)).toBe(true);
    expect(empty.schedule.dayParts.map((d) => d.plays)).toEqual([0, 0, 0, 0]);
  });

  test.each([
    [99, false],
    [100, true],
  ])('%i taps: the spread is enough only from 100', (taps, enough) => {
    expect(report([play({ tapGrid: [taps, 0, 0, 0, 0, 0, 0, 0, 0] })]).taps.all).toMatchObject({ taps, enough, basis: 'taps' });
  });

  // After `many` with 10 plays the others have one each and go by seconds, 2400, 61 and twice 60,
  // where the id decides. The time share ranks by seconds on its own: 3061 of 3181. The plays
  // share takes 10 + 1 + 1 of 14.
  test('games order by plays, then seconds, then id; the longest played lead the time share', () => {
    const long = play({ gameId: 'long', seconds: 2400, start: `${tuesday}T08:00:00` });
    const many = plays(10, { gameId: 'many' });
    const tie = [play({ gameId: 'b', start: `${tuesday}T12:00:00` }), play({ gameId: 'a', start: `${tuesday}T13:00:00` }), play({ gameId: 'c', seconds: 61, start: `${tuesday}T14:00:00` })];
    const r = report([long, ...many, ...tie]);
    expect(r.choices.topGames.map((g) => g.gameId)).toEqual(['many', 'long', 'c', 'a', 'b']);
    expect(r.choices.topThreeTime).toMatchObject({ count: 2400 + 600 + 61, total: 2400 + 600 + 181, basis: 'seconds', enough: true });
    expect(r.choices.topThreePlays).toMatchObject({ count: 12, total: 14 });
    expect(r.choices.distinctGames).toBe(5);
  });

  // Level 2 of 1 to 5 is position 0.25 and level 5 is 1, so logic averages (0.5 + 3) / 5 = 0.7. A
  // play with two skills feeds both series, and series are ordered by total plays.
  test('level points need 3 plays of a skill in a week', () => {
    const r = report([
      ...plays(2, { skills: ['logic', 'art'], level: 2, levelMin: 1, levelMax: 5 }),
      ...plays(3, { skills: ['maths', 'logic'], level: 5, levelMin: 1, levelMax: 5, start: `${tuesday}T10:00:00` }),
      play({ skills: ['maths'], level: 1, levelMin: 1, levelMax: 3, start: '2026-03-04T10:00:00' }),
    ]);
    expect(r.levels.series.map((s) => [s.skill, s.points])).toEqual([
      ['logic', [{ plays: 5, position: (2 * 0.25 + 3) / 5 }]],
      ['maths', [{ plays: 4, position: 3 / 4 }]],
      ['art', [{ plays: 2, position: null }]],
    ]);
  });

  // The last story starts exactly on the default `to` and is left out. Studio entries are ordered
  // by time, so blocks precedes drawing despite fewer uses; calm entries are ordered by uses. Two
  // readings are one short of what the finished share needs.
  test('stories, studio, breaks and the calm cove', () => {
    const activities = [
      activity('story', `${monday}T18:00:00`, { id: 's1', completed: true, extra: 'listen', seconds: 120 }),
      activity('story', `${tuesday}T18:00:00`, { id: 's1', extra: 'read', seconds: 60 }),
      activity('studio', `${monday}T15:00:00`, { id: 'drawing', seconds: 60 }),
      activity('studio', `${monday}T15:10:00`, { id: 'blocks', seconds: 300 }),
      activity('studio', `${monday}T15:20:00`, { id: 'drawing', seconds: 60 }),
      activity('break', `${monday}T16:00:00`, { extra: 'finished' }),
      activity('break', `${monday}T16:30:00`, { extra: 'ready' }),
      activity('calm', `${monday}T17:00:00`, { id: 'waves', seconds: 120 }),
      activity('calm', `${monday}T17:10:00`, { id: 'breathe' }),
      activity('calm', `${monday}T17:20:00`, { id: 'breathe' }),
      activity('story', '2026-03-09T09:00:00', { id: 'later' }),
    ];
    const s = report([], { activities }).storiesAndStudio;
    expect(s).toMatchObject({ readings: 2, distinctStories: 1, listened: 1, read: 1, storyMinutes: 3, studioMinutes: 7, breaks: 2, breaksFinished: 1 });
    expect(s.finished).toMatchObject({ count: 1, total: 2, basis: 'stories', enough: false });
    expect(s.finished.value).toBeNull();
    expect(s.studio).toEqual([{ id: 'blocks', uses: 1, minutes: 5 }, { id: 'drawing', uses: 2, minutes: 2 }]);
    expect(s.calmCove).toEqual({ uses: 3, minutes: 4, byActivity: [{ id: 'breathe', uses: 2, minutes: 2 }, { id: 'waves', uses: 1, minutes: 2 }], feelings: [] });
  });

  // One matching skill puts a play in the feelings group, and it goes there once. Two replays in
  // one play raise the rate by 2 but the plays with a replay by 1.
  test('a play of "emotions" and "maths" is in the feelings group; listening counts replays and taps while speaking', () => {
    const r = report([play({ skills: ['emotions', 'maths'], promptReplays: 2, tapsDuringInstruction: 3 }), play({ skills: ['maths'], start: `${monday}T11:00:00` })]);
    expect([r.feelingsAndFriends.feelings.plays, r.feelingsAndFriends.other.plays]).toEqual([1, 1]);
    expect(r.listening.replaysPerPlay).toMatchObject({ total: 2, plays: 2 });
    expect(r.listening.withReplay).toMatchObject({ count: 1, total: 2 });
    expect(r.listening.tapsWhileSpeaking.total).toBe(3);
  });

  test('a period with no level rise has an after-level-rise group with no values and nothing clear', () => {
    const { afterLevelUp } = report(plays(20, { responses: 'RRW' })).change;
    expect(afterLevelUp.plays).toBe(0);
    for (const c of [afterLevelUp.accuracy, afterLevelUp.finished, afterLevelUp.strain]) {
      expect(c.figure.value).toBeNull();
      expect(c.clear).toBe(false);
    }
  });
});
