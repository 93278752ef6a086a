import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { GeometerGame } from './geometer_board';
import type { GeometerRound } from './geometer_round';

// The geometer's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<GeometerRound>) {
  return <GeometerGame host={host} blueprint={blueprint} />;
}
