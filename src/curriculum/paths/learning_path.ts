import type { L } from '../../l10n/seven';
import { installedActivities } from '../activities';
import { Curriculum } from '../curriculum';
import type { ActivityKind, Outcome } from '../tags';
import type { LearningFocus, Subject } from '../vocabulary';
import type { CurriculumFramework, YearLevel } from '../../models/year_level';

/** One activity of a path; steps are equal by value, as saved ones are compared with these. */
export class PathStep {
  constructor(
    readonly kind: ActivityKind,
    readonly id: string,
  ) {}

  equals(other: PathStep): boolean {
    return this.kind === other.kind && this.id === other.id;
  }

  /** The game's or story's title in the current language once the titles have loaded; the id itself until then, or when there is none. */
  get localTitle(): string {
    return this.kind === 'studio' ? this.id : (installedActivities().lookup.title(this.kind, this.id) ?? this.id);
  }

  /** Whether it can be played now: a game the index offers in this language, or a published story of the library. */
  get available(): boolean {
    return this.kind !== 'studio' && installedActivities().lookup.offered(this.kind, this.id);
  }
}

/** A ready-made sequence of activities on one theme for a band of year levels. */
export class LearningPath {
  readonly id: string;
  readonly title: L;
  /** One sentence on what the child will do. */
  readonly description: L;
  readonly subjects: readonly Subject[];
  readonly levels: ReadonlySet<YearLevel>;
  readonly focuses: ReadonlySet<LearningFocus>;
  readonly steps: readonly PathStep[];
  /** Outcome codes the path covers outright. */
  readonly codes: ReadonlySet<string>;
  /** The interface languages it is offered in; null means every language. */
  readonly languages: ReadonlySet<string> | null;

  constructor(path: {
    id: string;
    title: L;
    description: L;
    subjects: readonly Subject[];
    levels: readonly YearLevel[];
    focuses: readonly LearningFocus[];
    steps: readonly PathStep[];
    codes?: readonly string[];
    languages?: readonly string[];
  }) {
    this.id = path.id;
    this.title = path.title;
    this.description = path.description;
    this.subjects = Object.freeze([...path.subjects]);
    this.levels = new Set(path.levels);
    this.focuses = new Set(path.focuses);
    this.steps = Object.freeze([...path.steps]);
    this.codes = new Set(path.codes);
    this.languages = path.languages ? new Set(path.languages) : null;
  }

  /** The steps that can be played now, in order; a studio step never is. */
  get availableSteps(): PathStep[] {
    return this.steps.filter((step) => step.available);
  }

  /** The framework's outcomes the path covers, worked out afresh at each call. */
  outcomesIn(framework: CurriculumFramework): Outcome[] {
    return Curriculum.match(this.codes, this.focuses, framework, this.levels, this.subjects);
  }

  /** Whether the path is offered in the interface language of that name. */
  offeredIn(language: string): boolean {
    return this.languages === null || this.languages.has(language);
  }
}
