import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { crystalOutcomes } from './shape_foundry_e_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Cross-sections of solids cut by a plane, then plans and elevations: which shape is the cut face or the view? */
export const slicingCrystal: GameRow = subjectRow(forgeDefaults, {
  codes: crystalOutcomes,
  colour: 0xff1b7f86,
  focuses: ['shapes3d', 'shapes2d'],
  ages: 'VP',
  icon: 'diamond',
  id: 'forge_slicing_crystal',
  mode: 'geometer',
  pack: () => import('./slicing_crystal_round').then((m) => new GeneratorPack(m.crystalRound, 8, 9)),
});
