import { createClient, type Session, type SupabaseClient, type SupportedStorage, type User } from '@supabase/supabase-js';
import { BuildSettings } from '../platform/build_settings';
import type { SecureStorage } from '../platform/secure_storage';
import { rowsOf, type CloudBackend, type CloudRow, type CloudUser, type OrgPlace } from './cloud_backend';
import type { CloudSettings } from './cloud_config';
import { RemoteFunctionCalls } from './remote_functions';
import { _run, CloudError, CloudTimeout, cloudTimeLimitMs, DatabaseFailure } from './cloud_error';

export interface SupabaseBackendOptions extends CloudSettings {
  /** Where the session is kept, sealed. */
  readonly storage: SecureStorage;
  /** The HTTP client; the platform's `fetch` unless a test gives one. */
  readonly fetch?: typeof fetch;
  /** Where a password-reset e-mail leads; none when empty. */
  readonly accountPageUrl?: string;
}

/** The secure-storage key of the session; the auth client keeps its side entries under names that begin with it. */
export const sessionKey = 'skerrow.cloud.session';

/** When the server issued a token ("iat", seconds), or null when the token says nothing readable. */
function issuedAt(token: string): number | null {
  try {
    const claims: unknown = JSON.parse(atob(token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/')));
    const iat = (claims as { iat?: unknown }).iat;
    return typeof iat === 'number' && Number.isFinite(iat) ? iat : null;
  } catch {
    return null;
  }
}

/** The mark on a saved session whose expiry has been put in the device's time: the token's "iat" and the clock's lead then. */
const deviceTimeMark = 'skerrow_device_time';

/**
 * A session as the server gave it, its expiry put in the device's time: the auth client judges expiry by the
 * device's clock, so a tablet whose clock runs an hour ahead took every token for expired, renewed it at each
 * request and, offline, held the failure and sent its requests signed out. The token's issue time is the server's
 * clock as it arrived, so the expiry moves by the device's lead on it, once per token.
 */
function inDeviceTime(text: string, nowSeconds = Date.now() / 1000): string {
  try {
    const saved: unknown = JSON.parse(text);
    if (typeof saved !== 'object' || saved === null) return text;
    const { access_token: token, expires_at: expiresAt, [deviceTimeMark]: mark } = saved as Record<string, unknown>;
    if (typeof token !== 'string' || typeof expiresAt !== 'number') return text;
    const iat = issuedAt(token);
    if (iat === null || (typeof mark === 'object' && mark !== null && (mark as { iat?: unknown }).iat === iat)) return text;
    const ahead = Math.round(nowSeconds - iat);
    return JSON.stringify({ ...saved, expires_at: expiresAt + ahead, [deviceTimeMark]: { iat, ahead } });
  } catch {
    return text;
  }
}

/** Seconds the device's clock read ahead of the server's when a saved session's token came; null when unmarked. */
function clockAheadOf(text: string | null): number | null {
  try {
    const mark = (JSON.parse(text ?? 'null') as Record<string, unknown> | null)?.[deviceTimeMark];
    const ahead = typeof mark === 'object' && mark !== null ? (mark as { ahead?: unknown }).ahead : null;
    return typeof ahead === 'number' && Number.isFinite(ahead) ? ahead : null;
  } catch {
    return null;
  }
}

/**
 * The auth client's storage on top of the sealed secure storage, so no token sits in plain browser storage; `ahead`
 * hears the clock's lead measured from each new session.
 */
function sealedSessionStorage(secure: SecureStorage, ahead: (seconds: number) => void): SupportedStorage {
  return {
    getItem: (key) => secure.read(key),
    setItem: (key, value) => {
      if (key !== sessionKey) return secure.write(key, value);
      const stored = inDeviceTime(value);
      const seconds = clockAheadOf(stored);
      if (seconds !== null) ahead(seconds);
      return secure.write(key, stored);
    },
    removeItem: (key) => secure.delete(key),
  };
}

/** A clock within a minute of the server's counts as right: a token's issue time is only to the second. */
const rightClockSeconds = 60;

/**
 * The HTTP client the backend client is given: every request it carries is
 * aborted once it has gone unanswered for the time limit. The auth client
 * takes no abort signal of its own, so the limit is kept here for all requests.
 */
function timedFetch(base: typeof fetch): typeof fetch {
  return async (input, init) => {
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(new CloudTimeout()), cloudTimeLimitMs);
    const signal = init?.signal ? AbortSignal.any([init.signal, deadline.signal]) : deadline.signal;
    try {
      return await base(input, { ...init, signal });
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The user of a saved session, read without the client so that start-up never waits on a token refresh. */
function savedSessionUser(text: string | null): User | null {
  if (text === null) return null;
  try {
    const saved: unknown = JSON.parse(text);
    if (typeof saved !== 'object' || saved === null) return null;
    const { access_token: token, user } = saved as { access_token?: unknown; user?: unknown };
    return typeof token === 'string' && typeof user === 'object' && user !== null && typeof (user as User).id === 'string' ? (user as User) : null;
  } catch {
    return null;
  }
}

function cloudUserOf(user: User): CloudUser {
  return { id: user.id, email: user.email ?? '', emailConfirmed: Boolean(user.email_confirmed_at) };
}

/** What the REST client answers: the data, or its error with the HTTP status (0 when no answer came). */
interface RestAnswer {
  readonly data: unknown;
  readonly error: { readonly code?: string; readonly message?: string } | null;
  readonly status: number;
}

/** The data of a REST answer, or its failure; details and hints are left behind, as they quote rows. */
function dataOf({ data, error, status }: RestAnswer): unknown {
  if (error === null) return data;
  // With no HTTP answer the client reports the failed request in its message.
  if (status === 0) throw new TypeError(error.message ?? '');
  throw new DatabaseFailure(error.code ?? '', error.message ?? '', status);
}

/** The hosted backend: its auth service, its tables over REST and its remote functions. */
export class SupabaseCloudBackend extends RemoteFunctionCalls implements CloudBackend {
  private session: Pick<Session, 'user'> | null;
  private _clockAheadSeconds = 0;

  private constructor(
    private readonly client: SupabaseClient,
    savedUser: User | null,
    private readonly accountPageUrl: string,
  ) {
    super();
    this.session = savedUser === null ? null : { user: savedUser };
    client.auth.onAuthStateChange((event, session) => {
      // The client reports no initial session when it could not refresh an expired one (offline, say), yet keeps it
      // saved; a session that is really gone is always reported as signed out.
      if (event === 'INITIAL_SESSION' && session === null) return;
      this.session = session;
    });
  }

  /** The one backend of a configured build, with the session saved on this device already read. */
  static async create(options: SupabaseBackendOptions): Promise<SupabaseCloudBackend> {
    const saved = await options.storage.read(sessionKey);
    const savedUser = savedSessionUser(saved);
    const base = options.fetch ?? ((input, init) => fetch(input, init));
    let made: SupabaseCloudBackend | null = null;
    let ahead = clockAheadOf(saved) ?? 0;
    const client = createClient(options.url, options.anonKey, {
      auth: {
        storage: sealedSessionStorage(options.storage, (seconds) => {
          ahead = seconds;
          if (made) made._clockAheadSeconds = seconds;
        }),
        storageKey: sessionKey,
        persistSession: true,
        autoRefreshToken: true,
        detectSessionInUrl: false,
      },
      global: { fetch: timedFetch(base) },
    });
    made = new SupabaseCloudBackend(client, savedUser, options.accountPageUrl ?? BuildSettings.accountPageUrl);
    made._clockAheadSeconds = ahead;
    return made;
  }

  get clockAheadMs(): number {
    return Math.abs(this._clockAheadSeconds) > rightClockSeconds ? this._clockAheadSeconds * 1000 : 0;
  }

  get currentUser(): CloudUser | null {
    return this.session === null ? null : cloudUserOf(this.session.user);
  }

  private userId(): string {
    const user = this.currentUser;
    if (user === null) throw new CloudError('notSignedIn');
    return user.id;
  }

  private rest(request: () => PromiseLike<RestAnswer>): Promise<unknown> {
    return _run(async () => dataOf(await request()));
  }

  private async restRows(request: () => PromiseLike<RestAnswer>): Promise<CloudRow[]> {
    return rowsOf(await this.rest(request));
  }

  protected override async call(name: string, params?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.rest(() => this.client.rpc(name, params));
  }

  private table(name: string) {
    return this.client.from(name);
  }

  private async authCall<T extends { error: unknown }>(request: () => Promise<T>): Promise<T> {
    return _run(async () => {
      const answer = await request();
      if (answer.error) throw answer.error;
      return answer;
    });
  }

  async signUp(email: string, password: string): Promise<CloudUser> {
    const { data } = await this.authCall(() => this.client.auth.signUp({ email, password }));
    if (!data.user) throw new CloudError('other', 'no user');
    // The auth service's answer for an address already registered: a user with no session and no identities.
    if (!data.session && (data.user.identities ?? []).length === 0) throw new CloudError('emailInUse');
    return cloudUserOf(data.user);
  }

  async signIn(email: string, password: string): Promise<CloudUser> {
    const { data } = await this.authCall(() => this.client.auth.signInWithPassword({ email, password }));
    if (!data.user) throw new CloudError('other', 'no user');
    return cloudUserOf(data.user);
  }

  async resendConfirmation(email: string): Promise<void> {
    await this.authCall(() => this.client.auth.resend({ type: 'signup', email }));
  }

  async sendPasswordReset(email: string): Promise<void> {
    const redirectTo = this.accountPageUrl === '' ? undefined : this.accountPageUrl;
    await this.authCall(() => this.client.auth.resetPasswordForEmail(email, { redirectTo }));
  }

  async signOut(): Promise<void> {
    await this.authCall(() => this.client.auth.signOut());
  }

  async renewSession(): Promise<void> {
    if (this.session === null) throw new CloudError('notSignedIn');
    // Renewed by the auth client when the token expires within its margin; a renewal that could not be made is its error.
    const { data } = await this.authCall(() => this.client.auth.getSession());
    if (data.session === null) throw new CloudError('notSignedIn');
  }

  async insertChild(row: CloudRow): Promise<void> {
    await this.rest(() => this.table('skerrow_children').insert(row));
  }

  async updateChild(row: CloudRow): Promise<boolean> {
    const { id, ...values } = row;
    const changed = await this.restRows(() => this.table('skerrow_children').update(values).eq('id', id).select());
    return changed.length > 0;
  }

  async deleteChild(remoteId: string): Promise<void> {
    await this.rest(() => this.table('skerrow_children').delete().eq('id', remoteId));
  }

  fetchChildren(): Promise<CloudRow[]> {
    return this.restRows(() => this.table('skerrow_children').select('*'));
  }

  async deletedChildren(remoteChildIds: readonly string[]): Promise<string[]> {
    if (remoteChildIds.length === 0) return [];
    const rows = await this.restRows(() => this.table('skerrow_child_tombstones').select('child_id').eq('deleted', true).in('child_id', remoteChildIds));
    return rows.map((row) => row['child_id']).filter((id): id is string => typeof id === 'string');
  }

  async insertResults(rows: readonly CloudRow[]): Promise<void> {
    await this.upsert('skerrow_game_results', rows, 'child_id,client_id', true);
  }

  fetchResults(remoteChildId: string): Promise<CloudRow[]> {
    return this.restRows(() =>
      this.table('skerrow_game_results').select('*').eq('child_id', remoteChildId).order('played_at', { ascending: false, nullsFirst: false }).limit(400),
    );
  }

  async upsertLevels(rows: readonly CloudRow[]): Promise<void> {
    await this.upsert('skerrow_game_levels', rows, 'child_id,game_id', false);
  }

  fetchLevels(remoteChildIds: readonly string[]): Promise<CloudRow[]> {
    return this.restRows(() => this.table('skerrow_game_levels').select('*').in('child_id', remoteChildIds));
  }

  async upsertSkills(rows: readonly CloudRow[]): Promise<void> {
    await this.upsert('skerrow_skill_scores', rows, 'child_id,skill_id', false);
  }

  fetchSkills(remoteChildIds: readonly string[]): Promise<CloudRow[]> {
    return this.restRows(() => this.table('skerrow_skill_scores').select('*').in('child_id', remoteChildIds));
  }

  async upsertRecords(rows: readonly CloudRow[]): Promise<void> {
    await this.upsert('skerrow_learner_records', rows, 'child_id,kind,key', false);
  }

  async insertTraces(rows: readonly CloudRow[]): Promise<void> {
    await this.upsert('skerrow_learner_traces', rows, 'child_id,client_id', true);
  }

  async deleteTraces(remoteChildId: string): Promise<void> {
    await this.rest(() => this.table('skerrow_learner_traces').delete().eq('child_id', remoteChildId));
  }

  /** `ignoreDuplicates`: a row whose conflict columns match one present is dropped; else it replaces that row's values. */
  private upsert(table: string, rows: readonly CloudRow[], onConflict: string, ignoreDuplicates: boolean): Promise<unknown> {
    return this.rest(() => this.table(table).upsert([...rows], { onConflict, ignoreDuplicates }));
  }

  async myOrganisation(): Promise<OrgPlace | null> {
    const userId = this.userId();
    const [membership] = await this.restRows(() =>
      this.table('skerrow_organisation_members')
        .select('organisation_id, role, groups, skerrow_organisations(id, name, kind, share_play)')
        .eq('user_id', userId)
        // With several memberships the one whose role sorts last wins: "staff" before "owner".
        .order('role', { ascending: false, nullsFirst: false })
        .limit(1),
    );
    const organisation = membership?.['skerrow_organisations'];
    if (typeof organisation !== 'object' || organisation === null || Array.isArray(organisation)) return null;
    return { ...organisation, role: membership!['role'] ?? null, groups: membership!['groups'] ?? null };
  }
}
