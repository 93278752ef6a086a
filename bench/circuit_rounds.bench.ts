// CPU time of the observatory's circuit games: 1,000 rounds at levels 1, 5 and 9, drawn alone, then with everything
// the runner reads of a round (key, texts, worked steps, the answers worked out from the net).
import type { CircuitRound } from '../src/games/skerrow/mechanics/circuit/circuit_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

const generators = packGenerators<CircuitRound>(await islandPacks('observatory', modeIs('circuit')));

function read(round: CircuitRound): number {
  const answers =
    round.task === 'conductor' ? round.rightMaterial.length : round.task === 'predict' ? round.litLamps.size : round.task === 'change' ? round.rightChanges.size : round.task === 'symbol' ? round.rightSymbol.length : round.traps.length;
  return round.key.length + round.prompt.length + round.hint.length + round.praise.length + round.misconceptions.size + round.workedSteps.length + answers;
}

printGeneratorTable(generators, read);
