import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { EngineGame } from './engine_board';
import type { EngineRound } from './engine_round';

// The function machine's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<EngineRound>) {
  return <EngineGame host={host} blueprint={blueprint} />;
}
