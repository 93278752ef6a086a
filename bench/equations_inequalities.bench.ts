// CPU time of the forge's equation, inequality and root generators: 1,000 rounds at every level, drawn
// alone, then with everything the runner reads of a round. Walls of Unknown Length draws its room again
// at levels 4, 7 and 9 until the walls fit, so the rooms drawn a round are counted too.
import type { RandomSource } from '../src/core/random_source';
import { SeededRandom } from '../src/core/seeded_random';
import { bothPansRound } from '../src/games/skerrow/content/forge/algebra_anvil/both_pans_round';
import { ferrymanRound } from '../src/games/skerrow/content/forge/algebra_anvil/ferryman_riddle_round';
import { shoresRound } from '../src/games/skerrow/content/forge/algebra_anvil/inequality_shores_round';
import { beamRound } from '../src/games/skerrow/content/forge/algebra_anvil/locked_beam_round';
import { wallsRound } from '../src/games/skerrow/content/forge/algebra_anvil/unknown_walls_round';
import { rootsRound } from '../src/games/skerrow/content/forge/function_works/two_roots_round';
import type { LatticeAsk } from '../src/games/skerrow/content/forge/lattice_ask';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import type { ScalesRound } from '../src/games/skerrow/mechanics/scales/scales_round';
import { printGeneratorTable } from './generator_table';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

function texts(round: SkerrowRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0);
  for (const step of round.workedSteps) n += step.length;
  for (const text of round.misconceptions.values()) n += text.length;
  return n;
}

printGeneratorTable<ScalesRound>(
  [
    ['bothPansRound', bothPansRound],
    ['ferrymanRound', ferrymanRound],
    ['wallsRound', wallsRound],
    ['shoresRound', shoresRound],
  ],
  (round) => texts(round) + round.answer.traps.size + (round.tiles ? 1 : 0) + round.eq.markup.length,
  levels,
);

printGeneratorTable<LatticeAsk>(
  [
    ['beamRound', beamRound],
    ['rootsRound', rootsRound],
  ],
  (round) => texts(round) + round.traps.size + round.expression.length + round.tickCount + round.terms.length,
  levels,
);

// Every room begins with a = rr(1, 12) and b = rr(2, 25): a draw below 12 followed by one below 24.
const inner = new SeededRandom(11);
let last = 0;
let rooms = 0;
const counting: RandomSource = {
  nextInt: (max) => {
    if (last === 12 && max === 24) rooms++;
    last = max;
    return inner.nextInt(max);
  },
  nextBool: () => inner.nextBool(),
  nextDouble: () => inner.nextDouble(),
};
for (const level of [4, 7, 9]) {
  const drawn: number[] = [];
  for (let i = 0; i < 100_000; i++) {
    rooms = 0;
    last = 0;
    wallsRound(level, counting);
    drawn.push(rooms);
  }
  const mean = drawn.reduce((a, b) => a + b, 0) / drawn.length;
  console.log(`wallsRound level ${level}, 100,000 rounds: rooms drawn a round mean ${mean.toFixed(3)}, worst ${Math.max(...drawn)}`);
}
