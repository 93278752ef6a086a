// CPU time of the forge's sorter games (its halls with benches of their own aside): 1,000 rounds drawn alone, then
// with everything the runner reads of a round (key, texts, places, worked steps). The gates are timed at every level,
// since their region scan and number draws grow with the largest number.
import type { SorterRound } from '../src/games/skerrow/mechanics/sorter/sorter_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, packGenerators } from './island_packs';

function read(round: SorterRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + round.places.length;
}

const packs = await islandPacks('forge', forgeModeIs('sorter'));
const gates = (id: string) => id === 'forge_divisibility_gates';
printGeneratorTable(packGenerators<SorterRound>(packs.filter(([id]) => gates(id))), read, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
printGeneratorTable(packGenerators<SorterRound>(packs.filter(([id]) => !gates(id))), read);
