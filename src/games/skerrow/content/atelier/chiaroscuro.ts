import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { chiaroOlder, chiaroYounger } from './drawing_masters_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Light and shadow on a plain form under a lamp: its parts, where the cast shadow falls, its tones in order, facts. */
export const chiaroscuro: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_chiaroscuro',
  colour: 0xffd9822b,
  icon: 'wb_incandescent',
  ages: 'NV',
  focuses: ['artMaking', 'light'],
  codes: [...chiaroYounger, ...chiaroOlder],
  mode: 'canvas',
  skill: Skill.spatial,
  pack: () => import('./chiaroscuro_round').then((m) => m.chiaroscuroPack()),
});
