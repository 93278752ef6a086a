import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { StrataGame } from './strata_board';
import type { StrataRound } from './strata_round';

// What a strata game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<StrataRound>) {
  return <StrataGame host={host} blueprint={blueprint} />;
}
