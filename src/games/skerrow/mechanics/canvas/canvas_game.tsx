import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CanvasGame } from './canvas_board';
import type { CanvasRound } from './canvas_round';

// What a canvas game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<CanvasRound>) {
  return <CanvasGame host={host} blueprint={blueprint} />;
}
