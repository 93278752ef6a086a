// The compass catalogue: its first build (as the first compass screen makes it), rebuilds of every entry, walking every
// play of the eleven stories, and, from a production build of the app, the gzip size of the content chunk the compass
// loads on demand with what it alone brings beyond the first load.
// COMPASS_DIST=<folder> measures a production build made elsewhere instead of building one.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { firstLoad, staticImports } from '../tools/check_first_load.mjs';
import { measure } from './timing';

const root = resolve(import.meta.dirname, '..');

let started = performance.now();
const { CompassActivities } = await import('../src/compass/content/registry');
const loaded = performance.now() - started;
started = performance.now();
const count = CompassActivities.all.length;
const first = performance.now() - started;

const { northBuilders } = await import('../src/compass/content/north');
const { eastBuilders } = await import('../src/compass/content/east');
const { southBuilders } = await import('../src/compass/content/south');
const { westBuilders } = await import('../src/compass/content/west');
const builders = [...northBuilders, ...eastBuilders, ...southBuilders, ...westBuilders];
const rebuild = measure(() => {
  for (const make of builders) make();
}, 200, 20);

const { Scenario } = await import('../src/compass/model/scenario');
const { everyPlay } = await import('../src/compass/testing/scenario_plays');
const stories = CompassActivities.all.flatMap((a) => (a.content instanceof Scenario ? [[a.id, a.content] as const] : []));
const plays = stories.map(([id, story]) => [id, [...everyPlay(story)].length] as const);
const walk = measure(() => {
  for (const [, story] of stories) for (const play of everyPlay(story)) void play;
}, 20, 3);

/** The gzip bytes of the content chunk, and of it with every chunk it imports that the first load does not hold. */
function contentChunk(dist: string): { file: string; own: number; alone: number } {
  const assets = join(dist, 'assets');
  const file = readdirSync(assets).find((f) => /^registry-[\w-]+\.js$/.test(f));
  if (!file) throw new Error(`No compass content chunk in ${assets}`);
  const onFirstLoad = new Set(firstLoad(dist).files.map((f) => resolve(dist, f.path)));
  const gzip = (path: string) => gzipSync(readFileSync(path)).length;
  const seen = new Set<string>();
  const visit = (path: string) => {
    if (seen.has(path) || onFirstLoad.has(path)) return;
    seen.add(path);
    for (const imported of staticImports(readFileSync(path, 'utf8'))) visit(resolve(dirname(path), imported));
  };
  visit(join(assets, file));
  return { file, own: gzip(join(assets, file)), alone: [...seen].reduce((sum, path) => sum + gzip(path), 0) };
}

const given = process.env.COMPASS_DIST;
const dist = given ?? mkdtempSync(join(tmpdir(), 'skerrow-compass-bench-'));
try {
  if (!given) await build({ configFile: join(root, 'vite.config.ts'), root, mode: 'production', logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  const chunk = contentChunk(dist);
  const kib = (bytes: number) => `${bytes} bytes gzip (${(bytes / 1024).toFixed(1)} KiB)`;
  console.log(`catalogue of ${count} activities: modules loaded in ${loaded.toFixed(1)} ms (through Vite's module runner), first build ${first.toFixed(2)} ms`);
  console.log(`rebuilding every entry: median ${rebuild.toFixed(3)} ms`);
  console.log(`walking every play of the ${stories.length} stories (${plays.reduce((sum, [, n]) => sum + n, 0)} plays): median ${walk.toFixed(2)} ms`);
  console.log(`  plays per story: ${plays.map(([id, n]) => `${id.replace('ic_bs_', '')} ${n}`).join(', ')}`);
  console.log(`content chunk ${chunk.file}: ${kib(chunk.own)}; with what it alone brings beyond the first load ${kib(chunk.alone)}`);
} finally {
  if (!given) rmSync(dist, { recursive: true, force: true });
}
