import { ChildDocumentStore } from '../core/child_document_store';
import { DateTime } from '../core/date_time';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { _day, calendarDay, goalDay, newItemId } from '../models/day_key';
import { debugLog, errorText } from '../platform/log';

export const goalsKey = 'skerrow.goals.v1';

/** The saved document's version, and the migrations that read older ones. */
export const goalsDocument = new VersionedDocument('goals', 1);

export const goalTargetKinds = ['firstTry', 'accuracy', 'timesPerWeek'] as const;
export type GoalTargetKind = (typeof goalTargetKinds)[number];

/** In the order goals are listed. */
export const goalStatuses = ['active', 'met', 'paused'] as const;
export type GoalStatus = (typeof goalStatuses)[number];

/** The longest note `addNote` keeps. */
export const maxNoteLength = 2000;

/** The day a record without a readable one is dated. */
function _defaultDay(): DateTime {
  return _day('2026-01-01')!;
}

function _clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** What a goal counts and how many of it it aims at. */
export class GoalTarget {
  private constructor(
    readonly kind: GoalTargetKind,
    readonly number: number,
    readonly outOf: number,
  ) {}

  /** `number` right first time among the last `outOf` answers; kept to 1..50 and number..50. */
  static firstTry(number: number, outOf: number): GoalTarget {
    const n = _clamp(Math.trunc(number), 1, 50);
    return new GoalTarget('firstTry', n, _clamp(Math.trunc(outOf), n, 50));
  }

  /** A percent right, 1..100. */
  static accuracy(number: number): GoalTarget {
    return new GoalTarget('accuracy', _clamp(Math.trunc(number), 1, 100), 100);
  }

  /** Finished plays a week, 1..50. */
  static timesPerWeek(number: number): GoalTarget {
    return new GoalTarget('timesPerWeek', _clamp(Math.trunc(number), 1, 50), 7);
  }

  static of(kind: GoalTargetKind, number: number, outOf: number): GoalTarget {
    if (kind === 'accuracy') return GoalTarget.accuracy(number);
    if (kind === 'timesPerWeek') return GoalTarget.timesPerWeek(number);
    return GoalTarget.firstTry(number, outOf);
  }

  equals(other: GoalTarget): boolean {
    return this.kind === other.kind && this.number === other.number && this.outOf === other.outOf;
  }

  toJson(): Record<string, unknown> {
    return { k: this.kind, n: this.number, o: this.outOf };
  }

  /** Throws when "n" or "o" is no number; an unknown kind reads as first-try. */
  static fromJson(json: unknown): GoalTarget {
    const { k, n, o } = _object(json, 'a goal target');
    if (n !== undefined && typeof n !== 'number') throw new TypeError('the "n" of a goal target must be a number');
    if (o !== undefined && typeof o !== 'number') throw new TypeError('the "o" of a goal target must be a number');
    const kind = goalTargetKinds.find((name) => name === k) ?? 'firstTry';
    return GoalTarget.of(kind, n ?? 8, o ?? 10);
  }
}

function _object(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what} must be a JSON object`);
  return json as Record<string, unknown>;
}

function _optionalText(value: unknown, key: string, what: string): string | undefined {
  if (value !== undefined && typeof value !== 'string') throw new TypeError(`the "${key}" of ${what} must be a text`);
  return value;
}

function _storedDay(value: unknown): DateTime | null {
  return typeof value === 'string' ? _day(value) : null;
}

export interface ChildGoalValues {
  readonly id: string;
  readonly title: string;
  readonly detail?: string;
  readonly skill?: string | null;
  readonly gameIds?: readonly string[];
  readonly target: GoalTarget;
  readonly start: DateTime;
  readonly review?: DateTime | null;
  readonly status?: GoalStatus;
  readonly deleted?: boolean;
}

/** A goal a grown-up set for a child, or the marker of one removed. */
export class ChildGoal {
  readonly id: string;
  readonly title: string;
  readonly detail: string;
  readonly skill: string | null;
  readonly gameIds: readonly string[];
  readonly target: GoalTarget;
  /** Local midnight. */
  readonly start: DateTime;
  readonly review: DateTime | null;
  readonly status: GoalStatus;
  readonly deleted: boolean;

  constructor(values: ChildGoalValues) {
    this.id = values.id;
    this.title = values.title.trim();
    this.detail = values.detail ?? '';
    this.skill = values.skill ?? null;
    this.gameIds = Object.freeze([...(values.gameIds ?? [])]);
    this.target = values.target;
    this.start = values.start;
    this.review = values.review ?? null;
    this.status = values.status ?? 'active';
    this.deleted = values.deleted ?? false;
  }

  copyWith({ status }: { status?: GoalStatus }): ChildGoal {
    return new ChildGoal({ ...this, status: status ?? this.status });
  }

  /** The marker that takes a removed goal's place, so the removal reaches other devices. */
  tombstone(): ChildGoal {
    return new ChildGoal({ id: this.id, title: '', target: this.target, start: this.start, deleted: true });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, t: this.title };
    if (this.detail !== '') json.d = this.detail;
    if (this.skill !== null) json.s = this.skill;
    if (this.gameIds.length > 0) json.g = [...this.gameIds];
    json.tg = this.target.toJson();
    json.st = goalDay(this.start);
    if (this.review !== null) json.rv = goalDay(this.review);
    json.x = this.status;
    if (this.deleted) json.del = true;
    return json;
  }

  /** A goal object read back; throws when it has no id or a value of the wrong JSON type. */
  static fromJson(json: unknown): ChildGoal {
    const what = 'a goal';
    const { id, t, d, s, g, tg, st, rv, x, del } = _object(json, what);
    if (typeof id !== 'string') throw new TypeError('a goal needs an "id" text');
    if (g !== undefined && !(Array.isArray(g) && g.every((element) => typeof element === 'string'))) throw new TypeError('the "g" of a goal must be a list of texts');
    return new ChildGoal({
      id,
      title: _optionalText(t, 't', what) ?? '',
      detail: _optionalText(d, 'd', what) ?? '',
      skill: _optionalText(s, 's', what) ?? null,
      gameIds: (g as string[] | undefined) ?? [],
      target: GoalTarget.fromJson(tg ?? {}),
      start: calendarDay(_storedDay(st) ?? _defaultDay()),
      review: _storedDay(rv),
      status: goalStatuses.find((name) => name === x) ?? 'active',
      deleted: del === true,
    });
  }
}

/** What `ChildNote.copyWith` changes; anything left out keeps the note's own. */
export interface ChildNoteChanges {
  readonly text?: string;
  readonly at?: DateTime;
  readonly goalId?: string;
  /** True: no goal link, whatever `goalId` says. */
  readonly clearGoal?: boolean;
}

/** A dated note about a child, or the marker of one removed. */
export class ChildNote {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly at: DateTime,
    readonly goalId: string | null = null,
    readonly deleted = false,
  ) {}

  copyWith({ text, at, goalId, clearGoal = false }: ChildNoteChanges): ChildNote {
    return new ChildNote(this.id, text ?? this.text, at ?? this.at, clearGoal ? null : (goalId ?? this.goalId), this.deleted);
  }

  tombstone(): ChildNote {
    return new ChildNote(this.id, '', this.at, null, true);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, x: this.text, a: this.at.toIso() };
    if (this.goalId !== null) json.g = this.goalId;
    if (this.deleted) json.del = true;
    return json;
  }

  /** A note object read back; throws when it has no id or a value of the wrong JSON type. */
  static fromJson(json: unknown): ChildNote {
    const what = 'a note';
    const { id, x, a, g, del } = _object(json, what);
    if (typeof id !== 'string') throw new TypeError('a note needs an "id" text');
    const at = _optionalText(a, 'a', what);
    return new ChildNote(id, _optionalText(x, 'x', what) ?? '', (at === undefined ? null : DateTime.tryParse(at)) ?? _defaultDay(), _optionalText(g, 'g', what) ?? null, del === true);
  }
}

/** One child's records by id, removal markers included, in the order first stored. */
class _ChildGoals {
  readonly goals = new Map<string, ChildGoal>();
  readonly notes = new Map<string, ChildNote>();
}

function _byStart(a: ChildGoal, b: ChildGoal): number {
  return goalStatuses.indexOf(a.status) - goalStatuses.indexOf(b.status) || b.start.millisecondsSinceEpoch - a.start.millisecondsSinceEpoch;
}

/**
 * Every child's goals and dated notes, kept as one document rewritten whole
 * after every change. Removed records stay as markers so removals can be
 * shared; only forgetting the child drops them.
 */
export class GoalsStore extends ChildDocumentStore<_ChildGoals> {
  /** The app's one store, made on first use. */
  static get shared(): GoalsStore {
    return sharedInstance('GoalsStore', () => new GoalsStore());
  }

  /** The current local time the editors take "today" and "now" from. */
  static clock: () => DateTime = () => DateTime.now();

  private readonly _children = new Map<string, _ChildGoals>();

  constructor() {
    super(goalsKey, goalsDocument, { readFailure: 'Could not read goals: ', saveFailure: 'Could not save goals: ' });
  }

  /** Whether the first load has finished, well or not. */
  get loaded(): boolean {
    return this.loadFinished;
  }

  get childIds(): string[] {
    return [...this._children.keys()];
  }

  /** Goals not removed: active, then met, then paused; latest start first within each. */
  goals(childId: string): ChildGoal[] {
    return [...(this._children.get(childId)?.goals.values() ?? [])].filter((goal) => !goal.deleted).sort(_byStart);
  }

  activeGoals(childId: string): ChildGoal[] {
    return this.goals(childId).filter((goal) => goal.status === 'active');
  }

  goal(childId: string, goalId: string): ChildGoal | null {
    const goal = this._children.get(childId)?.goals.get(goalId);
    return goal && !goal.deleted ? goal : null;
  }

  /** Adds the goal, or puts it in place of the record with its id. */
  saveGoal(childId: string, goal: ChildGoal): void {
    this._entryOf(childId).goals.set(goal.id, goal);
    this._changed();
  }

  setStatus(childId: string, goalId: string, status: GoalStatus): void {
    const goal = this.goal(childId, goalId);
    if (goal && goal.status !== status) this.saveGoal(childId, goal.copyWith({ status }));
  }

  /** Turns the goal into a removal marker; its notes stay, unlinked. */
  removeGoal(childId: string, goalId: string): void {
    const entry = this._children.get(childId);
    const goal = entry?.goals.get(goalId);
    if (!entry || !goal || goal.deleted) return;
    entry.goals.set(goalId, goal.tombstone());
    for (const note of entry.notes.values()) {
      if (note.goalId === goalId && !note.deleted) entry.notes.set(note.id, note.copyWith({ clearGoal: true }));
    }
    this._changed();
  }

  /** Notes not removed, only the goal's when one is given, latest first. */
  notes(childId: string, { goalId }: { goalId?: string } = {}): ChildNote[] {
    const held = [...(this._children.get(childId)?.notes.values() ?? [])].filter((note) => !note.deleted && (goalId === undefined || note.goalId === goalId));
    return held.sort((a, b) => b.at.millisecondsSinceEpoch - a.at.millisecondsSinceEpoch);
  }

  /** A new note of the trimmed text, cut to 2000 characters; a blank text stores nothing and gives null. */
  addNote(childId: string, text: string, at: DateTime, goalId: string | null = null): ChildNote | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    const note = new ChildNote(newItemId(), trimmed.slice(0, maxNoteLength), at, goalId);
    this._entryOf(childId).notes.set(note.id, note);
    this._changed();
    return note;
  }

  /** Puts the note in place of the one with its id; a blank text removes that note instead. */
  updateNote(childId: string, note: ChildNote): void {
    const text = note.text.trim();
    if (text === '') {
      this.removeNote(childId, note.id);
      return;
    }
    this._entryOf(childId).notes.set(note.id, note.copyWith({ text }));
    this._changed();
  }

  removeNote(childId: string, noteId: string): void {
    const entry = this._children.get(childId);
    const note = entry?.notes.get(noteId);
    if (!entry || !note || note.deleted) return;
    entry.notes.set(noteId, note.tombstone());
    this._changed();
  }

  /** Every record of the child, markers included, under "goal|" or "note|" and its id, for sharing. */
  exportChild(childId: string): Map<string, Record<string, unknown>> {
    const entry = this._children.get(childId);
    if (!entry) return new Map();
    return new Map([
      ...[...entry.goals.values()].map((goal): [string, Record<string, unknown>] => [`goal|${goal.id}`, goal.toJson()]),
      ...[...entry.notes.values()].map((note): [string, Record<string, unknown>] => [`note|${note.id}`, note.toJson()]),
    ]);
  }

  /** Puts a shared goal or note in place of the child's record with its id; one that cannot be read changes nothing. */
  importDoc(childId: string, kind: string, json: unknown): void {
    const entry = this._entryOf(childId);
    if (kind !== 'goal' && kind !== 'note') return;
    try {
      if (kind === 'goal') {
        const goal = ChildGoal.fromJson(json);
        entry.goals.set(goal.id, goal);
      } else {
        const note = ChildNote.fromJson(json);
        entry.notes.set(note.id, note);
      }
    } catch (error) {
      debugLog(`Skipped a goal or note that could not be read: ${errorText(error)}`);
      return;
    }
    this._changed();
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      [...this._children].map(([id, entry]) => [id, { g: [...entry.goals.values()].map((goal) => goal.toJson()), n: [...entry.notes.values()].map((note) => note.toJson()) }]),
    );
  }

  /** A child's stored records: each one that can be read, the first of two with one id winning. */
  protected decodeMember(json: unknown, skipped: (error: unknown) => void): _ChildGoals {
    const { g = [], n = [] } = _object(json, 'goals: a child\u2019s entry');
    if (!Array.isArray(g) || !Array.isArray(n)) throw new TypeError('goals: a child\u2019s "g" and "n" must be JSON arrays');
    const entry = new _ChildGoals();
    for (const element of g) {
      try {
        const goal = ChildGoal.fromJson(element);
        if (!entry.goals.has(goal.id)) entry.goals.set(goal.id, goal);
      } catch (error) {
        skipped(error);
      }
    }
    for (const element of n) {
      try {
        const note = ChildNote.fromJson(element);
        if (!entry.notes.has(note.id)) entry.notes.set(note.id, note);
      } catch (error) {
        skipped(error);
      }
    }
    return entry;
  }

  /** A child memory holds already keeps memory's records. */
  protected takeStored(stored: Map<string, _ChildGoals>): void {
    for (const [childId, entry] of stored) if (!this._children.has(childId)) this._children.set(childId, entry);
  }

  protected drop(childId: string): boolean {
    return this._children.delete(childId);
  }

  protected dropAll(): void {
    this._children.clear();
  }

  private _entryOf(childId: string): _ChildGoals {
    let entry = this._children.get(childId);
    if (!entry) this._children.set(childId, (entry = new _ChildGoals()));
    return entry;
  }

  /** Tells the listeners, then starts the write without waiting for it. */
  private _changed(): void {
    this.notifyListeners();
    this.scheduleSave();
  }
}
