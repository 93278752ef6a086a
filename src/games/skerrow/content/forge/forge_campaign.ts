import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { bearingsOutcomes } from '../council/map_campaign_codes';

/** Three-figure bearings between the island's lights, the way home and scale distances. */
export const bearingsByStarlight: GameRow = {
  id: 'forge_bearings_starlight',
  island: 'forge',
  colour: 0xff222b5e,
  icon: 'explore',
  ages: 'VP',
  skill: Skill.maths,
  secondarySkills: [Skill.spatial],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['position', 'ratioProportion'],
    levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: bearingsOutcomes,
  }),
  mode: 'campaign',
  pack: () => import('../council/map_campaign_packs').then((m) => m.bearingsPack()),
};
