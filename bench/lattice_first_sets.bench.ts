// The wait a child has at a lattice game's start: each of the forge's lattice games deals its first set of rounds
// in this process (whatever it works out once and keeps, paid then), against the median of 20 sets dealt after it.
// A game's module is loaded before the clock starts; the first game timed also pays for warming the shared code.
import { SeededRandom } from '../src/core/seeded_random';
import { median } from './timing';
import { islandPackMakers, modeIs } from './island_packs';

const level = 1;
console.log('ms to deal a set at level 1: the first set, then the median of 20 more');
const makers = await islandPackMakers('forge', modeIs('lattice'));
const width = Math.max(...makers.map(([id]) => id.length));
for (const [id, make] of makers) {
  const pack = await make();
  const size = pack.roundsPerSet;
  const deal = (seed: number) => {
    const start = performance.now();
    pack.build(level, size, new SeededRandom(seed));
    return performance.now() - start;
  };
  const first = deal(0);
  const later = median(Array.from({ length: 20 }, (_, i) => deal(i + 1)));
  console.log(`${id.padEnd(width)}  first ${first.toFixed(1).padStart(7)}  later ${later.toFixed(1).padStart(6)}`);
}
