// CPU time of the forge's vat games (the Ratio Furnace's aside, which have a bench of their own): 1,000 rounds at
// levels 1, 5 and 9, drawn alone, then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { MixerRound } from '../src/games/skerrow/mechanics/mixer/mixer_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, packGenerators } from './island_packs';

const generators = packGenerators<MixerRound>(await islandPacks('forge', forgeModeIs('mixer')));

function read(round: MixerRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.answer.traps.size;
}

printGeneratorTable(generators, read);
