/*
 * Checks the insights model against small hand-made lists of traces: its period bounds, slices,
 * tiles, calendar, charts and the sentences for too little play. Most cases build traces with the
 * trace builder, pass them through `model` to `InsightsModel.build` with a fixed "now", and read
 * one member of the result; a few call the helper functions directly. Dates are local wall-clock
 * times, so the weekdays and day counts in the expectations hang on the fixed Sunday or on the
 * date a case passes. The time zone, the current language and the installed lookup are shared
 * state outside the model, so a case that needs one sets it before building or reading.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appInsightsLookup } from '../../app/insights_names';
import { DateTime } from '../../core/date_time';
import { AppLang, Lang } from '../../l10n/lang';
import { basisMinimum, bases } from '../insights_figures';
import { InsightsPeriod } from '../insights_periods';
import type { PlayTrace } from '../play_trace';
import { activity, answers, at, play, plays, type PlaySketch } from '../testing/trace_builder';
import { installInsightsLookup } from './insights_lookup';
import { InsightsModel, periodBounds } from './insights_model';
import { signPositions } from './insights_model_stamina';
import { sideExtent, tapSideIndex } from './insights_model_strain';
import { _rounded } from './insights_model_values';
import { InsightsText } from './insights_text';

const { days7, days30, days90, allTime } = InsightsPeriod;

/** Sunday: the 7-day period is the week of Monday 2 March 2026, the period before the week of 23 February. */
const sunday = '2026-03-08T12:00:00';

/**
 * The type of `activities` is taken from the parameter of `build`, so it follows that signature
 * without a second import. `now` is date-time text, which `at` turns into a `DateTime`.
 */
function model(list: readonly PlayTrace[], period = days7, now = sunday, activities = [] as Parameters<typeof InsightsModel.build>[0]['activities']): InsightsModel {
  return InsightsModel.build({ plays: list, activities, period, now: at(now) });
}

/** `count` plays 20 minutes apart from `start`, each a sitting of its own. */
function sittings(count: number, sketch: PlaySketch): PlayTrace[] {
  // From a 10:00 start the eighth play begins at 12:20, so the groups of eight used below stay
  // within one day and one week.
  return plays(count, sketch);
}

const iso = (t: DateTime) => t.toIso();
/**
 * Read once at load, before any test runs, because the clock-change tests overwrite TZ for the
 * whole process.
 */
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('period bounds', () => {
  test('the 7-day period of a Wednesday runs from Thursday to Thursday at midnight', () => {
    // The end is exclusive and today counts as a full day: 26, 27 and 28 February and 1 to 4 March
    // are the seven days, so `to` is midnight at the start of 5 March, although it is only 15:00
    // on the 4th.
    const { from, to } = periodBounds(days7, at('2026-03-04T15:00:00'), null);
    expect([iso(from), iso(to)]).toEqual(['2026-02-26T00:00:00.000', '2026-03-05T00:00:00.000']);
  });

  // On these days the local day has 25 or 23 hours, so the seven days span 169 or 167 hours.
  // Bounds found by adding 7 × 24 hours would miss midnight by an hour, and dividing the span by
  // 24 hours would not give a whole 7.
  describe.each([
    ['Europe/London', '2026-10-25'],
    ['America/New_York', '2026-11-01'],
    ['Europe/London', '2026-03-29'],
    ['America/New_York', '2026-03-08'],
  ])('in %s on %s, a clock-change day', (name, day) => {
    test('a 7-day period has 7 days and midnight bounds', () => {
      // The zone has to be set before the model is built, since the local midnights are worked out
      // during the build and the reads after it.
      process.env.TZ = name;
      const m = model([], days7, `${day}T12:00:00`);
      expect(m.days).toBe(7);
      expect([iso(m.from).slice(10), iso(m.to).slice(10)]).toEqual(['T00:00:00.000', 'T00:00:00.000']);
      expect(m._slices).toHaveLength(7);
    });
  });

  // Both ends count: 1 February 2025 lies 400 days before 8 March 2026, which makes 401 days. A
  // trace stamped after today does not move the start, so the period falls back to today alone, as
  // it does with no traces.
  test.each([
    ['a trace 400 days ago', [play({ start: '2025-02-01T10:00:00' })], 401, '2025-02-01'],
    ['traces stamped after today', [play({ start: '2026-03-20T10:00:00' })], 1, '2026-03-08'],
    ['no traces', [], 1, '2026-03-08'],
  ])('all time with %s', (_, list, days, fromDay) => {
    const m = model(list, allTime);
    expect(m.days).toBe(days);
    expect(iso(m.from)).toBe(`${fromDay}T00:00:00.000`);
  });

  // The period still counts one day here, yet it has no slices. `?? []` lets a tile that carries
  // no spark line pass as one with an empty line.
  test('no traces: no slices, empty spark lines and no period figures', () => {
    const m = model([], allTime);
    expect(m._slices).toEqual([]);
    expect(m.tiles.tiles.map((t) => t.spark ?? [])).toEqual(new Array(8).fill([]));
    expect(m.periodFigures).toBeNull();
  });

  // The period is half-open, from 2 March 00:00 up to but not including 9 March 00:00, so a play
  // at a shared midnight belongs to one period and not to two.
  test('a play starting at `from` is in the period, one at `to` is not', () => {
    const m = model([play({ start: '2026-03-02T00:00:00' }), play({ start: '2026-03-09T00:00:00' })]);
    expect(m._periodPlays.map((p) => iso(p.start))).toEqual(['2026-03-02T00:00:00.000']);
  });
});

// Weeks are counted by the Mondays they start on, not as days divided by seven. The 30 days begin
// on Saturday 7 February, so they touch the weeks of 2, 9, 16 and 23 February and 2 March: five.
test.each([
  ['7 days ending on a Sunday touch one Monday-start week', days7, sunday, 1],
  ['7 days ending on a Wednesday touch two', days7, '2026-03-04T12:00:00', 2],
  ['30 days ending on a Sunday touch five', days30, sunday, 5],
])('%s', (_, period, now, weeks) => {
  expect(model([], period, now).weeks).toBe(weeks);
});

describe('slices', () => {
  // Ten days still give as many slices as days; with the eleventh the slices get longer and their
  // number drops to 4. Both 90 and 400 days give 12.
  test.each([
    [10, 10],
    [11, 4],
    [90, 12],
    [400, 12],
  ])('%i days give %i', (days, count) => {
    const now = at(sunday).toDate();
    // Today is one of the days, hence the + 1: for 11 days the date becomes 8 − 11 + 1 = −2, which
    // `setDate` carries back to 26 February at the same local time.
    now.setDate(now.getDate() - days + 1);
    // 90 days is a fixed period and needs no trace. The other lengths are reached through all
    // time, whose start is set by the earliest play.
    const m = days === 90 ? model([], days90) : model([play({ start: DateTime.fromMillisecondsSinceEpoch(now.getTime()) })], allTime);
    expect(m.days).toBe(days);
    expect(m._slices).toHaveLength(count);
    // The slices tile the period.
    expect(iso(m._slices[0]!.from)).toBe(iso(m.from));
    expect(iso(m._slices.at(-1)!.to)).toBe(iso(m.to));
  });

  // The scale only decides whether a change counts as zero; a value that survives is returned
  // unrounded. 0.006 × 100 rounds to 1, so 0.006 comes back, not 0.01, while 34 × 0.01 rounds to
  // 0. `toBe` tells 0 from −0, so the negative case must give a plain 0.
  test.each([
    [0.004, 100, 0],
    [0.006, 100, 0.006],
    [-0.004, 100, 0],
    [34, 0.01, 0],
  ])('_rounded(%f, %f) is %f', (v, scale, result) => {
    expect(_rounded(v, scale)).toBe(result);
  });

  test('members are made once and kept', () => {
    const m = model(sittings(3, { start: '2026-03-02T10:00:00' }));
    expect(m.tiles).toBe(m.tiles);
    expect(m.calendar).toBe(m.calendar);
    expect(m.strainBy('dayPart')).toBe(m.strainBy('dayPart'));
  });

  // The kept object holds finished text, so a model does not follow a later change of language; a
  // new one has to be built for that.
  test('strainBy keeps the language it was first read in', () => {
    const m = model(sittings(8, { start: '2026-03-02T10:00:00', responses: 'RRRRRW' }));
    const first = m.strainBy('location');
    Lang.current = AppLang.es;
    expect(m.strainBy('location')).toBe(first);
    expect(first.label).toBe('This context');
    expect(model([]).strainBy('location').label).toBe('Este contexto');
  });
});

describe('tiles', () => {
  // By position, the cases below read 0 as the minutes, 4 as the share of right answers, 5 as the
  // median answer time and 7 as the sittings.
  const tile = (m: InsightsModel, i: number) => m.tiles.tiles[i]!;
  // With the default count, a line of five answers makes 8 plays and 40 answers, enough for the
  // tiles to show a value.
  const week = (line: string, count = 8, values = {}) => sittings(count, { start: '2026-03-02T10:00:00', responses: answers(line, values) });
  const weekBefore = (line: string, count = 8, values = {}) => sittings(count, { start: '2026-02-23T10:00:00', responses: answers(line, values) });

  test('all time carries no change; tiles 1 to 3 no change text', () => {
    const m = model([...week('RRRRR'), ...weekBefore('RRRRR')], allTime);
    expect(m.tiles.tiles.map((t) => t.change)).toEqual(new Array(8).fill(null));
    expect(m.tiles.tiles.slice(0, 3).map((t) => t.changeText)).toEqual([null, null, null]);
  });

  // A difference too small to show counts as 0, so arrow and text agree: 6024 s against 6000 s is
  // 0.4 minutes, and 34 ms is under half a tenth of a second.
  test.each([
    ['minutes 100.4 against 100.0', [play({ start: '2026-03-03T10:00:00', seconds: 6024 }), play({ start: '2026-02-24T10:00:00', seconds: 6000 })], 0, 0, 'no change'],
    ['medians 1234 and 1200 ms', [...week('RRRRR', 8, { latencyMs: 1234 }), ...weekBefore('RRRRR', 8, { latencyMs: 1200 })], 5, 0, 'no change'],
    // Nothing before to take a share of: the change is the time itself.
    ['a period before of 0 minutes', [play({ start: '2026-03-03T10:00:00', seconds: 720 })], 0, null, '+12\u00a0min'],
    ['sittings against the week before', [play({ start: '2026-03-03T10:00:00' }), play({ start: '2026-03-04T10:00:00' }), play({ start: '2026-02-24T10:00:00' })], 7, 1, '+1'],
  ])('%s', (_, list, index, change, text) => {
    const t = tile(model(list), index);
    expect(t.change).toBe(change);
    expect(t.changeText).toBe(text);
  });

  test('right answers 0.510 against 0.500 go up one point', () => {
    const right = (n: number) => 'R'.repeat(n) + 'W'.repeat(10 - n);
    // 6 + 9 × 5 = 51 right answers of 100, against 50 of 100 the week before.
    const now = [...week(right(6), 1), ...week(right(5), 9)];
    const before = [...weekBefore(right(5), 10)];
    const t = tile(model([...now, ...before]), 4);
    expect(t.change).toBeCloseTo(0.01, 9);
    expect(t.changeText).toBe('+1 point');
  });

  test('a share tile without its own value says not enough, with or without a period before', () => {
    for (const period of [days7, allTime]) expect(tile(model([play()], period), 4).changeText).toBe(InsightsText.notEnoughShort);
  });
});

describe('calendar', () => {
  test('365 days show the last 182, ending today', () => {
    const m = model([play({ start: '2025-03-09T10:00:00' })], allTime);
    expect(m.days).toBe(365);
    expect(m.calendar.days).toHaveLength(182);
    expect(m.calendar.days.at(-1)!.label).toBe('Sun 8 Mar');
  });

  // The 20th is the last start that still gets its own month label. Counting 21 January as day 0,
  // 1 February is day 11, the key in the map.
  test('a day 0 on a 21st has no month label; the next 1st has one', () => {
    const m = model([play({ start: '2026-01-21T10:00:00' })], allTime, '2026-02-10T12:00:00');
    expect([...m.calendar.monthLabels]).toEqual([[11, 'Feb']]);
    expect(model([play({ start: '2026-01-20T10:00:00' })], allTime, '2026-02-10T12:00:00').calendar.monthLabels.get(0)).toBe('Jan');
  });

  test.each(['Europe/London', 'America/New_York'])('a play at 23:30 stays on its day, across a clock change (%s)', (name) => {
    process.env.TZ = name;
    // The 30 days run from 9 October to 7 November and hold the clock changes of both zones. Index
    // 15 is 24 October and index 25 is 3 November. The story starts at 23:59 and lasts ten
    // minutes, but all ten count on the day it began.
    const m = model([play({ start: '2026-11-03T23:30:00', seconds: 1800 })], days30, '2026-11-07T12:00:00', [activity('story', '2026-10-24T23:59:00', { seconds: 600 })]);
    const minutes = m.calendar.days.map((d) => d.value);
    expect(minutes[25]).toBe(30);
    expect(minutes[15]).toBe(10);
    expect(minutes.reduce((a, b) => a + b)).toBe(40);
    // Day 0 is Friday 9 October.
    expect(m.calendar.offset).toBe(4);
  });
});

describe('charts', () => {
  test('a median of exactly 300 ms marks 1.0 in the histogram', () => {
    const h = model(sittings(8, { start: '2026-03-02T10:00:00', responses: answers('RRRRR', { latencyMs: 300 }) })).responseHistogram;
    expect(h.marker).toBe(1);
    expect(h.bins).toHaveLength(12);
    expect(model([]).responseHistogram.bins).toEqual([]);
  });

  // The first four lines hold 16 answers and the fifth 3 or 4, so the total is 19 or 20. The plays
  // share one game, hence a single point.
  test.each([
    [19, 0, '19 answers'],
    [20, 1, null],
  ])('5 plays with %i answers give %i scatter points', (count, points, shortText) => {
    const lines = ['RRRR', 'RRRR', 'RRRR', 'RRRW', 'RRR' + 'R'.repeat(count - 19)];
    const m = model(lines.map((line, i) => play({ start: `2026-03-0${i + 2}T10:00:00`, responses: line })));
    expect(m.gameScatter.points).toHaveLength(points);
    if (shortText) expect(m.gameScatterEmpty).toBe(`Not enough play yet: ${shortText} so far, and this needs at least 20 answers.`);
    else expect(m.gameScatterEmpty).toBeNull();
  });

  test('99 taps leave the tap map empty and say 99 against 100', () => {
    const m = model([play({ start: '2026-03-03T10:00:00', taps: 99, tapGrid: [99, 0, 0, 0, 0, 0, 0, 0, 0] })]);
    expect(m.tapMap.values.flat()).toEqual(new Array(9).fill(null));
    expect(m.tapEmpty(m.report.taps.all)).toBe('Not enough play yet: 99 taps so far, and this needs at least 100 taps.');
  });

  // The extent is the largest distance from zero on either side, taken up to a full tenth and
  // never below 0.3; nulls are passed over.
  test.each([
    [[0.12, -0.31, null], 0.4],
    [[0, 0, 0], 0.3],
    [[-1, null, null], 1],
    [[0.7, 0, 0], 0.7],
  ])('side indices %j give an extent of %f', (indices, extent) => {
    expect(sideExtent(indices)).toBe(extent);
  });

  // Cells run row by row, so indices 1, 4 and 7 are the middle column. Too few taps give null,
  // which must stay distinct from 0, a true balance.
  test('every tap in the middle column leans nowhere', () => {
    expect(tapSideIndex({ taps: 120, basis: 'taps', enough: true, cells: [0, 40, 0, 0, 40, 0, 0, 40, 0] })).toBe(0);
    expect(tapSideIndex({ taps: 99, basis: 'taps', enough: false, cells: [99, 0, 0, 0, 0, 0, 0, 0, 0] })).toBeNull();
  });

  // A sign falls on the third wrong answer of a run, with answers one second apart. H neither
  // counts nor breaks the run, R starts it anew, and a run of five still gives one sign. Positions
  // are in minutes.
  test.each([
    ['WHWW', [4000]],
    ['WWWWW', [3000]],
    ['WWWRWWW', [3000, 7000]],
  ])('the signs of %s', (line, at) => {
    expect(signPositions(play({ responses: line }))).toEqual(at.map((ms) => ms / 60000));
    expect(signPositions(play({ responses: line, seconds: 0, leftAfterMistake: true })).at(-1)).toBe(1);
  });

  test('8 sittings show the newest 6, newest first', () => {
    const m = model(plays(8, { start: '2026-03-03T08:00:00' }, 30));
    expect(m.timeline.sittings.map((s) => s.label)).toEqual(['11:30', '11:00', '10:30', '10:00', '09:30', '09:00'].map((t) => `Tue 3 Mar, ${t}`));
  });

  test('ten top games show 8', () => {
    const m = model(Array.from({ length: 10 }, (_, i) => play({ gameId: `g${i}`, start: `2026-03-03T1${i}:00:00` })));
    expect(m.report.choices.topGames).toHaveLength(10);
    expect(m.mostPlayed.bars).toHaveLength(8);
  });

  test('without wrong answers, what followed one has no rows', () => {
    const m = model(sittings(8, { start: '2026-03-02T10:00:00', responses: 'RRRRR' }));
    expect(m.afterWrong.rows).toEqual([]);
    expect(m.nextAnswer.rows[0]!.a).toBeNull();
  });
});

describe('not enough play', () => {
  test.each(bases)('_need for %s: a sentence below the minimum, none at it', (basis) => {
    const m = model([]);
    const minimum = basisMinimum[basis];
    expect(m._need(basis, minimum - 1)).toContain(`so far, and this needs at least ${InsightsText.amount(basis, minimum)}.`);
    expect(m._need(basis, minimum)).toBeNull();
  });

  // The three plays fall in two Monday-start weeks, one and two, and the minimum applies to a
  // single week, so the sentence says 2 and not 3.
  test('a skill played 2 times in its best week reads 2 against 3', () => {
    const level = { skills: ['maths'], level: 2, levelMin: 1, levelMax: 5 };
    const m = model([play({ ...level, start: '2026-02-24T10:00:00' }), ...sittings(2, { ...level, start: '2026-03-03T10:00:00' })]);
    expect(m.levelsEmpty).toBe('Not enough play yet: 2 plays so far, and this needs at least 3 plays.');
  });

  // Eight lines of RRRRW give 40 answers, of which 8 are wrong, so only the wrong answers stay
  // under their minimum.
  test('8 plays and 40 answers: the counts that meet their minimum claim nothing, the short one is named', () => {
    const m = model(sittings(8, { start: '2026-03-02T10:00:00', responses: 'RRRRW' }));
    expect([m.playsEmpty, m.responseHistogramEmpty, m.afterWrongEmpty]).toEqual([
      null,
      null,
      'Not enough play yet: 8 wrong answers so far, and this needs at least 10 wrong answers.',
    ]);
    // Eight sittings of one play: enough sittings, so the median's note names nothing short.
    expect(m.sittingsEmpty).toBeNull();
    // No answer came while an instruction was playing: the answers fall short, not the plays.
    expect(m.beforePrompt.note).toBe('Not enough play yet: 0 answers so far, and this needs at least 40 answers.');
    // With a single play both counts fall short, and the plays are the ones named.
    expect(model([play()]).beforePrompt.note).toBe('Not enough play yet: 1 play so far, and this needs at least 8 plays.');
  });

  // Of three plays of one game, one is the first and two are later; the smaller group decides
  // whether there is enough, while the basis names both.
  test('a change comparison with small groups names the smaller against 5', () => {
    const m = model(sittings(3, { start: '2026-03-02T10:00:00' }));
    expect(m.groupEmpty(m.report.change.firstPlay)).toBe('Not enough play yet: 1 play so far, and this needs at least 5 plays.');
    expect(m.groupBasis(m.report.change.firstPlay)).toBe('Based on 1 play, compared with 2 plays.');
  });
});

test('Calm Cove names its activities by their titles; an id the catalogue lacks stands as it is', async () => {
  const lookup = appInsightsLookup();
  // Titles are null until `load` has finished, and every activity would then show its id.
  await lookup.load();
  installInsightsLookup(lookup);
  const calm = (id: string, start: string) => activity('calm', start, { id });
  const m = model([], days7, sunday, [calm('ic_breath_toolkit', '2026-03-03T10:00:00'), calm('ic_breath_toolkit', '2026-03-04T10:00:00'), calm('gone', '2026-03-05T10:00:00')]);
  const most = m.storyFigures.find((f) => f.label === InsightsText.calmMostUsed)!;
  expect([most.value, most.note]).toEqual(['Breath Toolkit', 'Breath Toolkit: 2 · gone: 1']);
});
