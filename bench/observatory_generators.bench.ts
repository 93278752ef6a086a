// CPU time of the six forces and waves games' round generators on the observatory: 1,000 rounds at levels
// 1, 5 and 9, drawn alone (the mirror maze's search for a solvable, unlit maze included), then with everything
// the runner reads of a round (key, faces, texts, worked steps).
import { leverRound, otherWorldsRound, twoWindsRound } from '../src/games/skerrow/content/observatory/obs_forces';
import { mirrorMazeRound, prismRound, waveTankRound } from '../src/games/skerrow/content/observatory/obs_waves';
import { roundMarks, type SkerrowRound } from '../src/games/skerrow/core/round';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<SkerrowRound>[] = [
  ['otherWorldsRound', otherWorldsRound],
  ['leverRound', leverRound],
  ['twoWindsRound', twoWindsRound],
  ['mirrorMazeRound', mirrorMazeRound],
  ['prismRound', prismRound],
  ['waveTankRound', waveTankRound],
];

function read(round: SkerrowRound): number {
  return roundMarks(round).length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
