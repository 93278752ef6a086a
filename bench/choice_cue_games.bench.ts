// A closer look at some games' choice rounds for a test-wise child: CUE_GAMES names them (ids, or an island's name
// for all its games), CUE_LANGS the languages (all unless set), CUE_SHOW a cue whose picks are printed question by
// question (the cue's picks marked ~, the right option * or, where the cue picks it, +), or with CUE_SHOW=each every
// question's right option with the cues that find it (+) and those that pick only wrong ones (-), so the options that
// give an answer away can be read and rewritten. Each game ends with the faults the check finds in it at these seeds
// (none: "passes"), whatever the waiting list holds. BENCH_SEEDS seeds a level (4 unless set). Prints nothing when
// CUE_GAMES is not set, so a whole bench run passes it by.
import { gameFromRow } from '../src/games/game_loader';
import { islandRows } from '../src/games/game_row';
import { islandSources } from '../src/games/skerrow/content/islands';
import { sampledSeeds } from '../src/games/testing/catalogue_checks';
import { levelsOf } from '../src/games/testing/catalogue_rows';
import { CueMemory, cues, cueTallies, figure, lead, readFace, type ChoiceFace, type ReadFace } from '../src/games/testing/choice_cues';
import { gameCueFaults, rowChoiceFaces } from '../src/games/testing/choice_checks';

const wanted = (process.env.CUE_GAMES ?? '').split(',').filter((w) => w !== '');
const langs = (process.env.CUE_LANGS ?? '').split(',').filter((w) => w !== '');
const shown = cues.find((cue) => cue.name === process.env.CUE_SHOW);
const seeds = sampledSeeds(Number(process.env.BENCH_SEEDS) || 4);

/** Each question at its first dealing, with what the child remembered of the game by then. */
function firstDealings(faces: readonly ChoiceFace[]): { face: ChoiceFace; read: ReadFace; memory: CueMemory }[] {
  const memory = new CueMemory();
  const met = new Set<string>();
  return faces.flatMap((face) => {
    memory.meet(face);
    const read = readFace(face);
    const first = !met.has(face.key ?? '');
    met.add(face.key ?? '');
    // What the cues read is worked out before the question is learnt, so each keeps its own copy of the memory.
    const then = first ? [{ face, read, memory: memory.copy() }] : [];
    memory.learn(read);
    return then;
  });
}

for (const source of islandSources) {
  for (const row of await islandRows(source)) {
    if (row.pack === undefined || !(wanted.includes(row.id) || wanted.includes(source.island))) continue;
    const faces = await rowChoiceFaces(row, levelsOf(gameFromRow(row, () => ({ title: row.id, story: '' }))), seeds);
    for (const [lang, list] of faces) {
      if (list.length === 0 || (langs.length > 0 && !langs.includes(lang.name))) continue;
      console.log(`\n${row.id} ${lang.name}: ${list.length} questions`);
      // Right picks past chance, which is what a game adds to its island's pool.
      for (const t of cueTallies(list)) if (Math.abs(lead(t)) >= 5) console.log(`  ${t.cue.padEnd(44)} ${figure(t).padStart(7)} (${lead(t).toFixed(1)}) of ${t.asked}, ${(t.wins - t.byChance).toFixed(1)} past chance`);
      const questions = firstDealings(list);
      if (process.env.CUE_SHOW === 'each') {
        // Each question with the cues that find its right option (+) and those that pick only wrong ones (-).
        for (const { face, read, memory } of questions) {
          const marks = cues.filter((cue) => !cue.byPlace).flatMap((cue) => {
            const picks = cue.picks(read, memory);
            if (picks === null || picks.length === face.texts.length) return [];
            return [`${picks.includes(face.right) ? '+' : '-'}${cue.name}`];
          });
          console.log(`  > ${face.texts[face.right]}\n      ${marks.join('; ')}`);
        }
      }
      if (shown === undefined) continue;
      for (const { face, read, memory } of questions) {
        const picks = shown.picks(read, memory);
        if (picks === null || picks.length === face.texts.length) continue;
        console.log(`  > ${face.context.replace(/\n/g, ' / ').slice(0, 300)}`);
        face.texts.forEach((text, i) => console.log(`    ${i === face.right ? (picks.includes(i) ? '+' : '*') : picks.includes(i) ? '~' : ' '} ${text}`));
      }
    }
    const faults = gameCueFaults(langs.length === 0 ? faces : new Map([...faces].filter(([lang]) => langs.includes(lang.name))));
    console.log(`\n${row.id} at ${seeds.length} seeds: ${faults.length === 0 ? 'passes' : `${faults.length} faults`}`);
    for (const fault of faults) console.log(`  ${fault}`);
  }
}
