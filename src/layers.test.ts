import { describe, expect, test } from 'vitest';
import { importsOf, importTarget, isTestOnly, sourceFiles } from './testing/source_tree';

/**
 * The layers of src/, lowest first: a file may import its own layer and the
 * layers below it, never one above. docs/architecture.md explains the order.
 */
export const layers: readonly (readonly [name: string, places: readonly string[]])[] = [
  ['platform', ['platform']],
  ['core', ['core', 'l10n']],
  ['models', ['models', 'curriculum']],
  ['services', ['learning', 'audio', 'insights', 'security', 'auth', 'cloud', 'updates']],
  ['state', ['state']],
  ['3D engine', ['three_d']],
  ['game frame and kit', ['games', 'stories', 'avatar', 'breaks', 'homeschool', 'rewards', 'goals', 'essays', 'assignments']],
  ['features', ['world', 'parent', 'onboarding', 'profiles', 'intro', 'freeplay', 'compass', 'scriptorium', 'plans']],
  ['app', ['app', 'app.tsx', 'main.tsx']],
];

/** Imports a layer may not make although they run downwards. */
const banned: readonly { readonly from: string; readonly to: RegExp; readonly why: string }[] = [
  { from: 'three_d/', to: /^(core\/theme|core\/ui\/|@mui\/|@emotion\/)/, why: 'the 3D engine draws with no theme or MUI' },
];

function layerOf(path: string): number {
  const place = path.split('/')[0]!;
  return layers.findIndex(([, places]) => places.includes(place));
}

/** Every way the given files break the layers, one line each naming the file and the import. */
export function layerFaults(files: ReadonlyMap<string, string>): string[] {
  const faults: string[] = [];
  for (const [path, text] of files) {
    if (isTestOnly(path)) continue;
    const own = layerOf(path);
    if (own < 0) {
      faults.push(`${path}: its folder is in no layer`);
      continue;
    }
    // Type-only and dynamic imports count too.
    for (const { specifier } of importsOf(text, path)) {
      const to = importTarget(path, specifier);
      if (to.startsWith('..')) continue;
      const rule = banned.find((b) => path.startsWith(b.from) && b.to.test(to));
      if (rule) faults.push(`${path}: import '${specifier}': ${rule.why}`);
      if (!specifier.startsWith('.')) continue;
      // The entry point loads the test pages in the browser tests' build alone.
      const testPage = path === 'main.tsx' && to.startsWith('testbed/');
      if (!testPage && (isTestOnly(to) || isTestOnly(`${to}.ts`))) {
        faults.push(`${path}: import '${specifier}': the app imports no test code`);
        continue;
      }
      const theirs = layerOf(to);
      if (theirs > own) faults.push(`${path}: import '${specifier}': ${layers[own]![0]} may not import ${layers[theirs]![0]}`);
    }
  }
  return faults;
}

describe('layers', () => {
  test('no file of src/ imports a layer above its own', () => {
    expect(layerFaults(sourceFiles())).toEqual([]);
  }, 30_000);

  test.each([
    ['models/a.ts', "import type { X } from '../world/b';", 'models/a.ts: import \'../world/b\': models may not import features'],
    ['platform/a.ts', "export { log } from '../core/b';", "platform/a.ts: import '../core/b': platform may not import core"],
    ['games/a.ts', "const b = () => import('../parent/b');", "games/a.ts: import '../parent/b': game frame and kit may not import features"],
    ['three_d/a.ts', "import { C } from '../core/theme';", "three_d/a.ts: import '../core/theme': the 3D engine draws with no theme or MUI"],
    ['three_d/a.ts', "import Box from '@mui/material/Box';", "three_d/a.ts: import '@mui/material/Box': the 3D engine draws with no theme or MUI"],
    ['world/a.ts', "import { h } from '../games/testing/host';", "world/a.ts: import '../games/testing/host': the app imports no test code"],
    ['newplace/a.ts', '', 'newplace/a.ts: its folder is in no layer'],
  ])('%s with %s is a fault', (path, text, fault) => {
    expect(layerFaults(new Map([[path, text]]))).toEqual([fault]);
  });

  test('imports within a layer and downwards are fine, and tests may reach any layer', () => {
    const files = new Map([
      ['world/a.ts', "import { p } from '../parent/b';\nimport { s } from '../state/c';\nimport React from 'react';"],
      ['core/a.test.ts', "import { w } from '../world/b';"],
    ]);
    expect(layerFaults(files)).toEqual([]);
  });
});
