import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { SkerrowGame } from '../../kit/skerrow_game';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { testGame } from '../../../testing/test_game';
import { CampaignGameState } from './campaign_board';
import type { CampaignRound, CampaignTask } from './campaign_round';
import { chartRounds } from './testing/chart_rounds';
import { islandRounds } from './testing/island_rounds';

/** "?task=<name>" starts the set at that task's round, or at the chart or site round of that key ("chart:world"). */
function _fromTask(rounds: CampaignRound[]): CampaignRound[] {
  const task = new URLSearchParams(location.search).get('task');
  const i = rounds.findIndex((r) => r.task === (task as CampaignTask) || r.key === task);
  return i <= 0 ? rounds : [...rounds.slice(i), ...rounds.slice(0, i)];
}

function mode(host: GameHost, blueprint: SkerrowBlueprint<CampaignRound>) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new CampaignGameState(h, b)} />;
}

const _game = testGame({
  colour: 0xff2a7d56,
  icon: 'explore',
  id: 'testbed_campaign',
  island: 'council',
  mode: 'campaign',
  screen: mode,
  pack: new FixedPack(_fromTask([...islandRounds(), ...chartRounds])),
  skill: Skill.spatial,
  story: l7(
    'Read the island map on the table.|Lee el mapa de la isla sobre la mesa.|Lis la carte de l’île sur la table.|Lies die Inselkarte auf dem Tisch.|Leggi la mappa dell’isola sul tavolo.|Leia o mapa da ilha sobre a mesa.|读懂桌上的岛屿地图。',
  ),
  title: l7('Map table|Mesa del mapa|Table des cartes|Kartentisch|Tavolo delle mappe|Mesa do mapa|地图桌'),
});

/** A round of each of the six tasks on one island, then the world, Atlantic and Pacific charts and a site to settle, in the campaign's shell ("?testbed=campaign"; "&task=bearing" or "&task=chart:world" starts there). */
export default function CampaignBed() {
  return <MechanicBed game={_game} />;
}
