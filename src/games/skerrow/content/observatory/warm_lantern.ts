import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The outcome codes Keeping the Lantern Warm's rounds carry. */
export const warmLanternOutcomes: readonly string[] = ['MS-PS3-3', 'NCE.SC.KS3.PHY.ENER.2', 'AC9S8U05'];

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
