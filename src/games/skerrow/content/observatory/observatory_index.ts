// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const observatoryIndex = islandIndex('observatory', [
  { id: 'obs_brass_orrery', ages: 'N', mode: 'orrery', icon: 'public', colour: 0xff2e5e9e, subject: 'science' },
  { id: 'obs_moon_nights', ages: 'NV', mode: 'orrery', icon: 'nightlight', colour: 0xff5e4fa2, subject: 'science' },
  { id: 'obs_first_light', ages: 'N', mode: 'circuit', icon: 'lightbulb', colour: 0xffd9822b, subject: 'science' },
  { id: 'obs_copper_resistance', ages: 'VP', mode: 'circuit', icon: 'electric_bolt', colour: 0xff1b7f86, subject: 'science' },
  { id: 'obs_other_worlds_weight', ages: 'NV', mode: 'forces', icon: 'scale', colour: 0xff5e4fa2, subject: 'science' },
  { id: 'obs_lighthouse_lever', ages: 'NV', mode: 'forces', icon: 'balance', colour: 0xff0e4a57, subject: 'science' },
  { id: 'obs_two_winds', ages: 'N', mode: 'forces', icon: 'air', colour: 0xff4f8fc0, subject: 'science' },
  { id: 'obs_mirror_maze', ages: 'N', mode: 'waves', icon: 'flare', colour: 0xffd9822b, subject: 'science' },
  { id: 'obs_prism_gate', ages: 'NV', mode: 'waves', icon: 'palette', colour: 0xffb4506b, subject: 'science' },
  { id: 'obs_wave_tank', ages: 'P', mode: 'waves', icon: 'waves', colour: 0xff2e5e9e, subject: 'science' },
  { id: 'obs_tilted_world', ages: 'NV', mode: 'orrery', icon: 'wb_sunny', colour: 0xffd9822b, subject: 'science' },
  { id: 'obs_moon_hides_sun', ages: 'NV', mode: 'orrery', icon: 'dark_mode', colour: 0xff5e4fa2, subject: 'science' },
]);
