// CPU time of the humanities map games of the archive and the council, one game at a time: 1,000 rounds at levels 1,
// 5 and 9, one of the level's own map rounds made afresh on one line and one of its generated rounds on another (mean
// and worst time of a round, read as the runner reads it); then the one-off cost of a game's pack, whose generated
// table is made with it, and of a set of eight from it. Each round is read on its own board's fields (chart, siting or
// map campaign).
import type { CampaignChartRound } from '../src/games/skerrow/mechanics/campaign/campaign_chart_round';
import type { CampaignRound } from '../src/games/skerrow/mechanics/campaign/campaign_round';
import type { CampaignSiteRound } from '../src/games/skerrow/mechanics/campaign/campaign_site_round';
import { printPackCosts, printRoundTimes } from './generator_table';
import { islandPackMakers, islandPacks, modeIs, writtenAndGenerated } from './island_packs';

function readChart(chart: CampaignChartRound): number {
  let n = chart.key.length + chart.prompt.length + chart.hint.length + (chart.praise?.length ?? 0) + chart.misconceptions.size;
  for (const step of chart.workedSteps) n += step.length;
  for (const option of chart.options) n += option().length;
  for (const mark of chart.marks) n += mark.name?.().length ?? 0;
  for (const region of chart.regions) n += region.name?.().length ?? 0;
  return n;
}

function readSite(round: CampaignSiteRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.siteMap.sites.size;
  for (const step of round.workedSteps) n += step.length;
  for (const option of round.options) n += option().length;
  return n;
}

function read(round: CampaignRound): number {
  if ('siteMap' in round) return readSite(round as CampaignSiteRound);
  if ('marks' in round) return readChart(round as CampaignChartRound);
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

const islands = ['archive', 'council'];
const games = modeIs('campaign');

printRoundTimes(writtenAndGenerated<CampaignRound>(await islandPacks(islands, games)), read);

await printPackCosts(await islandPackMakers(islands, games));
