// Starts a new game: node tools/new_game.mjs ISLAND ID MECHANIC [options]
//   ISLAND    the island's id or its folder under src/games/skerrow/content/ (forge, vevaduzadoz or scriptorium, ...)
//   ID        the game's id, the key of its results and traces (lab_acid_rain)
//   MECHANIC  a subject mechanic's key in src/games/game_modes.ts (sorter, lattice, ...)
// Options: --title TEXT and --story TEXT (English, written into all seven text tables for the translators),
// --icon NAME (a Material Symbols name), --ages LETTERS (N, V, P), --after ID (the row it follows in the island's
// list; the list's end by default), --like ID (the game of the mechanic whose rounds it begins with), --root DIR.
//
// It writes the game's definition (`<name>.ts`), its generator (`<name>_round.ts`) and the generator's test, puts the
// row in the island's list, its title and story in the island's seven text tables, makes the content index and the
// titles tables again from the rows, and rebuilds the icon font when the icon is new to the app. The generator begins
// with the rounds of a game of the same mechanic, so the new game plays and passes the catalogue's checks from its
// first commit; its own rounds, texts and outcome codes are then written in place of them.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';

const langs = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];

/** Fails with a message for the person who ran the tool; nothing has been written yet when it is called before `write`. */
function fail(message) {
  console.error(`new_game: ${message}`);
  process.exit(1);
}

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    title: { type: 'string' },
    story: { type: 'string' },
    icon: { type: 'string' },
    ages: { type: 'string' },
    after: { type: 'string' },
    like: { type: 'string' },
    root: { type: 'string', default: join(import.meta.dirname, '..') },
  },
});
if (positionals.length !== 3) fail('usage: node tools/new_game.mjs ISLAND ID MECHANIC [--title TEXT] [--story TEXT] [--icon NAME] [--ages NVP] [--after ID] [--like ID] [--root DIR]');
const [islandArg, id, mechanic] = positionals;
const root = options.root;
const content = join(root, 'src/games/skerrow/content');
const read = (path) => readFileSync(path, 'utf8');
const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

// The island, from the list of islands.
const islands = [...read(join(content, 'islands.ts')).matchAll(/_island\('([a-z_]+)', '([a-z_]+)'/g)].map(([, island, folder]) => ({ island, folder }));
const place = islands.find((i) => i.island === islandArg || i.folder === islandArg);
if (!place) fail(`no island ${islandArg}; the islands are ${islands.map((i) => i.island).join(', ')}`);
const { island, folder } = place;
const dir = join(content, folder);

// The game's name, from its id: the island's prefix off, in snake case for files and camel case for code.
if (!/^[a-z][a-z0-9]*_[a-z0-9_]+$/.test(id) || id.endsWith('_')) fail(`${id} is not a game id: lower-case words joined by _, the first naming the island (lab_acid_rain)`);
const name = id.slice(id.indexOf('_') + 1);
const camel = name.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
for (const file of [`${name}.ts`, `${name}_round.ts`, `${name}_round.test.ts`]) if (existsSync(join(dir, file))) fail(`src/games/skerrow/content/${folder}/${file} is there already`);

// The index: every game's id, island and mode.
const indexFiles = readdirSync(content).flatMap((f) => (existsSync(join(content, f, `${f}_index.ts`)) ? [join(content, f, `${f}_index.ts`)] : []));
const entries = indexFiles.flatMap((path) => {
  const islandOf = read(path).match(/islandIndex\('([a-z_]+)'/)?.[1];
  return [...read(path).matchAll(/\{ id: '([a-z0-9_]+)',.*? mode: '([a-z_0-9]+)'/g)].map(([, entryId, mode]) => ({ id: entryId, island: islandOf, mode }));
});
if (entries.some((e) => e.id === id)) fail(`${id} is a game already`);

const subjectModes = [...read(join(root, 'src/games/game_modes.ts')).matchAll(/^ {2}([a-z_0-9]+): \(\) => import\('\.\/skerrow\/mechanics\//gm)].map(([, key]) => key);
if (!subjectModes.includes(mechanic)) fail(`${mechanic} is not a subject mechanic; the mechanics are ${subjectModes.join(', ')}`);

/** Every content file that declares rows, with its text. */
function contentFiles(at = content) {
  return readdirSync(at, { withFileTypes: true }).flatMap((entry) => {
    const path = join(at, entry.name);
    if (entry.isDirectory()) return entry.name === 'texts' || entry.name === 'testing' ? [] : contentFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && !entry.name.endsWith('_index.ts') ? [path] : [];
  });
}

/** Where a game's row is declared: its file and the name it is exported by, or null for a row made by code. */
function declaration(gameId) {
  for (const path of contentFiles()) {
    const text = read(path);
    const at = text.indexOf(`id: '${gameId}'`);
    if (at < 0) continue;
    const exports = [...text.slice(0, at).matchAll(/^export const (\w+)(?::[^=]+)? =/gm)];
    if (exports.length > 0) return { path, exported: exports.at(-1)[1] };
  }
  return null;
}

// The game whose rounds the new one begins with: the one named, else the island's first of the mechanic, else any island's.
const candidates = options.like ? entries.filter((e) => e.id === options.like) : [...entries.filter((e) => e.mode === mechanic && e.island === island), ...entries.filter((e) => e.mode === mechanic && e.island !== island)];
if (options.like && candidates.length === 0) fail(`no game ${options.like}`);
if (options.like && candidates[0].mode !== mechanic) fail(`${options.like} plays on ${candidates[0].mode}, not ${mechanic}`);
const template = candidates.map((e) => ({ ...e, at: declaration(e.id) })).find((e) => e.at !== null);
if (!template) fail(`no game of ${mechanic} is declared where this tool can find it: name one with --like`);
if (options.after && !entries.some((e) => e.id === options.after && e.island === island)) fail(`no game ${options.after} on ${island}`);
if (options.ages && !/^[NVP]+$/.test(options.ages)) fail(`${options.ages} are not age letters (N, V, P)`);
if (options.icon && !/^[a-z0-9_]+$/.test(options.icon)) fail(`${options.icon} is not a Material Symbols name`);

const importPath = (path) => {
  const from = relative(dir, path).replace(/\.tsx?$/, '');
  return from.startsWith('.') ? from : `./${from}`;
};
/** The import path of a module under src/ from the island's folder. */
const fromSrc = (path) => importPath(join(root, 'src', path));
const title = options.title ?? name.split('_').map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
const story = options.story ?? `The story of ${title}: write it in each of the island’s seven text tables.`;

const files = new Map();

files.set(
  join(dir, `${name}_round.ts`),
  `import type { SkerrowPack } from '${fromSrc('games/round_pack')}';
import { ${template.at.exported} } from '${importPath(template.at.path)}';

/**
 * The rounds of ${id}, on the ${mechanic} board. They begin as ${template.id}'s, so the game plays from its first
 * commit: write its own generator here, a function of the level and the \`RandomSource\` it is given, in a
 * \`GeneratorPack\`, with the outcome codes its rounds carry named in its row.
 */
export function ${camel}Pack(): Promise<SkerrowPack> {
  return ${template.at.exported}.pack!();
}
`,
);

files.set(
  join(dir, `${name}_round.test.ts`),
  `import { expect, test } from 'vitest';
import { SeededRandom } from '${fromSrc('core/seeded_random')}';
import { ${camel}Pack } from './${name}_round';

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('a set of ${id} at level %i holds a set’s count of rounds at that level', async (level) => {
  const pack = await ${camel}Pack();
  if (level > pack.maxLevel) return;
  const rounds = pack.build(level, pack.roundsPerSet, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(rounds.map(() => level));
  expect(rounds).toHaveLength(pack.roundsPerSet);
});
`,
);

const fields = [
  `  ...${template.at.exported},`,
  `  id: ${quoted(id)},`,
  `  island: ${quoted(island)},`,
  ...(options.icon ? [`  icon: ${quoted(options.icon)},`] : []),
  ...(options.ages ? [`  ages: ${quoted(options.ages)},`, '  levels: undefined,'] : []),
  `  pack: () => import('./${name}_round').then((m) => m.${camel}Pack()),`,
];
files.set(
  join(dir, `${name}.ts`),
  `import type { GameRow } from '${fromSrc('games/game_row')}';
import { ${template.at.exported} } from '${importPath(template.at.path)}';

/** ${title}. */
export const ${camel}: GameRow = {
${fields.join('\n')}
};
`,
);

// The row in its place in the island's list.
const rowsPath = join(dir, `${folder}_rows.ts`);
let rows = read(rowsPath);
const afterName = options.after ? declaration(options.after)?.exported : null;
if (options.after && !afterName) fail(`${options.after} is made by code; place the row by hand`);
const lines = rows.split('\n');
const close = lines.findLastIndex((line) => line === '  ];');
if (close < 0) fail(`${relative(root, rowsPath)} has no list this tool can read`);
const at = afterName ? lines.findIndex((line, i) => i < close && line.trim() === `${afterName},`) + 1 : close;
if (at <= 0) fail(`${options.after} is not written in ${relative(root, rowsPath)}'s list; place the row by hand`);
lines.splice(at, 0, `    ${camel},`);
const lastImport = lines.findLastIndex((line) => line.startsWith('import '));
lines.splice(lastImport + 1, 0, `import { ${camel} } from './${name}';`);
rows = lines.join('\n');
files.set(rowsPath, rows);

// The title and story in each text table, for the translators to write in their language.
for (const lang of langs) {
  const path = join(dir, 'texts', `${folder}_${lang}.ts`);
  const text = read(path);
  const end = text.lastIndexOf('} satisfies GameTextTable;');
  if (end < 0) fail(`${relative(root, path)} does not end as a text table`);
  files.set(path, `${text.slice(0, end)}  ${id}: {\n    title: ${quoted(title)},\n    story: ${quoted(story)},\n  },\n${text.slice(end)}`);
}

for (const [path, text] of files) writeFileSync(path, text);
for (const path of files.keys()) console.log(`wrote ${relative(root, path)}`);

// The index and the titles tables, made from the rows.
execFileSync(join(root, 'node_modules/.bin/vitest'), ['run', 'src/games/game_index.test.ts', '-t', 'is made from the rows'], { cwd: root, env: { ...process.env, UPDATE_GAME_INDEX: '1' }, stdio: 'ignore' });
console.log('made the content index and the titles tables from the rows');

// The icon font holds only the names src/ uses: a new one rebuilds it.
const icon = options.icon;
if (icon && !new RegExp(`^ {2}'?${icon}'?: 0x`, 'm').test(read(join(root, 'src/core/icon_points.ts')))) {
  execFileSync(process.execPath, [join(root, 'tools/make_icon_font.mjs')], { cwd: root, stdio: 'inherit' });
}
console.log(`${id} is on ${island}'s hub, playing ${template.id}'s rounds until its own generator is written in ${relative(root, join(dir, `${name}_round.ts`))}`);
