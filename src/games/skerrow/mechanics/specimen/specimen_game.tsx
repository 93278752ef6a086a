import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { SpecimenGame } from './specimen_board';
import type { SpecimenRound } from './specimen_round';

// What a specimen game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<SpecimenRound>) {
  return <SpecimenGame host={host} blueprint={blueprint} />;
}
