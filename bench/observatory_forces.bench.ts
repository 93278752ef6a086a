// CPU time of the observatory's forces generators: 1,000 rounds at levels 1, 5 and 9, alone and with everything the
// runner reads of a round, each with the mean and worst time of one round.
import { arrowsRound } from '../src/games/skerrow/content/observatory/arrows_of_force_round';
import { coilRound } from '../src/games/skerrow/content/observatory/coil_of_power_round';
import { lodestoneRound } from '../src/games/skerrow/content/observatory/lodestone_field_round';
import { pushesBackRound } from '../src/games/skerrow/content/observatory/pushes_back_round';
import { slipwayRound } from '../src/games/skerrow/content/observatory/slipway_round';
import { roundMarks } from '../src/games/skerrow/core/round';
import type { ForcesRound } from '../src/games/skerrow/mechanics/forces/forces_round';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const forces: Generator<ForcesRound>[] = [
  ['slipwayRound', slipwayRound],
  ['arrowsRound', arrowsRound],
  ['pushesBackRound', pushesBackRound],
  ['coilRound', coilRound],
  ['lodestoneRound', lodestoneRound],
];
const read = (r: ForcesRound) => roundMarks(r).length + r.prompt.length + r.hint.length + r.praise.length + r.misconceptions.size + r.workedSteps.length;
printGeneratorTable(forces, read);
printRoundTimes(forces, read);
