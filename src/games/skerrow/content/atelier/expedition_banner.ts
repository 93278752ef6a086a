import type { GameRow } from '../../../game_row';
import { expeditionBannerOutcomes } from './design_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Designing to a brief: the best of three drafts, a draft's main flaw, and the questions to check a design with. */
export const expeditionBanner: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_expedition_banner',
  colour: 0xffd9822b,
  icon: 'flag',
  ages: 'P',
  focuses: ['design', 'artMaking'],
  codes: expeditionBannerOutcomes,
  mode: 'canvas',
  pack: () => import('./expedition_banner_round').then((m) => m.expeditionBannerPack()),
});
