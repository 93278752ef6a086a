import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { forgeRow } from '../forge_game';

/** Circles: circumferences and areas with π as 3.14, semicircles and quarter circles, then sectors, arcs and radii in terms of π. */
export const greatWheel: GameRow = forgeRow({
  codes: ['7.G.B.4', 'NCE.MA.KS3.GM.2', 'NCE.MA.KS4.GM.7', 'AC9M8M03'],
  colour: 0xff2e5e9e,
  focus: ['area', 'length', 'shapes2d'],
  ages: 'VP',
  icon: 'trip_origin',
  id: 'forge_great_wheel',
  mode: 'geometer',
  pack: () => import('./great_wheel_round').then((m) => new GeneratorPack(m.wheelRound, 8, 9)),
});
