// Starts a new game: node tools/new_game.mjs ISLAND ID MECHANIC [options]
//   ISLAND    the island's id or its folder under src/games/skerrow/content/ (forge, vevaduzadoz or scriptorium, ...)
//   ID        the game's id, the key of its results and traces (lab_acid_rain)
//   MECHANIC  a subject mechanic's key in src/games/game_modes.ts (sorter, lattice, ...)
// Options: --title TEXT and --story TEXT (English, written into all seven text tables for the translators),
// --icon NAME (a Material Symbols name), --ages LETTERS (N, V, P), --after ID (the row it follows in the island's
// list; the list's end by default), --like ID (the game of the mechanic whose rounds it begins with), --hall NAME (a
// forge hall's key or folder, countingHouse or counting_house: the game goes in the hall's folder and list), --root DIR.
//
// A sorter game on an island whose sorting games are bank records (it has `<island>_bank_games.test.ts`) is written as
// one: its row with its outcome codes (`<name>.ts`), its record of bins, banks and counts by level (`<name>_round.ts`,
// loaded when the game opens, its sorts beginning as the first listed game's) and its line in the island's bank-games
// test, which checks what each level deals; --like starts it from a game's rounds instead, as below.
//
// Any other game: it writes the game's definition (`<name>.ts`), its generator (`<name>_round.ts`) and the generator's
// test. Either way it puts the row in the island's list (a hall game's in its hall's last list, or after --after), its
// title and story in the island's seven text tables, makes the content index and the titles tables again from the
// rows, and rebuilds the icon font when the icon is new to the app. The generator begins
// with the rounds of a game of the same mechanic, so the new game plays and passes the catalogue's checks from its
// first commit; its own rounds, texts and outcome codes are then written in place of them. A hall of `forgeHallKeys`
// that holds no games yet is made with its first: its folder, its `<hall>_hall.ts` and its line in `forgeHalls`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
    hall: { type: 'string' },
    root: { type: 'string', default: join(import.meta.dirname, '..') },
  },
});
if (positionals.length !== 3) fail('usage: node tools/new_game.mjs ISLAND ID MECHANIC [--title TEXT] [--story TEXT] [--icon NAME] [--ages NVP] [--after ID] [--like ID] [--hall NAME] [--root DIR]');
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
const snake = (key) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
const camelOf = (words) => words.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());

// The forge hall the game goes in, if one is named: its key, its folder and the file of its lists.
const hallsPath = join(content, 'forge/forge_games.ts');
const hallKeys = () => [...(read(hallsPath).match(/forgeHallKeys = \[([^\]]*)\]/)?.[1] ?? '').matchAll(/'([A-Za-z]+)'/g)].map(([, key]) => key);
let hall = null;
if (options.hall) {
  if (island !== 'forge') fail(`${island} has no halls; only the forge has`);
  const keys = hallKeys();
  const key = keys.find((k) => k === options.hall || snake(k) === options.hall);
  if (!key) fail(`the forge has no hall ${options.hall}; its halls are ${keys.join(', ')} (a hall is named in forgeHallKeys and world/hall_names.ts first)`);
  const hallFolder = snake(key);
  hall = { key, folder: hallFolder, path: join(content, 'forge', hallFolder, `${hallFolder}_hall.ts`) };
}
const islandDir = join(content, folder);
const dir = hall ? join(islandDir, hall.folder) : islandDir;

// The game's name, from its id: the island's prefix off, in snake case for files and camel case for code.
if (!/^[a-z][a-z0-9]*_[a-z0-9_]+$/.test(id) || id.endsWith('_')) fail(`${id} is not a game id: lower-case words joined by _, the first naming the island (lab_acid_rain)`);
const name = id.slice(id.indexOf('_') + 1);
const camel = camelOf(name);
if (hall && !id.startsWith('forge_')) fail(`${id} is not a forge id: a hall game's id begins with forge_`);
for (const file of [`${name}.ts`, `${name}_round.ts`, `${name}_round.test.ts`]) if (existsSync(join(dir, file))) fail(`${relative(root, join(dir, file))} is there already`);

// The index: every game's id, island and mode.
const indexFiles = readdirSync(content).flatMap((f) => (existsSync(join(content, f, `${f}_index.ts`)) ? [join(content, f, `${f}_index.ts`)] : []));
const entries = indexFiles.flatMap((path) => {
  const islandOf = read(path).match(/islandIndex\('([a-z_]+)'/)?.[1];
  return [...read(path).matchAll(/\{ id: '([a-z0-9_]+)',(?: hall: '([A-Za-z]+)',)?.*? mode: '([a-z_0-9]+)'/g)].map(([, entryId, entryHall, mode]) => ({ id: entryId, island: islandOf, hall: entryHall ?? null, mode }));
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

// The game whose rounds the new one begins with: the one named, else the first of the mechanic nearest it (its hall's,
// another hall's, the island's own, another island's), a game whose options still lean on a cue only where no other
// plays on the mechanic, so a new game starts from options that give a test-wise child nothing.
const leaning = new Set([...read(join(root, 'src/games/testing/choice_cue_waiting.ts')).matchAll(/^ {2}(\w+): \[/gm)].map((m) => m[1]));
const nearness = (e) => (leaning.has(e.id) ? 4 : 0) + (e.island !== island ? 3 : !hall ? (e.hall ? 1 : 0) : e.hall === hall.key ? 0 : e.hall ? 1 : 2);
const candidates = options.like ? entries.filter((e) => e.id === options.like) : entries.filter((e) => e.mode === mechanic).sort((a, b) => nearness(a) - nearness(b));
if (options.like && candidates.length === 0) fail(`no game ${options.like}`);
if (options.like && candidates[0].mode !== mechanic) fail(`${options.like} plays on ${candidates[0].mode}, not ${mechanic}`);
const template = candidates.map((e) => ({ ...e, at: declaration(e.id) })).find((e) => e.at !== null);
if (!template) fail(`no game of ${mechanic} is declared where this tool can find it: name one with --like`);
if (options.after && !entries.some((e) => e.id === options.after && e.island === island && e.hall === (hall?.key ?? null))) fail(`no game ${options.after} on ${island}${hall ? ` in ${hall.key}` : ''}`);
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

// A bank game: the island's bank-games test names the records, the first of them the one a new record begins as.
const bankTestPath = join(dir, `${folder}_bank_games.test.ts`);
const bankTest = !hall && !options.like && mechanic === 'sorter' && existsSync(bankTestPath) ? read(bankTestPath) : null;
const bankFirst = bankTest?.match(/^ {2}\['([a-z0-9_]+)', (\w+)\],$/m);
if (bankTest !== null && !bankFirst) fail(`${relative(root, bankTestPath)} lists no game this tool can read; name one with --like`);
const bankLike = bankFirst ? { id: bankFirst[1], game: bankFirst[2], from: bankTest.match(new RegExp(`^import \\{ ${bankFirst[2]} \\} from '(\\./\\w+)';$`, 'm'))?.[1] } : null;
if (bankLike && !bankLike.from) fail(`${relative(root, bankTestPath)} does not import ${bankLike.game} in a form this tool can read`);
const bankRow = bankLike ? declaration(bankLike.id) : null;
if (bankLike && !bankRow) fail(`${bankLike.id}'s row is made by code; name a game with --like`);

if (bankLike) {
  files.set(
    join(dir, `${name}_round.ts`),
    `import { bankPack, type BankGame } from '${fromSrc('games/skerrow/content/kit/science/bank_game')}';
import { ${bankLike.game} } from '${bankLike.from}';
import { ${camel}Outcomes } from './${name}';

/**
 * What ${id} deals on the sorter's chests, one sort or more: each its packed prompt, chests (\`BankBin\`s), hint,
 * bank of cards (\`bankItem\`s in a function that makes them once) and cards by level (0 where it is not dealt), and
 * at will the tiers drawn and its share beside the level's other sorts. Its sorts begin as ${bankLike.id}'s, so the
 * game plays from its first commit: write its own in their place.
 */
export const ${camel}Game: BankGame = {
  codes: ${camel}Outcomes,
  sorts: ${bankLike.game}.sorts,
};

export const ${camel}Pack = () => bankPack(${camel}Game);
`,
  );
  const lines = bankTest.split('\n');
  const close = lines.findLastIndex((line) => line === ']);');
  const imports = lines.findLastIndex((line) => line.startsWith('import '));
  files.set(bankTestPath, lines.toSpliced(close, 0, `  [${quoted(id)}, ${camel}Game],`).toSpliced(imports + 1, 0, `import { ${camel}Game } from './${name}_round';`).join('\n'));
} else {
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
}

// The row is `subjectRow` from the island's defaults, as every subject game's is, beginning with the values of the game
// it starts as; a harbour lesson's defaults depend on its language, so its row begins as that game's whole row. A bank
// game's row states its outcome codes, which its record reads.
const pack = `() => import('./${name}_round').then((m) => m.${camel}Pack())`;
const likeAt = bankRow ?? template.at;
const like = likeAt.exported;
const defaults = folder === 'harbour' ? null : `${camelOf(folder)}Defaults`;
const definition = defaults
  ? `subjectRow(${defaults}, {
  codes: ${bankLike ? `${camel}Outcomes` : `[...${like}.tags!.codes]`},
  colour: ${like}.colour,
  focuses: ${like}.tags!.focuses,
  ages: ${options.ages ? quoted(options.ages) : `${like}.ages`},
  icon: ${options.icon ? quoted(options.icon) : `${like}.icon`},
  id: ${quoted(id)},
  mode: ${quoted(mechanic)},
  pack: ${pack},
})`
  : `{
${[
  `  ...${like},`,
  `  id: ${quoted(id)},`,
  `  island: ${quoted(island)},`,
  ...(options.icon ? [`  icon: ${quoted(options.icon)},`] : []),
  ...(options.ages ? [`  ages: ${quoted(options.ages)},`, '  levels: undefined,'] : []),
  `  pack: ${pack},`,
].join('\n')}
}`;
files.set(
  join(dir, `${name}.ts`),
  `import type { GameRow } from '${fromSrc('games/game_row')}';
import { ${like} } from '${importPath(likeAt.path)}';
${defaults ? `import { subjectRow } from '${fromSrc('games/subject_row')}';\nimport { ${defaults} } from '${hall ? '..' : '.'}/${folder}_defaults';\n` : ''}
${bankLike ? `/** The outcome codes ${title}'s rounds carry. */\nexport const ${camel}Outcomes: readonly string[] = [...${like}.tags!.codes];\n\n` : ''}/** ${title}. */
export const ${camel}: GameRow = ${definition};
`,
);

const afterName = options.after ? declaration(options.after)?.exported : null;
if (options.after && !afterName) fail(`${options.after} is made by code; place the row by hand`);
/** `lines` with the game's import after their last import. */
function withImport(lines) {
  const lastImport = lines.findLastIndex((line) => line.startsWith('import '));
  return lines.toSpliced(lastImport + 1, 0, `import { ${camel} } from './${name}';`);
}

if (!hall) {
  // The row in its place in the island's list.
  const rowsPath = join(dir, `${folder}_rows.ts`);
  const lines = read(rowsPath).split('\n');
  const close = lines.findLastIndex((line) => line === '  ];');
  if (close < 0) fail(`${relative(root, rowsPath)} has no list this tool can read`);
  const at = afterName ? lines.findIndex((line, i) => i < close && line.trim() === `${afterName},`) + 1 : close;
  if (at <= 0) fail(`${options.after} is not written in ${relative(root, rowsPath)}'s list; place the row by hand`);
  files.set(rowsPath, withImport(lines.toSpliced(at, 0, `    ${camel},`)).join('\n'));
} else if (existsSync(hall.path)) {
  // The row in the hall's last list, or after the game named.
  const text = read(hall.path);
  const lists = [...text.matchAll(/^export function (\w+)\(\): GameRow\[\] \{\n {2}return \[([^\]]*)\];\n\}/gm)]
    .filter(([, list]) => list !== `${hall.key}Rows`)
    .map((match) => ({ match, names: match[2].split(',').map((n) => n.trim()).filter(Boolean) }));
  const list = afterName ? lists.find((l) => l.names.includes(afterName)) : lists.at(-1);
  if (!list) fail(`${relative(root, hall.path)} has no list this tool can read${afterName ? ` holding ${options.after}` : ''}; place the row by hand`);
  const names = list.names.toSpliced(afterName ? list.names.indexOf(afterName) + 1 : list.names.length, 0, camel);
  const placed = text.slice(0, list.match.index) + list.match[0].replace(/return \[[^\]]*\];/, `return [${names.join(', ')}];`) + text.slice(list.match.index + list.match[0].length);
  files.set(hall.path, withImport(placed.split('\n')).join('\n'));
} else {
  // A hall that holds no games yet: its lists' file, and its line in `forgeHalls` at its place in `forgeHallKeys`.
  const hallName = read(join(root, 'src/world/hall_names.ts')).match(new RegExp(`case '${hall.key}':\\s*return tr\\('([^']+)'`))?.[1];
  if (!hallName) fail(`world/hall_names.ts does not name ${hall.key}: name the hall there first`);
  files.set(
    hall.path,
    `import type { GameRow } from '${fromSrc('games/game_row')}';
import { ${camel} } from './${name}';

// ${hallName}'s games in hall order, loaded as a chunk of their own when the hall opens; each game is one top-level definition, so every list that names it holds the same object.

/** ${hallName}'s first hall. */
export function ${hall.key}A(): GameRow[] {
  return [${camel}];
}

/** Every game of the hall, in hall order. */
export function ${hall.key}Rows(): GameRow[] {
  return [...${hall.key}A()];
}
`,
  );
  const keys = hallKeys();
  const lines = read(hallsPath).split('\n');
  const held = lines.flatMap((line, i) => {
    const key = line.match(/^ {2}\{ key: '([A-Za-z]+)', rows: /)?.[1];
    return key ? [{ i, order: keys.indexOf(key) }] : [];
  });
  if (held.length === 0) fail(`${relative(root, hallsPath)} has no forgeHalls list this tool can read; add ${hallName} by hand`);
  const at = held.find((h) => h.order > keys.indexOf(hall.key))?.i ?? held.at(-1).i + 1;
  files.set(hallsPath, lines.toSpliced(at, 0, `  { key: '${hall.key}', rows: () => import('./${hall.folder}/${hall.folder}_hall').then((m) => m.${hall.key}Rows()) },`).join('\n'));
}

// The title and story in each text table, for the translators to write in their language.
for (const lang of langs) {
  const path = join(islandDir, 'texts', `${folder}_${lang}.ts`);
  const text = read(path);
  const end = text.lastIndexOf('} satisfies GameTextTable;');
  if (end < 0) fail(`${relative(root, path)} does not end as a text table`);
  files.set(path, `${text.slice(0, end)}  ${id}: {\n    title: ${quoted(title)},\n    story: ${quoted(story)},\n  },\n${text.slice(end)}`);
}

mkdirSync(dir, { recursive: true });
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
console.log(`${id} is on ${island}'s hub${hall ? ` in ${hall.key}` : ''}, playing ${bankLike?.id ?? template.id}'s rounds until its own ${bankLike ? 'sorts are' : 'generator is'} written in ${relative(root, join(dir, `${name}_round.ts`))}`);
