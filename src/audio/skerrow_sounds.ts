/** Names callers use for sounds of the app's own set. */
const _aliases: Readonly<Record<string, string>> = {
  oops: 'not_quite',
  win: 'quest_complete',
  open: 'journal_open',
  close: 'journal_close',
  flip: 'page_turn',
  page: 'page_turn',
  sparkle: 'star_twinkle',
  powerup: 'level_up',
  arrive: 'landmark_arrive',
};

/** The app's own sound set, under "sfx/skerrow/". */
export const skerrowSoundNames: readonly string[] = [
  'tap', 'select', 'back', 'confirm', 'correct', 'correct_alt', 'not_quite', 'hint',
  'page_turn', 'map_unfold', 'compass_needle', 'lantern_light', 'landmark_arrive', 'level_up', 'quest_complete', 'journal_open',
  'journal_close', 'ink_scratch_1', 'ink_scratch_2', 'ink_scratch_3', 'bench_bubble', 'bench_pour', 'glass_clink', 'forge_clang',
  'forge_quench', 'star_twinkle', 'wave_wash', 'water_drip', 'wind_gust', 'stone_place', 'unlock', 'whoosh',
];

/** The sounds callers play from "sfx/", outside the app's own set. */
export const commonSoundNames: readonly string[] = ['pop', 'wood', 'zap', 'rock', 'bump', 'drop'];

const _skerrowSet = new Set(skerrowSoundNames);

/** Sound names to asset paths and gains. */
export const SkerrowSounds = {
  path(name: string): string {
    const own = Object.hasOwn(_aliases, name) ? _aliases[name]! : name;
    return _skerrowSet.has(own) ? `sfx/skerrow/${own}.mp3` : `sfx/${name}.mp3`;
  },

  gain(name: string): number {
    return name.startsWith('ink_scratch') ? 0.4 : 1.0;
  },
};
