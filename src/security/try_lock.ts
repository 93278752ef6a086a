import type { SecureEntry, SecretStore } from './secret_store';

const _maxFails = 5;
const _lockMs = 30_000;

export const tryStatuses = ['ok', 'wrong', 'locked'] as const;
/** `ok`: the secret matched; `wrong`: it did not and no lock is on; `locked`: nothing was checked. */
export type TryStatus = (typeof tryStatuses)[number];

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

/**
 * The count of wrong tries in a row of one secret, kept in the secret store,
 * with a 30-second lock after the fifth. Both the PIN and the account
 * password are checked through one of these.
 */
export class TryLock {
  constructor(
    private readonly secrets: SecretStore,
    /** The current time; the lock reads the time only through it. */
    private readonly clock: () => Date,
    private readonly keys: TryLockKeys,
  ) {}

  /** How long the current lock still lasts in milliseconds, or null when no lock is on. */
  async lockRemaining(): Promise<number | null> {
    const stored = await this.secrets.readEntry(this.keys.lockedUntil);
    if (stored.kind === 'absent') return null;
    const now = this.clock().getTime();
    const remaining = stored.kind === 'value' && _wholeNumber.test(stored.value) ? Number(stored.value) - now : Number.NaN;
    if (remaining <= 0) return null;
    if (remaining <= _lockMs) return remaining;
    // No lock of ours ends further off than this (a clock set back, a damaged or unreadable value): it ends a lock's length from now.
    await this.secrets.write(this.keys.lockedUntil, String(now + _lockMs));
    return _lockMs;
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
    await this.secrets.write(this.keys.lockedUntil, String(Math.floor(this.clock().getTime() + _lockMs)));
    await this.secrets.delete(this.keys.fails);
    return { status: 'locked', triesLeft: 0, lockedFor: _lockMs };
  }

  /** Forgets the count and any lock. */
  async clear(): Promise<void> {
    await this.secrets.delete(this.keys.fails);
    await this.secrets.delete(this.keys.lockedUntil);
  }

  /** A count that is not a whole number from 0 to 4 (damaged, unreadable) counts as 4, so the next wrong try locks and a right one clears it. */
  private _failsFrom(stored: SecureEntry): number {
    if (stored.kind === 'absent') return 0;
    if (stored.kind === 'unreadable' || !_wholeNumber.test(stored.value)) return _maxFails - 1;
    return Math.min(Number(stored.value), _maxFails - 1);
  }
}
