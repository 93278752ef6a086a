// CPU time of the elements games on the lab: 1,000 rounds at levels 1, 5 and 9, each dealt from its pack as a
// replacement round is, drawn alone, then with everything the runner reads of a round (key, faces, texts, worked steps).
import type { ElementsRound } from '../src/games/skerrow/mechanics/elements/elements_round';
import { roundMarks } from '../src/games/skerrow/core/round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

const generators = packGenerators<ElementsRound>(await islandPacks('lab', modeIs('elements')));

function read(round: ElementsRound): number {
  return roundMarks(round).length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
