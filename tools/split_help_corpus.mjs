// Splits freshly written sentences for the help check's corpus, once, into the part the check is built from and the
// part it is judged on: `node tools/split_help_corpus.mjs <folder of <lang>.tsv files>` (each line "kind<TAB>sentence").
// The split is drawn at random from a fixed seed and written to src/compass/safety/corpus/{build,held_out}/; it
// refuses to run again over a split that exists, so no sentence ever moves from one part to the other.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const seed = 281;
const heldOutShare = 0.35;
const corpus = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'compass', 'safety', 'corpus');
const parts = { build: join(corpus, 'build'), held_out: join(corpus, 'held_out') };

/** mulberry32: a small seeded generator, enough for one fair split. */
function random(state) {
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const from = process.argv[2];
if (!from) throw new Error('Give the folder of freshly written <lang>.tsv files');
if (Object.values(parts).some((p) => existsSync(p))) throw new Error('The corpus is split already: its parts never change');
const next = random(seed);
for (const dir of Object.values(parts)) mkdirSync(dir, { recursive: true });
for (const name of readdirSync(from).filter((n) => n.endsWith('.tsv')).sort()) {
  const lines = readFileSync(join(from, name), 'utf8').split('\n').filter((l) => l.trim() !== '');
  const held = [];
  const build = [];
  for (const line of lines) (next() < heldOutShare ? held : build).push(line);
  writeFileSync(join(parts.build, name), `${build.join('\n')}\n`);
  writeFileSync(join(parts.held_out, name), `${held.join('\n')}\n`);
  console.log(`${name}: ${build.length} to build from, ${held.length} held out`);
}
