import type { GameRow } from '../../../game_row';
import { giftsOfNileOutcomes, indusCitiesOutcomes, oracleBonesOutcomes, scribesTabletOutcomes } from './first_cities_c_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's first cities of Egypt, the Indus valley and Shang China: the Nile's map game, two source games on the
// curator's plinth and a sorter of what the Indus evidence shows.

/** The Nile's gifts: its valley, Delta and desert on the map, the farming year sorted into its seasons, the river's features matched. */
export const giftsOfNile: GameRow = subjectRow(archiveDefaults, {
  codes: giftsOfNileOutcomes,
  colour: 0xff1b7f86,
  focuses: ['pastAndPresent', 'environment'],
  ages: 'N',
  icon: 'waves',
  id: 'archive_gifts_of_nile',
  mode: 'campaign',
  pack: () => import('./first_cities_c_nile').then((m) => m.giftsOfNilePack()),
});

/** Reading hieroglyphs again: the Rosetta Stone, a scribe's tools and lessons, a tomb wall and the scholars after. */
export const scribesTablet: GameRow = subjectRow(archiveDefaults, {
  codes: scribesTabletOutcomes,
  colour: 0xffd9822b,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'NV',
  icon: 'history_edu',
  id: 'archive_scribes_tablet',
  mode: 'curator',
  pack: () => import('./first_cities_c_packs').then((m) => m.scribesTabletPack()),
});

/** Mohenjo-daro and Harappa: what the evidence shows, what historians debate and what nobody knows yet. */
export const indusCities: GameRow = subjectRow(archiveDefaults, {
  codes: indusCitiesOutcomes,
  colour: 0xff2a7d56,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'N',
  icon: 'grid_on',
  id: 'archive_indus_cities',
  mode: 'sorter',
  pack: () => import('./first_cities_c_packs').then((m) => m.indusCitiesPack()),
});

/** The Shang kings' questions on bone and shell, their bronzes, jades and chariots, and how they were found again. */
export const oracleBones: GameRow = subjectRow(archiveDefaults, {
  codes: oracleBonesOutcomes,
  colour: 0xffb84a35,
  focuses: ['pastAndPresent', 'inquiry'],
  ages: 'N',
  icon: 'local_fire_department',
  id: 'archive_oracle_bones',
  mode: 'curator',
  pack: () => import('./first_cities_c_packs').then((m) => m.oracleBonesPack()),
});

/** The first-cities games of Egypt, the Indus and the Shang in their order. */
export const firstCitiesC: readonly GameRow[] = [giftsOfNile, scribesTablet, indusCities, oracleBones];
