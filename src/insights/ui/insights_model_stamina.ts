/*
 * Builds the stamina section: figures and a histogram of sitting length, comparisons of early with
 * late play, and a timeline of the latest sittings. The figures and comparisons reshape what the
 * report already holds, while timeline and signPositions work on raw play traces. The timeline
 * groups plays in a single pass and takes the end of the list as the latest, so it needs them in
 * start order. accuracyBars also serves the time-of-day chart of the schedule section.
 */
import type { BarChartData } from '../charts/bar_chart';
import type { HistogramData } from '../charts/histogram';
import type { PairedDotData, PairedRow } from '../charts/paired_dot';
import type { TimelineData, TimelinePlay, TimelineSitting } from '../charts/timeline_strip';
import type { Figure, ShareComparison } from '../insights_figures';
import type { ContextPerformance, InsightsReport } from '../insights_report';
import type { PlayTrace } from '../play_trace';
import type { InsightsModel } from './insights_model';
import { gameTitle } from './insights_lookup';
import { _histogram, _rate, _sec, dash, percentFormat } from './insights_model_values';
import { InsightsText as T } from './insights_text';

/** The stamina section: sittings, how long they last and what changes late in one. */

/** A play starting more than this long after the latest end so far begins a new sitting. */
const _sittingGapMs = 600_000;
/** The most sittings the timeline shows. */
const _timelineSittings = 6;

export function sittingFigures(m: InsightsModel): readonly Figure[] {
  const s = m.report.stamina;
  const median = s.sittingMinutes.median;
  // One note serves both the median length and the games per sitting, and it hangs on the median
  // alone.
  const note = median === null ? m._missingNote('sittings', s.sittings) : null;
  // A pause below 1 shows a dash, just as a missing one does.
  const pause = s.longestPause;
  return [
    { label: T.sittingsCount, value: T.count(s.sittings), note: null, otherValue: null },
    { label: T.medianSittingLength, value: median === null ? dash : T.minutes(median), note, otherValue: null },
    { label: T.gamesPerSitting, value: _rate(s.playsPerSitting.rate), note, otherValue: null },
    m._share(T.playsWithLongPause, s.withPause),
    { label: T.longestPause, value: pause === null || pause < 1 ? dash : T.seconds(pause), note: null, otherValue: null },
    { label: T.medianTimeToAnswer, value: _sec(s.lateResponseTime.figure.median), note: null, otherValue: _sec(s.lateResponseTime.against.median) },
  ];
}

export function sittingHistogram(r: InsightsReport): HistogramData {
  const s = r.stamina;
  // Bins, median and both label functions must all be in minutes, because the marker's place is
  // found by comparing the median with the bin bounds.
  return _histogram(s.sittingHistogram, s.sittingMinutes.median, (lo, hi) => T.minutesBin(lo, hi), (median) => T.medianIs(T.minutes(median)));
}

/** Right answers per context, vertical bars on a scale to 1. */
export function accuracyBars(entries: readonly (Pick<ContextPerformance, 'plays' | 'accuracy'> & { readonly label: string })[]): BarChartData {
  return {
    bars: entries.map((e) => ({ label: e.label, value: e.accuracy.value, note: T.amount('plays', e.plays) })),
    missingLabel: T.notEnoughShort,
    max: 1,
    format: percentFormat,
  };
}

export function accuracyByMinutes(r: InsightsReport): BarChartData {
  return accuracyBars(r.stamina.byMinutes.map((e) => ({ ...e, label: T.contextName(e.context) })));
}

function _lateRow(label: string, { figure, against }: ShareComparison): PairedRow {
  // The amount in the note is that of the `figure` side, here the late part of sittings, not of
  // both sides together.
  return { label, a: figure.value, b: against.value, note: T.amount(figure.basis, figure.total) };
}

export function lateEarly(r: InsightsReport): PairedDotData {
  const s = r.stamina;
  return {
    rows: [_lateRow(T.rightAnswers, s.lateAccuracy), _lateRow(T.playsWithLongPause, s.latePauses)],
    aLabel: T.lateLabel,
    bLabel: T.earlyLabel,
    kind: 'conditions',
    missingText: T.notEnoughShort,
    fixedMin: 0,
    fixedMax: 1,
    format: percentFormat,
  };
}

/** Where along a play each third wrong answer in a row came, hints not breaking a run, and its end when it was left after a mistake. */
export function signPositions(play: PlayTrace): number[] {
  // At least 1 ms, so a play of zero length does not divide by zero below.
  const length = Math.max(play.seconds * 1000, 1);
  const signs: number[] = [];
  let run = 0;
  for (const response of play.responses) {
    if (response.kind === 'correct') run = 0;
    else if (response.kind === 'incorrect') {
      // Tested before the count goes up, so it is true at the third wrong answer and not again at
      // the fourth or fifth; a right answer must come before another run can be marked. Wrong
      // answers at 10, 20 and 30 seconds of a 60-second play give one mark at 0.5. The clamp keeps
      // a time outside the play within 0 to 1.
      if (run === 2) signs.push(Math.min(1, Math.max(0, response.atMs / length)));
      run++;
    }
  }
  if (play.leftAfterMistake) signs.push(1);
  return signs;
}

/** The period's plays (in start order) as sittings, the latest few first. */
export function timeline(plays: readonly PlayTrace[]): TimelineData {
  const sittings: PlayTrace[][] = [];
  let latestEnd = -Infinity;
  for (const play of plays) {
    const start = play.start.millisecondsSinceEpoch;
    // The gap is exclusive: after an end at 10:20, a start at 10:30 exactly stays in the sitting
    // and one a second later opens a new one.
    if (sittings.length === 0 || start > latestEnd + _sittingGapMs) sittings.push([]);
    sittings[sittings.length - 1]!.push(play);
    // Keeps the furthest end so far, because a short play can end before a longer one that started
    // earlier.
    latestEnd = Math.max(latestEnd, start + play.seconds * 1000);
  }
  // With eight sittings the slice keeps the third to the eighth, and reversing puts the eighth
  // first. slice returns a copy, so `sittings` keeps its order.
  const shown = sittings.slice(-_timelineSittings).reverse().map(
    (sitting): TimelineSitting => ({
      label: T.sittingLabel(sitting[0]!.start),
      plays: sitting.map((play): TimelinePlay => ({ label: gameTitle(play.gameId), seconds: play.seconds, finished: play.completed, signals: signPositions(play) })),
    }),
  );
  return {
    sittings: shown,
    finishedLabel: T.finishedLabel,
    unfinishedLabel: T.leftUnfinishedLabel,
    signalLabel: T.possibleSign,
    format: (v) => T.clock(v),
  };
}
