import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { LedgerGame } from './ledger_board';
import type { LedgerRound } from './ledger_round';

// The ledger's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<LedgerRound>) {
  return <LedgerGame host={host} blueprint={blueprint} />;
}
