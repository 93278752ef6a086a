// CPU time of the humanities chart games on the ledger of the archive and the council, one game at a time: 1,000
// questions at levels 1, 5 and 9, each a question of the level built afresh (mean and worst time of a question, read
// as the runner reads it); then the one-off cost of a game's pack and of a set of eight from it.
import type { HumLedger } from '../src/games/skerrow/content/kit/humanities/hum_ledger';
import { printPackCosts, printRoundTimes } from './generator_table';
import { islandPackMakers, islandPacks, modeIs, writtenAndGenerated } from './island_packs';

function read(round: HumLedger): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.traps.size;
  for (const step of round.workedSteps) n += step.length;
  for (const label of round.labels) n += label.length;
  return n;
}

const islands = ['archive', 'council'];
const games = modeIs('ledger');

printRoundTimes(writtenAndGenerated<HumLedger>(await islandPacks(islands, games)), read);

await printPackCosts(await islandPackMakers(islands, games));
