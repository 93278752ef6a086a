// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { SkillTable } from '../game_skills';

/** The skills and top levels of the games of observatory, by id, for the grown-ups' screens that weigh every game. */
const skills: SkillTable = {
  obs_brass_orrery: [['science', 'workingMemory'], [9, 9, 9]],
  obs_moon_nights: [['science', 'spatial'], [6, 9, 9]],
  obs_first_light: [['science', 'problemSolving'], [9, 9, 9]],
  obs_copper_resistance: [['science', 'maths'], [6, 6, 9]],
  obs_other_worlds_weight: [['science', 'maths'], [6, 9, 9]],
  obs_lighthouse_lever: [['science', 'maths', 'problemSolving'], [6, 9, 9]],
  obs_two_winds: [['science', 'maths'], [9, 9, 9]],
  obs_mirror_maze: [['science', 'spatial', 'problemSolving'], [9, 9, 9]],
  obs_prism_gate: [['science'], [6, 9, 9]],
  obs_wave_tank: [['science', 'maths'], [9, 9, 9]],
  obs_tilted_world: [['science', 'spatial'], [6, 9, 9]],
  obs_moon_hides_sun: [['science', 'spatial'], [6, 9, 9]],
  obs_turning_lamp: [['science', 'problemSolving'], [9, 9, 9]],
  obs_pull_of_moon: [['science', 'problemSolving'], [6, 9, 9]],
  obs_brightness_riddle: [['science', 'problemSolving'], [6, 9, 9]],
  obs_islands_of_stars: [['science', 'problemSolving'], [6, 6, 9]],
  obs_lives_of_stars: [['science', 'problemSolving'], [9, 9, 9]],
  obs_reddening_light: [['science', 'problemSolving'], [9, 9, 9]],
  obs_slipway: [['science', 'problemSolving'], [9, 9, 9]],
  obs_arrows_of_force: [['science', 'problemSolving'], [6, 6, 9]],
  obs_weighted_cart: [['science', 'problemSolving'], [9, 9, 9]],
  obs_pushes_back: [['science', 'problemSolving'], [6, 6, 9]],
  obs_collisions_ice: [['science', 'problemSolving'], [9, 9, 9]],
  obs_comet_launcher: [['science', 'problemSolving'], [6, 6, 9]],
  obs_diving_bell: [['science', 'problemSolving'], [6, 6, 9]],
  obs_energy_ledger: [['science', 'problemSolving'], [6, 9, 9]],
  obs_warm_lantern: [['science', 'problemSolving'], [6, 6, 9]],
  obs_cliff_coaster: [['science', 'problemSolving'], [6, 6, 9]],
  obs_where_energy_goes: [['science', 'problemSolving'], [9, 9, 9]],
  obs_reading_wake: [['science', 'problemSolving'], [6, 6, 9]],
  obs_two_paths_current: [['science', 'problemSolving'], [6, 6, 9]],
  obs_lodestone_field: [['science', 'problemSolving'], [6, 9, 9]],
  obs_coil_of_power: [['science', 'problemSolving'], [6, 6, 9]],
  obs_tidepool_light: [['science', 'problemSolving'], [6, 9, 9]],
  obs_invisible_rainbow: [['science', 'problemSolving'], [6, 6, 9]],
  obs_sea_cave_echoes: [['science', 'problemSolving'], [6, 9, 9]],
};

export default skills;
