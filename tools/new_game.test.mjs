// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

const root = join(import.meta.dirname, '..');
const id = 'lab_fixture_mixtures';

/** Every file under `dir`, by its path from `base`, with its text. */
function tree(dir, base = dir, into = new Map()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) tree(path, base, into);
    else into.set(relative(base, path), readFileSync(path, 'utf8'));
  }
  return into;
}

// The tool runs in a copy of the app, so the test leaves the project as it was.
let copy;
let before;
beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'new-game-'));
  for (const part of ['src', 'server', 'tools', 'public', 'package.json', 'tsconfig.json', 'vitest.config.ts', 'vite.config.ts', 'eslint.config.js']) cpSync(join(root, part), join(copy, part), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  before = tree(join(copy, 'src'));
  execFileSync(process.execPath, [join(copy, 'tools/new_game.mjs'), 'lab', id, 'bench', '--title', 'Fixture Mixtures', '--story', 'Part the fixture’s mixtures.', '--root', copy], { stdio: 'ignore' });
}, 120_000);
afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('tools/new_game.mjs', () => {
  test('writes the game, its generator and test, and changes only its island’s list, text tables and index and the titles tables', () => {
    const after = tree(join(copy, 'src'));
    const added = [...after.keys()].filter((path) => !before.has(path)).sort();
    const changed = [...after.keys()].filter((path) => before.has(path) && before.get(path) !== after.get(path)).sort();
    const lab = 'games/skerrow/content/lab';
    const langs = ['de', 'en', 'es', 'fr', 'it', 'pt', 'zh'];
    expect(added).toEqual([`${lab}/fixture_mixtures.ts`, `${lab}/fixture_mixtures_round.test.ts`, `${lab}/fixture_mixtures_round.ts`]);
    expect(changed).toEqual([`${lab}/lab_index.ts`, `${lab}/lab_rows.ts`, ...langs.map((lang) => `${lab}/texts/lab_${lang}.ts`), ...langs.map((lang) => `games/titles/lab_titles_${lang}.ts`)]);
    expect([...before.keys()].filter((path) => !after.has(path))).toEqual([]);
  });

  test('gives a game that type-checks, lints, shows on its hub for its groups, opens, and passes the catalogue-wide checks', () => {
    // What the hub lists: the island's games offered to the child's group, arcade missions aside.
    writeFileSync(
      join(copy, 'src/games/new_game_hub.test.ts'),
      `import { expect, test } from 'vitest';
import { AgeGroup } from '../models/age_group';
import { GameCatalogue, offeredTo } from './game_catalogue';
import { indexEntry } from './game_index';

test('the new game is on its hub for the groups its index entry names, with its title', async () => {
  const games = await GameCatalogue.instance.island('lab');
  const entry = indexEntry('${id}')!;
  const groups = AgeGroup.values.filter((group) => entry.ages.includes(group.title[0]!));
  expect(groups.length).toBeGreaterThan(0);
  for (const group of groups) expect(offeredTo(games, group).map((g) => g.id)).toContain('${id}');
  expect(games.find((g) => g.id === '${id}')!.localTitle).toBe('Fixture Mixtures');
});
`,
    );
    // The new files and all they import, type-checked as the project's settings check them.
    const added = ['fixture_mixtures.ts', 'fixture_mixtures_round.ts', 'fixture_mixtures_round.test.ts', 'lab_rows.ts'].map((file) => `src/games/skerrow/content/lab/${file}`);
    writeFileSync(join(copy, 'tsconfig.new_game.json'), JSON.stringify({ extends: './tsconfig.json', include: [...added, 'src/games/new_game_hub.test.ts', 'src/**/*.d.ts'] }));
    const run = (command, args) => spawnSync(join(copy, 'node_modules/.bin', command), args, { cwd: copy, encoding: 'utf8' });
    const checks = [
      run('tsc', ['--noEmit', '-p', 'tsconfig.new_game.json']),
      run('eslint', ['--max-warnings', '0', 'src/games/skerrow/content/lab']),
      run('vitest', [
        'run',
        'src/games/new_game_hub.test.ts',
        'src/games/skerrow/content/lab/',
        'src/games/catalogue_content.test.ts',
        'src/games/game_index.test.ts',
        'src/games/skerrow/content/mechanic_order.test.ts',
        'src/games/skerrow/content/untouched_boards.test.ts',
      ]),
    ];
    expect(checks.map((c) => (c.status === 0 ? '' : `${c.stdout}\n${c.stderr}`.slice(-3000)))).toEqual(['', '', '']);
  }, 600_000);
});
