// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const labIndex = islandIndex('lab', [
  { id: 'lab_element_compound_mixture', ages: 'VP', mode: 'sorter', icon: 'science', colour: 0xff1b7f86, subject: 'science' },
  { id: 'lab_atom_forge', ages: 'VP', mode: 'elements', icon: 'blur_circular', colour: 0xff5e4fa2, subject: 'science' },
  { id: 'lab_conservation_scales', ages: 'P', mode: 'elements', icon: 'balance', colour: 0xff1b7f86, subject: 'science' },
  { id: 'lab_separators_art', ages: 'NV', mode: 'bench', icon: 'filter_alt', colour: 0xff1b7f86, subject: 'science' },
  { id: 'lab_three_states', ages: 'N', mode: 'bench', icon: 'bubble_chart', colour: 0xff5e4fa2, subject: 'science' },
  { id: 'lab_shells_of_light', ages: 'VP', mode: 'elements', icon: 'grid_view', colour: 0xff2a7d56, subject: 'science' },
]);
