// CPU time of the humanities sorter games of the archive and the council, one game at a time: its written rounds and
// its generated ones (chest, match and Venn rounds), 1,000 rounds at levels 1, 5 and 9 (mean and worst time of a
// round, read as the runner reads it); then the one-off cost of a game's pack with its generated stock, and of a set
// dealt from it.
import type { SorterRound } from '../src/games/skerrow/mechanics/sorter/sorter_round';
import { printPackCosts, printRoundTimes } from './generator_table';
import { islandPackMakers, islandPacks, modeIs, writtenAndGenerated } from './island_packs';

function read(round: SorterRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + round.places.length;
}

const islands = ['archive', 'council'];
const games = modeIs('sorter');

printRoundTimes(writtenAndGenerated<SorterRound>(await islandPacks(islands, games)), read);

await printPackCosts(await islandPackMakers(islands, games));
