// CPU time of the scriptorium's argument games: 1,000 rounds drawn alone, then with everything the runner reads of a
// round (key, texts, worked steps).
import type { ArgumentRound } from '../src/games/skerrow/mechanics/argument/argument_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

function read(round: ArgumentRound): number {
  return round.key.length + round.prompt.length + round.hint.length + round.praise.length + round.misconceptions.size + round.workedSteps.join('').length;
}

printGeneratorTable(packGenerators<ArgumentRound>(await islandPacks('vevaduzadoz', modeIs('argument'))), read);
