import ts from 'typescript';
import { describe, expect, test } from 'vitest';
import { importsOf, importTarget, isTestOnly, sourceFiles, staticLoads } from './testing/source_tree';

/**
 * The layers of src/, lowest first, each with its folders lowest first: a file may import its own
 * folder, the folders before it in its layer and the layers below, never one above; so no two folders
 * import each other. The test beds are pages too, the top layer, and a mechanic's own test bed keeps
 * its folder's layer. docs/architecture.md explains the order.
 */
export const layers: readonly (readonly [name: string, places: readonly string[]])[] = [
  ['platform', ['platform']],
  ['core', ['l10n', 'core']],
  ['models', ['models', 'curriculum']],
  ['services', ['learning', 'insights', 'security', 'cloud', 'auth', 'audio', 'updates']],
  ['state', ['state']],
  ['3D engine', ['three_d']],
  ['game frame and kit', ['avatar', 'breaks', 'pictures', 'games', 'stories', 'titles', 'essays', 'assignments', 'goals', 'homeschool', 'rewards']],
  ['features', ['archipelago', 'freeplay', 'profiles', 'scriptorium', 'intro', 'compass', 'plans', 'parent', 'onboarding', 'world']],
  ['app', ['app', 'app.tsx', 'main.tsx']],
  ['test beds', ['testbed']],
];

/** Tests and their fixtures assemble the app to try it, so they alone may reach any layer; test beds are pages and keep to the layers. */
function _isTestCode(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || path === 'test_setup.ts' || path.split('/').includes('testing');
}

/** Imports a layer may not make although they run downwards. */
const banned: readonly { readonly from: string; readonly to: RegExp; readonly why: string }[] = [
  { from: 'three_d/', to: /^(core\/theme|core\/ui\/|@mui\/|@emotion\/)/, why: 'the 3D engine draws with no theme or MUI' },
];

/** Folders of the frame layer that keep a feature's records and rules: the feature's screens sit with it, above. */
const storeFolders: readonly string[] = ['homeschool', 'rewards', 'goals', 'essays', 'assignments'];

function layerOf(path: string): number {
  const place = path.split('/')[0]!;
  return layers.findIndex(([, places]) => places.includes(place));
}

/** A folder's place within its layer. */
function rankOf(path: string): number {
  const place = path.split('/')[0]!;
  return layers[layerOf(path)]?.[1].indexOf(place) ?? -1;
}

/** Every way the given files break the layers, one line each naming the file and the import. */
export function layerFaults(files: ReadonlyMap<string, string>): string[] {
  const faults: string[] = [];
  for (const [path, text] of files) {
    if (_isTestCode(path)) continue;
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
      // The entry point opens the test pages in the browser tests' build alone.
      if (path === 'main.tsx' && to.startsWith('testbed/')) continue;
      if (!isTestOnly(path) && (isTestOnly(to) || isTestOnly(`${to}.ts`))) {
        faults.push(`${path}: import '${specifier}': the app imports no test code`);
        continue;
      }
      const theirs = layerOf(to);
      if (theirs > own) faults.push(`${path}: import '${specifier}': ${layers[own]![0]} may not import ${layers[theirs]![0]}`);
      const [from, up] = [path.split('/')[0]!, to.split('/')[0]!];
      if (theirs === own && rankOf(to) > rankOf(path)) {
        faults.push(`${path}: import '${specifier}': ${from} sits below ${up} in the ${layers[own]![0]} layer`);
      }
    }
  }
  return faults;
}

const _mechanics = 'games/skerrow/mechanics/';

const _content = 'games/skerrow/content/';

/**
 * Every import between mechanics and content that breaks their fixtures apart, one line each: a
 * mechanic, its tests and test beds included, imports nothing from content (it is tested on its own
 * fixtures in its testing/ folder), and content imports no mechanic's test, test bed or testing/ file.
 */
export function fixtureFaults(files: ReadonlyMap<string, string>): string[] {
  const faults: string[] = [];
  for (const [path, text] of files) {
    const mechanic = path.startsWith(_mechanics);
    if (!mechanic && !path.startsWith(_content)) continue;
    for (const { specifier } of importsOf(text, path)) {
      if (!specifier.startsWith('.')) continue;
      const to = importTarget(path, specifier);
      if (mechanic && to.startsWith(_content)) {
        faults.push(`${path}: import '${specifier}': a mechanic is tested on its own fixtures, never on content`);
      }
      else if (!mechanic && to.startsWith(_mechanics) && (isTestOnly(to) || isTestOnly(`${to}.ts`) || isTestOnly(`${to}.tsx`))) {
        faults.push(`${path}: import '${specifier}': content takes no mechanic's test code; what it shares lives below content`);
      }
    }
  }
  return faults;
}

/**
 * Every loop between top-level folders of src/, one line each, with the import that takes each step:
 * read over every import of every file but the tests' own, so a test bed that reaches up shows here
 * even where its file is one the layers let pass.
 */
export function folderCycleFaults(files: ReadonlyMap<string, string>): string[] {
  const steps = new Map<string, Map<string, string>>();
  for (const [path, text] of files) {
    if (_isTestCode(path)) continue;
    const from = path.split('/')[0]!;
    for (const { specifier } of importsOf(text, path)) {
      if (!specifier.startsWith('.')) continue;
      const to = importTarget(path, specifier);
      const place = to.split('/')[0]!;
      if (to.startsWith('..') || place === from || _isTestCode(to)) continue;
      if (!steps.has(from)) steps.set(from, new Map());
      if (!steps.get(from)!.has(place)) steps.get(from)!.set(place, `${path} imports '${specifier}'`);
    }
  }
  const faults: string[] = [];
  const named = new Set<string>();
  for (const start of [...steps.keys()].sort()) {
    // The shortest way back to the folder it left, if any; a loop is named once, from its first folder by name.
    const cameFrom = new Map<string, string>();
    const queue = [start];
    for (let at = queue.shift(); at !== undefined && !cameFrom.has(start); at = queue.shift()) {
      for (const to of steps.get(at)?.keys() ?? []) {
        if (cameFrom.has(to)) continue;
        cameFrom.set(to, at);
        queue.push(to);
      }
    }
    if (!cameFrom.has(start)) continue;
    const loop: string[] = [];
    for (let at = cameFrom.get(start)!; at !== start; at = cameFrom.get(at)!) loop.unshift(at);
    loop.unshift(start);
    const key = [...loop].sort().join(' ');
    if (named.has(key)) continue;
    named.add(key);
    const how = loop.map((folder, i) => steps.get(folder)!.get(loop[(i + 1) % loop.length]!)!);
    faults.push(`${[...loop, start].join(' -> ')}: folders in a loop (${how.join('; ')})`);
  }
  return faults;
}

/** Whether a .tsx text holds markup. */
function _renders(text: string, path: string): boolean {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const markup = (node: ts.Node): boolean => ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node) || ts.isJsxFragment(node) || ts.forEachChild(node, markup) === true;
  return markup(file);
}

/** Every screen (a .tsx that renders) in a store folder of the frame layer, one line each. */
export function screenFaults(files: ReadonlyMap<string, string>): string[] {
  return [...files]
    .filter(([path, text]) => !isTestOnly(path) && path.endsWith('.tsx') && storeFolders.includes(path.split('/')[0]!) && _renders(text, path))
    .map(([path]) => `${path}: a screen in a store folder of the frame layer; it sits with its feature`);
}

/**
 * Every cycle of static imports among the app's files, one line each: the shortest loop from
 * its first file by name back to it. Such a cycle carries values, so one side runs before the
 * other has made them; a type-only or dynamic import on one side breaks it.
 */
export function cycleFaults(files: ReadonlyMap<string, string>): string[] {
  const loads = new Map<string, string[]>();
  for (const path of files.keys()) if (!isTestOnly(path)) loads.set(path, staticLoads(files, path).filter((to) => loads.has(to) || (files.has(to) && !isTestOnly(to))));
  // Tarjan's strongly connected components: each holds the files that reach one another.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const components: string[][] = [];
  const visit = (path: string): void => {
    order.set(path, order.size);
    low.set(path, order.get(path)!);
    stack.push(path);
    for (const to of loads.get(path)!) {
      if (!order.has(to)) {
        visit(to);
        low.set(path, Math.min(low.get(path)!, low.get(to)!));
      } else if (stack.includes(to)) low.set(path, Math.min(low.get(path)!, order.get(to)!));
    }
    if (low.get(path) !== order.get(path)) return;
    const component = stack.splice(stack.indexOf(path));
    if (component.length > 1 || loads.get(path)!.includes(path)) components.push(component);
  };
  for (const path of loads.keys()) if (!order.has(path)) visit(path);
  return components.map((component) => {
    const start = [...component].sort()[0]!;
    const cameFrom = new Map<string, string>();
    const queue = [start];
    for (let at = queue.shift(); at !== undefined && !cameFrom.has(start); at = queue.shift()) {
      for (const to of loads.get(at)!) {
        if (!component.includes(to) || cameFrom.has(to)) continue;
        cameFrom.set(to, at);
        queue.push(to);
      }
    }
    const chain = [start];
    for (let at = cameFrom.get(start)!; at !== start; at = cameFrom.get(at)!) chain.unshift(at);
    chain.unshift(start);
    return `${chain.join(' -> ')}: an import cycle that carries values`;
  });
}

describe('layers', () => {
  test('no file of src/ imports a layer or folder above its own, imports values in a cycle, is a screen in a store folder, or joins mechanics and content', () => {
    const files = sourceFiles();
    expect([...layerFaults(files), ...cycleFaults(files), ...folderCycleFaults(files), ...screenFaults(files), ...fixtureFaults(files)]).toEqual([]);
  }, 30_000);

  test.each([
    ['models/a.ts', "import type { X } from '../world/b';", 'models/a.ts: import \'../world/b\': models may not import features'],
    ['platform/a.ts', "export { log } from '../core/b';", "platform/a.ts: import '../core/b': platform may not import core"],
    ['games/a.ts', "const b = () => import('../parent/b');", "games/a.ts: import '../parent/b': game frame and kit may not import features"],
    ['three_d/a.ts', "import { C } from '../core/theme';", "three_d/a.ts: import '../core/theme': the 3D engine draws with no theme or MUI"],
    ['three_d/a.ts', "import Box from '@mui/material/Box';", "three_d/a.ts: import '@mui/material/Box': the 3D engine draws with no theme or MUI"],
    ['world/a.ts', "import { h } from '../games/testing/host';", "world/a.ts: import '../games/testing/host': the app imports no test code"],
    ['newplace/a.ts', '', 'newplace/a.ts: its folder is in no layer'],
    ['games/skerrow/mechanics/m/m_testbed.tsx', "import { p } from '../../../../testbed/probe';", "games/skerrow/mechanics/m/m_testbed.tsx: import '../../../../testbed/probe': game frame and kit may not import test beds"],
  ])('%s with %s is a fault', (path, text, fault) => {
    expect(layerFaults(new Map([[path, text]]))).toEqual([fault]);
  });

  test.each([
    ['games/a.ts', "import { r } from '../rewards/b';", "games/a.ts: import '../rewards/b': games sits below rewards in the game frame and kit layer"],
    ['pictures/a.ts', "import type { G } from '../games/b';", "pictures/a.ts: import '../games/b': pictures sits below games in the game frame and kit layer"],
    ['core/a.ts', "const l = () => import('../l10n/b');", null],
    ['l10n/a.ts', "import { c } from '../core/b';", "l10n/a.ts: import '../core/b': l10n sits below core in the core layer"],
    ['games/a.ts', "import { s } from '../stories/b';", "games/a.ts: import '../stories/b': games sits below stories in the game frame and kit layer"],
  ])('folders within a layer: %s with %s', (path, text, fault) => {
    expect(layerFaults(new Map([[path, text]]))).toEqual(fault === null ? [] : [fault]);
  });

  test.each([
    ['games/skerrow/mechanics/m/m_round.test.ts', "import { rows } from '../../content/lab/rows';", 'a mechanic is tested on its own fixtures, never on content'],
    ['games/skerrow/mechanics/m/testing/m_fixture.ts', "import type { R } from '../../../content/lab/rows';", 'a mechanic is tested on its own fixtures, never on content'],
    ['games/skerrow/content/lab/lab_packs.ts', "import { bed } from '../../mechanics/m/m_testbed';", "content takes no mechanic's test code; what it shares lives below content"],
    ['games/skerrow/content/lab/lab.test.ts', "import { f } from '../../mechanics/m/testing/m_fixture';", "content takes no mechanic's test code; what it shares lives below content"],
  ])('mechanics and content: %s with %s', (path, text, why) => {
    const specifier = /'([^']+)'/.exec(text)![1];
    expect(fixtureFaults(new Map([[path, text]]))).toEqual([`${path}: import '${specifier}': ${why}`]);
  });

  test('content may use a mechanic, and a mechanic and its test bed the skerrow core and their own fixtures', () => {
    const files = new Map([
      ['games/skerrow/content/lab/lab_packs.ts', "import { R } from '../../mechanics/m/m_round';"],
      ['games/skerrow/mechanics/m/m_round.test.ts', "import { pick } from '../../core/random_helpers';\nimport { S } from '../../testing/scripted_random';"],
      ['games/skerrow/mechanics/m/m_testbed.tsx', "import { f } from './testing/fixture';"],
    ]);
    expect(fixtureFaults(files)).toEqual([]);
  });

  test('imports within a layer and downwards are fine, and tests may reach any layer', () => {
    const files = new Map([
      ['world/a.ts', "import { p } from '../parent/b';\nimport { s } from '../state/c';\nimport React from 'react';"],
      ['core/a.test.ts', "import { w } from '../world/b';"],
    ]);
    expect(layerFaults(files)).toEqual([]);
  });

  test.each([
    ['two files', [['games/a.ts', "import { b } from './b';"], ['games/b.ts', "export { a } from './a';"]], ['games/a.ts -> games/b.ts -> games/a.ts: an import cycle that carries values']],
    [
      'the shortest loop of three files, named once',
      [['stories/c.ts', "import { a } from './a';"], ['stories/a.ts', "import { b } from './b';\nimport { c } from './c';"], ['stories/b.ts', "import { c } from './c';"]],
      ['stories/a.ts -> stories/c.ts -> stories/a.ts: an import cycle that carries values'],
    ],
    ['a file importing itself', [['core/a.ts', "import { b } from './a';"]], ['core/a.ts -> core/a.ts: an import cycle that carries values']],
    ['a type-only import one way', [['games/a.ts', "import { b } from './b';"], ['games/b.ts', "import type { A } from './a';\nimport { type C } from './a';"]], []],
    ['a dynamic import one way', [['games/a.ts', "import { b } from './b';"], ['games/b.ts', "const a = () => import('./a');"]], []],
    ['a test importing back', [['games/a.ts', "import { b } from './b';"], ['games/b.ts', ''], ['games/b.test.ts', "import { a } from './a';"]], []],
  ] as const)('cycles: %s', (_, files, faults) => {
    expect(cycleFaults(new Map(files))).toEqual(faults);
  });

  test.each([
    [
      'a test bed reaching the test pages, which reach the games',
      [['games/m_testbed.tsx', "import { p } from '../testbed/probe';"], ['testbed/probe.ts', "import type { G } from '../games/g';"]],
      ["games -> testbed -> games: folders in a loop (games/m_testbed.tsx imports '../testbed/probe'; testbed/probe.ts imports '../games/g')"],
    ],
    [
      'three folders, named once',
      [['world/a.ts', "import { b } from '../parent/b';"], ['parent/b.ts', "const c = () => import('../games/c');"], ['games/c.ts', "import type { A } from '../world/a';"]],
      ["games -> world -> parent -> games: folders in a loop (games/c.ts imports '../world/a'; world/a.ts imports '../parent/b'; parent/b.ts imports '../games/c')"],
    ],
    ['a test or a fixture reaching up', [['core/a.test.ts', "import { w } from '../world/b';"], ['core/testing/t.ts', "import { w } from '../../world/b';"], ['world/b.ts', "import { c } from '../core/c';"]], []],
  ] as const)('folder loops: %s', (_, files, faults) => {
    expect(folderCycleFaults(new Map(files))).toEqual(faults);
  });

  test.each([
    ['rewards/a.tsx', 'export const A = () => <div />;', true],
    ['goals/ui/a.tsx', 'export function A() {\n  return <>{1}</>;\n}', true],
    ['homeschool/a.tsx', "export const rows = ['a'];", false],
    ['rewards/a.test.tsx', 'render(<A />);', false],
    ['world/a.tsx', 'export const A = () => <div />;', false],
  ])('%s with %s is a screen in a store folder: %s', (path, text, fault) => {
    expect(screenFaults(new Map([[path, text]]))).toEqual(fault ? [`${path}: a screen in a store folder of the frame layer; it sits with its feature`] : []);
  });
});
