// CPU time of the scriptorium's argument generators: 1,000 rounds drawn alone, then with everything
// the runner reads of a round (key, texts, worked steps).
import type { ArgumentRound } from '../src/games/skerrow/mechanics/argument/argument_round';
import { cerRound, cracksRound } from '../src/games/skerrow/content/scriptorium/scrip_argument_packs';
import { printGeneratorTable } from './generator_table';

function read(round: ArgumentRound): number {
  return round.key.length + round.prompt.length + round.hint.length + round.praise.length + round.misconceptions.size + round.workedSteps.join('').length;
}

printGeneratorTable([['cracksRound', cracksRound], ['cerRound', cerRound]], read);
