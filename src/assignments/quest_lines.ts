import type { DateTime } from '../core/date_time';
import { QuestText } from '../l10n/texts/quest_text';
import { calendarDateOf, dayNumber } from '../learning/calendar';
import { localDate } from '../core/date_text';
import type { Assignment } from './assignment';

/** "Due today", "Due tomorrow", "Was due 9/3/2026": by calendar days, so the time of day and a clock change do not matter. */
export function dueLabel(due: DateTime, now: DateTime): string {
  return QuestText.dueLabel(dayNumber(calendarDateOf(due)) - dayNumber(calendarDateOf(now)), localDate(due));
}

/** An assignment's row details: its kind, when it is due and who set it. */
export function assignmentDetails(assignment: Assignment, now: DateTime): string {
  const due = assignment.dueAt === null ? QuestText.anytime : dueLabel(assignment.dueAt, now);
  const parts = [QuestText.kind(assignment.kind), due];
  if (assignment.setBy !== '') parts.push(QuestText.from(assignment.setBy));
  return parts.join(' · ');
}
