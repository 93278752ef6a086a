// CPU time of the humanities source-lens games of the archive and the council, one game at a time: 1,000 questions at
// levels 1, 5 and 9, each a question of the level made afresh with its distractors (mean and worst time of a question,
// read as the runner reads it); then the one-off cost of a game's pack and of a set of eight from it.
import type { CuratorRound } from '../src/games/skerrow/mechanics/curator/curator_round';
import { printPackCosts, printRoundTimes } from './generator_table';
import { islandPackMakers, islandPacks, modeIs, writtenAndGenerated } from './island_packs';

function read(round: CuratorRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  for (const key of round.options) n += round.optionText(key).length;
  return n;
}

const islands = ['archive', 'council'];
const games = modeIs('curator');

printRoundTimes(writtenAndGenerated<CuratorRound>(await islandPacks(islands, games)), read);

await printPackCosts(await islandPackMakers(islands, games));
