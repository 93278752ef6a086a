// `npm test`: the checks that need no browser run side by side (each mostly on one core, the two builds on several),
// then the unit tests, then the browser tests on the e2e build. Each check's output is printed whole when it ends, so
// the logs of checks running together do not interleave.
import { spawn, spawnSync } from 'node:child_process';

const together = ['typecheck', 'lint', 'build:check', 'build:e2e'];

/** Runs `npm run script`, its output kept until it ends; resolves to whether it passed. */
function runQuiet(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '-s', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => out.push(chunk));
    child.on('close', (code) => {
      process.stdout.write(`\n> ${script}: ${code === 0 ? 'passed' : `failed (${code})`}\n`);
      process.stdout.write(Buffer.concat(out));
      resolve(code === 0);
    });
  });
}

const passed = await Promise.all(together.map(runQuiet));
if (passed.includes(false)) process.exit(1);
for (const [bin, args] of [['npm', ['run', '-s', 'test:unit']], [process.execPath, ['e2e/run.mjs']]]) {
  const result = spawnSync(bin, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
