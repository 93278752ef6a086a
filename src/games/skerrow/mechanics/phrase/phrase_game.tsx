import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { PhraseGame } from './phrase_board';
import type { PhraseRound } from './phrase_round';

// The quay's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<PhraseRound>) {
  return <PhraseGame host={host} blueprint={blueprint} />;
}
