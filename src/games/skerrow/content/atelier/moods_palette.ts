import type { GameRow } from '../../../game_row';
import { moodsPaletteOlder, moodsPaletteYounger } from './moods_palette_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Warm and cool colours, the schemes painters use and the mood each gives, and the palette that fits a brief. */
export const moodsPalette: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_moods_palette',
  colour: 0xffd9822b,
  icon: 'palette',
  ages: 'NV',
  focuses: ['colour', 'design'],
  codes: [...moodsPaletteYounger, ...moodsPaletteOlder],
  mode: 'canvas',
  pack: () => import('./moods_palette_round').then((m) => m.moodsPalettePack()),
});
