import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { WavesGame } from './waves_board';
import type { WavesRound } from './waves_round';

// What a waves game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<WavesRound>) {
  return <WavesGame host={host} blueprint={blueprint} />;
}
