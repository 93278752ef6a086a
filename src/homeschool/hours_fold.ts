import { CurriculumFramework, YearLevel } from '../models/year_level';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { _day, goalDay } from '../models/day_key';
import type { GameResult } from '../models/game_result';
import { coverKey, latestStart, type AppDays, type AppHoursLedger, type LedgerView } from './hours_ledger';
import { LearningRecords, type LearningEntry } from './learning_records';

/** Each entry's seconds by its calendar day, shared evenly over its subjects, or kept under none without one. */
export function appSecondsByDay(entries: readonly LearningEntry[]): AppDays {
  const days: AppDays = new Map();
  for (const entry of entries) {
    const key = goalDay(entry.at);
    let found = days.get(key);
    if (!found) days.set(key, (found = { day: _day(key)!, seconds: new Map() }));
    const seconds = found.seconds;
    const n = entry.subjects.length;
    if (n === 0) seconds.set(null, (seconds.get(null) ?? 0) + entry.seconds);
    for (const subject of entry.subjects) seconds.set(subject, (seconds.get(subject) ?? 0) + entry.seconds / n);
  }
  return days;
}

/**
 * Writes into the ledger the app seconds of every day the kept lists hold
 * whole, from the learning records, and gives what a log reads; before the
 * ledger's first load it writes nothing, so the load cannot be overtaken.
 */
export function foldAppHours(
  ledger: AppHoursLedger,
  childId: string,
  plays: readonly PlayTrace[],
  activities: readonly ActivityTrace[],
  results: readonly GameResult[],
): LedgerView {
  const cover = coverKey(plays, activities, results);
  const latest = latestStart(plays, activities, results);
  if (ledger.loaded && cover !== null && latest !== null) {
    const records = LearningRecords.build({ activities, plays, results, framework: CurriculumFramework.australia, level: YearLevel.grade5, from: _day(cover)!, to: latest });
    ledger.write(childId, cover, appSecondsByDay(records.entries));
  }
  return ledger.view(childId, cover);
}
