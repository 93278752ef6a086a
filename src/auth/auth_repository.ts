import type { CloudErrorKind } from '../cloud/cloud_error';
import { cloudErrorText } from '../cloud/cloud_error_text';
import type { TryResult } from '../security/try_lock';

/** The answer of sign-up and sign-in. */
export interface ParentAccount {
  readonly email: string;
  /** The e-mail is confirmed and the account ready to use; the device-only account always answers false. */
  readonly verified: boolean;
}

/** A failure of an account operation, with the message the grown-up is shown. */
export class AccountError extends Error {
  private constructor(
    readonly kind: CloudErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'AccountError';
  }

  /** The message is the current language's text for the kind. */
  static of(kind: CloudErrorKind): AccountError {
    return new AccountError(kind, cloudErrorText(kind));
  }
}

/**
 * The grown-up's one account on this device: device-only or in the cloud.
 * Every failure of its operations reaches the caller as an `AccountError`.
 */
export interface AuthRepository {
  readonly isCloud: boolean;
  /** The signed-in cloud account's user id; always null for the device-only account. */
  readonly signedInUserId: string | null;
  /** The signed-in cloud account's e-mail; always null for the device-only account. */
  readonly signedInEmail: string | null;
  signUp(email: string, password: string): Promise<ParentAccount>;
  signIn(email: string, password: string): Promise<ParentAccount>;
  checkEmailVerified(): Promise<boolean>;
  resendVerification(): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  /**
   * Checks the password of the current account with the PIN's lock-out: the
   * fifth wrong password in a row locks for 30 seconds, during which nothing
   * is checked.
   */
  checkPassword(password: string): Promise<TryResult>;
  /** How long the password's lock still lasts in milliseconds, or null when it is not locked. */
  passwordLockRemaining(): Promise<number | null>;
  /** Whether the password belongs to the current account; counts towards the lock like `checkPassword`. */
  confirmPassword(password: string): Promise<boolean>;
  /**
   * Whether `checkPassword` has a readable password to check against. When
   * it has not, no password can ever be confirmed: the parent gate then lets
   * a new one be chosen only while the device holds no children's data.
   */
  canConfirmPassword(): Promise<boolean>;
  signOut(): Promise<void>;
}
