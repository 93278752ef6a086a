import type { GameHost } from '../../../game_host';
import type { SkerrowRound } from '../../core/round';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { LatticeGame } from './lattice_board';
import type { LatticeRoundView } from './lattice_round';

// The lattice's screen, loaded with the game that plays it; each game brings its own pack.
export function mode<R extends SkerrowRound & LatticeRoundView>(host: GameHost, blueprint: SkerrowBlueprint<R>) {
  return <LatticeGame host={host} blueprint={blueprint} />;
}
