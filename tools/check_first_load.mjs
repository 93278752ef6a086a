// Holds the first load within its budget: the scripts index.html starts with,
// the chunks start-up asks for at once, every chunk they import statically,
// and the styles it links, gzipped; and
// what the world screen loads after start-up, before any tap, within its own.
// Usage: node tools/check_first_load.mjs [dist folder]
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const budgetBytes = 300 * 1024;
/**
 * What the world screen may load after start-up, before any tap, beyond the first load. The 3D worker carries the
 * meshes' transforming, culling and lighting, which it does in place of the page.
 */
export const worldBudgetBytes = 64 * 1024;

/**
 * The chunks the world screen imports after start-up, before any tap, by the names the build gives them: the badges'
 * pop-ups, today's quests with the game index, the 3D worker and the thread it starts to find hidden triangles where
 * WebGL draws in software; beside them the titles tables of today's quests
 * (counted as the two largest islands' tables and the chronicles', in their largest language). The browser test of the
 * world's loading fails on a script the world fetches outside what these bring.
 */
export const worldStartChunks = ['sticker_popups', 'daily_adventure_card', 'daily_plan', 'gl_worker', 'hidden_worker'];
/** A titles table's chunk: the table's island (or "chronicles") and language. */
export const titlesChunk = /^([a-z_]+)_titles_([a-z]{2})-[\w-]+\.js$/;

/**
 * The chunks start-up asks for with `import()` as soon as the first screen is on its way, by the names the build
 * gives them (vite.config.ts groups them): not needed to draw the opening or the profile picker, they are still part
 * of every start (the 3D models; the device's stores and services, which the first screen waits for but does not
 * draw; the children's stores, the islands' names for the badges and insights and the music's tables; the world screen
 * and the profile picker's portraits).
 */
export const startChunks = ['start_models', 'start_services', 'start_loads', 'start_world'];

/** The `src`/`href` values of the tags in `html` that match `tag`. */
function _attributes(html, tag, attribute) {
  const found = [];
  for (const [element] of html.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))) {
    const value = element.match(new RegExp(`\\b${attribute}="([^"]+)"`));
    if (value) found.push({ element, value: value[1] });
  }
  return found;
}

/** The relative files a built chunk imports statically; `import()` is left out. */
export function staticImports(code) {
  const found = [];
  // `import{a as b}from"./x.js"`, `import"./x.js"`, `export{c}from"./x.js"`; never `import(`.
  for (const match of code.matchAll(/(?<![\w$.])(?:import|export)(?:\s*[\w$*{][^;'"()]*?from)?\s*["'](\.{1,2}\/[^"']+)["']/g)) found.push(match[1]);
  return found;
}

/**
 * The first load of the build in `dist`: each file with its gzip size, largest first, the total, and the entry
 * chunk (what the page runs before its first screen, without the chunks it imports).
 */
export function firstLoad(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const local = (url) => !/^[a-z]+:|^\/\//i.test(url);
  const scripts = [
    ..._attributes(html, 'script', 'src').filter((s) => /type="module"/.test(s.element)),
    ..._attributes(html, 'link', 'href').filter((l) => /rel="modulepreload"/.test(l.element)),
  ]
    .map((s) => s.value)
    .filter(local);
  const styles = _attributes(html, 'link', 'href')
    .filter((l) => /rel="stylesheet"/.test(l.element))
    .map((l) => l.value)
    .filter(local);

  const files = new Map();
  const add = (path, kind) => {
    if (files.has(path)) return false;
    files.set(path, { path: relative(dist, path), kind, gzip: gzipSync(readFileSync(path)).length });
    return true;
  };
  const visit = (path) => {
    if (!add(path, 'script')) return;
    for (const imported of staticImports(readFileSync(path, 'utf8'))) visit(resolve(dirname(path), imported));
  };
  for (const src of scripts) visit(resolve(dist, src));
  for (const chunk of chunksNamed(dist, startChunks)) visit(chunk);
  for (const href of styles) add(resolve(dist, href), 'style');

  const list = [...files.values()].sort((a, b) => b.gzip - a.gzip);
  return { files: list, total: list.reduce((sum, f) => sum + f.gzip, 0), entry: files.get(resolve(dist, scripts[0])) };
}

/** The files `roots` bring that the first load does not, each once, as absolute paths. */
export function closureBeyond(dist, roots, first = new Set(firstLoad(dist).files.map((f) => resolve(dist, f.path)))) {
  const seen = new Set();
  const visit = (path) => {
    if (seen.has(path) || first.has(path)) return;
    seen.add(path);
    for (const imported of staticImports(readFileSync(path, 'utf8'))) visit(resolve(dirname(path), imported));
  };
  for (const root of roots) visit(root);
  return seen;
}

/** The build's chunk files whose names start with one of `names` and a hash. */
export function chunksNamed(dist, names) {
  const assets = resolve(dist, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js') && names.some((name) => f.startsWith(`${name}-`) && /^[\w-]+\.js$/.test(f.slice(name.length + 1))))
    .map((f) => join(assets, f));
}

/**
 * What the world screen loads after start-up beyond the first load: the files with their gzip sizes, largest first,
 * and the total, with the titles tables of today's quests counted as the two largest islands' and the chronicles'.
 */
export function worldStart(dist) {
  const assets = resolve(dist, 'assets');
  const code = [...closureBeyond(dist, chunksNamed(dist, worldStartChunks))].map((path) => ({ path: relative(dist, path), gzip: gzipSync(readFileSync(path)).length }));
  const tables = readdirSync(assets)
    .map((f) => ({ f, m: f.match(titlesChunk) }))
    .filter(({ m }) => m)
    .map(({ f, m }) => ({ path: `assets/${f}`, table: m[1], gzip: gzipSync(readFileSync(join(assets, f))).length }));
  const largest = (list) => [...list].sort((a, b) => b.gzip - a.gzip);
  const islandTables = largest(tables.filter((t) => t.table !== 'chronicles'));
  const counted = [...islandTables.filter((t, i) => islandTables.findIndex((o) => o.table === t.table) === i).slice(0, 2), ...largest(tables.filter((t) => t.table === 'chronicles')).slice(0, 1)];
  const files = [...code, ...counted].sort((a, b) => b.gzip - a.gzip);
  return { files: files.map(({ path, gzip }) => ({ path, gzip })), total: files.reduce((sum, f) => sum + f.gzip, 0) };
}

function _kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { files, total } = firstLoad(dist);
  const over = total > budgetBytes;
  console.log(`First load: ${total} bytes gzip (${_kib(total)}) in ${files.length} files; budget ${budgetBytes} bytes (${_kib(budgetBytes)}).`);
  for (const f of files.slice(0, 8)) console.log(`  ${_kib(f.gzip).padStart(10)}  ${f.kind.padEnd(6)} ${f.path}`);
  if (over) {
    console.error(`The first load is ${total - budgetBytes} bytes over its budget: load what the first screen does not need with import().`);
    process.exitCode = 1;
  }
  const world = worldStart(dist);
  console.log(`World screen after start-up: ${world.total} bytes gzip (${_kib(world.total)}) in ${world.files.length} files beyond the first load; budget ${worldBudgetBytes} bytes (${_kib(worldBudgetBytes)}).`);
  for (const f of world.files.slice(0, 6)) console.log(`  ${_kib(f.gzip).padStart(10)}  ${f.path}`);
  if (world.total > worldBudgetBytes) {
    console.error(`The world screen loads ${Math.round(world.total - worldBudgetBytes)} bytes over its budget after start-up: keep islands, the curriculum and the chronicle cards behind the screens that show them.`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
