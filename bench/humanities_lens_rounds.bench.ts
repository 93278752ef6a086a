// CPU time of the humanities source-lens games, one game at a time: 1,000 questions at levels 1, 5 and 9, each a
// question of the level made afresh with its distractors (mean and worst time of a question, read as the runner reads
// it); then the one-off cost of a game's pack and of a set of eight from it.
import type { CuratorRound } from '../src/games/skerrow/mechanics/curator/curator_round';
import * as chamber from '../src/games/skerrow/content/council/chamber_lens_packs';
import * as citiesB from '../src/games/skerrow/content/archive/first_cities_b_packs';
import * as citiesC from '../src/games/skerrow/content/archive/first_cities_c_packs';
import * as citiesD from '../src/games/skerrow/content/archive/first_cities_d_packs';
import * as citiesE from '../src/games/skerrow/content/archive/first_cities_e_packs';
import * as archive from '../src/games/skerrow/content/archive/kings_councils_f_packs';
import * as archiveG from '../src/games/skerrow/content/archive/kings_councils_g_packs';
import type { LensPack } from '../src/games/skerrow/content/kit/humanities/lens_packs';
import { authoredGenerator, printPackCosts, printRoundTimes } from './generator_table';

function read(round: CuratorRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  for (const key of round.options) n += round.optionText(key).length;
  return n;
}

const games: readonly (readonly [name: string, pack: () => LensPack])[] = [
  ['wordsThatBind', chamber.wordsThatBindPack],
  ['harbourRumour', chamber.harbourRumourPack],
  ['manyHarbours', chamber.manyHarboursPack],
  ['twoRivers', citiesB.twoRiversPack],
  ['scribesTablet', citiesC.scribesTabletPack],
  ['oracleBones', citiesC.oracleBonesPack],
  ['rainforestCities', citiesD.rainforestCitiesPack],
  ['beninBronzes', citiesD.beninBronzesPack],
  ['houseOfWisdom', citiesD.houseOfWisdomPack],
  ['shipsToWarrane', citiesE.shipsToWarranePack],
  ['runnymede', archive.runnymedePack],
  ['twoChroniclers', archive.twoChroniclersPack],
  ['patronsFlorence', archive.patronsFlorencePack],
  ['saintDomingue', archive.saintDominguePack],
  ['millBell', archiveG.millBellPack],
  ['petitionsVote', archiveG.petitionsVotePack],
  ['twoAccountsEmpire', archiveG.twoAccountsEmpirePack],
];

const generators = games.map(([name, pack]) => authoredGenerator(name, pack()));

printRoundTimes(generators, read);

printPackCosts(games.map(([name, pack]) => ({ name, pack })));
