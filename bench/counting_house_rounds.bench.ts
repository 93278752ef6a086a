// CPU time of the Counting House's number-line games: 1,000 rounds at every level, drawn alone,
// then with everything the runner reads of a round. Courtyard's level 9 draws its area without bound,
// so its draws per round are counted too.
import type { RandomSource } from '../src/core/random_source';
import { SeededRandom } from '../src/core/seeded_random';
import type { LatticeAsk } from '../src/games/skerrow/content/forge/lattice_ask';
import { printGeneratorTable } from './generator_table';
import { islandPacks, packGenerators } from './island_packs';

// The hall's number-line games.
const packs = await islandPacks('forge', (row, hall) => hall === 'countingHouse' && row.mode === 'lattice');
const generators = packGenerators<LatticeAsk>(packs);

function read(round: LatticeAsk): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.traps.size +
    // The panel shows the expression of a ride only.
    (round.task === 'jump' ? round.expression.length : 0);
}

printGeneratorTable(generators, read, [1, 2, 3, 4, 5, 6, 7, 8, 9]);

/** Counts the draws a generator makes. */
class CountingRandom implements RandomSource {
  draws = 0;
  constructor(private readonly _inner: RandomSource) {}
  nextDouble(): number {
    this.draws++;
    return this._inner.nextDouble();
  }
  nextInt(max: number): number {
    this.draws++;
    return this._inner.nextInt(max);
  }
  nextBool(): boolean {
    this.draws++;
    return this._inner.nextBool();
  }
}

const courtyard = packs.find(([id]) => id === 'forge_courtyard_squares')?.[1];
if (courtyard === undefined) throw new RangeError('The Counting House has no forge_courtyard_squares');
const counts: number[] = [];
const rng = new CountingRandom(new SeededRandom(9));
for (let i = 0; i < 100_000; i++) {
  const before = rng.draws;
  courtyard.build(9, 1, rng);
  counts.push(rng.draws - before);
}
counts.sort((a, b) => a - b);
const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
console.log(`forge_courtyard_squares level 9, 100,000 rounds: draws a round mean ${mean.toFixed(3)}, median ${counts[counts.length >> 1]}, p99.9 ${counts[Math.floor(counts.length * 0.999)]}, max ${counts.at(-1)}`);
