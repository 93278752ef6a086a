import type { CloudBackend } from '../cloud/cloud_backend';
import { CloudError } from '../cloud/cloud_error';
import type { SecretStore } from '../security/secret_store';
import { TryLock, type TryResult } from '../security/try_lock';
import { AccountError, type AuthRepository, type ParentAccount } from './auth_repository';

export const cloudPasswordFailsKey = 'skerrow.cloud.password.fails';
export const cloudPasswordLockedUntilKey = 'skerrow.cloud.password.lockedUntil';

/**
 * The grown-up's account in the hosted backend. The session lives in the
 * backend client; a sign-up waiting for its e-mail confirmation keeps its
 * credentials in memory only, so the check can sign in once the link is opened.
 */
export class CloudAuthRepository implements AuthRepository {
  readonly isCloud = true;

  private _pendingEmail: string | null = null;
  private _pendingPassword: string | null = null;
  private readonly tries: TryLock;

  constructor(
    private readonly backend: CloudBackend,
    secrets: SecretStore,
    /** The current time, for the password's lock-out. */
    clock: () => Date = () => new Date(),
  ) {
    this.tries = new TryLock(secrets, clock, { fails: cloudPasswordFailsKey, lockedUntil: cloudPasswordLockedUntilKey });
  }

  get signedInUserId(): string | null {
    return this.backend.currentUser?.id ?? null;
  }

  get signedInEmail(): string | null {
    return this.backend.currentUser?.email ?? null;
  }

  signUp(email: string, password: string): Promise<ParentAccount> {
    return _wrap(async () => {
      const user = await this.backend.signUp(email, password);
      this._pendingEmail = email;
      this._pendingPassword = password;
      if (user.emailConfirmed) {
        await this.backend.signIn(email, password);
        this._pendingPassword = null;
      }
      return { email, verified: user.emailConfirmed };
    });
  }

  signIn(email: string, password: string): Promise<ParentAccount> {
    return _wrap(async () => {
      const user = await this.backend.signIn(email, password);
      this._dropPending();
      return { email: user.email, verified: true };
    });
  }

  async checkEmailVerified(): Promise<boolean> {
    const current = this.backend.currentUser;
    if (current) return current.emailConfirmed;
    if (this._pendingEmail === null || this._pendingPassword === null) return false;
    try {
      const user = await this.backend.signIn(this._pendingEmail, this._pendingPassword);
      this._pendingPassword = null;
      return user.emailConfirmed;
    } catch (error) {
      if (!(error instanceof CloudError)) throw error;
      if (error.kind === 'emailNotConfirmed') return false;
      throw AccountError.of(error.kind);
    }
  }

  async resendVerification(): Promise<void> {
    const address = this._pendingEmail ?? this.backend.currentUser?.email ?? '';
    if (address === '') return;
    await _wrap(() => this.backend.resendConfirmation(address));
  }

  sendPasswordReset(email: string): Promise<void> {
    return _wrap(() => this.backend.sendPasswordReset(email));
  }

  /** Only a refused password counts towards the lock: offline nothing was checked, and the grown-up is told so. */
  checkPassword(password: string): Promise<TryResult> {
    return _wrap(() => this.tries.attempt(() => this._signsIn(password)));
  }

  passwordLockRemaining(): Promise<number | null> {
    return this.tries.lockRemaining();
  }

  /** Offline and a wrong password both answer false. */
  async confirmPassword(password: string): Promise<boolean> {
    try {
      return (await this.checkPassword(password)).status === 'ok';
    } catch (error) {
      if (error instanceof AccountError) return false;
      throw error;
    }
  }

  async canConfirmPassword(): Promise<boolean> {
    return this._address() !== '';
  }

  async signOut(): Promise<void> {
    this._dropPending();
    try {
      await this.backend.signOut();
    } catch (error) {
      // Offline the session still ends on the device.
      if (!(error instanceof CloudError)) throw error;
    }
    await this.tries.clear();
  }

  /** A check signs in afresh as the same user. */
  private async _signsIn(password: string): Promise<boolean> {
    const address = this._address();
    if (address === '') return false;
    try {
      await this.backend.signIn(address, password);
      return true;
    } catch (error) {
      if (error instanceof CloudError && error.kind === 'wrongPassword') return false;
      throw error;
    }
  }

  private _address(): string {
    const current = this.backend.currentUser?.email ?? '';
    return current !== '' ? current : (this._pendingEmail ?? '');
  }

  private _dropPending(): void {
    this._pendingEmail = null;
    this._pendingPassword = null;
  }
}

/** A backend failure becomes the account error the screens show; anything else passes unchanged. */
async function _wrap<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof CloudError) throw AccountError.of(error.kind);
    throw error;
  }
}
