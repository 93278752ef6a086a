// The round sweeps in full: every unit test file whose sweeps take their count from `sweepDraws` runs with
// ROUND_SWEEPS=all, drawing the thousands of rounds the unit tests sample a few hundred of; prints each file's time and
// fails when a test fails.
// Usage: node bench/round_sweeps.bench.mjs
import { execFileSync, spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const files = execFileSync('git', ['grep', '-l', 'sweepDraws(', '--', 'src/**/*.test.ts'], { cwd: root, encoding: 'utf8' }).trim().split('\n');
const failed = [];
for (const file of files) {
  const start = performance.now();
  const run = spawnSync('npx', ['vitest', 'run', file], { cwd: root, encoding: 'utf8', maxBuffer: 1 << 26, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ROUND_SWEEPS: 'all' } });
  if (run.status !== 0) console.log(run.stdout);
  console.log(`${file}: ${((performance.now() - start) / 1000).toFixed(1)} s${run.status === 0 ? '' : ' FAILED'} (load ${loadavg()[0].toFixed(1)})`);
  if (run.status !== 0) failed.push(file);
}
if (failed.length > 0) {
  console.log(`failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
