import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { SurgeryGame } from './surgery_board';
import type { SurgeryRound } from './surgery_round';

// The operating table's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<SurgeryRound>) {
  return <SurgeryGame host={host} blueprint={blueprint} />;
}
