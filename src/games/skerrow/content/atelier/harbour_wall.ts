import type { GameRow } from '../../../game_row';
import { harbourWallOutcomes } from './design_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Visual hierarchy on posters: what is read first, the reading order, a grid, white space and line length. */
export const harbourWall: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_harbour_wall',
  colour: 0xffd9822b,
  icon: 'view_quilt',
  ages: 'P',
  focuses: ['design', 'artMaking'],
  codes: harbourWallOutcomes,
  mode: 'canvas',
  pack: () => import('./harbour_wall_round').then((m) => m.harbourWallPack()),
});
