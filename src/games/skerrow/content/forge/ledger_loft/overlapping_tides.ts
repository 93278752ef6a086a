import type { GameRow } from '../../../../game_row';
import { overlapOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Numbers of two sets sorted into a two-ring Venn diagram, then into chests named in set notation. */
export const overlappingTides: GameRow = subjectRow(forgeDefaults, {
  codes: overlapOutcomes,
  colour: 0xff1b7f86,
  focuses: ['sortClassify', 'chance'],
  ages: 'VP',
  icon: 'join_inner',
  id: 'forge_overlapping_tides',
  mode: 'sorter',
  pack: () => import('./overlapping_tides_round').then((m) => m.overlapPack()),
});
