// CPU time of the Scriptorium's sorter games: 1,000 rounds drawn alone, then with everything the runner reads of a
// round (key, texts, places, worked steps).
import type { SorterRound } from '../src/games/skerrow/mechanics/sorter/sorter_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

function read(round: SorterRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + round.places.length;
}

printGeneratorTable(packGenerators<SorterRound>(await islandPacks('vevaduzadoz', modeIs('sorter'))), read);
