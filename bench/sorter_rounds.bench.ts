// CPU time of the sorter sample generators: 1,000 rounds drawn alone, then with everything the runner
// reads of a round (key, texts, places, worked steps). The gates are timed at every level, since their
// region scan and number draws grow with the largest number.
import type { SorterRound } from '../src/games/skerrow/mechanics/sorter/sorter_round';
import { divisibilityRound, ecmRound, threeFacesRound } from '../src/games/skerrow/content/forge/sorter_games_packs';
import { pauseRound } from '../src/games/skerrow/content/scriptorium/scrip_punctuation_packs';
import { printGeneratorTable } from './generator_table';

function read(round: SorterRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) +
    round.misconceptions.size + round.workedSteps.join('').length + round.places.length;
}

printGeneratorTable([['divisibilityRound', divisibilityRound]], read, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
printGeneratorTable([['ecmRound', ecmRound], ['threeFacesRound', threeFacesRound], ['pauseRound', pauseRound]], read);
