/*
 * Turns a goal's measured progress into short texts and chart data. The scope, progress and
 * standing texts each stand alone, and the report line joins them with the target and the start
 * day. A part with nothing to say comes back as an empty text or null, and the report leaves it
 * out so that no separator is doubled.
 */
import { roundHalfAway } from '../core/rounding';
import type { BarChartData } from '../insights/charts/bar_chart';
import { compactNumber } from '../insights/charts/chart_core';
import { localDayMonthShort } from '../core/date_text';
import { Skill } from '../learning/skill';
import { indexedGames, type GameLookup, type GoalProgress } from './goal_progress';
import type { ChildGoal } from './goals_store';
import { GoalsText } from './goals_text';

const _joiner = ' \u00b7 ';

/** The goal's skill and games, or the empty text. */
export function goalScopeLine(goal: ChildGoal, games: GameLookup = indexedGames): string {
  const parts: string[] = [];
  // A stored skill name that matches no member adds no part, so the scope can be empty even when
  // the goal names a skill.
  const skill = goal.skill === null ? null : Skill.byNameOrNull(goal.skill);
  if (skill) parts.push(skill.localLabel);
  if (goal.gameIds.length > 0) {
    // A game the lookup does not know shows its id: five unknown ids A to E give A, B, C +2.
    const titles = goal.gameIds.slice(0, 3).map((id) => games(id)?.localTitle ?? id).join(', ');
    parts.push(goal.gameIds.length > 3 ? `${titles} +${goal.gameIds.length - 3}` : titles);
  }
  return parts.join(_joiner);
}

/** What was counted toward the goal. */
export function goalProgressLine(progress: GoalProgress): string {
  const { value, count, days, sinceStart } = progress;
  switch (progress.goal.target.kind) {
    case 'timesPerWeek':
      return GoalsText.playsLine(value ?? 0, sinceStart);
    case 'accuracy':
      return value === null ? GoalsText.nothingYet : GoalsText.accuracyLine(value, count, days, sinceStart);
    case 'firstTry':
      return value === null ? GoalsText.nothingYet : GoalsText.firstTryLine(value, count, days, sinceStart);
  }
}

/** Where the child stands against the target, or null when there is too little to say. */
export function goalStandingLine(progress: GoalProgress): string | null {
  // Covers a value resting on too little, such as 3 answers for an accuracy goal, which needs 5.
  // With no value at all the next check returns null instead.
  if (progress.value !== null && !progress.enough && progress.goal.target.kind !== 'timesPerWeek') return GoalsText.fewAnswers;
  if (!progress.enough) return null;
  return progress.atTarget ? GoalsText.atTarget : GoalsText.towardTarget;
}

/** The goal's one-line summary in documents. */
export function goalReportLine(progress: GoalProgress, games: GameLookup = indexedGames): string {
  const goal = progress.goal;
  const standing = goalStandingLine(progress);
  return [
    GoalsText.target(goal.target),
    goalScopeLine(goal, games),
    goalProgressLine(progress),
    standing ?? '',
    progress.fromTotals ? GoalsText.fromTotals : '',
    GoalsText.since(goal.start),
  ]
    .filter((part) => part !== '')
    .join(_joiner);
}

/** The week-by-week bars with the target line. */
export function goalChartData(progress: GoalProgress): BarChartData {
  // First-try weeks hold percentages although the goal's own value is a count, so a target of 8 of
  // 10 is drawn at 80 on the same 0 to 100 scale.
  const percent = progress.goal.target.kind !== 'timesPerWeek';
  return {
    bars: progress.weeks.map((week) => ({
      label: localDayMonthShort(week.start),
      value: week.value,
      note: percent && week.count > 0 ? String(week.count) : null,
    })),
    reference: progress.targetPercent,
    referenceLabel: GoalsText.targetField,
    missingLabel: GoalsText.noPlayWeek,
    max: percent ? 100 : null,
    format: percent ? (value: number) => `${roundHalfAway(value)}%` : compactNumber,
  };
}
