import type { GameRow } from '../../../game_row';
import { warmLanternOutcomes } from './warm_lantern_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Everyday set-ups labelled by how energy moves, then a vacuum flask's parts by the transfer each mainly stops. */
export const warmLantern: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_warm_lantern',
  ages: 'VP',
  focuses: ['materials', 'sortClassify'],
  codes: warmLanternOutcomes,
  icon: 'local_fire_department',
  colour: 0xffe8735a,
  mode: 'bench',
  pack: () => import('./warm_lantern_round').then((m) => m.warmLanternPack()),
});
