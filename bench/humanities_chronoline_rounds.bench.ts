// CPU time of the humanities timeline generators, one game at a time: its written rounds (placing, duration and
// century, one drawn at random from the level's) and its order rounds (of its events, or of one sequence's stages),
// 1,000 rounds at levels 1, 5 and 9 (mean and worst time of a round, read as the runner reads it); then the one-off
// cost of a game's pack with its order stock, and of a set dealt from it. The causes game's link and label rounds and its
// term rounds are timed the same way.
import type { RandomSource } from '../src/core/random_source';
import type { ChronoRound } from '../src/games/skerrow/mechanics/chronoline/chronoline_round';
import { orderRound, type Ev } from '../src/games/skerrow/content/kit/humanities/chrono_packs';
import type { HumPack } from '../src/games/skerrow/content/kit/humanities/hum_pack';
import * as archive from '../src/games/skerrow/content/archive/kings_councils_c_packs';
import * as causes from '../src/games/skerrow/content/archive/kings_councils_d_packs';
import * as firstCities from '../src/games/skerrow/content/archive/first_cities_e_packs';
import * as reformation from '../src/games/skerrow/content/archive/kings_councils_b_packs';
import * as law from '../src/games/skerrow/content/council/idea_to_law_packs';
import { printPackCosts, printRoundTimes, type Generator } from './generator_table';

function read(round: ChronoRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.workedSteps.join('').length + round.items.length;
}

interface Game {
  readonly name: string;
  readonly events: readonly Ev[];
  readonly steps: readonly (readonly Ev[])[];
  readonly pack: () => HumPack<ChronoRound>;
}

const games: readonly Game[] = [
  { name: 'flintToIron', events: firstCities.deepBritain, steps: [], pack: firstCities.flintToIronPack },
  { name: 'raidersTraders', events: firstCities.raidersAndSettlers, steps: [], pack: firstCities.raidersTradersPack },
  { name: 'ironplaten', events: reformation.printing, steps: [reformation.printingChain], pack: reformation.ironplatenPack },
  { name: 'sunAtCentre', events: reformation.revolutionInScience, steps: [], pack: reformation.sunAtCentrePack },
  { name: 'noTaxation', events: reformation.independence, steps: [], pack: reformation.noTaxationPack },
  { name: 'ninetyFive', events: reformation.reformation, steps: [], pack: reformation.ninetyFivePack },
  { name: 'libertyEquality', events: archive.turningPoints, steps: [archive.monthsOf1789], pack: archive.libertyEqualityPack },
  { name: 'chainOfInvention', events: archive.inventions, steps: [archive.inventionChain], pack: archive.chainOfInventionPack },
  { name: 'ideaToLaw', events: [], steps: [law.ukStages, law.usStages, law.auStages], pack: law.ideaToLawPack },
];

const generators: Generator<ChronoRound>[] = games.flatMap(({ name, events, steps, pack }): Generator<ChronoRound>[] => {
  const made = pack();
  const orders = (level: number, rng: RandomSource): ChronoRound => {
    const pool = events.length >= 3 && (steps.length === 0 || rng.nextBool()) ? events : steps[rng.nextInt(steps.length)]!;
    return orderRound(pool, Math.min(pool.length, 4 + Math.floor(level / 3)), level, [], rng);
  };
  const written = (level: number, rng: RandomSource): ChronoRound => {
    const makers = made.authored(level);
    return makers[rng.nextInt(makers.length)]!(rng);
  };
  return events.length === 0 ? [[`${name} order`, orders]] : [[`${name} written`, written], [`${name} order`, orders]];
});

const causeRounds = (level: number, rng: RandomSource): ChronoRound => {
  const makers = causes.weightOfCausesPack().authored(level);
  return makers[rng.nextInt(makers.length)]!(rng);
};
generators.push(['weightOfCauses written', causeRounds], ['weightOfCauses terms', causes._termMaker]);

printRoundTimes(generators, read);

printPackCosts([...games, { name: 'weightOfCauses', pack: causes.weightOfCausesPack }]);
