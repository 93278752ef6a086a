import { ChildDocumentStore } from '../core/child_document_store';
import { DateTime } from '../core/date_time';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import type { Subject } from '../curriculum/vocabulary';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { maxActivities, maxPlays, type TraceStore } from '../insights/trace_store';
import { calendarDateOf, localMidnight } from '../learning/calendar';
import { ChildProgress } from '../learning/child_progress';
import type { ProgressStore } from '../learning/progress_store';
import { _day, goalDay } from '../models/day_key';
import type { GameResult } from '../models/game_result';
import { debugLog, errorText } from '../platform/log';
import { subjectNamed } from '../learning/hours_store';

export const appHoursKey = 'skerrow.apphours.v1';

/** The saved document's version, and the migrations that read older ones. */
export const appHoursDocument = new VersionedDocument('app hours', 1);

/** Seconds of app learning by subject (null: time without one). */
export type SecondsBySubject = Map<Subject | null, number>;

/** The app learning of each day, by day key, in the order the days were first met. */
export type AppDays = Map<string, { readonly day: DateTime; readonly seconds: SecondsBySubject }>;

/** What a log reads of the ledger: app time of the days before `coverKey` comes from `days`, the rest from the kept play. */
export interface LedgerView {
  /** The first day the kept lists hold whole, as a day key; null when they hold nothing. */
  readonly coverKey: string | null;
  readonly days: ReadonlyMap<string, ReadonlyMap<Subject | null, number>>;
}

const _ms = (time: DateTime) => time.millisecondsSinceEpoch;
const _begun = (result: GameResult) => _ms(result.playedAt) - result.seconds * 1000;

/**
 * The first day the kept plays, activities and results still hold whole: the
 * day after the oldest item of each list that is at its cap, and never before
 * the oldest item kept at all (days before it hold nothing the records could
 * give, so the ledger keeps them even when play details were cleared). Null
 * when every list is empty.
 */
export function coverKey(plays: readonly PlayTrace[], activities: readonly ActivityTrace[], results: readonly GameResult[]): string | null {
  const lists: [number[], number][] = [
    [plays.map((play) => _ms(play.start)), maxPlays],
    [activities.map((activity) => _ms(activity.start)), maxActivities],
    [results.map(_begun), ChildProgress.maxResults],
  ];
  let earliest: string | null = null;
  let cut: string | null = null;
  for (const [times, cap] of lists) {
    if (times.length === 0) continue;
    const oldest = DateTime.fromMillisecondsSinceEpoch(Math.min(...times));
    const key = goalDay(oldest);
    if (earliest === null || key < earliest) earliest = key;
    if (times.length < cap) continue;
    const after = goalDay(localMidnight(calendarDateOf(oldest), 1));
    if (cut === null || after > cut) cut = after;
  }
  return cut !== null && earliest !== null && cut > earliest ? cut : earliest;
}

/** The latest start among the kept items; null when there are none. */
export function latestStart(plays: readonly PlayTrace[], activities: readonly ActivityTrace[], results: readonly GameResult[]): DateTime | null {
  let latest = -Infinity;
  for (const play of plays) latest = Math.max(latest, _ms(play.start));
  for (const activity of activities) latest = Math.max(latest, _ms(activity.start));
  for (const result of results) latest = Math.max(latest, _begun(result));
  return latest === -Infinity ? null : DateTime.fromMillisecondsSinceEpoch(latest);
}

type _Days = Map<string, SecondsBySubject>;

function _same(a: ReadonlyMap<Subject | null, number>, b: ReadonlyMap<Subject | null, number>): boolean {
  return a.size === b.size && [...a].every(([subject, seconds]) => b.get(subject) === seconds);
}

/**
 * Each child's seconds of app learning by day and subject, kept apart from
 * the play details: the trace and result lists keep only their newest items,
 * so a day they no longer hold whole would otherwise lose its hours. Every
 * fold writes the days the lists still hold whole from the learning records
 * and leaves the older days as they were last written.
 */
export class AppHoursLedger extends ChildDocumentStore<_Days> {
  static get shared(): AppHoursLedger {
    return sharedInstance('AppHoursLedger', () => new AppHoursLedger());
  }

  private readonly _children = new Map<string, _Days>();
  private readonly _followed = new WeakSet<ProgressStore>();
  /** Folds on their way: a forget or an erase waits for them, so a fold of play read before cannot write after. */
  private readonly _folding = new Set<Promise<void>>();

  constructor() {
    super(appHoursKey, appHoursDocument, { readFailure: 'Could not read the app hours: ', saveFailure: 'Could not save the app hours: ' });
  }

  /** Whether the first load has finished, well or not. */
  get loaded(): boolean {
    return this.loadFinished;
  }

  /**
   * Folds the child's play into the ledger after each recorded result or
   * trace, once the stores have read what they keep. The fold reads the
   * curriculum, so it loads with the first fold, not with the app.
   */
  follow(progress: ProgressStore, traces: TraceStore): void {
    if (this._followed.has(progress)) return;
    this._followed.add(progress);
    const fold = (childId: string) => {
      const folding: Promise<void> = Promise.all([import('./hours_fold'), this.load(), progress.load(), traces.load(childId)])
        .then(
          ([{ foldAppHours }]) => void foldAppHours(this, childId, traces.plays(childId), traces.activities(childId), progress.of(childId).results),
          (error: unknown) => debugLog(`Could not count the app hours: ${errorText(error)}`),
        )
        .finally(() => this._folding.delete(folding));
      this._folding.add(folding);
    };
    progress.onResultRecorded.add((childId) => fold(childId));
    traces.onTraceAdded.add((childId) => fold(childId));
  }

  /**
   * Writes the app seconds of the days from `cover` on as `fresh` gives them
   * (a day at or after it without any is dropped); days before it stay as
   * they were last written.
   */
  write(childId: string, cover: string, fresh: AppDays): void {
    const held = this._children.get(childId) ?? new Map<string, SecondsBySubject>();
    let changed = false;
    for (const key of [...held.keys()]) {
      if (key >= cover && !fresh.has(key)) changed = held.delete(key) || changed;
    }
    for (const [key, { seconds }] of fresh) {
      const before = held.get(key);
      if (before && _same(before, seconds)) continue;
      held.set(key, seconds);
      changed = true;
    }
    if (changed) {
      this._children.set(childId, held);
      this.notifyListeners();
      this.scheduleSave();
    }
  }

  override async forget(childId: string): Promise<void> {
    await Promise.all(this._folding);
    await super.forget(childId);
  }

  override async eraseAll(): Promise<void> {
    await Promise.all(this._folding);
    await super.eraseAll();
  }

  view(childId: string, cover: string | null): LedgerView {
    return { coverKey: cover, days: this._children.get(childId) ?? new Map() };
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      [...this._children].map(([id, days]) => [id, [...days].flatMap(([key, seconds]) => [...seconds].map(([subject, s]) => [key, subject?.name ?? null, s]))]),
    );
  }

  protected decodeMember(json: unknown, skipped: (error: unknown) => void): _Days {
    if (!Array.isArray(json)) throw new TypeError('app hours: a child\u2019s days must be a JSON array');
    const days: _Days = new Map();
    for (const row of json) {
      const [key, name, seconds] = Array.isArray(row) ? (row as unknown[]) : [];
      const subject = subjectNamed(name);
      if (typeof key !== 'string' || _day(key) === null || typeof seconds !== 'number' || !(seconds >= 0) || (name !== null && subject === null)) {
        skipped(new TypeError('app hours: a row must be a day key, a subject name or null, and seconds'));
        continue;
      }
      let day = days.get(key);
      if (!day) days.set(key, (day = new Map()));
      day.set(subject, seconds);
    }
    return days;
  }

  /** A child folded before the load keeps memory's days; the stored days fill the rest. */
  protected takeStored(stored: Map<string, _Days>): void {
    for (const [childId, days] of stored) {
      const held = this._children.get(childId);
      if (!held) this._children.set(childId, days);
      else for (const [key, seconds] of days) if (!held.has(key)) held.set(key, seconds);
    }
  }

  protected drop(childId: string): boolean {
    return this._children.delete(childId);
  }

  protected dropAll(): void {
    this._children.clear();
  }
}
