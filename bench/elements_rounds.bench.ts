// CPU time of the three elements games' round generators on the lab: 1,000 rounds at levels 1, 5 and 9,
// drawn alone, then with everything the runner reads of a round (key, faces, texts, worked steps). The
// scales' rounds are dealt one at a time from their level's deck, as a replacement round is.
import { atomForgeRound, conservationScalesPack, shellsOfLightRound } from '../src/games/skerrow/content/lab/lab_elements';
import type { ElementsRound } from '../src/games/skerrow/mechanics/elements/elements_round';
import { roundMarks } from '../src/games/skerrow/core/round';
import { printGeneratorTable, type Generator } from './generator_table';

const scales = conservationScalesPack();

const generators: Generator<ElementsRound>[] = [
  ['shellsOfLightRound', shellsOfLightRound],
  ['conservationRounds', (level, rng) => scales.build(level, 1, rng)[0]!],
  ['atomForgeRound', atomForgeRound],
];

function read(round: ElementsRound): number {
  return roundMarks(round).length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
}

printGeneratorTable(generators, read);
