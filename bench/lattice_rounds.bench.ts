// CPU time of the lattice games of the forge (its halls with benches of their own aside) and the council: 1,000
// rounds at levels 1, 5 and 9, drawn alone, then with everything the runner reads of a round (key, texts, worked
// steps, traps).
import { LatticeGraphRound } from '../src/games/skerrow/mechanics/lattice/lattice_graph';
import type { LatticeRound } from '../src/games/skerrow/mechanics/lattice/lattice_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, modeIs, packGenerators } from './island_packs';

const generators = packGenerators<LatticeRound>([...(await islandPacks('forge', forgeModeIs('lattice'))), ...(await islandPacks('council', modeIs('lattice')))]);

function read(round: LatticeRound): number {
  const extra = round instanceof LatticeGraphRound && (round.ask === 'gradient' || round.ask === 'intercept') ? round.numAnswer.traps.size : 0;
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + round.traps.size + extra;
}

printGeneratorTable(generators, read);
