// CPU time of the observatory's motion generators, each a calculation typed on the forces pad (1,000 rounds at
// levels 1, 5 and 9, alone and with everything the runner reads of a round, each with the mean and worst time of one round).
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { launcherForce } from '../src/games/skerrow/content/observatory/comet_launcher_round';
import { collisionForce } from '../src/games/skerrow/content/observatory/collisions_ice_round';
import { bellForce } from '../src/games/skerrow/content/observatory/diving_bell_round';
import { weightedCartForce } from '../src/games/skerrow/content/observatory/weighted_cart_round';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const calcs: Generator<SkerrowRound>[] = [
  ['weightedCartForce', weightedCartForce],
  ['collisionForce', collisionForce],
  ['launcherForce', launcherForce],
  ['bellForce', bellForce],
];
const read = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;
printGeneratorTable(calcs, read);
printRoundTimes(calcs, read);
