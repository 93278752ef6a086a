// The compass catalogue: its first build (as the first compass screen makes it), rebuilds of every entry, and the gzip size
// of the content chunk, bundled on its own with everything outside src/compass/ left out, as the app's shared chunks carry it.
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { measure } from './timing';

const root = resolve(import.meta.dirname, '..');
const compass = join(root, 'src/compass/');

let started = performance.now();
const { CompassActivities } = await import('../src/compass/content/registry');
const loaded = performance.now() - started;
started = performance.now();
const count = CompassActivities.all.length;
const first = performance.now() - started;

const { northBuilders } = await import('../src/compass/content/north');
const { eastBuilders } = await import('../src/compass/content/east');
const builders = [...northBuilders, ...eastBuilders];
const rebuild = measure(() => {
  for (const make of builders) make();
}, 200, 20);

const bundle = (await build({
  configFile: false,
  logLevel: 'silent',
  root,
  build: {
    write: false,
    minify: true,
    lib: { entry: join(compass, 'content/registry.ts'), formats: ['es'], fileName: 'compass_content' },
    rollupOptions: { external: (id, importer) => importer !== undefined && !resolve(importer, '..', id).startsWith(compass) && !id.startsWith(compass) },
  },
})) as Rollup.RollupOutput[];
const chunks = bundle.flatMap((b) => b.output).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
const bytes = chunks.reduce((sum, c) => sum + c.code.length, 0);
const gzip = chunks.reduce((sum, c) => sum + gzipSync(c.code).length, 0);

console.log(`catalogue of ${count} activities: modules loaded in ${loaded.toFixed(1)} ms (through Vite's module runner), first build ${first.toFixed(2)} ms`);
console.log(`rebuilding every entry: median ${rebuild.toFixed(3)} ms`);
console.log(`content chunk (src/compass/ only, minified): ${bytes} bytes, ${gzip} bytes gzip (${(gzip / 1024).toFixed(1)} KiB)`);
