// Holds each island's catalogue and each forge hall within its budget: an island's rows chunk with what it alone
// brings beyond the first load, plus its largest one-language text table; a hall's chunk with what it brings beyond
// the first load and its island's own rows. Also holds the chronicle shelf's chunk, every chronicle's card in it,
// within its budget.
// Usage: node tools/check_island_catalogues.mjs [dist folder]
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { closureBeyond, firstLoad } from './check_first_load.mjs';

export const islandBudgetBytes = 32 * 1024;
export const shelfBudgetBytes = 12 * 1024;

const _langs = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];

function _gzip(path) {
  return gzipSync(readFileSync(path)).length;
}

const _sum = (files) => [...files].reduce((sum, path) => sum + _gzip(path), 0);

/** The hall a chunk of the forge's halls belongs to, from its file name (`ratio_furnace_hall-…` is `ratioFurnace`). */
const _hallOf = (file) => file.match(/^([a-z_]+)_hall-[\w-]+\.js$/)?.[1].replace(/_([a-z])/g, (_, c) => c.toUpperCase()) ?? null;

/** Each island's catalogue bytes, with its halls' (the forge's); largest first. */
export function islandCatalogues(dist) {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const first = new Set(firstLoad(dist).files.map((f) => resolve(dist, f.path)));
  const hallFiles = files.filter((f) => _hallOf(f) !== null);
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
      // Only the forge has halls: their chunks are read beyond its own rows.
      const halls = (folder === 'forge' ? hallFiles : []).map((file) => ({ hall: _hallOf(file), gzip: _sum(closureBeyond(dist, [join(assets, file)], new Set([...first, ...own]))) }));
      return { island: folder, rows, texts: largest, total: rows + largest.gzip, halls };
    });
  return islands.sort((a, b) => b.total - a.total);
}

/** The chronicle shelf's chunk: the library with every chronicle's card, beyond the first load. */
export function chronicleShelf(dist) {
  const assets = join(dist, 'assets');
  const file = readdirSync(assets).find((f) => /^library-[\w-]+\.js$/.test(f));
  const cards = [...readFileSync(join(assets, file), 'utf8').matchAll(/new [\w$]+\(\{era:/g)].length;
  return { gzip: _sum(closureBeyond(dist, [join(assets, file)])), cards };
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
  console.log(`Island catalogues and forge halls (gzip; budget ${_kib(islandBudgetBytes)} each), largest first:`);
  const over = [];
  for (const { island: name, rows, texts, total, halls } of islands) {
    console.log(`  ${_kib(total).padStart(10)}  ${name.padEnd(12)} (rows ${_kib(rows)}, texts ${_kib(texts.gzip)} ${texts.lang})`);
    if (total > islandBudgetBytes) over.push(name);
    for (const hall of halls) {
      console.log(`  ${_kib(hall.gzip).padStart(10)}    hall ${hall.hall}`);
      if (hall.gzip > islandBudgetBytes) over.push(`${name} hall ${hall.hall}`);
    }
  }
  for (const name of over) console.error(`The ${name} catalogue goes over its ${_kib(islandBudgetBytes)} budget: keep rows light, each language's texts in their own table, and split a large island into halls.`);
  const shelf = chronicleShelf(dist);
  console.log(`Chronicle shelf: ${_kib(shelf.gzip)} gzip with ${shelf.cards} cards; budget ${_kib(shelfBudgetBytes)}.`);
  if (shelf.gzip > shelfBudgetBytes) console.error(`The shelf's chunk is ${Math.round(shelf.gzip - shelfBudgetBytes)} bytes over its budget: a card carries only its era, blurb, paths and the loads of its cover and content (src/stories/README.md).`);
  if (over.length > 0 || shelf.gzip > shelfBudgetBytes) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
