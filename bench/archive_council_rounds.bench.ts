// CPU time of the archive's council games, one game at a time: its written rounds and its generated ones, 1,000
// rounds at levels 1, 5 and 9 (mean and worst time of a round, read as the runner reads it); then the one-off cost of
// a game's pack with its generated stock, and of a set dealt from it.
import type { CouncilRound } from '../src/games/skerrow/mechanics/council/council_round';
import { printPackCosts, printRoundTimes } from './generator_table';
import { islandPackMakers, islandPacks, modeIs, writtenAndGenerated } from './island_packs';

function read(round: CouncilRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + round.options.map((option) => option.text() + option.why()).join('').length;
}

const games = modeIs('council');

printRoundTimes(writtenAndGenerated<CouncilRound>(await islandPacks('archive', games)), read);

await printPackCosts(await islandPackMakers('archive', games));
