/**
 * The periods a grown-up can look at, the sections of the insights and the
 * made-up example profiles. Member order is the display order everywhere,
 * and the member names are parts of keys, spelled as they are here.
 */

/** A span of calendar days that ends with today, or everything recorded. */
export class InsightsPeriod {
  static readonly days7 = new InsightsPeriod('days7', 7);
  static readonly days30 = new InsightsPeriod('days30', 30);
  static readonly days90 = new InsightsPeriod('days90', 90);
  /** Has no day count: it starts at the first trace. */
  static readonly allTime = new InsightsPeriod('allTime', null);

  static readonly values: readonly InsightsPeriod[] = [InsightsPeriod.days7, InsightsPeriod.days30, InsightsPeriod.days90, InsightsPeriod.allTime];

  private constructor(
    readonly name: 'days7' | 'days30' | 'days90' | 'allTime',
    readonly days: number | null,
  ) {}

  toString(): string {
    return `InsightsPeriod.${this.name}`;
  }
}

export type InsightsSection =
  | 'overview'
  | 'pace'
  | 'strain'
  | 'afterMistake'
  | 'taps'
  | 'stamina'
  | 'choices'
  | 'change'
  | 'feelingsAndFriends'
  | 'listening'
  | 'levels'
  | 'schedule'
  | 'storiesAndStudio';
export const insightsSections: readonly InsightsSection[] = [
  'overview', 'pace', 'strain', 'afterMistake', 'taps', 'stamina', 'choices', 'change', 'feelingsAndFriends', 'listening', 'levels', 'schedule', 'storiesAndStudio',
];

export type SampleProfile = 'steady' | 'quickBeforePrompts' | 'slowsAfterMistakesInNumbers' | 'fewGamesRightSide' | 'longPausesLate';
export const sampleProfiles: readonly SampleProfile[] = ['steady', 'quickBeforePrompts', 'slowsAfterMistakesInNumbers', 'fewGamesRightSide', 'longPausesLate'];
