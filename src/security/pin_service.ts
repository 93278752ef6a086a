import { SecretHasher } from './secret_hasher';
import type { SecretStore } from './secret_store';

export const pinHashKey = 'skerrow.pin.hash';
export const pinFailsKey = 'skerrow.pin.fails';
export const pinLockedUntilKey = 'skerrow.pin.lockedUntil';

const _maxFails = 5;
const _lockMs = 30_000;

export const pinStatuses = ['ok', 'wrong', 'locked'] as const;
/** `ok`: the PIN matched; `wrong`: it did not and the PIN is not locked; `locked`: nothing was checked. */
export type PinStatus = (typeof pinStatuses)[number];

/** The answer of a PIN check. */
export interface PinResult {
  readonly status: PinStatus;
  /** With `wrong`: how many more wrong PINs are allowed before the lock (4 to 1); 0 otherwise. */
  readonly triesLeft: number;
  /** With `locked`: how long the lock still lasts, in milliseconds; null otherwise. */
  readonly lockedFor: number | null;
}

const _wholeNumber = /^\d+$/;

/**
 * The grown-ups' six-digit PIN, kept only as a hash in the secret store, with
 * a count of wrong PINs in a row and a 30-second lock after the fifth.
 */
export class PinService {
  constructor(
    private readonly secrets: SecretStore,
    /** The current time; the service reads the time only through it. */
    private readonly clock: () => Date,
  ) {}

  /** Exactly six ASCII digits, nothing before or after. */
  static isValidFormat(pin: string): boolean {
    return /^[0-9]{6}$/.test(pin);
  }

  /** Stores a new PIN and lifts any lock. */
  async setPin(pin: string): Promise<void> {
    if (!PinService.isValidFormat(pin)) throw new RangeError('PIN must be 6 digits');
    await this.secrets.write(pinHashKey, await SecretHasher.hash(pin));
    await this._clearFailures();
  }

  /** Whether a PIN is stored; without one no PIN can ever match. */
  async hasPin(): Promise<boolean> {
    return (await this.secrets.read(pinHashKey)) !== null;
  }

  /** How long the current lock still lasts in milliseconds, or null when the PIN is not locked. */
  async lockRemaining(): Promise<number | null> {
    const stored = await this.secrets.read(pinLockedUntilKey);
    if (stored === null) return null;
    const now = this.clock().getTime();
    const remaining = _wholeNumber.test(stored) ? Number(stored) - now : Number.NaN;
    if (remaining <= 0) return null;
    if (remaining <= _lockMs) return remaining;
    // No lock of ours ends further off than this (a clock set back, or a damaged value): it ends a lock's length from now.
    await this.secrets.write(pinLockedUntilKey, String(now + _lockMs));
    return _lockMs;
  }

  async verify(pin: string): Promise<PinResult> {
    const lockedFor = await this.lockRemaining();
    if (lockedFor !== null) return { status: 'locked', triesLeft: 0, lockedFor };
    const hash = await this.secrets.read(pinHashKey);
    if (hash !== null && (await SecretHasher.verify(pin, hash))) {
      await this._clearFailures();
      return { status: 'ok', triesLeft: 0, lockedFor: null };
    }
    const fails = this._failsFrom(await this.secrets.read(pinFailsKey)) + 1;
    if (fails < _maxFails) {
      await this.secrets.write(pinFailsKey, String(fails));
      return { status: 'wrong', triesLeft: _maxFails - fails, lockedFor: null };
    }
    await this.secrets.delete(pinFailsKey);
    await this.secrets.write(pinLockedUntilKey, String(Math.floor(this.clock().getTime() + _lockMs)));
    return { status: 'locked', triesLeft: 0, lockedFor: _lockMs };
  }

  /** Forgets the PIN and its failure state. */
  async clear(): Promise<void> {
    await this.secrets.delete(pinHashKey);
    await this._clearFailures();
  }

  /** A count that is not a whole number from 0 to 4 counts as 4, so the next wrong PIN locks and a right one clears it. */
  private _failsFrom(stored: string | null): number {
    if (stored === null) return 0;
    return _wholeNumber.test(stored) ? Math.min(Number(stored), _maxFails - 1) : _maxFails - 1;
  }

  private async _clearFailures(): Promise<void> {
    await this.secrets.delete(pinFailsKey);
    await this.secrets.delete(pinLockedUntilKey);
  }
}
