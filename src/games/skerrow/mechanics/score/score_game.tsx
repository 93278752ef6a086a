import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ScoreGame } from './score_board';
import type { ScoreRound } from './score_round';

// What a score game loads when it is first opened: its screen; each game's pack comes with its row.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<ScoreRound>) {
  return <ScoreGame host={host} blueprint={blueprint} />;
}
