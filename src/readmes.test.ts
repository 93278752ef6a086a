import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import { srcRoot } from './testing/source_tree';

/** The sections every folder's README has, in this order: what it holds (its entry points among them), what it may import, where its tests are. */
export const readmeSections = ['## Holds', '## May import', '## Tests'] as const;

const _dirs = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => join(dir, e.name));

/** The folders that must have a README: each top-level folder of src/ and each mechanic's. */
function _roomFolders(): string[] {
  return [..._dirs(srcRoot), ..._dirs(join(srcRoot, 'games', 'skerrow', 'mechanics'))].map((d) => relative(srcRoot, d));
}

function _readmes(dir = srcRoot, into: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) _readmes(join(dir, entry.name), into);
    else if (entry.name === 'README.md') into.push(relative(srcRoot, join(dir, entry.name)));
  }
  return into;
}

/** The sections a README text lacks or has out of order. */
export function missingSections(text: string): string[] {
  const lines = text.split('\n');
  const at = readmeSections.map((s) => lines.indexOf(s));
  return readmeSections.filter((_, i) => at[i]! < 0 || (i > 0 && at[i]! < at[i - 1]!));
}

describe('folder READMEs', () => {
  test('each top-level folder of src/ and each mechanic has one', () => {
    expect(_roomFolders().filter((d) => !existsSync(join(srcRoot, d, 'README.md')))).toEqual([]);
  });

  test('every README under src/ has its sections, in order', () => {
    const faults = _readmes().flatMap((path) => missingSections(readFileSync(join(srcRoot, path), 'utf8')).map((s) => `${path}: ${s}`));
    expect(faults).toEqual([]);
  });

  test.each([
    ['all three in order', '# a/\n\n## Holds\n\nx\n\n## May import\n\ny\n\n## Tests\n\nz\n', []],
    ['a label in a paragraph is not a section', '# a/\n\n## Holds\n\nMay import: y\n\n## Tests\n', ['## May import']],
    ['out of order', '# a/\n\n## Holds\n\n## Tests\n\n## May import\n', ['## Tests']],
  ])('%s', (_, text, missing) => {
    expect(missingSections(text)).toEqual(missing);
  });
});
