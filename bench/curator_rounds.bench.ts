// CPU time of the curator's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, option labels).
import type { CuratorRound } from '../src/games/skerrow/mechanics/curator/curator_round';
import { archivistRound, movementRound } from '../src/games/skerrow/content/archive/archive_curator_packs';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<CuratorRound>[] = [
  ['movementRound', movementRound],
  ['archivistRound', archivistRound],
];

function read(round: CuratorRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  for (const key of round.options) n += round.optionText(key).length;
  return n;
}

printGeneratorTable(generators, read);
