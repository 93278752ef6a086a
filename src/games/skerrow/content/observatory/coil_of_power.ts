import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The outcome codes The Coil of Power's rounds carry. */
export const coilOfPowerOutcomes: readonly string[] = ['MS-PS2-3', 'HS-PS2-5', 'NCE.SC.KS3.PHY.MAG.4', 'AC9S8U05'];

/** Changes to an electromagnet labelled by what they do to it, then changes to a simple motor, on the magnet label board. */
export const coilOfPower: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_coil_of_power',
  ages: 'VP',
  focuses: ['electricity', 'forces'],
  codes: coilOfPowerOutcomes,
  icon: 'electric_bolt',
  colour: 0xff2e5e9e,
  mode: 'forces',
  pack: () => import('./coil_of_power_round').then((m) => m.coilOfPowerPack()),
});
