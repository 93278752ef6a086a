import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { SorterGame } from './sorter_board';
import type { SorterRound } from './sorter_round';

// The sorter's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<SorterRound>) {
  return <SorterGame host={host} blueprint={blueprint} />;
}
