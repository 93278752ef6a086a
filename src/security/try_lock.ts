import { monotonicNow } from '../platform/monotonic_clock';
import { platform } from '../platform/platform';
import type { SecureEntry, SecretStore } from './secret_store';

const _maxFails = 5;
const _lockMs = 30_000;

export const tryStatuses = ['ok', 'wrong', 'locked'] as const;
/** `ok`: the secret matched; `wrong`: it did not and no lock is on; `locked`: nothing was checked. */
export type TryStatus = (typeof tryStatuses)[number];

/** The whole seconds a lock of `lockedFor` ms still lasts, rounded up so a wait never reads short, never 0; a lock's length when none is given. */
export function lockSeconds(lockedFor: number | null): number {
  return lockedFor === null ? _lockMs / 1000 : Math.max(1, Math.ceil(lockedFor / 1000));
}

/** The answer of a checked secret (the PIN, the account password). */
export interface TryResult {
  readonly status: TryStatus;
  /** With `wrong`: how many more wrong tries are allowed before the lock (4 to 1); 0 otherwise. */
  readonly triesLeft: number;
  /** With `locked`: how long the lock still lasts, in milliseconds; null otherwise. */
  readonly lockedFor: number | null;
}

/** Where one secret's count of wrong tries and the end of its lock are kept. */
export interface TryLockKeys {
  readonly fails: string;
  readonly lockedUntil: string;
}

const _wholeNumber = /^\d+$/;
const _runningLeft = /^left:(\d+)$/;
/** How often a lock on in this run saves what is left of it. */
const _saveEveryMs = 5000;

/**
 * What a stored lock still has to run, in running milliseconds: 0 or less for none, NaN for a value that is no
 * lock of ours. An end on the wall clock, as earlier versions stored it, is read against `now` once.
 */
function _storedLeft(stored: SecureEntry, now: number): number {
  if (stored.kind === 'absent') return 0;
  if (stored.kind === 'unreadable') return Number.NaN;
  const running = _runningLeft.exec(stored.value);
  if (running) return Number(running[1]);
  return _wholeNumber.test(stored.value) ? Number(stored.value) - now : Number.NaN;
}

/**
 * The count of wrong tries in a row of one secret, kept in the secret store,
 * with a 30-second lock after the fifth. Both the PIN and the account
 * password are checked through one of these.
 *
 * A lock runs only while the app runs: in this run on the monotonic clock
 * (`monotonicNow`), which no setting of the wall clock moves, and across runs
 * by the running time it had left, saved as it passes. So putting the wall
 * clock forward or back, while the app runs or while it is closed, never
 * shortens a lock; a restart lengthens it by at most the time since the last
 * save.
 */
export class TryLock {
  /** Where this run's lock ends on the monotonic clock, or null when none was seen. */
  private _runEnd: number | null = null;
  private _saveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly secrets: SecretStore,
    /** The current time; read only to take in a lock end stored by an earlier version. */
    private readonly clock: () => Date,
    private readonly keys: TryLockKeys,
  ) {}

  /** How long the current lock still lasts in milliseconds, or null when no lock is on. */
  async lockRemaining(): Promise<number | null> {
    const stored = await this.secrets.readEntry(this.keys.lockedUntil);
    let remaining: number;
    if (this._runEnd !== null) {
      remaining = this._runEnd - monotonicNow();
    } else {
      remaining = _storedLeft(stored, this.clock().getTime());
      // No lock of ours lasts longer (a damaged or unreadable value): it lasts a lock's length from now.
      if (!(remaining <= _lockMs)) remaining = _lockMs;
    }
    if (remaining <= 0) {
      this._runEnd = null;
      if (stored.kind !== 'absent') await this.secrets.delete(this.keys.lockedUntil);
      return null;
    }
    this._runEnd = monotonicNow() + remaining;
    await this._storeLeft(remaining);
    return remaining;
  }

  /** Runs the check unless a lock is on; a false answer counts, the fifth in a row locks, a true one clears the count. */
  async attempt(check: () => Promise<boolean>): Promise<TryResult> {
    const lockedFor = await this.lockRemaining();
    if (lockedFor !== null) return { status: 'locked', triesLeft: 0, lockedFor };
    if (await check()) {
      await this.clear();
      return { status: 'ok', triesLeft: 0, lockedFor: null };
    }
    const fails = this._failsFrom(await this.secrets.readEntry(this.keys.fails)) + 1;
    if (fails < _maxFails) {
      await this.secrets.write(this.keys.fails, String(fails));
      return { status: 'wrong', triesLeft: _maxFails - fails, lockedFor: null };
    }
    // The lock is written before the count is cleared: stopped between the two, the count of four stays and the next wrong try locks again.
    this._runEnd = monotonicNow() + _lockMs;
    await this._storeLeft(_lockMs);
    await this.secrets.delete(this.keys.fails);
    return { status: 'locked', triesLeft: 0, lockedFor: _lockMs };
  }

  /** Forgets the count and any lock. */
  async clear(): Promise<void> {
    this._runEnd = null;
    this._stopSaving();
    await this.secrets.delete(this.keys.fails);
    await this.secrets.delete(this.keys.lockedUntil);
  }

  /** Stores the running time the lock has left, and keeps storing it as it passes while this run's lock is on. */
  private async _storeLeft(left: number): Promise<void> {
    await this.secrets.write(this.keys.lockedUntil, `left:${Math.ceil(left)}`);
    if (this._saveTimer !== null) return;
    const installed = platform();
    this._saveTimer = setTimeout(() => {
      this._saveTimer = null;
      // Another platform installed since (a test's) holds other secrets.
      if (platform() === installed && this._runEnd !== null) void this.lockRemaining().catch(() => {});
    }, _saveEveryMs);
  }

  private _stopSaving(): void {
    if (this._saveTimer !== null) clearTimeout(this._saveTimer);
    this._saveTimer = null;
  }

  /** A count that is not a whole number from 0 to 4 (damaged, unreadable) counts as 4, so the next wrong try locks and a right one clears it. */
  private _failsFrom(stored: SecureEntry): number {
    if (stored.kind === 'absent') return 0;
    if (stored.kind === 'unreadable' || !_wholeNumber.test(stored.value)) return _maxFails - 1;
    return Math.min(Number(stored.value), _maxFails - 1);
  }
}
