// Runs the browser test files named on the command line, or every one, under node's test runner, several files at a time:
// each file starts its own server on a free port and its own browser, so they share nothing.
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { runHeld } from '../tools/held_run.mjs';

const dir = import.meta.dirname;
const named = process.argv.slice(2);
// The longer files start first, so the last minutes are not spent waiting on one long file begun late; a file's size
// is a fair guess at its length. Node's runner would take its files in the order of their names, so each file runs
// under a runner of its own, started here in this order.
const files = named.length > 0 ? named : readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join(dir, f))
  .sort((a, b) => statSync(b).size - statSync(a).size);
// One core is left for the test runner and the servers, and no more than eight run at once, so the files that time the
// app's animations keep their pace.
const concurrency = Math.max(2, Math.min(8, availableParallelism() - 1));
// Every frame is drawn in software and several browsers draw at once, so the 3D views tick at most 15 times a second
// in these runs (the harness's `newPage`); their clocks follow the wall, so what moves takes its time in fewer frames.
const env = { E2E_STAGE_FPS: '15', ...process.env };

const counted = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];
const totals = Object.fromEntries(counted.map((name) => [name, 0]));
const failed = [];

/** Runs one file to its end; its report is printed whole then, so files running together do not interleave. */
async function runFile(file) {
  const { code, output } = await runHeld(process.execPath, ['--test', '--test-reporter=tap', file], { env });
  process.stdout.write(`\n# file: ${file}\n${output}`);
  for (const name of counted) totals[name] += Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  // A file whose runner ends early (a crash, a kill) fails, whatever it counted.
  if (code !== 0) failed.push(file);
}

const started = performance.now();
const queue = [...files];
await Promise.all(
  Array.from({ length: Math.min(concurrency, queue.length) }, async () => {
    while (queue.length > 0) await runFile(queue.shift());
  }),
);
console.log(`\n# all ${files.length} files`);
for (const name of counted) console.log(`# ${name} ${totals[name]}`);
console.log(`# duration_ms ${performance.now() - started}`);
if (failed.length > 0) console.log(`# files that failed: ${failed.map((file) => file.replace(`${dir}/`, '')).join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
