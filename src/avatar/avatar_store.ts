import { MemberStore } from '../core/member_store';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { Accessory, WayfarerLook } from './wayfarer_look';

/** The saved document's version, and the migrations that read older ones. */
export const avatarsDocument = new VersionedDocument('avatars', 1);

/**
 * Every child's avatar look on this device, with a starter look for a child
 * who has none, and `WayfarerLook.current` kept to the active child's look.
 */
export class AvatarStore extends MemberStore<WayfarerLook> {
  static readonly prefsKey = 'skerrow.avatars.v1';

  /** The app's one store, made on first use. */
  static get instance(): AvatarStore {
    return sharedInstance('AvatarStore', () => new AvatarStore());
  }

  private _active: string | null = null;

  constructor() {
    super(AvatarStore.prefsKey, avatarsDocument);
  }

  protected encode(look: WayfarerLook): unknown {
    return look.toJson();
  }

  protected decode(json: Record<string, unknown>): WayfarerLook {
    return WayfarerLook.fromJson(json);
  }

  protected override membersChanged(): void {
    if (this._active !== null) WayfarerLook.current = this.lookFor(this._active);
  }

  /** FNV-1a of the id's UTF-16 code units with the top bit cleared seeds the look; it wears a lantern and a satchel. */
  static starterLook(childId: string): WayfarerLook {
    let hash = 0x811c9dc5;
    for (let i = 0; i < childId.length; i++) hash = Math.imul(hash ^ childId.charCodeAt(i), 16777619) & 0x7fffffff;
    return WayfarerLook.seeded(hash).copyWith({ accessories: [Accessory.lantern, Accessory.satchel] });
  }

  lookFor(childId: string): WayfarerLook {
    return this.members.get(childId) ?? AvatarStore.starterLook(childId);
  }

  /** Whether the child has a stored look; says nothing until the stored looks are read (`isRead`). */
  hasLook(childId: string): boolean {
    return this.members.has(childId);
  }

  /** Whether the stored looks have been read: a store that could not be read is no empty one. */
  get isRead(): boolean {
    return this.document.isRead;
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
  save(childId: string, look: WayfarerLook): Promise<void> {
    return this.update(childId, () => look);
  }
}
