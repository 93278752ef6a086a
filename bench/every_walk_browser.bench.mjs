// Every walk of the browser tests: the files that leave some of their walks (one more game of a board played through a
// path another test takes on it) to this run, run whole with E2E_WALKS=all on an e2e build of their own, and how long
// that takes. Fails as they do.
// Usage: node bench/every_walk_browser.bench.mjs [file names' words, to run only those files]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const e2e = join(root, 'e2e');
const wanted = process.argv.slice(2);
const files = readdirSync(e2e)
  .filter((name) => name.endsWith('.test.mjs') && /\b(benchWalk|walkInTurn)\b/.test(readFileSync(join(e2e, name), 'utf8')))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)));
const dist = mkdtempSync(join(tmpdir(), 'every-walk-bench-'));

try {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The e2e build failed');
  const start = performance.now();
  const run = spawnSync(process.execPath, [join(e2e, 'run.mjs'), ...files.map((name) => join(e2e, name))], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: dist, E2E_WALKS: 'all' },
  });
  const seconds = (performance.now() - start) / 1000;
  console.log(`Every walk of ${files.length} browser test files: ${seconds.toFixed(0)} s (load ${loadavg()[0].toFixed(1)})`);
  if (run.status !== 0) throw new Error('A walk of the browser tests failed');
} finally {
  rmSync(dist, { recursive: true, force: true });
}
