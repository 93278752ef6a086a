import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Patterns in tables, graphs and sentences sorted into linear, exponential or neither. */
export const spreadingMoss: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSF-LE.A.1', 'HSF-LE.A.2', 'NCE.MA.KS4.ALG.6', 'AC9M10A03'],
  colour: 0xff2a7d56,
  focuses: ['functions', 'patterns'],
  ages: 'P',
  icon: 'grass',
  id: 'forge_spreading_moss',
  mode: 'sorter',
  pack: () => import('./spreading_moss_round').then((m) => m.mossPack()),
});
