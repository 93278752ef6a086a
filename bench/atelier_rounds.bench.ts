// CPU time of the atelier's games (every row that deals from a pack): 1,000 rounds at levels 1, 5 and 9, each drawn
// as the runner draws a replacement round (the pack's seeds for the level made again, one chosen and run), then with
// everything the runner reads of a round; and the mean and worst time of one round.
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { printGeneratorTable, printRoundTimes } from './generator_table';
import { islandPacks, packGenerators } from './island_packs';

const generators = packGenerators(await islandPacks('atelier'));

function read(round: SkerrowRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length + (round.shows?.length ?? 0);
}

printGeneratorTable(generators, read);

printRoundTimes(generators, read);
