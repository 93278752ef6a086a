import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** The app's source folder, which paths below are relative to. */
export const srcRoot = resolve(__dirname, '..');

/** Files that only tests and the test build use: the app never imports them, and they may reach any layer. */
export function isTestOnly(path: string): boolean {
  return /(\.test|_testbed)\.tsx?$/.test(path) || path.startsWith('testbed/') || path === 'test_setup.ts' || path.split('/').includes('testing');
}

/** Every TypeScript source under src/ (declaration files left out), by its path from src/. */
export function sourceFiles(dir = srcRoot, into = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, into);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) into.set(relative(srcRoot, path), readFileSync(path, 'utf8'));
  }
  return into;
}
