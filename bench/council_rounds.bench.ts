// CPU time of the council's council games: 1,000 rounds at levels 1, 5 and 9, drawn alone, then with everything the
// runner reads of a round (key, texts, worked steps). A game of written and generated rounds is timed on a line for
// each; counting votes redraws its ballots until all three systems give a winner, so its cost is mostly counting.
import type { CouncilRound } from '../src/games/skerrow/mechanics/council/council_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, writtenAndGenerated } from './island_packs';

const generators = writtenAndGenerated<CouncilRound>(await islandPacks('council', modeIs('council')));

function read(round: CouncilRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
