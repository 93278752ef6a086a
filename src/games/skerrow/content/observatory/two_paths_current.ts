import type { GameRow } from '../../../game_row';
import { twoPathsCurrentOutcomes } from './two_paths_current_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** The lighthouse in one loop or in branches: which lamps light with one broken, then its ammeters' and voltmeters' readings. */
export const twoPathsCurrent: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_two_paths_current',
  ages: 'VP',
  focuses: ['electricity'],
  codes: twoPathsCurrentOutcomes,
  icon: 'alt_route',
  colour: 0xffe9b44c,
  mode: 'circuit',
  pack: () => import('./two_paths_current_round').then((m) => m.twoPathsCurrentPack()),
});
