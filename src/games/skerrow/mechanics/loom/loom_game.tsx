import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { LoomGame } from './loom_board';
import type { LoomRound } from './loom_round';

// What a loom game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<LoomRound>) {
  return <LoomGame host={host} blueprint={blueprint} />;
}
