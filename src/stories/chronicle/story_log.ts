import { ChildDocumentStore } from '../../core/child_document_store';
import { sharedInstance } from '../../core/shared_instance';
import { VersionedDocument } from '../../core/versioned_document';
import { asJsonObject, isNumber } from '../../models/json';

export const storyLogKey = 'skerrow.stories.v1';

/** The saved document's version, and the migrations that read older ones. */
export const storyLogDocument = new VersionedDocument('story log', 1);

type Counts = Map<string, number>;

/**
 * How many times each child finished each story, read as a picture book or
 * as a chronicle to its end (both count under the chronicle's id). Kept as
 * one document written whole after every change; it loads on first use, and
 * counts made before the load are added to the stored ones.
 */
export class StoryLog extends ChildDocumentStore<Counts> {
  /** The app's one log, made on first use. */
  static get shared(): StoryLog {
    return sharedInstance('StoryLog', () => new StoryLog());
  }

  private readonly _counts = new Map<string, Counts>();

  constructor() {
    super(storyLogKey, storyLogDocument, { readFailure: 'Could not read the story log: ', saveFailure: 'Could not save the story log: ' });
  }

  /** The document: child id to story id to finishes. */
  toJson(): Record<string, Record<string, number>> {
    // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
    return Object.fromEntries([...this._counts].map(([id, counts]) => [id, Object.fromEntries(counts)]));
  }

  /** Counts one more finish, after the load; resolves once written (a failed write is logged, and the next one carries it). */
  async recordFinish(childId: string, storyId: string): Promise<void> {
    await this.load();
    const counts = this._countsOf(childId);
    counts.set(storyId, (counts.get(storyId) ?? 0) + 1);
    this.notifyListeners();
    await this.document.save().catch(() => {});
  }

  timesFinished(childId: string, storyId: string): number {
    return this._counts.get(childId)?.get(storyId) ?? 0;
  }

  /** A copy of the child's counts by story id. */
  countsFor(childId: string): ReadonlyMap<string, number> {
    return new Map(this._counts.get(childId));
  }

  /** A child's stored counts, read whole or not at all, so a bad child is left out alone. */
  protected decodeMember(json: unknown): Counts {
    const counts: Counts = new Map();
    for (const [storyId, value] of Object.entries(asJsonObject(json, 'StoryLog'))) {
      if (!isNumber(value)) throw new TypeError(`StoryLog: the count of a story must be a number`);
      counts.set(storyId, Math.trunc(value));
    }
    return counts;
  }

  protected takeStored(stored: Map<string, Counts>): void {
    for (const [childId, storedCounts] of stored) {
      const counts = this._countsOf(childId);
      for (const [storyId, count] of storedCounts) counts.set(storyId, (counts.get(storyId) ?? 0) + count);
    }
  }

  protected drop(childId: string): boolean {
    return this._counts.delete(childId);
  }

  protected dropAll(): void {
    this._counts.clear();
  }

  private _countsOf(childId: string): Counts {
    let counts = this._counts.get(childId);
    if (!counts) {
      counts = new Map();
      this._counts.set(childId, counts);
    }
    return counts;
  }
}
