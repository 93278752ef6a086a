// CPU time of the four algebra sorting generators: 1,000 rounds at every level, drawn alone, then with
// everything the runner reads of a round (key, texts, worked steps with every reason, card and post labels).
import { oneNoneRound } from '../src/games/skerrow/content/forge/algebra_anvil/one_none_infinite_round';
import { turningRound } from '../src/games/skerrow/content/forge/algebra_anvil/turning_formula_round';
import { runesRound } from '../src/games/skerrow/content/forge/algebra_anvil/words_into_runes_round';
import type { ForgeSort } from '../src/games/skerrow/content/forge/forge_rounds';
import { powerLedgerRound } from '../src/games/skerrow/content/forge/function_works/power_ledger_round';
import { printGeneratorTable } from './generator_table';

function read(round: ForgeSort): number {
  let n = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size;
  for (const step of round.workedSteps) n += step.length;
  for (const item of round.items) n += item.label().length;
  for (const bin of round.places) n += bin.label().length;
  return n;
}

printGeneratorTable(
  [
    ['runesRound', runesRound],
    ['turningRound', turningRound],
    ['oneNoneRound', oneNoneRound],
    ['powerLedgerRound', powerLedgerRound],
  ],
  read,
  [1, 2, 3, 4, 5, 6, 7, 8, 9],
);
