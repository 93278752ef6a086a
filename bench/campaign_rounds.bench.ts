// CPU time of the forge's map campaign games (the council's and the archive's are the humanities chart bench's):
// 1,000 rounds at levels 1, 5 and 9, drawn alone, then with everything the runner reads of a round (key, texts,
// worked steps).
import type { CampaignRound } from '../src/games/skerrow/mechanics/campaign/campaign_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, packGenerators } from './island_packs';

const generators = packGenerators<CampaignRound>(await islandPacks('forge', forgeModeIs('campaign')));

function read(round: CampaignRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
