import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CuratorGame } from './curator_board';
import type { CuratorRound } from './curator_round';

// The museum's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<CuratorRound>) {
  return <CuratorGame host={host} blueprint={blueprint} />;
}
