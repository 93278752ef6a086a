import type { GameRow } from '../../../game_row';
import { esFirstWords, frMarket } from './harbour_parley';
import { deRoutine, esFamily, zhFourTones } from './harbour_phrase';
import { languageGames } from './languages_games';

/** The games of the harbour, in the island's order. */
export function harbourRows(): GameRow[] {
  return [
    esFirstWords,
    frMarket,
    esFamily,
    deRoutine,
    zhFourTones,
    ...languageGames(),
  ];
}
