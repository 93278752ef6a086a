import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { sixFiguresOutcomes } from './map_campaign_codes';

/** Grid squares and four- and six-figure grid references on a surveyed island. */
export const sixFigures: GameRow = {
  id: 'council_six_figures',
  island: 'council',
  colour: 0xff2a7d56,
  icon: 'grid_on',
  ages: 'NV',
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({
    subjects: [Subject.geography, Subject.maths],
    focuses: ['maps', 'position'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
    codes: sixFiguresOutcomes,
  }),
  mode: 'campaign',
  pack: () => import('./map_campaign_packs').then((m) => m.sixFiguresPack()),
};
