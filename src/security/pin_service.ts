import { SecretHasher } from './secret_hasher';
import type { SecretStore } from './secret_store';
import { TryLock, type TryResult, type TryStatus } from './try_lock';

export const pinHashKey = 'skerrow.pin.hash';
export const pinFailsKey = 'skerrow.pin.fails';
export const pinLockedUntilKey = 'skerrow.pin.lockedUntil';

export { tryStatuses as pinStatuses } from './try_lock';
export type PinStatus = TryStatus;
/** The answer of a PIN check. */
export type PinResult = TryResult;

/**
 * Whether the device holds the PIN: `set`, `absent` (none was ever set, or it
 * was cleared) or `unreadable` (one is stored but the device can no longer
 * open it).
 */
export type PinState = 'set' | 'absent' | 'unreadable';

/**
 * The grown-ups' six-digit PIN, kept only as a hash in the secret store, with
 * a count of wrong PINs in a row and a 30-second lock after the fifth.
 */
export class PinService {
  private readonly tries: TryLock;

  constructor(
    private readonly secrets: SecretStore,
    /** The current time; the service reads the time only through it. */
    clock: () => Date,
    private readonly hasher: SecretHasher = SecretHasher.standard,
  ) {
    this.tries = new TryLock(secrets, clock, { fails: pinFailsKey, lockedUntil: pinLockedUntilKey });
  }

  /** Exactly six ASCII digits, nothing before or after. */
  static isValidFormat(pin: string): boolean {
    return /^[0-9]{6}$/.test(pin);
  }

  /** Stores a new PIN and lifts any lock. */
  async setPin(pin: string): Promise<void> {
    if (!PinService.isValidFormat(pin)) throw new RangeError('PIN must be 6 digits');
    await this.secrets.write(pinHashKey, await this.hasher.hash(pin));
    await this.tries.clear();
  }

  async state(): Promise<PinState> {
    const entry = await this.secrets.readEntry(pinHashKey);
    return entry.kind === 'value' ? 'set' : entry.kind;
  }

  /** Whether a readable PIN is stored; without one no PIN can ever match. */
  async hasPin(): Promise<boolean> {
    return (await this.state()) === 'set';
  }

  /** How long the current lock still lasts in milliseconds, or null when the PIN is not locked. */
  lockRemaining(): Promise<number | null> {
    return this.tries.lockRemaining();
  }

  verify(pin: string): Promise<PinResult> {
    return this.tries.attempt(async () => {
      const hash = await this.secrets.read(pinHashKey);
      return hash !== null && this.hasher.verifyAndUpgrade(pin, hash, (stronger) => this.secrets.write(pinHashKey, stronger), 'PIN');
    });
  }

  /** Forgets the PIN and its failure state. */
  async clear(): Promise<void> {
    await this.secrets.delete(pinHashKey);
    await this.tries.clear();
  }
}
