import type { GameRow } from '../../../game_row';
import { glassBlanketOutcomes } from './glass_blanket_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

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
