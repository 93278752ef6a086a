/**
 * A stored document's members by child id, held in memory. Until the stored
 * document has been read it remembers which ids memory set or removed, so
 * the read keeps those as memory has them and takes every other stored member.
 */
export class DocumentMembers<V> extends Map<string, V> {
  /** Ids changed in memory before the read; null once read. */
  private _changed: Set<string> | null = new Set();

  override set(id: string, value: V): this {
    this._changed?.add(id);
    return super.set(id, value);
  }

  override delete(id: string): boolean {
    this._changed?.add(id);
    return super.delete(id);
  }

  override clear(): void {
    for (const id of this.keys()) this._changed?.add(id);
    super.clear();
  }

  /**
   * Merges the stored members into memory: stored ids first, in their order,
   * each with memory's value when memory changed it (and left out when memory
   * removed it), then the ids only memory holds. Later reads change nothing.
   */
  takeStored(stored: Iterable<[string, V]>): void {
    const changed = this._changed;
    if (changed === null) return;
    this._changed = null;
    const held = new Map(this);
    super.clear();
    for (const [id, value] of stored) {
      if (!changed.has(id)) super.set(id, value);
      else if (held.has(id)) super.set(id, held.get(id)!);
    }
    for (const [id, value] of held) if (!super.has(id)) super.set(id, value);
  }
}
