/*
 * Follows static imports outwards from each judging file and reports every chain that ends at a
 * forbidden module. The walk takes a map from path to source text, so the same function runs on
 * the real source tree and on small invented trees that prove it finds faults and leaves permitted
 * imports alone. What counts as a load is decided by staticLoads; the walk adds the choice of
 * starting files, the rules and the chains.
 */
import { describe, expect, test } from 'vitest';
import { isTestOnly, sourceFiles, staticLoads } from './testing/source_tree';

/** Rounds, checks and models: the judging, which runs with no screen. */
const judging = /_(round|check|model)\.ts$/;

/** What judging may not load, by the module's path (or package) and text. */
const forbidden: readonly { readonly what: string; readonly is: (module: string, text: string | undefined) => boolean }[] = [
  { what: 'React', is: (module) => /^react(-dom)?(\/|$)/.test(module) },
  { what: 'MUI', is: (module) => /^@(mui|emotion)\//.test(module) },
  { what: 'a board', is: (module) => module.endsWith('_board.tsx') },
  { what: 'the 3D kit', is: (module) => module === 'games/kit3.ts' },
  { what: 'the number pad', is: (_, text) => text !== undefined && /^export class PadKeys\b/m.test(text) },
];

/** Every forbidden module a judging file loads through static imports, one line each: the chain from the file to it. */
function judgingFaults(files: ReadonlyMap<string, string>): string[] {
  // Shared by all starting files of one call, because their import graphs overlap; the loads of a
  // module are worked out once.
  const loads = new Map<string, string[]>();
  const loadsOf = (path: string): string[] => {
    let found = loads.get(path);
    if (found === undefined) {
      found = staticLoads(files, path);
      loads.set(path, found);
    }
    return found;
  };
  const faults: string[] = [];
  for (const path of files.keys()) {
    // A chronicle named for a journey (long_way_round) is story content, not judging.
    if (!judging.test(path) || isTestOnly(path) || path.startsWith('stories/chronicles/')) continue;
    // Breadth first, so each forbidden module is named with its shortest chain.
    const cameFrom = new Map<string, string | null>([[path, null]]);
    // The map of predecessors doubles as the set of visited modules, so import cycles end. The
    // starting file maps to null, which stops the walk back along a chain.
    const queue = [path];
    while (queue.length > 0) {
      const module = queue.shift()!;
      // The starting file is not held against the rules itself. A package such as react has no
      // entry in the map, so its text is undefined and it is judged by name.
      const rule = module === path ? undefined : forbidden.find((f) => f.is(module, files.get(module)));
      if (rule !== undefined) {
        const chain: string[] = [];
        // Walks back from the forbidden module and puts each step in front, which gives the order
        // b_round.ts -> b_notes.ts -> react.
        for (let at: string | null = module; at !== null; at = cameFrom.get(at)!) chain.unshift(at);
        faults.push(`${chain.join(' -> ')}: judging may not load ${rule.what}`);
        // A forbidden module is not followed further, so a board is reported once and not again
        // for what it loads.
        continue;
      }
      for (const next of loadsOf(module)) {
        // The first sighting is the nearest one, so a later and longer route must not replace it.
        if (cameFrom.has(next)) continue;
        cameFrom.set(next, module);
        queue.push(next);
      }
    }
  }
  return faults;
}

describe('judging purity', () => {
  test('no round, check or model of src/ loads React, MUI, a board, the number pad or the 3D kit', () => {
    expect(judgingFaults(sourceFiles())).toEqual([]);
  });

  // The board imports the round back, which makes a cycle once a round loads the board. The chip
  // has no import at all: its JSX alone counts as loading react/jsx-runtime.
  const files = new Map([
    ['games/a/b_text.ts', "import { tr } from '../../l10n/lang';"],
    ['games/a/b_notes.ts', "import { useState } from 'react';"],
    ['games/a/b_board.tsx', "import { Verdict } from './b_round';"],
    ['games/a/pad.ts', 'export class PadKeys {}'],
    ['games/a/b_chip.tsx', 'export const chip = () => <span />;'],
    ['games/kit3.ts', ''],
  ]);
  test.each([
    ['a chain of two', "import { notes } from './b_notes';", "games/a/b_round.ts -> games/a/b_notes.ts -> react: judging may not load React"],
    ['a re-export', "export { B } from './b_board';", 'games/a/b_round.ts -> games/a/b_board.tsx: judging may not load a board'],
    ['the pad keys', "import { PadKeys } from './pad';", 'games/a/b_round.ts -> games/a/pad.ts: judging may not load the number pad'],
    ['a .tsx module', "import { chip } from './b_chip';", 'games/a/b_round.ts -> games/a/b_chip.tsx -> react/jsx-runtime: judging may not load React'],
    ['the 3D kit', "import { Kit3 } from '../kit3';", 'games/a/b_round.ts -> games/kit3.ts: judging may not load the 3D kit'],
    ['MUI', "import Box from '@mui/material/Box';", "games/a/b_round.ts -> @mui/material/Box: judging may not load MUI"],
  ])('%s is a fault', (_, text, fault) => {
    expect(judgingFaults(new Map([...files, ['games/a/b_round.ts', text]]))).toEqual([fault]);
  });

  test('type-only and dynamic imports, texts and tests are fine', () => {
    // Each line names something that would matter if it were loaded at run time, except the text
    // module, which is allowed.
    const round = [
      "import type { Notes } from './b_notes';",
      "import { type PadKeys } from './pad';",
      "import { tr } from './b_text';",
      "const board = () => import('./b_board');",
    ].join('\n');
    // Sits in b_check.test.ts, a name that does not end in _check.ts, so it is not taken as a
    // starting file.
    const test = "import { render } from '@testing-library/react';\nimport { B } from './b_board';";
    expect(judgingFaults(new Map([...files, ['games/a/b_check.ts', round], ['games/a/b_check.test.ts', test]]))).toEqual([]);
  });
});
