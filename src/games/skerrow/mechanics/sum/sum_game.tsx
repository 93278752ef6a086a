import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { SumGame } from './sum_board';
import { sumPack, type SumRound } from './sum_round';

// What a subject game loads when it is first opened: its pack and its screen.
export const pack = sumPack();

export function mode(host: GameHost, blueprint: SkerrowBlueprint<SumRound>) {
  return <SumGame host={host} blueprint={blueprint} />;
}
