// CPU time of the humanities source-lens games, one game at a time: 1,000 questions at levels 1, 5 and 9, each a
// question of the level made afresh with its distractors (mean and worst time of a question, read as the runner reads
// it); then the one-off cost of a game's pack and of a set of eight from it.
import { SeededRandom } from '../src/core/seeded_random';
import type { CuratorRound } from '../src/games/skerrow/mechanics/curator/curator_round';
import * as chamber from '../src/games/skerrow/content/council/chamber_lens_packs';
import * as archive from '../src/games/skerrow/content/archive/kings_councils_f_packs';
import type { LensPack } from '../src/games/skerrow/content/kit/humanities/lens_packs';
import { printRoundTimes, type Generator } from './generator_table';
import { measure } from './timing';

function read(round: CuratorRound): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  for (const key of round.options) n += round.optionText(key).length;
  return n;
}

const games: readonly (readonly [name: string, pack: () => LensPack])[] = [
  ['wordsThatBind', chamber.wordsThatBindPack],
  ['harbourRumour', chamber.harbourRumourPack],
  ['manyHarbours', chamber.manyHarboursPack],
  ['runnymede', archive.runnymedePack],
];

const generators: Generator<CuratorRound>[] = games.map(([name, pack]): Generator<CuratorRound> => {
  const made = pack();
  return [name, (level, rng) => {
    const makers = made.authored(level);
    return makers[rng.nextInt(makers.length)]!(rng);
  }];
});

printRoundTimes(generators, read);

console.log('\npack             pack ms   set of 8 at level 5, ms (median)');
let sink = 0;
for (const [name, pack] of games) {
  const whole = measure(() => (sink += pack().roundsPerSet), 20, 3);
  const made = pack();
  const set = measure((i) => (sink += made.build(5, 8, new SeededRandom(i)).length), 200, 20);
  console.log(`${name.padEnd(15)} ${whole.toFixed(2).padStart(8)}  ${set.toFixed(3).padStart(9)}`);
}
if (sink < 0) console.log(sink);
