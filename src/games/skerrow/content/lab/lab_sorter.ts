import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { ecmOutcomes } from '../forge/sorter_games_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Jars of particles sorted into element, compound and mixture. */
export const elementCompoundMixture: GameRow = subjectRow(labDefaults, {
  id: 'lab_element_compound_mixture',
  colour: 0xff1b7f86,
  icon: 'science',
  ages: 'VP',
  secondarySkills: [Skill.attention],
  focuses: ['materials', 'sortClassify'],
  codes: ecmOutcomes,
  mode: 'sorter',
  pack: () => import('../forge/sorter_games_packs').then((m) => m.ecmPack()),
});
