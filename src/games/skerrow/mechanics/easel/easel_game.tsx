import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { EaselGame } from './easel_board';
import type { EaselRound } from './easel_round';

// What an easel game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<EaselRound>) {
  return <EaselGame host={host} blueprint={blueprint} />;
}
