// CPU time of the observatory's heat, light and circuit generators (1,000 rounds at levels 1, 5 and 9, alone and with
// everything the runner reads of a round, each with the mean and worst time of one round). One table: a new
// generator is one line.
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { twoPathsRound } from '../src/games/skerrow/content/observatory/two_paths_current_round';
import { warmLanternRound } from '../src/games/skerrow/content/observatory/warm_lantern_round';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const generators: Generator<SkerrowRound>[] = [
  ['warmLanternRound', warmLanternRound],
  ['twoPathsRound', twoPathsRound],
];
const read = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;
printGeneratorTable(generators, read);
printRoundTimes(generators, read);
