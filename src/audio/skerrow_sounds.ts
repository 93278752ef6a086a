import { MusicLibrary, type MusicTrack } from './music_library';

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

const _ambience: Readonly<Record<string, string>> = {
  map: 'ambience/night_sea.mp3',
  inner_compass: 'ambience/night_sea.mp3',
  observatory: 'ambience/observatory_night.mp3',
  grove: 'music/forest_ambience.mp3',
  lab: 'ambience/hearth.mp3',
  forge: 'ambience/forge_embers.mp3',
  archive: 'ambience/library_hush.mp3',
  council: 'ambience/wind_ruins.mp3',
  concert_hall: 'ambience/wind_ruins.mp3',
  vevaduzadoz: 'ambience/rain_glass.mp3',
  atelier: 'ambience/rain_glass.mp3',
  harbour: 'ambience/harbour.mp3',
};

/** Every ambience loop the places use. */
export const ambienceAssets: readonly string[] = [...new Set(Object.values(_ambience))];

/** The soundtrack by place: an island id, "map" for the world map, "focus" while a story is read. */
export const SkerrowMusic = {
  /** The place's tracks in library order; the map's when the place has none. */
  forPlace(place: string): MusicTrack[] {
    const of = (p: string) => MusicLibrary.all.filter((t) => t.places.has(p));
    const tracks = of(place);
    return tracks.length > 0 ? tracks : of('map');
  },

  ambienceFor(place: string): string | null {
    return Object.hasOwn(_ambience, place) ? _ambience[place]! : null;
  },
};
