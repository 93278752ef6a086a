// Serves a built app folder on 127.0.0.1 and prints its address.
// Usage: node tools/serve.mjs <folder> [port]; the port defaults to $PORT, then 4173; 0 picks a free one.
// Where the build wrote `name.br` or `name.gz` beside a file, the browser gets the copy it accepts.
// Every answer carries the page's security policy and the cross-origin isolation the voice engine's threads need.
// Files named by their content's hash may be kept for good; any other is confirmed by its ETag before a kept copy is used.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { contentSecurityPolicy, policyInPage, securityHeaders } from './security_headers.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.onnx': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
  '.zip': 'application/zip',
};

/**
 * The build's own files sit directly in assets/ under names that carry a hash of their content (public
 * files keep their names in folders below), so a copy of one never goes stale and is not asked about again.
 */
const hashedName = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const forever = 'public, max-age=31536000, immutable';

/** A validator of the file as it is on disk, so a copy the browser holds is confirmed without being sent again. */
function entityTag(stat) {
  return `W/"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
}

/** Whether an If-None-Match header names `tag` (weakly, as a GET may) or any tag at all. */
function holdsTag(header, tag) {
  return header !== undefined && header.split(',').some((t) => t.trim() === '*' || t.trim().replace(/^W\//, '') === tag.replace(/^W\//, ''));
}

/** The copies the build may write beside a file, in the order they are preferred. */
const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The content codings an Accept-Encoding header allows: those it names with a weight above 0, and through `*` any it does not name. */
function accepted(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  return (coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
}

/** The compressed copy of `file` to send, if the build made one the request accepts. */
function compressedCopy(file, acceptEncoding) {
  const allows = accepted(acceptEncoding);
  for (const [coding, suffix] of encodings) {
    if (!allows(coding)) continue;
    const stat = statSync(file + suffix, { throwIfNoEntry: false });
    if (stat?.isFile()) return { coding, file: file + suffix, stat };
  }
  return null;
}

/** `stat` of a path, or null where there is nothing to send (no such file, a file where a folder was named, a name too long). */
function statOrNull(path) {
  try {
    return statSync(path, { throwIfNoEntry: false }) ?? null;
  } catch {
    return null;
  }
}

/**
 * The file path a request names, decoded: null for a malformed address (a
 * broken percent escape, a NUL, a backslash, no leading "/"), which is answered
 * with 400. Segments are resolved by the caller, which keeps it inside the folder.
 */
export function requestPath(url = '/') {
  const raw = url.split(/[?#]/, 1)[0];
  if (!raw.startsWith('/')) return null;
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return /[\0\\]/.test(path) ? null : path;
}

export function serve(folder, port = 0) {
  const root = resolve(folder);
  // The build writes the policy into its page; a folder without one gets the policy of a build with no hosts set.
  const page = join(root, 'index.html');
  const policy = (statOrNull(page)?.isFile() && policyInPage(readFileSync(page, 'utf8'))) || contentSecurityPolicy();
  const safety = securityHeaders(policy);

  const handle = (req, res) => {
    const refuse = (status) => res.writeHead(status, safety).end();
    const path = requestPath(req.url);
    if (path === null) return refuse(400);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return refuse(403);
    let stat = statOrNull(file);
    if (stat?.isDirectory()) {
      file = join(file, 'index.html');
      stat = statOrNull(file);
    }
    if (!stat?.isFile()) {
      if (extname(path) || file === page) return refuse(404);
      // The app has one address: its page names its files relative to it, so sent under another path (a "parents/") it would load none.
      const query = req.url.slice(req.url.split('?', 1)[0].length).split('#', 1)[0];
      return res.writeHead(302, { ...safety, location: `/${query}` }).end();
    }
    const tag = entityTag(stat);
    const headers = { ...safety, 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': hashedName.test(path) ? forever : 'no-cache', etag: tag };
    if (encodings.some(([, suffix]) => existsSync(file + suffix))) headers.vary = 'accept-encoding';
    if (holdsTag(req.headers['if-none-match'], tag)) return res.writeHead(304, headers).end();
    const copy = compressedCopy(file, req.headers['accept-encoding']);
    if (copy) {
      headers['content-encoding'] = copy.coding;
      file = copy.file;
      stat = copy.stat;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    if (req.method === 'HEAD') return res.end();
    // A client that goes away mid-download ends the read as well, so its file is closed; a read that fails drops the answer.
    pipeline(createReadStream(file), res, () => {});
  };

  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch {
      // Nothing a request asks for may stop the server.
      if (res.headersSent) res.destroy();
      else res.writeHead(500, safety).end();
    }
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);
  const server = await serve(folder, port);
  console.log(`Brindlefen Skerrow is served at http://127.0.0.1:${server.address().port}/`);
}
