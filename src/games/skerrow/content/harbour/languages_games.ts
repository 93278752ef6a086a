import type { GameRow } from '../../../game_row';
import { everydayGames } from './everyday';
import { familyGames } from './family';
import { festivalGames } from './festivals';
import { firstWordsGames } from './first_words';
import { directionGames } from './directions';
import { innGames } from './inns';
import { letterGames } from './letters';
import { marketGames } from './market';
import { routineGames } from './routine';
import { voyageGames } from './voyages';
import { zhWritingGames } from './zh_writing';

/** The harbour's lessons, group after group; a new list at each call. */
export function languageGames(): GameRow[] {
  return [...firstWordsGames(), ...marketGames(), ...directionGames(), ...innGames(), ...festivalGames(), ...letterGames(), ...familyGames(), ...routineGames(), ...voyageGames(), ...zhWritingGames(), ...everydayGames()];
}
