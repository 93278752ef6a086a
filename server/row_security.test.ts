/*
 * Runs statements against a PostgreSQL database as different signed-in callers and checks which
 * rows each may read or write, and with which SQLSTATE the rest are refused. The setup creates
 * users, two organisations, memberships and five children, and fills the shared claims and org
 * objects the tests read. Statements under test go through asCaller with a caller's claims, while
 * su queries the pool directly to prepare data and inspect the outcome. Calls made through attempt
 * are rolled back, but the invitation, sharing, pull and account tests commit, so their describe
 * blocks build on one another and must keep their order.
 */
import { randomUUID } from 'node:crypto';
import pg from 'pg';
import { beforeAll, describe, expect, test } from 'vitest';
import { testDatabase } from './testing/test_database';
import { addUser, asCaller, type Claims } from './testing/sql_session';

const db = testDatabase();

/**
 * The setup skips the first entry when it creates users, so 'anon' has to stay in front. The name
 * 'unconfirmed' is also compared literally there, to create that user without a confirmed address.
 */
const actorNames = ['anon', 'parentA', 'parentB', 'owner', 'staffAll', 'staffBlue', 'otherStaff', 'unconfirmed'] as const;
type Actor = (typeof actorNames)[number];
/**
 * Empty until beforeAll fills it, and null for anon, who has no user. Code that runs while the
 * tests are being collected must therefore reach it through a function, not read it directly.
 */
const claims = {} as Record<Actor, Claims | null>;
const org = { one: '', two: '' };
/**
 * Owns the second organisation. It is kept outside the actor list, so the tables of expected
 * access don't need an entry for it.
 */
let otherOwner: Claims;
/**
 * The ids are made when the module loads, so they may be used before the rows exist. The keys
 * double as nicknames, and names() turns ids back into these keys.
 */
const child = { famA: randomUUID(), famB: randomUUID(), blue: randomUUID(), red: randomUUID(), other: randomUUID() };
type ChildName = keyof typeof child;

/** What one caller's statement came to: its rows, or the SQLSTATE it failed with. */
async function attempt(actor: Actor, sql: string, params: unknown[] = [], keep = false): Promise<{ rows: Record<string, unknown>[]; count: number } | string> {
  // Failures are returned as values, so a test can compare a refusal and a row count in the same
  // way. Unless keep is true the statement is rolled back, which lets many cases use the same
  // seeded children without disturbing each other.
  try {
    const result = await asCaller(db.pool, claims[actor], (client) => client.query(sql, params), !keep);
    // The driver types rowCount as nullable, so a statement without a count is reported as 0.
    return { rows: result.rows, count: result.rowCount ?? 0 };
  } catch (error) {
    // An error without a code, such as one thrown in the client code, comes back as its text. It
    // then shows up in the failed comparison instead of passing for a SQLSTATE.
    return (error as { code?: string }).code ?? String(error);
  }
}

/**
 * Goes straight to the pool without taking on a caller's claims. The tests use it to seed rows and
 * to look at tables that signed-in callers are refused, such as the invitations.
 */
const su = (sql: string, params: unknown[] = []) => db.pool.query(sql, params);

/**
 * Sorting makes the comparison independent of the order in which the database returns rows, so
 * expected lists must be alphabetical. An id that is not among the seeded children becomes
 * undefined and makes the comparison fail.
 */
function names(ids: unknown[]): ChildName[] {
  return ids.map((id) => (Object.keys(child) as ChildName[]).find((name) => child[name] === id)!).sort();
}

/**
 * Gives a child to either a parent or an organisation, with null for whatever is left out. The
 * child also gets exactly one result, so a caller who sees the child should see its name once in
 * the results too.
 */
async function seedChild(name: ChildName, owner: { parent?: string; org?: string; group?: string }): Promise<void> {
  await su('INSERT INTO skerrow_children (id, nickname, parent_id, organisation_id, group_name) VALUES ($1, $2, $3, $4, $5)', [
    child[name],
    name,
    owner.parent ?? null,
    owner.org ?? null,
    owner.group ?? null,
  ]);
  // The client id 'g@1' differs from the 'g@2' that addResult uses later, so a write test on the
  // same child does not repeat the seeded result's key.
  await su(
    `INSERT INTO skerrow_game_results (child_id, client_id, game_id, level, correct, incorrect, hints, seconds, completed, played_at)
     VALUES ($1, 'g@1', 'g', 1, 1, 0, 0, 10, true, now())`,
    [child[name]],
  );
}

// The order matters: memberships need the users and organisations, and children need the parent or
// organisation they refer to. Everything here is committed and shared by the whole file. The limit
// of 180,000 ms gives the setup three minutes.
beforeAll(async () => {
  claims.anon = null;
  for (const name of actorNames.slice(1)) claims[name] = await addUser(db.pool, `${name.toLowerCase()}@example.org`, name !== 'unconfirmed');
  otherOwner = await addUser(db.pool, 'otherowner@example.org');
  // Creating the organisation through the remote function, as the user, is what makes that user
  // its owner. No owner membership is inserted by hand.
  const orgOf = async (owner: Claims) => (await asCaller(db.pool, owner, (c) => c.query("SELECT skerrow_create_organisation('A school', 'school') AS id"))).rows[0].id as string;
  org.one = await orgOf(claims.owner!);
  org.two = await orgOf(otherOwner);
  // Staff rows are inserted directly so the setup does not depend on the invitation functions
  // tested below. A null groups value means no limit, so staffAll sees Blue and Red learners,
  // while ['Blue'] confines staffBlue to that group.
  const join = (o: string, who: Claims, groups: string[] | null) =>
    su("INSERT INTO skerrow_organisation_members (organisation_id, user_id, role, groups) VALUES ($1, $2, 'staff', $3)", [o, who.sub, groups]);
  await join(org.one, claims.staffAll!, null);
  await join(org.one, claims.staffBlue!, ['Blue']);
  await join(org.two, claims.otherStaff!, null);
  await seedChild('famA', { parent: claims.parentA!.sub });
  await seedChild('famB', { parent: claims.parentB!.sub });
  await seedChild('blue', { org: org.one, group: 'Blue' });
  await seedChild('red', { org: org.one, group: 'Red' });
  await seedChild('other', { org: org.two });
}, 180_000);

describe('the schema', () => {
  test('every table has row-level security, and the anonymous role reaches no table or function', async () => {
    const tables = await su(
      "SELECT c.relname, c.relrowsecurity FROM pg_class c JOIN pg_namespace n ON n.oid = c.relnamespace WHERE n.nspname = 'public' AND c.relkind = 'r'",
    );
    // The exact count makes a new table fail here until someone updates the number, and it keeps
    // the next check from passing on an empty list.
    expect(tables.rows.length).toBe(12);
    expect(tables.rows.filter((t) => !t.relrowsecurity)).toEqual([]);
    // Relation kinds 'r' and 'S' are ordinary tables and sequences. Given a comma-separated list,
    // has_table_privilege answers true when any one of the privileges is held, so a single
    // leftover grant is enough to list the table.
    const anonTables = await su(
      `SELECT c.relname FROM pg_class c JOIN pg_namespace n ON n.oid = c.relnamespace
       WHERE n.nspname = 'public' AND c.relkind IN ('r', 'S')
         AND (has_table_privilege('anon', c.oid, 'SELECT,INSERT,UPDATE,DELETE,TRUNCATE,REFERENCES,TRIGGER'))`,
    );
    expect(anonTables.rows).toEqual([]);
    // PostgreSQL grants EXECUTE on a new function to PUBLIC by default. A function added without
    // revoking that, in either schema, would appear in this list.
    const anonFunctions = await su(
      `SELECT p.proname FROM pg_proc p JOIN pg_namespace n ON n.oid = p.pronamespace
       WHERE n.nspname IN ('public', 'skerrow_private') AND has_function_privilege('anon', p.oid, 'EXECUTE')`,
    );
    expect(anonFunctions.rows).toEqual([]);
  });

  test('every function that runs as its owner has an empty search path', async () => {
    // The prosecdef flag marks SECURITY DEFINER functions. They run with their owner's rights, so
    // an unqualified name must not be resolved through a search path the caller controls.
    const definers = await su(
      `SELECT p.proname, p.proconfig FROM pg_proc p JOIN pg_namespace n ON n.oid = p.pronamespace
       WHERE n.nspname IN ('public', 'skerrow_private') AND p.prosecdef`,
    );
    // Without a lower bound, a query that matched no functions would let the next check pass
    // without testing anything.
    expect(definers.rows.length).toBeGreaterThan(10);
    // A function with no settings of its own has a null proconfig, which is treated as an empty
    // list and so reported. The text search_path="" is how the catalog stores a path set to empty.
    expect(definers.rows.filter((p) => !(p.proconfig ?? []).includes('search_path=""'))).toEqual([]);
  });

  test('the signed-in role runs only the eleven remote functions, and none of the private helpers', async () => {
    // Sorting by name gives a stable order to compare with the literal list, which must stay
    // alphabetical. Granting a further function to signed-in users, or revoking one of these,
    // fails the test until the list is changed.
    const callable = await su(
      `SELECT p.proname FROM pg_proc p JOIN pg_namespace n ON n.oid = p.pronamespace
       WHERE n.nspname = 'public' AND p.proname LIKE 'skerrow%' AND has_function_privilege('authenticated', p.oid, 'EXECUTE') ORDER BY 1`,
    );
    expect(callable.rows.map((r) => r.proname)).toEqual([
      'skerrow_accept_staff_invites', 'skerrow_cancel_staff_invite', 'skerrow_create_organisation', 'skerrow_delete_my_account',
      'skerrow_invite_staff', 'skerrow_organisation_staff', 'skerrow_pull_org_changes', 'skerrow_record_consent',
      'skerrow_remove_staff', 'skerrow_set_play_sharing', 'skerrow_set_staff_groups',
    ]);
    const helpers = await su(
      `SELECT p.proname FROM pg_proc p JOIN pg_namespace n ON n.oid = p.pronamespace
       WHERE n.nspname = 'skerrow_private' AND has_function_privilege('authenticated', p.oid, 'EXECUTE')`,
    );
    expect(helpers.rows).toEqual([]);
    // to_regprocedure answers null instead of raising an error when no such function exists, so
    // this asserts that the helper with that exact signature is absent.
    expect((await su("SELECT to_regprocedure('skerrow_private.shares_play(uuid)') AS f")).rows[0].f).toBeNull();
    // SQLSTATE 42501 is insufficient_privilege. Calling the helpers for real backs up the catalog
    // query above, and even the organisation's owner is refused.
    expect(await attempt('owner', 'SELECT skerrow_private.manages_learners($1)', [org.one])).toBe('42501');
    expect(await attempt('owner', "SELECT skerrow_private.caller()")).toBe('42501');
  });
});

describe('who sees what', () => {
  // The lists are alphabetical because names() sorts what it returns. Anon is left out since it is
  // refused outright, whereas an unconfirmed user may run the query and simply gets no rows.
  const sees: Record<Exclude<Actor, 'anon'>, ChildName[]> = {
    parentA: ['famA'],
    parentB: ['famB'],
    owner: ['blue', 'red'],
    staffAll: ['blue', 'red'],
    staffBlue: ['blue'],
    otherStaff: ['other'],
    unconfirmed: [],
  };
  // Each entry is an [actor, names] pair that test.each spreads over the two parameters and the
  // title. The queries have no WHERE clause, so whatever narrows the rows comes from the
  // database's policies.
  test.each(Object.entries(sees))('%s reads the children and results of %j only', async (actor, expected) => {
    const children = await attempt(actor as Actor, 'SELECT id FROM skerrow_children');
    const results = await attempt(actor as Actor, 'SELECT child_id FROM skerrow_game_results');
    // When the query failed, the SQLSTATE itself is compared with the list, so the failure message
    // shows why no rows came back.
    expect(typeof children === 'string' ? children : names(children.rows.map((r) => r.id))).toEqual(expected);
    expect(typeof results === 'string' ? results : names(results.rows.map((r) => r.child_id))).toEqual(expected);
  });

  test.each([
    'SELECT * FROM skerrow_children',
    'SELECT * FROM skerrow_organisations',
    "SELECT skerrow_pull_org_changes('children', null, 10)",
    'SELECT skerrow_accept_staff_invites()',
    'SELECT skerrow_record_consent()',
  ])('anon is refused: %s', async (sql) => {
    // Anon must get an error, not an empty answer. Missing privileges stop the statement before
    // row policies could filter its rows.
    expect(await attempt('anon', sql)).toBe('42501');
  });

  test('tables only functions touch are closed to signed-in callers', async () => {
    for (const table of ['skerrow_staff_invitations', 'skerrow_consents']) {
      expect(await attempt('owner', `SELECT * FROM ${table}`)).toBe('42501');
    }
    // These updates name no row on purpose. If only a row policy stood in the way, they would
    // succeed with a count of 0; the code 42501 shows that the update itself is not permitted.
    expect(await attempt('owner', 'UPDATE skerrow_organisations SET share_play = true')).toBe('42501');
    expect(await attempt('owner', "UPDATE skerrow_organisation_members SET role = 'owner'")).toBe('42501');
  });

  test('members read their own organisation and membership, nobody else\'s', async () => {
    const orgs = await attempt('staffBlue', 'SELECT id FROM skerrow_organisations');
    // The typeof test narrows the type for the compiler. If the query failed, the expression is
    // false, which does not equal the expected list, so an error cannot slip through.
    expect(typeof orgs !== 'string' && orgs.rows.map((r) => r.id)).toEqual([org.one]);
    const members = await attempt('owner', 'SELECT user_id FROM skerrow_organisation_members');
    // The first organisation has three members at this point, yet its owner reads just their own
    // row from the table. The full staff list comes from skerrow_organisation_staff, used further
    // down.
    expect(typeof members !== 'string' && members.rows.map((r) => r.user_id)).toEqual([claims.owner!.sub]);
    // Someone without an organisation is allowed to ask and gets an empty answer, unlike anon, who
    // is refused.
    expect(await attempt('parentA', 'SELECT id FROM skerrow_organisations')).toEqual({ rows: [], count: 0 });
  });
});

// Two kinds of failure are told apart below. A row hidden from the caller is not found, so the
// statement touches 0 rows, as when Blue staff rename a Red learner. A row the caller can see but
// would change into a forbidden one is refused with 42501, as when Blue staff move a learner from
// Blue to Red.
describe('who writes what', () => {
  // Returns the statement with its parameters as a readonly pair, the shape the case table
  // expects. A fresh id per call keeps a refusal from being confused with a duplicate key.
  const addChild = (parent: string | null, organisation: string | null, group: string | null) => [
    'INSERT INTO skerrow_children (id, nickname, parent_id, organisation_id, group_name) VALUES ($1, $2, $3, $4, $5)',
    [randomUUID(), 'New', parent, organisation, group],
  ] as const;
  const addResult = (of: ChildName) => [
    `INSERT INTO skerrow_game_results (child_id, client_id, game_id, level, correct, incorrect, hints, seconds, completed, played_at)
     VALUES ($1, 'g@2', 'g', 1, 1, 0, 0, 10, true, now())`,
    [child[of]],
  ] as const;
  // Each case runs in a transaction that is rolled back; expected is the rows touched or the SQLSTATE.
  const cases: [string, Actor, () => readonly [string, readonly unknown[]], number | string][] = [
    ['a parent adds a family child', 'parentA', () => addChild(claims.parentA!.sub, null, null), 1],
    ['a spoofed parent_id', 'parentA', () => addChild(claims.parentB!.sub, null, null), '42501'],
    ['a parent adds to an organisation', 'parentA', () => addChild(null, org.one, null), '42501'],
    ['a child of nobody', 'parentA', () => addChild(null, null, null), '42501'],
    ['the owner adds a learner', 'owner', () => addChild(null, org.one, 'Red'), 1],
    ['unlimited staff add a learner', 'staffAll', () => addChild(null, org.one, null), 1],
    ['group-limited staff add a learner', 'staffBlue', () => addChild(null, org.one, 'Blue'), '42501'],
    ["another organisation's staff add a learner", 'otherStaff', () => addChild(null, org.one, null), '42501'],
    ['an unconfirmed user adds to an organisation', 'unconfirmed', () => addChild(null, org.one, null), '42501'],
    ['a parent renames their child', 'parentA', () => ['UPDATE skerrow_children SET nickname = $2 WHERE id = $1', [child.famA, 'X']], 1],
    ["a parent renames another family's child", 'parentA', () => ['UPDATE skerrow_children SET nickname = $2 WHERE id = $1', [child.famB, 'X']], 0],
    ['a parent hands their child to another family', 'parentA', () => ['UPDATE skerrow_children SET parent_id = $2 WHERE id = $1', [child.famA, claims.parentB!.sub]], '42501'],
    ['Blue staff rename a Blue learner', 'staffBlue', () => ['UPDATE skerrow_children SET nickname = $2 WHERE id = $1', [child.blue, 'X']], 1],
    ['Blue staff rename a Red learner', 'staffBlue', () => ['UPDATE skerrow_children SET nickname = $2 WHERE id = $1', [child.red, 'X']], 0],
    ['Blue staff move a learner out of Blue', 'staffBlue', () => ['UPDATE skerrow_children SET group_name = $2 WHERE id = $1', [child.blue, 'Red']], '42501'],
    ['Blue staff take a Blue learner into their own family', 'staffBlue', () => ['UPDATE skerrow_children SET organisation_id = NULL, group_name = NULL, parent_id = $2 WHERE id = $1', [child.blue, claims.staffBlue!.sub]], '42501'],
    ['the owner takes a learner into a family', 'owner', () => ['UPDATE skerrow_children SET organisation_id = NULL, parent_id = $2 WHERE id = $1', [child.red, claims.owner!.sub]], '42501'],
    ['a parent brings their child into an organisation they do not manage', 'parentA', () => ['UPDATE skerrow_children SET organisation_id = $2, parent_id = NULL WHERE id = $1', [child.famA, org.one]], '42501'],
    ['unlimited staff move a learner', 'staffAll', () => ['UPDATE skerrow_children SET group_name = $2 WHERE id = $1', [child.blue, 'Red']], 1],
    ['Blue staff delete a Blue learner', 'staffBlue', () => ['DELETE FROM skerrow_children WHERE id = $1', [child.blue]], 0],
    ['unlimited staff delete a learner', 'staffAll', () => ['DELETE FROM skerrow_children WHERE id = $1', [child.blue]], 1],
    ["a parent deletes another family's child", 'parentA', () => ['DELETE FROM skerrow_children WHERE id = $1', [child.famB]], 0],
    ["another organisation's staff delete a learner", 'otherStaff', () => ['DELETE FROM skerrow_children WHERE id = $1', [child.red]], 0],
    ['a parent records a result of their child', 'parentA', () => addResult('famA'), 1],
    ["a parent records a result of another family's child", 'parentA', () => addResult('famB'), '42501'],
    ['Blue staff record a Blue result', 'staffBlue', () => addResult('blue'), 1],
    ['Blue staff record a Red result', 'staffBlue', () => addResult('red'), '42501'],
    ["another organisation's staff record a result", 'otherStaff', () => addResult('red'), '42501'],
    ['a shared record while sharing is off', 'owner', () => ["INSERT INTO skerrow_learner_records (child_id, kind, updated_at) VALUES ($1, 'goal', now())", [child.blue]], '42501'],
    ['a family trace', 'parentA', () => ["INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at) VALUES ($1, 't', 'play', now())", [child.famA]], '42501'],
    ['a result changed after the fact', 'parentA', () => ['UPDATE skerrow_game_results SET level = 9 WHERE child_id = $1', [child.famA]], '42501'],
    ['staff switch sharing on', 'staffAll', () => ['SELECT skerrow_set_play_sharing(true, true)', []], '42501'],
    ['the owner switches sharing on without consent', 'owner', () => ['SELECT skerrow_set_play_sharing(true, false)', []], '42501'],
    ['a parent switches sharing on', 'parentA', () => ['SELECT skerrow_set_play_sharing(true, true)', []], '42501'],
    ['staff invite staff', 'staffAll', () => ["SELECT skerrow_invite_staff('x@example.org', null)", []], '42501'],
    ['staff list the staff', 'staffBlue', () => ['SELECT skerrow_organisation_staff()', []], '42501'],
    ['staff remove staff', 'staffAll', () => ['SELECT skerrow_remove_staff($1)', [claims.staffBlue!.sub]], '42501'],
    ['staff widen their own groups', 'staffBlue', () => ['SELECT skerrow_set_staff_groups($1, null)', [claims.staffBlue!.sub]], '42501'],
    ['an invitation of a bad address', 'owner', () => ["SELECT skerrow_invite_staff('not an address', null)", []], '22023'],
    ['an invitation of a member', 'owner', () => ["SELECT skerrow_invite_staff(' StaffAll@Example.org ', null)", []], '23505'],
    ['staff create an organisation', 'staffAll', () => ["SELECT skerrow_create_organisation('Mine', 'school')", []], '42501'],
    ['an organisation of an unknown kind', 'parentA', () => ["SELECT skerrow_create_organisation('Mine', 'castle')", []], '23514'],
    ['a pull of an unknown stream', 'owner', () => ["SELECT skerrow_pull_org_changes('everything', null, 10)", []], '22023'],
  ];
  test.each(cases)('%s (%s): %s', async (_, actor, statement, expected) => {
    // The statement is built only now because the case table is made during collection, before
    // beforeAll has filled in claims and org.
    const [sql, params] = statement();
    const outcome = await attempt(actor, sql, [...params]);
    // A SELECT that calls a function counts as 1 when it succeeds. Every SELECT in the table
    // expects an error code, so an unexpected success shows up as 1 against, say, '42501'.
    expect(typeof outcome === 'string' ? outcome : sql.startsWith('SELECT') ? 1 : outcome.count).toBe(expected);
  });

  test("an owner's own family child may join the organisation", async () => {
    // Both statements share one transaction, so the update finds the child just inserted, and the
    // rollback removes it again. The callback returns the update's result, whose count proves that
    // the move was allowed and not silently filtered.
    const moved = await asCaller(db.pool, claims.owner, async (c) => {
      const id = randomUUID();
      await c.query("INSERT INTO skerrow_children (id, nickname, parent_id) VALUES ($1, 'Own', $2)", [id, claims.owner!.sub]);
      return c.query("UPDATE skerrow_children SET parent_id = NULL, organisation_id = $2, group_name = 'Red' WHERE id = $1", [id, org.one]);
    }, true);
    expect(moved.rowCount).toBe(1);
  });

  test('a refusal carries a code and a plain message, never the row', async () => {
    // The catch turns the expected rejection into a value. If the invitation went through instead,
    // the query result would have no such code or message and the match would fail.
    const error = await asCaller(db.pool, claims.owner, (c) => c.query("SELECT skerrow_invite_staff('staffall@example.org', null)")).catch((e: pg.DatabaseError) => e);
    // PostgreSQL's own unique violation names the conflicting key values in its detail field.
    // Requiring detail to be undefined, with a fixed message, keeps stored values out of the
    // answer.
    expect(error).toMatchObject({ code: '23505', message: 'already a member of this organisation', detail: undefined });
  });
});

describe('staff invitations', () => {
  // Commits, because later steps depend on the membership it creates. The answer is 'joined',
  // 'has_family' or 'other_org' in these tests, or null when nothing was accepted.
  const accept = async (who: Claims) => (await asCaller(db.pool, who, (c) => c.query('SELECT skerrow_accept_staff_invites() AS answer'))).rows[0].answer;
  const invite = (email: string, groups: string[] | null) => asCaller(db.pool, claims.owner, (c) => c.query('SELECT skerrow_invite_staff($1, $2)', [email, groups]));

  test('a confirmed address joins with the invited groups; an unconfirmed one answers null and stays out', async () => {
    const waiting = await addUser(db.pool, 'teacher@example.org', false);
    // The list is tidied on its way to the membership: ' Blue ' is trimmed, the second 'Green' and
    // the blank entry are dropped, and the rest is sorted, giving ['Blue', 'Green']. The capital T
    // also shows that the address is matched regardless of case.
    await invite('Teacher@Example.org', ['Green', ' Blue ', 'Green', '']);
    expect(await accept(waiting)).toBeNull();
    expect((await su('SELECT 1 FROM skerrow_organisation_members WHERE user_id = $1', [waiting.sub])).rowCount).toBe(0);
    // The claims object stays the same before and after, so the changed answer comes from the
    // confirmation stored in auth.users.
    await su('UPDATE auth.users SET email_confirmed_at = now() WHERE id = $1', [waiting.sub]);
    expect(await accept(waiting)).toBe('joined');
    const member = await su('SELECT role, groups FROM skerrow_organisation_members WHERE user_id = $1', [waiting.sub]);
    expect(member.rows).toEqual([{ role: 'staff', groups: ['Blue', 'Green'] }]);
    // Accepting again finds no waiting invitation and answers null, the same as for a user who was
    // never invited.
    expect(await accept(waiting)).toBeNull();
  });

  test('a family or another organisation keeps the invitation waiting', async () => {
    await invite('parenta@example.org', null);
    await invite('otherstaff@example.org', null);
    expect(await accept(claims.parentA!)).toBe('has_family');
    expect(await accept(claims.otherStaff!)).toBe('other_org');
    // parentB has a family too but no invitation, so the answer is null. 'has_family' is reported
    // only where an invitation is really waiting.
    expect(await accept(claims.parentB!)).toBeNull();
    const staff = (await asCaller(db.pool, claims.owner, (c) => c.query('SELECT skerrow_organisation_staff() AS rows'))).rows[0].rows;
    // Checks that both addresses are present without fixing their order or ruling out other
    // pending entries.
    expect(staff.filter((r: { pending: boolean }) => r.pending).map((r: { email: string }) => r.email)).toEqual(
      expect.arrayContaining(['parenta@example.org', 'otherstaff@example.org']),
    );
    // The owner's entry comes first in the staff list, ahead of pending invitations.
    expect(staff[0]).toMatchObject({ email: 'owner@example.org', role: 'owner', pending: false, user_id: claims.owner!.sub });
    await asCaller(db.pool, claims.owner, (c) => c.query("SELECT skerrow_cancel_staff_invite('ParentA@example.org')"));
    expect((await su("SELECT 1 FROM skerrow_staff_invitations WHERE email = 'parenta@example.org'")).rowCount).toBe(0);
  });
});

describe('play sharing', () => {
  // Passes the same flag as the switch and as the consent: switching on calls the function with
  // (true, true). The case table above shows that (true, false) is refused.
  const share = (on: boolean) => asCaller(db.pool, claims.owner, (c) => c.query('SELECT skerrow_set_play_sharing($1, $2)', [on, on]));
  // Writes one record and one trace in a single transaction, with the same text as record key and
  // as trace client id, so both tables can be checked by one name. The when argument is pasted in
  // as SQL, so it must be an expression such as now(), not a parameter value.
  const detail = (who: Claims, of: ChildName, key: string, when = 'now()') =>
    asCaller(db.pool, who, async (c) => {
      await c.query(`INSERT INTO skerrow_learner_records (child_id, kind, key, updated_at) VALUES ($1, 'goal', $2, ${when})`, [child[of], key]);
      await c.query(`INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at) VALUES ($1, $2, 'play', ${when})`, [child[of], key]);
    });
  // The cast to int matters because the driver returns a bigint count as a string, which would not
  // equal the numbers expected.
  const count = async (table: string, of: ChildName) => (await su(`SELECT count(*)::int AS n FROM ${table} WHERE child_id = $1`, [child[of]])).rows[0].n;

  test('on records who confirmed consent and when; off deletes the organisation\'s shared details only', async () => {
    await share(true);
    const consent = await su("SELECT user_id, organisation_id, given_at FROM skerrow_consents WHERE kind = 'share_play'");
    // Expects exactly one consent row, so it has to run before the second organisation switches
    // sharing on in the next statement.
    expect(consent.rows).toEqual([{ user_id: claims.owner!.sub, organisation_id: org.one, given_at: expect.any(Date) }]);
    // Sharing stays on for the second organisation after this test. The purge test below needs
    // that in order to store its details.
    await asCaller(db.pool, otherOwner, (c) => c.query('SELECT skerrow_set_play_sharing(true, true)'));
    await detail(claims.staffBlue!, 'blue', 'k1');
    await detail(claims.otherStaff!, 'other', 'k1');
    // Sharing is on at this moment, so the refusal comes from the Blue limit and not from the
    // switch.
    expect(await attempt('staffBlue', "INSERT INTO skerrow_learner_records (child_id, kind, updated_at) VALUES ($1, 'goal', now())", [child.red])).toBe('42501');
    await share(false);
    expect([await count('skerrow_learner_records', 'blue'), await count('skerrow_learner_traces', 'blue')]).toEqual([0, 0]);
    // The other organisation keeps one record and one trace, which shows that switching off is
    // confined to the caller's own organisation. The purge test later expects to find this 'k1'
    // pair.
    expect([await count('skerrow_learner_records', 'other'), await count('skerrow_learner_traces', 'other')]).toEqual([1, 1]);
    expect((await su('SELECT share_play FROM skerrow_organisations WHERE id = $1', [org.one])).rows[0].share_play).toBe(false);
  });

  test('the purge removes shared details the server stored over six months ago, whatever the devices dated them, and only the scheduler runs it', async () => {
    // Stored long ago by the server's own stamp, though the device dated them later (an hour ahead; five months ago).
    await detail(claims.otherStaff!, 'other', 'ahead', "now() + interval '1 hour'");
    await detail(claims.otherStaff!, 'other', 'old', "now() - interval '5 months'");
    // Dated seven months back by the device, stored now.
    await detail(claims.otherStaff!, 'other', 'late', "now() - interval '7 months'");
    // Under the replica setting ordinary triggers do not fire, so the hand-written synced_at
    // values stand. Sending everything as one string keeps it on a single pooled connection, and
    // SET LOCAL ends with the COMMIT, so the setting does not leak into later queries.
    await db.pool.query(
      `BEGIN; SET LOCAL session_replication_role = replica;
       UPDATE skerrow_learner_records SET synced_at = now() - interval '7 months' WHERE key IN ('ahead', 'old');
       UPDATE skerrow_learner_traces SET synced_at = now() - interval '7 months' WHERE client_id IN ('ahead', 'old');
       COMMIT`,
    );
    expect(await attempt('otherStaff', 'SELECT skerrow_purge_shared_details()')).toBe('42501');
    // The role change is limited to this transaction. The connection returns to the pool with its
    // former role.
    await db.pool.query('BEGIN; SET LOCAL ROLE service_role; SELECT skerrow_purge_shared_details(); COMMIT');
    const keys = await su('SELECT key FROM skerrow_learner_records WHERE child_id = $1 ORDER BY key', [child.other]);
    // 'ahead' and 'old' go because the server stored them seven months ago, although their device
    // dates are newer. 'late' stays although the device dated it seven months back, since it was
    // stored just now. 'k1' is left from the previous test.
    expect(keys.rows.map((r) => r.key)).toEqual(['k1', 'late']);
    const traces = await su('SELECT client_id FROM skerrow_learner_traces WHERE child_id = $1 ORDER BY client_id', [child.other]);
    expect(traces.rows.map((r) => r.client_id)).toEqual(['k1', 'late']);
  });
});

describe('the organisation pull', () => {
  // The function returns the whole page as one JSON value in one row, hence the single column
  // unpacked here. A null since starts from the beginning.
  const pull = async (who: Actor, stream: string, since: string | null, max: number) =>
    (await asCaller(db.pool, claims[who], (c) => c.query('SELECT skerrow_pull_org_changes($1, $2, $3) AS rows', [stream, since, max]))).rows[0].rows as Record<string, unknown>[];

  test('pages oldest first after "since", with fixed-width UTC times, and keeps Blue staff to Blue', async () => {
    const fresh = [randomUUID(), randomUUID(), randomUUID()];
    // One statement inserts all three rows at the same now(). That is the hard case for paging,
    // because their change stamps must still differ.
    await su(
      `INSERT INTO skerrow_children (id, nickname, organisation_id, group_name)
       SELECT id, 'n', $2, 'Blue' FROM unnest($1::uuid[]) AS id`,
      [fresh, org.one],
    );
    const all = await pull('owner', 'children', null, 100);
    const stamps = all.map((r) => r.synced_at as string);
    expect(stamps.every((s) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/.test(s))).toBe(true);
    // With a fixed width and always UTC, sorting the stamps as text equals sorting them by time. A
    // stamp with fewer digits would break that.
    expect([...stamps].sort()).toEqual(stamps);
    // The since bound is exclusive. If two rows shared a stamp and a page ended between them, the
    // next page would skip the second one.
    expect(new Set(stamps).size).toBe(stamps.length);
    const first = await pull('owner', 'children', null, 2);
    expect(first.map((r) => r.id)).toEqual(all.slice(0, 2).map((r) => r.id));
    // The last stamp of a page is the cursor for the next. After a page of two, the rest must
    // begin at the third row, with nothing repeated or lost.
    const rest = await pull('owner', 'children', first[1]!.synced_at as string, 100);
    expect(rest.map((r) => r.id)).toEqual(all.slice(2).map((r) => r.id));
    const blue = await pull('staffBlue', 'children', null, 100);
    expect(blue.map((r) => r.group_name)).toEqual(blue.map(() => 'Blue'));
    expect(blue.length).toBe(all.filter((r) => r.group_name === 'Blue').length);
    // Just one result is expected: the three new learners have none, and results added by the
    // write cases were rolled back.
    expect((await pull('staffBlue', 'results', null, 100)).map((r) => r.child_id)).toEqual([child.blue]);
    expect(await pull('parentA', 'children', null, 100)).toEqual([]);
  });

  test('a learner deleted, or moved out of Blue, reaches the deleted stream of those who no longer see it', async () => {
    const [gone, moved] = [randomUUID(), randomUUID()];
    await su("INSERT INTO skerrow_children (id, nickname, organisation_id, group_name) VALUES ($1, 'g', $3, 'Blue'), ($2, 'm', $3, 'Blue')", [gone, moved, org.one]);
    // Counted beforehand so the check measures only what this test adds, whatever deletions are
    // already in the stream.
    const before = (await pull('staffAll', 'deleted', null, 100)).length;
    await asCaller(db.pool, claims.staffAll, (c) => c.query('DELETE FROM skerrow_children WHERE id = $1', [gone]));
    await asCaller(db.pool, claims.owner, (c) => c.query("UPDATE skerrow_children SET group_name = 'Red' WHERE id = $1", [moved]));
    const forAll = (await pull('staffAll', 'deleted', null, 100)).map((r) => r.child_id);
    const forBlue = (await pull('staffBlue', 'deleted', null, 100)).map((r) => r.child_id);
    // Staff without a group limit gain a single entry. They still see the learner who moved to
    // Red, so for them that move is not a deletion.
    expect(forAll.length).toBe(before + 1);
    expect(forAll.at(-1)).toBe(gone);
    // Blue staff lose sight of both learners and are told of both, in the order it happened.
    expect(forBlue.slice(-2)).toEqual([gone, moved]);
    expect(await pull('otherStaff', 'deleted', null, 100)).toEqual([]);
  });
});

describe('deleting an account', () => {
  test('takes the family and the organisations the caller alone owned, and nothing of anyone else', async () => {
    const family = await addUser(db.pool, 'leaving@example.org');
    const kid = randomUUID();
    await asCaller(db.pool, family, (c) => c.query("INSERT INTO skerrow_children (id, nickname, parent_id) VALUES ($1, 'k', $2)", [kid, family.sub]));
    const soleOwner = await addUser(db.pool, 'sole@example.org');
    const soleOrg = (await asCaller(db.pool, soleOwner, (c) => c.query("SELECT skerrow_create_organisation('', 'other') AS id"))).rows[0].id;
    // These deletions are committed, and staffBlue is one of the shared actors, so tests that need
    // that account must run before this one.
    for (const who of [family, soleOwner, claims.staffBlue!]) await asCaller(db.pool, who, (c) => c.query('SELECT skerrow_delete_my_account()'));
    expect((await su('SELECT 1 FROM skerrow_children WHERE id = $1', [kid])).rowCount).toBe(0);
    expect((await su('SELECT 1 FROM skerrow_organisations WHERE id = $1', [soleOrg])).rowCount).toBe(0);
    expect((await su('SELECT 1 FROM skerrow_organisation_members WHERE user_id = $1', [claims.staffBlue!.sub])).rowCount).toBe(0);
    // Blue learners belong to the organisation, so they outlive the staff member who worked with
    // them.
    expect((await su('SELECT 1 FROM skerrow_children WHERE id = $1', [child.blue])).rowCount).toBe(1);
    // The function clears the application's data, while the sign-in row in auth.users is still
    // there afterwards.
    expect((await su('SELECT 1 FROM auth.users WHERE id = $1', [family.sub])).rowCount).toBe(1);
  });
});
