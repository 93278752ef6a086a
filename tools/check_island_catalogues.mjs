// Holds each island's catalogue and each forge hall within its budget at the game counts the content still to
// come brings: an island's rows chunk with what it alone brings beyond the first load, plus its largest
// one-language text table; a hall's chunk with what it brings beyond the first load and its island's own rows;
// each projected by its measured cost a game. Also prints the chronicle shelf's chunk, projected to the library's
// 44 chronicles by the measured cost of a card.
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

/** The chronicle shelf's chunk (the library with its cards, beyond the first load) now and with every chronicle written. */
export function chronicleShelf(dist) {
  const assets = join(dist, 'assets');
  const file = readdirSync(assets).find((f) => /^library-[\w-]+\.js$/.test(f));
  const gzip = _sum(closureBeyond(dist, [join(assets, file)]));
  const cardsDir = join(_src, 'stories', 'chronicles');
  const cards = readdirSync(cardsDir).filter((f) => f.endsWith('_card.ts'));
  // A card's cost, as its own file gzipped alone: more than it adds to the chunk, which shares its words.
  const rate = cards.reduce((sum, f) => sum + _gzip(join(cardsDir, f)), 0) / cards.length;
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
  if (shelf.gzip > shelfBudgetBytes) console.error(`The chronicle shelf's chunk is ${shelf.gzip - shelfBudgetBytes} bytes over its budget: cards carry only what the shelf shows.`);
  // Not yet a failure: the cards still carry their seven titles and their figures' code, which the next chronicles must not copy.
  else if (shelf.projected > shelfBudgetBytes) console.warn(`Warning: with ${libraryChronicles} chronicles the shelf's chunk would be ${_kib(shelf.projected)}, over its budget: slim the cards before more land.`);
  if (over.length > 0 || shelf.gzip > shelfBudgetBytes) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
