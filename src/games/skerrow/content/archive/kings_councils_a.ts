import type { GameRow } from '../../../game_row';
import { castleAnatomyOutcomes, greatMortalityOutcomes, threeClaimantsOutcomes, whoOwesWhomOutcomes } from './kings_councils_a_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's games on medieval England: the succession of 1066, the feudal ladder, castles and the Black Death.

/** The disputed succession of 1066: the claims of the English earl and the Norman duke, and the year's battles. */
export const threeClaimants: GameRow = subjectRow(archiveDefaults, {
  codes: threeClaimantsOutcomes,
  colour: 0xffb84a35,
  focuses: ['pastAndPresent', 'reasoning'],
  ages: 'NV',
  icon: 'gavel',
  id: 'archive_three_claimants',
  mode: 'council',
  pack: () => import('./kings_councils_a_packs').then((m) => m.threeClaimantsPack()),
});

/** The duties that ran up and down the feudal ladder, and the words of the manor. */
export const whoOwesWhom: GameRow = subjectRow(archiveDefaults, {
  codes: whoOwesWhomOutcomes,
  colour: 0xffd9822b,
  focuses: ['pastAndPresent', 'sortClassify'],
  ages: 'NV',
  icon: 'account_tree',
  id: 'archive_who_owes_whom',
  mode: 'sorter',
  pack: () => import('./kings_councils_a_packs').then((m) => m.whoOwesWhomPack()),
});

/** Three castles on the table, from earth and timber to two rings of stone: their parts named and explained, the way in traced, the defences peeled. */
export const castleAnatomy: GameRow = subjectRow(archiveDefaults, {
  codes: castleAnatomyOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['pastAndPresent', 'construction'],
  ages: 'NV',
  icon: 'castle',
  id: 'archive_castle_anatomy',
  mode: 'specimen',
  pack: () => import('./kings_councils_a_castles').then((m) => m.castleAnatomyPack()),
});

/** What people believed about the Black Death, what is known now, and what followed. */
export const greatMortality: GameRow = subjectRow(archiveDefaults, {
  codes: greatMortalityOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'NV',
  icon: 'coronavirus',
  id: 'archive_great_mortality',
  mode: 'sorter',
  pack: () => import('./kings_councils_a_packs').then((m) => m.greatMortalityPack()),
});

/** The medieval England games in their order. */
export const kingsCouncilsA: readonly GameRow[] = [threeClaimants, whoOwesWhom, castleAnatomy, greatMortality];
