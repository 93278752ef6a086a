// The browser tests' backend server: how it turns requests into SQL, and what its tokens let through.
import assert from 'node:assert/strict';
import { createHmac, randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import {
  callStatement,
  insertStatement,
  parseSelect,
  preferences,
  selectStatement,
  startCloudServer,
  statusOfSqlState,
  updateStatement,
  verifyJwt,
} from './cloud_server.mjs';

/**
 * The type string is what the builders cast a parameter to, as in $1::text, while kind sets scalar
 * columns apart from the array and json ones below.
 */
const scalar = (type) => ({ type, kind: 'scalar' });
/**
 * Written by hand, so the query building tests need no database. The foreign key on org_id is the
 * only link between the two tables, and both embedding directions rest on it. With required at 1,
 * a call to pull must give stream but may omit max_rows. Names such as secret and evil must stay
 * out of it, since the refusals below depend on their absence.
 */
const catalogue = {
  tables: new Map([
    [
      'kids',
      {
        name: 'kids',
        columns: new Map([
          ['id', scalar('uuid')],
          ['nickname', scalar('text')],
          ['org_id', scalar('uuid')],
          ['groups', { type: 'text[]', kind: 'array' }],
          ['data', { type: 'jsonb', kind: 'json' }],
          ['born', scalar('timestamp with time zone')],
        ]),
        primaryKey: ['id'],
        foreignKeys: [{ columns: ['org_id'], target: 'orgs', targets: ['id'] }],
      },
    ],
    ['orgs', { name: 'orgs', columns: new Map([['id', scalar('uuid')], ['name', scalar('text')]]), primaryKey: ['id'], foreignKeys: [] }],
  ]),
  functions: [{ name: 'pull', set: true, void: false, args: ['stream', 'max_rows'], types: ['text', 'integer'], required: 1 }],
};

/**
 * URLSearchParams undoes percent encoding, so the builders receive decoded text, as they would
 * from a real request URL.
 */
const q = (text) => new URLSearchParams(text);
/**
 * Builds a check for assert.throws, which passes only if the check returns true, so both the HTTP
 * status and the code in the error body must match.
 */
const refusal = (status, code) => (error) => error.status === status && error.body.code === code;

describe('query building', () => {
  test('request values reach SQL only as typed parameters', () => {
    const hostile = `Ro'bin"); DROP TABLE kids; --`;
    const { text, values } = selectStatement(
      catalogue,
      'kids',
      q(`select=*&nickname=eq.${encodeURIComponent(hostile)}&id=in.(a,"b,c",d)&born=not.is.null&order=born.desc.nullslast,nickname&limit=2`),
    );
    assert.ok(!text.includes('DROP') && !text.includes('b,c'), text);
    // Parameters are numbered in the order the filters appear, with the limit last. The whole in
    // list is one array parameter, the quotes keep b,c together as one element, and the limit
    // arrives as the number 2, not as text. The is.null test takes no parameter.
    assert.deepEqual(values, [hostile, ['a', 'b,c', 'd'], 2]);
    assert.match(text, /t0\."nickname" = \$1::text AND t0\."id" = ANY\(\$2::uuid\[\]\) AND NOT \(t0\."born" IS NULL\)/);
    // A column ordered without a direction gets an explicit ASC.
    assert.match(text, /ORDER BY t0\."born" DESC NULLS LAST, t0\."nickname" ASC LIMIT \$3::bigint/);
  });

  test('every name must be in the catalogue, and a select list parses or is refused', () => {
    // Each case is a function, so that the throw happens inside assert.throws. Codes follow the
    // kind of failure: PGRST205 for an unknown table, 42703 for an unknown column, PGRST100 for
    // text that does not parse, and PGRST202 when no function fits the argument names, either
    // because one is unknown or because the required stream is missing.
    const cases = [
      [() => selectStatement(catalogue, 'pg_authid', q('select=*')), refusal(404, 'PGRST205')],
      [() => selectStatement(catalogue, 'kids', q('select=id,"x;drop"')), refusal(400, 'PGRST100')],
      [() => selectStatement(catalogue, 'kids', q('select=id,secret')), refusal(400, '42703')],
      [() => selectStatement(catalogue, 'kids', q('select=*&nick"name=eq.x')), refusal(400, '42703')],
      [() => selectStatement(catalogue, 'kids', q('select=*&nickname=eq')), refusal(400, 'PGRST100')],
      [() => selectStatement(catalogue, 'kids', q('select=*&born=is.1;')), refusal(400, 'PGRST100')],
      [() => selectStatement(catalogue, 'kids', q('select=*&order=nickname;drop')), refusal(400, 'PGRST100')],
      [() => selectStatement(catalogue, 'kids', q('select=*&limit=1;drop')), refusal(400, 'PGRST100')],
      [() => insertStatement(catalogue, 'kids', q('on_conflict=id,evil'), { resolution: 'merge-duplicates' }, { id: 'x' }), refusal(400, '42703')],
      [() => insertStatement(catalogue, 'kids', q('columns="id","evil"'), {}, [{ id: 'x' }]), refusal(400, '42703')],
      [() => updateStatement(catalogue, 'kids', q('id=eq.x'), {}, { 'nickname" = null --': 'x' }), refusal(400, '42703')],
      [() => callStatement(catalogue, 'pull', { stream: 'x', evil: 1 }), refusal(404, 'PGRST202')],
      [() => callStatement(catalogue, 'pull', { max_rows: 1 }), refusal(404, 'PGRST202')],
    ];
    // The function's own source text is the message, which shows which case failed.
    for (const [build, expected] of cases) assert.throws(build, expected, String(build));
  });

  test('an embedded relation follows the foreign key either way', () => {
    // Parsing takes no catalogue, so the names are not checked at this stage. An alias comes
    // before the colon, and without one the name itself becomes the output key.
    assert.deepEqual(parseSelect('id,o:orgs(name),kids(*)'), [
      { column: 'id', as: 'id' },
      { relation: 'orgs', as: 'o', items: [{ column: 'name', as: 'name' }] },
      { relation: 'kids', as: 'kids', items: [{ star: true }] },
    ]);
    // kids holds the key, so each child has at most one organisation and the embed is a single
    // object. t0 is the outer table and e1 the embedded one.
    const one = selectStatement(catalogue, 'kids', q('select=id,orgs(name)')).text;
    assert.match(one, /\(SELECT row_to_json\(r\) FROM \(SELECT e1\."name" AS "name" FROM public\."orgs" e1 WHERE e1\."id" = t0\."org_id"\) r\) AS "orgs"/);
    // Read from the other side, the same key can match many children, so the rows are gathered
    // into a JSON list and the join condition is reversed.
    const many = selectStatement(catalogue, 'orgs', q('select=name,kids(id)')).text;
    assert.match(many, /json_agg\(r\).*FROM public\."kids" e1 WHERE e1\."org_id" = t0\."id"/);
  });

  test('an upsert merges or ignores on its conflict columns; missing keys take the default only when asked', () => {
    // The two rows have different keys on purpose: the first lacks groups and data, the second
    // lacks nickname.
    const rows = [{ id: 'a', nickname: 'A' }, { id: 'b', groups: ['Blue', 'Red, White'], data: { x: [1] } }];
    const merge = insertStatement(catalogue, 'kids', q('columns="id","nickname","groups","data"&on_conflict=id'), preferences('resolution=merge-duplicates, return=minimal'), rows);
    // A key missing from a row becomes a literal NULL and uses up no parameter number, so eight
    // slots need only $1 to $5.
    assert.match(merge.text, /VALUES \(\$1::uuid, \$2::text, NULL, NULL\), \(\$3::uuid, NULL, \$4::text\[\], \$5::jsonb\) ON/);
    assert.match(merge.text, /ON CONFLICT \("id"\) DO UPDATE SET "id" = EXCLUDED\."id", "nickname" = EXCLUDED\."nickname"/);
    // The array is passed as an array, so the comma in 'Red, White' does not split it, while the
    // jsonb value is passed as JSON text.
    assert.deepEqual(merge.values, ['a', 'A', 'b', ['Blue', 'Red, White'], '{"x":[1]}']);
    assert.equal(merge.returns, false);

    // With no columns parameter, the column list is drawn from the keys of both rows, which is why
    // the first row still has four slots. With no on_conflict, the conflict target is the primary
    // key.
    const ignore = insertStatement(catalogue, 'kids', q(''), preferences('resolution=ignore-duplicates,missing=default,return=representation'), rows);
    assert.match(ignore.text, /\(\$1::uuid, \$2::text, DEFAULT, DEFAULT\).*ON CONFLICT \("id"\) DO NOTHING RETURNING \*/);
    assert.equal(ignore.returns, true);
    // An empty list of rows gives null instead of a statement, so a caller has to check before
    // running it.
    assert.equal(insertStatement(catalogue, 'kids', q(''), {}, []), null);
  });

  test('the HTTP status of a database failure', () => {
    // The same 42501 means 401 for a caller who is not signed in and 403 for one who is.
    const cases = [
      ['42501', false, 401],
      ['42501', true, 403],
      ['23505', true, 409],
      ['23503', true, 409],
      ['P0001', true, 400],
      ['22P02', true, 400],
      ['42883', true, 404],
    ];
    for (const [code, signedIn, status] of cases) assert.equal(statusOfSqlState(code, signedIn), status, `${code} ${signedIn}`);
  });
});

describe('tokens', () => {
  const secret = Buffer.from('a test secret');
  // Always computes an HMAC-SHA256 over the encoded header and claims, whatever alg the header
  // names. The token with alg none therefore carries a matching signature and must still be
  // refused.
  const sign = (header, claims, key = secret) => {
    const head = `${Buffer.from(JSON.stringify(header)).toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
    return `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
  };
  const hs256 = { alg: 'HS256', typ: 'JWT' };
  // exp counts in seconds, not milliseconds. This is a minute ahead, so later - 120 is a minute in
  // the past.
  const later = Math.floor(Date.now() / 1000) + 60;

  test('only an unexpired HS256 token signed with the secret gives its claims', () => {
    assert.deepEqual(verifyJwt(sign(hs256, { sub: 'u', exp: later }), secret).claims, { sub: 'u', exp: later });
    const good = sign(hs256, { sub: 'u', role: 'authenticated', exp: later });
    // The header and signature of a valid token are reused around changed claims, which shows that
    // the signature covers the claims.
    const [head, , signature] = good.split('.');
    const cases = [
      [sign(hs256, { sub: 'u', exp: later }, Buffer.from('another secret')), 'invalid'],
      [`${head}.${Buffer.from(JSON.stringify({ sub: 'u', role: 'service_role', exp: later })).toString('base64url')}.${signature}`, 'invalid'],
      [sign({ alg: 'none' }, { sub: 'u' }), 'invalid'],
      [sign(hs256, { sub: 'u', exp: later - 120 }), 'expired'],
      ['not a token', 'invalid'],
    ];
    for (const [token, failure] of cases) assert.equal(verifyJwt(token, secret).failure, failure, token);
  });
});

describe('over the app database', () => {
  // One server and its data serve every test in this block, so each test signs up its own email
  // addresses to avoid meeting another's accounts.
  let cloud;
  before(async () => {
    cloud = await startCloudServer();
  });
  after(async () => {
    // If the start failed, cloud is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await cloud?.stop();
  });

  /** A request as the backend client sends it; `token` null sends no Authorization. */
  async function call(path, { method = 'GET', token = cloud.anonKey, body, prefer, apikey = cloud.anonKey } = {}) {
    // The API key and the bearer token are separate headers. Leaving token out falls back to the
    // anonymous key, because a default applies to undefined but not to null.
    const headers = { apikey, 'content-type': 'application/json', ...(token === null ? {} : { authorization: `Bearer ${token}` }) };
    if (prefer) headers.prefer = prefer;
    const response = await fetch(`${cloud.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    // Read as text first because a reply may have no body, and JSON.parse would throw on an empty
    // string.
    const text = await response.text();
    return { status: response.status, body: text === '' ? null : JSON.parse(text) };
  }

  // The order matters: a password sign-in before confirmation is answered with 400. No status is
  // checked here, so a failed step shows up later as a missing access_token or user in the
  // returned body.
  async function signedIn(email) {
    await call('/auth/v1/signup', { method: 'POST', body: { email, password: 'a long password' } });
    await cloud.confirmEmail(email);
    return (await call('/auth/v1/token?grant_type=password', { method: 'POST', body: { email, password: 'a long password' } })).body;
  }

  const childRow = (id, parentId, nickname = 'Robin') => ({ id, nickname, parent_id: parentId, organisation_id: null, group_name: null });

  test('sign-up, confirmation, sign-in, refresh and sign-out answer as the auth service does', async () => {
    const email = 'sam@example.org';
    // The address is sent with a leading space and capitals, and must come back trimmed and in
    // lower case. No access token is given until the address is confirmed.
    const first = await call('/auth/v1/signup', { method: 'POST', body: { email: ' Sam@Example.org ', password: 'a long password' } });
    assert.deepEqual([first.status, first.body.email, first.body.identities.length, first.body.access_token], [200, email, 1, undefined]);
    const early = await call('/auth/v1/token?grant_type=password', { method: 'POST', body: { email, password: 'a long password' } });
    assert.deepEqual([early.status, early.body.code], [400, 'email_not_confirmed']);

    await cloud.confirmEmail(email);
    // Signing up again with a confirmed address still answers 200, but with no identities and a
    // different id. The failed sign-in that follows shows that the second password did not replace
    // the first.
    const again = await call('/auth/v1/signup', { method: 'POST', body: { email, password: 'another password' } });
    assert.deepEqual([again.status, again.body.identities, again.body.access_token], [200, [], undefined]);
    assert.notEqual(again.body.id, first.body.id);
    const wrong = await call('/auth/v1/token?grant_type=password', { method: 'POST', body: { email, password: 'another password' } });
    assert.deepEqual([wrong.status, wrong.body.code], [400, 'invalid_credentials']);

    const session = (await call('/auth/v1/token?grant_type=password', { method: 'POST', body: { email, password: 'a long password' } })).body;
    assert.deepEqual([session.user.id, Boolean(session.user.email_confirmed_at)], [first.body.id, true]);
    const refreshed = await call('/auth/v1/token?grant_type=refresh_token', { method: 'POST', body: { refresh_token: session.refresh_token } });
    assert.equal(refreshed.status, 200);
    // A refresh token works once: the exchange just above used it up, so sending it again is
    // refused.
    const stale = await call('/auth/v1/token?grant_type=refresh_token', { method: 'POST', body: { refresh_token: session.refresh_token } });
    assert.deepEqual([stale.status, stale.body.code], [400, 'refresh_token_not_found']);

    const token = refreshed.body.access_token;
    assert.equal((await call('/auth/v1/user', { token })).body.email, email);
    assert.equal((await call('/auth/v1/logout?scope=global', { method: 'POST', token })).status, 204);
    // The same access token was accepted just before the sign-out, so the refusal comes from the
    // ended session.
    const ended = await call('/auth/v1/user', { token });
    assert.deepEqual([ended.status, ended.body.code], [403, 'session_not_found']);
  });

  test('a refused request answers with the status the client maps: 401 for no session, 403 refused, 409 a duplicate', async () => {
    const parent = await signedIn('parent@example.org');
    const other = await signedIn('other@example.org');
    const id = randomUUID();
    // This row must exist before the cases run: the duplicate case inserts the same id again, and
    // the final update aims at it.
    assert.equal((await call('/rest/v1/skerrow_children', { method: 'POST', token: parent.access_token, body: childRow(id, parent.user.id) })).status, 201);
    const [head, , signature] = parent.access_token.split('.');
    // Claims naming the other parent are placed between the header and signature of this parent's
    // token, so the signature no longer fits.
    const forged = `${head}.${Buffer.from(JSON.stringify({ sub: other.user.id, role: 'authenticated' })).toString('base64url')}.${signature}`;

    const cases = [
      ['a wrong API key', '/rest/v1/skerrow_children', { apikey: 'wrong' }, 401, undefined],
      ['no token', '/rest/v1/skerrow_children', { token: null }, 401, 'PGRST301'],
      ['a forged token', '/rest/v1/skerrow_children', { token: forged }, 401, 'PGRST301'],
      ['the anonymous role', '/rest/v1/skerrow_children', {}, 401, '42501'],
      ['the anonymous role calling a function', '/rest/v1/rpc/skerrow_record_consent', { method: 'POST', body: {} }, 401, '42501'],
      ['another parent as the owner', '/rest/v1/skerrow_children', { method: 'POST', token: other.access_token, body: childRow(randomUUID(), parent.user.id) }, 403, '42501'],
      ['the same child twice', '/rest/v1/skerrow_children', { method: 'POST', token: parent.access_token, body: childRow(id, parent.user.id) }, 409, '23505'],
      ['no such table', '/rest/v1/pg_authid', { token: parent.access_token }, 404, 'PGRST205'],
    ];
    for (const [what, path, options, status, code] of cases) {
      // The wrong API key case expects undefined, as its answer carries no code, and the optional
      // access also copes with an empty body.
      const answer = await call(path, options);
      assert.deepEqual([answer.status, answer.body?.code], [status, code], what);
    }
    // Another family's row is not there to update: no rows come back.
    const update = await call(`/rest/v1/skerrow_children?id=eq.${id}&select=*`, { method: 'PATCH', token: other.access_token, prefer: 'return=representation', body: { nickname: 'Taken' } });
    assert.deepEqual([update.status, update.body], [200, []]);
  });

  test('hostile values are only data', async () => {
    const parent = await signedIn('values@example.org');
    // Within the nickname's 16 characters: quotes, a closing bracket, a statement's end and a comment.
    const hostile = `R'b"),(1);DROP--`;
    const ids = [randomUUID(), randomUUID()];
    // The columns parameter limits the insert to three columns, although childRow also sends
    // organisation_id and group_name. The reply is not checked here; a failed insert would show in
    // the reads below.
    await call('/rest/v1/skerrow_children?columns="id","nickname","parent_id"', {
      method: 'POST',
      token: parent.access_token,
      body: [childRow(ids[0], parent.user.id, hostile), childRow(ids[1], parent.user.id, 'Sky, Blue')],
    });
    const list = (filter) => call(`/rest/v1/skerrow_children?select=nickname&${filter}&order=nickname.asc`, { token: parent.access_token });
    assert.deepEqual((await list(`nickname=eq.${encodeURIComponent(hostile)}`)).body, [{ nickname: hostile }]);
    // The list holds two values, 'Sky, Blue' and Sky, and only the first is a stored nickname.
    // Splitting at the comma inside the quotes would match no row.
    assert.deepEqual((await list(`nickname=in.(${encodeURIComponent(`"Sky, Blue",Sky`)})`)).body, [{ nickname: 'Sky, Blue' }]);
    assert.equal((await list(`id=in.(${ids.join(',')})`)).body.length, 2);
  });
});
