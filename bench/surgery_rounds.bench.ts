// CPU time of the scriptorium's surgery games: 1,000 rounds drawn alone, then with everything the runner reads of a
// round (key, texts, misconceptions, worked steps) and the tiles a sentence is laid as.
import { tokensOf } from '../src/games/skerrow/mechanics/surgery/surgery_layout';
import type { SurgeryRound } from '../src/games/skerrow/mechanics/surgery/surgery_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

function read(round: SurgeryRound): number {
  const tiles = round.item === null ? 0 : tokensOf(round.item.joined(round.joint)).length;
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + tiles;
}

printGeneratorTable(packGenerators<SurgeryRound>(await islandPacks('vevaduzadoz', modeIs('surgery'))), read, [1, 5, 9]);
