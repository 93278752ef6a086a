import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { ecmOutcomes } from '../forge/sorter_games_codes';

/** Jars of particles sorted into element, compound and mixture. */
export const elementCompoundMixture: GameRow = {
  id: 'lab_element_compound_mixture',
  island: 'lab',
  colour: 0xff1b7f86,
  icon: 'science',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.attention],
  tags: new CurriculumTags({
    subjects: [Subject.science],
    focuses: ['materials', 'sortClassify'],
    levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: ecmOutcomes,
  }),
  mode: 'sorter',
  pack: () => import('../forge/sorter_games_packs').then((m) => m.ecmPack()),
};
