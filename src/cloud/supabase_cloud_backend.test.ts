import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MemorySecureStorage } from '../platform/secure_storage_memory';
import type { CloudBackend } from './cloud_backend';
import { CloudError } from './cloud_error';
import { sessionKey, SupabaseCloudBackend } from './supabase_cloud_backend';

const base = 'https://backend.test';
const anonKey = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl';
const userId = '0b6a3a4e-3f3c-4c55-9a49-0d0c1c7a1f10';
const user = { id: userId, aud: 'authenticated', email: 'ana@example.org', email_confirmed_at: '2025-03-01T09:00:00Z', identities: [{ id: 'i' }] };

/** A request the stubbed HTTP client saw. */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly params: Record<string, string>;
  readonly prefer: string;
  readonly body: unknown;
  readonly signal: AbortSignal | undefined;
}

type Answer = Response | Promise<Response>;

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

function tokenAnswer(): Response {
  const now = Math.floor(Date.now() / 1000);
  return json({ access_token: 'access-token-1', token_type: 'bearer', expires_in: 3600, expires_at: now + 3600, refresh_token: 'refresh-token-1', user });
}

/** An HTTP client that records every request and answers through `answer`. */
function stubbedFetch(answer: (seen: Seen) => Answer = () => json([])) {
  const seen: Seen[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const headers = new Headers(init?.headers);
    const text = typeof init?.body === 'string' ? init.body : '';
    const request: Seen = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      params: Object.fromEntries(url.searchParams),
      prefer: headers.get('Prefer') ?? '',
      body: text === '' ? undefined : JSON.parse(text),
      signal: init?.signal ?? undefined,
    };
    seen.push(request);
    return answer(request);
  }) as unknown as typeof globalThis.fetch;
  return { fetch, seen };
}

async function backendWith(answer?: (seen: Seen) => Answer, storage = new MemorySecureStorage()) {
  const { fetch, seen } = stubbedFetch((request) => (request.path === '/auth/v1/token' ? tokenAnswer() : (answer?.(request) ?? json([]))));
  const backend = await SupabaseCloudBackend.create({ url: base, anonKey, storage, fetch });
  return { backend, seen, storage };
}

async function signedIn(answer?: (seen: Seen) => Answer) {
  const made = await backendWith(answer);
  await made.backend.signIn('ana@example.org', 'secret-password');
  made.seen.length = 0;
  return made;
}

beforeEach(() => {
  // Node 20 has no WebSocket; the realtime client only needs one to exist.
  vi.stubGlobal('WebSocket', class {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SupabaseCloudBackend on the wire', () => {
  const row = { id: 'c1', nickname: 'Ana' };
  test.each<[string, (b: CloudBackend) => Promise<unknown>, string, string, Record<string, string>, string]>([
    ['insertChild', (b) => b.insertChild(row), 'POST', '/rest/v1/skerrow_children', {}, ''],
    ['updateChild', (b) => b.updateChild(row), 'PATCH', '/rest/v1/skerrow_children', { id: 'eq.c1', select: '*' }, 'return=representation'],
    ['deleteChild', (b) => b.deleteChild('c1'), 'DELETE', '/rest/v1/skerrow_children', { id: 'eq.c1' }, ''],
    ['fetchChildren', (b) => b.fetchChildren(), 'GET', '/rest/v1/skerrow_children', { select: '*' }, ''],
    ['insertResults', (b) => b.insertResults([{ child_id: 'c1' }]), 'POST', '/rest/v1/skerrow_game_results', { on_conflict: 'child_id,client_id' }, 'resolution=ignore-duplicates'],
    ['fetchResults', (b) => b.fetchResults('c1'), 'GET', '/rest/v1/skerrow_game_results', { select: '*', child_id: 'eq.c1', order: 'played_at.desc.nullslast', limit: '400' }, ''],
    ['upsertLevels', (b) => b.upsertLevels([{ child_id: 'c1' }]), 'POST', '/rest/v1/skerrow_game_levels', { on_conflict: 'child_id,game_id' }, 'resolution=merge-duplicates'],
    ['fetchLevels', (b) => b.fetchLevels(['c1', 'c2']), 'GET', '/rest/v1/skerrow_game_levels', { select: '*', child_id: 'in.(c1,c2)' }, ''],
    ['upsertSkills', (b) => b.upsertSkills([{ child_id: 'c1' }]), 'POST', '/rest/v1/skerrow_skill_scores', { on_conflict: 'child_id,skill_id' }, 'resolution=merge-duplicates'],
    ['fetchSkills', (b) => b.fetchSkills(['c1']), 'GET', '/rest/v1/skerrow_skill_scores', { select: '*', child_id: 'in.(c1)' }, ''],
    ['upsertRecords', (b) => b.upsertRecords([{ child_id: 'c1' }]), 'POST', '/rest/v1/skerrow_learner_records', { on_conflict: 'child_id,kind,key' }, 'resolution=merge-duplicates'],
    ['insertTraces', (b) => b.insertTraces([{ child_id: 'c1' }]), 'POST', '/rest/v1/skerrow_learner_traces', { on_conflict: 'child_id,client_id' }, 'resolution=ignore-duplicates'],
    ['deleteTraces', (b) => b.deleteTraces('c1'), 'DELETE', '/rest/v1/skerrow_learner_traces', { child_id: 'eq.c1' }, ''],
    [
      'myOrganisation',
      (b) => b.myOrganisation(),
      'GET',
      '/rest/v1/skerrow_organisation_members',
      { select: 'organisation_id,role,groups,skerrow_organisations(id,name,kind,share_play)', user_id: `eq.${userId}`, order: 'role.desc.nullslast', limit: '1' },
      '',
    ],
  ])('%s', async (_name, call, method, path, params, prefer) => {
    const { backend, seen } = await signedIn();
    await call(backend);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, params: expect.objectContaining(params) as unknown });
    expect(seen[0]!.prefer).toContain(prefer);
  });

  test('an update sends the row without its id', async () => {
    const { backend, seen } = await signedIn();
    await backend.updateChild({ id: 'c1', nickname: 'Ana' });
    expect(seen[0]!.body).toEqual({ nickname: 'Ana' });
  });

  test.each<[string, (b: CloudBackend) => Promise<unknown>, string, unknown]>([
    ['recordConsent', (b) => b.recordConsent(), 'skerrow_record_consent', undefined],
    ['createOrganisation', (b) => b.createOrganisation('', 'school'), 'skerrow_create_organisation', { org_name: '', org_kind: 'school' }],
    ['pullOrgChanges', (b) => b.pullOrgChanges('children', null, 500), 'skerrow_pull_org_changes', { stream: 'children', since: null, max_rows: 500 }],
    ['acceptStaffInvites', (b) => b.acceptStaffInvites(), 'skerrow_accept_staff_invites', undefined],
    ['deleteMyAccount', (b) => b.deleteMyAccount(), 'skerrow_delete_my_account', undefined],
    ['setPlaySharing', (b) => b.setPlaySharing(true, false), 'skerrow_set_play_sharing', { enabled: true, consent_confirmed: false }],
    ['listStaff', (b) => b.listStaff(), 'skerrow_organisation_staff', undefined],
    ['inviteStaff', (b) => b.inviteStaff('t@example.org', null), 'skerrow_invite_staff', { staff_email: 't@example.org', staff_groups: null }],
    ['removeStaff', (b) => b.removeStaff('u1'), 'skerrow_remove_staff', { member: 'u1' }],
    ['cancelStaffInvite', (b) => b.cancelStaffInvite('t@example.org'), 'skerrow_cancel_staff_invite', { staff_email: 't@example.org' }],
    ['setStaffGroups', (b) => b.setStaffGroups('u1', ['Blue']), 'skerrow_set_staff_groups', { member: 'u1', staff_groups: ['Blue'] }],
  ])('%s calls its function', async (_name, call, name, params) => {
    const { backend, seen } = await signedIn(() => json('00000000-0000-4000-8000-000000000001'));
    await call(backend).catch(() => undefined);
    expect(seen[0]).toMatchObject({ method: 'POST', path: `/rest/v1/rpc/${name}` });
    if (params !== undefined) expect(seen[0]!.body).toEqual(params);
  });
});

describe('SupabaseCloudBackend answers', () => {
  test('an update is true only when a row came back', async () => {
    let rows: unknown[] = [{ id: 'c1' }];
    const { backend } = await signedIn(() => json(rows));
    expect(await backend.updateChild({ id: 'c1', nickname: 'Ana' })).toBe(true);
    rows = [];
    expect(await backend.updateChild({ id: 'c1', nickname: 'Ana' })).toBe(false);
  });

  test('list answers: null is empty and entries that are not objects are skipped', async () => {
    let answer: unknown = null;
    const { backend } = await signedIn(() => json(answer));
    expect(await backend.pullOrgChanges('children', '2025-03-01T10:00:00.000Z', 500)).toEqual([]);
    answer = [{ id: 'c1' }, 3, 'x', null, [1], { id: 'c2' }];
    expect(await backend.pullOrgChanges('children', null, 500)).toEqual([{ id: 'c1' }, { id: 'c2' }]);
    expect(await backend.listStaff()).toEqual([{ id: 'c1' }, { id: 'c2' }]);
  });

  test.each([
    ['joined', 'joined'],
    ['other_org', 'otherOrg'],
    ['has_family', 'hasFamily'],
    [null, 'none'],
    ['left', 'none'],
  ])('accepting invitations answered %j reads %s', async (answer, result) => {
    const { backend } = await signedIn(() => json(answer));
    expect(await backend.acceptStaffInvites()).toBe(result);
  });

  test.each([
    ['a membership', [{ organisation_id: 'o1', role: 'staff', groups: ['Blue'], skerrow_organisations: { id: 'o1', name: 'Harbour', kind: 'school', share_play: true } }], { id: 'o1', name: 'Harbour', kind: 'school', share_play: true, role: 'staff', groups: ['Blue'] }],
    ['no membership', [], null],
    ['an organisation that is not an object', [{ organisation_id: 'o1', role: 'owner', groups: null, skerrow_organisations: null }], null],
  ])('the organisation place of %s', async (_what, answer, place) => {
    const { backend } = await signedIn(() => json(answer));
    expect(await backend.myOrganisation()).toEqual(place);
  });

  test('an operation that needs the user fails as notSignedIn before any request', async () => {
    const { backend, seen } = await backendWith();
    await expect(backend.myOrganisation()).rejects.toEqual(new CloudError('notSignedIn'));
    expect(seen).toEqual([]);
  });
});

describe('SupabaseCloudBackend failures', () => {
  test('a refusal carries its code and message, never its details or hint', async () => {
    const refusal = { code: '42501', message: 'new row violates row-level security policy', details: 'Failing row contains (Ana, 12)', hint: 'check the row' };
    let status = 403;
    const { backend } = await signedIn(() => json(refusal, status));
    const refused = await backend.insertChild({ id: 'c1' }).catch((error: unknown) => error);
    expect(refused).toEqual(new CloudError('rejected', '42501: new row violates row-level security policy'));
    expect(String(refused)).not.toContain('Ana');
    status = 401;
    await expect(backend.insertChild({ id: 'c1' })).rejects.toMatchObject({ kind: 'notSignedIn' });
  });

  test('a request that cannot be made is offline', async () => {
    const { backend } = await signedIn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(backend.recordConsent()).rejects.toMatchObject({ kind: 'offline' });
    // Reads are tried again a few times before the client gives up.
    vi.useFakeTimers();
    const read = backend.fetchChildren().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await read).toMatchObject({ kind: 'offline' });
  });

  test('a request unanswered for 20 s is aborted and the operation fails as offline', async () => {
    const { backend, seen } = await signedIn(() => new Promise<Response>(() => {}));
    vi.useFakeTimers();
    const outcome = backend.recordConsent().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await outcome).toMatchObject({ kind: 'offline' });
    expect(seen[0]!.signal?.aborted).toBe(true);
  });
});

describe('SupabaseCloudBackend accounts', () => {
  test.each([
    ['an e-mail already registered', { ...user, email_confirmed_at: null, identities: [] }, new CloudError('emailInUse')],
    ['no user', {}, new CloudError('other', 'no user')],
  ])('a sign-up answered for %s fails', async (_what, answer, error) => {
    const { backend } = await backendWith(() => json(answer));
    await expect(backend.signUp('ana@example.org', 'secret-password')).rejects.toEqual(error);
  });

  test('a sign-up awaiting confirmation gives its unconfirmed user and sends only the e-mail and password', async () => {
    const { backend, seen } = await backendWith(() => json({ ...user, email_confirmed_at: null }));
    expect(await backend.signUp('ana@example.org', 'secret-password')).toEqual({ id: userId, email: 'ana@example.org', emailConfirmed: false });
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/auth/v1/signup', body: expect.objectContaining({ email: 'ana@example.org', password: 'secret-password' }) as unknown });
    expect(seen[0]!.params).not.toHaveProperty('redirect_to');
    expect(backend.currentUser).toBeNull();
  });

  test('a password reset leads to the account page when the build names one, and nowhere it does not', async () => {
    for (const [accountPageUrl, redirect] of [['https://account.example.org/reset', 'https://account.example.org/reset'], ['', undefined]] as const) {
      const { fetch, seen } = stubbedFetch(() => json({}));
      const backend = await SupabaseCloudBackend.create({ url: base, anonKey, storage: new MemorySecureStorage(), fetch, accountPageUrl });
      await backend.sendPasswordReset('ana@example.org');
      expect(seen[0]).toMatchObject({ method: 'POST', path: '/auth/v1/recover', body: expect.objectContaining({ email: 'ana@example.org' }) as unknown });
      expect(seen[0]!.params['redirect_to']).toBe(redirect);
    }
  });

  test('offline, a saved session whose token has expired still names its user', async () => {
    const storage = new MemorySecureStorage();
    const expired = Math.floor(Date.now() / 1000) - 60;
    await storage.write(sessionKey, JSON.stringify({ access_token: 'a', token_type: 'bearer', expires_in: 3600, expires_at: expired, refresh_token: 'r', user }));
    // The auth client reports each failed refresh on the console itself.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.useFakeTimers();
    const { fetch, seen } = stubbedFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const backend = await SupabaseCloudBackend.create({ url: base, anonKey, storage, fetch });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen.some((request) => request.path === '/auth/v1/token')).toBe(true);
    expect(backend.currentUser?.id).toBe(userId);
    expect(await storage.read(sessionKey)).not.toBeNull();
  });

  test('bad credentials read as wrongPassword', async () => {
    const { fetch } = stubbedFetch(() => json({ code: 'invalid_credentials', msg: 'Invalid login credentials' }, 400));
    const backend = await SupabaseCloudBackend.create({ url: base, anonKey, storage: new MemorySecureStorage(), fetch });
    await expect(backend.signIn('ana@example.org', 'wrong')).rejects.toMatchObject({ kind: 'wrongPassword' });
  });

  test('the session is kept sealed, read again at the next start without a request, and gone after sign-out', async () => {
    const log = vi.spyOn(console, 'debug');
    const { backend, storage } = await signedIn(() => json({}));
    expect(backend.currentUser).toEqual({ id: userId, email: 'ana@example.org', emailConfirmed: true });
    expect(await storage.read(sessionKey)).toContain('refresh-token-1');
    const { fetch, seen } = stubbedFetch(() => json({}));
    const restarted = await SupabaseCloudBackend.create({ url: base, anonKey, storage, fetch });
    expect(restarted.currentUser?.id).toBe(userId);
    expect(seen.filter((request) => request.path === '/auth/v1/token')).toEqual([]);
    await restarted.signOut();
    expect(restarted.currentUser).toBeNull();
    expect(await storage.read(sessionKey)).toBeNull();
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/access-token-1|refresh-token-1/);
  });
});

describe('SupabaseCloudBackend sessions by the server\'s clock', () => {
  const hour = 3_600_000;
  /** A token as the auth service signs it: its claims readable, its signature nothing this client checks. */
  const token = (claims: object) => `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}.c2ln`;

  /**
   * An auth service and REST gateway on a clock `ahead` ms behind the device's: tokens last an hour by it, the gateway
   * refuses an expired one as the hosted one does, and `refuse` makes it refuse every renewal.
   */
  function serverBehind(ahead: number) {
    const serverNow = () => Math.floor((Date.now() - ahead) / 1000);
    const issued = new Map<string, number>();
    let n = 0;
    const state = { refreshes: 0, refuse: false, offline: false };
    const session = () => {
      const iat = serverNow();
      const access = token({ sub: userId, iat, exp: iat + 3600, n: ++n });
      issued.set(access, iat + 3600);
      return json({ access_token: access, token_type: 'bearer', expires_in: 3600, expires_at: iat + 3600, refresh_token: `refresh-${n}`, user });
    };
    const { fetch, seen } = stubbedFetch();
    const answer = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      await (fetch as unknown as (i: RequestInfo | URL, o?: RequestInit) => Promise<Response>)(input, init);
      if (state.offline) throw new TypeError('Failed to fetch');
      const url = new URL(String(input));
      if (url.pathname === '/auth/v1/token') {
        if (url.searchParams.get('grant_type') === 'refresh_token') {
          state.refreshes++;
          if (state.refuse) return json({ code: 'refresh_token_not_found', error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token: Refresh Token Not Found' }, 400);
        }
        return session();
      }
      const bearer = new Headers(init?.headers).get('Authorization')?.replace(/^Bearer /, '') ?? '';
      const expiry = issued.get(bearer);
      if (expiry === undefined || expiry <= serverNow()) return json({ code: 'PGRST303', message: 'JWT expired' }, 401);
      return json([]);
    }) as unknown as typeof globalThis.fetch;
    return { fetch: answer, seen, state };
  }

  test.each([['an hour', hour], ['a day', 24 * hour], ['a week', 7 * 24 * hour]])('a device whose clock runs %s ahead keeps its session and renews it only as the server sees it expire', async (_, ahead) => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: Date.now() + ahead });
    const server = serverBehind(ahead);
    const storage = new MemorySecureStorage();
    const backend = await SupabaseCloudBackend.create({ url: base, anonKey, storage, fetch: server.fetch });
    await backend.signIn('ana@example.org', 'secret-password');
    // The lead measured from the token, to the second.
    expect(Math.abs(backend.clockAheadMs - ahead)).toBeLessThanOrEqual(1000);
    for (let i = 0; i < 3; i++) {
      await backend.renewSession();
      expect(await backend.fetchChildren()).toEqual([]);
    }
    expect(server.state.refreshes).toBe(0);
    // Offline past the token's hour, then back: renewed once, and the queue's requests go signed in.
    server.state.offline = true;
    vi.setSystemTime(Date.now() + 2 * hour);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The auth client tries again for a while before it gives up.
    const renewal = backend.renewSession().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await renewal).toMatchObject({ kind: 'offline' });
    server.state.offline = false;
    // Past the auth client's pause after a failed renewal.
    vi.setSystemTime(Date.now() + 2 * 60_000);
    await backend.renewSession();
    expect(await backend.fetchChildren()).toEqual([]);
    expect(server.state.refreshes).toBe(1);
    expect(backend.currentUser?.id).toBe(userId);
    // Started again, the tablet still knows its lead.
    const again = await SupabaseCloudBackend.create({ url: base, anonKey, storage, fetch: server.fetch });
    expect(Math.abs(again.clockAheadMs - ahead)).toBeLessThanOrEqual(1000);
  });

  test('a clock within a minute of the server\'s counts as right', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 30_000 });
    const server = serverBehind(30_000);
    const backend = await SupabaseCloudBackend.create({ url: base, anonKey, storage: new MemorySecureStorage(), fetch: server.fetch });
    await backend.signIn('ana@example.org', 'secret-password');
    expect(backend.clockAheadMs).toBe(0);
  });

  test('signed out only when the renewal itself is refused', async () => {
    const server = serverBehind(hour);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + hour });
    const backend = await SupabaseCloudBackend.create({ url: base, anonKey, storage: new MemorySecureStorage(), fetch: server.fetch });
    await backend.signIn('ana@example.org', 'secret-password');
    server.state.refuse = true;
    vi.setSystemTime(Date.now() + 2 * hour);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(backend.renewSession()).rejects.toMatchObject({ kind: 'notSignedIn' });
  });
});
