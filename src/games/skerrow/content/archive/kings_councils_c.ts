import type { GameRow } from '../../../game_row';
import { chainOfInventionOutcomes, goldFeverOutcomes, houseDividedOutcomes, libertyEqualityOutcomes } from './kings_councils_c_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's timelines of the industrial era and of the French Revolution, for voyagers and pathfinders, and its
// map games of the road to the Civil War and of the gold rushes.

/** The inventions of the industrial era placed at their years, and the chain from coal mines to growing towns. */
export const chainOfInvention: GameRow = subjectRow(archiveDefaults, {
  codes: chainOfInventionOutcomes,
  colour: 0xffd9822b,
  focuses: ['chronology', 'reasoning'],
  ages: 'VP',
  icon: 'precision_manufacturing',
  id: 'archive_chain_of_invention',
  mode: 'chronoline',
  pack: () => import('./kings_councils_c_packs').then((m) => m.chainOfInventionPack()),
});

/** The French Revolution's turning points from 1774 to 1804 on narrow windows of years, and the months of 1789. */
export const libertyEquality: GameRow = subjectRow(archiveDefaults, {
  codes: libertyEqualityOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['chronology', 'reasoning'],
  ages: 'VP',
  icon: 'flag_circle',
  id: 'archive_liberty_equality',
  mode: 'chronoline',
  pack: () => import('./kings_councils_c_packs').then((m) => m.libertyEqualityPack()),
});

/** Slavery and the Civil War in the United States on the map: compromises, escapes, war, emancipation and rights. */
export const houseDivided: GameRow = subjectRow(archiveDefaults, {
  codes: houseDividedOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['chronology', 'pastAndPresent'],
  ages: 'P',
  icon: 'house',
  id: 'archive_house_divided',
  mode: 'campaign',
  pack: () => import('./kings_councils_c_us').then((m) => m.houseDividedPack()),
});

/** The gold rushes of California, Australia, the Klondike and South Africa on their maps, and how Chinese miners were treated. */
export const goldFever: GameRow = subjectRow(archiveDefaults, {
  codes: goldFeverOutcomes,
  colour: 0xffd9822b,
  focuses: ['chronology', 'places'],
  ages: 'NV',
  icon: 'diamond',
  id: 'archive_gold_fever',
  mode: 'campaign',
  pack: () => import('./kings_councils_c_gold').then((m) => m.goldFeverPack()),
});

/** The archive's timeline games of the industrial era and the French Revolution, then its map games, in their order. */
export const kingsCouncilsC: readonly GameRow[] = [libertyEquality, chainOfInvention, houseDivided, goldFever];
