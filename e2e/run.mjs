// Runs the browser test files named on the command line, or every one, under node's test runner, several files at a time:
// each file starts its own server on a free port and its own browser, so they share nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const dir = import.meta.dirname;
const named = process.argv.slice(2);
// The longer files start first, so the last minutes are not spent waiting on one long file begun late; a file's size
// is a fair guess at its length.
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
const result = spawnSync(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
