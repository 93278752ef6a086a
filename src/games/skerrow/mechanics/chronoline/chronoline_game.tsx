import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ChronolineGame } from './chronoline_board';
import type { ChronoRound } from './chronoline_round';

// The timeline's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<ChronoRound>) {
  return <ChronolineGame host={host} blueprint={blueprint} />;
}
