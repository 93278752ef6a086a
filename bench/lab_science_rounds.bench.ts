// CPU time of the lab's games: 1,000 rounds of each game's pack at levels 1, 5 and 9, one round a set, drawn alone
// and with everything the runner reads of a round, with the mean and worst time of one round; then whole sets of
// eight from each pack.
import { SeededRandom } from '../src/core/seeded_random';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { printGeneratorTable, printRoundTimes } from './generator_table';
import { islandPacks, packGenerators } from './island_packs';

// Every lab game that deals from a pack, as its row names it.
const labPacks = await islandPacks('lab');
const generators = packGenerators(labPacks);
const packs = packGenerators(labPacks, 8);

function read(round: SkerrowRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length + (round.shows?.length ?? 0);
}

printGeneratorTable(generators, read);
printRoundTimes(generators, read);

console.log('\nsets of 8 from the pack, 200 sets');
for (const [name, build] of packs) {
  for (const level of [1, 5, 9]) {
    const times: number[] = [];
    let sink = 0;
    for (let seed = 1; seed <= 200; seed++) {
      const start = performance.now();
      sink += build(level, new SeededRandom(seed)).level;
      times.push(performance.now() - start);
    }
    const mean = times.reduce((a, b) => a + b, 0) / times.length;
    console.log(`${name.padEnd(17)} ${String(level).padStart(5)}  mean ${mean.toFixed(3)} ms a set, worst ${Math.max(...times).toFixed(3)}${sink < 0 ? ' ' : ''}`);
  }
}
