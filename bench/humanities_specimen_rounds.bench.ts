// CPU time of the humanities specimen games: 1,000 rounds at levels 1, 5 and 9, each a round of the level built afresh
// (mean and worst time of a round, read as the runner reads it); the one-off cost of a game's pack and of a set of
// eight from it; and building each castle model.
import { Node3 } from '../src/three_d/node3';
import { _castles, castleAnatomyPack } from '../src/games/skerrow/content/archive/kings_councils_a_castles';
import type { HumPack } from '../src/games/skerrow/content/kit/humanities/hum_pack';
import type { SpecimenRound } from '../src/games/skerrow/mechanics/specimen/specimen_round';
import { authoredGenerator, printPackCosts, printRoundTimes } from './generator_table';
import { measure } from './timing';

function read(round: SpecimenRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  return n;
}

const games: readonly (readonly [name: string, pack: () => HumPack<SpecimenRound>])[] = [['castleAnatomy', castleAnatomyPack]];

const generators = games.map(([name, pack]) => authoredGenerator(name, pack()));

printRoundTimes(generators, read);

printPackCosts(games.map(([name, pack]) => ({ name, pack })));

function nodes(node: Node3): number {
  return 1 + node.children.reduce((sum, child) => sum + nodes(child), 0);
}

for (const specimen of _castles) {
  let root = new Node3();
  const ms = measure(() => {
    root = new Node3();
    specimen.build(root, () => {});
  });
  console.log(`${specimen.id.padEnd(12)} build: ${ms.toFixed(3)} ms (median of 300), ${nodes(root)} nodes`);
}
