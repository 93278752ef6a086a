// `npm test`: the checks that need no browser run side by side (each mostly on one core, the two builds on several),
// then the unit tests, then the browser tests on the e2e build. Each check's output is printed whole when it ends, so
// the logs of checks running together do not interleave.
import { spawnSync } from 'node:child_process';
import { runHeld } from './held_run.mjs';

const together = ['typecheck', 'lint', 'build:check', 'build:e2e'];

/** Runs `npm run script`, its output printed whole when it ends; resolves to whether it passed. */
async function runQuiet(script) {
  const { code, output } = await runHeld('npm', ['run', '-s', script]);
  process.stdout.write(`\n> ${script}: ${code === 0 ? 'passed' : `failed (${code})`}\n${output}`);
  return code === 0;
}

const passed = await Promise.all(together.map(runQuiet));
if (passed.includes(false)) process.exit(1);
for (const [bin, args] of [['npm', ['run', '-s', 'test:unit']], [process.execPath, ['e2e/run.mjs']]]) {
  const result = spawnSync(bin, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
