// CPU time of the vats' round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { MixerRound } from '../src/games/skerrow/mechanics/mixer/mixer_round';
import { equalVatsRound, shareRound } from '../src/games/skerrow/content/forge/forge_mixer_packs';
import { printGeneratorTable, type Generator } from './generator_table';

const generators: Generator<MixerRound>[] = [
  ['shareRound', shareRound],
  ['equalVatsRound', equalVatsRound],
];

function read(round: MixerRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.answer.traps.size;
}

printGeneratorTable(generators, read);
