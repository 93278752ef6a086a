import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { bearingsOutcomes } from '../council/map_campaign_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Three-figure bearings between the island's lights, the way home and scale distances. */
export const bearingsByStarlight: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_bearings_starlight',
  colour: 0xff222b5e,
  icon: 'explore',
  ages: 'VP',
  secondarySkills: [Skill.spatial],
  focuses: ['position', 'ratioProportion'],
  codes: bearingsOutcomes,
  mode: 'campaign',
  pack: () => import('../council/map_campaign_packs').then((m) => m.bearingsPack()),
});
