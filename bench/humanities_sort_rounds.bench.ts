// CPU time of the humanities sorter generators, one game at a time: its chest, match and Venn rounds, 1,000
// rounds at levels 1, 5 and 9 (mean and worst time of a round, read as the runner reads it); then the one-off cost of
// a game's pack with its generated stock, and of a set dealt from it.
import type { SorterRound } from '../src/games/skerrow/mechanics/sorter/sorter_round';
import * as chamber from '../src/games/skerrow/content/council/chamber_sorters_packs';
import * as kings from '../src/games/skerrow/content/archive/kings_councils_a_packs';
import * as firstCities from '../src/games/skerrow/content/archive/first_cities_c_packs';
import * as citiesB from '../src/games/skerrow/content/archive/first_cities_b_packs';
import * as mapRoom from '../src/games/skerrow/content/council/map_room_sorters_packs';
import { chestMaker, matchGroups, matchRound, vennMaker, type Bin, type Pair, type VennLabels } from '../src/games/skerrow/content/kit/humanities/sorter_packs';
import type { Slip } from '../src/games/skerrow/content/kit/humanities/council_packs';
import type { HumPack } from '../src/games/skerrow/content/kit/humanities/hum_pack';
import { printPackCosts, printRoundTimes, type Generator } from './generator_table';

function read(round: SorterRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + round.places.length;
}

interface Game {
  readonly name: string;
  readonly bins: readonly Bin[];
  readonly cards: readonly Slip[];
  readonly pairs: readonly Pair[];
  readonly venn?: { readonly labels: VennLabels; readonly cards: readonly Slip[] };
  readonly pack: () => HumPack<SorterRound>;
}

const games: readonly Game[] = [
  { name: 'threeKeys', bins: chamber.threeKeysBins, cards: chamber.threeKeysCards, pairs: chamber.threeKeysPairs, pack: chamber.threeKeysPack },
  { name: 'rightsDuties', bins: chamber.rightsDutiesBins, cards: chamber.rightsDutiesCards, pairs: chamber.rightsDutiesPairs, pack: chamber.rightsDutiesPack },
  { name: 'levelsGov', bins: chamber.levelsGovernmentBins, cards: chamber.levelsGovernmentCards, pairs: chamber.levelsGovernmentPairs, pack: chamber.levelsGovernmentPack },
  { name: 'rightsToday', bins: chamber.rightsTodayBins, cards: chamber.rightsTodayCards, pairs: chamber.rightsTodayPairs, pack: chamber.rightsTodayPack },
  { name: 'indusCities', bins: firstCities.indusCitiesBins, cards: firstCities.indusCitiesCards, pairs: firstCities.indusCitiesPairs, pack: firstCities.indusCitiesPack },
  { name: 'greekLegacy', bins: citiesB.greekLegacyBins, cards: citiesB.greekLegacyCards, pairs: citiesB.greekLegacyPairs, venn: { labels: citiesB.greekLegacyVenn, cards: citiesB.greekLegacyVennCards }, pack: citiesB.greekLegacyPack },
  { name: 'whoOwesWhom', bins: kings.whoOwesWhomBins, cards: kings.whoOwesWhomCards, pairs: kings.whoOwesWhomPairs, pack: kings.whoOwesWhomPack },
  { name: 'greatMortality', bins: kings.greatMortalityBins, cards: kings.greatMortalityCards, pairs: kings.greatMortalityPairs, pack: kings.greatMortalityPack },
  { name: 'livingBiomes', bins: mapRoom.livingBiomesBins, cards: mapRoom.livingBiomesCards, pairs: mapRoom.livingBiomesPairs, pack: mapRoom.livingBiomesPack },
  { name: 'sourceToSea', bins: mapRoom.sourceToSeaBins, cards: mapRoom.sourceToSeaCards, pairs: mapRoom.sourceToSeaPairs, pack: mapRoom.sourceToSeaPack },
  { name: 'pushPull', bins: mapRoom.pushPullBins, cards: mapRoom.pushPullCards, pairs: mapRoom.pushPullPairs, pack: mapRoom.pushPullPack },
  { name: 'readingHills', bins: mapRoom.readingHillsBins, cards: mapRoom.readingHillsCards, pairs: mapRoom.readingHillsPairs, pack: mapRoom.readingHillsPack },
  { name: 'twoRegions', bins: mapRoom.twoRegionsBins, cards: mapRoom.twoRegionsCards, pairs: [], venn: { labels: mapRoom.twoRegionsVenn, cards: mapRoom.twoRegionsVennCards }, pack: mapRoom.twoRegionsPack },
];

const generators: Generator<SorterRound>[] = games.flatMap(({ name, bins, cards, pairs, venn }): Generator<SorterRound>[] => {
  const groups = matchGroups(pairs);
  const match: Generator<SorterRound> = [`${name} match`, (level, rng) => {
    const group = groups.get(level)![rng.nextInt(groups.get(level)!.length)]!;
    return matchRound(group, group.length, level, [], rng);
  }];
  const venns: Generator<SorterRound>[] = venn === undefined ? [] : [[`${name} venn`, vennMaker(venn.labels, venn.cards, [])]];
  return [[`${name} chests`, chestMaker(bins, cards, [])], ...(groups.size > 0 ? [match] : []), ...venns];
});

printRoundTimes(generators, read);

printPackCosts(games);
