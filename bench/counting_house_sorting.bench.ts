// CPU time of the Counting House's sorting generators, the Prime Sieve, Roots of the Ironwood, the Root Cellar
// and the Exponent Furnace:
// 1,000 rounds at every level, drawn alone, then with everything the runner reads of a round
// (the Venn places, every card's right place and the worked steps).
import { furnaceRound } from '../src/games/skerrow/content/forge/counting_house/exponent_furnace_round';
import { ironwoodRound } from '../src/games/skerrow/content/forge/counting_house/ironwood_roots_round';
import { sieveRound } from '../src/games/skerrow/content/forge/counting_house/prime_sieve_round';
import { cellarRound } from '../src/games/skerrow/content/forge/counting_house/root_cellar_round';
import type { ForgeSort } from '../src/games/skerrow/content/forge/forge_rounds';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<ForgeSort>[] = [
  ['sieveRound', sieveRound],
  ['ironwoodRound', ironwoodRound],
  ['cellarRound', cellarRound],
  ['furnaceRound', furnaceRound],
];

function read(round: ForgeSort): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const place of round.places) n += place.label().length;
  for (const item of round.items) n += item.label().length + (round.rightPlace(item)?.id.length ?? 0);
  return n + round.workedSteps.join('').length;
}

printGeneratorTable(generators, read, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
