import { expect, test } from 'vitest';
import { islandSources } from './islands';

/** Every mechanic game in its fixed order over all islands; rows whose games are not built yet are simply absent. */
const order = [
  'forge_tidewater_balance', 'forge_two_weights', 'forge_decimal_lanterns', 'forge_integer_currents', 'forge_four_quarters',
  'forge_divisibility_gates', 'forge_three_faces', 'lab_element_compound_mixture', 'scrip_heart_of_passage', 'scrip_margin_clues',
  'forge_tenfold_lift', 'forge_cogwork_oracle', 'forge_nth_beacon', 'forge_equal_vats', 'forge_quartermasters_share',
  'forge_pebbles_shore', 'forge_ledger_of_catches', 'forge_scale_of_omens', 'forge_ferryman_dice', 'forge_starlight_angles',
  'forge_three_cornered_seal', 'archive_bce_to_ce', 'grove_cell_to_creature', 'grove_living_lantern', 'grove_red_river',
  'lab_atom_forge', 'lab_conservation_scales', 'obs_brass_orrery', 'obs_moon_nights', 'obs_first_light',
  'obs_copper_resistance', 'obs_other_worlds_weight', 'obs_lighthouse_lever', 'obs_two_winds', 'obs_mirror_maze',
  'obs_prism_gate', 'obs_wave_tank', 'lab_separators_art', 'lab_three_states', 'grove_web_beneath',
  'grove_otters_vanished', 'grove_raindrop_journey', 'grove_heredity_loom', 'grove_spiral_ladder', 'grove_reading_cliff',
  'grove_plates_meet', 'grove_journey_core', 'council_six_figures', 'forge_bearings_starlight', 'archive_archivists_questions',
  'atelier_movement_detective', 'council_counting_votes', 'council_small_island', 'scrip_mending_splice', 'scrip_root_cellar_words',
  'scrip_claim_evidence', 'scrip_cracks_arch', 'harbour_es_first_words', 'harbour_fr_market', 'harbour_es_family',
  'harbour_de_routine', 'harbour_zh_four_tones', 'concert_measure_loom', 'concert_lines_of_stave', 'atelier_pigment_wheel',
  'atelier_vanishing_road', 'obs_tilted_world', 'obs_moon_hides_sun', 'lab_shells_of_light', 'grove_deep_time',
];

test.each(islandSources.map((source) => [source.island, source] as const))('%s lists its mechanic games in their fixed order', async (_island, source) => {
  const ids = (await source.rows()).map((row) => row.id).filter((id) => order.includes(id));
  expect(ids).toEqual(order.filter((id) => ids.includes(id)));
});
