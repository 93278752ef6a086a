/*
 * Turns the insights model into the overview's stat tiles, period table and calendar strip, and
 * into the pace charts and the scatter of games. The tiles combine this period's figures, the
 * change from the period before and the sparks drawn through m._spark; without an earlier period
 * their changes are null. The calendar goes back to the raw traces and sorts them into local days
 * itself. The scatter also starts from raw plays, through tallies cached per list, so a list must
 * not be altered once it has been tallied. Numbers stay null in chart data when missing, while
 * tiles turn them into a dash or a short text.
 */
import { calendarDateOf, dayNumber } from '../../learning/calendar';
import { localDayMonthShort } from '../../core/date_text';
import type { CalendarStripData } from '../charts/calendar_strip';
import type { HistogramData } from '../charts/histogram';
import type { LineChartData } from '../charts/line_chart';
import type { RangePlotData } from '../charts/range_plot';
import type { ScatterData, ScatterPoint } from '../charts/scatter';
import type { StatTile, StatTileRowData } from '../charts/stat_tiles';
import { medianOfSorted, type Figure, type ShareComparison, type ShareFigure } from '../insights_figures';
import type { ContextMedian, InsightsReport, OverviewInsights } from '../insights_report';
import type { PlayTrace } from '../play_trace';
import type { InsightsModel } from './insights_model';
import { localMidnight } from '../../learning/calendar';
import { gameTitle } from './insights_lookup';
import { _histogram, _pct, _rate, _rounded, _s, _sec, decimalFormat, minutesFormat, percentFormat, secondsFormat, wholeFormat } from './insights_model_values';
import { InsightsText as T } from './insights_text';

/** The overview's tiles, figures and calendar, and the pace charts. */

/** The most days the calendar strip shows. */
const _calendarDays = 182;
/** What a game needs in the period for its dot in the scatter. */
export const scatterPlays = 5;
/**
 * Both minimums have to be met, and hints do not count towards this one.
 */
export const scatterAnswers = 20;

/** A tile over a share of this period, compared with the period before. */
function _shareTile(label: string, f: ShareFigure, c: ShareComparison | undefined, spark: (number | null)[]): StatTile {
  // Without enough play the tile gives no change and says so in the text, even when the comparison
  // holds a difference.
  const shown = f.enough && f.total >= 1;
  // No comparison and a comparison without a difference both become null, which leaves the change
  // text out. A difference of 0.004 is 0.4 points and rounds to 0, so the change is exactly 0;
  // 0.006 rounds to 1 point and passes through unrounded.
  const d = c?.difference ?? null;
  return {
    label,
    value: _pct(f.value),
    change: shown && d !== null ? _rounded(d, 100) : null,
    changeText: !shown ? T.notEnoughShort : d === null ? null : T.changeInPoints(d),
    spark,
  };
}

export function tiles(m: InsightsModel): StatTileRowData {
  const r = m.report;
  const o = r.overview;
  const change = r.periodChange;
  const before = change?.before ?? null;
  // Null when there was no earlier period or it held no minutes, since the percentage divides by
  // this number. With 90 minutes now and 60 before, 90 / 60 - 1 gives 0.5, a rise of 50%.
  const m0 = before && before.minutes > 0 ? before.minutes : null;
  const d = r.pace.responseTime.median;
  // If there is no period change the whole chain stops at `change`, so this is null and the tile
  // shows its median without a change.
  const e = change?.responseTime.against.median ?? null;
  const h = o.hintsPerPlay.rate;
  const h0 = before?.hintsPerPlay.rate ?? null;
  // Undefined means there is no period before; an earlier count of 0 is a real value, so 5 now and
  // 0 then gives a change of 5. The result is spread into a tile to set both change fields
  // together.
  const counted = (now: number, then: number | undefined) => (then === undefined ? { change: null, changeText: null } : { change: now - then, changeText: T.changeInCount(now - then) });
  // The scale given to _rounded sets the smallest change that counts: 100 for whole percentages,
  // 0.01 for steps of 100 ms, 10 for tenths of a rate. A median 40 ms lower gives -0.4, which
  // rounds to 0, so the change is 0.
  return {
    tiles: [
      {
        label: T.tileMinutes,
        value: T.minutes(o.minutes),
        change: m0 === null ? null : _rounded(o.minutes / m0 - 1, 100),
        // No time before has no share to take, but its change is still the time itself.
        changeText: before === null ? null : m0 === null ? T.changeInMinutes(o.minutes) : T.changeInPercent(o.minutes, m0),
        spark: m._spark((s) => s.overview.minutes),
      },
      { label: T.tilePlays, value: T.count(o.plays), ...counted(o.plays, before?.plays), spark: m._spark((s) => s.overview.plays) },
      { label: T.tileDays, value: T.daysOutOf(o.activeDays, m.days), ...counted(o.activeDays, before?.activeDays), spark: null },
      _shareTile(T.gamesFinished, o.finished, change?.finished, m._spark((s) => s.overview.finished.value)),
      _shareTile(T.rightAnswers, o.accuracy, change?.accuracy, m._spark((s) => s.overview.accuracy.value)),
      {
        label: T.medianTimeToAnswer,
        value: _sec(d),
        change: d !== null && e !== null ? _rounded(d - e, 0.01) : null,
        changeText: d === null ? T.notEnoughShort : e === null ? null : T.changeInSeconds(d - e),
        spark: m._spark((s) => s.pace.responseTime.median),
      },
      {
        label: T.hintsPerGame,
        value: _rate(h),
        change: h !== null && h0 !== null ? _rounded(h - h0, 10) : null,
        changeText: h === null ? T.notEnoughShort : h0 === null ? null : T.changeInRate(h - h0),
        spark: m._spark((s) => s.overview.hintsPerPlay.rate),
      },
      { label: T.sittingsCount, value: T.count(o.sittings), ...counted(o.sittings, before?.sittings), spark: null },
    ],
  };
}

/** This period beside the period before; none for all time. */
export function periodFigures(r: InsightsReport): readonly Figure[] | null {
  const change = r.periodChange;
  if (!change) return null;
  const now = r.overview;
  const then = change.before;
  // The same `show` runs on both periods, so they are formatted alike. The median time to answer
  // is written out as its own row because it is read from the period change, not from
  // OverviewInsights.
  const figure = (label: string, show: (o: OverviewInsights) => string): Figure => ({ label, value: show(now), otherValue: show(then), note: null });
  return [
    figure(T.tileMinutes, (o) => T.minutes(o.minutes)),
    figure(T.tilePlays, (o) => T.count(o.plays)),
    figure(T.tileDays, (o) => T.count(o.activeDays)),
    figure(T.sittingsCount, (o) => T.count(o.sittings)),
    figure(T.gamesFinished, (o) => _pct(o.finished.value)),
    figure(T.rightAnswers, (o) => _pct(o.accuracy.value)),
    { label: T.medianTimeToAnswer, value: _sec(change.responseTime.figure.median), otherValue: _sec(change.responseTime.against.median), note: null },
    figure(T.hintsPerGame, (o) => _rate(o.hintsPerPlay.rate)),
  ];
}

/** Minutes of every trace per calendar day, over the last days of the period up to half a year. */
export function calendar(m: InsightsModel): CalendarStripData {
  const n = Math.min(m.days, _calendarDays);
  // The strip ends at the midnight that opens the day of m.to, and that day itself is not in it.
  // With m.to on 15 March and n at 7, it runs from 8 to 14 March.
  const firstDate = calendarDateOf(localMidnight(calendarDateOf(m.to.toLocal()), -n));
  // The midnights that bound the days, found on the calendar; a trace's day is the last that starts at or before it.
  const midnights = Array.from({ length: n + 1 }, (_, i) => localMidnight(firstDate, i).millisecondsSinceEpoch);
  // The later of the two starts wins, so a trace from before the period is left out even when it
  // falls on the first day shown.
  const fromMs = Math.max(m.from.millisecondsSinceEpoch, midnights[0]!);
  const minutes = new Array<number>(n).fill(0);
  for (const trace of [...m.plays, ...m.activities]) {
    const ms = trace.start.millisecondsSinceEpoch;
    // The end is exclusive: a trace starting exactly at the last midnight belongs to the day after
    // the strip.
    if (ms < fromMs || ms >= midnights[n]!) continue;
    let lo = 0;
    let hi = n - 1;
    // Binary search over the midnights, since a local day can last 23 or 25 hours where clocks
    // change and dividing by 24 hours would then miss. Adding 1 rounds `mid` up: with lo 2 and hi
    // 3 it is 3. Rounded down it would be 2, `lo = mid` would change nothing and the loop would
    // not end.
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (midnights[mid]! <= ms) lo = mid;
      else hi = mid - 1;
    }
    // The full length goes to the day the trace starts on: 20 minutes begun at 23:50 all count for
    // that day.
    minutes[lo]! += trace.seconds / 60;
  }
  const monthLabels = new Map<number, string>();
  const days = minutes.map((value, i) => {
    const date = localMidnight(firstDate, i);
    const { month, day } = calendarDateOf(date);
    // The first day names its month only up to the 20th. A strip that starts on the 25th of a
    // 30-day month has its next label at index 6, and leaving the first one out keeps the two from
    // crowding.
    if (i === 0 ? day <= 20 : day === 1) monthLabels.set(i, T.monthsShort[month - 1]!);
    return { label: T.dayLabel(date), value };
  });
  // In the offset, % keeps the sign of a negative number, so 7 is added before the second %: a day
  // number of -4 gives -1, then 6. The result stays within 0 to 6 and has to agree with the
  // weekday that weekdaysShort begins with.
  return {
    days,
    weekdayLabels: T.weekdaysShort,
    offset: (((dayNumber(firstDate) + 3) % 7) + 7) % 7,
    monthLabels,
    valueLabel: T.minutesPerDay,
    format: minutesFormat,
  };
}

export function responseHistogram(r: InsightsReport): HistogramData {
  // The median stays in milliseconds here, unlike in the other pace charts: _histogram compares it
  // directly with the bin bounds, and T.seconds takes milliseconds.
  return _histogram(r.pace.histogram, r.pace.responseTime.median, (lo, hi) => T.secondsBin(lo, hi), (median) => T.medianIs(T.seconds(median)));
}

export function paceWeekly(r: InsightsReport): LineChartData {
  // Labels, medians and both band edges all come from this one list, so a week without a median
  // stays in place as null and the arrays keep equal length.
  const weeks = r.pace.byWeek;
  return {
    xLabels: weeks.map((w) => localDayMonthShort(w.weekStart)),
    series: [{ label: T.median, values: weeks.map((w) => _s(w.median.median)) }],
    band: { low: weeks.map((w) => _s(w.median.low)), high: weeks.map((w) => _s(w.median.high)), label: T.medianRange },
    includeZero: true,
    format: secondsFormat,
  };
}

export function paceRows(r: InsightsReport, entries: readonly ContextMedian[]): RangePlotData {
  // The caller picks the contexts through `entries`; the report only supplies the median of all
  // play as the reference line.
  return {
    rows: entries.map(({ context, median }) => ({
      label: T.contextName(context),
      median: _s(median.median),
      low: _s(median.low),
      high: _s(median.high),
      note: T.amount('plays', median.plays),
    })),
    medianLabel: T.median,
    rangeLabel: T.medianRange,
    reference: _s(r.pace.responseTime.median),
    referenceLabel: T.allPlay,
    missingText: T.notEnoughShort,
    format: secondsFormat,
  };
}

/** A game's plays and answers (hints left out) in the period. */
export interface GameTally {
  plays: number;
  right: number;
  /**
   * Holds one entry per answer, in play order and unsorted, so its length is the total that
   * `right` is divided by.
   */
  readonly latencies: number[];
}

/**
 * Keyed by the identity of the list: a copy is counted afresh, and a list changed in place would
 * still return its old tallies. The weak keys let an entry go once its list is no longer used
 * elsewhere.
 */
const _tallies = new WeakMap<readonly PlayTrace[], ReadonlyMap<string, GameTally>>();

/** Per game in the order games first appear; counted once per list of plays. */
export function gameTallies(plays: readonly PlayTrace[]): ReadonlyMap<string, GameTally> {
  let tallies = _tallies.get(plays);
  if (tallies) return tallies;
  const map = new Map<string, GameTally>();
  for (const play of plays) {
    let tally = map.get(play.gameId);
    // The assignment inside the call stores the new tally and keeps it at hand, so the increments
    // below change the object already in the map.
    if (!tally) map.set(play.gameId, (tally = { plays: 0, right: 0, latencies: [] }));
    tally.plays++;
    for (const response of play.responses) {
      if (response.kind === 'hint') continue;
      tally.latencies.push(response.latencyMs);
      if (response.kind === 'correct') tally.right++;
    }
  }
  _tallies.set(plays, (tallies = map));
  return tallies;
}

export function gameScatter(r: InsightsReport, plays: readonly PlayTrace[]): ScatterData {
  const points: ScatterPoint[] = [];
  for (const [id, tally] of gameTallies(plays)) {
    if (tally.plays < scatterPlays || tally.latencies.length < scatterAnswers) continue;
    // The typed array is a copy, so the cached latencies keep their order, and its sort is
    // numeric; a plain array's sort without a comparator would put 1000 before 200. The minimum
    // number of answers above rules out an empty list, so a median exists.
    const median = medianOfSorted(Float64Array.from(tally.latencies).sort())!;
    // A median of 2400 ms with 15 right out of 20 answers lands at x 2.4 and y 0.75, with the
    // number of plays as the dot's size.
    points.push({ label: gameTitle(id), x: median / 1000, y: tally.right / tally.latencies.length, size: tally.plays });
  }
  return {
    points,
    xLabel: T.scatterXLabel,
    yLabel: T.rightAnswers,
    sizeLabel: T.playsLabel,
    xRef: _s(r.pace.responseTime.median),
    yRef: r.overview.accuracy.value,
    xFormat: decimalFormat,
    yFormat: percentFormat,
    sizeFormat: wholeFormat,
  };
}
