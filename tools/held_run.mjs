import { spawn } from 'node:child_process';

/**
 * Runs `command` with `args`, its output (stdout and stderr, in the order they came) held until it ends, so the
 * reports of runs going on together can each be printed whole; resolves to its exit code (null when killed) and output.
 */
export function runHeld(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => out.push(chunk));
    child.on('close', (code) => resolve({ code, output: Buffer.concat(out).toString() }));
  });
}
