/*
 * Runs the static server on a local port over a temporary folder and checks its answers to raw
 * HTTP requests: which copy of a file is sent, how it may be cached, what is refused or
 * redirected, and which safety headers go along. One folder and one server, made before the tests
 * and removed after them, are shared, so tests only read from them. Tests that need a different
 * front page start a server of their own and close it themselves.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { contentSecurityPolicy } from './security_headers.mjs';
import { serve } from './serve.mjs';

const script = Buffer.from('export const words = "' + 'the tide comes in, '.repeat(200) + '";\n');
/**
 * The safety header tests expect this exact text in the response header, so it has to match what
 * the page's meta tag carries.
 */
const policy = "default-src 'self'; connect-src 'self' https://packs.example";
const page = Buffer.from(`<!doctype html><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="${policy}" /><title>app</title>` + '<p>island</p>'.repeat(200));
const styles = Buffer.from('body { margin: 0 }\n'.repeat(100));

let dir;
let server;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets/app.js'), script);
  writeFileSync(join(dir, 'assets/app.js.br'), brotliCompressSync(script));
  writeFileSync(join(dir, 'assets/app.js.gz'), gzipSync(script));
  // A file the build kept only a gzip copy of.
  writeFileSync(join(dir, 'assets/app.css'), styles);
  writeFileSync(join(dir, 'assets/app.css.gz'), gzipSync(styles));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'index.html.br'), brotliCompressSync(page));
  writeFileSync(join(dir, 'small.txt'), 'hi');
  // A build file named by its content's hash, and a public file whose name only looks like one.
  writeFileSync(join(dir, 'assets/app-Bx3_k9Qz.js'), script);
  mkdirSync(join(dir, 'assets/images'));
  writeFileSync(join(dir, 'assets/images/mark-Bx3_k9Qz.png'), 'png');
  // Far more than the socket buffers hold, so a download the client drops is still being read.
  writeFileSync(join(dir, 'assets/pack.zip'), Buffer.alloc(8 * 1024 * 1024, 7));
  // Port 0 lets the system pick a free port; requests read the chosen one from server.address().
  server = await serve(dir, 0);
});

afterAll(async () => {
  // The callback comes once the server's connections have ended, so the folder is deleted only
  // after that.
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET of `path` exactly as written: the body as sent, not decoded. */
function fetchRaw(path, acceptEncoding, more = {}) {
  // An undefined acceptEncoding leaves the header out altogether, which is a case of its own in
  // the table below; Node throws on a header whose value is undefined.
  const headers = { ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }), ...more };
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port: server.address().port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // Chunks are joined as bytes, since compressed data would be damaged by turning it into
      // text.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * Keyed by the coding named in the table; plain hands the body back, so rows without compression
 * go through the same comparison.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, plain: (b) => b };

describe('compressed copies', () => {
  // Brotli wins wherever the client accepts it and a copy exists, whatever the order in the
  // header. A q of 0 refuses a coding even beside a wildcard: with "br;q=0, *;q=1" the star covers
  // only gzip. The stylesheet has no brotli copy, so a client that takes only br gets it plain.
  test.each([
    ['/assets/app.js', 'gzip, deflate, br, zstd', 'br', script],
    ['/assets/app.js', 'gzip, deflate', 'gzip', script],
    ['/assets/app.js', 'br;q=0, gzip;q=0.5', 'gzip', script],
    ['/assets/app.js', '*', 'br', script],
    ['/assets/app.js', 'br;q=0, *;q=1', 'gzip', script],
    ['/assets/app.js', 'identity', 'plain', script],
    ['/assets/app.js', 'br;q=0, gzip;q=0', 'plain', script],
    ['/assets/app.js', undefined, 'plain', script],
    ['/assets/app.css', 'gzip, br', 'gzip', styles],
    ['/assets/app.css', 'br', 'plain', styles],
    ['/', 'gzip, br', 'br', page],
  ])('%s with Accept-Encoding %s is sent %s', async (path, accept, coding, original) => {
    const { status, headers, body } = await fetchRaw(path, accept);
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(coding === 'plain' ? undefined : coding);
    // Expected on plain answers too: the same address can give different bytes, and a cache that
    // ignored this could hand brotli to a client that cannot read it.
    expect(headers.vary).toBe('accept-encoding');
    // The length is that of the copy sent, not of the original file.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode[coding](body).equals(original)).toBe(true);
  });

  test('a file with no copies is sent as it is, with its own type and no vary', async () => {
    const { status, headers, body } = await fetchRaw('/small.txt', 'gzip, br');
    expect([status, headers['content-encoding'], headers.vary, headers['content-type']]).toEqual([200, undefined, undefined, 'text/plain; charset=utf-8']);
    expect(body.toString()).toBe('hi');
  });

  test('a copy keeps the type of the file it stands for', async () => {
    const { headers } = await fetchRaw('/assets/app.js', 'br');
    expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
  });
});

describe('kept copies', () => {
  // Only the hashed name directly in assets may be kept for a year (31,536,000 seconds is 365
  // days) without asking again. The image's name has the same ending but sits in a subfolder, so
  // it gets no-cache, which lets a browser store it but makes it check before each use.
  test.each([
    ['/assets/app-Bx3_k9Qz.js', 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'no-cache'],
    ['/assets/images/mark-Bx3_k9Qz.png', 'no-cache'],
    ['/', 'no-cache'],
  ])('%s is sent with %s', async (path, caching) => {
    expect((await fetchRaw(path, 'gzip, br')).headers['cache-control']).toBe(caching);
  });

  test('a copy whose ETag still holds is confirmed with no body; any other gets the file', async () => {
    const first = await fetchRaw('/assets/app.js', 'br');
    const tag = first.headers.etag;
    expect(tag).toMatch(/^W\/".+"$/);
    // Four ways of holding the current tag: alone, in a list after an old one, without its W/
    // prefix, and as the wildcard. If-None-Match compares weakly, so the prefix makes no
    // difference.
    for (const held of [tag, `W/"old", ${tag}`, tag.slice(2), '*']) {
      const again = await fetchRaw('/assets/app.js', 'br', { 'if-none-match': held });
      expect([again.status, again.body.length, again.headers.etag, again.headers.vary]).toEqual([304, 0, tag, 'accept-encoding']);
    }
    const changed = await fetchRaw('/assets/app.js', 'br', { 'if-none-match': 'W/"old"' });
    expect([changed.status, brotliDecompressSync(changed.body).equals(script)]).toEqual([200, true]);
    // The script's tag does not match another file, so small.txt is sent in full.
    expect((await fetchRaw('/small.txt', undefined, { 'if-none-match': tag })).status).toBe(200);
  });
});

// An address that cannot be decoded, or that decodes to a NUL or a backslash, gets 400; one that
// decodes to a place outside the folder gets 403. The file used as a folder and the 5,000-letter
// name fail in the file system in other ways than a plain missing file, yet must also end as 404.
test.each([
  ['a path that climbs out of the folder', '/..%2f..%2fetc%2fpasswd', 403],
  ['a path that climbs out through an app route', '/parents/..%2f..%2f..%2fetc', 403],
  ['a missing file', '/assets/missing.js', 404],
  ['a file named as a folder', '/index.html/more.js', 404],
  ['a name too long for the file system', `/${'a'.repeat(5000)}.js`, 404],
  ['a lone percent sign', '/%', 400],
  ['a broken UTF-8 escape', '/%E0%A4%A', 400],
  ['a NUL before a fake extension', '/index.html%00.png', 400],
  ['a NUL in an app route', '/parents%00', 400],
  ['an encoded backslash', '/..%5c..%5cetc%5cpasswd', 400],
])('%s is refused', async (_, path, status) => {
  const { status: answered, headers } = await fetchRaw(path, 'gzip, br');
  expect(answered).toBe(status);
  expect(headers['x-content-type-options']).toBe('nosniff');
});

// The path is dropped but the query is kept, so a language chosen in the address survives the
// redirect.
test.each([
  ['/parents/', '/'],
  ['/parents/home', '/'],
  ['/parents?lang=fr', '/?lang=fr'],
  ['/assets/', '/'],
])('%s, an address the app does not have, leads to the app at %s', async (path, location) => {
  const { status, headers, body } = await fetchRaw(path, 'gzip, br');
  expect([status, headers.location, body.length]).toEqual([302, location, 0]);
});

test('a folder without its page answers 404 at its root rather than leading there again', async () => {
  const empty = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const other = await serve(empty, 0);
  try {
    const status = await new Promise((resolve, reject) => {
      get({ host: '127.0.0.1', port: other.address().port, path: '/' }, (res) => {
        // Nothing reads this body, so it is drained to let the response finish.
        res.resume();
        resolve(res.statusCode);
      }).on('error', reject);
    });
    expect(status).toBe(404);
  } finally {
    // close waits for open connections, so any still held are ended first.
    other.closeAllConnections();
    await new Promise((done) => other.close(done));
    rmSync(empty, { recursive: true, force: true });
  }
});

test('the server keeps answering after bad addresses', async () => {
  // The statuses are checked above; here it matters that the last request is still answered.
  for (const path of ['/%', '/%E0%A4%A', '/index.html%00.png']) await fetchRaw(path);
  expect((await fetchRaw('/small.txt')).status).toBe(200);
});

describe('safety headers', () => {
  // The list includes a redirect and compressed files, so the headers are not tied to plain 200
  // answers.
  test.each(['/', '/parents/home', '/assets/app.js', '/assets/app.css', '/small.txt'])('%s carries the page\'s policy and cross-origin isolation', async (path) => {
    const { headers } = await fetchRaw(path, 'gzip, br');
    // frame-ancestors is added in the header because browsers ignore it in a meta tag.
    expect(headers).toMatchObject({
      'content-security-policy': `${policy}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
  });

  test('a folder whose page has no policy gets the policy of a build with no hosts', async () => {
    const bare = mkdtempSync(join(tmpdir(), 'serve-test-'));
    writeFileSync(join(bare, 'index.html'), '<!doctype html><title>bare</title>');
    const other = await serve(bare, 0);
    try {
      const csp = await new Promise((resolve, reject) => {
        get({ host: '127.0.0.1', port: other.address().port, path: '/' }, (res) => {
          res.resume();
          resolve(res.headers['content-security-policy']);
        }).on('error', reject);
      });
      expect(csp).toBe(`${contentSecurityPolicy()}; frame-ancestors 'none'`);
    } finally {
      other.closeAllConnections();
      await new Promise((done) => other.close(done));
      rmSync(bare, { recursive: true, force: true });
    }
  });
});

describe('downloads the client drops', () => {
  // Linux lists one entry per open descriptor of this process. The server runs in the same
  // process, so files it leaves open are counted.
  const openFiles = () => readdirSync('/proc/self/fd').length;

  /** Asks for `path` and drops the connection at the first bytes of the body. */
  function dropped(path) {
    return new Promise((resolve, reject) => {
      // Without an agent each request has its own connection, so destroying one cannot touch
      // another.
      const request = get({ host: '127.0.0.1', port: server.address().port, path, agent: false }, (res) => {
        res.once('data', () => {
          request.destroy();
          resolve();
        });
      }).on('error', (error) => (request.destroyed ? resolve() : reject(error)));
    });
  }

  test.skipIf(!existsSync('/proc/self/fd'))('1,500 dropped downloads leave no file open, and the page is still served', async () => {
    const before = openFiles();
    // 30 batches of 50 make the 1,500 while limiting how many connections are open at once.
    for (let batch = 0; batch < 30; batch++) await Promise.all(Array.from({ length: 50 }, () => dropped('/assets/pack.zip')));
    // The server sees each close a moment after the client; a file left open stays open however long this waits.
    for (let tries = 0; tries < 50 && openFiles() > before + 10; tries++) await new Promise((done) => setTimeout(done, 100));
    expect(openFiles()).toBeLessThanOrEqual(before + 10);
    expect((await fetchRaw('/')).status).toBe(200);
  }, 60_000);
});
