import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { warmLanternOutcomes } from './warm_lantern_codes';

/** Everyday set-ups labelled by how energy moves, then a vacuum flask's parts by the transfer each mainly stops. */
export const warmLantern: GameRow = sciGame({
  id: 'obs_warm_lantern',
  place: 'observatory',
  ages: 'VP',
  focus: ['materials', 'sortClassify'],
  codes: warmLanternOutcomes,
  icon: 'local_fire_department',
  colour: 0xffe8735a,
  mode: 'bench',
  pack: () => import('./warm_lantern_round').then((m) => m.warmLanternPack()),
});
