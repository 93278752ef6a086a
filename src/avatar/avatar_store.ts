import { ChangeNotifier } from '../core/change_notifier';
import type { ChildDataStore } from '../core/child_data_store';
import { DocumentMembers } from '../core/document_members';
import { DocumentWriter } from '../core/document_writer';
import { sharedInstance } from '../core/shared_instance';
import { Accessory, WayfarerLook } from './wayfarer_look';

/**
 * Every child's avatar look on this device, with a starter look for a child
 * who has none, and `WayfarerLook.current` kept to the active child's look.
 */
export class AvatarStore extends ChangeNotifier implements ChildDataStore {
  static readonly prefsKey = 'skerrow.avatars.v1';

  /** The app's one store, made on first use. */
  static get instance(): AvatarStore {
    return sharedInstance('AvatarStore', () => new AvatarStore());
  }

  readonly storeName = 'avatars';

  private readonly _looks = new DocumentMembers<WayfarerLook>();
  private _reading: Promise<void> | null = null;
  private _loaded = false;
  private _active: string | null = null;
  private readonly _document = new DocumentWriter(
    AvatarStore.prefsKey,
    () => JSON.stringify(Object.fromEntries([...this._looks].map(([id, look]) => [id, look.toJson()]))),
    { read: (text) => this._take(text) },
  );

  /** The one read of the saved document, started by the first call. */
  load(): Promise<void> {
    return (this._reading ??= this._read());
  }

  /**
   * Whether the first read has finished, well or not. After a failed read the
   * looks saved since are held in memory, and the document is read again
   * before they are written.
   */
  get loaded(): boolean {
    return this._loaded;
  }

  private async _read(): Promise<void> {
    await this._document.load();
    this._loaded = true;
    this.notifyListeners();
  }

  private _take(text: string | null): void {
    const stored = new Map<string, WayfarerLook>();
    if (text !== null) this._document.readMembers(text, (id, json) => stored.set(id, WayfarerLook.fromJson(json)));
    this._looks.takeStored(stored);
    if (this._active !== null) WayfarerLook.current = this.lookFor(this._active);
    // A read that came after a failed one changes what is shown.
    if (this._loaded) this.notifyListeners();
  }

  /** FNV-1a of the id's UTF-16 code units with the top bit cleared seeds the look; it wears a lantern and a satchel. */
  static starterLook(childId: string): WayfarerLook {
    let hash = 0x811c9dc5;
    for (let i = 0; i < childId.length; i++) hash = Math.imul(hash ^ childId.charCodeAt(i), 16777619) & 0x7fffffff;
    return WayfarerLook.seeded(hash).copyWith({ accessories: [Accessory.lantern, Accessory.satchel] });
  }

  lookFor(childId: string): WayfarerLook {
    return this._looks.get(childId) ?? AvatarStore.starterLook(childId);
  }

  hasLook(childId: string): boolean {
    return this._looks.has(childId);
  }

  /** Makes the child the active one; no notification. */
  activate(childId: string): void {
    this._active = childId;
    WayfarerLook.current = this.lookFor(childId);
  }

  /**
   * Stores the look after the first read, notifies, then writes; a failed
   * write fails the returned promise, the look staying in memory.
   */
  async save(childId: string, look: WayfarerLook): Promise<void> {
    await this.load();
    this._looks.set(childId, look);
    if (childId === this._active) WayfarerLook.current = look;
    this.notifyListeners();
    await this._document.save();
  }

  /**
   * Forgets the child's entry and writes the document without it, after the
   * first read and the writes already queued; a failed write fails the returned promise.
   */
  async forget(childId: string): Promise<void> {
    await this.load();
    if (this._looks.delete(childId)) {
      if (childId === this._active) WayfarerLook.current = this.lookFor(childId);
      this.notifyListeners();
      await this._document.save();
    } else {
      await this._document.whenIdle();
    }
  }

  /** Forgets every look and removes the document, after the first read and the writes already queued. */
  async eraseAll(): Promise<void> {
    await this.load();
    this._looks.clear();
    await this._document.erase();
    this.notifyListeners();
  }
}
