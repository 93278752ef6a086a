import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { sixFiguresOutcomes } from './map_campaign_codes';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

/** Grid squares and four- and six-figure grid references on a surveyed island. */
export const sixFigures: GameRow = subjectRow(councilDefaults, {
  id: 'council_six_figures',
  colour: 0xff2a7d56,
  icon: 'grid_on',
  ages: 'NV',
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  subjects: [Subject.geography, Subject.maths],
  focuses: ['maps', 'position'],
  codes: sixFiguresOutcomes,
  mode: 'campaign',
  pack: () => import('./map_campaign_packs').then((m) => m.sixFiguresPack()),
});
