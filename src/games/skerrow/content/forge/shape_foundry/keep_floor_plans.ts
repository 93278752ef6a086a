import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Area and perimeter on the keep's floor plans: plain, L- and U-shaped rooms, missing walls, pens and tapestries. */
export const keepFloorPlans: GameRow = subjectRow(forgeDefaults, {
  codes: ['5.MD.C.5.C', '6.G.A.1', 'NCE.MA.Y6.ME.4', 'NCE.MA.Y6.ME.5', 'AC9M6M02'],
  colour: 0xff4a5175,
  focuses: ['area', 'length'],
  ages: 'N',
  icon: 'house_siding',
  id: 'forge_keep_floor_plans',
  mode: 'geometer',
  pack: () => import('./keep_floor_plans_round').then((m) => new GeneratorPack(m.floorRound, 8, 9)),
});
