import type { GameRow } from '../../../game_row';
import { cliffCoasterOutcomes } from './cliff_coaster_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** A cart's energy on the cliff track, typed on the forces pad beside the coaster: its stores, speeds, heights and losses. */
export const cliffCoaster: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_cliff_coaster',
  ages: 'VP',
  focuses: ['forces'],
  codes: cliffCoasterOutcomes,
  icon: 'roller_skating',
  colour: 0xffb84a35,
  mode: 'forces',
  pack: () => import('./cliff_coaster_round').then((m) => m.cliffCoasterPack()),
});
