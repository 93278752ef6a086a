import { ChangeNotifier } from './change_notifier';
import type { ChildDataStore } from './child_data_store';
import { DocumentMembers } from './document_members';
import { DocumentWriter } from './document_writer';

/**
 * A store of one value per child, kept as one document of members by child
 * id and written whole after each change. The document is read once; after a
 * failed read the changes made since stay in memory and the document is read
 * again, and merged with them, before anything is written. Subclasses say how
 * a value is written and read.
 */
export abstract class MemberStore<V> extends ChangeNotifier implements ChildDataStore {
  protected readonly members = new DocumentMembers<V>();
  private _reading: Promise<void> | null = null;
  private _loaded = false;
  private readonly _document: DocumentWriter;

  constructor(key: string, readonly storeName: string) {
    super();
    this._document = new DocumentWriter(key, () => JSON.stringify(Object.fromEntries([...this.members].map(([id, value]) => [id, this.encode(value)]))), {
      read: (text) => this._take(text),
    });
  }

  /** A value as its member of the document. */
  protected abstract encode(value: V): unknown;
  /** A stored member's value; throws when the member is none, which is then left out (and the document kept aside). */
  protected abstract decode(json: Record<string, unknown>): V;
  /** Called whenever the values in memory changed, before listeners are told. */
  protected membersChanged(): void {}

  /** The one read of the saved document, started by the first call. */
  load(): Promise<void> {
    return (this._reading ??= this._read());
  }

  /** Whether the first read has finished, well or not. */
  get loaded(): boolean {
    return this._loaded;
  }

  private async _read(): Promise<void> {
    await this._document.load();
    this._loaded = true;
    this.notifyListeners();
  }

  private _take(text: string | null): void {
    const stored = new Map<string, V>();
    if (text !== null) this._document.readMembers(text, (id, json) => stored.set(id, this.decode(json)));
    this.members.takeStored(stored);
    this.membersChanged();
    // A read that came after a failed one changes what is shown.
    if (this._loaded) this.notifyListeners();
  }

  /**
   * Stores the child's value, made by `make` once the first read is done,
   * notifies, then writes; a failed write fails the returned promise, the
   * value staying in memory.
   */
  protected async update(childId: string, make: () => V): Promise<void> {
    await this.load();
    this._set(childId, make());
    await this._document.save();
  }

  /** Stores the child's value at once and schedules the write, for callers that never wait. */
  protected putSoon(childId: string, value: V): void {
    this._set(childId, value);
    this._document.schedule();
  }

  private _set(childId: string, value: V): void {
    this.members.set(childId, value);
    this.membersChanged();
    this.notifyListeners();
  }

  /** Forgets the child and writes the document without it, after the first read and the writes already queued; a failed write fails the returned promise. */
  async forget(childId: string): Promise<void> {
    await this.load();
    if (this.members.delete(childId)) {
      this.membersChanged();
      this.notifyListeners();
      await this._document.save();
    } else {
      await this._document.whenIdle();
    }
  }

  /** Forgets every child and removes the document, after the first read and the writes already queued. */
  async eraseAll(): Promise<void> {
    await this.load();
    this.members.clear();
    this.membersChanged();
    await this._document.erase();
    this.notifyListeners();
  }
}
