// Holds the first load within its budget: the scripts index.html starts with,
// every chunk they import statically, and the styles it links, gzipped.
// Usage: node tools/check_first_load.mjs [dist folder]
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const budgetBytes = 300 * 1024;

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

/** The first load of the build in `dist`: each file with its gzip size, largest first, and the total. */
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
  for (const href of styles) add(resolve(dist, href), 'style');

  const list = [...files.values()].sort((a, b) => b.gzip - a.gzip);
  return { files: list, total: list.reduce((sum, f) => sum + f.gzip, 0) };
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
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
