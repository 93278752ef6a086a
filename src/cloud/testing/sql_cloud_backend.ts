import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import pg, { type Pool, type PoolClient } from 'pg';
import { asCaller, type Claims } from '../../../server/testing/sql_session';
import { rowsOf, type CloudBackend, type CloudRow, type CloudUser, type OrgPlace } from '../cloud_backend';
import { _run, CloudError, DatabaseFailure } from '../cloud_error';
import { RemoteFunctionCalls } from '../remote_functions';

interface Session {
  readonly user: CloudUser;
  readonly claims: Claims;
}

// Test logins need no real cost factor.
const cheap = { N: 1024 };

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, cheap).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  return timingSafeEqual(scryptSync(password, Buffer.from(salt, 'hex'), 32, cheap), Buffer.from(hash, 'hex'));
}

/** The status the REST gateway answers a failure with; only a refusal without a session reads differently. */
function statusOf(code: string, signedIn: boolean): number {
  if (code === '42501') return signedIn ? 403 : 401;
  return code.startsWith('23') ? 409 : 400;
}

/**
 * The test database as the hosted service presents it: the stand-in auth schema for accounts, and every other
 * operation run as SQL under the caller's role and claims, as the REST gateway would run it.
 */
export class SqlCloudServer {
  private readonly columns = new Map<string, ReadonlySet<string>>();

  constructor(readonly pool: Pool) {}

  /** A login as sign-up makes it; `confirmed` as if its e-mail link had been opened. */
  async addLogin(email: string, password: string, confirmed: boolean): Promise<CloudUser> {
    const { rows } = await this.pool.query<{ id: string }>(
      'INSERT INTO auth.users (email, encrypted_password, email_confirmed_at) VALUES ($1, $2, $3) RETURNING id',
      [email.trim().toLowerCase(), hashPassword(password), confirmed ? new Date() : null],
    );
    return { id: rows[0]!.id, email: email.trim().toLowerCase(), emailConfirmed: confirmed };
  }

  /** Opens the confirmation link sent to an address. */
  async confirm(email: string): Promise<void> {
    await this.pool.query('UPDATE auth.users SET email_confirmed_at = now() WHERE email = $1', [email.trim().toLowerCase()]);
  }

  /** A new device, signed in as the login of `email` when one is given (whether or not it is confirmed). */
  async device(email?: string): Promise<SqlCloudBackend> {
    if (email === undefined) return new SqlCloudBackend(this, null);
    const user = await this.login(email);
    if (!user) throw new Error(`no login for ${email}`);
    return new SqlCloudBackend(this, sessionOf(user));
  }

  /** The stored login of an address. */
  async login(email: string): Promise<{ id: string; email: string; confirmed: boolean; password: string } | undefined> {
    const { rows } = await this.pool.query<{ id: string; email: string; confirmed: boolean; password: string }>(
      'SELECT id, email, email_confirmed_at IS NOT NULL AS confirmed, encrypted_password AS password FROM auth.users WHERE email = $1',
      [email.trim().toLowerCase()],
    );
    return rows[0];
  }

  /** Refuses, as the gateway does, a write naming a column the table lacks; the columns are read once. */
  async checkColumns(client: PoolClient, table: string, columns: readonly string[]): Promise<void> {
    let known = this.columns.get(table);
    if (!known) {
      const { rows } = await client.query<{ name: string }>(
        "SELECT column_name AS name FROM information_schema.columns WHERE table_schema = 'public' AND table_name = $1",
        [table],
      );
      known = new Set(rows.map((row) => row.name));
      this.columns.set(table, known);
    }
    const unknown = columns.find((column) => !known.has(column));
    if (unknown !== undefined) throw new DatabaseFailure('PGRST204', `Could not find the '${unknown}' column of '${table}' in the schema cache`, 400);
  }
}

function sessionOf(user: { id: string; email: string; confirmed: boolean }): Session {
  return { user: { id: user.id, email: user.email, emailConfirmed: user.confirmed }, claims: { sub: user.id, email: user.email, role: 'authenticated' } };
}

const quote = (name: string) => pg.escapeIdentifier(name);

/** A `CloudBackend` over the test database, for the contract suite and the server's own tests. */
export class SqlCloudBackend extends RemoteFunctionCalls implements CloudBackend {
  constructor(
    private readonly server: SqlCloudServer,
    private session: Session | null,
  ) {
    super();
  }

  get currentUser(): CloudUser | null {
    return this.session?.user ?? null;
  }

  private userId(): string {
    if (this.session === null) throw new CloudError('notSignedIn');
    return this.session.user.id;
  }

  /** One request: a transaction as the caller, its failure mapped as the gateway's code and message. */
  private request<T>(work: (client: PoolClient) => Promise<T>): Promise<T> {
    const claims = this.session?.claims ?? null;
    return _run(async () => {
      try {
        return await asCaller(this.server.pool, claims, async (client) => {
          // The gateway writes times in UTC.
          await client.query("SET LOCAL TimeZone = 'UTC'");
          return work(client);
        });
      } catch (error) {
        if (error instanceof pg.DatabaseError && error.code) throw new DatabaseFailure(error.code, error.message, statusOf(error.code, claims !== null));
        throw error;
      }
    });
  }

  private select(sql: string, params: unknown[] = []): Promise<CloudRow[]> {
    return this.request(async (client) => {
      const { rows } = await client.query<{ rows: unknown }>(`SELECT coalesce(jsonb_agg(to_jsonb(t)), '[]') AS rows FROM (${sql}) t`, params);
      return rowsOf(rows[0]!.rows);
    });
  }

  protected override async call(name: string, params: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const names = Object.keys(params);
    const args = names.map((param, i) => `${quote(param)} => $${i + 1}`).join(', ');
    return this.request(async (client) => {
      const { rows } = await client.query<{ answer: unknown }>(`SELECT public.${quote(name)}(${args}) AS answer`, Object.values(params));
      return rows[0]!.answer;
    });
  }

  /**
   * Writes rows as the gateway's bulk insert does: the columns are every key of any row, a key a row lacks is
   * null, and on a clash of `conflict` the row is dropped (`ignore`) or replaces the other columns.
   */
  private async write(table: string, rows: readonly CloudRow[], conflict: readonly string[] | null, ignore = false): Promise<void> {
    if (rows.length === 0) return;
    const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
    await this.request(async (client) => {
      await this.server.checkColumns(client, table, columns);
      const list = columns.map(quote).join(', ');
      const others = columns.filter((column) => !conflict?.includes(column));
      const onConflict =
        conflict === null ? '' :
        ignore || others.length === 0 ? ` ON CONFLICT (${conflict.map(quote).join(', ')}) DO NOTHING` :
        ` ON CONFLICT (${conflict.map(quote).join(', ')}) DO UPDATE SET ${others.map((c) => `${quote(c)} = EXCLUDED.${quote(c)}`).join(', ')}`;
      await client.query(
        `INSERT INTO public.${quote(table)} (${list}) SELECT ${list} FROM jsonb_populate_recordset(NULL::public.${quote(table)}, $1::jsonb)${onConflict}`,
        [JSON.stringify(rows)],
      );
    });
  }

  async signUp(email: string, password: string): Promise<CloudUser> {
    return _run(async () => {
      // The auth service answers an address it knows with no session and no identities.
      if (await this.server.login(email)) throw new CloudError('emailInUse');
      return this.server.addLogin(email, password, false);
    });
  }

  async signIn(email: string, password: string): Promise<CloudUser> {
    return _run(async () => {
      const login = await this.server.login(email);
      if (!login || !passwordMatches(password, login.password)) throw new CloudError('wrongPassword', 'Invalid login credentials');
      if (!login.confirmed) throw new CloudError('emailNotConfirmed', 'Email not confirmed');
      this.session = sessionOf(login);
      return this.session.user;
    });
  }

  // No mail leaves the test database: the confirmation and recovery links are opened through the server.
  async resendConfirmation(): Promise<void> {}

  async sendPasswordReset(): Promise<void> {}

  async signOut(): Promise<void> {
    this.session = null;
  }

  // Its clock is the server's.
  readonly clockAheadMs = 0;

  // A session of the test database never expires.
  async renewSession(): Promise<void> {}

  insertChild(row: CloudRow): Promise<void> {
    return this.write('skerrow_children', [row], null);
  }

  async updateChild(row: CloudRow): Promise<boolean> {
    const { id, ...values } = row;
    const columns = Object.keys(values);
    return this.request(async (client) => {
      await this.server.checkColumns(client, 'skerrow_children', columns);
      if (columns.length === 0) return false;
      const list = columns.map(quote).join(', ');
      const changed = await client.query(
        `UPDATE public.skerrow_children SET (${list}) = (SELECT ${list} FROM jsonb_populate_record(NULL::public.skerrow_children, $1::jsonb))
         WHERE id = $2 RETURNING id`,
        [JSON.stringify(values), id],
      );
      return (changed.rowCount ?? 0) > 0;
    });
  }

  async deleteChild(remoteId: string): Promise<void> {
    await this.request((client) => client.query('DELETE FROM public.skerrow_children WHERE id = $1', [remoteId]));
  }

  fetchChildren(): Promise<CloudRow[]> {
    return this.select('SELECT * FROM public.skerrow_children');
  }

  async deletedChildren(remoteChildIds: readonly string[]): Promise<string[]> {
    const rows = await this.select('SELECT child_id FROM public.skerrow_child_tombstones WHERE deleted AND child_id = ANY ($1::uuid[])', [remoteChildIds]);
    return rows.map((row) => row['child_id'] as string);
  }

  insertResults(rows: readonly CloudRow[]): Promise<void> {
    return this.write('skerrow_game_results', rows, ['child_id', 'client_id'], true);
  }

  fetchResults(remoteChildId: string): Promise<CloudRow[]> {
    return this.select('SELECT * FROM public.skerrow_game_results WHERE child_id = $1 ORDER BY played_at DESC NULLS LAST LIMIT 400', [remoteChildId]);
  }

  upsertLevels(rows: readonly CloudRow[]): Promise<void> {
    return this.write('skerrow_game_levels', rows, ['child_id', 'game_id']);
  }

  fetchLevels(remoteChildIds: readonly string[]): Promise<CloudRow[]> {
    return this.select('SELECT * FROM public.skerrow_game_levels WHERE child_id = ANY ($1::uuid[])', [remoteChildIds]);
  }

  upsertSkills(rows: readonly CloudRow[]): Promise<void> {
    return this.write('skerrow_skill_scores', rows, ['child_id', 'skill_id']);
  }

  fetchSkills(remoteChildIds: readonly string[]): Promise<CloudRow[]> {
    return this.select('SELECT * FROM public.skerrow_skill_scores WHERE child_id = ANY ($1::uuid[])', [remoteChildIds]);
  }

  upsertRecords(rows: readonly CloudRow[]): Promise<void> {
    return this.write('skerrow_learner_records', rows, ['child_id', 'kind', 'key']);
  }

  insertTraces(rows: readonly CloudRow[]): Promise<void> {
    return this.write('skerrow_learner_traces', rows, ['child_id', 'client_id'], true);
  }

  async deleteTraces(remoteChildId: string): Promise<void> {
    await this.request((client) => client.query('DELETE FROM public.skerrow_learner_traces WHERE child_id = $1', [remoteChildId]));
  }

  async myOrganisation(): Promise<OrgPlace | null> {
    const userId = this.userId();
    // The membership with its organisation embedded, as the gateway embeds a row it may read.
    const [membership] = await this.select(
      `SELECT m.role, m.groups,
         (SELECT to_jsonb(o) FROM (SELECT id, name, kind, share_play FROM public.skerrow_organisations WHERE id = m.organisation_id) o) AS organisation
       FROM public.skerrow_organisation_members m WHERE m.user_id = $1 ORDER BY m.role DESC NULLS LAST LIMIT 1`,
      [userId],
    );
    const organisation = membership?.['organisation'];
    if (typeof organisation !== 'object' || organisation === null || Array.isArray(organisation)) return null;
    return { ...organisation, role: membership!['role'] ?? null, groups: membership!['groups'] ?? null };
  }
}
