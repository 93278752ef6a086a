import type { GameRow } from '../../../game_row';
import { pushesBackOutcomes } from './pushes_back_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Newton's third law on the force-pair board: a force's partner to pick, or the one true pair among look-alikes. */
export const pushesBack: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_pushes_back',
  ages: 'VP',
  focuses: ['forces', 'sortClassify'],
  codes: pushesBackOutcomes,
  icon: 'compare_arrows',
  colour: 0xffe8735a,
  mode: 'forces',
  pack: () => import('./pushes_back_round').then((m) => m.pushesBackPack()),
});
