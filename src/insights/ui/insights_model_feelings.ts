/*
 * Builds the charts and figure rows for feelings games beside other games, for listening, for when
 * play happens, and for stories, studio and calm activities. Functions that need the model's share
 * or missing-note rule take the InsightsModel, while the others take the report alone. Chart data
 * keeps raw numbers or null next to a format function, whereas figure rows hold finished text.
 * Listening figures without enough play still appear, with a dash and a note, but storyFigures
 * leaves out its break and calm rows when there is nothing to count.
 */
import type { BarChartData, BarDatum } from '../charts/bar_chart';
import type { HeatGridData } from '../charts/heat_grid';
import type { PairedDotData } from '../charts/paired_dot';
import type { StackedBarData } from '../charts/stacked_bar';
import type { Figure, RateFigure, ShareFigure } from '../insights_figures';
import { dayParts, type GroupFigures, type InsightsReport } from '../insights_report';
import { compassActivityTitle } from './insights_lookup';
import type { InsightsModel } from './insights_model';
import { accuracyBars } from './insights_model_stamina';
import { _rate, _sec, dash, minutesFormat, percentFormat } from './insights_model_values';
import { InsightsText as T } from './insights_text';

/** The feelings-and-friends, listening, schedule and stories-and-studio sections. */

export function feelings(r: InsightsReport): PairedDotData {
  const { feelings: f, other: o } = r.feelingsAndFriends;
  return {
    rows: [
      { label: T.rightAnswers, a: f.accuracy.value, b: o.accuracy.value },
      { label: T.gamesFinished, a: f.finished.value, b: o.finished.value },
    ],
    aLabel: T.feelingsGamesLabel,
    bLabel: T.otherGamesLabel,
    kind: 'conditions',
    missingText: T.notEnoughShort,
    fixedMin: 0,
    fixedMax: 1,
    format: percentFormat,
  };
}

export function feelingsFigures(r: InsightsReport): readonly Figure[] {
  const { feelings: f, other: o } = r.feelingsAndFriends;
  // One `show` function formats both groups, so the two columns of a row cannot differ in unit or
  // rounding.
  const figure = (label: string, show: (g: GroupFigures) => string): Figure => ({ label, value: show(f), otherValue: show(o), note: null });
  return [
    figure(T.playsLabel, (g) => T.count(g.plays)),
    figure(T.medianTimeToAnswer, (g) => _sec(g.responseTime.median)),
    figure(T.hintsPerGame, (g) => _rate(g.hintsPerPlay.rate)),
  ];
}

export function listeningFigures(m: InsightsModel): readonly Figure[] {
  const rate = (label: string, f: RateFigure): Figure => {
    // The test on plays keeps the division below from running on 0. With enough play, 12 replays
    // in 8 plays show as 1.5.
    const shown = f.enough && f.plays > 0;
    return {
      label,
      value: shown ? T.decimal(f.total / f.plays) : dash,
      note: shown ? T.basedOn('plays', f.plays) : m._missingNote('plays', f.plays),
      otherValue: null,
    };
  };
  const l = m.report.listening;
  return [rate(T.replaysPerGame, l.replaysPerPlay), rate(T.tapsWhileSpeaking, l.tapsWhileSpeaking)];
}

export function listeningBars(r: InsightsReport): BarChartData {
  // Each note uses the figure's own basis, since the two bars come from different parts of the
  // report, listening and pace, and need not count the same thing.
  const bar = (label: string, f: ShareFigure): BarDatum => ({ label, value: f.value, note: T.amount(f.basis, f.total) });
  return {
    bars: [bar(T.playsWithReplay, r.listening.withReplay), bar(T.beforePromptLabel, r.pace.beforePromptEnds)],
    horizontal: true,
    missingLabel: T.notEnoughShort,
    max: 1,
    format: percentFormat,
  };
}

export function heatHours(r: InsightsReport): HeatGridData {
  // Labels and values meet by position: byHour needs one row per weekday in the order of
  // weekdaysShort, with 24 values from hour 0 to 23.
  return {
    rowLabels: T.weekdaysShort,
    columnLabels: Array.from({ length: 24 }, (_, hour) => String(hour)),
    values: r.schedule.byHour,
    unitLabel: T.minutesInPeriod,
    showValues: false,
    format: minutesFormat,
  };
}

export function heatParts(r: InsightsReport): HeatGridData {
  // The columns follow dayParts, so each row of byDayPart must hold its values in that same order.
  return {
    rowLabels: T.weekdaysShort,
    columnLabels: dayParts.map((part) => T.dayPartName(part)),
    values: r.schedule.byDayPart,
    unitLabel: T.minutesInPeriod,
    showValues: true,
    format: minutesFormat,
  };
}

export function minutesByDayPart(r: InsightsReport): BarChartData {
  return {
    bars: r.schedule.dayParts.map((p) => ({ label: T.dayPartName(p.part), value: p.minutes, note: T.amount('plays', p.plays) })),
    format: minutesFormat,
  };
}

export function accuracyByDayPart(r: InsightsReport): BarChartData {
  // The spread carries plays and accuracy through, and the added label is what accuracyBars needs
  // to name the bar.
  return accuracyBars(r.schedule.dayParts.map((p) => ({ ...p, label: T.dayPartName(p.part) })));
}

/** "title: count" of each entry, joined by " · ". */
function _counts(entries: readonly (readonly [string, number])[]): string {
  return entries.map(([name, n]) => `${name}: ${T.count(n)}`).join(' · ');
}

/**
 * The first five rows are present even at zero; the rows for breaks and calm activities are pushed
 * after them only when there is something to count, so the length of the list varies.
 */
export function storyFigures(m: InsightsModel): readonly Figure[] {
  const s = m.report.storiesAndStudio;
  const plain = (label: string, value: string, note: string | null = null): Figure => ({ label, value, note, otherValue: null });
  const figures = [
    plain(T.storyReadings, T.count(s.readings)),
    plain(T.distinctStories, T.count(s.distinctStories)),
    m._share(T.storiesFinished, s.finished, 'stories'),
    plain(T.storyTime, T.minutes(s.storyMinutes)),
    plain(T.studioTime, T.minutes(s.studioMinutes)),
  ];
  if (s.breaks > 0) figures.push(plain(T.breaksTaken, T.count(s.breaks), T.breaksNote(s.breaksFinished)));
  const calm = s.calmCove;
  if (calm.uses > 0) {
    figures.push(plain(T.calmUses, T.count(calm.uses), T.calmMinutes(T.minutes(calm.minutes))));
    // The first entry is shown as the most used, so byActivity must come with the highest count
    // first. The note lists up to three entries, this one included. With an empty list `top` is
    // undefined and the row is skipped.
    const top = calm.byActivity[0];
    if (top) figures.push(plain(T.calmMostUsed, compassActivityTitle(top.id), _counts(calm.byActivity.slice(0, 3).map((a) => [compassActivityTitle(a.id), a.uses]))));
    // The value is the sum of all counts and the note splits it up: counts of 3 and 2 show as 5,
    // followed by both entries with their own count.
    if (calm.feelings.length > 0) {
      figures.push(plain(T.calmFeelings, T.count(calm.feelings.reduce((sum, [, n]) => sum + n, 0)), _counts(calm.feelings)));
    }
  }
  return figures;
}

export function storiesHow(r: InsightsReport): StackedBarData {
  const { listened, read } = r.storiesAndStudio;
  // With nothing listened to or read, the rows stay empty, because two zeros have no proportion to
  // draw.
  return {
    parts: [T.listenedLabel, T.readByChildLabel],
    rows: listened + read > 0 ? [{ label: '', values: [listened, read] }] : [],
    format: percentFormat,
  };
}

export function studioBars(r: InsightsReport): BarChartData {
  // Minutes set the bar and visits go into the note; an id that T.studioActivity does not know
  // still gets its bar, labelled with the id itself.
  return {
    bars: r.storiesAndStudio.studio.map((u) => ({ label: T.studioActivity(u.id), value: u.minutes, note: T.visits(u.uses) })),
    horizontal: true,
    format: minutesFormat,
  };
}
