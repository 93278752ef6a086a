// CPU time of the chance mechanic's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, answer traps);
// then the thousand simulated trials of three dice that one button press runs in a single frame.
import { SeededRandom } from '../src/core/seeded_random';
import { Die, runTrials } from '../src/games/skerrow/mechanics/chance/chance_model';
import type { ChanceRound } from '../src/games/skerrow/mechanics/chance/chance_round';
import { treeRound } from '../src/games/skerrow/content/forge/chance_trees';
import { ferrymanRound, scaleOfOmensRound } from '../src/games/skerrow/content/forge/forge_chance_packs';
import { printGeneratorTable, type Generator } from './generator_table';
import { measure } from './timing';

const generators: Generator<ChanceRound>[] = [
  ['ferrymanRound', ferrymanRound],
  ['scaleOfOmensRound', scaleOfOmensRound],
  ['treeRound', (level, rng) => treeRound(level, rng, [], level % 2 === 0)],
];

function read(round: ChanceRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.answer.traps.size;
}

printGeneratorTable(generators, read);

const dice = [new Die(6), new Die(6), new Die(6)];
const rng = new SeededRandom(1);
let hits = 0;
const ms = measure(() => {
  hits += runTrials(dice, (o) => o.includes('6'), 1000, rng);
}, 200, 20);
console.log(`runTrials(1000), three dice: median ${ms.toFixed(3)} ms (${hits} hits in all)`);
