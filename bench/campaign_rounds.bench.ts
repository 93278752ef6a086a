// CPU time of the map campaign's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps).
import type { CampaignRound } from '../src/games/skerrow/mechanics/campaign/campaign_round';
import { bearingsRound, sixFiguresRound } from '../src/games/skerrow/content/council/map_campaign_packs';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<CampaignRound>[] = [
  ['bearingsRound', bearingsRound],
  ['sixFiguresRound', sixFiguresRound],
];

function read(round: CampaignRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
