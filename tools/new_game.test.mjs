import { execFile, execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { forgeHallKeys, forgeHalls } from '../src/games/skerrow/content/forge/forge_games';

const root = join(import.meta.dirname, '..');
const id = 'lab_fixture_mixtures';
const langs = ['de', 'en', 'es', 'fr', 'it', 'pt', 'zh'];
const lab = 'games/skerrow/content/lab';
const forge = 'games/skerrow/content/forge';
const indexTables = (island) => [...langs.map((lang) => `titles/tables/${island}_titles_${lang}.ts`), `games/skills/${island}_skills.ts`];
const texts = (folder) => langs.map((lang) => `${folder}/texts/${folder.split('/').at(-1)}_${lang}.ts`);

const snake = (key) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
// A hall of the forge that holds no games yet, while one is left to make.
const newHall = forgeHallKeys.find((key) => !forgeHalls.some((hall) => hall.key === key));

// Each run of the tool, in turn, with the files it adds and the files it changes: a game of an island's own list, a
// game in a forge hall after a game it names, and the first game of a hall that held none, which makes the hall.
const runs = [
  {
    name: 'an island’s own game',
    args: ['lab', id, 'bench', '--title', 'Fixture Mixtures', '--story', 'Part the fixture’s mixtures.'],
    added: [`${lab}/fixture_mixtures.ts`, `${lab}/fixture_mixtures_round.test.ts`, `${lab}/fixture_mixtures_round.ts`],
    changed: [`${lab}/lab_index.ts`, `${lab}/lab_rows.ts`, ...texts(lab), ...indexTables('lab')],
  },
  {
    name: 'an island’s sorting game, as a bank record',
    args: ['lab', 'lab_fixture_sorts', 'sorter', '--title', 'Fixture Sorts'],
    added: [`${lab}/fixture_sorts.ts`, `${lab}/fixture_sorts_round.ts`],
    changed: [`${lab}/lab_bank_games.test.ts`, `${lab}/lab_index.ts`, `${lab}/lab_rows.ts`, ...texts(lab), ...indexTables('lab')],
  },
  {
    name: 'a game in a hall, after the game named',
    args: ['forge', 'forge_fixture_ingots', 'scales', '--hall', 'algebraAnvil', '--after', 'forge_common_factor', '--title', 'Fixture Ingots'],
    added: ['fixture_ingots.ts', 'fixture_ingots_round.test.ts', 'fixture_ingots_round.ts'].map((file) => `${forge}/algebra_anvil/${file}`),
    changed: [`${forge}/algebra_anvil/algebra_anvil_hall.ts`, `${forge}/forge_index.ts`, ...texts(forge), ...indexTables('forge')],
  },
  ...(newHall
    ? [
        {
          name: 'the first game of a hall, which makes the hall',
          args: ['forge', 'forge_fixture_facets', 'sorter', '--hall', snake(newHall), '--title', 'Fixture Facets'],
          added: ['fixture_facets.ts', 'fixture_facets_round.test.ts', 'fixture_facets_round.ts', `${snake(newHall)}_hall.ts`].map((file) => `${forge}/${snake(newHall)}/${file}`).sort(),
          changed: [`${forge}/forge_games.ts`, `${forge}/forge_index.ts`, ...texts(forge), ...indexTables('forge')],
        },
      ]
    : []),
];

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
const trees = [];
beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'new-game-'));
  for (const part of ['src', 'server', 'tools', 'public', 'package.json', 'tsconfig.json', 'vitest.config.ts', 'vite.config.ts', 'eslint.config.js']) cpSync(join(root, part), join(copy, part), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  trees.push(tree(join(copy, 'src')));
  for (const run of runs) {
    execFileSync(process.execPath, [join(copy, 'tools/new_game.mjs'), ...run.args, '--root', copy], { stdio: 'ignore' });
    trees.push(tree(join(copy, 'src')));
  }
}, 240_000);
afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('tools/new_game.mjs', () => {
  test.each(runs.map((run, i) => [run.name, i]))('for %s, writes the game and its rounds, and changes only its list, its island’s text tables and index, the titles and skills tables and a bank game’s test', (_, i) => {
    const [before, after] = [trees[i], trees[i + 1]];
    const added = [...after.keys()].filter((path) => !before.has(path)).sort();
    const changed = [...after.keys()].filter((path) => before.has(path) && before.get(path) !== after.get(path)).sort();
    expect(added).toEqual(runs[i].added);
    expect(changed).toEqual(runs[i].changed.toSorted());
    expect([...before.keys()].filter((path) => !after.has(path))).toEqual([]);
  });

  test('writes each row as subjectRow from its island’s defaults', () => {
    const after = trees.at(-1);
    expect(after.get(`${lab}/fixture_mixtures.ts`)).toMatch(/import \{ labDefaults \} from '\.\/lab_defaults';[^]*= subjectRow\(labDefaults, \{\n {2}codes: /);
    expect(after.get(`${forge}/algebra_anvil/fixture_ingots.ts`)).toMatch(/import \{ forgeDefaults \} from '\.\.\/forge_defaults';[^]*= subjectRow\(forgeDefaults, \{\n {2}codes: /);
  });

  test('writes a bank game as its codes in its row, its record and its line in the island’s bank-games test', () => {
    const after = trees.at(-1);
    expect(after.get(`${lab}/fixture_sorts.ts`)).toMatch(/export const fixtureSortsOutcomes: readonly string\[\] = [^]*= subjectRow\(labDefaults, \{\n {2}codes: fixtureSortsOutcomes,/);
    expect(after.get(`${lab}/fixture_sorts_round.ts`)).toMatch(/export const fixtureSortsGame: BankGame = \{\n {2}codes: fixtureSortsOutcomes,/);
    expect(after.get(`${lab}/lab_bank_games.test.ts`)).toMatch(/import \{ fixtureSortsGame \} from '\.\/fixture_sorts_round';[^]*\n {2}\['lab_fixture_sorts', fixtureSortsGame\],\n\]\);/);
  });

  test('puts a hall game in its hall’s list after the game named, and its index entry in that hall', () => {
    const after = trees.at(-1);
    expect(after.get(`${forge}/algebra_anvil/algebra_anvil_hall.ts`)).toContain('commonFactor, fixtureIngots, bothPans]');
    const index = after.get(`${forge}/forge_index.ts`).split('\n');
    const at = index.findIndex((line) => line.startsWith("  { id: 'forge_fixture_ingots', hall: 'algebraAnvil',"));
    expect([index[at - 1], index[at + 1]].map((line) => line.match(/id: '(\w+)'/)[1])).toEqual(['forge_common_factor', 'forge_both_pans']);
  });

  test.skipIf(!newHall)('makes a hall that held no games with its first, in the forge’s order of halls', () => {
    const after = trees.at(-1);
    expect(after.get(`${forge}/${snake(newHall)}/${snake(newHall)}_hall.ts`)).toMatch(new RegExp(`export function ${newHall}A\\(\\): GameRow\\[\\] \\{\\n {2}return \\[fixtureFacets\\];`));
    const halls = [...after.get(`${forge}/forge_games.ts`).matchAll(/^ {2}\{ key: '(\w+)'/gm)].map(([, key]) => key);
    expect(halls).toEqual(forgeHallKeys.filter((key) => key === newHall || forgeHalls.some((hall) => hall.key === key)));
    expect(after.get(`${forge}/forge_index.ts`)).toContain(`{ id: 'forge_fixture_facets', hall: '${newHall}',`);
  });

  test('gives games that type-check, lint, show on their hubs for their groups, open, and pass the catalogue-wide checks', async () => {
    const games = runs.map(({ args }) => ({ island: args[0], id: args[1], title: args[args.indexOf('--title') + 1], hall: args.includes('--hall') ? args[args.indexOf('--hall') + 1] : null }));
    // What the hub lists: the island's games offered to the child's group, arcade missions aside; a hall game under its hall.
    writeFileSync(
      join(copy, 'src/games/new_game_hub.test.ts'),
      `import { expect, test } from 'vitest';
import { AgeGroup } from '../models/age_group';
import { GameCatalogue, offeredTo } from './game_catalogue';
import { indexEntry } from './game_index';

const snake = (key: string) => key.replace(/[A-Z]/g, (c) => \`_\${c.toLowerCase()}\`);

test.each(${JSON.stringify(games)})('$id is on its hub for the groups its index entry names, with its title', async ({ island, id, title, hall }) => {
  const games = await GameCatalogue.instance.island(island);
  const entry = indexEntry(id)!;
  const groups = AgeGroup.values.filter((group) => entry.ages.includes(group.title[0]!));
  expect(groups.length).toBeGreaterThan(0);
  for (const group of groups) expect(offeredTo(games, group).map((g) => g.id)).toContain(id);
  expect(games.find((g) => g.id === id)!.localTitle).toBe(title);
  expect(entry.hall === undefined ? null : snake(entry.hall)).toBe(hall === null ? null : snake(hall));
  if (hall !== null) expect(GameCatalogue.instance.hallsOf(island).map(snake)).toContain(snake(hall));
});
`,
    );
    // The new files and all they import, type-checked as the project's settings check them.
    const added = [...runs.flatMap((r) => r.added.filter((path) => path.endsWith('.ts'))), `${lab}/lab_rows.ts`, `${lab}/lab_bank_games.test.ts`, `${forge}/forge_games.ts`].map((path) => `src/${path}`);
    writeFileSync(join(copy, 'tsconfig.new_game.json'), JSON.stringify({ extends: './tsconfig.json', include: [...added, 'src/games/new_game_hub.test.ts', 'src/**/*.d.ts'] }));
    // The tests in `folder` the tool wrote or changed, its catalogue checks, and those that import a file of it the tool
    // wrote or changed; the others test games it left alone.
    const touched = new Set(runs.flatMap((r) => [...r.added, ...r.changed]));
    const touchedTests = (folder) =>
      readdirSync(join(copy, 'src', folder))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `${folder}/${name}`)
        .filter((path) => touched.has(path) || /_catalogue(_\d+)?\.test\.ts$/.test(path) || [...readFileSync(join(copy, 'src', path), 'utf8').matchAll(/from '\.\/([\w/]+)'/g)].some(([, name]) => touched.has(`${folder}/${name}.ts`)))
        .map((path) => `src/${path}`);
    // The catalogue's checks run on the games made; the suite itself checks the others.
    const env = { ...process.env, CATALOGUE_GAMES: games.map((game) => game.id).join(',') };
    // The three checks run side by side; each gives its output's end when it fails, else ''.
    const run = (command, args) =>
      new Promise((done) =>
        execFile(join(copy, 'node_modules/.bin', command), args, { cwd: copy, encoding: 'utf8', env, maxBuffer: 64 << 20 }, (error, stdout, stderr) =>
          done(error ? `${stdout}\n${stderr}`.slice(-3000) : ''),
        ),
      );
    const checks = await Promise.all([
      run('tsc', ['--noEmit', '-p', 'tsconfig.new_game.json']),
      run('eslint', ['--max-warnings', '0', `src/${lab}`, ...new Set(runs.flatMap((r) => r.added).filter((path) => path.startsWith(forge)).map((path) => `src/${dirname(path)}`))]),
      // Run beside tsc and eslint on a busy machine, a slow catalogue check is not a failure of the new game.
      run('vitest', [
        'run',
        '--testTimeout=120000',
        'src/games/new_game_hub.test.ts',
        ...touchedTests(lab),
        ...runs.flatMap((r) => r.added.filter((path) => path.startsWith(forge) && path.endsWith('.test.ts'))).map((path) => `src/${path}`),
        ...touchedTests(forge),
        'src/games/catalogue_content.test.ts',
        'src/games/game_index.test.ts',
        'src/games/skerrow/content/mechanic_order.test.ts',
        'src/games/skerrow/content/untouched_boards.test.ts',
      ]),
    ]);
    expect(checks).toEqual(['', '', '']);
  }, 600_000);
});
