// CPU time of the Algebra Anvil's three machine generators: 1,000 rounds at every level, drawn alone, then
// with everything the runner reads of a round. The seal's level 2 draws its full row again until the row's
// mirror fits the square, so the rows drawn a round are counted too.
import type { RandomSource } from '../src/core/random_source';
import { SeededRandom } from '../src/core/seeded_random';
import { formulaRound } from '../src/games/skerrow/content/forge/algebra_anvil/formula_key_round';
import { growingRound } from '../src/games/skerrow/content/forge/algebra_anvil/growing_lanterns_round';
import { magicRound } from '../src/games/skerrow/content/forge/algebra_anvil/magic_square_seal_round';
import type { ForgeQ } from '../src/games/skerrow/content/forge/forge_rounds';
import { enginePadKeys } from '../src/games/skerrow/mechanics/engine/engine_panel';
import { printGeneratorTable } from './generator_table';

function read(round: ForgeQ): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.answer.traps.size;
  for (const step of round.workedSteps) n += step.length;
  for (const text of round.misconceptions.values()) n += text.length;
  return n + (enginePadKeys(round).fraction ? 1 : 0) + round.input!.toString().length;
}

printGeneratorTable(
  [
    ['growingRound', growingRound],
    ['formulaRound', formulaRound],
    ['magicRound', magicRound],
  ],
  read,
  [1, 2, 3, 4, 5, 6, 7, 8, 9],
);

/** Counts the source's draws; level 2 of the seal draws only whole numbers. */
const inner = new SeededRandom(11);
let draws = 0;
const counting: RandomSource = {
  nextInt: (max) => (draws++, inner.nextInt(max)),
  nextBool: () => inner.nextBool(),
  nextDouble: () => inner.nextDouble(),
};
const rows: number[] = [];
for (let i = 0; i < 100_000; i++) {
  draws = 0;
  magicRound(2, counting);
  // One draw for the centre, then two for every full row.
  rows.push((draws - 1) / 2);
}
const mean = rows.reduce((a, b) => a + b, 0) / rows.length;
console.log(`magicRound level 2, 100,000 rounds: full rows drawn a round mean ${mean.toFixed(3)}, worst ${Math.max(...rows)}`);
