// CPU time of the forge's chance games (the Ledger Loft's aside, which have a bench of their own): 1,000 rounds at
// levels 1, 5 and 9, drawn alone, then with everything the runner reads of a round (key, texts, worked steps, answer
// traps); then the thousand simulated trials of three dice that one button press runs in a single frame.
import { SeededRandom } from '../src/core/seeded_random';
import { Die, runTrials } from '../src/games/skerrow/mechanics/chance/chance_model';
import type { ChanceRound } from '../src/games/skerrow/mechanics/chance/chance_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, packGenerators } from './island_packs';
import { measure } from './timing';

const generators = packGenerators<ChanceRound>(await islandPacks('forge', forgeModeIs('chance')));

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
