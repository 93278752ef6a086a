// CPU time of the humanities map games on the chart board, one game at a time: 1,000 rounds at levels 1, 5 and 9,
// each one of the level's own map rounds made afresh or one of its generated choice rounds dealt, half and half as a
// set mixes them (mean and worst time of a round, read as the runner reads it); then the one-off cost of a game's
// pack, whose generated table is made with it, and of a set of eight from it. The siting game's generator, whose
// rounds its pack makes once and deals, is timed on its own, on the siting board's fields.
import type { CampaignChartRound } from '../src/games/skerrow/mechanics/campaign/campaign_chart_round';
import type { CampaignRound } from '../src/games/skerrow/mechanics/campaign/campaign_round';
import * as kingsCouncilsDSoho from '../src/games/skerrow/content/archive/kings_councils_d_soho';
import * as archiveBritain from '../src/games/skerrow/content/archive/first_cities_b_britain';
import * as archiveNile from '../src/games/skerrow/content/archive/first_cities_c_nile';
import * as chamberLedger from '../src/games/skerrow/content/council/chamber_ledger_packs';
import * as steppe from '../src/games/skerrow/content/archive/kings_councils_b_steppe';
import type { CampaignSiteRound } from '../src/games/skerrow/mechanics/campaign/campaign_site_round';
import * as chamberSites from '../src/games/skerrow/content/council/chamber_council_sites';
import * as firstCitiesEMaps from '../src/games/skerrow/content/archive/first_cities_e_maps';
import * as mapRoomA from '../src/games/skerrow/content/council/map_room_a_packs';
import * as mapRoomB from '../src/games/skerrow/content/council/map_room_b_packs';
import * as kingsCouncilsDAtlantic from '../src/games/skerrow/content/archive/kings_councils_d_atlantic';
import * as kingsCouncilsDMali from '../src/games/skerrow/content/archive/kings_councils_d_mali';
import * as goldSheets from '../src/games/skerrow/content/archive/kings_councils_c_gold';
import * as usSheets from '../src/games/skerrow/content/archive/kings_councils_c_us';
import type { HumPack } from '../src/games/skerrow/content/kit/humanities/hum_pack';
import { printPackCosts, printRoundTimes, type Generator } from './generator_table';

function read(round: CampaignRound): number {
  const chart = round as CampaignChartRound;
  let n = chart.key.length + chart.prompt.length + chart.hint.length + (chart.praise?.length ?? 0) + chart.misconceptions.size;
  for (const step of chart.workedSteps) n += step.length;
  for (const option of chart.options) n += option().length;
  for (const mark of chart.marks) n += mark.name?.().length ?? 0;
  for (const region of chart.regions) n += region.name?.().length ?? 0;
  return n;
}

const games: readonly (readonly [name: string, pack: () => HumPack<CampaignRound>])[] = [
  ['linesOnGlobe', mapRoomA.linesOnGlobePack],
  ['sevenAndFive', mapRoomA.sevenAndFivePack],
  ['merchantWinds', mapRoomB.merchantWindsPack],
  ['noonOtherSide', chamberLedger.noonOtherSidePack],
  ['roadToTimbuktu', kingsCouncilsDMali.roadToTimbuktuPack],
  ['middlePassage', kingsCouncilsDAtlantic.middlePassagePack],
  ['greatVoyages', firstCitiesEMaps.greatVoyagesPack],
  ['pacificWayfinders', firstCitiesEMaps.pacificWayfindersPack],
  ['greatExchange', firstCitiesEMaps.greatExchangePack],
  ['broadStreet', kingsCouncilsDSoho.broadStreetPack],
  ['steppeEmpire', steppe.steppeEmpirePack],
  ['edgeOfEmpire', archiveBritain.edgeOfEmpirePack],
  ['giftsOfNile', archiveNile.giftsOfNilePack],
  ['houseDivided', usSheets.houseDividedPack],
  ['goldFever', goldSheets.goldFeverPack],
];

const generators: Generator<CampaignRound>[] = games.map(([name, pack]): Generator<CampaignRound> => {
  const made = pack();
  return [name, (level, rng) => {
    const makers = rng.nextBool() ? made.authored(level) : (made.generators?.(level) ?? made.authored(level));
    return makers[rng.nextInt(makers.length)]!(rng);
  }];
});

printRoundTimes(generators, read);

function readSite(round: CampaignSiteRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.siteMap.sites.size;
  for (const step of round.workedSteps) n += step.length;
  for (const option of round.options) n += option().length;
  return n;
}

printRoundTimes([['whereBuild', chamberSites._siteRound]], readSite);

printPackCosts([...games, ['whereBuild', chamberSites.whereBuildPack] as const].map(([name, pack]) => ({ name, pack })));
