import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { WebGame } from './web_board';
import type { WebRound } from './web_round';

// What a food-web game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<WebRound>) {
  return <WebGame host={host} blueprint={blueprint} />;
}
