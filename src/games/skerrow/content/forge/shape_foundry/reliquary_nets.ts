import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Nets of solids on the net board: which fold into cubes, the face opposite a lit one, surface areas and which solid a net makes. */
export const reliquaryNets: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.G.A.4', 'NCE.MA.Y6.GP.2', 'NCE.MA.KS3.GM.15', 'AC9M6SP01'],
  colour: 0xffe9b44c,
  focuses: ['shapes3d', 'area'],
  ages: 'NV',
  icon: 'view_in_ar',
  id: 'forge_reliquary_nets',
  mode: 'geometer',
  pack: () => import('./reliquary_nets_round').then((m) => new GeneratorPack(m.reliquaryRound, 8, 9)),
});
