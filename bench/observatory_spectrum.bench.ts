// CPU time of the observatory's spectrum and bending generators (1,000 rounds at levels 1, 5 and 9, alone and with
// everything the runner reads of a round, each with the mean and worst time of one round). One table: a new
// generator is one line.
import { rainbowRound } from '../src/games/skerrow/content/observatory/invisible_rainbow_round';
import { reddeningLightPack } from '../src/games/skerrow/content/observatory/reddening_light_round';
import { tidepoolRound } from '../src/games/skerrow/content/observatory/tidepool_light_round';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const read = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;

const generators: Generator<SkerrowRound>[] = [
  ['tidepoolRound', tidepoolRound],
  ['rainbowRound', rainbowRound],
  ['redshiftMakes', (level, rng) => reddeningLightPack().build(level, 1, rng)[0]!],
];
printGeneratorTable(generators, read);
printRoundTimes(generators, read);
