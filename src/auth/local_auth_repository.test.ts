import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lang, AppLang } from '../l10n/lang';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { SecureSecretStore } from '../security/secret_store';
import { AccountError } from './auth_repository';
import { LocalAuthRepository, localEmailKey, localPasswordKey } from './local_auth_repository';

const secure = () => (platform() as MemoryPlatform).secure;
const repository = () => new LocalAuthRepository(new SecureSecretStore());

afterEach(() => vi.restoreAllMocks());

describe('LocalAuthRepository', () => {
  it('keeps the e-mail as typed and only a hash of the password; signing up again replaces the account', async () => {
    const auth = repository();
    expect(await auth.canConfirmPassword()).toBe(false);
    expect(await auth.confirmPassword('anything at all')).toBe(false);
    expect(await auth.signUp('Sam@Example.com', 'first password')).toEqual({ email: 'Sam@Example.com', verified: false });
    expect(await secure().read(localEmailKey)).toBe('Sam@Example.com');
    expect(await secure().read(localPasswordKey)).not.toContain('first password');
    expect(await auth.canConfirmPassword()).toBe(true);

    await auth.signUp('ana@example.com', 'second password');
    expect(await auth.confirmPassword('first password')).toBe(false);
    expect(await auth.confirmPassword('second password')).toBe(true);
    expect(await auth.signIn('ana@example.com', 'second password')).toEqual({ email: 'ana@example.com', verified: false });
  });

  it('signs in only with the stored e-mail exactly and its password', async () => {
    const auth = repository();
    await auth.signUp('sam@example.com', 'a password');
    for (const [email, password] of [
      ['Sam@example.com', 'a password'],
      ['sam@example.com', 'a password '],
      ['ana@example.com', 'a password'],
    ]) {
      const failure = await auth.signIn(email!, password!).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(AccountError);
      expect((failure as AccountError).kind).toBe('wrongPassword');
      expect((failure as AccountError).message).toBe("That email and password don't match. Please try again.");
    }
  });

  it('sends nothing and never counts the e-mail as confirmed', async () => {
    const auth = repository();
    await auth.signUp('sam@example.com', 'a password');
    await auth.resendVerification();
    await auth.sendPasswordReset('sam@example.com');
    expect(await auth.checkEmailVerified()).toBe(false);
    expect([auth.isCloud, auth.signedInEmail, auth.signedInUserId]).toEqual([false, null, null]);
  });

  it('forgets both entries on sign-out', async () => {
    const auth = repository();
    await auth.signUp('sam@example.com', 'a password');
    await auth.signOut();
    expect(await secure().read(localEmailKey)).toBeNull();
    expect(await secure().read(localPasswordKey)).toBeNull();
  });

  it('turns a storage failure into an account error in the current language, logging neither secret', async () => {
    Lang.current = AppLang.de;
    vi.spyOn(secure(), 'write').mockRejectedValue(new Error('quota exceeded'));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failure = await repository().signUp('sam@example.com', 'my secret words').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AccountError);
    expect((failure as AccountError).kind).toBe('other');
    expect((failure as AccountError).message).toBe('Etwas ist schiefgelaufen. Bitte versuch es noch einmal.');
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).toContain('quota exceeded');
    expect(logged).not.toContain('my secret words');
    expect(logged).not.toContain('sam@example.com');
  });
});
