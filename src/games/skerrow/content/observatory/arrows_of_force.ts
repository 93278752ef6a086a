import type { GameRow } from '../../../game_row';
import { arrowsOfForceOutcomes } from './arrows_of_force_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Force arrows read three ways: what a cart does, the resultant of two forces, and a free-body diagram to draw. */
export const arrowsOfForce: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_arrows_of_force',
  ages: 'VP',
  focuses: ['forces'],
  codes: arrowsOfForceOutcomes,
  icon: 'open_with',
  colour: 0xff2a7d56,
  mode: 'forces',
  pack: () => import('./arrows_of_force_round').then((m) => m.arrowsOfForcePack()),
});
