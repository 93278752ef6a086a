// CPU time of the balance's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { ScalesRound } from '../src/games/skerrow/mechanics/scales/scales_round';
import { tidewaterRound, twoWeightsRound } from '../src/games/skerrow/content/forge/forge_scales_packs';
import { inequalityRound, systemRound } from '../src/games/skerrow/content/forge/scales_inequalities';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<ScalesRound>[] = [
  ['twoWeightsRound', twoWeightsRound],
  ['tidewaterRound', tidewaterRound],
  ['systemRound', (level, rng) => systemRound(level, rng, [])],
  ['inequalityRound', inequalityRound],
];

function read(round: ScalesRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.answer.traps.size;
}

printGeneratorTable(generators, read);
