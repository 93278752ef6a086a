// CPU time of the harbour's phrase games: 1,000 rounds drawn alone, then with everything the runner
// reads of a round (key, texts, misconceptions, worked steps) and the model answer judged.
import { checkPhrase } from '../src/games/skerrow/mechanics/phrase/phrase_check';
import type { PhraseRound } from '../src/games/skerrow/mechanics/phrase/phrase_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

function read(round: PhraseRound): number {
  const model = { words: round.accepted[0] ?? [], chosen: round.choices.findIndex((c) => c.right) };
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + checkPhrase(round, model).kind.length;
}

printGeneratorTable(packGenerators<PhraseRound>(await islandPacks('harbour', modeIs('phrase'))), read);
