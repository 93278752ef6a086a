import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Traits of the Lantern Moths' rounds carry. */
export const lanternMothsOutcomes: readonly string[] = ['MS-LS3-2', 'NCE.SC.Y6.EI.1', 'NCE.SC.KS3.BIO.GEN.4', 'AC9S6U01'];

/** Traits sorted as inherited or acquired and as continuous or discontinuous variation, then lantern moths crossed on Punnett squares. */
export const lanternMoths: GameRow = subjectRow(groveDefaults, {
  id: 'grove_lantern_moths',
  ages: 'NV',
  focuses: ['livingThings', 'sortClassify'],
  codes: lanternMothsOutcomes,
  icon: 'lightbulb',
  colour: 0xffe9b44c,
  mode: 'heredity',
  pack: () => import('./lantern_moths_round').then((m) => m.lanternMothsPack()),
});
