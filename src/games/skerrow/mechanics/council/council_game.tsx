import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CouncilGame } from './council_board';
import type { CouncilRound } from './council_round';

// The council's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<CouncilRound>) {
  return <CouncilGame host={host} blueprint={blueprint} />;
}
