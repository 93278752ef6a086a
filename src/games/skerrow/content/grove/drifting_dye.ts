import type { GameRow } from '../../../game_row';
import { driftingDyeOutcomes } from './drifting_dye_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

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
