// The hosted backend as the browser tests meet it: an HTTP server on 127.0.0.1 that answers the auth and
// REST requests of the backend client over a PostgreSQL cluster of its own, with the app's migrations applied.
// Every REST request runs in one transaction under the caller's role (`authenticated` with a verified user token,
// `anon` with the public key) and the token's claims, so the database's own grants and row policies decide.
// Request values only ever reach SQL as parameters; table, column and function names must be in the catalogue.
import { createHmac, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import pg from 'pg';
import { endPool, prepareDatabase, startPostgres } from '../server/testing/postgres.mjs';

/**
 * Lifetime of a user token in seconds. newSession uses it for the token's `exp` claim and for the
 * `expires_in` and `expires_at` the client reads, so the token and the client agree on when to
 * renew.
 */
const accessTokenSeconds = 3600;
/**
 * 10,485,760 bytes. readBody counts raw bytes against it as they arrive, before any decoding or
 * parsing.
 */
const maxBody = 10 * 1024 * 1024;

// ---------------------------------------------------------------- tokens

const base64url = (data) => Buffer.from(data).toString('base64url');

/**
 * The signature covers the encoded header and claims exactly as joined here. verifyJwt recomputes
 * it over the received text rather than over re-serialised claims, so key order and spacing in the
 * JSON cannot matter.
 */
function signJwt(claims, secret) {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${createHmac('sha256', secret).update(head).digest('base64url')}`;
}

/** The claims of a token this server signed, or a failure naming why not ("invalid" or "expired"). */
export function verifyJwt(token, secret, now = Date.now()) {
  const parts = token.split('.');
  if (parts.length !== 3) return { failure: 'invalid' };
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the length test has to come first. The
  // signature is settled before either part is parsed.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { failure: 'invalid' };
  let header, claims;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { failure: 'invalid' };
  }
  // Valid JSON may still be `null` or a bare number, hence the optional access and the type tests
  // before any claim is read.
  if (header?.alg !== 'HS256' || typeof claims !== 'object' || claims === null) return { failure: 'invalid' };
  // `exp` is in seconds and `now` in milliseconds: with `exp` 1000 the token is already expired
  // when `now` is exactly 1,000,000. A token without a numeric `exp` does not expire.
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= now) return { failure: 'expired' };
  return { claims };
}

/** The stored form of a password: "scrypt$<salt>$<hash>", base64url. */
function hashPassword(password, salt = randomBytes(16)) {
  // Base64url text contains no `$`, so splitting the stored form on `$` yields exactly three
  // parts. The salt is a parameter so that passwordMatches can repeat the hash with the stored
  // one.
  return `scrypt$${salt.toString('base64url')}$${scryptSync(password, salt, 32).toString('base64url')}`;
}

/**
 * Hashes the offered password again with the stored salt and compares the raw bytes. A user row
 * without a password becomes an empty string here, fails the scheme test and answers false instead
 * of throwing.
 */
function passwordMatches(password, stored) {
  const [scheme, salt, hash] = String(stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const given = Buffer.from(hashPassword(password, Buffer.from(salt, 'base64url')).split('$')[2], 'base64url');
  const kept = Buffer.from(hash, 'base64url');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

// ---------------------------------------------------------------- errors

/** A refusal answered as JSON with its HTTP status. */
class Refusal extends Error {
  /**
   * REST bodies carry their text in `message` and auth bodies in `msg`, so either one becomes the
   * error's message. `handle` sends `body` to the client unchanged.
   */
  constructor(status, body) {
    super(body.message ?? body.msg ?? '');
    this.status = status;
    this.body = body;
  }
}

/**
 * The two services refuse in different shapes: REST with `code`, `details`, `hint` and `message`,
 * auth with `code`, `error_code` and `msg`. `extra` is spread last, which is how the weak-password
 * answer adds its reasons.
 */
const restRefusal = (status, code, message, details = null) => new Refusal(status, { code, details, hint: null, message });
const authRefusal = (status, code, msg, extra = {}) => new Refusal(status, { code, error_code: code, msg, ...extra });

/** The HTTP status a database failure answers with, as the REST layer of the hosted backend gives it. */
export function statusOfSqlState(code, signedIn) {
  // These are PostgreSQL's SQLSTATE codes. Missing privilege (42501) is 401 for an anonymous
  // caller, who could still sign in, and 403 for one who has. Unique and foreign key violations
  // are conflicts, an undefined function or table is 404, and the rest count as bad requests.
  if (code === '42501') return signedIn ? 403 : 401;
  if (code === '23505' || code === '23503') return 409;
  if (code === '42883' || code === '42P01') return 404;
  return 400;
}

// ---------------------------------------------------------------- the catalogue

/** How a value of a type (as `format_type` prints it) is sent: as a list, as JSON text or as itself. */
const kindOf = (type) => (type.endsWith('[]') ? 'array' : type === 'json' || type === 'jsonb' ? 'json' : 'scalar');

/**
 * Identifiers cannot be bound as parameters, so they are written into the SQL in double quotes,
 * with any quote inside doubled: `a"b` becomes `"a""b"`.
 */
const quote = (name) => `"${name.replaceAll('"', '""')}"`;

/** The tables (with their columns' types, keys and foreign keys) and functions of the public schema. */
export async function readCatalogue(client) {
  // Covers tables, views and partitioned tables. Positive `attnum` leaves out system columns, and
  // dropped columns stay in pg_attribute until filtered. The printed type is later written into
  // the parameter casts, so it must be valid SQL.
  const columns = await client.query(`
    SELECT c.relname AS table, a.attname AS column, format_type(a.atttypid, a.atttypmod) AS type
      FROM pg_attribute a
      JOIN pg_class c ON c.oid = a.attrelid
      JOIN pg_namespace n ON n.oid = c.relnamespace
     WHERE n.nspname = 'public' AND c.relkind IN ('r', 'v', 'p') AND a.attnum > 0 AND NOT a.attisdropped
     ORDER BY c.relname, a.attnum`);
  // WITH ORDINALITY keeps both column lists in the constraint's own order, so `columns[i]` refers
  // to `targets[i]`. joinOf pairs them by index and would join on the wrong columns of a composite
  // key without it.
  const keys = await client.query(`
    SELECT c.conrelid::regclass::text AS table, c.contype AS kind, c.confrelid::regclass::text AS target,
           ARRAY(SELECT attname FROM unnest(c.conkey) WITH ORDINALITY k(n, i)
                   JOIN pg_attribute ON attrelid = c.conrelid AND attnum = k.n ORDER BY k.i)::text[] AS columns,
           ARRAY(SELECT attname FROM unnest(c.confkey) WITH ORDINALITY k(n, i)
                   JOIN pg_attribute ON attrelid = c.confrelid AND attnum = k.n ORDER BY k.i)::text[] AS targets
      FROM pg_constraint c
      JOIN pg_namespace n ON n.oid = c.connamespace
     WHERE n.nspname = 'public' AND c.contype IN ('p', 'f')`);
  // `proargnames` also names output columns after the inputs, so it is cut to the first
  // `pronargs`. Names and types then line up by index, which callStatement relies on.
  const functions = await client.query(`
    SELECT p.proname AS name, p.proretset AS set, p.prorettype = 'void'::regtype AS void,
           coalesce(p.proargnames[1:p.pronargs], '{}') AS args, p.pronargdefaults AS defaults,
           ARRAY(SELECT format_type(t, NULL) FROM unnest(p.proargtypes) t) AS types
      FROM pg_proc p
      JOIN pg_namespace n ON n.oid = p.pronamespace
     WHERE n.nspname = 'public' AND p.prokind = 'f'`);
  const tables = new Map();
  for (const row of columns.rows) {
    if (!tables.has(row.table)) tables.set(row.table, { name: row.table, columns: new Map(), primaryKey: [], foreignKeys: [] });
    tables.get(row.table).columns.set(row.column, { type: row.type, kind: kindOf(row.type) });
  }
  // Tables of the public schema print without their schema; strip a qualified name all the same.
  const bare = (name) => name.replace(/^public\./, '').replaceAll('"', '');
  // A key whose table has no entry is skipped. Views have no constraints, so their key lists stay
  // empty: they cannot be embedded, and an upsert into one must name `on_conflict`.
  for (const key of keys.rows) {
    const table = tables.get(bare(key.table));
    if (!table) continue;
    if (key.kind === 'p') table.primaryKey = key.columns;
    else table.foreignKeys.push({ columns: key.columns, target: bare(key.target), targets: key.targets });
  }
  // PostgreSQL requires parameters with defaults to come last, so the first `required` names are
  // the mandatory ones: three arguments with one default give `required` 2.
  return {
    tables,
    functions: functions.rows.map((f) => ({
      name: f.name,
      set: f.set,
      void: f.void,
      args: f.args,
      types: f.types,
      required: f.args.length - f.defaults,
    })),
  };
}

/**
 * Table names from a request pass through this lookup before they are written into SQL, and
 * embedded relations come the same way through joinOf. A name the catalogue lacks ends in a 404
 * without reaching the database.
 */
function tableOf(catalogue, name) {
  const table = catalogue.tables.get(name);
  if (!table) throw restRefusal(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  return table;
}

/**
 * The same gate for columns. It answers with PostgreSQL's own code for an undefined column, so the
 * client sees what the database would have said.
 */
function columnOf(table, name) {
  const column = table.columns.get(name);
  if (!column) throw restRefusal(400, '42703', `column ${table.name}.${name} does not exist`);
  return column;
}

// ---------------------------------------------------------------- query building

/** Collects parameter values and answers their placeholders, each cast to its column's type. */
class Params {
  values = [];
  add(value, type) {
    // The value is pushed first, so the length is its 1-based position: the first call answers
    // `$1`. Number and value are fixed together, and the caller may then place the placeholder
    // anywhere in the text.
    this.values.push(value);
    return `$${this.values.length}::${type}`;
  }
}

/** A request value as the driver should send it for a column of this kind. */
function cell(value, column) {
  // A JSON null becomes SQL NULL, for json columns too, rather than the JSON value `null`.
  if (value === null || value === undefined) return null;
  // Strings and arrays need serialising here as well: the driver would send a bare string as it
  // is, which is not valid JSON, and a JavaScript array as a PostgreSQL array literal.
  if (column.kind === 'json') return JSON.stringify(value);
  // The driver turns a JavaScript array into an array literal. A string is taken to be such a
  // literal already, for example `{1,2}`, and is left for the database to parse.
  if (column.kind === 'array') {
    if (Array.isArray(value) || typeof value === 'string') return value;
    throw restRefusal(400, '22P02', `malformed array literal: ${JSON.stringify(value)}`);
  }
  // An object meant for a scalar column goes as its JSON text, and the cast decides: a text column
  // keeps it, an integer column refuses it.
  return typeof value === 'object' ? JSON.stringify(value) : value;
}

/** Splits `text` at top-level commas, keeping parentheses and double-quoted parts whole. */
function splitTopLevel(text) {
  // Traced on `id,kids(id,age)`: the first comma is at depth 0 and ends `id`; the second is at
  // depth 1 and is passed over, so the result is `id` and `kids(id,age)`. Empty text gives one
  // empty part, not none.
  const parts = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    // Inside quotes a backslash takes the next character with it, so an escaped quote does not end
    // the quoted part.
    if (c === '\\' && quoted) i++;
    else if (c === '"') quoted = !quoted;
    else if (!quoted && c === '(') depth++;
    else if (!quoted && c === ')') depth--;
    else if (!quoted && depth === 0 && c === ',') {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  if (depth !== 0 || quoted) throw restRefusal(400, 'PGRST100', `failed to parse "${text}"`);
  parts.push(text.slice(start));
  return parts;
}

/**
 * Strips the outer quotes and then the backslashes, so `"a\"b"` becomes `a"b`. Text that is not
 * quoted at both ends is returned untouched.
 */
const unquote = (text) => (/^".*"$/s.test(text) ? text.slice(1, -1).replace(/\\(.)/g, '$1') : text);

/** The items of a select list: `*`, `column`, `alias:column` and `relation(...)` or `alias:relation(...)`. */
export function parseSelect(text) {
  // An empty list means all columns. This holds for embedded relations too, since `kids()` comes
  // back here with an empty string.
  if (text === '') return [{ star: true }];
  return splitTopLevel(text).map((raw) => {
    // For `owner:people(id,name)` this yields alias `owner`, name `people` and inner text
    // `id,name`. The inner match is greedy and runs to the last parenthesis, so nested embeddings
    // stay whole for the recursive call.
    const item = /^(?:([A-Za-z_][\w]*):)?([A-Za-z_][\w]*|\*)(?:\((.*)\))?$/s.exec(raw);
    if (!item) throw restRefusal(400, 'PGRST100', `failed to parse select parameter (${text})`);
    const [, alias, name, inner] = item;
    if (name === '*') {
      if (alias || inner !== undefined) throw restRefusal(400, 'PGRST100', `failed to parse select parameter (${text})`);
      return { star: true };
    }
    if (inner !== undefined) return { relation: name, as: alias ?? name, items: parseSelect(inner) };
    return { column: name, as: alias ?? name };
  });
}

/** How `table` reaches `relation`: its own foreign key (one row) or the relation's key to it (a list). */
function joinOf(catalogue, table, relation) {
  const target = tableOf(catalogue, relation);
  const outgoing = table.foreignKeys.filter((key) => key.target === target.name);
  const incoming = target.foreignKeys.filter((key) => key.target === table.name);
  // Exactly one key must link the two tables, or the choice would be arbitrary. A table whose key
  // points at itself counts once in each direction, so embedding it in itself is refused.
  if (outgoing.length + incoming.length !== 1) {
    throw restRefusal(400, 'PGRST200', `Could not find a single relationship between '${table.name}' and '${relation}' in the schema cache`);
  }
  // In both directions a pair is the embedded table's column first and the outer table's second,
  // the order in which selectList builds its join condition.
  if (outgoing.length === 1) return { target, single: true, pairs: outgoing[0].columns.map((c, i) => [outgoing[0].targets[i], c]) };
  return { target, single: false, pairs: incoming[0].columns.map((c, i) => [c, incoming[0].targets[i]]) };
}

/** The select list of `items` over `table` aliased `alias`; embedded relations become correlated subqueries. */
function selectList(catalogue, table, alias, items, depth = 0) {
  return items
    .map((item) => {
      if (item.star) return `${alias}.*`;
      if (item.column !== undefined) {
        columnOf(table, item.column);
        return `${alias}.${quote(item.column)} AS ${quote(item.as)}`;
      }
      const join = joinOf(catalogue, table, item.relation);
      // The alias follows the nesting depth: `e1` inside `t0`, `e2` inside `e1`. Two relations
      // side by side both use `e1`, which is fine because each lives in its own subquery.
      const inner = `e${depth + 1}`;
      const on = join.pairs.map(([own, outer]) => `${inner}.${quote(own)} = ${alias}.${quote(outer)}`).join(' AND ');
      const rows = `SELECT ${selectList(catalogue, join.target, inner, item.items, depth + 1)} FROM public.${quote(join.target.name)} ${inner} WHERE ${on}`;
      // A single row becomes an object, or NULL when nothing matches. json_agg over no rows is
      // NULL, so the list form needs coalesce to answer an empty list.
      const shaped = join.single ? `SELECT row_to_json(r) FROM (${rows}) r` : `SELECT coalesce(json_agg(r), '[]'::json) FROM (${rows}) r`;
      return `(${shaped}) AS ${quote(item.as)}`;
    })
    .join(', ');
}

/** The values of an `in.(...)` list. */
function inList(text) {
  // `("a,b",c)` gives `a,b` and `c`. `()` has to be caught before splitting, which would give one
  // empty string; as an empty array it matches no row.
  if (!/^\(.*\)$/s.test(text)) throw restRefusal(400, 'PGRST100', `failed to parse filter (in.${text})`);
  const inside = text.slice(1, -1);
  return inside === '' ? [] : splitTopLevel(inside).map(unquote);
}

const comparisons = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=', like: 'LIKE', ilike: 'ILIKE' };
/**
 * IS takes a keyword and not a parameter, so the SQL word is taken from this table instead of from
 * the request's text.
 */
const isValues = { null: 'NULL', true: 'TRUE', false: 'FALSE', unknown: 'UNKNOWN' };

/** The condition of one filter `column=[not.]op.value` on `table` aliased `t0`. */
function condition(table, name, filter, params) {
  const column = columnOf(table, name);
  // The value is everything after the operator's dot, further dots included: `not.eq.1.5` splits
  // into `not.`, `eq` and `1.5`.
  const parsed = /^(not\.)?(eq|neq|gt|gte|lt|lte|like|ilike|is|in)\.(.*)$/s.exec(filter);
  if (!parsed) throw restRefusal(400, 'PGRST100', `failed to parse filter (${filter})`);
  const [, not, op, value] = parsed;
  const target = `t0.${quote(name)}`;
  let sql;
  if (op === 'is') {
    if (!(value in isValues)) throw restRefusal(400, 'PGRST100', `failed to parse filter (${filter})`);
    sql = `${target} IS ${isValues[value]}`;
  } else if (op === 'in') {
    // The whole list travels as one array parameter of the column's type, so its length does not
    // change the statement's text.
    sql = `${target} = ANY(${params.add(inList(value), `${column.type}[]`)})`;
  } else if (op === 'like' || op === 'ilike') {
    // `*` stands for `%` in the request's patterns, and a `%` already there keeps its meaning too.
    // The cast to text lets patterns apply to columns of other types.
    sql = `${target}::text ${comparisons[op]} ${params.add(value.replaceAll('*', '%'), 'text')}`;
  } else {
    sql = `${target} ${comparisons[op]} ${params.add(value, column.type)}`;
  }
  // SQL's three-valued logic holds here: where the column is NULL, `not.eq.3` is still unknown, so
  // that row is left out.
  return not ? `NOT (${sql})` : sql;
}

/**
 * Query names that steer the statement and are not filters. A column with one of these names could
 * not be filtered on.
 */
const reserved = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

/**
 * Repeated names are kept, so `age=gte.3&age=lt.8` becomes two conditions joined by AND. With no
 * filter the clause is empty, and the statement covers every row the database lets the caller's
 * role reach.
 */
function whereClause(table, query, params) {
  const conditions = [];
  for (const [name, value] of query) {
    if (!reserved.has(name)) conditions.push(condition(table, name, value, params));
  }
  return conditions.length > 0 ? ` WHERE ${conditions.join(' AND ')}` : '';
}

/**
 * `at.desc.nullslast` becomes `t0."at" DESC NULLS LAST`. Without a nulls part PostgreSQL's default
 * applies: nulls last when ascending, first when descending.
 */
function orderClause(table, text) {
  if (!text) return '';
  const terms = text.split(',').map((term) => {
    const parsed = /^([A-Za-z_]\w*)(?:\.(asc|desc))?(?:\.(nullsfirst|nullslast))?$/.exec(term);
    if (!parsed) throw restRefusal(400, 'PGRST100', `failed to parse order (${text})`);
    const [, name, direction, nulls] = parsed;
    columnOf(table, name);
    return `t0.${quote(name)}${direction === 'desc' ? ' DESC' : ' ASC'}${nulls ? (nulls === 'nullsfirst' ? ' NULLS FIRST' : ' NULLS LAST') : ''}`;
  });
  return ` ORDER BY ${terms.join(', ')}`;
}

/**
 * Null means the request did not give the number, which differs from 0: `limit=0` still adds a
 * LIMIT and answers no rows.
 */
function count(query, name) {
  const text = query.get(name);
  if (text === null) return null;
  if (!/^\d+$/.test(text)) throw restRefusal(400, 'PGRST100', `failed to parse ${name} (${text})`);
  return Number(text);
}

/**
 * The database builds the whole answer as one text, `[]` when there are no rows. It is normally
 * sent on unparsed, so a bigint too large for a JavaScript number keeps its digits.
 */
const aggregated = (rows) => `SELECT coalesce(json_agg(r), '[]'::json)::text AS body FROM (${rows}) r`;

/** The statement of a GET of `tableName` with the URL's query. */
export function selectStatement(catalogue, tableName, query) {
  const table = tableOf(catalogue, tableName);
  const params = new Params();
  // The select list binds no values, so the filters take the first placeholders: with one filter,
  // a limit and an offset these are `$1`, `$2` and `$3`.
  const list = selectList(catalogue, table, 't0', parseSelect(query.get('select') ?? '*'));
  let sql = `SELECT ${list} FROM public.${quote(table.name)} t0${whereClause(table, query, params)}${orderClause(table, query.get('order'))}`;
  const limit = count(query, 'limit');
  const offset = count(query, 'offset');
  if (limit !== null) sql += ` LIMIT ${params.add(limit, 'bigint')}`;
  if (offset !== null) sql += ` OFFSET ${params.add(offset, 'bigint')}`;
  return { text: aggregated(sql), values: params.values };
}

/** What the client prefers: `return`, `resolution` and `missing`, from every Prefer header. */
export function preferences(header) {
  // Node joins repeated Prefer headers with commas, so one split covers them all. Parts without a
  // value are ignored, a later part overrides an earlier one with the same key, and no header
  // gives an empty object.
  const prefer = {};
  for (const part of String(header ?? '').split(',')) {
    const [key, value] = part.trim().split('=');
    if (key && value) prefer[key] = value;
  }
  return prefer;
}

/**
 * A write as a statement: with rows asked back, the write's RETURNING of the selected plain columns
 * aggregated into one JSON text, as a GET answers.
 */
function write(table, sql, values, query, prefer) {
  // Rows are returned only on request because RETURNING needs the right to read the columns. A
  // role that may insert but not select can still write this way.
  if (prefer.return !== 'representation') return { text: sql, values, returns: false };
  const items = parseSelect(query.get('select') ?? '*');
  if (items.some((item) => item.relation)) throw restRefusal(400, 'PGRST100', 'embedding is not offered on writes');
  const list = items.map((item) => {
    if (item.star) return '*';
    columnOf(table, item.column);
    return `${quote(item.column)} AS ${quote(item.as)}`;
  });
  return { text: `WITH w AS (${sql} RETURNING ${list.join(', ')}) ${aggregated('SELECT * FROM w')}`, values, returns: true };
}

/** The statement of a POST (insert or upsert) of `body` into `tableName`. */
export function insertStatement(catalogue, tableName, query, prefer, body) {
  const table = tableOf(catalogue, tableName);
  const rows = Array.isArray(body) ? body : [body];
  if (rows.some((row) => typeof row !== 'object' || row === null || Array.isArray(row))) {
    throw restRefusal(400, 'PGRST102', 'All object keys must match');
  }
  const listed = query.get('columns');
  // Without `columns`, the names are the union of all rows' keys: `{a:1}` and `{b:2}` give `a, b`
  // with the tuples `(1, NULL)` and `(NULL, 2)`. With `columns`, other keys in the rows are
  // ignored.
  const names = listed !== null ? splitTopLevel(listed).map(unquote) : [...new Set(rows.flatMap((row) => Object.keys(row)))];
  // Null tells `rest` that there is nothing to write. It answers without opening a transaction.
  if (names.length === 0 || rows.length === 0) return null;
  const columns = names.map((name) => columnOf(table, name));
  const params = new Params();
  // Used only where a row lacks the key. A key sent with null is still bound as NULL, even when
  // the client prefers defaults.
  const missing = prefer.missing === 'default' ? 'DEFAULT' : 'NULL';
  const values = rows.map(
    (row) => `(${names.map((name, i) => (Object.hasOwn(row, name) ? params.add(cell(row[name], columns[i]), columns[i].type) : missing)).join(', ')})`,
  );
  let sql = `INSERT INTO public.${quote(table.name)} AS t0 (${names.map(quote).join(', ')}) VALUES ${values.join(', ')}`;
  if (prefer.resolution === 'merge-duplicates' || prefer.resolution === 'ignore-duplicates') {
    const onConflict = query.get('on_conflict');
    // Duplicates are judged on the columns the client names, else on the primary key. PostgreSQL
    // refuses the statement if no unique index fits them.
    const target = onConflict !== null ? onConflict.split(',') : table.primaryKey;
    if (target.length === 0) throw restRefusal(400, 'PGRST100', `table ${table.name} has no key to resolve duplicates on`);
    target.forEach((name) => columnOf(table, name));
    sql += ` ON CONFLICT (${target.map(quote).join(', ')}) `;
    // EXCLUDED is the row that was to be inserted. Only the columns sent are overwritten, so
    // others keep their stored values; with DO NOTHING a skipped row is also absent from the rows
    // returned.
    sql += prefer.resolution === 'ignore-duplicates' ? 'DO NOTHING' : `DO UPDATE SET ${names.map((n) => `${quote(n)} = EXCLUDED.${quote(n)}`).join(', ')}`;
  }
  return write(table, sql, params.values, query, prefer);
}

/** The statement of a PATCH of `tableName`'s rows that match the filters, with `body`'s values. */
export function updateStatement(catalogue, tableName, query, prefer, body) {
  const table = tableOf(catalogue, tableName);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw restRefusal(400, 'PGRST102', 'The body of an update must be an object');
  const params = new Params();
  const names = Object.keys(body);
  if (names.length === 0) return null;
  // PostgreSQL does not accept the table alias on a SET target, so the name stands bare here while
  // the filters use `t0`. A body with `name` and a filter on `id` binds them as `$1` and `$2`.
  const sets = names.map((name) => {
    const column = columnOf(table, name);
    return `${quote(name)} = ${params.add(cell(body[name], column), column.type)}`;
  });
  const where = whereClause(table, query, params);
  return write(table, `UPDATE public.${quote(table.name)} AS t0 SET ${sets.join(', ')}${where}`, params.values, query, prefer);
}

/** The statement of a DELETE of `tableName`'s rows that match the filters. */
export function deleteStatement(catalogue, tableName, query, prefer) {
  const table = tableOf(catalogue, tableName);
  const params = new Params();
  const where = whereClause(table, query, params);
  // The `t0` alias is required, because the conditions are written against it.
  return write(table, `DELETE FROM public.${quote(table.name)} AS t0${where}`, params.values, query, prefer);
}

/** The statement calling function `name` with the named arguments of `body`. */
export function callStatement(catalogue, name, body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw restRefusal(400, 'PGRST102', 'The arguments must be a JSON object');
  const given = Object.keys(body);
  // Overloads are told apart by argument names: each given name must be declared and each
  // mandatory one given. If several fit, the first in the catalogue is called.
  const fn = catalogue.functions.find(
    (f) => f.name === name && given.every((arg) => f.args.includes(arg)) && f.args.slice(0, f.required).every((arg) => given.includes(arg)),
  );
  if (!fn) {
    throw restRefusal(404, 'PGRST202', `Could not find the function public.${name}(${given.join(', ')}) in the schema cache`);
  }
  const params = new Params();
  // Arguments go by name with `=>`, so the body's key order does not matter and omitted ones take
  // the function's defaults.
  const args = given.map((arg) => {
    const type = fn.types[fn.args.indexOf(arg)];
    return `${quote(arg)} => ${params.add(cell(body[arg], { kind: kindOf(type) }), type)}`;
  });
  const call = `public.${quote(fn.name)}(${args.join(', ')})`;
  // Three shapes of answer: a void function sends no body, a set becomes a JSON list, and anything
  // else is the JSON of its single value.
  if (fn.void) return { text: `SELECT ${call}`, values: params.values, returns: false };
  if (fn.set) return { text: `SELECT coalesce(json_agg(f), '[]'::json)::text AS body FROM ${call} f`, values: params.values, returns: true };
  return { text: `SELECT to_json(${call})::text AS body`, values: params.values, returns: true };
}

// ---------------------------------------------------------------- the server

async function readBody(request) {
  const chunks = [];
  let size = 0;
  for await (const chunk of request) {
    // The size is checked for each chunk, so an oversized body is dropped before the rest is
    // collected.
    size += chunk.length;
    if (size > maxBody) throw restRefusal(413, 'PGRST413', 'Payload Too Large');
    chunks.push(chunk);
  }
  // Chunks are joined before decoding because a multi-byte character may be split between two of
  // them. An empty body counts as `{}`, which suits a function call without arguments.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw restRefusal(400, 'PGRST102', 'Empty or invalid json');
  }
}

function answer(response, status, body) {
  const headers = { 'content-type': 'application/json; charset=utf-8' };
  // Undefined means no body at all, as with 204. A string is taken to be finished JSON and sent as
  // it is, and a null from a function is written as JSON `null`.
  if (body === undefined) {
    response.writeHead(status, headers).end();
    return;
  }
  response.writeHead(status, headers).end(typeof body === 'string' ? body : JSON.stringify(body));
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': 'content-range, x-supabase-api-version',
  'access-control-max-age': '600',
  // The auth client reads error codes from the body only when this date says it may.
  'x-supabase-api-version': '2024-01-01',
};

const bearer = (request) => /^Bearer (.+)$/i.exec(request.headers.authorization ?? '')?.[1] ?? null;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Starts PostgreSQL with the app's migrations and the server in front of it on 127.0.0.1, on `port` (0: a free one).
 * `confirmEmail(email)` does what opening the confirmation link would; with `confirmAtSignUp`, as for trying sync on
 * this machine, where no mail can be sent, a new login is confirmed as it signs up.
 */
export async function startCloudServer({ port = 0, confirmAtSignUp = false } = {}) {
  const database = await startPostgres();
  // At most four REST transactions run at once, and further requests wait for a free connection.
  // The auth queries draw on the same pool.
  const pool = new pg.Pool({ connectionString: database.connectionString, max: 4 });
  let catalogue;
  try {
    const setup = await pool.connect();
    try {
      await prepareDatabase(setup);
      // Read once, after the migrations, since it has to list what they create. A later change of
      // the schema would not be seen until the server is started again.
      catalogue = await readCatalogue(setup);
    } finally {
      setup.release();
    }
  } catch (error) {
    await endPool(pool);
    await database.stop();
    throw error;
  }

  // Made anew at each start, so tokens and public keys from an earlier run fail the signature
  // check.
  const secret = randomBytes(32);
  const now = () => Math.floor(Date.now() / 1000);
  // The public key is itself a signed token with the role `anon`. It is compared as plain text in
  // the `apikey` header, and verified like any other token when it arrives as the bearer. It lasts
  // 315,360,000 seconds, ten years of 365 days.
  const anonKey = signJwt({ iss: 'supabase', ref: 'e2e', role: 'anon', iat: now(), exp: now() + 10 * 365 * 86400 }, secret);
  // Filled in once the server listens, because a free port is known only then. newSession reads it
  // at each call for the issuer claim.
  let url = '';
  /** Live sessions by id, each with its current refresh token. */
  const sessions = new Map();

  // Fixed SQL fragments chosen by key, while the value is bound as a parameter. The e-mail is
  // compared in lower case, so callers must pass it lowered, as `auth` does.
  const userKeys = { id: 'id', email: 'lower(email)' };
  /** The auth.users row whose `by` ("id" or "email") is `value`, or null. */
  const userRow = async (by, value) =>
    (await pool.query(`SELECT id::text AS id, email, encrypted_password, email_confirmed_at, created_at FROM auth.users WHERE ${userKeys[by]} = $1`, [value]))
      .rows[0] ?? null;

  function userJson(row) {
    const created = new Date(row.created_at ?? Date.now()).toISOString();
    // Undefined rather than null: JSON.stringify drops such keys, so an unconfirmed user has no
    // confirmation fields at all.
    const confirmed = row.email_confirmed_at ? new Date(row.email_confirmed_at).toISOString() : undefined;
    return {
      id: row.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: row.email,
      email_confirmed_at: confirmed,
      confirmed_at: confirmed,
      phone: '',
      confirmation_sent_at: created,
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: {},
      identities: [
        {
          identity_id: row.id,
          id: row.id,
          user_id: row.id,
          identity_data: { email: row.email, email_verified: Boolean(confirmed), phone_verified: false, sub: row.id },
          provider: 'email',
          email: row.email,
          created_at: created,
          updated_at: created,
        },
      ],
      created_at: created,
      updated_at: created,
      is_anonymous: false,
    };
  }

  // A sign-in takes a fresh id and so opens a session beside the user's others. A refresh passes
  // the existing id, which replaces the stored refresh token: the old one stops working at once,
  // while access tokens already issued run to their expiry.
  function newSession(row, sessionId = randomUUID()) {
    const iat = now();
    const refreshToken = randomBytes(24).toString('base64url');
    sessions.set(sessionId, { userId: row.id, refreshToken });
    const claims = {
      iss: `${url}/auth/v1`,
      sub: row.id,
      aud: 'authenticated',
      exp: iat + accessTokenSeconds,
      iat,
      email: row.email,
      phone: '',
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: {},
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: 'password', timestamp: iat }],
      session_id: sessionId,
      is_anonymous: false,
    };
    return {
      access_token: signJwt(claims, secret),
      token_type: 'bearer',
      expires_in: accessTokenSeconds,
      expires_at: iat + accessTokenSeconds,
      refresh_token: refreshToken,
      user: userJson(row),
    };
  }

  /** The claims of the request's user token, refused as the auth service refuses a bad one. */
  function authClaims(request) {
    const token = bearer(request);
    // The public key is validly signed but names no user, so it is turned away before
    // verification.
    if (!token || token === anonKey) throw authRefusal(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    const { claims, failure } = verifyJwt(token, secret);
    if (failure) throw authRefusal(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, token is ${failure}`);
    // Logging out deletes the session, so these endpoints refuse its access token even before it
    // expires.
    if (!sessions.has(claims.session_id)) throw authRefusal(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    return claims;
  }

  async function auth(request, path, query) {
    const body = request.method === 'GET' ? {} : await readBody(request);
    // Trimmed and lowered once for all the branches below, so lookups and stored addresses agree.
    // A missing address becomes an empty string, which fails the pattern or finds no user.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (request.method === 'POST' && path === 'signup') {
      if (!emailPattern.test(email)) throw authRefusal(400, 'validation_failed', 'Unable to validate email address: invalid format');
      if (typeof body.password !== 'string' || body.password.length < 6) {
        throw authRefusal(422, 'weak_password', 'Password should be at least 6 characters.', { weak_password: { reasons: ['length'] } });
      }
      const existing = await userRow('email', email);
      // A registered address is not told apart from a new one: the answer is a user with no identities.
      if (existing?.email_confirmed_at) return { status: 200, body: { ...userJson({ ...existing, id: randomUUID() }), identities: [] } };
      // Signing up again before confirming answers with the same user and changes nothing: the
      // password of the first sign-up stays.
      if (existing) return { status: 200, body: userJson(existing) };
      const id = randomUUID();
      // Signing up answers with a user and never a session, so the client still has to sign in,
      // even when the login is confirmed at once.
      await pool.query('INSERT INTO auth.users (id, email, encrypted_password, email_confirmed_at) VALUES ($1, $2, $3, $4)', [id, email, hashPassword(body.password), confirmAtSignUp ? new Date() : null]);
      return { status: 200, body: userJson(await userRow('id', id)) };
    }
    if (request.method === 'POST' && path === 'token' && query.get('grant_type') === 'password') {
      const row = await userRow('email', email);
      // An unknown address and a wrong password get the same answer. The confirmation is tested
      // after the password, so only someone who knows the password learns that it is pending.
      if (!row || !passwordMatches(String(body.password ?? ''), row.encrypted_password)) throw authRefusal(400, 'invalid_credentials', 'Invalid login credentials');
      if (!row.email_confirmed_at) throw authRefusal(400, 'email_not_confirmed', 'Email not confirmed');
      return { status: 200, body: newSession(row) };
    }
    if (request.method === 'POST' && path === 'token' && query.get('grant_type') === 'refresh_token') {
      // Sessions are keyed by id, so the token is found by a scan. `found` is the pair of id and
      // session, and the id is handed on so that the refreshed tokens stay in the same session.
      const found = [...sessions].find(([, session]) => session.refreshToken === body.refresh_token);
      const row = found && (await userRow('id', found[1].userId));
      if (!row) throw authRefusal(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      return { status: 200, body: newSession(row, found[0]) };
    }
    if (request.method === 'GET' && path === 'user') {
      // The row is read afresh rather than taken from the claims, so a confirmation made since the
      // token was issued shows.
      const row = await userRow('id', authClaims(request).sub);
      if (!row) throw authRefusal(403, 'user_not_found', 'User from sub claim in JWT does not exist');
      return { status: 200, body: userJson(row) };
    }
    if (request.method === 'POST' && path === 'logout') {
      const claims = authClaims(request);
      const scope = query.get('scope') ?? 'global';
      for (const [id, session] of sessions) {
        const mine = session.userId === claims.sub;
        // `global` ends all of the user's sessions and `local` only the one asking. With any other
        // scope both comparisons must be false, so every session but the asking one ends. Deleting
        // from a Map while iterating over it is allowed.
        if (mine && (scope === 'global' || (scope === 'local') === (id === claims.session_id))) sessions.delete(id);
      }
      return { status: 204 };
    }
    // No mail leaves a test: a resend or a recovery is accepted as the service accepts it.
    if (request.method === 'POST' && (path === 'resend' || path === 'recover')) {
      if (!emailPattern.test(email)) throw authRefusal(400, 'validation_failed', 'Unable to validate email address: invalid format');
      return { status: 200, body: {} };
    }
    throw authRefusal(404, 'not_found', 'Not found');
  }

  /** The role and claims a REST request runs with. */
  function restCaller(request) {
    const token = bearer(request);
    if (token === null) throw restRefusal(401, 'PGRST301', 'No JWT in the request');
    const { claims, failure } = verifyJwt(token, secret);
    // Expiry has a code of its own, so a client can tell a token that needs renewing from one that
    // is wrong.
    if (failure === 'expired') throw restRefusal(401, 'PGRST303', 'JWT expired');
    if (failure) throw restRefusal(401, 'PGRST301', 'JWSError JWSInvalidSignature');
    // The caller's role becomes a database role in `rest`, so it is limited to the two the server
    // offers.
    if (claims.role !== 'anon' && claims.role !== 'authenticated') throw restRefusal(401, 'PGRST301', `role "${claims.role}" is not offered`);
    return { role: claims.role, claims };
  }

  async function rest(request, path, query) {
    const caller = restCaller(request);
    const prefer = preferences(request.headers.prefer);
    const rpc = /^rpc\/([A-Za-z_]\w*)$/.exec(path);
    let statement;
    let created = false;
    if (rpc) {
      if (request.method !== 'POST') throw restRefusal(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
      statement = callStatement(catalogue, rpc[1], await readBody(request));
    } else if (/^[A-Za-z_]\w*$/.test(path)) {
      // selectStatement gives only text and values, so the flag that a body comes back is added
      // here.
      if (request.method === 'GET') statement = { ...selectStatement(catalogue, path, query), returns: true };
      else if (request.method === 'POST') {
        statement = insertStatement(catalogue, path, query, prefer, await readBody(request));
        created = true;
      } else if (request.method === 'PATCH') statement = updateStatement(catalogue, path, query, prefer, await readBody(request));
      else if (request.method === 'DELETE') statement = deleteStatement(catalogue, path, query, prefer);
      else throw restRefusal(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
    } else {
      throw restRefusal(404, 'PGRST125', `Invalid path specified in request URL`);
    }
    // An insert is 201 with or without rows returned. Otherwise a body means 200 and none means
    // 204, so a void function and a plain PATCH or DELETE answer 204. The statement is null when
    // there was nothing to write.
    const status = created ? 201 : request.method === 'GET' || statement?.returns ? 200 : 204;
    // Nothing to write: the answer of a write that matched no rows.
    if (statement === null) return prefer.return === 'representation' ? { status: created ? 201 : 200, body: '[]' } : { status };
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      // LOCAL, like the `true` given to set_config below, ends with the transaction. The
      // connection therefore returns to the pool without this caller's role or claims. Both must
      // be set before the statement runs.
      await client.query(`SET LOCAL ROLE ${caller.role === 'authenticated' ? 'authenticated' : 'anon'}`);
      await client.query("SELECT set_config('request.jwt.claims', $1, true), set_config('TimeZone', 'UTC', true)", [JSON.stringify(caller.claims)]);
      const result = await client.query(statement.text, statement.values);
      await client.query('COMMIT');
      if (!statement.returns) return { status };
      const body = result.rows[0].body;
      // The client asked for one object, so `[{"id":1}]` is unwrapped to `{"id":1}`, and no rows
      // or several become a 406. Function calls are left as they are.
      if (!rpc && request.headers.accept?.startsWith('application/vnd.pgrst.object+json')) {
        const rows = JSON.parse(body);
        if (rows.length !== 1) throw restRefusal(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${rows.length} rows`);
        return { status, body: JSON.stringify(rows[0]) };
      }
      return { status, body };
    } catch (error) {
      // A failed rollback is swallowed so that the error which caused it is the one reported.
      await client.query('ROLLBACK').catch(() => {});
      if (error instanceof Refusal) throw error;
      // An error without a code did not come from the database, so it goes on to `handle`, which
      // logs it and answers 500.
      if (typeof error.code !== 'string') throw error;
      throw restRefusal(statusOfSqlState(error.code, caller.role === 'authenticated'), error.code, error.message, error.detail ?? null);
    } finally {
      client.release();
    }
  }

  async function handle(request, response) {
    // Set before anything can fail, so refusals and internal errors carry them too. A browser
    // would otherwise hide those answers from the app.
    for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
    // A browser's preflight carries no `apikey`, so it must be answered before the key is checked.
    // The headers it asks for are echoed back as allowed.
    if (request.method === 'OPTIONS') {
      response.setHeader('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      response.writeHead(204).end();
      return;
    }
    const address = new URL(request.url, 'http://127.0.0.1');
    try {
      if (request.headers.apikey !== anonKey) {
        throw new Refusal(401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });
      }
      // A path that does not fit leaves `service` undefined through the empty array, and the next
      // line turns that into a 404.
      const [, service, path] = /^\/(auth|rest)\/v1\/(.*)$/.exec(address.pathname) ?? [];
      if (!service) throw restRefusal(404, 'PGRST125', 'Invalid path specified in request URL');
      const { status, body } = await (service === 'auth' ? auth(request, path, address.searchParams) : rest(request, path, address.searchParams));
      answer(response, status, body);
    } catch (error) {
      if (error instanceof Refusal) answer(response, error.status, error.body);
      else {
        // A database failure is logged by its code alone: its text may quote a request's values.
        const why = typeof error?.code === 'string' ? `database error ${error.code}` : error?.stack;
        console.error(`cloud server: ${request.method} ${address.pathname} failed: ${why}`);
        answer(response, 500, { code: 'XX000', details: null, hint: null, message: 'internal error' });
      }
    }
  }

  const server = createServer((request, response) => void handle(request, response));
  try {
    // A port in use is reported through the `error` event and not thrown by `listen`, so the event
    // is wired to reject the promise.
    await new Promise((listening, failed) => server.once('error', failed).listen(port, '127.0.0.1', listening));
  } catch (error) {
    // A port already taken: nothing is left running.
    await endPool(pool);
    await database.stop();
    throw error;
  }
  url = `http://127.0.0.1:${server.address().port}`;

  return {
    url,
    anonKey,
    async confirmEmail(email) {
      const confirmed = await pool.query('UPDATE auth.users SET email_confirmed_at = now() WHERE lower(email) = lower($1)', [email.trim()]);
      // An update that matches no row is not an error to the database, so a mistyped address is
      // made to fail here and not later in a test.
      if (confirmed.rowCount === 0) throw new Error(`no user signed up with ${email}`);
    },
    async stop() {
      // Kept-alive browser connections would hold up the close callback, so they are ended first.
      // The pool goes next and the database last, since each depends on the one after it.
      server.closeAllConnections();
      await new Promise((closed) => server.close(closed));
      await endPool(pool);
      await database.stop();
    },
  };
}
