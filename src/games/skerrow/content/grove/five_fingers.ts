import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { fiveFingersOutcomes } from './five_fingers_codes';

/** Homologous structures on four forelimbs: a bone of the arm matched on a wing or a flipper, a limb traced, bones tapped. */
export const fiveFingers: GameRow = sciGame({
  id: 'grove_five_fingers',
  place: 'grove',
  ages: 'VP',
  focus: ['livingThings'],
  codes: fiveFingersOutcomes,
  icon: 'back_hand',
  colour: 0xff1b7f86,
  mode: 'specimen',
  pack: () => import('./five_fingers_round').then((m) => m.fiveFingersPack()),
});
