import type { DateTime } from '../core/date_time';
import { countWords } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import { resultText } from '../essays/rubric';
import { EssayText } from '../l10n/texts/essay_text';
import { QuestText } from '../l10n/texts/quest_text';
import { calendarDateOf, localMidnight } from '../learning/calendar';
import type { AgeGroup } from '../models/age_group';
import { AssignmentStore } from './assignment_store';

/** One marked portfolio essay, as the homeschool portfolio prints it. */
export interface PortfolioEssay {
  readonly title: string;
  readonly prompt: string;
  readonly kind: string;
  readonly opening: string;
  readonly date: DateTime;
  readonly words: number;
  readonly result: string;
  readonly comment: string;
}

/** One assignment set in the period, with the child's standing. */
export interface PortfolioAssignment {
  readonly title: string;
  readonly kind: string;
  readonly status: string;
  readonly due: DateTime | null;
}

/** The child's marked essays chosen for the portfolio and marked in the days from `from` to `to`, newest change first. */
export function portfolioEssays(childId: string, from: DateTime, to: DateTime, ageGroup: AgeGroup): PortfolioEssay[] {
  return EssayStore.shared.marked(childId, from, to).flatMap((essay) => {
    const marking = essay.finalMarking;
    if (!marking) return [];
    const opening = essay.body.split(/\n\s*/).find((piece) => piece.trim() !== '') ?? '';
    return [
      {
        title: essay.title === '' ? essay.prompt : essay.title,
        prompt: essay.prompt,
        kind: EssayText.kind(essay.kind),
        opening,
        date: marking.at ?? essay.created,
        words: countWords(essay.body),
        result: resultText(marking, essay.criteriaFor(ageGroup)),
        comment: marking.wentWell[0] ?? [...marking.comments.values()][0] ?? '',
      },
    ];
  });
}

/** The child's assignments created in the days from `from` to `to`, oldest first; a game counts as done only when a grown-up marked it. */
export function portfolioAssignments(childId: string, from: DateTime, to: DateTime): PortfolioAssignment[] {
  const start = localMidnight(calendarDateOf(from)).millisecondsSinceEpoch;
  const end = localMidnight(calendarDateOf(to), 1).millisecondsSinceEpoch;
  const store = AssignmentStore.shared;
  return store
    .forChild(childId)
    .reverse()
    .filter((a) => a.createdAt.millisecondsSinceEpoch >= start && a.createdAt.millisecondsSinceEpoch < end)
    .map((assignment) => {
      const quest = store.quest(assignment, childId, { essays: EssayStore.shared, results: [] });
      const status = QuestText.status(quest.status);
      return { title: assignment.title, kind: QuestText.kind(assignment.kind), status: quest.late ? `${status} (${QuestText.late})` : status, due: assignment.dueAt };
    });
}
