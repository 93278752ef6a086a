// CPU time of the lattice's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, traps).
import { LatticeGraphRound } from '../src/games/skerrow/mechanics/lattice/lattice_graph';
import type { LatticeRound } from '../src/games/skerrow/mechanics/lattice/lattice_round';
import { decimalLanternsRound, fourQuartersRound, integerCurrentsRound } from '../src/games/skerrow/content/forge/forge_lattice_packs';
import { graphRound, transformRound } from '../src/games/skerrow/content/forge/graph_generators';
import { _graphMaker as pepperRound } from '../src/games/skerrow/content/council/chamber_c_pepper';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<LatticeRound>[] = [
  ['decimalLanterns', decimalLanternsRound],
  ['integerCurrents', integerCurrentsRound],
  ['fourQuarters', fourQuartersRound],
  ['graphRound', (level, rng) => graphRound(level, rng, ['gradient', 'intercept', 'equation', 'curve', 'plot'], [])],
  ['transformRound', (level, rng) => transformRound(level, rng, [])],
  ['priceOfPepper', pepperRound],
];

function read(round: LatticeRound): number {
  const extra = round instanceof LatticeGraphRound && (round.ask === 'gradient' || round.ask === 'intercept') ? round.numAnswer.traps.size : 0;
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.traps.size + extra;
}

printGeneratorTable(generators, read);
