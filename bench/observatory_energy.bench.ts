// CPU time of the observatory's energy, boat-log and star-life generators (1,000 rounds at levels 1, 5 and 9, alone
// and with everything the runner reads of a round, each with the mean and worst time of one round). One table: a new
// generator is one line.
import type { StepQ } from '../src/games/skerrow/content/kit/science/sci_rounds';
import { energyLedgerRound } from '../src/games/skerrow/content/observatory/energy_ledger_round';
import { livesOfStarsPack } from '../src/games/skerrow/content/observatory/lives_of_stars_round';
import { wakeRound } from '../src/games/skerrow/content/observatory/reading_wake_round';
import { efficiencyRound } from '../src/games/skerrow/content/observatory/where_energy_goes_round';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import type { Node3 } from '../src/three_d/node3';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const read = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;

const generators: Generator<SkerrowRound>[] = [
  ['energyLedgerRound', energyLedgerRound],
  ['efficiencyRound', efficiencyRound],
  ['wakeRound', wakeRound],
];
printGeneratorTable(generators, read);
printRoundTimes(generators, read);

function nodes(node: Node3): number {
  return 1 + node.children.reduce((sum, child) => sum + nodes(child), 0);
}

// The star lives are fixed seeds: one round is the pack's draw of one, its cards' star models built as the board builds them.
const stars = livesOfStarsPack();
const lives: Generator<SkerrowRound>[] = [['starLifeMakes', (level, rng) => stars.build(level, 1, rng)[0]!]];
const readLife = (r: SkerrowRound) => read(r) + (r as StepQ).items.reduce((sum, item) => sum + nodes(item.model!()), 0);
printGeneratorTable(lives, readLife);
printRoundTimes(lives, readLife);
