import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { twoPathsCurrentOutcomes } from './two_paths_current_codes';

/** The lighthouse in one loop or in branches: which lamps light with one broken, then its ammeters' and voltmeters' readings. */
export const twoPathsCurrent: GameRow = sciGame({
  id: 'obs_two_paths_current',
  place: 'observatory',
  ages: 'VP',
  focus: ['electricity'],
  codes: twoPathsCurrentOutcomes,
  icon: 'alt_route',
  colour: 0xffe9b44c,
  mode: 'circuit',
  pack: () => import('./two_paths_current_round').then((m) => m.twoPathsCurrentPack()),
});
