import type { GameHost } from '../../../game_host';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CampaignGame } from './campaign_board';
import type { CampaignRound } from './campaign_round';

// The map table's screen, loaded with the game that plays it; each game brings its own pack.
export function mode(host: GameHost, blueprint: SkerrowBlueprint<CampaignRound>) {
  return <CampaignGame host={host} blueprint={blueprint} />;
}
