// CPU time of the archive's specimen games: 1,000 rounds at levels 1, 5 and 9, each a round of the level built afresh
// (mean and worst time of a round, read as the runner reads it); the one-off cost of a game's pack and of a set of
// eight from it; and building each model its rounds show.
import { SeededRandom } from '../src/core/seeded_random';
import { Node3 } from '../src/three_d/node3';
import type { Specimen } from '../src/games/skerrow/mechanics/specimen/specimen_model';
import type { SpecimenRound } from '../src/games/skerrow/mechanics/specimen/specimen_round';
import { printPackCosts, printRoundTimes } from './generator_table';
import { islandPackMakers, islandPacks, modeIs, writtenAndGenerated } from './island_packs';
import { measure } from './timing';

function read(round: SpecimenRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  return n;
}

const games = modeIs('specimen');
const packs = await islandPacks('archive', games);

printRoundTimes(writtenAndGenerated<SpecimenRound>(packs), read);

await printPackCosts(await islandPackMakers('archive', games));

function nodes(node: Node3): number {
  return 1 + node.children.reduce((sum, child) => sum + nodes(child), 0);
}

// The models are found in the sets the packs deal at every level.
const specimens = new Map<string, Specimen>();
for (const [, pack] of packs) {
  for (let level = 1; level <= 9; level++) {
    for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(level)) as SpecimenRound[]) specimens.set(round.specimen.id, round.specimen);
  }
}
for (const specimen of specimens.values()) {
  let root = new Node3();
  const ms = measure(() => {
    root = new Node3();
    specimen.build(root, () => {});
  });
  console.log(`${specimen.id.padEnd(12)} build: ${ms.toFixed(3)} ms (median of 300), ${nodes(root)} nodes`);
}
