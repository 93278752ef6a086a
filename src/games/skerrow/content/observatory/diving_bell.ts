import type { GameRow } from '../../../game_row';
import { divingBellOutcomes } from './diving_bell_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Pressure on the forces pad: under a base, in the water at a depth and from a gauge, and the upthrust on a sunk barrel. */
export const divingBell: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_diving_bell',
  ages: 'VP',
  focuses: ['forces'],
  codes: divingBellOutcomes,
  icon: 'scuba_diving',
  colour: 0xff0e4a57,
  mode: 'forces',
  pack: () => import('./diving_bell_round').then((m) => m.divingBellPack()),
});
