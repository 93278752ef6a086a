// The order of the ninety science games, observatory, grove and lab: each island's list holds those it has built in
// this order (science_games.test.ts reads the lists), among the games of its own that this table does not name.

/** The science games' ids, in their fixed order. */
export const scienceGameIds: readonly string[] = [
  'obs_turning_lamp', 'obs_pull_of_moon', 'obs_invisible_thread', 'obs_how_far', 'obs_old_navigators', 'obs_brightness_riddle', 'obs_islands_of_stars', 'obs_laws_of_wanderers', 'obs_lives_of_stars', 'obs_reddening_light',
  'obs_slipway', 'obs_arrows_of_force', 'obs_weighted_cart', 'obs_pushes_back', 'obs_collisions_ice', 'obs_comet_launcher', 'obs_diving_bell', 'obs_energy_ledger', 'obs_warm_lantern', 'obs_cliff_coaster', 'obs_where_energy_goes', 'obs_reading_wake', 'obs_two_paths_current', 'obs_lodestone_field', 'obs_coil_of_power', 'obs_tidepool_light', 'obs_invisible_rainbow', 'obs_sea_cave_echoes',
  'grove_brass_microscope', 'grove_long_passage', 'grove_bellows', 'grove_hinges_levers', 'grove_messenger_network', 'grove_moonflower', 'grove_five_fingers', 'grove_provisioners_table', 'grove_unseen_travellers', 'grove_slow_fire', 'grove_naturalists_key', 'grove_great_families', 'grove_dividing_lantern', 'grove_inner_thermostat', 'grove_drifting_dye', 'grove_bottled_sunlight',
  'grove_ten_percent', 'grove_carbon_wheel', 'grove_hare_island', 'grove_built_for_edge', 'grove_mill_moths', 'grove_lantern_moths', 'grove_keepers_pedigree', 'grove_letter_changed', 'grove_deck_of_life',
  'grove_three_fires', 'grove_endless_wheel', 'grove_bones_in_cliff', 'grove_continents_puzzle', 'grove_fire_mountain', 'grove_patient_sculptor',
  'grove_air_masses', 'grove_belts_of_world', 'grove_weather_station', 'grove_glass_blanket', 'grove_ice_cores', 'grove_four_spheres', 'grove_reading_warnings',
  'lab_melting_ledger', 'lab_into_thin_water', 'lab_hidden_colours', 'lab_undone', 'lab_new_substance', 'lab_nothing_lost', 'lab_materials_expedition', 'lab_fire_triangle', 'lab_air_we_share',
  'lab_charged_travellers', 'lab_ball_and_stick', 'lab_reading_formula', 'lab_wall_of_elements',
  'lab_pattern_in_wall', 'lab_unlabelled_jar', 'lab_giving_sharing', 'lab_words_of_reaction', 'lab_ladder_of_metals',
  'lab_four_kinds', 'lab_cabbage_indicator', 'lab_middle_meeting', 'lab_dilution_chain', 'lab_warm_cold_flask', 'lab_racing_reactions',
];
