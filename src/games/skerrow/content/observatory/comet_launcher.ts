import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { cometLauncherOutcomes } from './comet_launcher_codes';

/** Projectiles on the forces pad: sideways at a steady speed, falling by 5 t², fired from a height, up and across level ground. */
export const cometLauncher: GameRow = sciGame({
  id: 'obs_comet_launcher',
  place: 'observatory',
  ages: 'VP',
  focus: ['forces'],
  codes: cometLauncherOutcomes,
  icon: 'rocket_launch',
  colour: 0xff5e4fa2,
  mode: 'forces',
  pack: () => import('./comet_launcher_round').then((m) => m.cometLauncherPack()),
});
