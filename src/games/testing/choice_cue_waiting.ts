// The games whose options still give their answer away to a child who picks by a surface cue, as the check over
// the unit tests' seeds finds them, each with those cues: the check passes them over until their options are
// rewritten, and holds every other game, and every new one, to every cue. Take a game off as its options are mended
// (`node bench/run.mjs choice_cues` prints every game's furthest cue).
export const cuesStillWaiting: Readonly<Record<string, readonly string[]>> = {
  archive_castle_anatomy: ['an earlier right answer of the set', 'the one right most often before'],
  atelier_light_mixes: ['the one offered least often before', 'the third longest'],
  atelier_pigment_wheel: ['the one least like the others', 'the one most like the others', 'the one right most often before', 'the second longest'],
  concert_ages_of_music: ['an earlier right answer of the set', 'one with a number never right before', 'the one alone repeating a word of the page'],
  council_many_harbours: ['the one alone repeating a word of the page', 'the one repeating least of the page', 'the one repeating most of the page', 'the one right most often before'],
  forge_sorting_ingots: ['an earlier right answer of the set', 'the one right most often before'],
  forge_two_paths_cross: ['the one right most often before'],
  grove_long_passage: ['an earlier right answer of the set', 'the one right most often before'],
  harbour_de_directions: ['the one least like the others', 'the one most like the others', 'the one offered least often before', 'the one repeating least of the page', 'the one right most often before', 'the one whose first word no other shares', 'the one whose last word most others share', 'the one whose last word no other shares', 'the shortest', 'the third longest'],
  harbour_es_directions: ['an earlier right answer of the set', 'the first longest', 'the one least like the others', 'the one most like the others', 'the one offered least often before', 'the one repeating least of the page', 'the one repeating most of the page', 'the one right most often before', 'the one whose first word no other shares'],
  harbour_fr_directions: ['an earlier right answer of the set', 'the one least like the others', 'the one most like the others', 'the one offered least often before', 'the one right most often before', 'the one whose first word no other shares', 'the one whose last word no other shares', 'the second longest'],
  harbour_fr_fete: ['the one repeating least of the page'],
  harbour_zh_directions: ['an earlier right answer of the set', 'the one least like the others', 'the one offered least often before', 'the one repeating least of the page', 'the one right most often before', 'the one whose first word no other shares', 'the one whose last word no other shares'],
  lab_charged_travellers: ['the one alone repeating a word of the page'],
  lab_giving_sharing: ['the one alone repeating a word of the page', 'the one repeating most of the page'],
  obs_brightness_riddle: ['an earlier right answer of the set', 'the one least like the others', 'the one right most often before', 'the one whose first word most others share', 'the one whose first word no other shares', 'the one whose last word most others share', 'the one whose last word no other shares'],
  obs_how_far: ['an earlier right answer of the set', 'one with a number never right before', 'the one right most often before'],
  obs_laws_of_wanderers: ['the one alone repeating a word of the page', 'the one repeating most of the page', 'the one right most often before'],
  obs_moon_hides_sun: ['an earlier right answer of the set', 'one with a word like "usually"', 'one without a capital inside', 'the one least like the others', 'the one most like the others', 'the one right most often before', 'the one whose last word most others share', 'the one whose last word no other shares'],
  obs_old_navigators: ['the one most like the others', 'the one offered least often before', 'the one right most often before', 'the one whose last word no other shares', 'the one with the word least met before'],
  obs_pushes_back: ['the one offered least often before', 'the one right most often before', 'the one whose last word no other shares'],
  obs_turning_lamp: ['an earlier right answer of the set', 'the one offered least often before', 'the one right most often before', 'the one with the word least met before'],
  scrip_charts_in_margin: ['the one alone repeating a word of the page', 'the one repeating most of the page', 'the one right most often before'],
  scrip_what_story_knows: ['one with a word like "always"', 'one without a comma or colon', 'the fourth longest', 'the one alone repeating a word of the page', 'the one repeating most of the page', 'the shortest'],
  scrip_whose_eyes: ['an earlier right answer of the set', 'one with a "not"', 'one with a word like "always"', 'one without a comma or colon', 'the one least like the others', 'the one repeating least of the page', 'the one right most often before'],
};
