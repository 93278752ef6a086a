// CPU time of the observatory's energy generators (1,000 rounds at levels 1, 5 and 9, alone and with everything the
// runner reads of a round, each with the mean and worst time of one round). One table: a new generator is one line.
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { energyLedgerRound } from '../src/games/skerrow/content/observatory/energy_ledger_round';
import { efficiencyRound } from '../src/games/skerrow/content/observatory/where_energy_goes_round';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const generators: Generator<SkerrowRound>[] = [
  ['energyLedgerRound', energyLedgerRound],
  ['efficiencyRound', efficiencyRound],
];
const read = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;
printGeneratorTable(generators, read);
printRoundTimes(generators, read);
