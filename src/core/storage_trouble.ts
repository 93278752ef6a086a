import { Listeners } from '../platform/listeners';
import { sharedInstance } from './shared_instance';

/** Whether a failed write failed because the device's storage is full. */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  // Firefox names it differently; very old engines give only the legacy code.
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}

/**
 * Tells whoever shows notices that storage refused a save because it is full.
 * It tells once a run: a full disk fails every later write too, and one
 * notice is enough.
 */
export class StorageTrouble {
  /** The app's one signal. */
  static get instance(): StorageTrouble {
    return sharedInstance('StorageTrouble', () => new StorageTrouble());
  }

  /** Told the first time a write fails for want of space. */
  readonly onFull = new Listeners<void>();
  private _full = false;

  /** Whether a write has failed for want of space during this run. */
  get full(): boolean {
    return this._full;
  }

  /** Hands on a failed write; only a full storage is told, and only the first time. */
  report(error: unknown): void {
    if (this._full || !isQuotaError(error)) return;
    this._full = true;
    this.onFull.notify();
  }
}
