// CPU time of the Ledger Loft's games: 1,000 rounds of each at levels 1, 5 and 9, each round drawn and
// everything the runner reads of it (texts, lines, steps, traps, chart, tree or cards) read once; the mean and the worst round.
import type { ForgeChance, ForgeSort } from '../src/games/skerrow/content/forge/forge_rounds';
import type { ChanceRound } from '../src/games/skerrow/mechanics/chance/chance_round';
import { ChanceTreeRound } from '../src/games/skerrow/mechanics/chance/chance_tree';
import type { LedgerRound } from '../src/games/skerrow/mechanics/ledger/ledger_round';
import { LedgerMisleadRound } from '../src/games/skerrow/mechanics/ledger/ledger_mislead_round';
import { LedgerScatterRound } from '../src/games/skerrow/mechanics/ledger/ledger_scatter_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, packGenerators } from './island_packs';

type Round = LedgerRound | ChanceTreeRound | ForgeSort | ForgeChance | ChanceRound;

const generators = packGenerators<Round>(await islandPacks('forge', (_row, hall) => hall === 'ledgerLoft'));

function read(round: Round): number {
  const shared = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
  if ('items' in round) return shared + round.items.length + round.places.length;
  if (round instanceof LedgerScatterRound) return shared + [...(round.reading?.traps ?? [])].length + round.points.length;
  if (round instanceof LedgerMisleadRound) return shared + [...(round.ratioAnswer?.traps ?? [])].length + round.series.length + round.offer.length + round.claim().length;
  if (round instanceof ChanceTreeRound) return shared + [...round.answer.traps].length + round.branches.length;
  if ('devices' in round) return shared + [...round.answer.traps].length + round.devices.length + round.eventText().length;
  return shared + [...round.answer.traps].length + round.values.length;
}

printGeneratorTable(generators, read);
