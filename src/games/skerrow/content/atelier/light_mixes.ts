import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { lightMixesOutcomes } from './light_mixes_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Coloured light adds, printing inks subtract, and a surface under a coloured lamp shows only what they share. */
export const lightMixes: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_light_mixes',
  colour: 0xffd9822b,
  icon: 'highlight',
  ages: 'VP',
  focuses: ['colour', 'light'],
  codes: lightMixesOutcomes,
  mode: 'canvas',
  secondarySkills: [Skill.science],
  pack: () => import('./light_mixes_round').then((m) => m.lightMixesPack()),
});
