import type { GameRow } from '../../../game_row';
import { microscopeOutcomes } from './brass_microscope_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The light microscope on the brass microscope specimen: its parts and their jobs, the light's path, magnification and safe handling. */
export const brassMicroscope: GameRow = subjectRow(groveDefaults, {
  id: 'grove_brass_microscope',
  ages: 'NV',
  focuses: ['livingThings', 'inquiry'],
  codes: microscopeOutcomes,
  icon: 'biotech',
  colour: 0xffd9822b,
  mode: 'specimen',
  pack: () => import('./brass_microscope_round').then((m) => m.brassMicroscopePack()),
});
