import { ChildDocumentStore } from '../core/child_document_store';
import { DateTime } from '../core/date_time';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { Subject } from '../curriculum/vocabulary';
import { newItemId } from '../models/day_key';
import { asJsonObject, isJsonObject, requiredText, type JsonObject } from '../models/json';

export const creditsKey = 'skerrow.credits.v1';

export const creditsDocument = new VersionedDocument('credits', 1);

/** The document's one member: every course of the device, in the order added. */
const _member = 'courses';

/** The hours a credit the app suggests, and the bounds kept. */
export const defaultHoursPerCredit = 120;

export function clampHoursPerCredit(value: number): number {
  return Math.min(1000, Math.max(1, Math.trunc(value)));
}

/** A credit course of one child: the subjects whose time counts, from which day, at how many hours a credit. */
export class Course {
  constructor(
    readonly id: string,
    readonly childId: string,
    readonly title: string,
    readonly subjects: ReadonlySet<Subject>,
    readonly since: DateTime,
    readonly hoursPerCredit: number,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      c: this.childId,
      t: this.title,
      s: Subject.values.filter((s) => this.subjects.has(s)).map((s) => s.name),
      f: this.since.millisecondsSinceEpoch,
      h: this.hoursPerCredit,
    };
  }

  /** Throws on a missing "id", "c" or "f" and on a value of the wrong type; unknown subject names are dropped. */
  static fromJson(value: unknown): Course {
    const owner = 'course';
    const json = asJsonObject(value, owner);
    const title = json.t ?? '';
    const names = json.s ?? [];
    const since = json.f;
    const hours = json.h ?? defaultHoursPerCredit;
    if (typeof title !== 'string' || !Array.isArray(names) || !names.every((n) => typeof n === 'string') || typeof since !== 'number' || typeof hours !== 'number' || !Number.isFinite(hours)) {
      throw new TypeError(`${owner}: a value of the wrong type`);
    }
    const subjects = new Set(Subject.values.filter((s) => names.includes(s.name)));
    return new Course(requiredText(json, 'id', owner), requiredText(json, 'c', owner), title.trim(), subjects, DateTime.fromMillisecondsSinceEpoch(since), clampHoursPerCredit(hours));
  }
}

interface _Stored {
  readonly courses: Course[];
  readonly unread: unknown[];
}

function _names(element: unknown, childId: string): boolean {
  return isJsonObject(element) && element.c === childId;
}

/**
 * Every credit course of the device, one document rewritten whole after each
 * change. A stored course that cannot be read is written back as it was,
 * unless its child is removed. `forget` waits for the load (the store list's
 * rule), so a child removed before the courses were read loses them too.
 */
export class CreditsStore extends ChildDocumentStore<_Stored> {
  static get shared(): CreditsStore {
    return sharedInstance('CreditsStore', () => new CreditsStore());
  }

  private readonly _courses = new Map<string, Course>();
  private _unread: unknown[] = [];

  constructor() {
    super(creditsKey, creditsDocument, { readFailure: 'Could not read the courses: ', saveFailure: 'Could not save the courses: ' });
  }

  /** The child's courses by title, compared code unit by code unit. */
  courses(childId: string): Course[] {
    return [...this._courses.values()].filter((c) => c.childId === childId).sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  }

  /** The course of that id, of any child. */
  course(id: string): Course | undefined {
    return this._courses.get(id);
  }

  /** Whether the stored courses have been read: until then a course not held may still be stored. */
  get isRead(): boolean {
    return this.document.isRead;
  }

  add(childId: string, hoursPerCredit: number, since: DateTime, subjects: Iterable<Subject>, title: string): Course {
    const course = new Course(newItemId(), childId, title.trim(), new Set(subjects), since, clampHoursPerCredit(hoursPerCredit));
    this._courses.set(course.id, course);
    this._save();
    return course;
  }

  remove(id: string): void {
    if (this._courses.delete(id)) this._save();
  }

  toJson(): Record<string, unknown> {
    return { [_member]: [...[...this._courses.values()].map((c) => c.toJson()), ...this._unread] };
  }

  protected decodeMember(json: unknown): _Stored {
    if (!Array.isArray(json)) throw new TypeError('courses: the courses must be a JSON list');
    const stored: _Stored = { courses: [], unread: [] };
    for (const element of json) {
      try {
        stored.courses.push(Course.fromJson(element));
      } catch {
        stored.unread.push(element);
      }
    }
    return stored;
  }

  protected takeStored(stored: Map<string, _Stored>): void {
    const { courses = [], unread = [] } = stored.get(_member) ?? {};
    for (const course of courses) if (!this._courses.has(course.id)) this._courses.set(course.id, course);
    this._unread = [...this._unread, ...unread];
  }

  protected drop(childId: string): boolean {
    let changed = false;
    for (const course of [...this._courses.values()]) {
      if (course.childId !== childId) continue;
      this._courses.delete(course.id);
      changed = true;
    }
    const kept = this._unread.filter((element) => !_names(element, childId));
    if (kept.length !== this._unread.length) changed = true;
    this._unread = kept;
    return changed;
  }

  protected dropAll(): void {
    this._courses.clear();
    this._unread = [];
  }

  private _save(): void {
    this.notifyListeners();
    this.scheduleSave();
  }
}

/** 1 August of the school year `now` falls in. */
export function schoolYearStart(now: DateTime): DateTime {
  const today = now.toDate();
  const year = today.getMonth() >= 7 ? today.getFullYear() : today.getFullYear() - 1;
  return DateTime.fromMillisecondsSinceEpoch(new Date(year, 7, 1).getTime());
}
