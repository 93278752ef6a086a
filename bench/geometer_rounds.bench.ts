// CPU time of the geometer's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { GeometerRound } from '../src/games/skerrow/mechanics/geometer/geometer_round';
import { sealRound, starlightRound } from '../src/games/skerrow/content/forge/forge_geometer_packs';
import { similarRound } from '../src/games/skerrow/content/forge/geometry_measure';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<GeometerRound>[] = [
  ['sealRound', sealRound],
  ['starlightRound', starlightRound],
  ['similarRound', (level, rng) => similarRound(level, rng, () => 'Two keystones of the same shape, one larger:')],
];

function read(round: GeometerRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.numAnswer.traps.size;
}

printGeneratorTable(generators, read);
