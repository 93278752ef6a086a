// CPU time of the Sequence Lock's generator: 1,000 rounds at every level, drawn alone, then with
// everything the runner reads of a round (the worked steps parse and turn the whole expression),
// and the board's row as a tap rebuilds it.
import { SeededRandom } from '../src/core/seeded_random';
import type { RandomSource } from '../src/core/random_source';
import { lockOrder } from '../src/games/skerrow/content/forge/counting_house/sequence_lock_round';
import { calcPieces, firstReady, parseCalc, turnCalc } from '../src/games/skerrow/mechanics/engine/order_of_operations';
import { orderRound } from '../src/games/skerrow/mechanics/engine/order_of_operations_round';
import { type EngineOrderRound } from '../src/games/skerrow/mechanics/engine/order_of_operations_round';
import { printGeneratorTable } from './generator_table';
import { measure } from './timing';

const lockOrderRound = (level: number, rng: RandomSource) => orderRound(lockOrder(level, rng));

function read(round: EngineOrderRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable([['lockOrderRound', lockOrderRound]], read, [1, 2, 3, 4, 5, 6, 7, 8, 9]);

const rounds = Array.from({ length: 1000 }, (_, i) => lockOrderRound(9, new SeededRandom(i)));
let sink = 0;
const played = measure(() => {
  for (const round of rounds) {
    let calc = parseCalc(round.expression);
    sink += calcPieces(calc).length;
    for (let op = firstReady(calc); op !== null; op = firstReady(calc)) {
      calc = turnCalc(calc, op);
      sink += calcPieces(calc).length;
    }
  }
}, 20, 3);
console.log(`1000 level-9 rounds played out, every row rebuilt (median ms): ${played.toFixed(2)}`);
if (sink < 0) console.log(sink);
