// CPU time of the forge's geometer games (the Shape Foundry's and the Ratio Furnace's aside, which have benches of
// their own): 1,000 rounds at levels 1, 5 and 9, drawn alone, then with everything the runner reads of a round (key,
// texts, worked steps, answer traps).
import type { GeometerRound } from '../src/games/skerrow/mechanics/geometer/geometer_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, packGenerators } from './island_packs';

const generators = packGenerators<GeometerRound>(await islandPacks('forge', forgeModeIs('geometer')));

function read(round: GeometerRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.numAnswer.traps.size;
}

printGeneratorTable(generators, read);
