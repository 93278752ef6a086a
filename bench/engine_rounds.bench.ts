// CPU time of the forge's function-machine games (its halls with benches of their own aside): 1,000 rounds at levels
// 1, 5 and 9, drawn alone, then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { EngineRound } from '../src/games/skerrow/mechanics/engine/engine_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, packGenerators } from './island_packs';

const generators = packGenerators<EngineRound>(await islandPacks('forge', forgeModeIs('engine')));

function read(round: EngineRound): number {
  const traps = round.mode === 'buildRule' ? round.tray.length : round.answer.traps.size;
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + traps;
}

printGeneratorTable(generators, read);
