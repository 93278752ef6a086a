// CPU time of the humanities chart games on the ledger, one game at a time: 1,000 questions at levels 1, 5 and 9,
// each a question of the level built afresh (mean and worst time of a question, read as the runner reads it); then the
// one-off cost of a game's pack and of a set of eight from it.
import type { HumLedger } from '../src/games/skerrow/content/kit/humanities/hum_ledger';
import type { HumPack } from '../src/games/skerrow/content/kit/humanities/hum_pack';
import * as archiveG from '../src/games/skerrow/content/archive/kings_councils_g_packs';
import * as chamber from '../src/games/skerrow/content/council/chamber_ledger_packs';
import { authoredGenerator, printPackCosts, printRoundTimes } from './generator_table';

function read(round: HumLedger): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.traps.size;
  for (const step of round.workedSteps) n += step.length;
  for (const label of round.labels) n += label.length;
  return n;
}

const games: readonly (readonly [name: string, pack: () => HumPack<HumLedger>])[] = [
  ['populationPyramid', chamber.populationPyramidPack],
  ['goodLife', chamber.goodLifePack],
  ['expeditionPurse', chamber.expeditionPursePack],
  ['smokeCities', archiveG.smokeCitiesPack],
];

const generators = games.map(([name, pack]) => authoredGenerator(name, pack()));

printRoundTimes(generators, read);

printPackCosts(games.map(([name, pack]) => ({ name, pack })));
