import { ChildDocumentStore } from './child_document_store';
import { DocumentMembers } from './document_members';

/**
 * A store of one value per child, each an object member of the document by
 * child id. A value set before the document was read stays as memory has
 * it; the read takes every other stored member. Subclasses say how a value
 * is written and read.
 */
export abstract class MemberStore<V> extends ChildDocumentStore<V> {
  protected readonly members = new DocumentMembers<V>();

  /** A value as its member of the document. */
  protected abstract encode(value: V): unknown;
  /** A stored member's value; throws when the member is none, which is then left out (and the document kept aside). */
  protected abstract decode(json: Record<string, unknown>): V;
  /** Called whenever the values in memory changed, before listeners are told. */
  protected membersChanged(): void {}

  /** Whether the first read has finished, well or not. */
  get loaded(): boolean {
    return this.loadFinished;
  }

  toJson(): Record<string, unknown> {
    // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
    return Object.fromEntries([...this.members].map(([id, value]) => [id, this.encode(value)]));
  }

  protected decodeMember(json: unknown): V {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${this.storeName}: a member must be a JSON object`);
    return this.decode(json as Record<string, unknown>);
  }

  protected takeStored(stored: Map<string, V>): void {
    this.members.takeStored(stored);
    this.membersChanged();
  }

  protected drop(childId: string): boolean {
    const held = this.members.delete(childId);
    if (held) this.membersChanged();
    return held;
  }

  protected dropAll(): void {
    this.members.clear();
    this.membersChanged();
  }

  /**
   * Stores the child's value, made by `make` once the first read is done,
   * notifies, then writes; a failed write fails the returned promise, the
   * value staying in memory. A child removed here is never written back.
   */
  protected async update(childId: string, make: () => V): Promise<void> {
    await this.whenLoaded();
    if (this.isGone(childId)) return;
    this._set(childId, make());
    await this.document.save();
  }

  /** Stores the child's value at once and schedules the write, for callers that never wait; none for a child removed here. */
  protected putSoon(childId: string, value: V): void {
    if (this.isGone(childId)) return;
    this._set(childId, value);
    this.scheduleSave();
  }

  private _set(childId: string, value: V): void {
    this.members.set(childId, value);
    this.membersChanged();
    this.notifyListeners();
  }
}
