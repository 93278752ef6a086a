import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Five Fingers, Many Wings' rounds carry. */
export const fiveFingersOutcomes: readonly string[] = ['MS-LS4-2', 'HS-LS4-1', 'NCE.SC.KS4.BIO.EVO.3', 'AC9S10U01'];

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
