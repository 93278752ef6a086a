import type { DateTime } from '../core/date_time';
import { tr } from '../l10n/lang';
import type { L } from '../l10n/seven';
import type { AgeGroup } from '../models/age_group';
import { type CurriculumDocument, type LearningFocus, type Subject } from './vocabulary';
import { YearLevel } from '../models/year_level';

/** What an activity is, in curriculum lookups and learning-path steps; the member name is what keys and stores use. */
export const activityKindValues = ['game', 'story', 'studio'] as const;

export type ActivityKind = (typeof activityKindValues)[number];

/** What an activity (a game, a story) teaches. */
export class CurriculumTags {
  /** In the order given. */
  readonly subjects: readonly Subject[];
  readonly focuses: ReadonlySet<LearningFocus>;
  /** The year levels it is meant for; null means they follow from the activity's age groups. */
  readonly levels: ReadonlySet<YearLevel> | null;
  /** Outcome codes covered outright, whatever the subjects, levels and focuses say. */
  readonly codes: ReadonlySet<string>;

  constructor(tags: {
    subjects: Iterable<Subject>;
    focuses?: Iterable<LearningFocus>;
    levels?: Iterable<YearLevel> | null;
    codes?: Iterable<string>;
  }) {
    this.subjects = [...tags.subjects];
    this.focuses = new Set(tags.focuses);
    this.levels = tags.levels ? new Set(tags.levels) : null;
    this.codes = new Set(tags.codes);
  }

  /** The explicit levels when there are any (even an empty set), else those of the age groups. */
  levelsOr(ages: Iterable<AgeGroup>): ReadonlySet<YearLevel> {
    return this.levels ?? CurriculumTags.levelsForAges(ages);
  }

  /** For each age group in turn, its year levels in declaration order; each level once. */
  static levelsForAges(ages: Iterable<AgeGroup>): Set<YearLevel> {
    const levels = new Set<YearLevel>();
    for (const group of ages) {
      for (const level of YearLevel.values) if (level.ageGroup === group) levels.add(level);
    }
    return levels;
  }
}

/** One coded statement of a standards document. */
export class Outcome {
  readonly code: string;
  readonly document: CurriculumDocument;
  readonly subject: Subject;
  readonly levels: ReadonlySet<YearLevel>;
  readonly text: L;
  readonly focuses: ReadonlySet<LearningFocus>;

  constructor(row: {
    code: string;
    document: CurriculumDocument;
    subject: Subject;
    levels: Iterable<YearLevel>;
    text: L;
    focuses: Iterable<LearningFocus>;
  }) {
    this.code = row.code;
    this.document = row.document;
    this.subject = row.subject;
    this.levels = new Set(row.levels);
    this.text = row.text;
    this.focuses = new Set(row.focuses);
    // The outcome tables are transcribed by hand: an empty set is a slip, caught when the table loads.
    if (this.levels.size === 0 || this.focuses.size === 0) {
      throw new RangeError(`Outcome ${row.code} needs at least one year level and one focus`);
    }
  }

  /** The code, marked as the app's own reference code when the document's codes are not official. */
  get displayCode(): string {
    if (this.document.officialCodes) return this.code;
    return this.code + tr(' (ref.)', { es: ' (ref.)', fr: ' (réf.)', de: ' (Ref.)', it: ' (rif.)', pt: ' (ref.)', zh: '（参考编号）' });
  }

  get localText(): string {
    return this.text.now;
  }
}

/** How often, and through which activities, a child's finished play touched one outcome. */
export class OutcomeEvidence {
  private _count = 0;
  private _firstAt: DateTime | null = null;
  private readonly _activities = new Set<string>();

  constructor(readonly outcome: Outcome) {}

  get count(): number {
    return this._count;
  }

  get firstAt(): DateTime | null {
    return this._firstAt;
  }

  /** Activity keys: the activity kind ("game", "story" or "studio"), ":" and the activity id. */
  get activities(): ReadonlySet<string> {
    return this._activities;
  }

  /** Counts one finished entry, taken in order, of the activity with that key. */
  add(at: DateTime, activityKey: string): void {
    this._count++;
    this._firstAt ??= at;
    this._activities.add(activityKey);
  }
}
