// CPU time of the council's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps). Counting votes
// redraws its ballots until all three systems give a winner, so its cost is mostly counting.
import type { CouncilRound } from '../src/games/skerrow/mechanics/council/council_round';
import { countingVotesRound, smallIslandRound } from '../src/games/skerrow/content/council/council_games_packs';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<CouncilRound>[] = [
  ['countingVotesRound', countingVotesRound],
  ['smallIslandRound', smallIslandRound],
];

function read(round: CouncilRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
