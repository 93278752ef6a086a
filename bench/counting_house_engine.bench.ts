// CPU time of the Counting House's function-machine generators: 1,000 rounds at every level, drawn
// alone, then with everything the runner reads of a round (its answer with the traps filtered).
import { bellsRound } from '../src/games/skerrow/content/forge/counting_house/bells_together_round';
import { countingRound } from '../src/games/skerrow/content/forge/counting_house/counting_house_round';
import { cargoRound } from '../src/games/skerrow/content/forge/counting_house/estimate_cargo_round';
import { mirrorsRound } from '../src/games/skerrow/content/forge/counting_house/mirrors_of_sign_round';
import type { ForgeQ } from '../src/games/skerrow/content/forge/forge_rounds';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<ForgeQ>[] = [
  ['cargoRound', cargoRound],
  ['countingRound', countingRound],
  ['bellsRound', bellsRound],
  ['mirrorsRound', mirrorsRound],
];

function read(round: ForgeQ): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.answer.traps.size;
}

printGeneratorTable(generators, read, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
