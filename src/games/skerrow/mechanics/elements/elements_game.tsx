import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ElementsGame } from './elements_board';
import type { ElementsRound } from './elements_round';

// What an elements game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<ElementsRound>) {
  return <ElementsGame host={host} blueprint={blueprint} />;
}
