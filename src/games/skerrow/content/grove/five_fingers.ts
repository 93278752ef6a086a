import type { GameRow } from '../../../game_row';
import { fiveFingersOutcomes } from './five_fingers_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Homologous structures on four forelimbs: a bone of the arm matched on a wing or a flipper, a limb traced, bones tapped. */
export const fiveFingers: GameRow = subjectRow(groveDefaults, {
  id: 'grove_five_fingers',
  ages: 'VP',
  focuses: ['livingThings'],
  codes: fiveFingersOutcomes,
  icon: 'back_hand',
  colour: 0xff1b7f86,
  mode: 'specimen',
  pack: () => import('./five_fingers_round').then((m) => m.fiveFingersPack()),
});
