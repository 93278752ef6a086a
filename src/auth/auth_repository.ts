import type { CloudErrorKind } from '../cloud/cloud_error';
import { CloudText } from '../cloud/cloud_text';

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
    return new AccountError(kind, CloudText.error(kind));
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
  /** Whether the password belongs to the current account. */
  confirmPassword(password: string): Promise<boolean>;
  /**
   * Whether `confirmPassword` has anything to check against. When it has not,
   * no password can ever be confirmed, and the parent gate offers to choose a
   * new account password instead of leaving the grown-up locked out.
   */
  canConfirmPassword(): Promise<boolean>;
  signOut(): Promise<void>;
}
