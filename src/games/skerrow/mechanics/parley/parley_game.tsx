import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ParleyGame } from './parley_board';
import type { ParleyRound } from './parley_round';

// The quay's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<ParleyRound>) {
  return <ParleyGame host={host} blueprint={blueprint} />;
}
