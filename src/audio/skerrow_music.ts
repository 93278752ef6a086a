import { MusicLibrary, type MusicTrack } from './music_library';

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
