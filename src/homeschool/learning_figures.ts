import type { DateTime } from '../core/date_time';
import type { Subject } from '../curriculum/vocabulary';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import type { GameResult } from '../models/game_result';
import type { LedgerView } from './hours_ledger';
import { HoursLog } from './hours_log';
import { LearningRecords, type LearningEntry } from './learning_records';
import { CurriculumFramework, YearLevel } from '../models/year_level';

export interface LearningFiguresInput {
  readonly activities: readonly ActivityTrace[];
  readonly plays: readonly PlayTrace[];
  readonly results: readonly GameResult[];
  /** App time of the days the kept play no longer holds whole. */
  readonly ledger: LedgerView | null;
  /** Any time within the first day. */
  readonly from: DateTime;
  /** Any time within the last day. */
  readonly to: DateTime;
}

/** A period's games played and learning time. */
export interface LearningFigures {
  readonly games: number;
  /** The games counted in `games`, oldest first. */
  readonly played: readonly LearningEntry[];
  /** Whole minutes. */
  readonly minutes: number;
  /** Whole minutes by subject (null: time without one). */
  readonly bySubject: ReadonlyMap<Subject | null, number>;
}

/**
 * "Games played" and "learning time" of a period of calendar days, as every
 * grown-ups' screen and document gives them. Games played: every game begun
 * on those days, finished or not (a play trace, or a result no trace stands
 * for). Learning time: the app's learning on those days (games, stories and
 * studio pieces), from the hours ledger for days the kept play no longer
 * holds whole; the grown-ups' own entries of learning away from the screen
 * are the hours section's, not in it.
 */
export function learningFigures({ activities, plays, results, ledger, from, to }: LearningFiguresInput): LearningFigures {
  const records = LearningRecords.build({ activities, plays, results, framework: CurriculumFramework.australia, level: YearLevel.grade5, from, to });
  const total = HoursLog.build({ activities, from, manual: [], plays, results, to, ledger }).total(from, to);
  const played = records.entries.filter((entry) => entry.kind === 'game');
  return { games: played.length, played, minutes: total.minutes, bySubject: total.bySubject };
}
