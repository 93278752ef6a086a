import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { OrreryGame } from './orrery_board';
import type { OrreryRound } from './orrery_round';

// What an orrery game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<OrreryRound>) {
  return <OrreryGame host={host} blueprint={blueprint} />;
}
