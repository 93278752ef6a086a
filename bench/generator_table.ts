// The table the round-generator benchmarks print: for each generator, at levels 1, 5 and 9, the median
// time of 1,000 rounds drawn alone and drawn with everything the runner reads of a round, and the slowest single
// round of one more 1,000 drawn with their reading.
import type { RandomSource } from '../src/core/random_source';
import { SeededRandom } from '../src/core/seeded_random';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import type { SkerrowPack } from '../src/games/round_pack';
import { measure } from './timing';

const count = 1000;

export type Generator<R> = [name: string, generate: (level: number, rng: RandomSource) => R];

/** Prints the table; `read` touches what the runner reads of a round and gives a number to keep. */
export function printGeneratorTable<R extends SkerrowRound>(generators: readonly Generator<R>[], read: (round: R) => number, levels: readonly number[] = [1, 5, 9]): void {
  console.log(`${count} rounds, median ms of 20 runs; the slowest round of ${count}, µs`);
  console.log('generator         level   drawn   read too   worst µs');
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
      console.log(`${name.padEnd(17)} ${String(level).padStart(5)}  ${drawn.toFixed(2).padStart(6)}  ${readToo.toFixed(2).padStart(9)}  ${(worst * 1000).toFixed(0).padStart(9)}`);
    }
  }
  // Keeps the work from being optimised away.
  if (sink < 0) console.log(sink);
}

/** Prints the mean and the worst time of one round, over 1,000 rounds read too at each level, after a warming pass. */
export function printRoundTimes<R extends SkerrowRound>(generators: readonly Generator<R>[], read: (round: R) => number, levels: readonly number[] = [1, 5, 9]): void {
  console.log(`\ngenerator         level   mean ms   worst ms (one round of ${count}, read too)`);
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
      console.log(`${name.padEnd(17)} ${String(level).padStart(5)}  ${mean.toFixed(4).padStart(8)}  ${Math.max(...times).toFixed(3).padStart(9)}`);
    }
  }
  if (sink < 0) console.log(sink);
}

/** A pack's one-off costs: making it (with any stock it generates) and building a set of eight from it at level 5. */
export function printPackCosts(packs: readonly { readonly name: string; readonly pack: () => SkerrowPack<SkerrowRound> }[]): void {
  console.log('\npack             stock ms   set of 8 at level 5, ms (median)');
  let sink = 0;
  for (const { name, pack } of packs) {
    const stock = measure(() => (sink += pack().roundsPerSet), 20, 3);
    const made = pack();
    const set = measure((i) => (sink += made.build(5, 8, new SeededRandom(i)).length), 200, 20);
    console.log(`${name.padEnd(15)} ${stock.toFixed(2).padStart(9)}  ${set.toFixed(3).padStart(9)}`);
  }
  if (sink < 0) console.log(sink);
}

/** A generator that deals one of a pack's written rounds for the level, at random. */
export function authoredGenerator<R extends SkerrowRound>(name: string, pack: { authored(level: number): readonly ((rng: RandomSource) => R)[] }): Generator<R> {
  return [name, (level, rng) => {
    const makers = pack.authored(level);
    return makers[rng.nextInt(makers.length)]!(rng);
  }];
}
