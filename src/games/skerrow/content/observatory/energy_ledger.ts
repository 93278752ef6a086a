import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The outcome codes The Energy Ledger's rounds carry. */
export const energyLedgerOutcomes: readonly string[] = ['MS-PS3-5', 'NCE.SC.KS3.PHY.ENER.3', 'AC9S8U05'];

/** Things sorted by the energy store mostly filled, then changes sorted by the pathway that transfers the energy. */
export const energyLedger: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_energy_ledger',
  ages: 'NV',
  focuses: ['forces', 'sortClassify'],
  codes: energyLedgerOutcomes,
  icon: 'battery_charging_full',
  colour: 0xff2a7d56,
  mode: 'sorter',
  pack: () => import('./energy_ledger_round').then((m) => m.energyLedgerPack()),
});
