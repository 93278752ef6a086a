import { roundHalfAway } from '../core/rounding';
import { Curriculum } from '../curriculum/curriculum';
import { Subject } from '../curriculum/vocabulary';
import { type CurriculumFramework, type YearLevel } from '../models/year_level';
import { BarChartPainter, type BarChartData } from '../insights/charts/bar_chart';
import { HomeschoolText } from './homeschool_text';
import { LearningRecords, type LearningEntry } from './learning_records';

const _dash = '–';

/** One finished entry in a sentence: its title, first subject, result and up to three of the outcomes it practises at the child's level. */
export function sampleDescription(entry: LearningEntry, framework: CurriculumFramework, level: YearLevel): string {
  const subject = entry.subjects[0]?.localName ?? _dash;
  let result = HomeschoolText.result(entry.kind, entry.completed, entry.correct, entry.detail, entry.hints, entry.level);
  const outcomes = Curriculum.outcomesPractised(entry.kind, entry.id, framework, level);
  if (outcomes.length > 0) {
    const codes = outcomes.slice(0, 3).map((outcome) => outcome.displayCode);
    result = `${result}. ${HomeschoolText.mappedOutcomes(outcomes.length)}: ${codes.join(', ')}.`;
  }
  return HomeschoolText.sample(entry.kind, entry.localTitle, subject, result);
}

/** The subjects' short names in list order, or a dash for none. */
export function _subjects(subjects: readonly Subject[]): string {
  return subjects.length === 0 ? _dash : subjects.map((subject) => subject.localShortName).join(', ');
}

/** Every subject with time in the records, in subject order. */
export function subjectsWithTime(records: LearningRecords): Subject[] {
  return Subject.values.filter((subject) => (records.secondsBySubject.get(subject) ?? 0) > 0);
}

/**
 * Whole minutes by subject as horizontal bars, shared out so they add up to
 * the subjects' time, health named by its short name; null when no subject
 * has time. A subject whose share is 0 still gets its bar.
 */
export function minutesChartData(records: LearningRecords): BarChartData | null {
  // Shared out in the records' own order, as the tables and the hours are, so a tie goes to the same subject on each.
  const minutes = LearningRecords.wholeMinutes(records.secondsBySubject);
  const bars = subjectsWithTime(records).map((subject) => ({ label: subject.localShortName, value: minutes.get(subject)! }));
  if (bars.length === 0) return null;
  // Below five minutes a scale of its own would step by fractions, which whole-number labels would repeat.
  const top = Math.max(...bars.map((bar) => bar.value));
  return { bars, horizontal: true, max: top < 5 ? 5 : null, format: (value) => String(roundHalfAway(value)) };
}

/** The portfolio's minutes-by-subject chart, or null when no subject has time. */
export function chartPainter(records: LearningRecords): BarChartPainter | null {
  const data = minutesChartData(records);
  return data && new BarChartPainter(data);
}
