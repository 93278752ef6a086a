// Holds each island's catalogue and each forge hall within its budget at the game counts the content still to
// come brings: an island's rows chunk with what it alone brings beyond the first load, plus its largest
// one-language text table; a hall's chunk with what it brings beyond the first load and its island's own rows;
// each projected by its measured cost a game. Also holds the chronicle shelf's chunk within its budget, projected
// to the library's 44 chronicles by the measured cost of a card.
// Usage: node tools/check_island_catalogues.mjs [dist folder]
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { closureBeyond, firstLoad } from './check_first_load.mjs';
import { forgeHallsToCome, gamesByHall, gamesToCome, libraryChronicles } from './content_to_come.mjs';

export const islandBudgetBytes = 32 * 1024;
export const shelfBudgetBytes = 12 * 1024;
/** Below this many games an island's cost a game is too much its fixed part to project by: the catalogue's mean is taken. */
const _measuredFrom = 20;

const _langs = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];
const _src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

function _gzip(path) {
  return gzipSync(readFileSync(path)).length;
}

const _sum = (files) => [...files].reduce((sum, path) => sum + _gzip(path), 0);

/** Each island's catalogue bytes now and projected, with its halls'; largest projection first. */
export function islandCatalogues(dist) {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const first = new Set(firstLoad(dist).files.map((f) => resolve(dist, f.path)));
  const counts = gamesByHall();
  const islands = files
    .map((file) => file.match(/^([a-z]+)_rows-[\w-]+\.js$/)?.[1])
    .filter((folder) => folder !== undefined)
    .map((folder) => {
      const own = closureBeyond(dist, [join(assets, files.find((f) => f.startsWith(`${folder}_rows-`)))], first);
      const rows = _sum(own);
      const texts = _langs.map((lang) => {
        const file = files.find((f) => f.startsWith(`${folder}_${lang}-`));
        return { lang, gzip: file ? _gzip(join(assets, file)) : 0 };
      });
      const largest = texts.reduce((a, b) => (b.gzip > a.gzip ? b : a));
      const halls = counts.get(folder) ?? new Map();
      const games = [...halls.values()].reduce((a, b) => a + b, 0);
      const ownGames = halls.get(null) ?? 0;
      const coming = folder === 'forge' ? forgeHallsToCome : {};
      const hallKeys = [...new Set([...Object.keys(coming), ...[...halls.keys()].filter((key) => key !== null)])];
      const comingToHalls = hallKeys.reduce((sum, key) => sum + (coming[key] ?? 0), 0);
      const hallParts = hallKeys.map((key) => {
        const snake = key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
        const file = files.find((f) => f.startsWith(`${snake}_hall-`));
        const gzip = file ? _sum(closureBeyond(dist, [join(assets, file)], new Set([...first, ...own]))) : 0;
        return { hall: key, gzip, games: halls.get(key) ?? 0, toCome: coming[key] ?? 0 };
      });
      return { island: folder, rows, texts: largest, total: rows + largest.gzip, games, ownGames, toCome: (gamesToCome[folder] ?? 0) + comingToHalls, halls: hallParts };
    });
  // A game's cost: its island's own where it has enough games, else the mean of those that have, halls and all.
  const measured = islands.filter((i) => i.games >= _measuredFrom);
  const meanRate = measured.reduce((sum, i) => sum + i.total + i.halls.reduce((s, h) => s + h.gzip, 0), 0) / measured.reduce((sum, i) => sum + i.games, 0);
  const halls = islands.flatMap((i) => i.halls).filter((h) => h.games > 0);
  const hallRate = halls.reduce((sum, h) => sum + h.gzip, 0) / halls.reduce((sum, h) => sum + h.games, 0);
  for (const island of islands) {
    const rate = island.games >= _measuredFrom ? island.total / island.games : meanRate;
    // An island with halls grows only its text table with its halls' games; its own rows stay as they are.
    const textRate = island.texts.gzip / Math.max(1, island.games);
    island.rate = island.halls.length > 0 ? textRate : rate;
    island.projected = island.total + island.rate * island.toCome;
    for (const hall of island.halls) {
      hall.rate = hall.games > 0 ? hall.gzip / hall.games : hallRate;
      hall.projected = hall.gzip + hall.rate * hall.toCome;
    }
  }
  return islands.sort((a, b) => b.projected - a.projected);
}

/** The end of the expression that opens at `start` (a bracket), skipping template and quoted strings. */
function _closing(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '`' || c === '"' || c === "'") i = text.indexOf(c, i + 1);
    else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c) && --depth === 0) return i + 1;
  }
  return -1;
}

/**
 * The chronicle shelf's chunk (the library with its cards, beyond the first load) now and with every chronicle
 * written. A card's cost is what the cards add to the chunk as built, each with its two entries in the chunk's list
 * of lazy files: the chunk gzipped, less the chunk gzipped with the cards taken out, a card.
 */
export function chronicleShelf(dist) {
  const assets = join(dist, 'assets');
  const file = readdirSync(assets).find((f) => /^library-[\w-]+\.js$/.test(f));
  const gzip = _sum(closureBeyond(dist, [join(assets, file)]));
  const text = readFileSync(join(assets, file), 'utf8');
  const stems = readdirSync(join(_src, 'stories', 'chronicles')).filter((f) => f.endsWith('_card.ts')).map((f) => f.slice(0, -'_card.ts'.length));
  const cards = [...text.matchAll(/new [\w$]+\(\{era:/g)].map((m) => text.slice(m.index, _closing(text, m.index + m[0].indexOf('('))));
  if (cards.length !== stems.length) throw new Error(`Found ${cards.length} cards in ${file} for ${stems.length} card files: read the chunk's card form again.`);
  let without = cards.reduce((rest, card) => rest.replace(card, '0'), text);
  for (const stem of stems) without = without.replace(new RegExp(`"\\./${stem}(_cover)?-[\\w-]+\\.js",?`, 'g'), '');
  const rate = (gzipSync(text).length - gzipSync(without).length) / cards.length;
  return { gzip, cards: cards.length, rate, projected: gzip + rate * (libraryChronicles - cards.length) };
}

function _kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  const islands = islandCatalogues(dist);
  if (islands.length === 0) {
    console.error('No island catalogue found in the build.');
    process.exitCode = 1;
    return;
  }
  console.log(`Island catalogues and forge halls (gzip; budget ${_kib(islandBudgetBytes)} each at their final game counts), largest first:`);
  const over = [];
  for (const island of islands) {
    const { island: name, rows, texts, total, games, toCome, rate, projected } = island;
    console.log(`  ${_kib(projected).padStart(10)}  ${name.padEnd(12)} now ${_kib(total)} (rows ${_kib(rows)}, texts ${_kib(texts.gzip)} ${texts.lang}) for ${games} games; +${toCome} to come at ${(rate / 1024).toFixed(2)} KiB each`);
    if (projected > islandBudgetBytes) over.push(name);
    for (const hall of island.halls) {
      console.log(`  ${_kib(hall.projected).padStart(10)}    hall ${hall.hall.padEnd(14)} now ${_kib(hall.gzip)} for ${hall.games} games; +${hall.toCome} to come at ${(hall.rate / 1024).toFixed(2)} KiB each`);
      if (hall.projected > islandBudgetBytes) over.push(`${name} hall ${hall.hall}`);
    }
  }
  for (const name of over) console.error(`The ${name} catalogue goes over its ${_kib(islandBudgetBytes)} budget at its final game count: keep rows light, each language's texts in their own table, and split a large island into halls.`);
  const shelf = chronicleShelf(dist);
  console.log(`Chronicle shelf: ${_kib(shelf.gzip)} gzip with ${shelf.cards} cards; ${_kib(shelf.projected)} projected with ${libraryChronicles} at ${(shelf.rate / 1024).toFixed(2)} KiB a card; budget ${_kib(shelfBudgetBytes)}.`);
  if (shelf.projected > shelfBudgetBytes) console.error(`With ${libraryChronicles} chronicles the shelf's chunk would be ${Math.round(shelf.projected - shelfBudgetBytes)} bytes over its budget: a card carries only its era, blurb, paths and the loads of its cover and content (src/stories/README.md).`);
  if (over.length > 0 || shelf.projected > shelfBudgetBytes) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
