import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { microscopeOutcomes } from './brass_microscope_codes';

/** The light microscope on the brass microscope specimen: its parts and their jobs, the light's path, magnification and safe handling. */
export const brassMicroscope: GameRow = sciGame({
  id: 'grove_brass_microscope',
  place: 'grove',
  ages: 'NV',
  focus: ['livingThings', 'inquiry'],
  codes: microscopeOutcomes,
  icon: 'biotech',
  colour: 0xffd9822b,
  mode: 'specimen',
  pack: () => import('./brass_microscope_round').then((m) => m.brassMicroscopePack()),
});
