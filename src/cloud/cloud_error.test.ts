import { afterEach, describe, expect, test, vi } from 'vitest';
import { _run, CloudError, CloudTimeout, DatabaseFailure, mapError, type CloudErrorKind } from './cloud_error';

/** An auth failure as the auth client makes them. */
function authFailure(name: string, message: string, status?: number, code?: string): Error {
  return Object.assign(new Error(message), { name, status, code, __isAuthError: true });
}

describe('mapError', () => {
  test.each<[string, unknown, CloudErrorKind, string]>([
    ['a CloudError', new CloudError('rejected', 'kept'), 'rejected', 'kept'],
    ['a retryable fetch failure', authFailure('AuthRetryableFetchError', 'Failed to fetch', 0), 'offline', 'Failed to fetch'],
    ['a missing session', authFailure('AuthSessionMissingError', 'Auth session missing!', 400), 'notSignedIn', 'Auth session missing!'],
    ['code email_exists', authFailure('AuthApiError', 'Email exists', 422, 'email_exists'), 'emailInUse', 'Email exists'],
    ['"already registered" in capitals, no code', authFailure('AuthApiError', 'User ALREADY REGISTERED', 400), 'emailInUse', 'User ALREADY REGISTERED'],
    ['code invalid_credentials', authFailure('AuthApiError', 'Invalid login credentials', 400, 'invalid_credentials'), 'wrongPassword', 'Invalid login credentials'],
    ['code email_not_confirmed', authFailure('AuthApiError', 'Email not confirmed', 400, 'email_not_confirmed'), 'emailNotConfirmed', 'Email not confirmed'],
    ['code over_email_send_rate_limit', authFailure('AuthApiError', 'Too many e-mails', 400, 'over_email_send_rate_limit'), 'rateLimited', 'Too many e-mails'],
    ['status 429 without code', authFailure('AuthApiError', 'Slow down', 429), 'rateLimited', 'Slow down'],
    ['code bad_jwt', authFailure('AuthApiError', 'invalid JWT', 403, 'bad_jwt'), 'notSignedIn', 'invalid JWT'],
    ['any other auth failure', authFailure('AuthApiError', 'Signups not allowed', 422, 'signup_disabled'), 'other', 'signup_disabled: Signups not allowed'],
    ['database 23505', new DatabaseFailure('23505', 'duplicate key value', 409), 'rejected', '23505: duplicate key value'],
    ['database 22P02', new DatabaseFailure('22P02', 'invalid input syntax', 400), 'rejected', '22P02: invalid input syntax'],
    ['database P0001', new DatabaseFailure('P0001', 'refused', 400), 'rejected', 'P0001: refused'],
    ['a statement timeout', new DatabaseFailure('57014', 'canceling statement due to statement timeout', 500), 'rejected', '57014: canceling statement due to statement timeout'],
    ['two rows of one key in a request', new DatabaseFailure('21000', 'ON CONFLICT DO UPDATE command cannot affect row a second time', 400), 'rejected', '21000: ON CONFLICT DO UPDATE command cannot affect row a second time'],
    ['JSON nested too deep', new DatabaseFailure('54001', 'stack depth limit exceeded', 400), 'rejected', '54001: stack depth limit exceeded'],
    ['a body too large', new DatabaseFailure('', 'Payload Too Large', 413), 'rejected', ': Payload Too Large'],
    ['a deadlock, retried', new DatabaseFailure('40P01', 'deadlock detected', 500), 'other', '40P01: deadlock detected'],
    ['database PGRST301', new DatabaseFailure('PGRST301', 'JWT expired', 401), 'notSignedIn', 'JWT expired'],
    ['database 42501 at 401', new DatabaseFailure('42501', 'permission denied for table', 401), 'notSignedIn', 'permission denied for table'],
    ['database 42501 at 403', new DatabaseFailure('42501', 'new row violates row-level security policy', 403), 'rejected', '42501: new row violates row-level security policy'],
    ['database PGRST204', new DatabaseFailure('PGRST204', 'no such column', 400), 'other', 'PGRST204: no such column'],
    ['a time-out', new CloudTimeout(), 'offline', 'CloudTimeout: no answer within 20 s'],
    ['TypeError "Failed to fetch"', new TypeError('Failed to fetch'), 'offline', 'TypeError: Failed to fetch'],
    ['TypeError "Load failed"', new TypeError('Load failed'), 'offline', 'TypeError: Load failed'],
    ['a failed host-name lookup', new Error('getaddrinfo ENOTFOUND backend.example'), 'offline', 'Error: getaddrinfo ENOTFOUND backend.example'],
    ['a wrapper whose cause is a socket failure', new Error('request failed', { cause: new Error('socket hang up') }), 'offline', 'Error: request failed'],
    ['another error', new RangeError('bad length'), 'other', 'RangeError: bad length'],
    ['a thrown text', 'odd', 'other', 'odd'],
  ])('%s', (_what, error, kind, message) => {
    const mapped = mapError(error);
    expect([mapped.kind, mapped.message]).toEqual([kind, message]);
  });

  test('the text form holds the message only when there is one', () => {
    expect(String(new CloudError('rejected', '23505: duplicate'))).toBe('CloudError(rejected: 23505: duplicate)');
    expect(String(new CloudError('notSignedIn'))).toBe('CloudError(notSignedIn)');
  });
});

describe('_run', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('gives the result, or the failure as a CloudError', async () => {
    expect(await _run(() => Promise.resolve(7))).toBe(7);
    await expect(_run(() => Promise.reject(new TypeError('Failed to fetch')))).rejects.toMatchObject({ kind: 'offline' });
    await expect(_run(() => Promise.reject(new CloudError('notSignedIn')))).rejects.toMatchObject({ kind: 'notSignedIn', message: '' });
  });

  test('an operation with no answer in 20 s fails as offline', async () => {
    vi.useFakeTimers();
    const outcome = _run(() => new Promise(() => {})).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'offline' });
  });
});
