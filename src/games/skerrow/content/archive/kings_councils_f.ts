import type { GameRow } from '../../../game_row';
import { patronsFlorenceOutcomes, runnymedeOutcomes, saintDomingueOutcomes, twoChroniclersOutcomes } from './kings_councils_f_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's source games on the curator's plinth: who made each source, when, for whom and why, and what it
// can and cannot show.

/** Magna Carta of 1215 and the voices around it, from the king's orders and the pope's letter to a museum label. */
export const runnymede: GameRow = subjectRow(archiveDefaults, {
  codes: runnymedeOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['inquiry', 'pastAndPresent'],
  ages: 'NV',
  icon: 'history_edu',
  id: 'archive_runnymede',
  mode: 'curator',
  pack: () => import('./kings_councils_f_packs').then((m) => m.runnymedePack()),
});

/** Jerusalem's surrender to Saladin in 1187 as writers on each side told it, and what they agree on. */
export const twoChroniclers: GameRow = subjectRow(archiveDefaults, {
  codes: twoChroniclersOutcomes,
  colour: 0xff1b7f86,
  focuses: ['inquiry', 'pastAndPresent'],
  ages: 'VP',
  icon: 'compare',
  id: 'archive_two_chroniclers',
  mode: 'curator',
  pack: () => import('./kings_councils_f_packs').then((m) => m.twoChroniclersPack()),
});

/** Renaissance Florence's patrons in a dome, a family's accounts, a painting, a notebook and a modern history. */
export const patronsFlorence: GameRow = subjectRow(archiveDefaults, {
  codes: patronsFlorenceOutcomes,
  colour: 0xffb84a35,
  focuses: ['inquiry', 'pastAndPresent'],
  ages: 'V',
  icon: 'palette',
  id: 'archive_patrons_florence',
  mode: 'curator',
  pack: () => import('./kings_councils_f_packs').then((m) => m.patronsFlorencePack()),
});

/** Saint-Domingue's revolution, 1791-1804, in laws, proclamations and letters from all sides and a history of 1938. */
export const saintDomingue: GameRow = subjectRow(archiveDefaults, {
  codes: saintDomingueOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['inquiry', 'pastAndPresent'],
  ages: 'VP',
  icon: 'flag',
  id: 'archive_saint_domingue',
  mode: 'curator',
  pack: () => import('./kings_councils_f_packs').then((m) => m.saintDominguePack()),
});

/** The archive's source games in their order. */
export const kingsCouncilsF: readonly GameRow[] = [runnymede, twoChroniclers, patronsFlorence, saintDomingue];
