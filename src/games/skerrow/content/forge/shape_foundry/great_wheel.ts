import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Circles: circumferences and areas with π as 3.14, semicircles and quarter circles, then sectors, arcs and radii in terms of π. */
export const greatWheel: GameRow = subjectRow(forgeDefaults, {
  codes: ['7.G.B.4', 'NCE.MA.KS3.GM.2', 'NCE.MA.KS4.GM.7', 'AC9M8M03'],
  colour: 0xff2e5e9e,
  focuses: ['area', 'length', 'shapes2d'],
  ages: 'VP',
  icon: 'trip_origin',
  id: 'forge_great_wheel',
  mode: 'geometer',
  pack: () => import('./great_wheel_round').then((m) => new GeneratorPack(m.wheelRound, 8, 9)),
});
