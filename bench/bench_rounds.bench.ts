// CPU time of the two lab-bench games' round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone
// (technique rounds drawn again until one offered technique works), then with everything the runner
// reads of a round (key, texts, misconceptions, worked steps, which solve a procedure).
import { separatorsRound, threeStatesRound } from '../src/games/skerrow/content/lab/lab_bench';
import type { BenchRound } from '../src/games/skerrow/mechanics/bench/bench_round';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<BenchRound>[] = [
  ['threeStatesRound', threeStatesRound],
  ['separatorsRound', separatorsRound],
];

function read(round: BenchRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length + round.shows.length;
}

printGeneratorTable(generators, read);
