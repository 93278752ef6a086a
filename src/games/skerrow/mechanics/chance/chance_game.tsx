import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ChanceGame } from './chance_board';
import type { ChanceRound } from './chance_round';

// The chance screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<ChanceRound>) {
  return <ChanceGame host={host} blueprint={blueprint} />;
}
