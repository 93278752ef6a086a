import { ChangeNotifier } from '../../core/change_notifier';
import type { ChildDataStore } from '../../core/child_data_store';
import { DocumentWriter } from '../../core/document_writer';
import { sharedInstance } from '../../core/shared_instance';
import { isNumber } from '../../models/json';
import { debugLog, errorText } from '../../platform/log';

export const storyLogKey = 'skerrow.stories.v1';

const readFailure = 'Could not read the story log: ';

/** A child's stored counts, read whole or not at all, so a bad child is left out alone. */
function countsFrom(json: Record<string, unknown>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [storyId, value] of Object.entries(json)) {
    if (!isNumber(value)) throw new TypeError(`StoryLog: the count of a story must be a number`);
    counts.set(storyId, Math.trunc(value));
  }
  return counts;
}

/**
 * How many times each child finished each story, read as a picture book or
 * as a chronicle to its end (both count under the chronicle's id). Kept as
 * one document written whole after every change; it loads on first use.
 */
export class StoryLog extends ChangeNotifier implements ChildDataStore {
  /** The app's one log, made on first use. */
  static get shared(): StoryLog {
    return sharedInstance('StoryLog', () => new StoryLog());
  }

  readonly storeName = 'story log';

  private readonly _counts = new Map<string, Map<string, number>>();
  private _load: Promise<void> | null = null;
  private _loadDone = false;
  /** Children forgotten before the stored log was read: it still holds them. */
  private readonly _forgotten = new Set<string>();
  private readonly _writer = new DocumentWriter(storyLogKey, () => JSON.stringify(this.toJson()), {
    failurePrefix: 'Could not save the story log: ',
    read: (text) => this._take(text),
  });

  /** The document: child id to story id to finishes. */
  toJson(): Record<string, Record<string, number>> {
    // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
    return Object.fromEntries([...this._counts].map(([id, counts]) => [id, Object.fromEntries(counts)]));
  }

  /** Reads the stored log once; every call gives the same load. */
  load(): Promise<void> {
    return (this._load ??= this._read());
  }

  /** Counts one more finish, after the load; resolves once written (a failed write is logged, and the next one carries it). */
  async recordFinish(childId: string, storyId: string): Promise<void> {
    await this.load();
    let counts = this._counts.get(childId);
    if (!counts) {
      counts = new Map();
      this._counts.set(childId, counts);
    }
    counts.set(storyId, (counts.get(storyId) ?? 0) + 1);
    this.notifyListeners();
    await this._writer.save().catch(() => {});
  }

  timesFinished(childId: string, storyId: string): number {
    return this._counts.get(childId)?.get(storyId) ?? 0;
  }

  /** A copy of the child's counts by story id. */
  countsFor(childId: string): ReadonlyMap<string, number> {
    return new Map(this._counts.get(childId));
  }

  /**
   * Removes the child's counts and resolves once the log without them is
   * stored. It waits for the load first, so the load cannot bring the child
   * back; a failed read or write is passed on, so the removal is tried again.
   */
  async forget(childId: string): Promise<void> {
    await this.load();
    const had = this._counts.delete(childId);
    const unread = !this._writer.isRead;
    if (unread) this._forgotten.add(childId);
    if (had) this.notifyListeners();
    if (had || unread) await this._writer.save();
    else await this._writer.whenIdle();
  }

  /** Forgets every count and removes the document, after the load and the writes already queued. */
  async eraseAll(): Promise<void> {
    await this.load();
    this._counts.clear();
    this._forgotten.clear();
    await this._writer.erase();
    this.notifyListeners();
  }

  private async _read(): Promise<void> {
    await this._writer.load();
    this._loadDone = true;
    this.notifyListeners();
  }

  /** Adds the stored counts to those in memory; a child that cannot be read is left out alone and the text kept aside. */
  private _take(text: string | null): void {
    const forgotten = new Set(this._forgotten);
    this._forgotten.clear();
    if (text === null) return;
    this._writer.readMembers(text, (childId, json) => {
      if (forgotten.has(childId)) return;
      let stored: Map<string, number>;
      try {
        stored = countsFrom(json);
      } catch (error) {
        debugLog(readFailure + errorText(error));
        throw error;
      }
      let counts = this._counts.get(childId);
      if (!counts) {
        counts = new Map();
        this._counts.set(childId, counts);
      }
      for (const [storyId, count] of stored) counts.set(storyId, (counts.get(storyId) ?? 0) + count);
    });
    if (this._loadDone) this.notifyListeners();
  }
}
