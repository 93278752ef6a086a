// CPU time of the concert hall's seeded games, on the loom and the Chronoline (the stave games are the score bench's):
// 1,000 rounds at levels 1, 5 and 9, each drawn as the runner draws a replacement round (the pack's seeds for the
// level made again, one chosen and run), then with everything the runner reads of a round; and the mean and worst
// time of one round.
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { printGeneratorTable, printRoundTimes } from './generator_table';
import { islandPacks, packGenerators } from './island_packs';

const generators = packGenerators(await islandPacks('concert_hall', (row) => row.mode !== 'score'));

function read(round: SkerrowRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length + (round.shows?.length ?? 0);
}

printGeneratorTable(generators, read);

printRoundTimes(generators, read);
