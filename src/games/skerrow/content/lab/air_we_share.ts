import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Air We Share's rounds carry. */
export const airWeShareOutcomes: readonly string[] = ['HS-ESS2-6', 'NCE.SC.KS3.CHE.EARTH.5', 'AC9S8U06'];

/** The tests that tell four gases apart, then how much of the air each gas makes up. */
export const airWeShare: GameRow = subjectRow(labDefaults, {
  id: 'lab_air_we_share',
  ages: 'VP',
  focuses: ['materials', 'inquiry'],
  codes: airWeShareOutcomes,
  icon: 'cloud',
  colour: 0xff1b7f86,
  mode: 'sorter',
  pack: () => import('./air_we_share_round').then((m) => m.airWeSharePack()),
});
