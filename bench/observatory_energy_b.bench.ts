// CPU time of the observatory's boat-log generator (1,000 rounds at levels 1, 5 and 9, alone and with everything the
// runner reads of a round, each with the mean and worst time of one round).
import { wakeRound } from '../src/games/skerrow/content/observatory/reading_wake_round';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const read = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;

const ledgers: Generator<SkerrowRound>[] = [['wakeRound', wakeRound]];
printGeneratorTable(ledgers, read);
printRoundTimes(ledgers, read);
