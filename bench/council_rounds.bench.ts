// CPU time of the council's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps). Counting votes
// redraws its ballots until all three systems give a winner, so its cost is mostly counting.
import type { CouncilRound } from '../src/games/skerrow/mechanics/council/council_round';
import { countingVotesRound, smallIslandRound } from '../src/games/skerrow/content/council/council_games_packs';
import { threeClaimantsCards, threeClaimantsQuestions, threeClaimantsSetting, threeClaimantsSides } from '../src/games/skerrow/content/archive/kings_councils_a_packs';
import { choiceOf, sortOf } from '../src/games/skerrow/content/kit/humanities/council_packs';
import { spread } from '../src/games/skerrow/content/kit/tiers';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<CouncilRound>[] = [
  ['countingVotesRound', countingVotesRound],
  ['smallIslandRound', smallIslandRound],
  // The archive's 1066 game: one of the level's questions, and a sort round of eight of the claims.
  ['claimantsAsk', (level, rng) => {
    const asked = spread(threeClaimantsQuestions, level, (q) => q.level);
    return choiceOf(asked[rng.nextInt(asked.length)]!, level, [], rng, threeClaimantsSetting);
  }],
  ['claimantsSort', (level, rng) => sortOf(threeClaimantsCards, threeClaimantsSides, 8, level, [], rng)],
];

function read(round: CouncilRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
