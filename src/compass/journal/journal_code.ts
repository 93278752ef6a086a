import { sharedInstance } from '../../core/shared_instance';
import { SecretHasher } from '../../security/secret_hasher';
import { SecureSecretStore, type SecretStore } from '../../security/secret_store';
import { TryLock, type TryStatus } from '../../security/try_lock';
import { deleteJournalLock, journalLockKey } from '../journal_lock';

/**
 * A child's optional four-digit journal code, kept in secure storage only as
 * a salted hash under `journalLockKey`, with its count of wrong codes in a
 * row and the 30-second lock after the fifth under the same key plus
 * ".fails" and ".lockedUntil", so removing the child removes them all.
 * Four digits are few: the lock, and the hash's rounds, are what make them
 * slow to guess.
 */
export class JournalCode {
  private readonly key: string;
  private readonly tries: TryLock;

  /** The child's one code for the app's run, so a lock holds however often the code is asked for. */
  static of(childId: string): JournalCode {
    return sharedInstance(`JournalCode.${childId}`, () => new JournalCode(childId, new SecureSecretStore(), () => new Date()));
  }

  constructor(
    readonly childId: string,
    private readonly secrets: SecretStore,
    /** The current time; the code reads the time only through it. */
    clock: () => Date,
    private readonly hasher: SecretHasher = SecretHasher.standard,
  ) {
    this.key = journalLockKey(childId);
    this.tries = new TryLock(secrets, clock, { fails: `${this.key}.fails`, lockedUntil: `${this.key}.lockedUntil` });
  }

  /** Exactly four ASCII digits, nothing before or after. */
  static isValid(code: string): boolean {
    return /^[0-9]{4}$/.test(code);
  }

  /** Whether a code is stored: readable, or kept in a form this device can no longer open, which no code matches. */
  async isSet(): Promise<boolean> {
    return (await this.secrets.readEntry(this.key)).kind !== 'absent';
  }

  /** Stores a new code and lifts any lock. */
  async set(code: string): Promise<void> {
    if (!JournalCode.isValid(code)) throw new RangeError('A journal code is four digits');
    await this.secrets.write(this.key, await this.hasher.hash(code));
    await this.tries.clear();
  }

  /**
   * Checks a typed code unless a lock is on: `ok` clears the count, `wrong`
   * counts, and the fifth wrong code in a row answers `locked`, as does every
   * try for 30 seconds after it. A code hashed with fewer rounds than new ones
   * get is hashed again once it matches.
   */
  async attempt(typed: string): Promise<TryStatus> {
    const result = await this.tries.attempt(async () => {
      const stored = await this.secrets.read(this.key);
      return stored !== null && this.hasher.verifyAndUpgrade(typed, stored, (stronger) => this.secrets.write(this.key, stronger), 'Journal code');
    });
    return result.status;
  }

  /** Removes the code with its count and lock: the journal opens without one. */
  async remove(): Promise<void> {
    await this.tries.clear();
    await deleteJournalLock(this.secrets, this.childId);
  }
}
