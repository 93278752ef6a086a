// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import { islandIndex } from '../../../game_index_entry';

/** The index of the island's games, in its order. */
export const observatoryIndex = islandIndex('observatory', [
  { id: 'obs_brass_orrery', ages: 'N', mode: 'orrery', subject: 'science' },
  { id: 'obs_moon_nights', ages: 'NV', mode: 'orrery', subject: 'science' },
  { id: 'obs_first_light', ages: 'N', mode: 'circuit', subject: 'science' },
  { id: 'obs_copper_resistance', ages: 'VP', mode: 'circuit', subject: 'science' },
  { id: 'obs_other_worlds_weight', ages: 'NV', mode: 'forces', subject: 'science' },
  { id: 'obs_lighthouse_lever', ages: 'NV', mode: 'forces', subject: 'science' },
  { id: 'obs_two_winds', ages: 'N', mode: 'forces', subject: 'science' },
  { id: 'obs_mirror_maze', ages: 'N', mode: 'waves', subject: 'science' },
  { id: 'obs_prism_gate', ages: 'NV', mode: 'waves', subject: 'science' },
  { id: 'obs_wave_tank', ages: 'P', mode: 'waves', subject: 'science' },
  { id: 'obs_tilted_world', ages: 'NV', mode: 'orrery', subject: 'science' },
  { id: 'obs_moon_hides_sun', ages: 'NV', mode: 'orrery', subject: 'science' },
  { id: 'obs_lives_of_stars', ages: 'P', mode: 'chronoline', subject: 'science' },
  { id: 'obs_slipway', ages: 'N', mode: 'forces', subject: 'science' },
  { id: 'obs_arrows_of_force', ages: 'VP', mode: 'forces', subject: 'science' },
  { id: 'obs_weighted_cart', ages: 'P', mode: 'forces', subject: 'science' },
  { id: 'obs_pushes_back', ages: 'VP', mode: 'forces', subject: 'science' },
  { id: 'obs_collisions_ice', ages: 'P', mode: 'forces', subject: 'science' },
  { id: 'obs_comet_launcher', ages: 'VP', mode: 'forces', subject: 'science' },
  { id: 'obs_diving_bell', ages: 'VP', mode: 'forces', subject: 'science' },
  { id: 'obs_energy_ledger', ages: 'NV', mode: 'sorter', subject: 'science' },
  { id: 'obs_warm_lantern', ages: 'VP', mode: 'bench', subject: 'science' },
  { id: 'obs_cliff_coaster', ages: 'VP', mode: 'forces', subject: 'science' },
  { id: 'obs_where_energy_goes', ages: 'P', mode: 'ledger', subject: 'science' },
  { id: 'obs_reading_wake', ages: 'VP', mode: 'ledger', subject: 'science' },
  { id: 'obs_two_paths_current', ages: 'VP', mode: 'circuit', subject: 'science' },
  { id: 'obs_tidepool_light', ages: 'NV', mode: 'waves', subject: 'science' },
  { id: 'obs_invisible_rainbow', ages: 'VP', mode: 'waves', subject: 'science' },
]);
