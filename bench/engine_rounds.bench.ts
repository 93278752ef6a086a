// CPU time of the function machine's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { EngineRound } from '../src/games/skerrow/mechanics/engine/engine_round';
import { beaconRound, oracleRound, tenfoldRound } from '../src/games/skerrow/content/forge/forge_engine_packs';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<EngineRound>[] = [
  ['beaconRound', beaconRound],
  ['oracleRound', oracleRound],
  ['tenfoldRound', tenfoldRound],
];

function read(round: EngineRound): number {
  const traps = round.mode === 'buildRule' ? round.tray.length : round.answer.traps.size;
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + traps;
}

printGeneratorTable(generators, read);
