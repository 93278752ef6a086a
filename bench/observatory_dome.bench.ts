// CPU time of the observatory's dome generators (1,000 rounds at levels 1, 5 and 9, alone and with everything the
// runner reads of a round, each with the mean and worst time of one round). One table: a new generator is one line.
import { brightnessRiddlePack } from '../src/games/skerrow/content/observatory/brightness_riddle_round';
import { islandsOfStarsPack } from '../src/games/skerrow/content/observatory/islands_of_stars_round';
import { invisibleThreadPack } from '../src/games/skerrow/content/observatory/invisible_thread_round';
import { pullOfMoonPack } from '../src/games/skerrow/content/observatory/pull_of_moon_round';
import { howFarPack } from '../src/games/skerrow/content/observatory/how_far_round';
import { lawsOfWanderersPack } from '../src/games/skerrow/content/observatory/laws_of_wanderers_round';
import { oldNavigatorsPack } from '../src/games/skerrow/content/observatory/old_navigators_round';
import { turningLampPack } from '../src/games/skerrow/content/observatory/turning_lamp_round';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import type { SkerrowPack } from '../src/games/round_pack';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';

const read = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;

// A round is the pack's draw of one of the level's round makers, its sky view made from the question's key.
const drawOf = (pack: SkerrowPack<SkerrowRound>): Generator<SkerrowRound>[1] => (level, rng) => pack.build(level, 1, rng)[0]!;
const generators: Generator<SkerrowRound>[] = [
  ['turningMakes', drawOf(turningLampPack())],
  ['moonPullMakes', drawOf(pullOfMoonPack())],
  ['threadMakes', drawOf(invisibleThreadPack())],
  ['howFarMakes', drawOf(howFarPack())],
  ['navigatorsMakes', drawOf(oldNavigatorsPack())],
  ['brightnessMakes', drawOf(brightnessRiddlePack())],
  ['islandsMakes', drawOf(islandsOfStarsPack())],
  ['keplerMakes', drawOf(lawsOfWanderersPack())],
];
printGeneratorTable(generators, read);
printRoundTimes(generators, read);
