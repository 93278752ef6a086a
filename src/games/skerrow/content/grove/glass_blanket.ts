import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes the rounds of The Glass Blanket carry. */
export const glassBlanketOutcomes: readonly string[] = ['MS-ESS3-5', 'HS-ESS2-4', 'NCE.SC.KS3.CHE.EARTH.5', 'AC9S10U04', 'AC9S9U03'];

/** The greenhouse effect: greenhouse gases, what adds them or takes carbon dioxide out, sunlight in and infrared out. */
export const glassBlanket: GameRow = subjectRow(groveDefaults, {
  id: 'grove_glass_blanket',
  ages: 'VP',
  focuses: ['environment', 'weather'],
  codes: glassBlanketOutcomes,
  icon: 'blur_circular',
  colour: 0xffd9822b,
  mode: 'sorter',
  pack: () => import('./glass_blanket_round').then((m) => m.glassBlanketPack()),
});
