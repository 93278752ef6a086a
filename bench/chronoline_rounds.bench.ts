// CPU time of the Chronoline games of the grove, the scriptorium and the observatory (the archive's and the council's
// are the humanities timeline bench's): 1,000 rounds at levels 1, 5 and 9, drawn alone, then with everything the
// runner reads of a round (key, texts, worked steps, answer traps).
import type { ChronoRound } from '../src/games/skerrow/mechanics/chronoline/chronoline_round';
import { type Generator, printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';

const generators: Generator<ChronoRound>[] = packGenerators(await islandPacks(['grove', 'vevaduzadoz', 'observatory'], modeIs('chronoline')));

function read(round: ChronoRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.answer.traps.size + round.sorted.length;
}

printGeneratorTable(generators, read);
