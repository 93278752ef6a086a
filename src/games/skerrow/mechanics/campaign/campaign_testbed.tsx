import { SeededRandom } from '../../../../core/seeded_random';
import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { q } from '../../core/rational';
import { SkerrowGame } from '../../kit/skerrow_game';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { bearingBetween, makeIsland } from '../../content/council/island_maker';
import { testGame } from '../../../testing/test_game';
import { bedMapRounds } from './campaign_bed_maps';
import { CampaignGameState } from './campaign_board';
import { CampaignRound, IslandMap, type CampaignTask } from './campaign_round';

/** Where each symbol stands, in squares from the south-west corner; the lighthouse and the tower share a northing. */
const _places: readonly [string, number, number][] = [
  ['church', 2.4, 3.3],
  ['spring', 5.6, 3.4],
  ['lighthouse', 1.6, 2.3],
  ['windmill', 4.3, 3.6],
  ['camp', 3.2, 1.4],
  ['tower', 6.3, 2.3],
  ['farm', 4.7, 1.3],
  ['wood', 2.6, 2.7],
  ['harbour', 5.3, 1.6],
];

/** One island for every round: the coast of a seeded island, its symbols where the rounds need them. */
function _island(): IslandMap {
  const base = makeIsland(new SeededRandom(11), []);
  const features = _places.map(([id, x, y]) => ({ id, east: base.originEast * 10 + Math.round(10 * x), north: base.originNorth * 10 + Math.round(10 * y) }));
  return new IslandMap({ originEast: base.originEast, originNorth: base.originNorth, coast: base.coast, features, seed: base.seed });
}

const _map = _island();
const _bearing = (from: string, to: string) => Math.round(bearingBetween(_map.feature(from), _map.feature(to))) % 360;

/** The six tasks on one island, in the order of `?task=` names; the same on every visit. */
function _rounds(): CampaignRound[] {
  const level = 3;
  const outcomes: string[] = [];
  const map = _map;
  return [
    new CampaignRound({ task: 'square', map, square: [map.originEast + 3, map.originNorth + 2], level, outcomes }),
    new CampaignRound({ task: 'gridRef4', map, target: 'spring', level, outcomes }),
    new CampaignRound({ task: 'gridRef6', map, target: 'church', level, outcomes }),
    new CampaignRound({ task: 'bearing', map, from: 'camp', to: 'windmill', bearing: _bearing('camp', 'windmill'), level, outcomes }),
    new CampaignRound({ task: 'backBearing', map, from: 'harbour', to: 'church', bearing: _bearing('harbour', 'church'), level, outcomes }),
    // 4.7 squares at 2 cm a square.
    new CampaignRound({ task: 'distance', map, from: 'lighthouse', to: 'tower', cmPerSquare: 2, scale: 0.5, mapCm: q(47, 5), level, outcomes }),
    ...bedMapRounds,
  ];
}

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
  pack: new FixedPack(_fromTask(_rounds())),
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
