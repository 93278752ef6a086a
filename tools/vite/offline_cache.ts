import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

interface WebManifest {
  name: string;
  short_name: string;
  description: string;
  theme_color: string;
  background_color: string;
  display: string;
  /** Each `src` a source file the page also links or imports, written as its built, hashed name. */
  icons: { src: string; sizes: string; type: string }[];
}

export interface OfflineCacheOptions {
  /**
   * Groups of the build's files (paths from its root) left out of the install.
   * Each file is kept when first fetched, and a whole group when the app asks
   * for it (`keepForOffline`). A file may be in several groups.
   */
  onFirstUse?: Readonly<Record<string, readonly RegExp[]>>;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Emits the web app manifest and a service worker that keeps the build's
 * files, so the app starts with no network after its first load. The install
 * fetches every file but those `onFirstUse` names; those are kept in the same
 * cache the first time the app fetches them. A new build gets a new cache; the
 * new worker takes over once the old app's tabs are closed, so a running app
 * never loses the chunks it still loads.
 */
export function offlineCache(manifest: WebManifest, { onFirstUse = {} }: OfflineCacheOptions = {}): Plugin {
  let outDir = '';
  let publicDir = '';
  return {
    name: 'skerrow-offline-cache',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
    },
    // From the bundle and the public folder, not the output folder, which may hold an earlier build's files.
    writeBundle(_options, bundle) {
      const icons = manifest.icons.map((icon) => ({ ...icon, src: builtName(bundle, icon.src) }));
      writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify({ start_url: './', ...manifest, icons }, null, 2));
      const copied = publicDir && existsSync(publicDir) ? filesUnder(publicDir).map((f) => relative(publicDir, f).split('\\').join('/')) : [];
      const files = [...new Set([...Object.keys(bundle), ...copied, 'manifest.webmanifest'])].filter((f) => !f.endsWith('.map')).sort();
      const hash = createHash('sha1');
      // The page is kept as "./", the address it is opened by, and not a second time by its name.
      const digests: Record<string, string> = {};
      for (const f of files) {
        const bytes = readFileSync(join(outDir, f));
        hash.update(f).update(bytes);
        digests[f === 'index.html' ? './' : f] = fileDigest(bytes);
      }
      const groups = Object.fromEntries(Object.entries(onFirstUse).map(([name, patterns]) => [name, files.filter((f) => patterns.some((p) => p.test(f)))]));
      const ordered = Object.keys(digests).sort((a, b) => _installRank(a) - _installRank(b));
      writeFileSync(join(outDir, 'sw.js'), workerSource(hash.digest('hex').slice(0, 12), Object.fromEntries(ordered.map((f) => [f, digests[f]])), groups));
    },
  };
}

/** The name the build gave a source file, which must be among its assets. */
function builtName(bundle: Rolldown.OutputBundle, source: string): string {
  const asset = Object.values(bundle).find((file) => file.type === 'asset' && file.originalFileNames.includes(source));
  if (!asset) throw new Error(`${source} is not among the build's assets`);
  return asset.fileName;
}

/** The first 64 bits of a file's SHA-256, in hex: what the worker checks a copy from the HTTP cache against. */
function fileDigest(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

/**
 * What a start needs comes first (the page, its scripts, styles and fonts), then data, pictures and sounds; the
 * sort keeps the order within a rank.
 */
function _installRank(file: string): number {
  const rank = [/^\.\/$|\.html$/, /\.(js|css)$/, /\.(woff2|ttf)$/, /\.(json|webmanifest)$/];
  const i = rank.findIndex((pattern) => pattern.test(file));
  return i < 0 ? rank.length : i;
}

function workerSource(version: string, digests: Record<string, string>, onFirstUse: Record<string, string[]>): string {
  return `// Made by the build: keeps the app's files for offline starts.
const cacheName = 'skerrow-${version}';
// Every file of the build, start-up files first, with the digest of its bytes.
const digests = ${JSON.stringify(digests)};
const onFirstUse = ${JSON.stringify(onFirstUse)};
const later = new Set(Object.values(onFirstUse).flat());
const precached = Object.keys(digests).filter((file) => !later.has(file));
const scope = new URL('./', self.location).pathname;
// Only the build's own files: anything else the app fetches (update notes, downloads it keeps in files) stays the network's.
const known = new Set(Object.keys(digests));

async function digestOf(response) {
  const sha = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
  return Array.from(sha.subarray(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
}

// The page has just fetched its first files: the copy in the HTTP cache is taken when its bytes are this
// build's, so a first visit fetches nothing twice; anything else (an older build's file of the same name, a
// partial answer) is fetched from the server.
async function keep(cache, file) {
  let response = await fetch(file, { cache: 'force-cache' });
  if (response.status !== 200 || (await digestOf(response.clone())) !== digests[file]) response = await fetch(file, { cache: 'no-cache' });
  if (!response.ok) throw new TypeError(\`\${file}: \${response.status}\`);
  await cache.put(file, response);
}

// Two files at a time, so the page's own requests still find a free connection; a file kept before (by an
// install that broke off, or at first use) is not fetched again.
async function fill(cache, files) {
  let next = 0;
  const take = async () => {
    while (next < files.length) {
      const file = files[next++];
      if (!(await cache.match(file))) await keep(cache, file);
    }
  };
  await Promise.all([take(), take()]);
}

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => fill(cache, precached)));
});

// A group the app asks for is kept whole: all of the Chinese font once Chinese is chosen, so that screens not yet seen
// have their characters offline, and the documents' writer, viewer and fonts once a first document is made.
self.addEventListener('message', (event) => {
  const files = onFirstUse[event.data?.keep];
  if (files) event.waitUntil(caches.open(cacheName).then((cache) => fill(cache, files)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((names) => Promise.all(names.filter((n) => n.startsWith('skerrow-') && n !== cacheName).map((n) => caches.delete(n))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  // The app has one address: under another path its page would name files that are not there. Files (with an extension) are left alone.
  if (request.mode === 'navigate' && url.pathname !== scope && url.pathname.startsWith(scope) && !/\\.[^/]*$/.test(url.pathname)) {
    event.respondWith(Response.redirect(new URL(scope + url.search, self.location).href, 302));
    return;
  }
  const key = request.mode === 'navigate' ? './' : url.pathname.slice(scope.length);
  if (!known.has(key)) return;
  event.respondWith(
    caches.open(cacheName).then(async (cache) => {
      // The key has no query: matched as it is, the cache looks it up, where ignoring a query would read every entry.
      const hit = await cache.match(key);
      if (hit) return hit;
      const response = await fetch(request);
      // A partial or failed answer is not the file.
      if (response.status === 200) event.waitUntil(cache.put(key, response.clone()));
      return response;
    }),
  );
});
`;
}
