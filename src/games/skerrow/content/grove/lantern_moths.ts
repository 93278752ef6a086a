import type { GameRow } from '../../../game_row';
import { lanternMothsOutcomes } from './lantern_moths_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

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
