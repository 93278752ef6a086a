import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { manyHarboursOutcomes } from './chamber_lens_codes';

// The council chamber's source games on the curator's plinth: what each source was made for, for whom, what it
// shows and what it cannot show on its own.

/** Objects of celebration, remembrance and welcome from many cultures, and a visitor's guidebook among them. */
export const manyHarbours: GameRow = humGame({
  outcomes: manyHarboursOutcomes,
  colour: 0xff1b7f86,
  focus: ['places', 'familyCommunity'],
  ages: 'NV',
  icon: 'diversity_3',
  id: 'council_many_harbours',
  mode: 'curator',
  pack: () => import('./chamber_lens_packs').then((m) => m.manyHarboursPack()),
});

/** The chamber's source games in their order. */
export const chamberLens: readonly GameRow[] = [manyHarbours];
