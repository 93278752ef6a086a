// CPU time of setting up each geometer table board on a fresh board node: the table, the figure,
// solid or net and their labels, as the runner does once a round.
import { SeededRandom } from '../src/core/seeded_random';
import { Vec3 } from '../src/three_d/math';
import { Node3 } from '../src/three_d/node3';
import { Camera3, Scene3 } from '../src/three_d/scene3';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import type { SkerrowGameState } from '../src/games/skerrow/kit/skerrow_game_state';
import { geometerBoards } from '../src/games/skerrow/mechanics/geometer/geometer_board';
import { geometerModeRounds } from '../src/games/skerrow/mechanics/geometer/testing/mode_rounds';
import { measure } from './timing';

const scene = new Scene3(new Camera3(27, 1.6, { position: new Vec3(0, 6.6, 6), target: new Vec3(0, 0.6, 0.15) }));
// The boards read only the scene, the random source and the motion setting of their runner while they set up.
const game = { scene, rng: new SeededRandom(1), still: true } as unknown as SkerrowGameState;

console.log('board          set-up ms (median of 300)  nodes');
for (const [name, make] of Object.entries(geometerModeRounds)) {
  const round = make() as SkerrowRound;
  let nodes = 0;
  const ms = measure(() => {
    const board = geometerBoards.boardFor(round)!;
    board.game = game;
    const node = new Node3();
    board.setUp(node);
    nodes = node.children.length;
    board.dispose();
  });
  console.log(`${name.padEnd(14)} ${ms.toFixed(3).padStart(10)}  ${String(nodes).padStart(20)}`);
}
