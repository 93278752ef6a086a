// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { SkillTable } from '../game_skills';

/** The skills and top levels of the games of concert_hall, by id, for the grown-ups' screens that weigh every game. */
const skills: SkillTable = {
  concert_measure_loom: [['rhythm', 'maths'], [9, 9, 9]],
  concert_lines_of_stave: [['patterns', 'rhythm'], [6, 9, 9]],
  concert_distance_between: [['patterns'], [6, 9, 9]],
  concert_keys_harbour: [['patterns'], [6, 6, 9]],
  concert_three_notes: [['patterns'], [6, 6, 9]],
  concert_how_music_ends: [['patterns'], [9, 9, 9]],
  concert_second_voice: [['creativity'], [9, 9, 9]],
  concert_waltz_or_march: [['rhythm'], [6, 9, 9]],
  concert_off_beat: [['rhythm'], [6, 6, 9]],
  concert_loud_swift: [['rhythm'], [9, 9, 9]],
  concert_following_score: [['rhythm'], [9, 9, 9]],
  concert_lighthouse_tune: [['creativity'], [6, 9, 9]],
  concert_endless_ostinato: [['rhythm'], [9, 9, 9]],
  concert_rhythms_across_sea: [['rhythm'], [6, 9, 9]],
  concert_orchestra_fog: [['rhythm'], [9, 9, 9]],
  concert_ages_of_music: [['creativity'], [6, 6, 9]],
  concert_composers_lives: [['patterns'], [6, 9, 9]],
  concert_architecture_sound: [['patterns'], [6, 6, 9]],
  concert_threads_sound: [['rhythm'], [6, 6, 9]],
  concert_listeners_report: [['rhythm'], [9, 9, 9]],
};

export default skills;
