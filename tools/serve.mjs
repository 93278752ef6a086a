// Serves a built app folder on 127.0.0.1 and prints its address.
// Usage: node tools/serve.mjs <folder> [port]; the port defaults to $PORT, then 4173; 0 picks a free one.
// Where the build wrote `name.br` or `name.gz` beside a file, the browser gets the copy it accepts.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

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

export function serve(folder, port = 0) {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat = statSync(file, { throwIfNoEntry: false });
    if (stat?.isDirectory()) {
      file = join(file, 'index.html');
      stat = statSync(file, { throwIfNoEntry: false });
    }
    if (!stat) {
      // Unknown paths without an extension are app routes.
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
      stat = statSync(file);
    }
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (encodings.some(([, suffix]) => existsSync(file + suffix))) headers.vary = 'accept-encoding';
    const copy = compressedCopy(file, req.headers['accept-encoding']);
    if (copy) {
      headers['content-encoding'] = copy.coding;
      file = copy.file;
      stat = copy.stat;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    createReadStream(file).pipe(res);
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
