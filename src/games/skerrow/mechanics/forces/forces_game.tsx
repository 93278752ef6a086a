import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ForcesGame } from './forces_board';
import type { ForcesRound } from './forces_round';

// What a forces game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<ForcesRound>) {
  return <ForcesGame host={host} blueprint={blueprint} />;
}
