/*
 * Shows the music library as a full-screen room with category chips, sections of track tiles and a
 * stop button, and turns taps into calls on the audio service. On each render the tracks on offer
 * are filtered, grouped into sections and flattened into a play list, so a tile's running number
 * is also its place in that list. What is playing and which packs are present live in the service,
 * and the room renders again when either changes. The room itself keeps only the chosen category,
 * the column count and the track waiting to play after its download. That last value is held both
 * as state, for drawing, and as a ref, for the code that resumes after the download.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useServices } from '../state/app_scope';
import { CanvasView } from '../core/canvas_view';
import { useListenable } from '../core/change_notifier';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import type { IconName } from '../core/icon_points';
import { useNavigator } from '../core/navigator';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { CompassStarPainter } from '../core/ui/compass_star';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { Lang, tr } from '../l10n/lang';
import { MusicCategory } from '../audio/music_category';
import { MusicLibrary, type MusicTrack } from '../audio/music_library';
import { musicCornerTitle } from './music_corner_title';

const C = SkerrowColours;

/**
 * The texts are functions and not constants, so the translation is looked up at each render.
 */
function _backLabel(): string {
  return tr('Back', { es: 'Volver', fr: 'Retour', de: 'Zurück', it: 'Indietro', pt: 'Voltar', zh: '返回' });
}

function _stopLabel(): string {
  return tr('Stop the music', {
    es: 'Parar la música',
    fr: 'Arrêter la musique',
    de: 'Musik stoppen',
    it: 'Ferma la musica',
    pt: 'Parar a música',
    zh: '停止音乐',
  });
}

function _allLabel(): string {
  return tr('All', { es: 'Todo', fr: 'Tout', de: 'Alle', it: 'Tutto', pt: 'Tudo', zh: '全部' });
}

function _downloadingText(): string {
  return tr('Downloading…', {
    es: 'Descargando…',
    fr: 'Téléchargement…',
    de: 'Wird geladen…',
    it: 'Download in corso…',
    pt: 'Baixando…',
    zh: '正在下载…',
  });
}

/**
 * A tile has exactly one of these states, decided by stateOf. Ready and missing share the spoken
 * label and differ in the icon, since a tap plays the one at once and the other after its
 * download.
 */
type _TileState = 'playing' | 'ready' | 'downloading' | 'missing';

/** A tile's spoken label: what a tap does, with the title and composer. */
export function _tileLabel(state: _TileState, title: string, composer: string): string {
  // The index picks the verb from each language's list, in the order download, stop, play. Both
  // ready and missing give 2, so a missing "Evening" reads "Play Evening by Skerrow Studio".
  const action = state === 'downloading' ? 0 : state === 'playing' ? 1 : 2;
  switch (Lang.current.name) {
    case 'es':
      return `${['Descargando ', 'Parar ', 'Escuchar '][action]}${title}, de ${composer}`;
    case 'fr':
      return `${['Téléchargement de ', 'Arrêter ', 'Écouter '][action]}${title}, de ${composer}`;
    case 'de':
      // German puts the verb after the title and composer, so its list entries carry a leading
      // space instead of a trailing one.
      return `${title} von ${composer}${[' wird geladen', ' stoppen', ' abspielen'][action]}`;
    case 'it':
      return `${['Download di ', 'Ferma ', 'Ascolta '][action]}${title}, di ${composer}`;
    case 'pt':
      return `${['Baixando ', 'Parar ', 'Ouvir '][action]}${title}, de ${composer}`;
    case 'zh':
      return `${['正在下载', '停止播放', '播放'][action]}${composer}的《${title}》`;
    default:
      return `${['Downloading ', 'Stop ', 'Play '][action]}${title} by ${composer}`;
  }
}

/**
 * Chips, headings and tiles read this map with a non-null assertion, so each category needs an
 * entry here; the compiler will not report one that is left out.
 */
const _categoryIcons: ReadonlyMap<MusicCategory, IconName> = new Map([
  [MusicCategory.favourites, 'star'],
  [MusicCategory.focus, 'lightbulb'],
  [MusicCategory.calm, 'spa'],
  [MusicCategory.creative, 'brush'],
  [MusicCategory.nature, 'park'],
  [MusicCategory.pianoStrings, 'piano'],
  [MusicCategory.bedtime, 'bedtime'],
  [MusicCategory.adventures, 'explore'],
  [MusicCategory.dance, 'directions_run'],
  [MusicCategory.skerrow, 'sailing'],
]);

/**
 * Tile colours, taken in turn by a track's place in the library.
 */
const _accents: readonly Argb[] = [C.teal, C.coral, C.violet, C.green, C.blue, C.amber];

/**
 * One heading and its tiles. The tracks keep the order of the list they were filtered from, and
 * that order is also the playing order.
 */
export interface Section {
  readonly category: MusicCategory;
  readonly tracks: readonly MusicTrack[];
}

/**
 * The sections of the tracks on offer. With no category, one section per
 * category of the tracks whose main category it is, so each track is listed
 * once; with one, all its tracks.
 */
export function _sections(tracks: readonly MusicTrack[], category: MusicCategory | null): Section[] {
  // A chosen category matches at any place in a track's list, not just the first. Its section is
  // returned even when no track matches.
  if (category) return [{ category, tracks: tracks.filter((t) => t.categories.includes(category)) }];
  // The first entry of a track's categories is its main one. Sections left empty are dropped, so
  // no heading stands without tiles.
  return MusicCategory.values
    .map((c) => ({ category: c, tracks: tracks.filter((t) => t.categories[0] === c) }))
    .filter((s) => s.tracks.length > 0);
}

/** The categories that have a track on offer, in the enumeration's order. */
export function _categoriesOf(tracks: readonly MusicTrack[]): MusicCategory[] {
  // Counts secondary categories too, so a chip can exist for a category that has no section under
  // "All". A lone track in nature, calm and bedtime gives three chips but one section.
  return MusicCategory.values.filter((c) => tracks.some((t) => t.categories.includes(c)));
}

/** Tiles in a row of the list: one per 320 pixels, one to three. */
export function _tilesPerRow(width: number): number {
  // A width of 700 gives 2 and 1400 gives 4, cut to 3. The lower limit keeps one column even at
  // width 0, where the grid would otherwise be asked to repeat zero times.
  return Math.min(3, Math.max(1, Math.floor(width / 320)));
}

const _star = new CompassStarPainter(C.gold);

/** The children's music room: the library by category, played through the audio service. */
export function MusicCorner() {
  const { audio } = useServices();
  const packs = audio.packs;
  const navigator = useNavigator();
  const playing = useListenable(audio.nowPlaying).value;
  // The value is not used: the subscription is there to render again when packs change, because
  // offered, ready and downloading are plain calls made during render.
  useListenable(packs.changes);
  // Null stands for "All".
  const [category, setCategory] = useState<MusicCategory | null>(null);
  // The track whose download began here and should play when it ends.
  const [waiting, setWaiting] = useState<string | null>(null);
  // Mirrors the waiting state. A tap that resumes after its download still sees the state of the
  // render it came from, while the ref gives the latest value.
  const waitingRef = useRef<string | null>(null);
  // Tells a resumed tap whether the room is still mounted.
  const open = useRef(true);
  const listRef = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(1);

  // Without a pack server only the tracks on the device are offered, so no tile offers a download that must fail.
  const offered = MusicLibrary.all.filter((t) => packs.offered(t.asset));
  const sections = _sections(offered, category);
  // The tracks in the order they appear on screen, across sections. Tile indexes refer to this
  // list, so both must come from the same sections.
  const playList = sections.flatMap((s) => s.tracks);

  useEffect(() => {
    // Set again on mount and not just in the initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development; without this the ref would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Measures before the first paint, so the list is not seen in one column first, then follows
  // later size changes. The list has no side padding, so its clientWidth and the observer's
  // content width agree.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    setColumns(_tilesPerRow(list.clientWidth));
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) setColumns(_tilesPerRow(box.width));
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    // A new category starts at the top instead of at the old scroll offset. The optional call
    // passes over environments whose elements have no scrollTo.
    listRef.current?.scrollTo?.({ top: 0 });
  }, [category]);

  // The one place that writes both copies, so that the ref and the state cannot drift apart.
  const setWaitingTrack = (id: string | null) => {
    waitingRef.current = id;
    setWaiting(id);
  };

  // Takes the list and category as arguments because a call after a download must use those of the
  // tap, not those now on screen. Ambience is asked for only when nature was the chosen category;
  // a nature track started from "All" plays without it.
  const play = (list: readonly MusicTrack[], index: number, chosen: MusicCategory | null) =>
    void audio.playTracks(list, { startAt: index, ambience: chosen === MusicCategory.nature, exact: true });

  // A tap stops the playing track, plays a ready one at once, or downloads a missing one and then
  // plays it. The index is the tile's place in the play list of the same render.
  const tap = async (track: MusicTrack, index: number) => {
    if (playing?.id === track.id) return void audio.stopMusic();
    if (packs.ready(track.asset)) {
      // Drops any earlier wait, so a download that ends later does not interrupt the track chosen
      // now.
      setWaitingTrack(null);
      return play(playList, index, category);
    }
    // Kept from the moment of the tap: the index fits this list only, and choosing another chip
    // during the download must not change what plays.
    const list = playList;
    const chosen = category;
    // Comes before the await, so the tile shows its download immediately and a later tap can take
    // over the wait.
    setWaitingTrack(track.id);
    const downloaded = await packs.download(track.asset);
    // Only the last track asked for starts by itself, and only while the room is open.
    if (!open.current || waitingRef.current !== track.id) return;
    // Cleared after a failure too, which lets the tile fall back to missing. If the same track was
    // tapped twice, the first call to get here clears the ref and the second returns at the check
    // above, so playback starts once.
    setWaitingTrack(null);
    if (downloaded) play(list, index, chosen);
  };

  // The order matters: playing is tested before ready, so the current track shows as playing even
  // though its file is present. The waiting test marks the tapped track whether or not the packs
  // report a download yet, and the packs' own answer keeps the spinner on a download that a later
  // tap has replaced.
  const stateOf = (track: MusicTrack): _TileState => {
    if (playing?.id === track.id) return 'playing';
    if (packs.ready(track.asset)) return 'ready';
    return packs.downloading(track.asset) || waiting === track.id ? 'downloading' : 'missing';
  };

  // Counts tiles across all sections and starts again at 0 on each render. After a first section
  // of 3 tracks, the next section's first tile gets 3, which is its index in playList.
  let position = 0;
  return (
    <div data-key="music-corner" style={_screenStyle}>
      <div style={{ width: 88, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 18, paddingTop: 24 }}>
        <RoundIconButton
          dataKey="music-back"
          icon="arrow_back"
          label={_backLabel()}
          background={C.indigo}
          foreground={C.moon}
          size={56}
          onPressed={() => navigator.pop()}
        />
        <div aria-hidden style={{ width: 40, height: 40 }}>
          <CanvasView painter={_star} />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: '24px 28px 0 4px', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 52 }}>
          <Icon name="music_note" size={34} color={C.gold} />
          <h1 style={{ ...wDisplay(30, { color: C.moon }), margin: 0, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {musicCornerTitle()}
          </h1>
          {playing && (
            <RoundIconButton
              dataKey="music-stop"
              icon="stop"
              label={_stopLabel()}
              background={C.coral}
              foreground={C.white}
              size={48}
              onPressed={() => void audio.stopMusic()}
            />
          )}
        </div>
        <div role="toolbar" style={{ display: 'flex', gap: 10, overflowX: 'auto', paddingBottom: 6, flex: 'none' }}>
          <Chip dataKey="music-chip-all" icon="library_music" title={_allLabel()} selected={category === null} onTap={() => setCategory(null)} />
          {_categoriesOf(offered).map((c) => (
            <Chip
              key={c.name}
              dataKey={`music-chip-${c.name}`}
              icon={_categoryIcons.get(c)!}
              title={c.localTitle}
              selected={category === c}
              onTap={() => setCategory(c)}
            />
          ))}
        </div>
        <div ref={listRef} data-key="music-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 28 }}>
          {sections.map((section) => (
            <section key={section.category.name} data-key={`music-section-${section.category.name}`} style={{ marginBottom: 22 }}>
              <SectionHeading category={section.category} />
              <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 12 }}>
                {section.tracks.map((track) => {
                  // Copied into a constant because the tap runs after rendering, when position has
                  // already reached the total number of tiles.
                  const index = position++;
                  return <TrackTile key={track.id} track={track} state={stateOf(track)} onTap={() => void tap(track, index)} />;
                })}
              </div>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Fills the positioned ancestor and clips its own overflow, which leaves the scrolling to the
 * track list and the chip row.
 */
const _screenStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  background: `linear-gradient(160deg, ${css(C.night)} 0%, ${css(C.dusk)} 55%, ${css(C.indigo)} 100%)`,
  overflow: 'hidden',
};

/**
 * A toggle-style button that reports its selection through aria-pressed. The border keeps its
 * width and changes only in opacity, so selecting a chip does not move its neighbours.
 */
function Chip({ dataKey, icon, title, selected, onTap }: { dataKey: string; icon: string; title: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      data-key={dataKey}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 'none',
        gap: '8px',
        padding: '8px 16px 8px 12px',
        borderRadius: '999px',
        border: `1.5px solid ${css(C.gold, selected ? 1 : 0.45)}`,
        backgroundColor: selected ? css(C.gold) : 'transparent',
        ...wText(15, { color: selected ? C.ink : C.moon, weight: 600 }),
        whiteSpace: 'nowrap',
      }}
    >
      <Icon name={icon} size={20} color={selected ? C.ink : C.gold} />
      {title}
    </ButtonBase>
  );
}

/**
 * Title and description share one clamped span, so together they take at most two lines. The
 * no-break spaces keep a wide gap between them, where ordinary spaces would collapse into one.
 */
function SectionHeading({ category }: { category: MusicCategory }) {
  return (
    <h2 style={{ display: 'flex', alignItems: 'flex-start', gap: 10, margin: '0 0 12px' }}>
      <Icon name={_categoryIcons.get(category)!} size={24} color={C.gold} style={{ marginTop: 1 }} />
      <span style={{ ...wText(16, { color: C.mist, height: 1.4 }), ..._clamp(2) }}>
        <b style={{ ...wText(18, { color: C.moon, weight: 700 }) }}>{category.localTitle}</b>
        {'\u00A0\u00A0\u00A0'}
        {category.localDescription}
      </span>
    </h2>
  );
}

/**
 * Cuts text after the given number of lines. The box display, the vertical orientation and the
 * hidden overflow work only together, and the zero minimum width lets the text shrink inside a
 * flex row.
 */
function _clamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', minWidth: 0 };
}

/**
 * The whole tile is one button with a single spoken label. Its inner parts are hidden from screen
 * readers, so the title and composer are not read twice.
 */
function TrackTile({ track, state, onTap }: { track: MusicTrack; state: _TileState; onTap: () => void }) {
  const title = track.localTitle;
  // Uses the place in the full library and not in the section shown, so a track keeps its colour
  // under every chip. With six accents, index 7 gives 1, which is coral. The room's tracks are
  // filtered from that same array, so indexOf finds them.
  const accent = _accents[MusicLibrary.all.indexOf(track) % _accents.length]!;
  // Drives the gold border, ring and pause icon. Other tiles keep a transparent border of the same
  // width, and the ring is a shadow, so starting a track does not shift the grid.
  const isPlaying = state === 'playing';
  return (
    <ButtonBase
      data-key={`music-track-${track.id}`}
      data-state={state}
      aria-label={_tileLabel(state, title, track.composer)}
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '12px',
        padding: '10px 12px',
        minHeight: 76,
        boxSizing: 'border-box',
        textAlign: 'left',
        borderRadius: '16px',
        backgroundColor: css(C.white),
        border: `2px solid ${isPlaying ? css(C.gold) : 'transparent'}`,
        boxShadow: isPlaying ? `0 0 0 3px ${css(C.gold, 0.35)}` : `0 6px 14px ${css(0x400b1026)}`,
      }}
    >
      <span aria-hidden style={{ width: 52, height: 52, flex: 'none', borderRadius: 12, background: css(accent), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={_categoryIcons.get(track.categories[0]!)!} size={28} color={C.white} />
      </span>
      <span aria-hidden style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...wText(16, { weight: 600, height: 1.25 }), ..._clamp(2) }}>{title}</span>
        <span style={{ ...wText(13, { color: C.slate, height: 1.3 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {state === 'downloading' ? _downloadingText() : `${track.composer} · ${track.duration}`}
        </span>
      </span>
      <span
        aria-hidden
        style={{
          width: 42,
          height: 42,
          flex: 'none',
          borderRadius: '50%',
          background: css(isPlaying ? C.gold : C.teal),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {state === 'downloading' ? (
          <CircularProgress size={22} thickness={5} sx={{ color: css(C.white) }} />
        ) : (
          <Icon name={isPlaying ? 'pause' : state === 'ready' ? 'play_arrow' : 'download'} size={24} color={isPlaying ? C.ink : C.white} />
        )}
      </span>
    </ButtonBase>
  );
}
