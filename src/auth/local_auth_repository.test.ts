import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang, AppLang } from '../l10n/lang';
import type { MemoryPlatform } from '../platform/memory_platform';
import { setMonotonicClock } from '../platform/monotonic_clock';
import { platform } from '../platform/platform';
import { SecretHasher } from '../security/secret_hasher';
import { SecureSecretStore } from '../security/secret_store';
import { AccountError } from './auth_repository';
import { LocalAuthRepository, localEmailKey, localPasswordFailsKey, localPasswordKey } from './local_auth_repository';

const secure = () => (platform() as MemoryPlatform).secure;
let now = Date.UTC(2027, 2, 1, 9, 0, 0);
/** The run's clock, which setting the wall clock never moves. */
let run = 0;
const repository = () => new LocalAuthRepository(new SecureSecretStore(), () => new Date(now), new SecretHasher(1000));
const kindOf = (failure: unknown) => (failure as AccountError).kind;

beforeEach(() => setMonotonicClock(() => run));

afterEach(() => {
  vi.restoreAllMocks();
  setMonotonicClock(null);
});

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

  it('locks the password for 30 seconds after the fifth wrong one, as the PIN, across sign-in and checks, and a new instance', async () => {
    const auth = repository();
    await auth.signUp('sam@example.com', 'a password');
    const answers = [];
    for (let i = 0; i < 4; i++) answers.push(await auth.checkPassword('not it'));
    expect(answers.map((a) => [a.status, a.triesLeft])).toEqual([['wrong', 4], ['wrong', 3], ['wrong', 2], ['wrong', 1]]);
    // The fifth wrong try locks, whichever way it came.
    expect(kindOf(await auth.signIn('sam@example.com', 'not it').catch((e: unknown) => e))).toBe('rateLimited');
    expect(await secure().read(localPasswordFailsKey)).toBeNull();

    const restarted = repository();
    expect(await restarted.passwordLockRemaining()).toBe(30_000);
    expect(await restarted.checkPassword('a password')).toEqual({ status: 'locked', triesLeft: 0, lockedFor: 30_000 });
    expect(await restarted.confirmPassword('a password')).toBe(false);
    expect(kindOf(await restarted.signIn('sam@example.com', 'a password').catch((e: unknown) => e))).toBe('rateLimited');
    // Putting the wall clock forward lifts nothing.
    now += 3_600_000;
    expect(await restarted.checkPassword('a password')).toMatchObject({ status: 'locked', lockedFor: 30_000 });
    now += 30_000;
    run += 30_000;
    expect(await restarted.checkPassword('a password')).toMatchObject({ status: 'ok' });
    expect(await restarted.checkPassword('not it')).toMatchObject({ status: 'wrong', triesLeft: 4 });
  });

  it('checks a password hashed with 10,000 rounds and stores it again with 600,000', async () => {
    await secure().write(localEmailKey, 'sam@example.com');
    await secure().write(localPasswordKey, await new SecretHasher(10_000).hash('a password'));
    const auth = new LocalAuthRepository(new SecureSecretStore());
    expect(await auth.confirmPassword('a password')).toBe(true);
    const rewritten = (await secure().read(localPasswordKey))!;
    expect(rewritten).toMatch(/:600000$/);
    expect(await auth.signIn('sam@example.com', 'a password')).toEqual({ email: 'sam@example.com', verified: false });
  }, 10_000);

  it('has nothing to check against when the stored password can no longer be opened', async () => {
    const auth = repository();
    await auth.signUp('sam@example.com', 'a password');
    secure().makeUnreadable(localPasswordKey);
    expect(await auth.canConfirmPassword()).toBe(false);
    expect(await auth.confirmPassword('a password')).toBe(false);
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
    expect((failure as AccountError).message).toBe('Etwas ist schiefgelaufen. Bitte versuchen Sie es noch einmal.');
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).toContain('quota exceeded');
    expect(logged).not.toContain('my secret words');
    expect(logged).not.toContain('sam@example.com');
  });
});
