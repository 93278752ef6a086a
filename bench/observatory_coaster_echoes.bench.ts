// CPU time of the observatory's cliff-coaster and sea-cave generators (1,000 rounds at levels 1, 5 and 9, alone and
// with everything the runner reads of a round, each with the mean and worst time of one round). One table: a new
// generator is one line.
import { coasterForce } from '../src/games/skerrow/content/observatory/cliff_coaster_round';
import { echoRound } from '../src/games/skerrow/content/observatory/sea_cave_echoes_round';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const read = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;

const generators: Generator<SkerrowRound>[] = [
  ['coasterForce', coasterForce],
  ['echoRound', echoRound],
];
printGeneratorTable(generators, read);
printRoundTimes(generators, read);
