import { debugLog, errorText } from '../platform/log';
import { ChangeNotifier } from './change_notifier';
import type { ChildDataStore } from './child_data_store';
import { DocumentWriter } from './document_writer';
import type { VersionedDocument } from './versioned_document';

export interface ChildDocumentOptions {
  /** How a failed read, or a stored member left out, is logged, followed by the error. */
  readFailure?: string;
  /** How a failed write is logged, followed by the error. */
  saveFailure?: string;
  /** Tells no listener of a load that found no document: nothing changed. */
  quietEmptyLoad?: boolean;
  /** What a log line says of an error; a store of private text says only its kind (`errorKind`). */
  describeError?: (error: unknown) => string;
}

/**
 * A store of children's data kept as one versioned document of members by
 * child id, written whole after each change through `document`. It holds
 * the load, `forget` and `eraseAll` of every such store: both wait for the
 * load and for the writes already queued, so a removed child's data never
 * comes back from a late load or write.
 *
 * The store may be used before its load: nothing is written before the
 * stored document has been read, and the read hands the stored members to
 * `takeStored` to merge into what memory holds, without the children
 * forgotten meanwhile. A member that cannot be read is left out alone; the
 * text of a document read in part, or not at all (a newer version among
 * them), is kept aside before anything replaces it.
 */
export abstract class ChildDocumentStore<V> extends ChangeNotifier implements ChildDataStore {
  readonly storeName: string;
  protected readonly document: DocumentWriter;
  private readonly _readFailure: string;
  private _load: Promise<void> | null = null;
  private _loadFinished = false;
  private readonly _quietEmptyLoad: boolean;
  private readonly _describeError: (error: unknown) => string;
  /** Whether the last read found no document. */
  private _foundNothing = false;
  /** Children forgotten while the stored document could not be read: it may still hold them. */
  private readonly _forgotten = new Set<string>();
  /** Children removed or erased here: ids are never reused, so nothing late may write them back. */
  private readonly _gone = new Set<string>();

  constructor(
    key: string,
    private readonly versions: VersionedDocument,
    { readFailure = `Could not read ${key}: `, saveFailure, quietEmptyLoad = false, describeError = errorText }: ChildDocumentOptions = {},
  ) {
    super();
    this.storeName = versions.storeName;
    this._readFailure = readFailure;
    this._quietEmptyLoad = quietEmptyLoad;
    this._describeError = describeError;
    this.document = new DocumentWriter(key, () => versions.write(this.toJson()), {
      failurePrefix: saveFailure,
      readFailure,
      describeError,
      read: (text, lastGood) => this._take(text, lastGood),
      keepLastGood: true,
    });
  }

  /** Whether the child was removed or erased here: a screen still showing it must not write it back. */
  protected isGone(childId: string): boolean {
    return this._gone.has(childId);
  }

  /** The document without its version: each child id, in memory order, to its member. */
  abstract toJson(): Record<string, unknown>;
  /** A stored member's value; throws when the member is none, and tells `skipped` of each part of it left out. */
  protected abstract decodeMember(json: unknown, skipped: (error: unknown) => void): V;
  /** Merges the stored values, in document order, into what memory holds. */
  protected abstract takeStored(stored: Map<string, V>): void;
  /** Drops the child from memory; whether memory held anything of it. */
  protected abstract drop(childId: string): boolean;
  /** Drops every child from memory. */
  protected abstract dropAll(): void;

  /** Reads the stored document; after a failed read (logged) the next call reads again. Never fails. */
  load(): Promise<void> {
    return (this._load ??= this._read());
  }

  /** Whether a load has finished, well or not. */
  protected get loadFinished(): boolean {
    return this._loadFinished;
  }

  /** The first load; after a failed one the writer reads again before it writes. */
  protected whenLoaded(): Promise<void> {
    return this._loadFinished ? Promise.resolve() : this.load();
  }

  /** Resolves when every write started so far has finished. */
  whenSaved(): Promise<void> {
    return this.document.whenIdle();
  }

  /** Settles with the write that carries every change so far; after a failed write, with the next attempt. */
  whenStored(): Promise<void> {
    return this.document.whenStored();
  }

  /** Schedules the write of a change, reading first when the document has not been read. */
  protected scheduleSave(): void {
    void this.load();
    this.document.schedule();
  }

  /**
   * Removes the child's data and resolves once the document without it is
   * stored. It waits for the load, so the load cannot bring the child back;
   * when the document cannot be read the failure is passed on, so the
   * removal is tried again, and the child is left out of the read that
   * follows. A failed write is passed on too.
   */
  async forget(childId: string): Promise<void> {
    await this.load();
    this._gone.add(childId);
    const held = this.drop(childId);
    if (held) this.notifyListeners();
    if (!this.document.isRead) {
      this._forgotten.add(childId);
      throw new Error(`the saved ${this.storeName} could not be read`);
    }
    if (held) await this.document.save();
    await this.document.forgetLastGood();
  }

  /** Forgets every child and removes the document and its kept copy, after the load and the writes already queued. */
  async eraseAll(): Promise<void> {
    await this.load();
    for (const childId of Object.keys(this.toJson())) this._gone.add(childId);
    this.dropAll();
    this._forgotten.clear();
    await this.document.erase();
    this.notifyListeners();
  }

  private async _read(): Promise<void> {
    const read = await this.document.load();
    if (!read) this._load = null;
    this._loadFinished = true;
    if (!(read && this._foundNothing && this._quietEmptyLoad)) this.notifyListeners();
  }

  private _take(text: string | null, lastGood: string | null): void {
    const forgotten = new Set(this._forgotten);
    this._forgotten.clear();
    this._foundNothing = text === null;
    this.takeStored(text === null ? new Map() : this._decode(text, lastGood, forgotten));
    // A read that came after a failed one changes what is shown.
    if (this._loadFinished) this.notifyListeners();
  }

  /** Every stored member that can be read, but the forgotten children's; the text is kept aside when any of it cannot. */
  private _decode(text: string, lastGood: string | null, forgotten: ReadonlySet<string>): Map<string, V> {
    const stored = new Map<string, V>();
    const read = this.versions.readOrLastGood(text, lastGood);
    let whole = read.ok && !read.fromLastGood;
    const skipped = (error: unknown) => {
      whole = false;
      debugLog(this._readFailure + this._describeError(error));
    };
    if (read.fromLastGood) debugLog(`${this._readFailure}the saved text is cut short; its last good copy is read`);
    if (read.ok) {
      for (const [childId, json] of Object.entries(read.document)) {
        if (forgotten.has(childId)) continue;
        try {
          stored.set(childId, this.decodeMember(json, skipped));
        } catch (error) {
          skipped(error);
        }
      }
    } else {
      skipped(read.error);
    }
    if (!whole) this.document.keepUnreadable(text);
    return stored;
  }
}
