// Runs every bench/*.bench.{mjs,ts} file in turn; TypeScript ones through Vite's module runner.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .sort();

for (const name of files) {
  console.log(`\n# ${name}`);
  const path = join(here, name);
  if (name.endsWith('.mjs')) await import(pathToFileURL(path).href);
  else await runnerImport(path, { configFile: false, logLevel: 'error', root: join(here, '..') });
}
