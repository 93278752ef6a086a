import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { castleAnatomyOutcomes, greatMortalityOutcomes, threeClaimantsOutcomes, whoOwesWhomOutcomes } from './kings_councils_a_codes';

// The archive's games on medieval England: the succession of 1066, the feudal ladder, castles and the Black Death.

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

/** Three castles on the table, from earth and timber to two rings of stone: their parts named and explained, the way in traced, the defences peeled. */
export const castleAnatomy: GameRow = humGame({
  outcomes: castleAnatomyOutcomes,
  colour: 0xff2e5e9e,
  focus: ['pastAndPresent', 'construction'],
  ages: 'NV',
  icon: 'castle',
  id: 'archive_castle_anatomy',
  mode: 'specimen',
  pack: () => import('./kings_councils_a_castles').then((m) => m.castleAnatomyPack()),
});

/** What people believed about the Black Death, what is known now, and what followed. */
export const greatMortality: GameRow = humGame({
  outcomes: greatMortalityOutcomes,
  colour: 0xff5e4fa2,
  focus: ['pastAndPresent', 'inquiry'],
  ages: 'NV',
  icon: 'coronavirus',
  id: 'archive_great_mortality',
  mode: 'sorter',
  pack: () => import('./kings_councils_a_packs').then((m) => m.greatMortalityPack()),
});

/** The medieval England games in their order. */
export const kingsCouncilsA: readonly GameRow[] = [threeClaimants, whoOwesWhom, castleAnatomy, greatMortality];
