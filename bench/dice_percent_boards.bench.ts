// CPU time of setting up the two-dice grid, the percent bars, the scatter plots and the misleading
// posters on a fresh board node (the slate, the 36 squares and their labels, the bars with their
// tenths, the points and axes, a poster's chart), as the runner does once a round.
import { SeededRandom } from '../src/core/seeded_random';
import { Vec3 } from '../src/three_d/math';
import { Node3 } from '../src/three_d/node3';
import { Camera3, Scene3 } from '../src/three_d/scene3';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import type { SkerrowGameState } from '../src/games/skerrow/kit/skerrow_game_state';
import { RoundBoards } from '../src/games/skerrow/kit/round_boards';
import { chanceBoards } from '../src/games/skerrow/mechanics/chance/chance_board';
import { ledgerBoards } from '../src/games/skerrow/mechanics/ledger/ledger_board';
import { mixerBoards } from '../src/games/skerrow/mechanics/mixer/mixer_board';
import { chanceGridRounds } from '../src/games/skerrow/mechanics/chance/testing/grid_rounds';
import { ledgerModeRounds } from '../src/games/skerrow/mechanics/ledger/testing/mode_rounds';
import { percentRounds } from '../src/games/skerrow/mechanics/mixer/testing/percent_rounds';
import { measure } from './timing';

const scene = new Scene3(new Camera3(26, 1.6, { position: new Vec3(0, 1.9, 8.4), target: new Vec3(0, 1.85, 0) }));
// The boards read only the scene, the random source and the motion setting of their runner while they set up.
const boards = new RoundBoards([...chanceBoards.boards, ...mixerBoards.boards, ...ledgerBoards.boards]);
const game = { scene, rng: new SeededRandom(1), still: true } as unknown as SkerrowGameState;

console.log('board          set-up ms (median of 300)  nodes');
for (const [name, make] of [...Object.entries(chanceGridRounds), ...Object.entries(percentRounds), ...Object.entries(ledgerModeRounds)]) {
  const round = make() as SkerrowRound;
  let nodes = 0;
  const ms = measure(() => {
    const board = boards.boardFor(round)!;
    board.game = game;
    const node = new Node3();
    board.setUp(node);
    nodes = node.children.length;
    board.dispose();
  });
  console.log(`${name.padEnd(14)} ${ms.toFixed(3).padStart(10)}  ${String(nodes).padStart(20)}`);
}
