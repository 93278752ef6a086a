// CPU time of the archive's council games, one game at a time: its sort rounds and its question rounds, 1,000 rounds
// at levels 1, 5 and 9 (mean and worst time of a round, read as the runner reads it); then the one-off cost of a
// game's pack with its generated stock, and of a set dealt from it.
import type { CouncilRound } from '../src/games/skerrow/mechanics/council/council_round';
import * as firstCities from '../src/games/skerrow/content/archive/first_cities_d_packs';
import * as power from '../src/games/skerrow/content/archive/kings_councils_e_packs';
import * as citiesA from '../src/games/skerrow/content/archive/first_cities_a_packs';
import { choiceOf, sortOf, type GroupLabels, type Q, type Slip } from '../src/games/skerrow/content/kit/humanities/council_packs';
import type { HumPack } from '../src/games/skerrow/content/kit/humanities/hum_pack';
import { printPackCosts, printRoundTimes, type Generator } from './generator_table';

function read(round: CouncilRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + round.options.map((option) => option.text() + option.why()).join('').length;
}

interface Game {
  readonly name: string;
  readonly cards: readonly Slip[];
  readonly labels: GroupLabels;
  readonly setting: string;
  readonly questions: readonly Q[];
  readonly pack: () => HumPack<CouncilRound>;
}

const games: readonly Game[] = [
  { name: 'athensSparta', cards: citiesA.athensSpartaCards, labels: citiesA.athensSpartaLabels, setting: citiesA.athensSpartaSetting, questions: citiesA.athensSpartaQuestions, pack: citiesA.athensSpartaPack },
  { name: 'spqr', cards: firstCities.spqrCards, labels: firstCities.spqrLabels, setting: firstCities.spqrSetting, questions: firstCities.spqrQuestions, pack: firstCities.spqrPack },
  { name: 'shoguns', cards: power.shogunsCards, labels: power.shogunsLabels, setting: power.shogunsSetting, questions: power.shogunsQuestions, pack: power.shogunsPack },
  { name: 'kingParliament', cards: power.kingParliamentCards, labels: power.kingParliamentLabels, setting: power.kingParliamentSetting, questions: power.kingParliamentQuestions, pack: power.kingParliamentPack },
  { name: 'whyBritain', cards: power.whyBritainCards, labels: power.whyBritainLabels, setting: power.whyBritainSetting, questions: power.whyBritainQuestions, pack: power.whyBritainPack },
  { name: 'sixColonies', cards: power.sixColoniesCards, labels: power.sixColoniesLabels, setting: power.sixColoniesSetting, questions: power.sixColoniesQuestions, pack: power.sixColoniesPack },
  { name: 'whoMattered', cards: power.whoMatteredCards, labels: power.whoMatteredLabels, setting: power.whoMatteredSetting, questions: power.whoMatteredQuestions, pack: power.whoMatteredPack },
];

const generators: Generator<CouncilRound>[] = games.flatMap(({ name, cards, labels, setting, questions }): Generator<CouncilRound>[] => [
  // The pack's own sizes: 4 cards at level 1 up to 8 at level 9, one more on a coin.
  [`${name} sort`, (level, rng) => sortOf(cards, labels, 4 + Math.floor(level / 2) + rng.nextInt(2), level, [], rng)],
  [`${name} question`, (level, rng) => choiceOf(questions[rng.nextInt(questions.length)]!, level, [], rng, setting)],
]);

printRoundTimes(generators, read);

printPackCosts(games);
