// CPU time of the forge's ledger games (the Ledger Loft's aside, which have a bench of their own): 1,000 rounds at
// levels 1, 5 and 9, drawn alone, then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { LedgerRound } from '../src/games/skerrow/mechanics/ledger/ledger_round';
import { printGeneratorTable } from './generator_table';
import { forgeModeIs, islandPacks, packGenerators } from './island_packs';

const generators = packGenerators<LedgerRound>(await islandPacks('forge', forgeModeIs('ledger')));

function read(round: LedgerRound): number {
  const traps = round.task === 'build' ? round.counts.length : round.answer.traps.size;
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + traps;
}

printGeneratorTable(generators, read);
