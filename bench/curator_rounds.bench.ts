// CPU time of the curator's games on every island that has them: 1,000 rounds at levels 1, 5 and 9, each the round
// the runner asks of a pack, drawn alone, then with everything the runner reads of a round (key, texts, worked steps,
// option labels). The humanities lens bench times the archive's and the council's written rounds on their own.
import type { CuratorRound } from '../src/games/skerrow/mechanics/curator/curator_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

const generators = packGenerators<CuratorRound>(await islandPacks(['atelier', 'archive', 'council'], modeIs('curator')));

function read(round: CuratorRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  for (const key of round.options) n += round.optionText(key).length;
  return n;
}

printGeneratorTable(generators, read);
