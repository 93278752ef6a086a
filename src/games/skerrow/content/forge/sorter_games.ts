import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { divisibilityOutcomes, threeFacesOutcomes } from './sorter_games_codes';

/** Fractions, decimals and percentages set on the pedestals of their other face. */
export const threeFaces: GameRow = {
  id: 'forge_three_faces',
  island: 'forge',
  colour: 0xffb4506b,
  icon: 'theater_comedy',
  ages: 'NVP',
  skill: Skill.maths,
  secondarySkills: [Skill.workingMemory],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['fractions', 'ratioProportion'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: threeFacesOutcomes,
  }),
  mode: 'sorter',
  pack: () => import('./sorter_games_packs').then((m) => m.threeFacesPack()),
};

/** Numbers sent through two divisibility gates: one, both or neither. */
export const divisibilityGates: GameRow = {
  id: 'forge_divisibility_gates',
  island: 'forge',
  colour: 0xff5e4fa2,
  icon: 'door_sliding',
  ages: 'N',
  skill: Skill.maths,
  secondarySkills: [Skill.patterns],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['multiplyDivide', 'sortClassify'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: divisibilityOutcomes,
  }),
  mode: 'sorter',
  pack: () => import('./sorter_games_packs').then((m) => m.divisibilityPack()),
};
