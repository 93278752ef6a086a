import { monotonicNow } from '../platform/monotonic_clock';
import type { SecureEntry, SecretStore } from './secret_store';

const _maxFails = 5;
const _lockMs = 30_000;
/** How far the stored end may fall short of this run's before it is written again: the two clocks never tick quite together. */
const _storedSlack = 1000;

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

/** What a stored lock end leaves of the lock at `now`: 0 or less for none, NaN for a value that is no end of ours. */
function _storedLeft(stored: SecureEntry, now: number): number {
  if (stored.kind === 'absent') return 0;
  return stored.kind === 'value' && _wholeNumber.test(stored.value) ? Number(stored.value) - now : Number.NaN;
}

/**
 * The count of wrong tries in a row of one secret, kept in the secret store,
 * with a 30-second lock after the fifth. Both the PIN and the account
 * password are checked through one of these.
 *
 * The lock's end is stored on the wall clock, so it outlasts a reload, and is
 * also kept for the run on the monotonic clock (`monotonicNow`), which no
 * setting of the wall clock moves: a lock lasts as long as the longer of the
 * two says, so putting the wall clock forward or back never shortens it.
 */
export class TryLock {
  /** Where this run's lock ends on the monotonic clock, or null when none was seen. */
  private _runEnd: number | null = null;

  constructor(
    private readonly secrets: SecretStore,
    /** The current time; the lock reads the time only through it. */
    private readonly clock: () => Date,
    private readonly keys: TryLockKeys,
  ) {}

  /** How long the current lock still lasts in milliseconds, or null when no lock is on. */
  async lockRemaining(): Promise<number | null> {
    const stored = await this.secrets.readEntry(this.keys.lockedUntil);
    const now = this.clock().getTime();
    const inRun = this._runEnd === null ? 0 : this._runEnd - monotonicNow();
    let remaining = _storedLeft(stored, now);
    if (!(remaining <= _lockMs)) {
      // No lock of ours ends further off than this (a clock set back, a damaged or unreadable value): it ends a lock's length from now, or where this run's lock ends.
      remaining = inRun > 0 ? inRun : _lockMs;
      await this._storeEnd(now + remaining);
    } else if (inRun > remaining + _storedSlack) {
      // The wall clock was put forward: the stored end follows this run's, so a reload keeps the lock too.
      remaining = inRun;
      await this._storeEnd(now + remaining);
    }
    if (remaining <= 0) {
      this._runEnd = null;
      return null;
    }
    this._runEnd = Math.max(this._runEnd ?? 0, monotonicNow() + remaining);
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
    await this._storeEnd(this.clock().getTime() + _lockMs);
    await this.secrets.delete(this.keys.fails);
    return { status: 'locked', triesLeft: 0, lockedFor: _lockMs };
  }

  /** Forgets the count and any lock. */
  async clear(): Promise<void> {
    this._runEnd = null;
    await this.secrets.delete(this.keys.fails);
    await this.secrets.delete(this.keys.lockedUntil);
  }

  private _storeEnd(end: number): Promise<void> {
    return this.secrets.write(this.keys.lockedUntil, String(Math.floor(end)));
  }

  /** A count that is not a whole number from 0 to 4 (damaged, unreadable) counts as 4, so the next wrong try locks and a right one clears it. */
  private _failsFrom(stored: SecureEntry): number {
    if (stored.kind === 'absent') return 0;
    if (stored.kind === 'unreadable' || !_wholeNumber.test(stored.value)) return _maxFails - 1;
    return Math.min(Number(stored.value), _maxFails - 1);
  }
}
