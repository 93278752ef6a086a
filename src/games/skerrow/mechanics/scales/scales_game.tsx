import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ScalesGame } from './scales_board';
import type { ScalesRound } from './scales_round';

// The balance's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<ScalesRound>) {
  return <ScalesGame host={host} blueprint={blueprint} />;
}
