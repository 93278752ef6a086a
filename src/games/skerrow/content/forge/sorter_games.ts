import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { divisibilityOutcomes, threeFacesOutcomes } from './sorter_games_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Fractions, decimals and percentages set on the pedestals of their other face. */
export const threeFaces: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_three_faces',
  colour: 0xffb4506b,
  icon: 'theater_comedy',
  ages: 'NVP',
  secondarySkills: [Skill.workingMemory],
  focuses: ['fractions', 'ratioProportion'],
  codes: threeFacesOutcomes,
  mode: 'sorter',
  pack: () => import('./sorter_games_packs').then((m) => m.threeFacesPack()),
});

/** Numbers sent through two divisibility gates: one, both or neither. */
export const divisibilityGates: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_divisibility_gates',
  colour: 0xff5e4fa2,
  icon: 'door_sliding',
  ages: 'N',
  secondarySkills: [Skill.patterns],
  focuses: ['multiplyDivide', 'sortClassify'],
  codes: divisibilityOutcomes,
  mode: 'sorter',
  pack: () => import('./sorter_games_packs').then((m) => m.divisibilityPack()),
});
