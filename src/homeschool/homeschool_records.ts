import { DateTime } from '../core/date_time';
import type { LearningPath, PathStep } from '../curriculum/paths/learning_path';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { AgeGroup } from '../models/age_group';
import { _day, calendarDay, goalDay } from '../models/day_key';
import { asJsonObject, isJsonObject, optionalDateTime, requiredDateTime, requiredText, type JsonObject } from '../models/json';
import { knownPath } from './learning_paths';

/** What a day of the week plan may hold, in this order; the stored form uses the names. */
export const planKinds = ['path', 'game', 'story', 'essay'] as const;
export type PlanKind = (typeof planKinds)[number];

/** One item of a day's plan: a path, a game, a story, or an essay on the chronicle of that id. */
export class PlanItem {
  constructor(
    readonly kind: PlanKind,
    readonly id: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PlanItem && other.kind === this.kind && other.id === this.id;
  }

  toJson(): JsonObject {
    return { k: this.kind, i: this.id };
  }

  static fromJson(json: unknown): PlanItem {
    const obj = asJsonObject(json, 'PlanItem');
    const kind = planKinds.find((k) => k === obj.k);
    if (kind === undefined) throw new TypeError('PlanItem: "k" must be a plan kind');
    return new PlanItem(kind, requiredText(obj, 'i', 'PlanItem'));
  }
}

/** Whether the first time is strictly after the second, to the microsecond. */
export function isAfter(a: DateTime, b: DateTime): boolean {
  return a.microsecondsSinceEpoch > b.microsecondsSinceEpoch;
}

/** A learning path assigned to a child, with the steps done so far. */
export class PathAssignment {
  readonly done: Map<number, DateTime>;
  completedAt: DateTime | null;
  /** Whether the child's card has celebrated the finished path. */
  celebrated: boolean;

  constructor(
    readonly pathId: string,
    readonly assignedAt: DateTime,
    { done = new Map<number, DateTime>(), completedAt = null, celebrated = false }: { done?: Map<number, DateTime>; completedAt?: DateTime | null; celebrated?: boolean } = {},
  ) {
    this.done = done;
    this.completedAt = completedAt;
    this.celebrated = celebrated;
  }

  /** The path, once the paths have loaded; null for an id the library does not have. */
  get path(): LearningPath | null {
    return knownPath(this.pathId);
  }

  /**
   * The counted steps (`_counted`): the indexes, in path order, of the steps
   * that can be played now, a game offered in the interface language or a
   * story of the library; never a studio step. Empty for an unknown path.
   */
  get counted(): number[] {
    const steps = this.path?.steps ?? [];
    return steps.flatMap((step, index) => (step.available ? [index] : []));
  }

  /** The first counted step not done yet, or null. */
  get nextIndex(): number | null {
    return this.counted.find((index) => !this.done.has(index)) ?? null;
  }

  get stepCount(): number {
    return this.counted.length;
  }

  get stepsDone(): number {
    return this.counted.filter((index) => this.done.has(index)).length;
  }

  /** The latest of the assignment time and every time a step was done: play before it counts for no further step. */
  get since(): DateTime {
    let since = this.assignedAt;
    for (const time of this.done.values()) if (isAfter(time, since)) since = time;
    return since;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      p: this.pathId,
      a: this.assignedAt.toIso(),
      d: Object.fromEntries([...this.done].map(([index, time]) => [String(index), time.toIso()])),
    };
    if (this.completedAt) json.c = this.completedAt.toIso();
    if (this.celebrated) json.y = true;
    return json;
  }

  static fromJson(json: unknown): PathAssignment {
    const owner = 'PathAssignment';
    const obj = asJsonObject(json, owner);
    const done = new Map<number, DateTime>();
    if (obj.d !== undefined) {
      const stored = asJsonObject(obj.d, owner);
      for (const key of Object.keys(stored)) {
        if (!/^\d+$/.test(key)) throw new TypeError(`${owner}: a done step must be keyed by its index`);
        done.set(Number(key), requiredDateTime(stored, key, owner));
      }
    }
    return new PathAssignment(requiredText(obj, 'p', owner), requiredDateTime(obj, 'a', owner), {
      done,
      completedAt: optionalDateTime(obj, 'c', owner),
      celebrated: obj.y === true,
    });
  }
}

/** One item of a child's adventure queue: the step to play and where it stands in its path. */
export interface AdventureItem {
  readonly step: PathStep;
  /** Null for a game or story of today's plan. */
  readonly pathId: string | null;
  readonly stepIndex: number | null;
  /** The step's place among the path's counted steps, from 1; 1 for a planned game or story. */
  readonly position: number;
  /** The path's counted steps; 1 for a planned game or story. */
  readonly count: number;
}

const _suggested = new Map([
  [AgeGroup.navigators, YearLevel.grade5],
  [AgeGroup.voyagers, YearLevel.grade7],
  [AgeGroup.pathfinders, YearLevel.grade9],
]);

/** The year level an age group suggests while a child has none of their own. */
export function suggestedLevel(ageGroup: AgeGroup): YearLevel {
  return _suggested.get(ageGroup)!;
}

function _termDay(obj: JsonObject, key: string): DateTime | null {
  const text = obj[key];
  if (text === undefined || text === null) return null;
  const day = typeof text === 'string' ? _day(text) : null;
  if (day === null) throw new TypeError(`ChildHomeschool: "${key}" must be a date`);
  return calendarDay(day);
}

function _entries(obj: JsonObject, key: string): [string, unknown][] {
  const value = obj[key];
  if (value === undefined) return [];
  if (!isJsonObject(value)) throw new TypeError(`ChildHomeschool: "${key}" must be a JSON object`);
  return Object.entries(value);
}

/** What a child's school year is read from: its profile's year, if set, and its age group. */
export interface LevelHolder {
  readonly grade: YearLevel | null;
  readonly ageGroup: AgeGroup;
}

/** One child's homeschool set-up: framework and year level, assigned paths, week plan, day notes and term. */
export class ChildHomeschool {
  level: YearLevel | null = null;
  readonly paths: PathAssignment[] = [];
  /** Day key to the day's items in order. */
  readonly plan = new Map<string, PlanItem[]>();
  /** Day key to the day's note. */
  readonly notes = new Map<string, string>();
  termStart: DateTime | null = null;
  termEnd: DateTime | null = null;

  constructor(public framework: CurriculumFramework) {}

  /** The school year the child's profile holds, else the one chosen here, else the one its age group suggests. */
  levelFor(child: LevelHolder): YearLevel {
    return child.grade ?? this.level ?? suggestedLevel(child.ageGroup);
  }

  /** Whether `levelFor` only guesses the year from the child's age: neither its profile nor this record names one. */
  levelSuggested(child: LevelHolder): boolean {
    return child.grade === null && this.level === null;
  }

  /** The first assignment of that path, or null. */
  assignment(pathId: string): PathAssignment | null {
    return this.paths.find((a) => a.pathId === pathId) ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = { f: this.framework.name };
    if (this.level) json.l = this.level.name;
    json.p = this.paths.map((a) => a.toJson());
    json.pl = Object.fromEntries([...this.plan].filter(([, items]) => items.length > 0).map(([day, items]) => [day, items.map((i) => i.toJson())]));
    json.n = Object.fromEntries(this.notes);
    if (this.termStart) json.ts = goalDay(this.termStart);
    if (this.termEnd) json.te = goalDay(this.termEnd);
    return json;
  }

  /**
   * A stored record. An unknown framework or level falls back (to `fallback`,
   * and to none); anything else that cannot be read throws, as the record
   * cannot be trusted in part.
   */
  static fromJson(json: unknown, fallback: CurriculumFramework): ChildHomeschool {
    const owner = 'ChildHomeschool';
    const obj = asJsonObject(json, owner);
    const record = new ChildHomeschool(CurriculumFramework.values.find((f) => f.name === obj.f) ?? fallback);
    record.level = YearLevel.byNameOrNull(typeof obj.l === 'string' ? obj.l : null);
    if (obj.p !== undefined) {
      if (!Array.isArray(obj.p)) throw new TypeError(`${owner}: "p" must be a list`);
      record.paths.push(...obj.p.map((a) => PathAssignment.fromJson(a)));
    }
    for (const [day, items] of _entries(obj, 'pl')) {
      if (!Array.isArray(items)) throw new TypeError(`${owner}: a day of the plan must be a list`);
      record.plan.set(day, items.map((item) => PlanItem.fromJson(item)));
    }
    for (const [day, note] of _entries(obj, 'n')) {
      if (typeof note !== 'string') throw new TypeError(`${owner}: a note must be a text`);
      record.notes.set(day, note);
    }
    record.termStart = _termDay(obj, 'ts');
    record.termEnd = _termDay(obj, 'te');
    return record;
  }
}
