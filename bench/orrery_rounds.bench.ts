// CPU time of the observatory's orrery games: 1,000 rounds at levels 1, 5 and 9, drawn alone, then with everything
// the runner reads of a round (key, texts, misconceptions, worked steps, card labels).
import type { OrreryRound } from '../src/games/skerrow/mechanics/orrery/orrery_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

const generators = packGenerators<OrreryRound>(await islandPacks('observatory', modeIs('orrery')));

function read(round: OrreryRound): number {
  const cards = round.cards.reduce((sum, card) => sum + card.label().length, 0);
  return round.key.length + round.prompt.length + round.hint.length + round.praise.length + round.misconceptions.size + round.workedSteps.length + round.shows.length + cards;
}

printGeneratorTable(generators, read);
