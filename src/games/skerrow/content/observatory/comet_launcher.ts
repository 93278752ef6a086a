import type { GameRow } from '../../../game_row';
import { cometLauncherOutcomes } from './comet_launcher_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Projectiles on the forces pad: sideways at a steady speed, falling by 5 t², fired from a height, up and across level ground. */
export const cometLauncher: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_comet_launcher',
  ages: 'VP',
  focuses: ['forces'],
  codes: cometLauncherOutcomes,
  icon: 'rocket_launch',
  colour: 0xff5e4fa2,
  mode: 'forces',
  pack: () => import('./comet_launcher_round').then((m) => m.cometLauncherPack()),
});
