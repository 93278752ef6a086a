import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Hinges and Levers of the Body's rounds carry. */
export const hingesLeversOutcomes: readonly string[] = ['MS-LS1-3', 'NCE.SC.KS3.BIO.SKEL.1', 'NCE.SC.KS3.BIO.SKEL.3', 'AC9S8U02'];

/** The skeleton and its arm muscles on the 3D model: bones and joints named and found, their jobs, then what each protects and how muscles pull in pairs. */
export const hingesLevers: GameRow = subjectRow(groveDefaults, {
  id: 'grove_hinges_levers',
  ages: 'N',
  focuses: ['livingThings', 'healthyHabits'],
  codes: hingesLeversOutcomes,
  icon: 'accessibility_new',
  colour: 0xff5e4fa2,
  mode: 'specimen',
  pack: () => import('./hinges_levers_round').then((m) => m.hingesLeversPack()),
});
