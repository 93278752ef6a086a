// CPU time of the lab-bench games on the lab: 1,000 rounds at levels 1, 5 and 9, drawn alone (technique rounds drawn
// again until one offered technique works), then with everything the runner reads of a round (key, texts,
// misconceptions, worked steps, which solve a procedure).
import type { BenchRound } from '../src/games/skerrow/mechanics/bench/bench_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

const generators = packGenerators<BenchRound>(await islandPacks('lab', modeIs('bench')));

function read(round: BenchRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length + round.shows.length;
}

printGeneratorTable(generators, read);
