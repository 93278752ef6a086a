// CPU time of the humanities timeline games of the archive and the council, one game at a time: its written rounds
// (placing, duration and century, one drawn at random from the level's) and its generated ones (order rounds of its
// events or of one sequence's stages, a causes game's terms), 1,000 rounds at levels 1, 5 and 9 (mean and worst time
// of a round, read as the runner reads it); then the one-off cost of a game's pack with its generated stock, and of a
// set dealt from it.
import type { ChronoRound } from '../src/games/skerrow/mechanics/chronoline/chronoline_round';
import { printPackCosts, printRoundTimes } from './generator_table';
import { islandPackMakers, islandPacks, modeIs, writtenAndGenerated } from './island_packs';

function read(round: ChronoRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.workedSteps.join('').length + round.items.length;
}

const islands = ['archive', 'council'];
const games = modeIs('chronoline');

printRoundTimes(writtenAndGenerated<ChronoRound>(await islandPacks(islands, games)), read);

await printPackCosts(await islandPackMakers(islands, games));
