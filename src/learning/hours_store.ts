import { ChildDocumentStore } from '../core/child_document_store';
import type { DateTime } from '../core/date_time';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { Subject } from '../curriculum/vocabulary';
import { _day, calendarDay, goalDay, newItemId } from '../models/day_key';
import { debugLog, errorText } from '../platform/log';

export const hoursKey = 'skerrow.hours.v1';

/** The saved document's version, and the migrations that read older ones. */
export const hoursDocument = new VersionedDocument('hours log', 1);

/** The most minutes one entry holds. */
export const maxEntryMinutes = 600;

/** A subject by its stored name; null for none or a name no subject has. */
export function subjectNamed(name: unknown): Subject | null {
  return Subject.values.find((subject) => subject.name === name) ?? null;
}

/** What `copyWith` changes; anything left out keeps the entry's own. */
export interface ManualEntryChanges {
  readonly day?: DateTime;
  readonly minutes?: number;
  readonly subject?: Subject | null;
  /** True: no subject, whatever `subject` says. */
  readonly clearSubject?: boolean;
  readonly text?: string;
}

/** One stretch of learning away from the screen that a grown-up entered, or the marker of one removed. */
export class ManualEntry {
  constructor(
    readonly id: string,
    /** Local midnight. */
    readonly day: DateTime,
    readonly minutes: number,
    readonly subject: Subject | null,
    readonly text: string,
    readonly deleted = false,
  ) {}

  /** The same entry with changes, never deleted. */
  copyWith({ day, minutes, subject, clearSubject = false, text }: ManualEntryChanges): ManualEntry {
    return new ManualEntry(this.id, day ?? this.day, minutes ?? this.minutes, clearSubject ? null : (subject ?? this.subject), text ?? this.text, false);
  }

  /** The marker that takes a removed entry's place, so the removal reaches other devices. */
  tombstone(): ManualEntry {
    return new ManualEntry(this.id, this.day, 0, null, '', true);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, d: goalDay(this.day), m: this.minutes };
    if (this.subject) json.s = this.subject.name;
    if (this.text !== '') json.t = this.text;
    if (this.deleted) json.del = true;
    return json;
  }

  /**
   * An entry object read back; throws when it has no id or no readable day
   * (a made-up day would put minutes on a day nobody entered), or when a
   * value has the wrong JSON type. Minutes are truncated and kept to 0..600.
   */
  static fromJson(json: unknown): ManualEntry {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('an hours entry must be a JSON object');
    const { id, d, m, s, t, del } = json as Record<string, unknown>;
    if (typeof id !== 'string' || id === '') throw new TypeError('an hours entry needs an "id" text');
    if (typeof d !== 'string') throw new TypeError('an hours entry needs a "d" day text');
    const day = _day(d);
    if (day === null) throw new TypeError('the "d" of an hours entry is not a date');
    if (m !== undefined && m !== null && typeof m !== 'number') throw new TypeError('the "m" of an hours entry must be a number');
    if (t !== undefined && t !== null && typeof t !== 'string') throw new TypeError('the "t" of an hours entry must be a text');
    const minutes = Math.min(maxEntryMinutes, Math.max(0, Math.trunc(m ?? 0)));
    return new ManualEntry(id, calendarDay(day), minutes, subjectNamed(s), t ?? '', del === true);
  }
}

type _Entries = Map<string, ManualEntry>;

/**
 * The grown-ups' entries of learning away from the screen, per child, kept as
 * one document rewritten whole after every change. A removed entry stays as
 * a marker so the removal can be shared. Entries made before the load keep
 * their place; the load adds the stored ones memory does not hold.
 */
export class HoursStore extends ChildDocumentStore<_Entries> {
  /** The app's one store, made on first use. */
  static get shared(): HoursStore {
    return sharedInstance('HoursStore', () => new HoursStore());
  }

  private readonly _children = new Map<string, _Entries>();

  constructor() {
    super(hoursKey, hoursDocument, { readFailure: 'Could not read the hours log: ', saveFailure: 'Could not save the hours log: ' });
  }

  /** Whether the first load has finished, well or not. */
  get isLoaded(): boolean {
    return this.loadFinished;
  }

  /** The children that have entries, markers of removed ones included. */
  get childIds(): string[] {
    return [...this._children.keys()];
  }

  /** The child's entries that are not removed, oldest day first; entries of one day in the order they were added. */
  entries(childId: string): ManualEntry[] {
    const held = [...(this._children.get(childId)?.values() ?? [])].filter((entry) => !entry.deleted);
    return held.sort((a, b) => a.day.millisecondsSinceEpoch - b.day.millisecondsSinceEpoch);
  }

  /**
   * Adds an entry of the day's date; fewer than 1 minute stores nothing and
   * gives null, more than 600 is kept as 600.
   */
  add(childId: string, day: DateTime, minutes: number, subject: Subject | null, text: string): ManualEntry | null {
    if (!(minutes >= 1)) return null;
    const entry = new ManualEntry(newItemId(), calendarDay(day), Math.min(maxEntryMinutes, Math.trunc(minutes)), subject, text.trim());
    this._put(childId, entry);
    return entry;
  }

  /** Puts the entry in place of the child's one with its id; 0 minutes or fewer removes that entry instead. */
  update(childId: string, entry: ManualEntry): void {
    if (entry.minutes <= 0) {
      this.remove(childId, entry.id);
      return;
    }
    this._put(childId, entry);
  }

  /** Turns the entry into a removal marker; an entry not held, or already removed, changes nothing. */
  remove(childId: string, entryId: string): void {
    const entry = this._children.get(childId)?.get(entryId);
    if (!entry || entry.deleted) return;
    this._put(childId, entry.tombstone());
  }

  /** Every entry of the child, markers included, under "hours|" and its id, for sharing. */
  exportChild(childId: string): Map<string, Record<string, unknown>> {
    return new Map([...(this._children.get(childId)?.values() ?? [])].map((entry) => [`hours|${entry.id}`, entry.toJson()]));
  }

  /** Puts a shared entry in place of the child's one with its id; one that cannot be read changes nothing. */
  importDoc(childId: string, json: unknown): void {
    let entry: ManualEntry;
    try {
      entry = ManualEntry.fromJson(json);
    } catch (error) {
      debugLog(`Skipped an hours entry that could not be read: ${errorText(error)}`);
      return;
    }
    this._put(childId, entry);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries([...this._children].map(([id, entries]) => [id, [...entries.values()].map((entry) => entry.toJson())]));
  }

  /** A child's stored array: each entry that can be read, the first of two with one id winning. */
  protected decodeMember(json: unknown, skipped: (error: unknown) => void): _Entries {
    if (!Array.isArray(json)) throw new TypeError('hours log: a child\u2019s entries must be a JSON array');
    const entries: _Entries = new Map();
    for (const element of json) {
      try {
        const entry = ManualEntry.fromJson(element);
        if (!entries.has(entry.id)) entries.set(entry.id, entry);
      } catch (error) {
        skipped(error);
      }
    }
    return entries;
  }

  /** Stored entries join memory's; an id memory holds already keeps memory's entry. */
  protected takeStored(stored: Map<string, _Entries>): void {
    for (const [childId, entries] of stored) {
      const held = this._entriesOf(childId);
      for (const [id, entry] of entries) if (!held.has(id)) held.set(id, entry);
    }
  }

  protected drop(childId: string): boolean {
    return this._children.delete(childId);
  }

  protected dropAll(): void {
    this._children.clear();
  }

  private _entriesOf(childId: string): _Entries {
    let entries = this._children.get(childId);
    if (!entries) this._children.set(childId, (entries = new Map()));
    return entries;
  }

  private _put(childId: string, entry: ManualEntry): void {
    this._entriesOf(childId).set(entry.id, entry);
    this._changed();
  }

  /** Tells the listeners, then starts the write without waiting for it. */
  private _changed(): void {
    this.notifyListeners();
    this.scheduleSave();
  }
}

