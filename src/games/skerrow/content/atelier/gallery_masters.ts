import type { GameRow } from '../../../game_row';
import { galleryOlder, galleryYounger } from './art_history_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Fourteen masters matched to their way of working, their best-known work and their century, and style plates. */
export const galleryMasters: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_gallery_masters',
  colour: 0xffd9822b,
  icon: 'museum',
  ages: 'NV',
  focuses: ['artMaking', 'pastAndPresent'],
  codes: [...new Set([...galleryYounger, ...galleryOlder])],
  mode: 'canvas',
  pack: () => import('./gallery_masters_round').then((m) => m.galleryMastersPack()),
});
