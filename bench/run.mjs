// Runs every bench/*.bench.{mjs,ts} file in turn (or those whose names hold the words given), TypeScript ones
// through Vite's module runner.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
// The words choose files; the benches read their own arguments, so they see none.
const wanted = process.argv.splice(2);
const files = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

// Stylesheets (the font sheets that label code imports) mean nothing in Node, where Vite's CSS plugin cannot run.
const noCss = {
  name: 'bench-no-css',
  enforce: 'pre',
  resolveId: (source) => (/\.css(\?|$)/.test(source) ? '\0bench-no-css' : null),
  load: (id) => (id === '\0bench-no-css' ? 'export default ""' : null),
};

for (const name of files) {
  console.log(`\n# ${name}`);
  const path = join(here, name);
  if (name.endsWith('.mjs')) await import(pathToFileURL(path).href);
  else await runnerImport(path, { configFile: false, logLevel: 'error', root: join(here, '..'), plugins: [noCss] });
}
