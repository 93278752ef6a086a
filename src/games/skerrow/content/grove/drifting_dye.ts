import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Drifting Dye's rounds carry. */
export const driftingDyeOutcomes: readonly string[] = ['MS-LS1-2', 'HS-LS1-3', 'NCE.SC.KS3.BIO.CELL.4', 'AC9S8U01'];

/** Diffusion, osmosis and cell size as bar charts: a dye spreading at five temperatures, potato chips in sugar solutions, a cube cell's surface area and volume. */
export const driftingDye: GameRow = subjectRow(groveDefaults, {
  id: 'grove_drifting_dye',
  ages: 'VP',
  focuses: ['livingThings', 'data'],
  codes: driftingDyeOutcomes,
  icon: 'opacity',
  colour: 0xff2e5e9e,
  mode: 'ledger',
  pack: () => import('./drifting_dye_round').then((m) => m.driftingDyePack()),
});
