// CPU time of the harbour's dialogue generators: 1,000 rounds drawn alone, then with everything the
// runner reads of a round (key, texts, misconceptions, worked steps, every card's note).
import type { ParleyRound } from '../src/games/skerrow/mechanics/parley/parley_round';
import { deFirstRound, frFirstRound, zhFirstRound } from '../src/games/skerrow/content/harbour/first_words_packs';
import { esFirstWordsRound, frMarketRound } from '../src/games/skerrow/content/harbour/harbour_parley_packs';
import { deFestRound, esFiestaRound, frFeteRound, zhFestivalRound } from '../src/games/skerrow/content/harbour/festivals_packs';
import { deInnRound, esInnRound, frInnRound, zhInnRound } from '../src/games/skerrow/content/harbour/inns_packs';
import { deMarketRound, esMarketRound, zhMarketRound } from '../src/games/skerrow/content/harbour/market_packs';
import { deDirRound, esDirRound, frDirRound, zhDirRound } from '../src/games/skerrow/content/harbour/directions_packs';
import { deChatsRound, esChatsRound, frChatsRound, zhChatsRound } from '../src/games/skerrow/content/harbour/everyday_packs';
import { deLetterRound, esLetterRound, frLetterRound } from '../src/games/skerrow/content/harbour/letters_packs';
import { printGeneratorTable } from './generator_table';

function read(round: ParleyRound): number {
  return round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size +
    round.workedSteps.join('').length + round.options.reduce((n, o) => n + o.text.length + (o.note?.().length ?? 0), 0);
}

printGeneratorTable(
  [
    ['frMarketRound', frMarketRound],
    ['esFirstWordsRound', esFirstWordsRound],
    ['frFirstRound', frFirstRound],
    ['deFirstRound', deFirstRound],
    ['zhFirstRound', zhFirstRound],
    ['esInnRound', esInnRound],
    ['frInnRound', frInnRound],
    ['deInnRound', deInnRound],
    ['zhInnRound', zhInnRound],
    ['esFiestaRound', esFiestaRound],
    ['frFeteRound', frFeteRound],
    ['deFestRound', deFestRound],
    ['zhFestivalRound', zhFestivalRound],
    ['esMarketRound', esMarketRound],
    ['deMarketRound', deMarketRound],
    ['zhMarketRound', zhMarketRound],
    ['esDirRound', esDirRound],
    ['frDirRound', frDirRound],
    ['deDirRound', deDirRound],
    ['zhDirRound', zhDirRound],
    ['esChatsRound', esChatsRound],
    ['frChatsRound', frChatsRound],
    ['deChatsRound', deChatsRound],
    ['zhChatsRound', zhChatsRound],
    ['esLetterRound', esLetterRound],
    ['frLetterRound', frLetterRound],
    ['deLetterRound', deLetterRound],
  ],
  read,
);
