import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { MixerGame } from './mixer_board';
import type { MixerRound } from './mixer_round';

// The vats' screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<MixerRound>) {
  return <MixerGame host={host} blueprint={blueprint} />;
}
