import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ArgumentGame } from './argument_board';
import type { ArgumentRound } from './argument_round';

// The arch's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<ArgumentRound>) {
  return <ArgumentGame host={host} blueprint={blueprint} />;
}
