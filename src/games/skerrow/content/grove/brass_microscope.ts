import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Through the Brass Microscope's rounds carry. */
export const microscopeOutcomes: readonly string[] = ['MS-LS1-1', 'NCE.SC.KS3.BIO.CELL.1', 'AC9S8U01'];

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
