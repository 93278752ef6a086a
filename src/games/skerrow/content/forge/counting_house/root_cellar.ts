/*
 * Describes one sorter game as a row laid over the forge defaults.
 */
import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Surds and fractional powers: jars matched to their simplest forms. */
export const rootCellar: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSN-RN.A.1', 'HSN-RN.A.2', 'NCE.MA.KS4.NUM.3', 'NCE.MA.KS4.NUM.4', 'AC9M10N01'],
  colour: 0xffd9822b,
  focuses: ['multiplyDivide', 'expressionsEquations'],
  ages: 'P',
  icon: 'inventory_2',
  id: 'forge_root_cellar',
  mode: 'sorter',
  // The dynamic import puts off loading the round code until a pack is asked for.
  pack: () => import('./root_cellar_round').then((m) => m.cellarPack()),
});
