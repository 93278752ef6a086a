import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { pushesBackOutcomes } from './pushes_back_codes';

/** Newton's third law on the force-pair board: a force's partner to pick, or the one true pair among look-alikes. */
export const pushesBack: GameRow = sciGame({
  id: 'obs_pushes_back',
  place: 'observatory',
  ages: 'VP',
  focus: ['forces', 'sortClassify'],
  codes: pushesBackOutcomes,
  icon: 'compare_arrows',
  colour: 0xffe8735a,
  mode: 'forces',
  pack: () => import('./pushes_back_round').then((m) => m.pushesBackPack()),
});
