// CPU time of the six algebra-tiles generators, each question made into its round as the packs do:
// 1,000 rounds at every level, drawn alone, then with everything the runner reads of a round (key,
// texts, cards, worked steps, the slate's expression). The Missing Corner's level 1 draws again until
// h and the vertex constant are both positive, so the attempts a round takes are counted too.
import type { RandomSource } from '../src/core/random_source';
import { SeededRandom } from '../src/core/seeded_random';
import { factorTilesRound } from '../src/games/skerrow/content/forge/algebra_anvil/common_factor_round';
import { gearsTilesRound } from '../src/games/skerrow/content/forge/algebra_anvil/distributors_gears_round';
import { ingotsTilesRound } from '../src/games/skerrow/content/forge/algebra_anvil/sorting_ingots_round';
import { masonTilesRound } from '../src/games/skerrow/content/forge/function_works/masons_tiles_round';
import { cornerTilesRound } from '../src/games/skerrow/content/forge/function_works/missing_corner_round';
import { unbuildTilesRound } from '../src/games/skerrow/content/forge/function_works/unbuilding_square_round';
import { TilesRound, type TilesRoundArgs } from '../src/games/skerrow/mechanics/scales/scales_tiles_round';
import { printGeneratorTable } from './generator_table';

function read(round: TilesRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.expression.length;
  for (const card of round.options) n += card.length;
  for (const step of round.workedSteps) n += step.length;
  for (const text of round.misconceptions.values()) n += text.length;
  return n;
}

/** The generator's questions made into rounds, as the games' packs make them. */
const dealt = (generate: (level: number, rng: RandomSource) => TilesRoundArgs) => (level: number, rng: RandomSource) => new TilesRound(generate(level, rng));

printGeneratorTable(
  [
    ['ingotsTilesRound', dealt(ingotsTilesRound)],
    ['gearsTilesRound', dealt(gearsTilesRound)],
    ['factorTilesRound', dealt(factorTilesRound)],
    ['masonTilesRound', dealt(masonTilesRound)],
    ['unbuildTilesRound', dealt(unbuildTilesRound)],
    ['cornerTilesRound', dealt(cornerTilesRound)],
  ],
  read,
  [1, 2, 3, 4, 5, 6, 7, 8, 9],
);

/** Counts the attempts: each draws the constant c once, as nextInt(51). */
const inner = new SeededRandom(11);
let attempts = 0;
const counting: RandomSource = {
  nextInt: (max) => {
    if (max === 51) attempts++;
    return inner.nextInt(max);
  },
  nextBool: () => inner.nextBool(),
  nextDouble: () => inner.nextDouble(),
};
const counts: number[] = [];
for (let i = 0; i < 100_000; i++) {
  attempts = 0;
  cornerTilesRound(1, counting);
  counts.push(attempts);
}
const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
console.log(`cornerTilesRound level 1, 100,000 rounds: attempts a round mean ${mean.toFixed(3)}, worst ${Math.max(...counts)}`);
