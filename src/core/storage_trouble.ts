import { ChangeNotifier } from './change_notifier';
import { sharedInstance } from './shared_instance';

/** Whether a failed write failed because the device's storage is full. */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  // Firefox names it differently; very old engines give only the legacy code.
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}

/** Where a failure reported with no writer of its own came from: cleared by the next write that succeeds anywhere. */
const _elsewhere = {};

/**
 * Tells whoever shows notices whether storage is refusing saves because it is
 * full. It stays full while a write that failed for want of space is still
 * due: a writer that reports its failure clears it by its next write that
 * succeeds; a failure reported without one (a picture, a trace line) is
 * cleared by any write that succeeds. Listeners are told each time `full`
 * changes.
 */
export class StorageTrouble extends ChangeNotifier {
  /** The app's one signal. */
  static get instance(): StorageTrouble {
    return sharedInstance('StorageTrouble', () => new StorageTrouble());
  }

  /** The writers whose write was refused for want of space and is still due. */
  private readonly _refused = new Set<object>();

  /** Whether a write refused for want of space is still waiting to be made. */
  get full(): boolean {
    return this._refused.size > 0;
  }

  /** Hands on a failed write; only a full storage counts. */
  report(error: unknown, writer: object = _elsewhere): void {
    if (!isQuotaError(error) || this._refused.has(writer)) return;
    this._refused.add(writer);
    if (this._refused.size === 1) this.notifyListeners();
  }

  /** The writer has nothing refused waiting any more. */
  stored(writer: object): void {
    const wasFull = this.full;
    this._refused.delete(writer);
    this._refused.delete(_elsewhere);
    if (wasFull && !this.full) this.notifyListeners();
  }
}
