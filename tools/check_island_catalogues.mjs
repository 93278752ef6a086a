// Holds each island's catalogue within its budget, however many games it
// lists: its rows chunk, what that chunk alone brings beyond the first load,
// and its largest one-language text chunk, gzipped.
// Usage: node tools/check_island_catalogues.mjs [dist folder]
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { firstLoad, staticImports } from './check_first_load.mjs';

export const islandBudgetBytes = 32 * 1024;

const _langs = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];

function _gzip(path) {
  return gzipSync(readFileSync(path)).length;
}

/** Each island's catalogue bytes: rows (with what they import past the first load), its largest text chunk, and the sum. */
export function islandCatalogues(dist) {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const first = new Set(firstLoad(dist).files.map((f) => resolve(dist, f.path)));
  return files
    .map((file) => file.match(/^([a-z]+)_rows-[\w-]+\.js$/)?.[1])
    .filter((island) => island !== undefined)
    .map((island) => {
      const rowsFile = files.find((f) => f.startsWith(`${island}_rows-`));
      const seen = new Set();
      const visit = (path) => {
        if (seen.has(path) || first.has(path)) return;
        seen.add(path);
        for (const imported of staticImports(readFileSync(path, 'utf8'))) visit(resolve(dirname(path), imported));
      };
      visit(join(assets, rowsFile));
      const rows = [...seen].reduce((sum, path) => sum + _gzip(path), 0);
      const texts = _langs.map((lang) => {
        const file = files.find((f) => f.startsWith(`${island}_${lang}-`));
        return { lang, gzip: file ? _gzip(join(assets, file)) : 0 };
      });
      const largest = texts.reduce((a, b) => (b.gzip > a.gzip ? b : a));
      return { island, rows, texts: largest, total: rows + largest.gzip };
    })
    .sort((a, b) => b.total - a.total);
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
  console.log(`Island catalogues (gzip; budget ${_kib(islandBudgetBytes)} each), largest first:`);
  for (const { island, rows, texts, total } of islands) {
    console.log(`  ${_kib(total).padStart(10)}  ${island.padEnd(12)} rows ${_kib(rows)}, texts ${_kib(texts.gzip)} (${texts.lang})`);
  }
  const over = islands.filter((i) => i.total > islandBudgetBytes);
  for (const { island, total } of over) console.error(`The ${island} catalogue is ${total - islandBudgetBytes} bytes over its budget: keep rows light and each language's texts in their own table.`);
  if (over.length > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
