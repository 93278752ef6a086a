import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

interface WebManifest {
  name: string;
  short_name: string;
  description: string;
  theme_color: string;
  background_color: string;
  display: string;
  icons: { src: string; sizes: string; type: string }[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Emits the web app manifest and a service worker that keeps every file of
 * the build, so the app starts with no network after its first load. A new
 * build gets a new cache; the new worker takes over once the old app's tabs
 * are closed, so a running app never loses the chunks it still loads.
 */
export function offlineCache(manifest: WebManifest): Plugin {
  let outDir = '';
  return {
    name: 'skerrow-offline-cache',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After writing, so the list holds exactly the files that were written.
    writeBundle() {
      writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify({ start_url: './', ...manifest }, null, 2));
      const files = filesUnder(outDir)
        .map((f) => relative(outDir, f).split('\\').join('/'))
        .filter((f) => f !== 'sw.js' && !f.endsWith('.map'))
        .sort();
      const hash = createHash('sha1');
      for (const f of files) hash.update(f).update(readFileSync(join(outDir, f)));
      writeFileSync(join(outDir, 'sw.js'), workerSource(hash.digest('hex').slice(0, 12), ['./', ...files]));
    },
  };
}

function workerSource(version: string, files: string[]): string {
  return `// Made by the build: keeps the app's files for offline starts.
const cacheName = 'skerrow-${version}';
const files = ${JSON.stringify(files)};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(files)));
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
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  const key = request.mode === 'navigate' ? './' : request;
  event.respondWith(
    caches.open(cacheName).then((cache) => cache.match(key, { ignoreSearch: true }).then((hit) => hit ?? fetch(request))),
  );
});
`;
}
