import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** The laws of indices for powers of one base, down to the zero index and below. */
export const exponentFurnace: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.A.1', 'NCE.MA.KS3.NUM.7', 'AC9M8N02'],
  colour: 0xffb84a35,
  focuses: ['multiplyDivide', 'patterns'],
  ages: 'VP',
  icon: 'local_fire_department',
  id: 'forge_exponent_furnace',
  mode: 'sorter',
  pack: () => import('./exponent_furnace_round').then((m) => m.furnacePack()),
});
