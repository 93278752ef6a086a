import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { EvidenceGame } from './evidence_board';
import type { EvidenceRound } from './evidence_round';

// The lectern's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<EvidenceRound>) {
  return <EvidenceGame host={host} blueprint={blueprint} />;
}
