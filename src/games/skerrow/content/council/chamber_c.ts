import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { lighthouseTaxOutcomes } from './chamber_c_codes';

// The council chamber's island economy games, each set on a made-up island: written questions between rounds that
// sort the game's cards into its two sets.

/** Public and private goods, free riders, taxes and a budget's trade-offs. */
export const lighthouseTax: GameRow = humGame({
  outcomes: lighthouseTaxOutcomes,
  colour: 0xffd9822b,
  focus: ['reasoning', 'familyCommunity'],
  ages: 'VP',
  icon: 'light',
  id: 'council_lighthouse_tax',
  mode: 'council',
  pack: () => import('./chamber_c_packs').then((m) => m.lighthouseTaxPack()),
});

/** The chamber's island economy games in their order. */
export const chamberC: readonly GameRow[] = [lighthouseTax];
