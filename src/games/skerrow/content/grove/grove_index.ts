// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const groveIndex = islandIndex('grove', [
  { id: 'grove_cell_to_creature', ages: 'NV', mode: 'chronoline', icon: 'stairs', colour: 0xff2a7d56, subject: 'science' },
  { id: 'grove_living_lantern', ages: 'NV', mode: 'specimen', icon: 'bubble_chart', colour: 0xff2a7d56, subject: 'science' },
  { id: 'grove_red_river', ages: 'NV', mode: 'specimen', icon: 'favorite', colour: 0xffb84a35, subject: 'science' },
  { id: 'grove_web_beneath', ages: 'NV', mode: 'web', icon: 'hub', colour: 0xff2a7d56, subject: 'science' },
  { id: 'grove_otters_vanished', ages: 'VP', mode: 'web', icon: 'waves', colour: 0xff0e4a57, subject: 'science' },
  { id: 'grove_raindrop_journey', ages: 'N', mode: 'web', icon: 'water_drop', colour: 0xff2e5e9e, subject: 'science' },
  { id: 'grove_heredity_loom', ages: 'VP', mode: 'heredity', icon: 'grid_on', colour: 0xff5e4fa2, subject: 'science' },
  { id: 'grove_spiral_ladder', ages: 'VP', mode: 'heredity', icon: 'linear_scale', colour: 0xff1b7f86, subject: 'science' },
  { id: 'grove_reading_cliff', ages: 'VP', mode: 'strata', icon: 'layers', colour: 0xffd9822b, subject: 'science' },
  { id: 'grove_plates_meet', ages: 'VP', mode: 'strata', icon: 'terrain', colour: 0xffb84a35, subject: 'science' },
  { id: 'grove_journey_core', ages: 'N', mode: 'strata', icon: 'public', colour: 0xffd9822b, subject: 'science' },
  { id: 'grove_deep_time', ages: 'NV', mode: 'chronoline', icon: 'linear_scale', colour: 0xff2a7d56, subject: 'science' },
]);
