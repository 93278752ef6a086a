import { Subject } from '../../../../curriculum/vocabulary';
import type { GameRow } from '../../../game_row';
import { kingParliamentOutcomes, shogunsOutcomes, sixColoniesOutcomes, whoMatteredOutcomes, whyBritainOutcomes } from './kings_councils_e_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's council games on power and government: questions with explained wrong answers between rounds that
// sort the arguments of each side.

/** Japan under the Tokugawa shoguns, 1603-1868: the classes and how the shoguns kept control. */
export const shoguns: GameRow = subjectRow(archiveDefaults, {
  codes: shogunsOutcomes,
  colour: 0xffb84a35,
  focuses: ['pastAndPresent', 'familyCommunity'],
  ages: 'V',
  icon: 'temple_buddhist',
  id: 'archive_shoguns',
  mode: 'council',
  pack: () => import('./kings_councils_e_packs').then((m) => m.shogunsPack()),
});

/** Charles I and Parliament, 1625-1660: the quarrels that led to war, the execution and the Restoration. */
export const kingParliament: GameRow = subjectRow(archiveDefaults, {
  codes: kingParliamentOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['pastAndPresent', 'reasoning'],
  ages: 'V',
  icon: 'gavel',
  id: 'archive_king_parliament',
  mode: 'council',
  pack: () => import('./kings_councils_e_packs').then((m) => m.kingParliamentPack()),
});

/** Why industry changed first in Britain, about 1750-1850: causes weighed against counter-evidence, for pathfinders. */
export const whyBritain: GameRow = subjectRow(archiveDefaults, {
  codes: whyBritainOutcomes,
  colour: 0xffd9822b,
  focuses: ['reasoning', 'pastAndPresent'],
  ages: 'P',
  icon: 'factory',
  id: 'archive_why_britain',
  mode: 'council',
  pack: () => import('./kings_councils_e_packs').then((m) => m.whyBritainPack()),
});

/** The federation of the six Australian colonies, 1889-1901: the arguments for and against, and who was left out. */
export const sixColonies: GameRow = subjectRow(archiveDefaults, {
  codes: sixColoniesOutcomes,
  colour: 0xff1b7f86,
  focuses: ['pastAndPresent', 'familyCommunity'],
  ages: 'NVP',
  icon: 'join_full',
  id: 'archive_six_colonies',
  mode: 'council',
  pack: () => import('./kings_councils_e_packs').then((m) => m.sixColoniesPack()),
});

/** Judging historical significance with criteria, not fame: what mattered at the time and what lasted, for pathfinders. */
export const whoMattered: GameRow = subjectRow(archiveDefaults, {
  codes: whoMatteredOutcomes,
  colour: 0xffd9822b,
  focuses: ['reasoning', 'pastAndPresent'],
  ages: 'P',
  icon: 'star',
  id: 'archive_who_mattered',
  mode: 'council',
  pack: () => import('./kings_councils_e_packs').then((m) => m.whoMatteredPack()),
  subjects: [Subject.history],
});

/** The archive's council games on power and government in their order. */
export const kingsCouncilsE: readonly GameRow[] = [shoguns, kingParliament, whyBritain, sixColonies, whoMattered];
