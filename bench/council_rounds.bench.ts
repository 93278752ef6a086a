// CPU time of the council's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps). Counting votes
// redraws its ballots until all three systems give a winner, so its cost is mostly counting.
// The chamber's council games draw a sort round from their cards and a choice from their questions.
import type { CouncilRound } from '../src/games/skerrow/mechanics/council/council_round';
import { countingVotesRound, smallIslandRound } from '../src/games/skerrow/content/council/council_games_packs';
import { threeClaimantsCards, threeClaimantsQuestions, threeClaimantsSetting, threeClaimantsSides } from '../src/games/skerrow/content/archive/kings_councils_a_packs';
import { choiceOf, sortOf, type CouncilGame } from '../src/games/skerrow/content/kit/humanities/council_packs';
import { spread } from '../src/games/skerrow/content/kit/tiers';
import * as chamber from '../src/games/skerrow/content/council/chamber_council_packs';
import * as chamberC from '../src/games/skerrow/content/council/chamber_c_packs';
import { pick } from '../src/games/skerrow/core/random_helpers';
import { type Generator, printGeneratorTable } from './generator_table';

const councilGames: readonly (readonly [string, CouncilGame])[] = [
  ['market', chamber.marketDayGame],
  ['assembly', chamber.islandAssemblyGame],
  ['hall', chamber.hallOfJusticeGame],
  ['lighthouse', chamberC.lighthouseTaxGame],
  ['planned', chamberC.plannedAheadGame],
];

const generators: Generator<CouncilRound>[] = [
  ['countingVotesRound', countingVotesRound],
  ['smallIslandRound', smallIslandRound],
  // The archive's 1066 game: one of the level's questions, and a sort round of eight of the claims.
  ['claimantsAsk', (level, rng) => {
    const asked = spread(threeClaimantsQuestions, level, (q) => q.level);
    return choiceOf(asked[rng.nextInt(asked.length)]!, level, [], rng, threeClaimantsSetting);
  }],
  ['claimantsSort', (level, rng) => sortOf(threeClaimantsCards, threeClaimantsSides, 8, level, [], rng)],
  ...councilGames.flatMap(([name, { cards, setting, labels, codes, questions }]): Generator<CouncilRound>[] => [
    [`${name} sort`, (level, rng) => sortOf(cards, labels, 4 + Math.floor(level / 2), level, codes, rng)],
    [`${name} choice`, (level, rng) => choiceOf(pick(rng, questions), level, codes, rng, setting)],
  ]),
];

function read(round: CouncilRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
