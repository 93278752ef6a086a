/*
 * Checks the music room at two levels: its pure helpers are called directly for sections, column
 * counts and spoken labels, and the whole room is rendered over the in-memory platform for taps,
 * downloads and navigation. Each rendered test first places what the platform should hold or
 * serve, then opens the room through openCorner, which also replaces the shared audio service that
 * later assertions read. Tiles report their state in a data attribute, so most tests click a tile
 * and wait for that attribute to change. Playback is confirmed through the service's current track
 * and the calls recorded by the ambience player.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { createServices } from '../app/services';
import { AppLang, Lang } from '../l10n/lang';
import { ParentSettings } from '../models/parent_settings';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { AppState } from '../state/app_state';
import { AudioService } from '../audio/audio_service';
import { MusicCategory } from '../audio/music_category';
import { MusicLibrary } from '../audio/music_library';
import { _sections, _tileLabel, _tilesPerRow, MusicCorner } from './music_corner';
import { MusicPacks } from '../audio/music_packs';
import { shippedPackIndex, testPack, testPackIndex } from '../audio/testing/music_pack_fixture';

const memory = () => platform() as MemoryPlatform;
const base = 'https://packs.test';
const packIndex = testPackIndex();

/**
 * Replaced on each openCorner call, so a test may read it only after opening the room.
 */
let audio: AudioService;

/**
 * The service is initialised before anything renders. The room is pushed over a root page, so the
 * navigator starts at depth 2 and closing the room leaves 1. An empty packBase opens the room
 * without a pack server; packs and files the test needs are set up before this call.
 */
async function openCorner(packBase = base): Promise<AppNavigator> {
  audio = new AudioService(() => ParentSettings.defaults, { packs: new MusicPacks(packBase) });
  await audio.init();
  const navigator = new AppNavigator(() => <p>world</p>);
  void navigator.push(() => <MusicCorner />);
  render(
    <AppScope value={appScopeValue({ appState: new AppState(), services: createServices({ audio }), disableAnimations: false })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return navigator;
}

/**
 * Looks the tile up again on each call, so an assertion inside waitFor reads the current element.
 * The id is the data-key value the tile writes.
 */
const tile = (id: string) => screen.getByTestId(`music-track-${id}`);
/**
 * Picks the ambience player by its position among the fake platform's players, so it depends on
 * the order in which they are created.
 */
const ambience = () => memory().audio.players[6]!;

/**
 * The options are spread after the body, so a test can add a status such as 404 while the rest of
 * the response stays the same.
 */
function servePack(id: string, options: { status?: number } = {}): void {
  memory().http.serve(`${base}/skerrow/audio/${id}-1.zip`, {
    body: testPack(id),
    ...options,
  });
}

// The pack index has to be in the assets before a test builds its audio service.
beforeEach(() => {
  memory().assets.put('music/packs.json', packIndex);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the music room’s layout', () => {
  test('lists each track once under its main category with "All", and in every category it has when one is chosen', () => {
    const all = _sections(MusicLibrary.all, null);
    expect(all.map((s) => s.category)).toEqual(MusicCategory.values);
    expect(all.flatMap((s) => s.tracks)).toHaveLength(96);
    // Collects the category of every section holding the track, so comparing with a one-element
    // array also proves that the track is not repeated elsewhere.
    const sectionOf = (id: string) => all.filter((s) => s.tracks.some((t) => t.id === id)).map((s) => s.category);
    expect(sectionOf('prelude_in_c')).toEqual([MusicCategory.focus]);
    expect(_sections(MusicLibrary.all, MusicCategory.pianoStrings)[0]!.tracks.map((t) => t.id)).toContain('prelude_in_c');
  });

  // The widths cover both limits: 200 / 320 rounds down to 0 and is raised to 1, 700 gives 2, and
  // 1400 gives 4 and is cut to 3.
  test.each([
    [200, 1],
    [700, 2],
    [1400, 3],
  ])('a list %s wide shows %s tiles a row', (width, tiles) => {
    expect(_tilesPerRow(width)).toBe(tiles);
  });

  // Ready and missing both expect the play wording, because a tap on either leads to playback.
  test.each([
    [AppLang.en, 'playing', 'Stop Evening by Skerrow Studio'],
    [AppLang.de, 'ready', 'Abend von Skerrow Studio abspielen'],
    [AppLang.zh, 'downloading', '正在下载Skerrow Studio的《黄昏》'],
    [AppLang.fr, 'missing', 'Écouter Le soir, de Skerrow Studio'],
  ] as const)('a tile speaks what a tap does (%s, %s)', (lang, state, label) => {
    Lang.current = lang;
    const title = { en: 'Evening', de: 'Abend', zh: '黄昏', fr: 'Le soir' }[lang.name as 'en' | 'de' | 'zh' | 'fr'];
    expect(_tileLabel(state, title, 'Skerrow Studio')).toBe(label);
  });
});

describe('MusicCorner', { timeout: 60_000 }, () => {
  test('chooses a category by its chip and goes back to all', async () => {
    await openCorner();
    const all = screen.getByTestId('music-chip-all');
    const calm = screen.getByTestId('music-chip-calm');
    expect(all.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(10);
    fireEvent.click(calm);
    // The second tap on the same chip shows that a chip selects and does not toggle: calm stays
    // chosen.
    fireEvent.click(calm);
    expect(calm.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(1);
    expect(screen.getByTestId('music-section-calm')).toBeTruthy();
    fireEvent.click(all);
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(10);
  });

  test('plays a ready track from its place in the list, and a tap on it or on the stop button stops it', async () => {
    await openCorner();
    expect(screen.queryByTestId('music-stop')).toBeNull();
    fireEvent.click(tile('healing'));
    await waitFor(() => expect(tile('healing').dataset.state).toBe('playing'));
    expect(audio.nowPlaying.value!.id).toBe('healing');
    expect(tile('healing').getAttribute('aria-label')).toBe('Stop Healing by Skerrow Studio');
    // The track was started from "All", not from the nature category, so no ambience may sound
    // under it.
    expect(ambience().calls).toEqual([]);
    fireEvent.click(tile('healing'));
    await waitFor(() => expect(tile('healing').dataset.state).toBe('ready'));
    fireEvent.click(tile('wholesome'));
    await waitFor(() => expect(screen.queryByTestId('music-stop')).not.toBeNull());
    fireEvent.click(screen.getByTestId('music-stop'));
    await waitFor(() => expect(screen.queryByTestId('music-stop')).toBeNull());
    expect(audio.nowPlaying.value).toBeNull();
  });

  test('a track not yet on the device shows its download at once and plays when it is there', async () => {
    servePack('evening');
    await openCorner();
    // The category in force at the tap decides the ambience, so nature is chosen before the tile
    // is tapped.
    fireEvent.click(screen.getByTestId('music-chip-nature'));
    expect(tile('evening').dataset.state).toBe('missing');
    fireEvent.click(tile('evening'));
    // Checked without waiting: the tap marks the track before it awaits the download, so the tile
    // has changed by the time the click returns.
    expect(tile('evening').dataset.state).toBe('downloading');
    expect(within(tile('evening')).getByText('Downloading…')).toBeTruthy();
    await waitFor(() => expect(tile('evening').dataset.state).toBe('playing'));
    // Chosen from the nature category, it plays over the forest.
    expect(ambience().calls).toContain('play music/forest_ambience.mp3 @0.3');
  });

  test('a failed download returns the tile to its download sign and plays nothing', async () => {
    servePack('evening', { status: 404 });
    await openCorner();
    fireEvent.click(tile('evening'));
    // The click has already moved the tile to downloading, so this waits for the real return to
    // missing and not for the state before the tap.
    await waitFor(() => expect(tile('evening').dataset.state).toBe('missing'));
    expect(audio.nowPlaying.value).toBeNull();
  });

  test('of two tracks tapped while downloading only the last starts by itself', async () => {
    servePack('evening');
    servePack('morning');
    await openCorner();
    fireEvent.click(tile('evening'));
    // The second tap replaces the track the room is waiting for, so the end of the first download
    // no longer starts playback.
    fireEvent.click(tile('morning'));
    await waitFor(() => expect(tile('morning').dataset.state).toBe('playing'));
    // The first download may still be running on a busy machine: it ends ready, never playing.
    await waitFor(() => expect(tile('evening').dataset.state).toBe('ready'));
    expect(tile('morning').dataset.state).toBe('playing');
  });

  test('without a pack server it offers the tracks on the device and those the app serves, and only the categories that have one', async () => {
    // Puts one pack track on the device, with its pack name beside it, before the room opens.
    await memory().files.writeBytes('support', 'music/evening.mp3', new Uint8Array([1]));
    await memory().files.writeText('support', 'music/evening.pack', shippedPackIndex.evening!.pack);
    await openCorner('');
    const tiles = screen.getAllByTestId(/^music-track-/);
    // Tracks whose asset has no pack id need no download, so they are expected among the ready
    // tiles.
    const shipped = MusicLibrary.all.filter((t) => MusicPacks.idOf(t.asset) === null).map((t) => t.id);
    // The hall recordings are served too, for the concert hall's games, but they are no tracks of the corner.
    const tracks = new Set(MusicLibrary.all.map((t) => t.id));
    const served = Object.keys(shippedPackIndex).filter((id) => shippedPackIndex[id]!.served && tracks.has(id));
    expect(tiles.map((t) => t.dataset.key!.slice('music-track-'.length)).sort()).toEqual([...shipped, ...served, 'evening'].sort());
    // The served tracks are offered but not ready, so they drop out here while the track held on
    // the device stays.
    expect(tiles.filter((t) => t.dataset.state === 'ready').map((t) => t.dataset.key!.slice('music-track-'.length)).sort()).toEqual([...shipped, 'evening'].sort());
    // The shipped soundtrack is in focus and skerrow; the held evening in nature, calm and bedtime.
    expect(screen.getAllByTestId(/^music-chip-/).map((c) => c.dataset.key!.slice('music-chip-'.length))).toEqual([
      'all', 'focus', 'calm', 'nature', 'bedtime', 'skerrow',
    ]);
    fireEvent.click(screen.getByTestId('music-chip-nature'));
    expect(screen.getAllByTestId(/^music-track-/).map((t) => t.dataset.key)).toEqual(['music-track-evening']);
    fireEvent.click(tile('evening'));
    await waitFor(() => expect(tile('evening').dataset.state).toBe('playing'));
    // Opening the room and playing the held track must not touch the network.
    expect(memory().http.requests).toEqual([]);
  });

  test('its back button closes it; the music goes on', async () => {
    const navigator = await openCorner();
    fireEvent.click(tile('healing'));
    await waitFor(() => expect(audio.nowPlaying.value).not.toBeNull());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // Only the root page is left, yet the track is still current: closing the room does not stop
    // the music.
    expect(navigator.depth).toBe(1);
    expect(audio.nowPlaying.value!.id).toBe('healing');
  });
});
