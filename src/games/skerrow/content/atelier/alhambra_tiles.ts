import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { alhambraOlder, alhambraYounger } from './alhambra_tiles_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Symmetry and tiling in geometric tilework: lines of symmetry, the order of stars, the shapes that cover a floor. */
export const alhambraTiles: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_alhambra_tiles',
  colour: 0xffd9822b,
  icon: 'hexagon',
  ages: 'NV',
  focuses: ['artMaking', 'transformation', 'patterns'],
  codes: [...new Set([...alhambraYounger, ...alhambraOlder])],
  mode: 'canvas',
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  pack: () => import('./alhambra_tiles_round').then((m) => m.alhambraTilesPack()),
});
