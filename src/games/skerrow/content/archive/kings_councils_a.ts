import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { threeClaimantsOutcomes, whoOwesWhomOutcomes } from './kings_councils_a_codes';

// The archive's games on medieval England: the succession of 1066 and the feudal ladder.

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

/** The duties that ran up and down the feudal ladder, and the words of the manor. */
export const whoOwesWhom: GameRow = humGame({
  outcomes: whoOwesWhomOutcomes,
  colour: 0xffd9822b,
  focus: ['pastAndPresent', 'sortClassify'],
  ages: 'NV',
  icon: 'account_tree',
  id: 'archive_who_owes_whom',
  mode: 'sorter',
  pack: () => import('./kings_councils_a_packs').then((m) => m.whoOwesWhomPack()),
});

/** The medieval England games in their order; the castle game, when it is built, comes after the feudal ladder's. */
export const kingsCouncilsA: readonly GameRow[] = [threeClaimants, whoOwesWhom];
