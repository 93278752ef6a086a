import type { DateTime } from '../core/date_time';
import type { ChildProfile } from '../models/child_profile';
import { calendarDateOf, dayNumber, localDateTimeAt } from './calendar';
import type { ChildProgress } from './child_progress';

const daysInWeek = 7;

/** The week of play the grown-ups' overview draws as a bar chart. */
export class LearningReport {
  private constructor(
    /** Local midnight six calendar days before today. */
    readonly weekStart: DateTime,
    /** Minutes of play on each day from `weekStart`, index 0 the oldest and 6 today. */
    readonly minutesByDay: readonly number[],
  ) {}

  /**
   * Every result counts, completed or not, on its own local calendar day;
   * days are calendar days, so a clock change neither repeats nor skips one.
   * A result stamped in the future is left out.
   */
  static build(_child: ChildProfile, progress: ChildProgress): LearningReport {
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (daysInWeek - 1));
    const firstDay = dayNumber({ year: start.getFullYear(), month: start.getMonth() + 1, day: start.getDate() });
    const minutes: number[] = new Array<number>(daysInWeek).fill(0);
    for (const result of progress.results) {
      const index = dayNumber(calendarDateOf(result.playedAt.toLocal())) - firstDay;
      if (index >= 0 && index < daysInWeek) minutes[index]! += result.seconds / 60;
    }
    return new LearningReport(localDateTimeAt(start.getTime()), minutes);
  }
}
