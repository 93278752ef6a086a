import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError } from '../cloud/cloud_error';
import { MemoryCloudServer } from '../cloud/testing/memory_cloud_backend';
import { setMonotonicClock } from '../platform/monotonic_clock';
import { SecureSecretStore } from '../security/secret_store';
import { AccountError } from './auth_repository';
import { CloudAuthRepository } from './cloud_auth_repository';

function world(email = 'sam@example.com', password = 'a long password', confirmed = true) {
  const server = new MemoryCloudServer();
  server.addLogin(email, password, confirmed);
  const backend = server.device();
  // Both clocks stand still, so a lock lasts exactly its length.
  const auth = new CloudAuthRepository(backend, new SecureSecretStore(), () => new Date(Date.UTC(2027, 2, 1)));
  return { server, backend, auth };
}

const failure = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => e as AccountError);

beforeEach(() => setMonotonicClock(() => 0));

afterEach(() => {
  vi.restoreAllMocks();
  setMonotonicClock(null);
});

describe('CloudAuthRepository', () => {
  it('signs up, answers unverified, and signs in with the pending credentials once the link was opened', async () => {
    const server = new MemoryCloudServer();
    const backend = server.device();
    const auth = new CloudAuthRepository(backend, new SecureSecretStore());
    expect(await auth.signUp('sam@example.com', 'a long password')).toEqual({ email: 'sam@example.com', verified: false });
    // Before the link the check answers false, not an error.
    expect(await auth.checkEmailVerified()).toBe(false);
    const resend = vi.spyOn(backend, 'resendConfirmation');
    await auth.resendVerification();
    expect(resend).toHaveBeenCalledWith('sam@example.com');

    server.confirm('sam@example.com');
    expect(await auth.checkEmailVerified()).toBe(true);
    expect([auth.signedInEmail, auth.signedInUserId]).toEqual(['sam@example.com', server.loginByEmail('sam@example.com')!.id]);
  });

  it('signs in at once when the sign-up is already confirmed', async () => {
    const server = new MemoryCloudServer();
    const backend = server.device();
    vi.spyOn(backend, 'signUp').mockImplementation(async (email, password) => server.addLogin(email, password, true));
    const auth = new CloudAuthRepository(backend, new SecureSecretStore());
    expect(await auth.signUp('sam@example.com', 'a long password')).toEqual({ email: 'sam@example.com', verified: true });
    expect(auth.signedInEmail).toBe('sam@example.com');
    expect(await auth.checkEmailVerified()).toBe(true);
  });

  it("answers the backend's e-mail at sign-in, and a wrong password as the screens show it", async () => {
    const { auth } = world();
    expect(await auth.signIn('SAM@example.com', 'a long password')).toEqual({ email: 'sam@example.com', verified: true });
    const wrong = await failure(auth.signIn('sam@example.com', 'not it'));
    expect(wrong).toBeInstanceOf(AccountError);
    expect([wrong!.kind, wrong!.message]).toEqual(['wrongPassword', "That email and password don't match. Please try again."]);
  });

  it('reports a taken e-mail and an unconfirmed sign-in by their kinds', async () => {
    const { auth } = world('sam@example.com', 'a long password', false);
    expect((await failure(auth.signUp('sam@example.com', 'another password')))!.kind).toBe('emailInUse');
    expect((await failure(auth.signIn('sam@example.com', 'a long password')))!.kind).toBe('emailNotConfirmed');
  });

  it('checks the password by signing in afresh; five wrong ones lock it, offline ones count for nothing', async () => {
    const { auth, backend } = world();
    expect(await auth.canConfirmPassword()).toBe(false);
    await auth.signIn('sam@example.com', 'a long password');
    expect(await auth.canConfirmPassword()).toBe(true);

    const signIn = backend.signIn.bind(backend);
    const offline = vi.spyOn(backend, 'signIn').mockRejectedValue(new CloudError('offline', 'fetch failed'));
    expect(await auth.confirmPassword('a long password')).toBe(false);
    expect((await failure(auth.checkPassword('a long password')))!.kind).toBe('offline');
    offline.mockImplementation(signIn);

    const answers = [];
    for (let i = 0; i < 5; i++) answers.push((await auth.checkPassword('not it')).status);
    expect(answers).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    expect(await auth.confirmPassword('a long password')).toBe(false);
    expect(await auth.passwordLockRemaining()).toBe(30_000);
  });

  it('signs out offline too, dropping the pending credentials', async () => {
    const server = new MemoryCloudServer();
    const backend = server.device();
    const auth = new CloudAuthRepository(backend, new SecureSecretStore());
    await auth.signUp('sam@example.com', 'a long password');
    vi.spyOn(backend, 'signOut').mockRejectedValue(new CloudError('offline', 'fetch failed'));
    await auth.signOut();
    server.confirm('sam@example.com');
    expect(await auth.checkEmailVerified()).toBe(false);
    const resend = vi.spyOn(backend, 'resendConfirmation');
    await auth.resendVerification();
    expect(resend).not.toHaveBeenCalled();
  });
});
