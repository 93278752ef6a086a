/*
 * Checks that the database refuses values outside the application's limits, accepts those right at
 * the edge, and brings older rows within them during migration. Most tests run one statement as a
 * signed-in caller through broken(), which rolls it back and names the constraint that stopped it.
 * Two of the rules are compared with the application's own code, personName and AdaptiveEngine, so
 * that client and database agree. The setup commits one family child and one organisation learner
 * with sharing switched on, and nearly all statements target one of these two. The migration test
 * works in a separate database of its own.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import pg from 'pg';
import { beforeAll, describe, expect, test } from 'vitest';
import { databaseScripts } from './testing/postgres.mjs';
import { testDatabase } from './testing/test_database';
import { personName } from '../src/core/safe_name';
import { AdaptiveEngine } from '../src/learning/adaptive_engine';
import { GameResult } from '../src/models/game_result';
import { DateTime } from '../src/core/date_time';
import { addUser, asCaller, type Claims } from './testing/sql_session';

const db = testDatabase();

/** JSON text nested `depth` levels deep: arrays around one number. */
const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

/**
 * Assigned in beforeAll, so tables built during collection must refer to these users through
 * functions.
 */
let parent: Claims;
let owner: Claims;
let orgId = '';
/**
 * The family child belongs to parent and is used for results, levels and scores. The learner
 * belongs to the organisation and is used for shared records and traces.
 */
const family = randomUUID();
const learner = randomUUID();

/** The constraint a statement run as the caller broke (rolled back either way), or "none". */
async function broken(who: Claims, sql: string, params: unknown[] = []): Promise<string> {
  try {
    // The last argument asks for a rollback even on success, so cases can reuse the same child and
    // the same keys without running into each other's rows.
    await asCaller(db.pool, who, (c) => c.query(sql, params), true);
    return 'none';
  } catch (error) {
    const failure = error as pg.DatabaseError;
    // SQLSTATE 23514 is a check violation, where the constraint's name says which rule was broken.
    // Other errors return their code and message, so a missing privilege or a duplicate key cannot
    // be mistaken for the expected refusal.
    return failure.code === '23514' ? (failure.constraint ?? '?') : `${failure.code}: ${failure.message}`;
  }
}

// Committed once for the whole file. Sharing must be on before any record or trace is written,
// because such inserts are refused while it is off and the intended check would never be reached.
beforeAll(async () => {
  parent = await addUser(db.pool, 'parent@example.org');
  owner = await addUser(db.pool, 'owner@example.org');
  orgId = (await asCaller(db.pool, owner, (c) => c.query("SELECT skerrow_create_organisation('School', 'school') AS id"))).rows[0].id;
  await asCaller(db.pool, owner, (c) => c.query('SELECT skerrow_set_play_sharing(true, true)'));
  await asCaller(db.pool, parent, (c) => c.query("INSERT INTO skerrow_children (id, nickname, parent_id) VALUES ($1, 'Ana', $2)", [family, parent.sub]));
  await asCaller(db.pool, owner, (c) => c.query("INSERT INTO skerrow_children (id, nickname, organisation_id) VALUES ($1, 'Bo', $2)", [learner, orgId]));
}, 180_000);

describe('each check refuses its bad value as the signed-in role', () => {
  // The argument is SQL text for four values in the order level, streak, played_at, played_level.
  // For example '1, 0, now(), 10' is fine except for its played level.
  const level = (columns: string) => `INSERT INTO skerrow_game_levels (child_id, game_id, level, streak, played_at, played_level) VALUES ($1, 'g', ${columns})`;
  // Results cannot be changed by the app's role, so a bad result is an insert.
  const insertResult = (level: string, counts: string, playedAt: string, game = "'g'") =>
    `INSERT INTO skerrow_game_results (child_id, client_id, game_id, level, correct, incorrect, hints, seconds, completed, played_at)
     VALUES ($1, 'c', ${game}, ${level}, ${counts}, true, ${playedAt})`;
  // Each row gives the constraint expected, the caller, the statement and the child passed as $1.
  // Apart from the value under test the other values must be acceptable, or a different constraint
  // could be reported first. Several limits are tried one step past the edge: 101 answers in 0
  // seconds, 111 in 1 second, 33 levels of nesting, a nickname of 17 characters.
  const cases: [string, () => Claims, string, string][] = [
    ['skerrow_game_results_level', () => parent, insertResult('-5', '1, 1, 1, 1', 'now()'), family],
    ['skerrow_game_results_level', () => parent, insertResult('10', '1, 1, 1, 1', 'now()'), family],
    ['skerrow_game_results_counts', () => parent, insertResult('1', '-1, 1, 1, 1', 'now()'), family],
    ['skerrow_game_results_counts', () => parent, insertResult('1', '1, 1, 1, -1', 'now()'), family],
    ['skerrow_game_results_ids_length', () => parent, insertResult('1', '1, 1, 1, 1', 'now()', "repeat('g', 201)"), family],
    ['skerrow_game_levels_level', () => parent, level('0, 0, now(), 1'), family],
    ['skerrow_game_levels_played_level', () => parent, level('1, 0, now(), 10'), family],
    ['skerrow_game_levels_streak', () => parent, level('1, -1, now(), 1'), family],
    ['skerrow_skill_scores_score', () => parent, "INSERT INTO skerrow_skill_scores (child_id, skill_id, score, played_at) VALUES ($1, 's', -0.1, now())", family],
    ['skerrow_skill_scores_score', () => parent, "INSERT INTO skerrow_skill_scores (child_id, skill_id, score, played_at) VALUES ($1, 's', 'NaN', now())", family],
    ['skerrow_children_nickname_length', () => parent, "UPDATE skerrow_children SET nickname = repeat('a', 5 * 1024 * 1024) WHERE id = $1", family],
    ['skerrow_children_nickname_length', () => parent, "UPDATE skerrow_children SET nickname = repeat('a', 17) WHERE id = $1", family],
    ['skerrow_children_group_length', () => owner, "UPDATE skerrow_children SET group_name = repeat('g', 25) WHERE id = $1", learner],
    ['skerrow_children_age', () => parent, 'UPDATE skerrow_children SET age = -5 WHERE id = $1', family],
    ['skerrow_children_age', () => parent, 'UPDATE skerrow_children SET age = 2147483647 WHERE id = $1', family],
    ['skerrow_children_nickname_shown', () => parent, "UPDATE skerrow_children SET nickname = '' WHERE id = $1", family],
    ['skerrow_children_nickname_clean', () => parent, "UPDATE skerrow_children SET nickname = E'\\u0001\\u0007 \\u200b\\u2028' WHERE id = $1", family],
    ['skerrow_game_results_counts_cap', () => parent, insertResult('1', '1, 1, 1, 2000000000', 'now()'), family],
    ['skerrow_game_results_counts_cap', () => parent, insertResult('1', '10001, 0, 0, 604800', 'now()'), family],
    ['skerrow_game_levels_streak_cap', () => parent, level('1, 2000000000, now(), 1'), family],
    ['skerrow_learner_records_data_size', () => owner, "INSERT INTO skerrow_learner_records (child_id, kind, data, updated_at) VALUES ($1, 'goal', jsonb_build_object('x', repeat('a', 2 * 1024 * 1024)), now())", learner],
    ['skerrow_learner_traces_data_size', () => owner, "INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at, data) VALUES ($1, 't', 'play', now(), jsonb_build_object('x', repeat('a', 5 * 1024 * 1024)))", learner],
    ['skerrow_game_results_played_since', () => parent, insertResult('1', '1, 1, 1, 1', "'1900-01-01'"), family],
    ['skerrow_game_results_played_since', () => parent, insertResult('1', '1, 1, 1, 1', "'-infinity'"), family],
    ['skerrow_game_results_played_since', () => parent, insertResult('1', '1, 1, 1, 1', "'2019-12-31T23:59:59Z'"), family],
    ['skerrow_game_levels_played_since', () => parent, level("1, 0, '1900-01-01', 1"), family],
    ['skerrow_skill_scores_played_since', () => parent, "INSERT INTO skerrow_skill_scores (child_id, skill_id, score, played_at) VALUES ($1, 's', 0.5, '-infinity')", family],
    ['skerrow_learner_records_changed_since', () => owner, "INSERT INTO skerrow_learner_records (child_id, kind, updated_at) VALUES ($1, 'goal', '1900-01-01')", learner],
    ['skerrow_learner_traces_started_since', () => owner, "INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at) VALUES ($1, 't', 'play', '-infinity')", learner],
    ['skerrow_game_results_answers_per_second', () => parent, insertResult('1', '10000, 10000, 10000, 1', 'now()'), family],
    ['skerrow_game_results_answers_per_second', () => parent, insertResult('1', '101, 0, 0, 0', 'now()'), family],
    ['skerrow_game_results_answers_per_second', () => parent, insertResult('1', '50, 50, 11, 1', 'now()'), family],
    ['skerrow_learner_records_kind', () => owner, "INSERT INTO skerrow_learner_records (child_id, kind, updated_at) VALUES ($1, 'secrets', now())", learner],
    ['skerrow_learner_traces_kind', () => owner, "INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at) VALUES ($1, 't', 'story', now())", learner],
    ['skerrow_learner_records_data_depth', () => owner, `INSERT INTO skerrow_learner_records (child_id, kind, data, updated_at) VALUES ($1, 'goal', '${nested(33)}', now())`, learner],
    ['skerrow_learner_records_data_depth', () => owner, `INSERT INTO skerrow_learner_records (child_id, kind, data, updated_at) VALUES ($1, 'goal', '${nested(5000)}', now())`, learner],
    ['skerrow_learner_traces_data_depth', () => owner, `INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at, data) VALUES ($1, 't', 'play', now(), '${nested(33)}')`, learner],
  ];
  test.each(cases)('%s refuses: %s', async (constraint, who, sql, childId) => {
    // Comparing the constraint's name, and not just that something failed, proves that the
    // intended rule caught the value.
    expect(await broken(who(), sql, [childId])).toBe(constraint);
  });

  test('the remote functions meet the caps too', async () => {
    const other = await addUser(db.pool, 'other@example.org');
    // One character past 80. The caller is a new user without an organisation, so the name is the
    // one thing left to object to.
    expect(await broken(other, 'SELECT skerrow_create_organisation($1, $2)', ['O'.repeat(81), 'school'])).toBe('skerrow_organisations_name_length');
    expect(await broken(owner, 'SELECT skerrow_invite_staff($1, null)', [`${'a'.repeat(243)}@example.org`])).toBe('skerrow_staff_invitations_email_length');
    // All 10,000 short names together are too many, while the first 100 of the same list pass
    // below, so the refusal is about the size of the list and not about any single name.
    const groups = Array.from({ length: 10_000 }, (_, i) => `g${i}`);
    expect(await broken(owner, 'SELECT skerrow_invite_staff($1, $2)', ['many@example.org', groups])).toBe('skerrow_staff_invitations_groups_size');
    expect(await broken(owner, 'SELECT skerrow_invite_staff($1, $2)', ['some@example.org', groups.slice(0, 100)])).toBe('none');
  });

  test('values at the edges pass: 16 characters, a play an hour ahead or years back, level 9, a score of 1', async () => {
    // These mirror the refused cases from the permitted side. Fifteen é and one emoji are 16
    // characters to PostgreSQL, although JavaScript would count 17 units. Midnight UTC on 1
    // January 2020 passes where one second earlier was refused, 100 answers in 0 seconds pass
    // where 101 did not, and 110 in 1 second pass where 111 did not.
    const statements = [
      ["UPDATE skerrow_children SET nickname = repeat('é', 15) || '😊' WHERE id = $1", family],
      [insertResult('9', '0, 0, 0, 0', "now() + interval '1 hour'"), family],
      [insertResult('1', '0, 0, 0, 0', "'2020-01-01T00:00:00Z'").replace("'c'", "'c2'"), family],
      [level("9, 0, now() - interval '3 years', 9"), family],
      ["INSERT INTO skerrow_skill_scores (child_id, skill_id, score, played_at) VALUES ($1, 's', 1, now())", family],
      ["UPDATE skerrow_children SET age = 10, nickname = 'Zoë' WHERE id = $1", family],
      ["UPDATE skerrow_children SET age = 14, nickname = '李' WHERE id = $1", family],
      [insertResult('9', '10000, 10000, 10000, 604800', 'now()').replace("'c'", "'c3'"), family],
      [level("9, 100000, now(), 9").replace("'g'", "'g2'"), family],
      [insertResult('1', '50, 50, 10, 1', 'now()').replace("'c'", "'c4'"), family],
      [insertResult('1', '100, 0, 0, 0', 'now()').replace("'c'", "'c5'"), family],
    ] as const;
    // The second argument of expect is printed on failure, which tells the looped statements
    // apart.
    for (const [sql, childId] of statements) expect(await broken(parent, sql, [childId]), sql).toBe('none');
    // Shared documents need the organisation's owner and learner, so they run separately. Nesting
    // of 32 levels passes here, where 33 was refused above.
    const shared = [
      `INSERT INTO skerrow_learner_records (child_id, kind, data, updated_at) VALUES ($1, 'goal', '${nested(32)}', '2020-01-01T00:00:00Z')`,
      `INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at, data) VALUES ($1, 't', 'activity', now(), '${nested(32)}')`,
    ];
    for (const sql of shared) expect(await broken(owner, sql, [learner]), sql).toBe('none');
  });

  test('a family holds 50 children and no more; a learner 4 MiB of shared documents and no more', async () => {
    // A new user starts with no children, so the count below begins at zero.
    const crowd = await addUser(db.pool, 'crowd@example.org');
    const add = (c: pg.PoolClient) => c.query("INSERT INTO skerrow_children (id, nickname, parent_id) VALUES ($1, 'Kid', $2)", [randomUUID(), crowd.sub]);
    // All fifty inserts happen in one transaction that is rolled back. If one of them failed, the
    // catch would return the constraint's name, and the comparison with 50 would show it.
    const fifty = await asCaller(db.pool, crowd, async (c) => {
      for (let i = 0; i < 50; i++) await add(c);
      return (await c.query('SELECT count(*)::int AS n FROM skerrow_children')).rows[0].n;
    }, true).catch((error: pg.DatabaseError) => error.constraint);
    expect(fifty).toBe(50);
    // The earlier fifty were rolled back, so this run also starts from an empty family and the
    // 51st insert is the one that fails. Reaching the end without an error would give 'none'.
    const fiftyOne = await asCaller(db.pool, crowd, async (c) => {
      for (let i = 0; i < 51; i++) await add(c);
    }, true).then(() => 'none', (error: pg.DatabaseError) => error.constraint);
    expect(fiftyOne).toBe('skerrow_children_per_family');

    // The empty document {"x": ""} takes 9 characters as text, so repeating the letter bytes - 9
    // times makes the whole document exactly bytes long. Writing an existing key again replaces
    // its data.
    const record = (key: string, bytes: number) =>
      `INSERT INTO skerrow_learner_records (child_id, kind, key, data, updated_at) VALUES ($1, 'note', '${key}', jsonb_build_object('x', repeat('a', ${bytes} - 9)), now())
       ON CONFLICT (child_id, kind, key) DO UPDATE SET data = EXCLUDED.data`;
    const mib = 1024 * 1024;
    // Leaves three documents of 1 MiB plus one of the given size. The middle rewrite of 'a' would
    // push the sum to 4 MiB before 'd' is added if the old size were still counted.
    const fill = (last: number) => asCaller(db.pool, owner, async (c) => {
      for (const key of ['a', 'b', 'c']) await c.query(record(key, mib), [learner]);
      // Rewriting a document counts its new size, not both.
      await c.query(record('a', mib), [learner]);
      await c.query(record('d', last), [learner]);
    }, true).then(() => 'none', (error: pg.DatabaseError) => error.constraint);
    // 3 MiB and 1 MiB reach the limit of 4 MiB exactly and pass. One byte more in the last
    // document is refused, so the limit is inclusive. Both runs roll back, leaving the learner
    // without records.
    expect(await fill(mib)).toBe('none');
    expect(await fill(mib + 1)).toBe('skerrow_learner_records_per_learner');
  });

  test("another centre's owner changing or removing this centre's staff is refused", async () => {
    const staff = await addUser(db.pool, 'staff@example.org');
    // This invitation and its acceptance are committed, so the staff member really belongs to the
    // first organisation when the rival tries to interfere.
    await asCaller(db.pool, owner, (c) => c.query("SELECT skerrow_invite_staff('staff@example.org', null)"));
    await asCaller(db.pool, staff, (c) => c.query('SELECT skerrow_accept_staff_invites()'));
    // The rival owns an organisation too. The refusals below therefore turn on whose staff it is,
    // and not on the caller lacking the owner's role.
    const rival = await addUser(db.pool, 'rival@example.org');
    await asCaller(db.pool, rival, (c) => c.query("SELECT skerrow_create_organisation('Rival', 'other')"));
    expect(await broken(rival, "SELECT skerrow_set_staff_groups($1, ARRAY['Red'])", [staff.sub])).toBe('42501: not staff of this organisation');
    expect(await broken(rival, 'SELECT skerrow_remove_staff($1)', [staff.sub])).toBe('42501: not staff of this organisation');
    // The owner is not counted as staff, so owners cannot remove themselves this way.
    expect(await broken(owner, 'SELECT skerrow_remove_staff($1)', [owner.sub])).toBe('42501: not staff of this organisation');
    // Shows that the same call works for the right owner, which proves the refusals above are not
    // caused by the arguments.
    expect(await broken(owner, "SELECT skerrow_set_staff_groups($1, ARRAY['Red'])", [staff.sub])).toBe('none');
    const { rows } = await db.pool.query('SELECT groups FROM skerrow_organisation_members WHERE user_id = $1', [staff.sub]);
    // The groups are still null, as invited: the rival's calls failed, and the owner's successful
    // change was rolled back by broken().
    expect(rows).toEqual([{ groups: null }]);
  });
});

describe('what a tablet could have sent', () => {
  test("a result's outcome passes exactly when the adaptive rule reaches it from the level played, for some window and streak before", async () => {
    const engine = new AdaptiveEngine();
    // Covers 9 levels, 0 to 9 correct, 0 to 3 incorrect and 0 to 3 hints, which makes 9 × 10 × 4 ×
    // 4 = 1,440 combinations.
    const cases: [number, number, number, number][] = [];
    for (let level = 1; level <= 9; level++) {
      for (let correct = 0; correct <= 9; correct++) for (let incorrect = 0; incorrect <= 3; incorrect++) for (let hints = 0; hints <= 3; hints++) cases.push([level, correct, incorrect, hints]);
    }
    // Holds the outcomes the engine can produce, as JSON text, because a Set compares arrays by
    // identity and would never find two of them equal.
    const reached = new Set<string>();
    for (const [level, correct, incorrect, hints] of cases) {
      const result = new GameResult({ gameId: 'g', level, correct, incorrect, hints, seconds: 60, completed: true, playedAt: DateTime.now() });
      // The stored row does not say which level window or earlier streak applied, so every window
      // containing the level is tried with streaks 0 to 2. At level 5 that is 5 lower bounds, 5
      // upper bounds and 3 streaks, or 75 decisions for one result.
      for (let min = 1; min <= level; min++) for (let max = level; max <= 9; max++) for (let streak = 0; streak <= 2; streak++) {
        // The upper bound is passed before the lower one. Both are plain numbers, so swapping them
        // would not be caught by the compiler.
        const after = engine.decideLevel(level, max, min, result, streak);
        reached.add(JSON.stringify([level, correct, incorrect, hints, after.level, after.streak]));
      }
    }
    // Reads the rule from the catalog, so the test evaluates the constraint actually installed and
    // not a copy that could drift from it.
    const { rows: [constraint] } = await db.pool.query<{ def: string }>("SELECT pg_get_constraintdef(oid) AS def FROM pg_constraint WHERE conname = 'skerrow_game_results_outcome_reached'");
    // Pairs each combination with every level from 1 to 9 and every streak from 0 to 3, giving
    // 1,440 × 36 = 51,840 candidate rows. Most are outcomes the engine never reaches, and those
    // are what the constraint must turn down.
    const rows = cases.flatMap(([l, c, i, h]) => Array.from({ length: 9 }, (_, a) => [0, 1, 2, 3].map((k) => [l, c, i, h, a + 1, k])).flat());
    // The constraint's expression becomes a WHERE clause over made-up rows, which avoids tens of
    // thousands of inserts. The column names in the record definition must match those in the
    // constraint, or the expression would not resolve. Stripping the leading CHECK leaves just the
    // condition.
    const { rows: passed } = await db.pool.query<{ row: number[] }>(
      `SELECT json_build_array(level, correct, incorrect, hints, level_after, streak_after) AS row
       FROM jsonb_to_recordset($1::jsonb) AS t(level int, correct int, incorrect int, hints int, level_after int, streak_after int)
       WHERE ${constraint!.def.replace(/^CHECK /, '')}`,
      [JSON.stringify(rows.map(([level, correct, incorrect, hints, level_after, streak_after]) => ({ level, correct, incorrect, hints, level_after, streak_after })))],
    );
    // Comparing the sets covers both directions: an outcome the engine reaches but the database
    // refuses fails, and so does one the database accepts but the engine cannot reach. Parsing and
    // writing the rows again gives both sides the same JSON spacing.
    expect(new Set(passed.map(({ row }) => JSON.stringify(row)))).toEqual(reached);
  });

  test("a learner's shared traces hold 32 MiB and no more, counted as they come and go", async () => {
    const mib = 1024 * 1024;
    const trace = (id: string, bytes: number) =>
      `INSERT INTO skerrow_learner_traces (child_id, client_id, kind, started_at, data) VALUES ($1, '${id}', 'play', now(), jsonb_build_object('x', repeat('a', ${bytes} - 9)))
       ON CONFLICT DO NOTHING`;
    // Stores count traces of 1 MiB and then one of the given size. The repeated 't0' in between is
    // skipped by ON CONFLICT DO NOTHING and must not be added to the running total.
    const fill = (count: number, last: number) => asCaller(db.pool, owner, async (c) => {
      for (let i = 0; i < count; i++) await c.query(trace(`t${i}`, mib), [learner]);
      // A trace held already counts once.
      await c.query(trace('t0', mib), [learner]);
      await c.query(trace('last', last), [learner]);
    }, true).then(() => 'none', (error: pg.DatabaseError) => error.constraint);
    // 31 traces and the last one of 1 MiB make exactly 32 MiB, which passes even though 't0' was
    // sent twice.
    expect(await fill(31, mib)).toBe('none');
    // With 32 MiB already stored, even a document of 10 bytes is too much.
    expect(await fill(32, 10)).toBe('skerrow_learner_traces_per_learner');
    // Deleted traces make room again.
    const afterDelete = await asCaller(db.pool, owner, async (c) => {
      // Fills the allowance completely, so the final insert can succeed only if deleting 't0' gave
      // its 1 MiB back.
      for (let i = 0; i < 32; i++) await c.query(trace(`t${i}`, mib), [learner]);
      await c.query("DELETE FROM skerrow_learner_traces WHERE child_id = $1 AND client_id = 't0'", [learner]);
      await c.query(trace('again', mib), [learner]);
    }, true).then(() => 'none', (error: pg.DatabaseError) => error.constraint);
    expect(afterDelete).toBe('none');
  }, 60_000);
});

describe('names as the app cleans them', () => {
  // Names of invisible characters only, names holding marks the app drops, and names the app keeps as they are.
  const names = [
    '\u2066\u2069', '\u2068', '\u061C', '\u180E', '\u034F', '\u3164', '\uFFA0', '\u2800', '\u{E0041}\u{E0042}', '\uFE0F', '\u0301', ' \u00A0\u3000',
    'Ana\u202Egnp.exe', 'Ana\u2028Bo', 'Ana\u200B', ' Ana', 'Ana\u0007', 'Ana\u{E0041}',
    'Ana', 'Zoë', 'José', '李小龙', 'Ana 🙂', '👩\u200D🚀 Mia', '🇳🇿 Kiri', 'e\u0301', 'Niñ@-3',
    'Ana\u200DLi', '🙂\u200DAna', 'Ana\u200D🙂', '👍🏽\u200D🙂', '❤️\u200D🔥 Bo',
  ];
  test.each(names)('%j is stored exactly when the app keeps it as a name', async (name) => {
    // A name counts as kept when cleaning returns it unchanged and it is not empty. Take 'Ana'
    // followed by a zero-width space: if personName drops the space, the result differs and the
    // database has to refuse the original.
    const kept = personName(name) === name && name !== '';
    const outcome = await broken(parent, 'UPDATE skerrow_children SET nickname = $2 WHERE id = $1', [family, name]);
    // The outcome is passed as the message, so a mismatch prints which constraint refused the
    // name, or 'none' if it was stored.
    expect(outcome === 'none', outcome).toBe(kept);
    // A refusal must come from one of the nickname rules. Which of the three depends on the name,
    // but any other error would mean the test failed for an unrelated reason.
    if (!kept) expect(['skerrow_children_nickname_clean', 'skerrow_children_nickname_shown', 'skerrow_children_nickname_joiner']).toContain(outcome);
  });

  test('group and organisation names keep no direction marks either', async () => {
    expect(await broken(owner, 'UPDATE skerrow_children SET group_name = $2 WHERE id = $1', [learner, 'Blue\u202E'])).toBe('skerrow_children_group_clean');
    // Unlike a nickname, a group name may be empty, so the rule against marks must not insist on
    // visible text.
    expect(await broken(owner, 'UPDATE skerrow_children SET group_name = $2 WHERE id = $1', [learner, ''])).toBe('none');
    // A new user makes the call so that an existing membership cannot be the reason for the
    // refusal.
    const other = await addUser(db.pool, 'centre@example.org');
    expect(await broken(other, 'SELECT skerrow_create_organisation($1, $2)', ['Harbour\u2067 School', 'school'])).toBe('skerrow_organisations_name_clean');
  });
});

describe('the server stamps its own change times', () => {
  test('a level, score or child dated 2100 by the device is dated now', async () => {
    // Writing and reading happen in one transaction, where now() keeps returning the transaction's
    // start time. That is why the stamps can be compared with now() for exact equality; in a later
    // transaction they would differ.
    const stamps = await asCaller(db.pool, parent, async (c) => {
      await c.query("UPDATE skerrow_children SET updated_at = '2100-01-01' WHERE id = $1", [family]);
      await c.query("INSERT INTO skerrow_game_levels (child_id, game_id, level, played_at, updated_at) VALUES ($1, 'stamp', 1, now(), '2100-01-01')", [family]);
      await c.query("INSERT INTO skerrow_skill_scores (child_id, skill_id, score, played_at, updated_at) VALUES ($1, 'stamp', 0.5, now(), '2100-01-01')", [family]);
      // UNION ALL keeps all three rows. A plain UNION would merge equal answers into one, and the
      // check on three values would fail.
      const { rows } = await c.query(
        `SELECT updated_at = now() AS now FROM skerrow_children WHERE id = $1
         UNION ALL SELECT updated_at = now() FROM skerrow_game_levels WHERE child_id = $1 AND game_id = 'stamp'
         UNION ALL SELECT updated_at = now() FROM skerrow_skill_scores WHERE child_id = $1 AND skill_id = 'stamp'`,
        [family],
      );
      return rows.map((r) => r.now);
    }, true);
    expect(stamps).toEqual([true, true, true]);
  });
});

describe('the migration over rows stored before it', () => {
  test('clamps values outside the checks, dates past the clock to now, dates levels and scores by their newest play, and drops oversized shared documents', async () => {
    // Hyphens are removed because an unquoted database name cannot contain them. The random part
    // keeps repeated runs from colliding.
    const name = `before_${randomUUID().replaceAll('-', '')}`;
    await db.pool.query(`CREATE DATABASE ${name}`);
    // The pool's type does not expose its options, hence the cast. Only the path of the address is
    // changed, so the new database is reached on the same server with the same credentials.
    const url = new URL((db.pool as unknown as { options: { connectionString: string } }).options.connectionString);
    url.pathname = `/${name}`;
    const old = new pg.Client({ connectionString: url.toString() });
    await old.connect();
    try {
      const scripts = databaseScripts();
      // Splits the scripts at the one that introduces the checks. The file name must match a
      // script exactly, since findIndex answers -1 when nothing is found and both slices would
      // then cut in the wrong place.
      const last = scripts.findIndex((file) => file.endsWith('005_server_checks.sql'));
      // Scripts run in list order up to, but not including, that one, so the rows below can be
      // stored while the checks do not yet exist.
      for (const file of scripts.slice(0, last)) await old.query(readFileSync(file, 'utf8'));
      const user = randomUUID();
      const kid = randomUUID();
      await old.query("INSERT INTO auth.users (id, email) VALUES ($1, 'old@example.org')", [user]);
      // Forty letters and a creation date in 2100 both lie outside the later limits. The
      // assertions expect 16 letters and a date no later than now.
      await old.query('INSERT INTO skerrow_children (id, nickname, parent_id, created_at) VALUES ($1, $2, $3, $4)', [kid, 'N'.repeat(40), user, '2100-01-01']);
      await old.query(
        `INSERT INTO skerrow_game_results (child_id, client_id, game_id, level, correct, incorrect, hints, seconds, completed, played_at) VALUES
           ($1, 'a', 'g', -5, -1, 2, 0, 30, true, '2025-01-01'), ($1, 'b', 'g', 3, 1, 0, 0, 30, true, '9999-01-01'), ($1, 'c', 'g', 2, 1, 0, 0, 30, false, '2025-06-01')`,
        [kid],
      );
      // Game 'g' has results to take a play date from, while 'never' has none. The level 12 and
      // the streak -3 should be clamped to 9 and 0.
      await old.query("INSERT INTO skerrow_game_levels (child_id, game_id, level, streak) VALUES ($1, 'g', 12, -3), ($1, 'never', 2, 0)", [kid]);
      await old.query("INSERT INTO skerrow_skill_scores (child_id, skill_id, score) VALUES ($1, 's', 7)", [kid]);
      const blank = randomUUID();
      // The nickname consists of a space and a zero-width space, so nothing visible remains once
      // it is cleaned.
      await old.query("INSERT INTO skerrow_children (id, nickname, parent_id, age) VALUES ($1, E' \\u200b', $2, -5)", [blank, user]);
      await old.query(
        `INSERT INTO skerrow_game_results (child_id, client_id, game_id, level, correct, incorrect, hints, seconds, completed, played_at)
         VALUES ($1, 'huge', 'h', 1, 2000000000, 0, 0, 2000000000, true, '2025-01-01')`,
        [blank],
      );
      await old.query(
        "INSERT INTO skerrow_learner_records (child_id, kind, key, data, updated_at) VALUES ($1, 'goal', 'big', jsonb_build_object('x', repeat('a', 2 * 1024 * 1024)), now()), ($1, 'goal', 'small', '{}', now())",
        [blank],
      );
      const marked = randomUUID();
      await old.query("INSERT INTO skerrow_children (id, nickname, parent_id) VALUES ($1, E'Ana\\u202Egnp\\u2028', $2)", [marked, user]);
      // One play predates 2020 and the other claims 5,000 answers in one second. The first can be
      // repaired by changing its date, the second has no believable correction.
      await old.query(
        `INSERT INTO skerrow_game_results (child_id, client_id, game_id, level, correct, incorrect, hints, seconds, completed, played_at) VALUES
           ($1, 'old', 'g', 1, 1, 0, 0, 30, true, '1900-01-01'), ($1, 'fast', 'g', 1, 5000, 0, 0, 1, true, '2025-01-01')`,
        [marked],
      );
      await old.query("INSERT INTO skerrow_learner_records (child_id, kind, key, data, updated_at) VALUES ($1, 'secrets', '', '{}', now())", [blank]);
      // Runs the checks script and whatever follows it, so the expectations describe the state
      // after the complete set of scripts. The constraints are added over the bad rows stored
      // above, so those have to be repaired first or the script would fail.
      for (const file of scripts.slice(last)) await old.query(readFileSync(file, 'utf8'));

      const one = async (sql: string) => (await old.query(sql)).rows;
      expect(await one(`SELECT char_length(nickname) AS n, created_at <= now() AS by_now FROM skerrow_children WHERE id = '${kid}'`)).toEqual([{ n: 16, by_now: true }]);
      // Row 'a' has level -5 raised to 1 and correct -1 raised to 0. Row 'b' keeps its level, but
      // its date in the year 9999 is brought back. Row 'c' was already valid and keeps its values.
      expect(await one(`SELECT client_id, level, correct, played_at <= now() AS by_now FROM skerrow_game_results WHERE child_id = '${kid}' ORDER BY client_id`)).toEqual([
        { client_id: 'a', level: 1, correct: 0, by_now: true },
        { client_id: 'b', level: 3, correct: 1, by_now: true },
        { client_id: 'c', level: 2, correct: 1, by_now: true },
      ]);
      // Dated by the newest completed result, clamped to now; a game never played keeps no play time.
      expect(await one('SELECT game_id, level, streak, played_level, played_at <= now() AS by_now FROM skerrow_game_levels ORDER BY game_id')).toEqual([
        { game_id: 'g', level: 9, streak: 0, played_level: 3, by_now: true },
        { game_id: 'never', level: 2, streak: 0, played_level: null, by_now: null },
      ]);
      // The stored score of 7 is cut to the maximum of 1. The row had no play time before the
      // migration and has one afterwards.
      expect(await one('SELECT score, played_at IS NOT NULL AS dated FROM skerrow_skill_scores')).toEqual([{ score: 1, dated: true }]);
      // Values past the caps are brought within them; a shared document too big to keep leaves the server only.
      expect(await one(`SELECT nickname, age FROM skerrow_children WHERE id = '${blank}'`)).toEqual([{ nickname: '?', age: null }]);
      expect(await one("SELECT correct, seconds FROM skerrow_game_results WHERE client_id = 'huge'")).toEqual([{ correct: 10000, seconds: 604800 }]);
      // The 2 MiB document and the one of kind 'secrets' are both gone, so only the small goal is
      // left.
      expect(await one('SELECT key FROM skerrow_learner_records')).toEqual([{ key: 'small' }]);
      // Names are cleaned as the app cleans them; plays before 2020 are dated 2020, impossible ones go.
      expect(await one(`SELECT nickname FROM skerrow_children WHERE id = '${marked}'`)).toEqual([{ nickname: 'Anagnp' }]);
      // The row for 'fast' has been deleted, while 'old' is kept and moved to the earliest date
      // allowed.
      expect(await one(`SELECT client_id, played_at = '2020-01-01T00:00:00Z' AS floor FROM skerrow_game_results WHERE child_id = '${marked}'`)).toEqual([{ client_id: 'old', floor: true }]);
    } finally {
      // The client must disconnect first, because PostgreSQL will not drop a database that still
      // has open connections. Being in finally, both steps also run when an assertion fails, so no
      // database is left behind.
      await old.end();
      await db.pool.query(`DROP DATABASE ${name}`);
    }
  });
});
