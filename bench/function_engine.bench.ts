// CPU time of the Function Works' three number-question generators: 1,000 rounds at each level 1 to 9,
// each with everything the runner reads of a round (key, texts, worked steps, traps, the answer and its
// praise), as the mean and the worst round; then how often the wage's guild levels start a round again.
import type { RandomSource } from '../src/core/random_source';
import { SeededRandom } from '../src/core/seeded_random';
import type { ForgeQ } from '../src/games/skerrow/content/forge/forge_rounds';
import { wageRound } from '../src/games/skerrow/content/forge/function_works/lamplighters_wage_round';
import { towersRound } from '../src/games/skerrow/content/forge/function_works/rival_towers_round';
import { twoKindsRound } from '../src/games/skerrow/content/forge/function_works/two_kinds_sequence_round';

const count = 1000;
const generators: [string, (level: number, rng: RandomSource) => ForgeQ][] = [
  ['towersRound', towersRound],
  ['wageRound', wageRound],
  ['twoKindsRound', twoKindsRound],
];

function read(round: ForgeQ): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length + round.answer.traps.size;
}

let sink = 0;
console.log(`${count} rounds a level, each drawn and read; µs a round`);
console.log('generator       level    mean   worst');
for (const [name, generate] of generators) {
  // A first pass warms the code up, so the worst round is not the compiler's.
  for (let n = 0; n < count; n++) sink += read(generate((n % 9) + 1, new SeededRandom(n)));
  for (let level = 1; level <= 9; level++) {
    const rng = new SeededRandom(level);
    let total = 0;
    let worst = 0;
    for (let n = 0; n < count; n++) {
      const start = performance.now();
      sink += read(generate(level, rng));
      const took = performance.now() - start;
      total += took;
      worst = Math.max(worst, took);
    }
    console.log(`${name.padEnd(15)} ${String(level).padStart(5)}  ${((total / count) * 1000).toFixed(1).padStart(6)}  ${(worst * 1000).toFixed(1).padStart(6)}`);
  }
}

/** A random source that counts the draws of the fee b, nextInt(29), the first draw of every attempt at a wage round. */
class AttemptCounter implements RandomSource {
  attempts = 0;
  constructor(private readonly _inner: RandomSource) {}
  nextInt(max: number): number {
    if (max === 29) this.attempts++;
    return this._inner.nextInt(max);
  }
  nextBool(): boolean {
    return this._inner.nextBool();
  }
  nextDouble(): number {
    return this._inner.nextDouble();
  }
}

console.log(`\nwageRound starts again at the guild levels, over ${count} rounds`);
console.log('level   mean restarts   worst');
for (const level of [4, 5]) {
  let total = 0;
  let worst = 0;
  for (let n = 0; n < count; n++) {
    const rng = new AttemptCounter(new SeededRandom(n));
    sink += wageRound(level, rng).level;
    total += rng.attempts - 1;
    worst = Math.max(worst, rng.attempts - 1);
  }
  console.log(`${String(level).padStart(5)}   ${(total / count).toFixed(2).padStart(13)}   ${String(worst).padStart(5)}`);
}
// Keeps the work from being optimised away.
if (sink < 0) console.log(sink);
