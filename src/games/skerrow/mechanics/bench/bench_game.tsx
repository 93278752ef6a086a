import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { BenchGame } from './bench_board';
import type { BenchRound } from './bench_round';

// What a lab-bench game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<BenchRound>) {
  return <BenchGame host={host} blueprint={blueprint} />;
}
