// CPU time of the harbour's dialogue games: 1,000 rounds drawn alone, then with everything the
// runner reads of a round (key, texts, misconceptions, worked steps, every card's note).
import type { ParleyRound } from '../src/games/skerrow/mechanics/parley/parley_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

function read(round: ParleyRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size +
    round.workedSteps.join('').length + round.options.reduce((n, o) => n + o.text.length + (o.note?.().length ?? 0), 0);
}

printGeneratorTable(packGenerators<ParleyRound>(await islandPacks('harbour', modeIs('parley'))), read);
