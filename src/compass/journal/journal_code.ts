import { sharedInstance } from '../../core/shared_instance';
import { debugLog, errorKind } from '../../platform/log';
import { SecretHasher } from '../../security/secret_hasher';
import { SecureSecretStore, type SecretStore } from '../../security/secret_store';
import { TryLock, type TryStatus } from '../../security/try_lock';
import type { Argon2Cost } from '../../platform/crypto';
import { journalKeyCost, journalKeyName, newJournalKey, unwrapJournalKey, wrapJournalKey } from '../journal_key';
import { deleteJournalLock, journalLockKey } from '../journal_lock';

/**
 * A child's optional four-digit journal code. Under `journalLockKey` secure
 * storage keeps only a mark that a code is set (`_checkedByKey`), with its
 * count of wrong codes in a row and the 30-second lock after the fifth under
 * the same key plus ".fails" and ".lockedUntil", so removing the child
 * removes them all.
 *
 * The code opens the journal's own key (`journalKey`), which seals the
 * entries inside the vault: it is kept wrapped under a key derived from the
 * code by Argon2id (`wrapJournalKey`), and that wrapped key is the only check
 * of the code, so no quicker hash of it is kept beside it. Four digits are
 * few: the lock holds off guesses in the app, and the cost of each guess
 * holds off guesses against a copy of the stored text. A code set before
 * journals had keys is checked against its hash, and its key is made at that
 * first right code; a key wrapped at a lower cost is wrapped again at the
 * next right code.
 */
/** What the code's entry holds once its wrapped key checks it. */
const _checkedByKey = 'checked by its key';

export class JournalCode {
  private readonly key: string;
  private readonly tries: TryLock;
  /** The journal's key, once a right code opened it (or a new code made it) in this run. */
  private _journalKey: Uint8Array | null = null;

  /** The child's one code for the app's run, so a lock holds however often the code is asked for. */
  static of(childId: string): JournalCode {
    return sharedInstance(`JournalCode.${childId}`, () => new JournalCode(childId, new SecureSecretStore(), () => new Date()));
  }

  constructor(
    readonly childId: string,
    private readonly secrets: SecretStore,
    /** The current time; the code reads the time only through it. */
    clock: () => Date,
    /** Checks codes set before journals had keys. */
    private readonly hasher: SecretHasher = SecretHasher.standard,
    /** What wrapping the journal's key costs. */
    private readonly cost: Argon2Cost = journalKeyCost,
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

  /** The key the journal's entries are sealed under, once a right code opened it in this run; null before. */
  get journalKey(): Uint8Array | null {
    return this._journalKey;
  }

  /**
   * Stores a new code and lifts any lock; resolves with the journal's key,
   * wrapped under the new code. Changing the code (after a right one opened
   * the key) wraps the same key again, so the entries stay as they are and
   * the old code opens nothing; a first code makes a new key.
   */
  async set(code: string): Promise<Uint8Array> {
    if (!JournalCode.isValid(code)) throw new RangeError('A journal code is four digits');
    const journalKey = this._journalKey ?? newJournalKey();
    // The wrapped key first: a mark stored without it would be a code whose journal no code opens.
    await this.secrets.write(journalKeyName(this.childId), await wrapJournalKey(this.childId, journalKey, code, this.cost));
    await this.secrets.write(this.key, _checkedByKey);
    await this.tries.clear();
    return (this._journalKey = journalKey);
  }

  /**
   * Checks a typed code unless a lock is on: `ok` clears the count, `wrong`
   * counts, and the fifth wrong code in a row answers `locked`, as does every
   * try for 30 seconds after it. A code hashed with fewer rounds than new ones
   * get is hashed again once it matches. A right code that unwraps the
   * journal's key leaves it in `journalKey`.
   */
  async attempt(typed: string): Promise<TryStatus> {
    const result = await this.tries.attempt(() => this._opens(typed, false));
    return result.status;
  }

  /**
   * As `attempt`, for opening the journal: a right code set before journals
   * had keys also makes the journal's key, wrapped under it, so the vault
   * can move the entries under it.
   */
  async unlock(typed: string): Promise<TryStatus> {
    const result = await this.tries.attempt(() => this._opens(typed, true));
    return result.status;
  }

  /** Forgets the journal's key opened in this run: the journal needs the code again. */
  forgetKey(): void {
    this._journalKey = null;
  }

  /** Removes the code with its count, lock and wrapped key: the journal opens without one (its entries sealed by the device's key first). */
  async remove(): Promise<void> {
    await this.tries.clear();
    await deleteJournalLock(this.secrets, this.childId);
    this._journalKey = null;
  }

  /**
   * Whether the typed code is the child's: it unwraps the journal's key, or,
   * for a code set before journals had keys, it matches the hash, and (with
   * `makeKey`) a key is made and wrapped under it. A
   * wrapped key the device can no longer read is never replaced: the entries
   * sealed under it would open no more.
   */
  private async _opens(typed: string, makeKey: boolean): Promise<boolean> {
    const wrapped = await this.secrets.readEntry(journalKeyName(this.childId));
    if (wrapped.kind === 'value') {
      const opened = await unwrapJournalKey(this.childId, wrapped.value, typed, this.cost);
      if (opened === null) return false;
      this._journalKey = opened.key;
      if (!opened.atCost) await this._keep(opened.key, typed);
      return true;
    }
    const stored = await this.secrets.read(this.key);
    if (stored === null || !(await this.hasher.verifyAndUpgrade(typed, stored, (stronger) => this.secrets.write(this.key, stronger), 'Journal code'))) return false;
    if (makeKey && wrapped.kind === 'absent') {
      const journalKey = newJournalKey();
      // Kept, the journal opens with its key; otherwise as before, sealed by the device's key, and the next right code tries again.
      if (await this._keep(journalKey, typed)) this._journalKey = journalKey;
    }
    return true;
  }

  /**
   * Wraps the journal's key under the code at this cost, then puts the mark in place of any older hash of the code,
   * which would be a quicker check of it; whether the key is kept. A failure leaves what was stored, which still opens.
   */
  private async _keep(journalKey: Uint8Array, code: string): Promise<boolean> {
    try {
      await this.secrets.write(journalKeyName(this.childId), await wrapJournalKey(this.childId, journalKey, code, this.cost));
    } catch (error) {
      debugLog(`The journal's key could not be stored: ${errorKind(error)}`);
      return false;
    }
    await this.secrets.write(this.key, _checkedByKey).catch((error: unknown) => debugLog(`The journal code's old hash could not be replaced: ${errorKind(error)}`));
    return true;
  }
}
