// The table the round-generator benchmarks print: for each generator, at levels 1, 5 and 9, the median
// time of 1,000 rounds drawn alone and drawn with everything the runner reads of a round, and the slowest single
// round of one more 1,000 drawn with their reading.
import type { RandomSource } from '../src/core/random_source';
import { SeededRandom } from '../src/core/seeded_random';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import type { SkerrowPack } from '../src/games/round_pack';
import { measure, measureAsync } from './timing';

const count = 1000;

export type Generator<R> = [name: string, generate: (level: number, rng: RandomSource) => R];

/** Prints the table; `read` touches what the runner reads of a round and gives a number to keep. */
export function printGeneratorTable<R extends SkerrowRound>(generators: readonly Generator<R>[], read: (round: R) => number, levels: readonly number[] = [1, 5, 9]): void {
  console.log(`${count} rounds, median ms of 20 runs; the slowest round of ${count}, µs`);
  const width = nameWidth(generators);
  console.log(`${'generator'.padEnd(width)} level   drawn   read too   worst µs`);
  let sink = 0;
  for (const [name, generate] of generators) {
    for (const level of levels) {
      const drawn = measure((i) => {
        const rng = new SeededRandom(i);
        for (let n = 0; n < count; n++) sink += generate(level, rng).level;
      }, 20, 3);
      const readToo = measure((i) => {
        const rng = new SeededRandom(i);
        for (let n = 0; n < count; n++) sink += read(generate(level, rng));
      }, 20, 3);
      const rng = new SeededRandom(level);
      let worst = 0;
      for (let n = 0; n < count; n++) {
        const start = performance.now();
        sink += read(generate(level, rng));
        worst = Math.max(worst, performance.now() - start);
      }
      console.log(`${name.padEnd(width)} ${String(level).padStart(5)}  ${drawn.toFixed(2).padStart(6)}  ${readToo.toFixed(2).padStart(9)}  ${(worst * 1000).toFixed(0).padStart(9)}`);
    }
  }
  // Keeps the work from being optimised away.
  if (sink < 0) console.log(sink);
}

/** Prints the mean and the worst time of one round, over 1,000 rounds read too at each level, after a warming pass. */
export function printRoundTimes<R extends SkerrowRound>(generators: readonly Generator<R>[], read: (round: R) => number, levels: readonly number[] = [1, 5, 9]): void {
  const width = nameWidth(generators);
  console.log(`\n${'generator'.padEnd(width)} level   mean ms   worst ms (one round of ${count}, read too)`);
  let sink = 0;
  for (const [name, generate] of generators) {
    for (const level of levels) {
      const warm = new SeededRandom(0);
      for (let n = 0; n < count; n++) sink += read(generate(level, warm));
      const rng = new SeededRandom(level);
      const times: number[] = [];
      for (let n = 0; n < count; n++) {
        const start = performance.now();
        sink += read(generate(level, rng));
        times.push(performance.now() - start);
      }
      const mean = times.reduce((a, b) => a + b, 0) / times.length;
      console.log(`${name.padEnd(width)} ${String(level).padStart(5)}  ${mean.toFixed(4).padStart(8)}  ${Math.max(...times).toFixed(3).padStart(9)}`);
    }
  }
  if (sink < 0) console.log(sink);
}

/** A pack's one-off costs: making it as its row does (with any stock it generates) and building a set of eight from it at level 5. */
export async function printPackCosts(makers: readonly (readonly [name: string, make: () => Promise<SkerrowPack>])[]): Promise<void> {
  const width = nameWidth(makers);
  console.log(`\n${'pack'.padEnd(width)}  stock ms   set of 8 at level 5, ms (median)`);
  let sink = 0;
  for (const [name, make] of makers) {
    const stock = await measureAsync(async () => {
      sink += (await make()).roundsPerSet;
    }, 20, 3);
    const made = await make();
    const set = measure((i) => (sink += made.build(5, 8, new SeededRandom(i)).length), 200, 20);
    console.log(`${name.padEnd(width)} ${stock.toFixed(2).padStart(9)}  ${set.toFixed(3).padStart(9)}`);
  }
  if (sink < 0) console.log(sink);
}

/** The width of a table's first column: its longest name. */
function nameWidth(rows: readonly (readonly [string, ...unknown[]])[]): number {
  return Math.max(17, ...rows.map(([name]) => name.length + 1));
}
