import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { threeClaimantsOutcomes } from './kings_councils_a_codes';

// The archive's games on medieval England: the succession of 1066.

/** The disputed succession of 1066: the claims of the English earl and the Norman duke, and the year's battles. */
export const threeClaimants: GameRow = humGame({
  outcomes: threeClaimantsOutcomes,
  colour: 0xffb84a35,
  focus: ['pastAndPresent', 'reasoning'],
  ages: 'NV',
  icon: 'gavel',
  id: 'archive_three_claimants',
  mode: 'council',
  pack: () => import('./kings_councils_a_packs').then((m) => m.threeClaimantsPack()),
});

/** The medieval England games in their order; the feudal ladder's and the castle's games come next when they are built. */
export const kingsCouncilsA: readonly GameRow[] = [threeClaimants];
