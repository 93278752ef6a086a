// CPU time of the forge's balance games (its own and its algebra halls'): 1,000 rounds at levels 1, 5 and 9, drawn
// alone, then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { ScalesRound } from '../src/games/skerrow/mechanics/scales/scales_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, packGenerators } from './island_packs';

const generators = packGenerators<ScalesRound>(await islandPacks('forge', forgeModeIs('scales')));

function read(round: ScalesRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.answer.traps.size;
}

printGeneratorTable(generators, read);
