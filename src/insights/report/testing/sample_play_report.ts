import { DateTime, isoDate } from '../../../core/date_time';
import { AgeGroup } from '../../../models/age_group';
import { InsightsPeriod, insightsSections, type InsightsSection } from '../../insights_periods';
import type { ActivityTrace, PlayTrace } from '../../play_trace';
import { sampleTraces, sampleTracesEnd } from '../../sample_traces';
import { GoalsText } from '../../../goals/goals_text';
import { PlayReportOptions, type PlayReportGoal, type PlayReportNote, type PlayReportRequest } from '../play_report';

/** The options with every section and "What stands out", first name, nothing typed; any field replaced. */
export function playReportOptions(values: Partial<Omit<PlayReportOptions, 'includes' | 'childName'>> = {}): PlayReportOptions {
  const o = { sections: new Set<InsightsSection>(insightsSections), standsOut: true, initials: false, preparedFor: '', note: '', includeGoals: false, includeNotes: false, ...values };
  return new PlayReportOptions(o.sections, o.standsOut, o.initials, o.preparedFor, o.note, o.includeGoals, o.includeNotes);
}

/** A request over `plays` for the period that ends the day before `end`, made at 09:30 on `end`. */
export function playReportRequest({
  plays = [],
  activities = [],
  period = InsightsPeriod.days30,
  end = sampleTracesEnd(),
  childName = 'Ana Lucía',
  preparedBy = null,
  options = playReportOptions(),
  goals = [],
  notes = [],
}: {
  plays?: readonly PlayTrace[];
  activities?: readonly ActivityTrace[];
  period?: InsightsPeriod;
  end?: DateTime;
  childName?: string;
  preparedBy?: string | null;
  options?: PlayReportOptions;
  goals?: readonly PlayReportGoal[];
  notes?: readonly PlayReportNote[];
} = {}): PlayReportRequest {
  const lastDay = DateTime.fromMillisecondsSinceEpoch(end.millisecondsSinceEpoch - 12 * 3600 * 1000);
  return {
    plays, activities, period, childName, preparedBy, options, goals, notes, goalsText: GoalsText, ageGroup: AgeGroup.navigators,
    lastDay: DateTime.parse(`${isoDate(lastDay.toLocal())}T00:00:00`),
    generatedAt: DateTime.fromMillisecondsSinceEpoch(end.millisecondsSinceEpoch + 9.5 * 3600 * 1000),
  };
}

/** The example traces' report: `weeks` of steady play up to the example end (the insights lookup must have loaded). */
export function samplePlayReportRequest(weeks = 13, values: Parameters<typeof playReportRequest>[0] = {}): PlayReportRequest {
  const { plays, activities, end } = sampleTraces('steady', weeks);
  return playReportRequest({ plays, activities, end, ...values });
}
