import { debugLog, errorText } from '../platform/log';
import { SecretHasher } from '../security/secret_hasher';
import type { SecretStore } from '../security/secret_store';
import { AccountError, type AuthRepository, type ParentAccount } from './auth_repository';

export const localEmailKey = 'skerrow.local.email';
export const localPasswordKey = 'skerrow.local.password';

/**
 * The device-only account: the e-mail as typed and a salted hash of the
 * password in the secret store. Nothing is sent anywhere and no e-mail is
 * ever confirmed.
 */
export class LocalAuthRepository implements AuthRepository {
  readonly isCloud = false;
  readonly signedInUserId = null;
  readonly signedInEmail = null;

  constructor(private readonly secrets: SecretStore) {}

  /** Replaces any earlier account on the device. */
  signUp(email: string, password: string): Promise<ParentAccount> {
    return this._guard('sign up', async () => {
      await this.secrets.write(localEmailKey, email);
      await this.secrets.write(localPasswordKey, await SecretHasher.hash(password));
      return { email, verified: false };
    });
  }

  /** Only the stored e-mail, exactly as typed, with its password. */
  signIn(email: string, password: string): Promise<ParentAccount> {
    return this._guard('sign in', async () => {
      const stored = await this.secrets.read(localEmailKey);
      if (stored !== email || !(await this._matches(password))) throw AccountError.of('wrongPassword');
      return { email, verified: false };
    });
  }

  async checkEmailVerified(): Promise<boolean> {
    return false;
  }

  async resendVerification(): Promise<void> {}

  async sendPasswordReset(_email: string): Promise<void> {}

  confirmPassword(password: string): Promise<boolean> {
    return this._guard('check the password', () => this._matches(password));
  }

  canConfirmPassword(): Promise<boolean> {
    return this._guard('read the account', async () => (await this.secrets.read(localPasswordKey)) !== null);
  }

  signOut(): Promise<void> {
    return this._guard('sign out', async () => {
      await this.secrets.delete(localEmailKey);
      await this.secrets.delete(localPasswordKey);
    });
  }

  private async _matches(password: string): Promise<boolean> {
    const hash = await this.secrets.read(localPasswordKey);
    return hash !== null && SecretHasher.verify(password, hash);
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
