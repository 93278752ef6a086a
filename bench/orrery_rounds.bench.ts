// CPU time of the four orrery games' round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, misconceptions, worked steps, card labels).
import { brassOrreryRound, moonHidesSunRound, moonNightsRound, tiltedWorldRound } from '../src/games/skerrow/content/observatory/obs_orrery';
import type { OrreryRound } from '../src/games/skerrow/mechanics/orrery/orrery_round';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<OrreryRound>[] = [
  ['brassOrreryRound', brassOrreryRound],
  ['moonNightsRound', moonNightsRound],
  ['tiltedWorldRound', tiltedWorldRound],
  ['moonHidesSunRound', moonHidesSunRound],
];

function read(round: OrreryRound): number {
  const cards = round.cards.reduce((sum, card) => sum + card.label().length, 0);
  return round.key.length + round.prompt.length + round.hint.length + round.praise.length + round.misconceptions.size + round.workedSteps.length + round.shows.length + cards;
}

printGeneratorTable(generators, read);
