// CPU time of the ledger's round generators: 1,000 rounds at levels 1, 5 and 9, drawn alone,
// then with everything the runner reads of a round (key, texts, worked steps, answer traps).
import type { RandomSource } from '../src/core/random_source';
import type { LedgerRound } from '../src/games/skerrow/mechanics/ledger/ledger_round';
import { catchesRound, pebblesRound } from '../src/games/skerrow/content/forge/forge_ledger_packs';
import { chartRound } from '../src/games/skerrow/content/forge/ledger_charts';
import { printGeneratorTable, type Generator } from './generator_table';

const chart = (kind: 'pie' | 'line' | 'histogram' | 'box') => (level: number, rng: RandomSource) => chartRound(level, rng, kind, []);

const generators: Generator<LedgerRound>[] = [
  ['catchesRound', catchesRound],
  ['pebblesRound', pebblesRound],
  ['chartRound pie', chart('pie')],
  ['chartRound line', chart('line')],
  ['chartRound hist', chart('histogram')],
  ['chartRound box', chart('box')],
];

function read(round: LedgerRound): number {
  const traps = round.task === 'build' ? round.counts.length : round.answer.traps.size;
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.length + traps;
}

printGeneratorTable(generators, read);
