/*
 * Shapes parts of a finished insights report into chart data and figure rows: bars for games,
 * places, skills and new games, paired dots for two groups, and the level lines and level profile.
 * Data flows one way, from the report or the series passed in to a new object that carries its own
 * labels and number format. The two level charts take skills from the front of the list they
 * receive, so they need it ordered beforehand, which skillsByPlay does. In the paired and level
 * charts a missing value stays null instead of becoming zero.
 */
import { localDayMonthShort } from '../../core/date_text';
import type { BarChartData } from '../charts/bar_chart';
import type { LineChartData } from '../charts/line_chart';
import type { PairedDotData, PairedKind } from '../charts/paired_dot';
import type { ProfileData } from '../charts/radar';
import type { Figure } from '../insights_figures';
import type { GroupComparison, InsightsReport, SkillLevelSeries } from '../insights_report';
import type { InsightsModel } from './insights_model';
import { gameTitle } from './insights_lookup';
import { minutesFormat, percentFormat, wholeFormat } from './insights_model_values';
import { InsightsText as T } from './insights_text';

/** The choices, change and levels sections. */

const _mostPlayed = 8;
const _lineSkills = 4;
const _profileSkills = 12;

/**
 * Relies on topGames already being in the wanted order: slice takes the first eight without
 * sorting, and a shorter list just gives fewer bars.
 */
export function mostPlayed(r: InsightsReport): BarChartData {
  return {
    bars: r.choices.topGames.slice(0, _mostPlayed).map((g) => ({ label: gameTitle(g.gameId), value: g.plays, note: T.minutes(g.minutes) })),
    horizontal: true,
    format: wholeFormat,
  };
}

/**
 * Minutes set the bar and plays go into the note, the reverse of mostPlayed.
 */
export function timeByLocation(r: InsightsReport): BarChartData {
  return {
    bars: r.choices.byLocation.map((u) => ({ label: T.contextName(u.context), value: u.minutes, note: T.amount('plays', u.plays) })),
    horizontal: true,
    format: minutesFormat,
  };
}

/** A play counts for every skill it trains, so the shares may add up to more than 1. */
export function timeBySkill(r: InsightsReport): BarChartData {
  return {
    bars: r.choices.bySkill.map((u) => ({ label: T.contextName(u.context), value: u.timeShare, note: T.minutes(u.minutes) })),
    horizontal: true,
    format: percentFormat,
  };
}

export function newGames(r: InsightsReport): BarChartData {
  return {
    bars: r.choices.newGamesByWeek.map((w) => ({ label: localDayMonthShort(w.weekStart), value: w.count })),
    format: wholeFormat,
  };
}

export function choiceFigures(m: InsightsModel): readonly Figure[] {
  const c = m.report.choices;
  return [
    { label: T.distinctGames, value: T.count(c.distinctGames), note: null, otherValue: null },
    m._share(T.playedAgain, c.playedAgain),
    m._share(T.topThreePlays, c.topThreePlays),
    m._share(T.topThreeTime, c.topThreeTime),
  ];
}

/**
 * Side a is each comparison's `figure` and side b its `against`, so aLabel must name the group
 * held as `figure`; swapped labels would still compile. `as const` keeps each pair a tuple, so
 * label and comparison keep their own types.
 */
export function group(c: GroupComparison, aLabel: string, bLabel: string, kind: PairedKind): PairedDotData {
  return {
    rows: ([[T.rightAnswers, c.accuracy], [T.gamesFinished, c.finished], [T.playsWithSign, c.strain]] as const).map(([label, share]) => ({
      label,
      a: share.figure.value,
      b: share.against.value,
    })),
    aLabel,
    bLabel,
    kind,
    missingText: T.notEnoughShort,
    fixedMin: 0,
    fixedMax: 1,
    format: percentFormat,
  };
}

const _plays = (s: SkillLevelSeries) => s.points.reduce((sum, p) => sum + p.plays, 0);

/**
 * Sorts a copy, because sort works in place and the report's own list must keep its order. Totals
 * of 12, 30 and 12 come out as 30, 12, 12, the equal ones in report order.
 */
export function skillsByPlay(r: InsightsReport): readonly SkillLevelSeries[] {
  return [...r.levels.series].sort((a, b) => _plays(b) - _plays(a));
}

/** Only the four most played skills are drawn, and of those the ones with a level position. */
export function levelLines(r: InsightsReport, skills: readonly SkillLevelSeries[]): LineChartData {
  // The cut to four comes before the filter, so a skill without any position is dropped and the
  // fifth does not take its place. Null weeks inside a kept series stay, which keeps the values
  // lined up by index with the week labels.
  return {
    xLabels: r.levels.weeks.map((week) => localDayMonthShort(week)),
    series: skills
      .slice(0, _lineSkills)
      .filter((s) => s.points.some((p) => p.position !== null))
      .map((s) => ({ label: T.skillName(s.skill), values: s.points.map((p) => p.position) })),
    fixedMin: 0,
    fixedMax: 1,
    format: percentFormat,
  };
}

/** Each skill's latest week with a level position, and its first when two weeks have one. */
export function levelProfile(skills: readonly SkillLevelSeries[]): ProfileData {
  const axes = skills.slice(0, _profileSkills).map((s) => {
    // Dropping the null weeks keeps time order: null, 0.4, null, 0.6 becomes 0.4, 0.6, so the
    // value is 0.6 and the previous 0.4. A single position gives no previous, and none at all
    // leaves the axis with a null value.
    const positions = s.points.flatMap((p) => (p.position === null ? [] : [p.position]));
    return { label: T.skillName(s.skill), value: positions.at(-1) ?? null, previous: positions.length >= 2 ? positions[0]! : null };
  });
  return {
    axes,
    label: T.latestWeekLabel,
    previousLabel: axes.some((a) => a.previous !== null) ? T.firstWeekLabel : null,
    missingText: T.notEnoughShort,
    max: 1,
    format: percentFormat,
  };
}
