import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Phrases about an unknown number matched to the expressions in n they describe. */
export const wordsIntoRunes: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.EE.A.2.A', '6.EE.A.2.B', 'NCE.MA.KS3.ALG.1', 'AC9M7A02'],
  colour: 0xff5e4fa2,
  focuses: ['expressionsEquations'],
  ages: 'NV',
  icon: 'translate',
  id: 'forge_words_into_runes',
  mode: 'sorter',
  pack: () => import('./words_into_runes_round').then((m) => m.runesPack()),
});
