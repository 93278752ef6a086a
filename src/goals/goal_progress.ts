import { DateTime } from '../core/date_time';
import { roundHalfAway } from '../core/rounding';
import { GameSkills } from '../games/game_skills';
import { IndexTitles } from '../titles/index_titles';
import { weekStart, calendarDay } from '../models/day_key';
import type { PlayTrace } from '../insights/play_trace';
import type { GameResult } from '../models/game_result';
import { Lang } from '../l10n/lang';
import type { Skill } from '../learning/skill';
import type { ChildGoal } from './goals_store';

/** What a goal reads of a game: its title and its skills, the main one first. */
export interface GoalGame {
  readonly localTitle: string;
  readonly skills: readonly Skill[];
}

/** A game by id, or null for one not known. */
export type GameLookup = (id: string) => GoalGame | null;

/**
 * The games as the index knows them, with no island loaded: skills from the skills table, titles from the tiles (the
 * id while its tile is on its way); a game is unknown until `loadGoalGames` has brought the tables in.
 */
export const indexedGames: GameLookup = (id) => {
  const skills = GameSkills.instance.skillsOf(id);
  return skills === null ? null : { localTitle: IndexTitles.instance.title(id) ?? id, skills };
};

/** Brings in what `indexedGames` reads for `goals`: every game's skills and the tiles of the games they name. */
export async function loadGoalGames(goals: readonly ChildGoal[]): Promise<void> {
  if (goals.length === 0) return;
  await Promise.all([GameSkills.instance.load(), IndexTitles.instance.load(goals.flatMap((goal) => goal.gameIds), Lang.current)]);
}

/** One week of a goal's chart, from its Monday. */
export interface GoalWeek {
  readonly start: DateTime;
  /** Not rounded; null when nothing counted was answered that week (never for plays a week). */
  readonly value: number | null;
  readonly count: number;
}

/** What recorded play shows toward one goal. */
export class GoalProgress {
  constructor(
    readonly goal: ChildGoal,
    readonly value: number | null,
    readonly count: number,
    /** Six, oldest first, the current week last. */
    readonly weeks: readonly GoalWeek[],
    readonly days: number,
    readonly fromTotals: boolean,
    /** The goal was set within its window, so its figure counts only from its start day, as its line must say. */
    readonly sinceStart: boolean = false,
  ) {}

  /** Enough evidence to set beside the target. */
  get enough(): boolean {
    const { kind, outOf } = this.goal.target;
    if (kind === 'timesPerWeek') return true;
    if (this.value === null) return false;
    return kind === 'accuracy' ? this.count >= 5 : this.count >= outOf;
  }

  get atTarget(): boolean {
    return this.enough && this.value !== null && this.value >= this.goal.target.number;
  }

  /** Where the chart's target line lies. */
  get targetPercent(): number {
    const { kind, number, outOf } = this.goal.target;
    return kind === 'firstTry' ? (number * 100) / outOf : number;
  }

  /** How far along the progress bar is, 0..1. */
  get fraction(): number {
    if (this.value === null) return 0;
    const { kind, number, outOf } = this.goal.target;
    const aim = kind === 'firstTry' ? (number * this.count) / outOf : number;
    if (aim <= 0) return 1;
    return Math.min(1, Math.max(0, this.value / aim));
  }
}

/** Whether play of the game counts toward the goal; `skills` are the play's own, else the index's for the game. */
export function goalCovers(goal: ChildGoal, gameId: string, skills?: readonly string[], games: GameLookup = indexedGames): boolean {
  if (goal.gameIds.length > 0) return goal.gameIds.includes(gameId);
  if (goal.skill === null) return true;
  const names = skills ?? games(gameId)?.skills.map((skill) => skill.name) ?? [];
  return names.includes(goal.skill);
}

/** For each correct response, in order: whether no wrong answer or hint came since the previous correct one. */
export function firstTryAnswers(play: PlayTrace): boolean[] {
  const answers: boolean[] = [];
  let clean = true;
  for (const response of play.responses) {
    if (response.kind === 'correct') {
      answers.push(clean);
      clean = true;
    } else {
      clean = false;
    }
  }
  return answers;
}

/** The calendar date `days` after the date, at local midnight, whatever the clocks did in between. */
function _plusDays(date: DateTime, days: number): DateTime {
  const d = date.toDate();
  d.setDate(d.getDate() + days);
  return calendarDay(DateTime.fromMillisecondsSinceEpoch(d.getTime()));
}

interface _Span {
  readonly from: number;
  readonly to: number;
}

const _inside = (t: number, span: _Span) => t >= span.from && t < span.to;

/** Measures the goal against the child's plays and results up to `now`; nothing is kept. */
export function goalProgress(goal: ChildGoal, now: DateTime, plays: readonly PlayTrace[], results: readonly GameResult[], games: GameLookup = indexedGames): GoalProgress {
  const startDay = calendarDay(goal.start).millisecondsSinceEpoch;
  const nowMs = now.millisecondsSinceEpoch;
  const firstMonday = _plusDays(weekStart(now), -35);
  // A window of n days is today and the n − 1 calendar days before it, however long the clocks made them.
  const windowFrom = (days: number) => _plusDays(calendarDay(now), 1 - days).millisecondsSinceEpoch;
  const since = (days: number) => startDay > windowFrom(days);
  const from14 = windowFrom(14);
  const within = (t: number) => t >= startDay && t <= nowMs;
  const ownPlays = plays.filter((p) => within(p.start.millisecondsSinceEpoch) && goalCovers(goal, p.gameId, p.skills, games)).sort((a, b) => a.start.millisecondsSinceEpoch - b.start.millisecondsSinceEpoch);
  const ownResults = results.filter((r) => within(r.playedAt.millisecondsSinceEpoch) && goalCovers(goal, r.gameId, undefined, games)).sort((a, b) => a.playedAt.millisecondsSinceEpoch - b.playedAt.millisecondsSinceEpoch);
  const spans = Array.from({ length: 6 }, (_, i) => ({ start: _plusDays(firstMonday, 7 * i), span: { from: _plusDays(firstMonday, 7 * i).millisecondsSinceEpoch, to: _plusDays(firstMonday, 7 * i + 7).millisecondsSinceEpoch } }));

  switch (goal.target.kind) {
    case 'timesPerWeek': {
      const finishedPlays = ownPlays.filter((p) => p.completed).map((p) => p.start.millisecondsSinceEpoch);
      const times = finishedPlays.length > 0 ? finishedPlays : ownResults.filter((r) => r.completed).map((r) => r.playedAt.millisecondsSinceEpoch);
      const from7 = windowFrom(7);
      const value = times.filter((t) => t >= from7).length;
      const weeks = spans.map(({ start, span }) => {
        const n = times.filter((t) => _inside(t, span)).length;
        return { start, value: n, count: n };
      });
      return new GoalProgress(goal, value, 7, weeks, 7, false, since(7));
    }
    case 'accuracy': {
      const useTotals = ownPlays.length === 0;
      const tally = (span: _Span): [right: number, wrong: number] => {
        let right = 0;
        let wrong = 0;
        if (useTotals) {
          for (const r of ownResults) {
            if (!_inside(r.playedAt.millisecondsSinceEpoch, span)) continue;
            right += r.correct;
            wrong += r.incorrect;
          }
        } else {
          for (const p of ownPlays) {
            if (!_inside(p.start.millisecondsSinceEpoch, span)) continue;
            right += p.correct;
            wrong += p.incorrect;
          }
        }
        return [right, wrong];
      };
      const [right, wrong] = tally({ from: from14, to: nowMs + 1000 });
      const answered = right + wrong;
      const weeks = spans.map(({ start, span }) => {
        const [r, w] = tally(span);
        return { start, value: r + w > 0 ? (100 * r) / (r + w) : null, count: r + w };
      });
      return new GoalProgress(goal, answered > 0 ? roundHalfAway((100 * right) / answered) : null, answered, weeks, 14, useTotals && ownResults.length > 0, since(14));
    }
    case 'firstTry': {
      const recent = ownPlays.filter((p) => p.start.millisecondsSinceEpoch >= from14).flatMap(firstTryAnswers);
      const kept = recent.slice(Math.max(0, recent.length - goal.target.outOf));
      const weeks = spans.map(({ start, span }) => {
        const answers = ownPlays.filter((p) => _inside(p.start.millisecondsSinceEpoch, span)).flatMap(firstTryAnswers);
        const right = answers.filter(Boolean).length;
        return { start, value: answers.length > 0 ? (100 * right) / answers.length : null, count: answers.length };
      });
      return new GoalProgress(goal, kept.length > 0 ? kept.filter(Boolean).length : null, kept.length, weeks, 14, false, since(14));
    }
  }
}
