import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CircuitGame } from './circuit_board';
import type { CircuitRound } from './circuit_round';

// What a circuit game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<CircuitRound>) {
  return <CircuitGame host={host} blueprint={blueprint} />;
}
