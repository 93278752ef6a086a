// Runs every bench/*.bench.{mjs,ts} file in turn; TypeScript ones through Vite's module runner.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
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
