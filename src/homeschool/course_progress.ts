import { DateTime } from '../core/date_time';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import type { GameResult } from '../models/game_result';
import type { Course } from './credits_store';
import type { LedgerView } from './hours_ledger';
import { HoursLog } from './hours_log';
import type { ManualEntry } from '../learning/hours_store';

// Apart from the store: the hours log reads the curriculum, which only the grown-ups' pages load.

export interface CourseProgress {
  readonly hours: number;
  readonly credits: number;
}

/**
 * The hours and credits the course has earned from its first day to today,
 * the days the kept play no longer holds from the hours ledger; nothing is
 * rounded but the log's minutes.
 */
export function courseProgress(
  course: Course,
  activities: Iterable<ActivityTrace>,
  manualEntries: readonly ManualEntry[],
  plays: Iterable<PlayTrace>,
  results: Iterable<GameResult>,
  now: DateTime = DateTime.now(),
  ledger: LedgerView | null = null,
): CourseProgress {
  const total = HoursLog.build({ activities, from: course.since, manual: manualEntries, plays, results, to: now, ledger }).total();
  let minutes = 0;
  for (const [subject, value] of total.bySubject) if (subject !== null && course.subjects.has(subject)) minutes += value;
  const hours = minutes / 60;
  return { hours, credits: hours / course.hoursPerCredit };
}
