import type { DateTime } from '../core/date_time';
import type { Basis, MedianComparison, MedianFigure, RateFigure, ShareComparison, ShareFigure } from './insights_figures';

/**
 * The records of one insights run: what the engine hands the insights model
 * and the play report. Everything here is read-only; lists are frozen copies.
 */

// ---------------------------------------------------------------------------
// Contexts and signs

/** The possible signs of frustration in a play, in their fixed order. */
export type StrainProxy = 'tapBurst' | 'leftAfterWrong' | 'longWrongRun' | 'sameSpotAfterWrong' | 'leftUnfinished';
export const strainProxies: readonly StrainProxy[] = ['tapBurst', 'leftAfterWrong', 'longWrongRun', 'sameSpotAfterWrong', 'leftUnfinished'];

/** What a context value is a value of. */
export type ContextKind =
  | 'location'
  | 'skill'
  | 'levelBand'
  | 'orderInSitting'
  | 'minutesIntoSitting'
  | 'dayPart'
  | 'familiarity'
  | 'tapSide';
export const contextKinds: readonly ContextKind[] = [
  'location', 'skill', 'levelBand', 'orderInSitting', 'minutesIntoSitting', 'dayPart', 'familiarity', 'tapSide',
];

/** Where in its game's range of levels a play was. */
export type LevelBand = 'lowest' | 'middle' | 'top';
export const levelBands: readonly LevelBand[] = ['lowest', 'middle', 'top'];

export type SittingOrder = 'first' | 'second' | 'thirdOrLater';
export const sittingOrders: readonly SittingOrder[] = ['first', 'second', 'thirdOrLater'];

/** How far into its sitting a play started. */
export type SittingMinutes = 'under5' | 'from5to10' | 'from10to20' | 'over20';
export const sittingMinutesSpans: readonly SittingMinutes[] = ['under5', 'from5to10', 'from10to20', 'over20'];

/** Morning from 05:00, afternoon from 12:00, evening from 17:00, night from 21:00 to 04:59. */
export type DayPart = 'morning' | 'afternoon' | 'evening' | 'night';
export const dayParts: readonly DayPart[] = ['morning', 'afternoon', 'evening', 'night'];

export type Familiarity = 'firstPlay' | 'laterPlay';
export const familiarities: readonly Familiarity[] = ['firstPlay', 'laterPlay'];

export type TapSide = 'left' | 'right';
export const tapSides: readonly TapSide[] = ['left', 'right'];

/**
 * One context value: a landmark id, a skill name, or a member name of the
 * kind's own list. Equal kind and name mean the same context; `key` is its
 * text form and the key to map it by.
 */
export class ContextRef {
  readonly key: string;

  constructor(
    readonly kind: ContextKind,
    readonly name: string,
  ) {
    this.key = `${kind}:${name}`;
    Object.freeze(this);
  }

  equals(other: ContextRef): boolean {
    return this.key === other.key;
  }

  toString(): string {
    return this.key;
  }
}

/** A histogram bin; `upper` is none for the open last bin. Answer times in ms, sitting lengths in minutes. */
export interface HistogramBin {
  readonly lower: number;
  readonly upper: number | null;
  readonly count: number;
}

// ---------------------------------------------------------------------------
// Pace, strain, after a mistake

export interface ContextMedian {
  readonly context: ContextRef;
  readonly median: MedianFigure;
}

export interface WeekMedian {
  /** Local midnight of the week's Monday. */
  readonly weekStart: DateTime;
  readonly median: MedianFigure;
}

export interface PaceInsights {
  readonly responseTime: MedianFigure;
  readonly byLocation: readonly ContextMedian[];
  readonly bySkill: readonly ContextMedian[];
  readonly byWeek: readonly WeekMedian[];
  /** Twelve bins of answer times. */
  readonly histogram: readonly HistogramBin[];
  /** Times after a wrong answer against times after a right one, from the end of the spoken instruction. */
  readonly afterWrong: MedianComparison;
  /** Answers given before the spoken instruction ended, out of answers given while one was playing. */
  readonly beforePromptEnds: ShareFigure;
}

/** One context value's share of plays with a sign, against the rest of the period's plays. */
export class StrainByContext {
  constructor(
    readonly context: ContextRef,
    readonly plays: number,
    readonly comparison: ShareComparison,
    /** Per sign, in `strainProxies` order. */
    readonly byProxy: ReadonlyMap<StrainProxy, ShareComparison>,
  ) {
    Object.freeze(this);
  }

  /** The sign with the largest clear rise here, the earlier sign on a tie; none when no sign clearly rises. */
  get leadingProxy(): StrainProxy | null {
    let best: StrainProxy | null = null;
    let bestDifference = 0;
    for (const [proxy, comparison] of this.byProxy) {
      const d = comparison.difference;
      if (comparison.clear && d !== null && d > bestDifference) {
        best = proxy;
        bestDifference = d;
      }
    }
    return best;
  }
}

export class StrainInsights {
  constructor(
    /** Share of plays that raised each sign, in `strainProxies` order. */
    readonly byProxy: ReadonlyMap<StrainProxy, ShareFigure>,
    readonly anySign: ShareFigure,
    readonly twoOrMore: ShareFigure,
    /** Landmarks and skills seen, then every member of the bucket kinds. */
    readonly byContext: readonly StrainByContext[],
  ) {
    Object.freeze(this);
  }

  ofKind(kind: ContextKind): readonly StrainByContext[] {
    return this.byContext.filter((entry) => entry.context.kind === kind);
  }
}

/** What straight followed each wrong answer; the five counts add up to `wrongAnswers`. */
export interface AfterMistakeInsights {
  readonly wrongAnswers: number;
  readonly thenRight: ShareFigure;
  readonly thenHint: ShareFigure;
  readonly thenWrong: ShareFigure;
  /** The play's last answer, and the play was left within 15 seconds without finishing. */
  readonly thenLeft: ShareFigure;
  /** The play's last answer, otherwise. */
  readonly thenEnded: ShareFigure;
  /** The same comparison as `PaceInsights.afterWrong`. */
  readonly responseTime: MedianComparison;
}

// ---------------------------------------------------------------------------
// Taps, stamina, schedule

/** Where taps landed on a 3x3 grid. */
export interface TapSpread {
  /** The sum of the cells. */
  readonly taps: number;
  readonly basis: Basis;
  readonly enough: boolean;
  /** Nine cells, row by row from the top left of the screen. */
  readonly cells: readonly number[];
}

export interface TapInsights {
  readonly all: TapSpread;
  readonly onRight: TapSpread;
  readonly onWrong: TapSpread;
  /** Wrong answers followed by a tap on the same spot. */
  readonly sameSpot: ShareFigure;
}

export interface ContextPerformance {
  readonly context: ContextRef;
  readonly plays: number;
  readonly accuracy: ShareFigure;
}

export interface StaminaInsights {
  readonly sittings: number;
  /** Length of a sitting, in minutes. */
  readonly sittingMinutes: MedianFigure;
  /** Five bins of sitting lengths, in minutes. */
  readonly sittingHistogram: readonly HistogramBin[];
  /** `total` is plays, `plays` is sittings. */
  readonly playsPerSitting: RateFigure;
  readonly byMinutes: readonly ContextPerformance[];
  readonly lateAccuracy: ShareComparison;
  readonly lateResponseTime: MedianComparison;
  readonly latePauses: ShareComparison;
  readonly withPause: ShareFigure;
  /** Longest gap between events of any play, ms; none without plays. */
  readonly longestPause: number | null;
}

export interface DayPartFigures {
  readonly part: DayPart;
  readonly plays: number;
  readonly minutes: number;
  readonly accuracy: ShareFigure;
}

export interface ScheduleInsights {
  /** Minutes by weekday (Monday first) and hour of the local clock. */
  readonly byHour: readonly (readonly number[])[];
  /** Minutes by weekday and part of the day, in `dayParts` order. */
  readonly byDayPart: readonly (readonly number[])[];
  readonly dayParts: readonly DayPartFigures[];
}

// ---------------------------------------------------------------------------
// Overview, change, feelings, listening

export interface OverviewInsights {
  readonly plays: number;
  /** Right plus wrong answers. */
  readonly answers: number;
  readonly minutes: number;
  /** Calendar days with a play or a counted activity. */
  readonly activeDays: number;
  /** Sittings that started in the period. */
  readonly sittings: number;
  readonly finished: ShareFigure;
  readonly accuracy: ShareFigure;
  readonly hintsPerPlay: RateFigure;
}

export interface PeriodChange {
  readonly before: OverviewInsights;
  readonly accuracy: ShareComparison;
  readonly finished: ShareComparison;
  /** Share of plays with at least one sign. */
  readonly strain: ShareComparison;
  readonly responseTime: MedianComparison;
}

/** A first group of plays against a second. */
export interface GroupComparison {
  readonly plays: number;
  readonly otherPlays: number;
  readonly accuracy: ShareComparison;
  readonly finished: ShareComparison;
  readonly strain: ShareComparison;
}

export interface ChangeInsights {
  /** Plays straight after a level rise against all other plays. */
  readonly afterLevelUp: GroupComparison;
  /** First plays of a game against later plays of games new in the period. */
  readonly firstPlay: GroupComparison;
}

export interface GroupFigures {
  readonly plays: number;
  readonly accuracy: ShareFigure;
  readonly responseTime: MedianFigure;
  readonly hintsPerPlay: RateFigure;
  readonly finished: ShareFigure;
}

/** Games with the skill "emotions" or "social" against the others. */
export interface FeelingsAndFriendsInsights {
  readonly feelings: GroupFigures;
  readonly other: GroupFigures;
}

export interface ListeningInsights {
  readonly replaysPerPlay: RateFigure;
  readonly withReplay: ShareFigure;
  readonly tapsWhileSpeaking: RateFigure;
}

// ---------------------------------------------------------------------------
// Choices, levels, stories and studio

export interface ContextUsage {
  readonly context: ContextRef;
  readonly plays: number;
  readonly minutes: number;
  /** The context's seconds over all the period's seconds of play; 0 when there are none. */
  readonly timeShare: number;
}

export interface GameUsage {
  readonly gameId: string;
  readonly plays: number;
  readonly minutes: number;
}

export interface WeekCount {
  readonly weekStart: DateTime;
  readonly count: number;
}

export interface ChoiceInsights {
  readonly byLocation: readonly ContextUsage[];
  readonly bySkill: readonly ContextUsage[];
  /** The ten most played games. */
  readonly topGames: readonly GameUsage[];
  readonly playedAgain: ShareFigure;
  readonly distinctGames: number;
  readonly topThreePlays: ShareFigure;
  readonly topThreeTime: ShareFigure;
  readonly newGamesByWeek: readonly WeekCount[];
}

export interface LevelPoint {
  /** Plays of the skill that week with a range of levels. */
  readonly plays: number;
  /** The mean place of the level played within its game's range, 0 to 1; none under 3 plays. */
  readonly position: number | null;
}

export interface SkillLevelSeries {
  readonly skill: string;
  /** One a week. */
  readonly points: readonly LevelPoint[];
}

export interface LevelInsights {
  readonly weeks: readonly DateTime[];
  readonly series: readonly SkillLevelSeries[];
}

export interface StudioUsage {
  readonly id: string;
  readonly uses: number;
  readonly minutes: number;
}

/** A feeling's name and how often it was counted. */
export type FeelingCount = readonly [feeling: string, count: number];

export interface CalmCoveInsights {
  readonly uses: number;
  readonly minutes: number;
  /** Per calm activity id, most uses first. */
  readonly byActivity: readonly StudioUsage[];
  /** Highest count first, equal counts by name. */
  readonly feelings: readonly FeelingCount[];
}

export interface StoriesAndStudioInsights {
  readonly calmCove: CalmCoveInsights;
  readonly readings: number;
  readonly distinctStories: number;
  /** Basis stories. */
  readonly finished: ShareFigure;
  readonly listened: number;
  readonly read: number;
  readonly storyMinutes: number;
  readonly studioMinutes: number;
  /** Per studio id, most time first. */
  readonly studio: readonly StudioUsage[];
  readonly breaks: number;
  readonly breaksFinished: number;
}

// ---------------------------------------------------------------------------
// Observations

export type ObservationTone = 'strength' | 'toLookAt';
export const observationTones: readonly ObservationTone[] = ['strength', 'toLookAt'];

/** In ranking order: equal strengths rank by this order. */
export type ObservationKind =
  | 'usuallyFinishes'
  | 'usuallyRightAfterWrong'
  | 'accuracyUpOnLastPeriod'
  | 'strainDownOnLastPeriod'
  | 'strainMoreCommonInContext'
  | 'strainMoreCommonAfterLevelUp'
  | 'responseLongerAfterWrong'
  | 'responseShorterAfterWrong'
  | 'mostAnswersBeforePromptEnds'
  | 'mostTapsOnOneSide'
  | 'accuracyLowerLateInSitting'
  | 'longPausesLateInSitting'
  | 'mostPlaysInFewGames'
  | 'accuracyDownOnLastPeriod'
  | 'strainUpOnLastPeriod';
export const observationKinds: readonly ObservationKind[] = [
  'usuallyFinishes',
  'usuallyRightAfterWrong',
  'accuracyUpOnLastPeriod',
  'strainDownOnLastPeriod',
  'strainMoreCommonInContext',
  'strainMoreCommonAfterLevelUp',
  'responseLongerAfterWrong',
  'responseShorterAfterWrong',
  'mostAnswersBeforePromptEnds',
  'mostTapsOnOneSide',
  'accuracyLowerLateInSitting',
  'longPausesLateInSitting',
  'mostPlaysInFewGames',
  'accuracyDownOnLastPeriod',
  'strainUpOnLastPeriod',
];

/** The first four kinds are strengths. */
export function observationTone(kind: ObservationKind): ObservationTone {
  return observationKinds.indexOf(kind) < 4 ? 'strength' : 'toLookAt';
}

export interface ObservationValues {
  readonly kind: ObservationKind;
  readonly strength: number;
  readonly count: number;
  readonly basis: Basis;
  readonly value: number | null;
  readonly otherValue?: number | null;
  readonly otherCount?: number | null;
  readonly context?: ContextRef | null;
  readonly proxy?: StrainProxy | null;
}

/** One plain statement about the play, with the numbers its sentence is built from. */
export class Observation {
  readonly kind: ObservationKind;
  /** Ranking weight, 0 to 1. */
  readonly strength: number;
  /** Size of the first side's basis. */
  readonly count: number;
  readonly basis: Basis;
  /** The first side's share, or its median in ms for the two response kinds. */
  readonly value: number | null;
  readonly otherValue: number | null;
  readonly otherCount: number | null;
  readonly context: ContextRef | null;
  /** The sign seen most in `context`. */
  readonly proxy: StrainProxy | null;

  constructor(values: ObservationValues) {
    this.kind = values.kind;
    this.strength = values.strength;
    this.count = values.count;
    this.basis = values.basis;
    this.value = values.value;
    this.otherValue = values.otherValue ?? null;
    this.otherCount = values.otherCount ?? null;
    this.context = values.context ?? null;
    this.proxy = values.proxy ?? null;
    Object.freeze(this);
  }

  get tone(): ObservationTone {
    return observationTone(this.kind);
  }
}

// ---------------------------------------------------------------------------
// The report

export interface InsightsReportValues {
  readonly from: DateTime;
  readonly to: DateTime;
  readonly overview: OverviewInsights;
  readonly pace: PaceInsights;
  readonly strain: StrainInsights;
  readonly afterMistake: AfterMistakeInsights;
  readonly taps: TapInsights;
  readonly stamina: StaminaInsights;
  readonly choices: ChoiceInsights;
  readonly change: ChangeInsights;
  readonly feelingsAndFriends: FeelingsAndFriendsInsights;
  readonly listening: ListeningInsights;
  readonly levels: LevelInsights;
  readonly schedule: ScheduleInsights;
  readonly storiesAndStudio: StoriesAndStudioInsights;
  /** None when the run did not compare. */
  readonly periodChange: PeriodChange | null;
  /** Ranked and capped. */
  readonly observations: readonly Observation[];
}

/** One child's insights for one period, `from` inclusive to `to` exclusive. */
export class InsightsReport implements InsightsReportValues {
  readonly from: DateTime;
  readonly to: DateTime;
  readonly overview: OverviewInsights;
  readonly pace: PaceInsights;
  readonly strain: StrainInsights;
  readonly afterMistake: AfterMistakeInsights;
  readonly taps: TapInsights;
  readonly stamina: StaminaInsights;
  readonly choices: ChoiceInsights;
  readonly change: ChangeInsights;
  readonly feelingsAndFriends: FeelingsAndFriendsInsights;
  readonly listening: ListeningInsights;
  readonly levels: LevelInsights;
  readonly schedule: ScheduleInsights;
  readonly storiesAndStudio: StoriesAndStudioInsights;
  readonly periodChange: PeriodChange | null;
  readonly observations: readonly Observation[];

  constructor(values: InsightsReportValues) {
    this.from = values.from;
    this.to = values.to;
    this.overview = values.overview;
    this.pace = values.pace;
    this.strain = values.strain;
    this.afterMistake = values.afterMistake;
    this.taps = values.taps;
    this.stamina = values.stamina;
    this.choices = values.choices;
    this.change = values.change;
    this.feelingsAndFriends = values.feelingsAndFriends;
    this.listening = values.listening;
    this.levels = values.levels;
    this.schedule = values.schedule;
    this.storiesAndStudio = values.storiesAndStudio;
    this.periodChange = values.periodChange;
    this.observations = Object.freeze([...values.observations]);
    Object.freeze(this);
  }

  get strengths(): readonly Observation[] {
    return this.observations.filter((o) => o.tone === 'strength');
  }

  get toLookAt(): readonly Observation[] {
    return this.observations.filter((o) => o.tone === 'toLookAt');
  }
}
