import { debugLog, errorText } from '../platform/log';
import { SecretHasher } from '../security/secret_hasher';
import type { SecretStore } from '../security/secret_store';
import { TryLock, type TryResult } from '../security/try_lock';
import { AccountError, type AuthRepository, type ParentAccount } from './auth_repository';

export const localEmailKey = 'skerrow.local.email';
export const localPasswordKey = 'skerrow.local.password';
export const localPasswordFailsKey = 'skerrow.local.password.fails';
export const localPasswordLockedUntilKey = 'skerrow.local.password.lockedUntil';

/**
 * The device-only account: the e-mail as typed and a salted hash of the
 * password in the secret store. Nothing is sent anywhere and no e-mail is
 * ever confirmed.
 */
export class LocalAuthRepository implements AuthRepository {
  readonly isCloud = false;
  readonly signedInUserId = null;
  readonly signedInEmail = null;

  private readonly tries: TryLock;

  constructor(
    private readonly secrets: SecretStore,
    /** The current time, for the password's lock-out. */
    clock: () => Date = () => new Date(),
    private readonly hasher: SecretHasher = SecretHasher.standard,
  ) {
    this.tries = new TryLock(secrets, clock, { fails: localPasswordFailsKey, lockedUntil: localPasswordLockedUntilKey });
  }

  /** Replaces any earlier account on the device. */
  signUp(email: string, password: string): Promise<ParentAccount> {
    return this._guard('sign up', async () => {
      await this.secrets.write(localEmailKey, email);
      await this.secrets.write(localPasswordKey, await this.hasher.hash(password));
      await this.tries.clear();
      return { email, verified: false };
    });
  }

  /** Only the stored e-mail, exactly as typed, with its password; wrong tries count towards the password's lock. */
  signIn(email: string, password: string): Promise<ParentAccount> {
    return this._guard('sign in', async () => {
      const result = await this.tries.attempt(async () => (await this.secrets.read(localEmailKey)) === email && (await this._matches(password)));
      if (result.status === 'locked') throw AccountError.of('rateLimited');
      if (result.status === 'wrong') throw AccountError.of('wrongPassword');
      return { email, verified: false };
    });
  }

  async checkEmailVerified(): Promise<boolean> {
    return false;
  }

  async resendVerification(): Promise<void> {}

  async sendPasswordReset(_email: string): Promise<void> {}

  checkPassword(password: string): Promise<TryResult> {
    return this._guard('check the password', () => this.tries.attempt(() => this._matches(password)));
  }

  passwordLockRemaining(): Promise<number | null> {
    return this._guard('read the lock', () => this.tries.lockRemaining());
  }

  async confirmPassword(password: string): Promise<boolean> {
    return (await this.checkPassword(password)).status === 'ok';
  }

  canConfirmPassword(): Promise<boolean> {
    return this._guard('read the account', async () => (await this.secrets.readEntry(localPasswordKey)).kind === 'value');
  }

  signOut(): Promise<void> {
    return this._guard('sign out', async () => {
      await this.secrets.delete(localEmailKey);
      await this.secrets.delete(localPasswordKey);
      await this.tries.clear();
    });
  }

  private async _matches(password: string): Promise<boolean> {
    const hash = await this.secrets.read(localPasswordKey);
    return hash !== null && this.hasher.verifyAndUpgrade(password, hash, (stronger) => this.secrets.write(localPasswordKey, stronger), 'Device account');
  }

  /** A storage failure becomes an account error the screens can show; the log names only what failed. */
  private async _guard<T>(what: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (error instanceof AccountError) throw error;
      debugLog(`Device account: could not ${what}: ${errorText(error)}`);
      throw AccountError.of('other');
    }
  }
}
