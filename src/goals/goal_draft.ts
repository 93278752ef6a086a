import { DateTime } from '../core/date_time';
import { calendarDay } from '../models/day_key';
import type { GameDefinition } from '../games/game_definition';
import type { GameLookup } from './goal_progress';
import { ChildGoal, GoalTarget, type GoalStatus, type GoalTargetKind } from './goals_store';

const _range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/** The count each kind starts from when it is chosen. */
const _kindCount: Record<GoalTargetKind, number> = { firstTry: 8, accuracy: 80, timesPerWeek: 3 };

/** The days a review lies after the start when none is set. */
export const reviewAfterDays = 42;

const _withOwn = (offered: number[], own: number | null) => (own === null || offered.includes(own) ? offered : [...offered, own].sort((a, b) => a - b));

/**
 * What the goal editor holds while it is open. A stored count or out-of that
 * the choosers do not offer is offered as well, so opening a goal and saving
 * it unchanged keeps its target.
 */
export class GoalDraft {
  title: string;
  description: string;
  skill: string | null;
  games: string[];
  kind: GoalTargetKind;
  count: number;
  outOf: number;
  start: DateTime;
  review: DateTime | null;
  status: GoalStatus;
  /** The stored goal's own count and out-of, offered while its kind is chosen. */
  private readonly _own: { readonly kind: GoalTargetKind; readonly count: number; readonly outOf: number } | null;

  constructor(
    readonly goal: ChildGoal | null,
    today: DateTime,
    private readonly _newId: () => string,
  ) {
    this.title = goal?.title ?? '';
    this.description = goal?.detail ?? '';
    this.skill = goal?.skill ?? null;
    this.games = [...(goal?.gameIds ?? [])];
    this.kind = goal?.target.kind ?? 'firstTry';
    this.count = goal?.target.number ?? 8;
    this.outOf = goal?.target.kind === 'firstTry' ? goal.target.outOf : 10;
    this.start = goal?.start ?? calendarDay(today);
    this.review = goal?.review ?? null;
    this.status = goal?.status ?? 'active';
    this._own = goal ? { kind: goal.target.kind, count: goal.target.number, outOf: goal.target.outOf } : null;
  }

  /** Save is offered only for a title that is not blank. */
  get canSave(): boolean {
    return this.title.trim() !== '';
  }

  get offeredOutOf(): number[] {
    return _withOwn([5, 10, 15, 20], this._own?.kind === 'firstTry' ? this._own.outOf : null);
  }

  get offeredCounts(): number[] {
    const own = this._own?.kind === this.kind ? this._own.count : null;
    switch (this.kind) {
      case 'firstTry':
        return _range(1, this.outOf);
      case 'accuracy':
        return _withOwn(_range(50, 100, 5), own);
      case 'timesPerWeek':
        return _withOwn(_range(1, 14), own);
    }
  }

  /** The count as the chooser shows it: one it does not offer becomes the largest offered. */
  shownCount(): number {
    const offered = this.offeredCounts;
    if (!offered.includes(this.count)) this.count = offered[offered.length - 1]!;
    return this.count;
  }

  chooseKind(kind: GoalTargetKind): void {
    if (kind === this.kind) return;
    this.kind = kind;
    this.count = _kindCount[kind];
    this.outOf = 10;
  }

  /** A skill keeps only the chosen games that train it (unknown ids go); "Any" keeps them all. */
  chooseSkill(skill: string | null, games: GameLookup): void {
    this.skill = skill;
    if (skill === null) return;
    this.games = this.games.filter((id) => games(id)?.skills.some((s) => s.name === skill) ?? false);
  }

  chooseOutOf(outOf: number): void {
    this.outOf = outOf;
    if (outOf < this.count) this.count = outOf;
  }

  /** The day the review picker opens at. */
  reviewPickerDay(): DateTime {
    if (this.review) return this.review;
    const d = this.start.toDate();
    d.setDate(d.getDate() + reviewAfterDays);
    return calendarDay(DateTime.fromMillisecondsSinceEpoch(d.getTime()));
  }

  get target(): GoalTarget {
    switch (this.kind) {
      case 'firstTry':
        return GoalTarget.firstTry(Math.min(this.outOf, Math.max(1, this.count)), this.outOf);
      case 'accuracy':
        return GoalTarget.accuracy(this.count);
      case 'timesPerWeek':
        return GoalTarget.timesPerWeek(this.count);
    }
  }

  /** The goal to save: the edited one under its own id, or a new one. */
  toGoal(): ChildGoal {
    return new ChildGoal({
      id: this.goal?.id ?? this._newId(),
      title: this.title,
      detail: this.description.trim(),
      skill: this.skill,
      gameIds: this.games,
      target: this.target,
      start: this.start,
      review: this.review,
      status: this.status,
    });
  }
}

/** The most games the picker lists. */
export const pickerLimit = 80;

/** The picker's rows: the candidates that train the focus and whose title holds the search, by title. */
export function pickerGames(candidates: readonly GameDefinition[], focus: string | null, search: string): GameDefinition[] {
  const needle = search.trim().toLowerCase();
  return candidates
    .filter((game) => focus === null || game.skills.some((s) => s.name === focus))
    .filter((game) => needle === '' || game.localTitle.toLowerCase().includes(needle))
    .map((game) => [game.localTitle, game] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, pickerLimit)
    .map(([, game]) => game);
}

/** The chosen ids the catalogue holds, in catalogue order. */
export function pickedIds(catalogue: readonly GameDefinition[], chosen: ReadonlySet<string>): string[] {
  return [...new Set(catalogue.filter((game) => chosen.has(game.id)).map((game) => game.id))];
}

/** The picked day at the note's own hour and minute. */
export function noteOnDay(at: DateTime, day: Date): DateTime {
  const time = at.toDate();
  return DateTime.fromMillisecondsSinceEpoch(new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes()).getTime());
}
