// CPU time of the algebra-tiles layouts, the busiest one being (3x + 9)(3x + 9) in 144 tiles, and
// of the feedback-loop and market judging the boards run on every Check.
import { judgeLoopOrder, targetRises } from '../src/games/skerrow/mechanics/engine/engine_loops';
import { Market, marketRanges } from '../src/games/skerrow/mechanics/lattice/lattice_market';
import { areaPlan, collectPlan, squarePlan, type Term } from '../src/games/skerrow/mechanics/scales/scales_tiles';
import { q } from '../src/games/skerrow/core/rational';
import { measure } from './timing';

const side: Term[] = [
  [3, 'x'],
  [9, ''],
];
let sink = 0;
const cases: [string, () => void][] = [
  ['area plan (3x + 9)(3x + 9), 144 tiles', () => (sink += areaPlan([{ sign: 1, rows: side, cols: side }], false).tiles.length)],
  ['square plan half 6, constant 12', () => (sink += squarePlan(q(6), 12).tiles.length)],
  ['collect plan of 5 terms', () => (sink += collectPlan([[3, 'x^2'], [9, 'x'], [-4, ''], [2, 'xy'], [5, 'y']]).tiles.length)],
  ['loop judging, 5 stations', () => (sink += Number(judgeLoopOrder([2, 3, 4, 0, 1], 5) === 'correct') + Number(targetRises([true, false, true, false, true], 0, 4)))],
  ['market ranges and crossing', () => (sink += marketRanges(new Market(17, 2, 3, 1), 'demandRight').qMax)],
];
for (const [label, run] of cases) {
  const ms = measure(() => {
    for (let i = 0; i < 1000; i++) run();
  }, 20, 3);
  console.log(`${label}, 1000 times (median ms): ${ms.toFixed(2)}`);
}
if (sink < 0) console.log(sink);
