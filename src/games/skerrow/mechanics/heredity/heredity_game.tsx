import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { HeredityGame } from './heredity_board';
import type { HeredityRound } from './heredity_round';

// What a heredity game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<HeredityRound>) {
  return <HeredityGame host={host} blueprint={blueprint} />;
}
