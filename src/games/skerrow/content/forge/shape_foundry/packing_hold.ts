import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Volumes of cuboids: crates counted, edges multiplied, missing edges, two blocks, litres, boxes in a hold and cube roots. */
export const packingHold: GameRow = subjectRow(forgeDefaults, {
  codes: ['5.MD.C.3', '5.MD.C.5', 'NCE.MA.Y6.ME.7', 'AC9M7M02'],
  colour: 0xffd9822b,
  focuses: ['massCapacity', 'shapes3d'],
  ages: 'N',
  icon: 'inventory_2',
  id: 'forge_packing_hold',
  mode: 'geometer',
  pack: () => import('./packing_hold_round').then((m) => new GeneratorPack(m.holdRound, 8, 9)),
});
