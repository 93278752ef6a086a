import type { GameRow } from '../../../game_row';
import { beninBronzesOutcomes, houseOfWisdomOutcomes, rainforestCitiesOutcomes, spqrOutcomes } from './first_cities_d_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's first-cities games on Rome, the Maya, Benin and Baghdad: a council game on how Rome's government
// changed, then source games on the curator's plinth.

/** Rome from Republic to Empire, 509-27 BCE: the Republic's shared power sorted from the emperors', and why it changed. */
export const spqr: GameRow = subjectRow(archiveDefaults, {
  codes: spqrOutcomes,
  colour: 0xffb84a35,
  focuses: ['pastAndPresent', 'familyCommunity'],
  ages: 'NV',
  icon: 'account_balance',
  id: 'archive_spqr',
  mode: 'council',
  pack: () => import('./first_cities_d_packs').then((m) => m.spqrPack()),
});

/** The Maya's cities in the rainforest, about 700-900 CE: their stones, books and cups, a friar's account and a laser survey. */
export const rainforestCities: GameRow = subjectRow(archiveDefaults, {
  codes: rainforestCitiesOutcomes,
  colour: 0xff2a7d56,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'N',
  icon: 'forest',
  id: 'archive_rainforest_cities',
  mode: 'curator',
  pack: () => import('./first_cities_d_packs').then((m) => m.rainforestCitiesPack()),
});

/** The kingdom of Benin's brass and ivory, 1500s-1897, and how so many of its works came to be in Europe. */
export const beninBronzes: GameRow = subjectRow(archiveDefaults, {
  codes: beninBronzesOutcomes,
  colour: 0xffd9822b,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'NV',
  icon: 'auto_awesome',
  id: 'archive_benin_bronzes',
  mode: 'curator',
  pack: () => import('./first_cities_d_packs').then((m) => m.beninBronzesPack()),
});

/** Baghdad's House of Wisdom, about 800-1258: its scholars' books, paper and instruments, and what a modern history debates. */
export const houseOfWisdom: GameRow = subjectRow(archiveDefaults, {
  codes: houseOfWisdomOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'NV',
  icon: 'menu_book',
  id: 'archive_house_of_wisdom',
  mode: 'curator',
  pack: () => import('./first_cities_d_packs').then((m) => m.houseOfWisdomPack()),
});

/** The archive's first-cities games on Rome, the Maya, Benin and Baghdad in their order. */
export const firstCitiesD: readonly GameRow[] = [spqr, rainforestCities, beninBronzes, houseOfWisdom];
