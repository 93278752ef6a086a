// Prints, island by island, the median and 90th-percentile lines a game costs: the file that holds its row and the
// files named after it beside it (its codes, generator, texts of its own, tests), a file shared by several games
// counted out among them. The island's text tables and kits are not counted.
// Usage: node tools/game_lines.mjs [--json]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const content = join(root, 'src/games/skerrow/content');

function walk(dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'texts' && name !== 'testing') walk(path, out);
    } else if (/\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

const lines = (path) => readFileSync(path, 'utf8').split('\n').length - 1;

/** The ids of the rows a file states, of the island's games. */
function rowIds(text, games) {
  return [...text.matchAll(/\bid: '([a-z0-9_]+)'/g)].map((m) => m[1]).filter((id) => games.has(id));
}

/** For each island folder, the lines of each of its games. */
export function gameLines() {
  const byIsland = new Map();
  for (const folder of readdirSync(content).sort()) {
    const dir = join(content, folder);
    if (!statSync(dir).isDirectory() || folder === 'kit' || folder === 'testing') continue;
    const index = join(dir, `${folder}_index.ts`);
    if (!existsSync(index)) continue;
    const games = new Set([...readFileSync(index, 'utf8').matchAll(/\{ id: '([a-z0-9_]+)'/g)].map((m) => m[1]));
    const files = walk(dir).filter((path) => path !== index);
    const rows = files.filter((path) => !path.endsWith('.test.ts')).map((path) => [path, rowIds(readFileSync(path, 'utf8'), games)]).filter(([, ids]) => ids.length);
    if (!rows.length) continue;
    // A file is a game's when its name is the row file's stem or begins with it and "_"; the longest stem wins.
    const stems = rows.map(([path, ids]) => ({ dir: dirname(path), stem: basename(path).replace(/\.tsx?$/, '').replace(/_rows$/, ''), ids }));
    const cost = new Map();
    for (const path of files) {
      const name = basename(path).replace(/\.tsx?$/, '');
      const owner = stems
        .filter((s) => s.dir === dirname(path) && (name === s.stem || name.startsWith(`${s.stem}_`) || name === `${s.stem}_rows`))
        .sort((a, b) => b.stem.length - a.stem.length)[0];
      if (!owner) continue;
      for (const id of owner.ids) cost.set(id, (cost.get(id) ?? 0) + lines(path) / owner.ids.length);
    }
    byIsland.set(folder, [...cost.values()].sort((a, b) => a - b));
  }
  return byIsland;
}

const at = (sorted, q) => Math.round(sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]);
const median = (sorted) => Math.round(sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2);

if (import.meta.url === `file://${process.argv[1]}`) {
  const table = [...gameLines()].map(([island, costs]) => ({ island, games: costs.length, median: median(costs), p90: at(costs, 0.9) }));
  if (process.argv.includes('--json')) console.log(JSON.stringify(table));
  else for (const { island, games, median: m, p90 } of table) console.log(`${island.padEnd(12)} ${String(games).padStart(4)} games  median ${String(m).padStart(4)}  p90 ${String(p90).padStart(4)}`);
}
