import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The outcome codes The Lodestone Field's rounds carry. */
export const lodestoneFieldOutcomes: readonly string[] = ['MS-PS2-5', 'NCE.SC.KS3.PHY.MAG.1', 'AC9S7U04'];

/** Magnets on the label board: which objects the lodestone pulls, what pairs of poles do, true and false notes. */
export const lodestoneField: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_lodestone_field',
  ages: 'NV',
  focuses: ['forces', 'sortClassify'],
  codes: lodestoneFieldOutcomes,
  icon: 'explore',
  colour: 0xffb84a35,
  mode: 'forces',
  pack: () => import('./lodestone_field_round').then((m) => m.lodestoneFieldPack()),
});
