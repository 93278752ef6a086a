/*
 * Checks the grown-ups area by rendering it over real state and progress stores, clicking through
 * its tabs, and then reading both the screen and the stores behind it. A shared opener loads the
 * stores, seeds children and pushes the area on top of a placeholder world, so a test can also see
 * what happens on leaving. Further groups call the list, figure and chart helpers directly with
 * fixed inputs, and mount the child settings page by itself. The last group fills the device
 * stores, spies on the erase steps and compares their order and what is left. Storage, files and
 * assets come from the in-memory platform, which tests make fail or fill to reach the error paths.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AudioService } from '../audio/audio_service';
import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import type { Services } from '../state/services';
import { createServices } from '../app/services';
import { deviceChildStores } from '../app/child_stores';
import { RoundRecord, SkerrowRoundLog } from '../games/skerrow/core/round_log';
import { ExpeditionTrial } from '../games/skerrow/kit/expedition_trial';
import { PlayTrace } from '../insights/play_trace';
import { TraceStore } from '../insights/trace_store';
import { PictureStore } from '../learning/picture_store';
import { ProgressStore } from '../learning/progress_store';
import { AgeGroup } from '../models/age_group';
import { GameResult } from '../models/game_result';
import { ParentSettings } from '../models/parent_settings';
import type { MemoryAppAssets } from '../platform/assets';
import { platform } from '../platform/platform';
import { AppState, appStateKey } from '../state/app_state';
import type { MemoryPlatform } from '../platform/memory_platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { storedDocument } from '../core/testing/stored_document';
import { pendingWipeKey } from '../state/pending_wipe';
import { WayfarerLook } from '../avatar/wayfarer_look';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { chartDay } from './activity_bar_chart';
import { ChildSettingsPage } from './child_settings_page';
import { childrenShown } from './children_tab';
import { eraseEverything } from './erase_everything';
import { _duration, _resultLine, overviewFigures } from './overview_tab';
import { ParentHome } from './parent_home';

/**
 * Both stores finish loading before setUp runs, so the children a test adds go on top of the
 * loaded state. Returns the live stores and navigator, letting a test compare what is shown with
 * what is held. Without services, undefined is passed on to the scope value.
 */
async function openHome(setUp: (state: AppState) => void, services?: Services) {
  const state = new AppState();
  const progress = new ProgressStore();
  await act(async () => {
    await state.load();
    await progress.load();
    setUp(state);
  });
  const navigator = new AppNavigator(() => <p>world</p>);
  render(
    <AppScope value={appScopeValue({ appState: state, progress, services, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // The area sits one level above the world, so a depth of 1 later means it has been left. The
  // void drops what push returns, which keeps this act call synchronous.
  act(() => void navigator.push(() => <ParentHome />, { name: 'parents', unmountLater: true }));
  // The area mounts its bar, its tabs and the tab's content in turns, a task apart.
  await screen.findByTestId('parent-tab-overview');
  // Waits one more timer task inside act, so that content mounted after the tab bar is in place
  // before a test starts clicking.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return { state, progress, navigator };
}

/**
 * The order matters: tests reach Ana as children[0] and Ben as children[1].
 */
const two = (state: AppState) => {
  state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.star);
  state.addChild('Ben', AgeGroup.voyagers, ExplorerEmblem.wave);
};

/**
 * Builds a finished round with 8 right and 2 wrong in 60 seconds. The values are spread last, so a
 * test overrides just the fields it cares about, and playedAt is taken anew on each call.
 */
const result = (values: Partial<ConstructorParameters<typeof GameResult>[0]> = {}) =>
  new GameResult({ gameId: 'g', level: 3, correct: 8, incorrect: 2, hints: 0, seconds: 60, completed: true, playedAt: DateTime.now(), ...values });

describe('the grown-ups home', { timeout: 30_000 }, () => {
  test('"Who\'s exploring?" shows from two children and goes with the second; deleting takes the child\'s data and then the profile', async () => {
    const { state, progress } = await openHome(two);
    const ben = state.children[1]!;
    // Gives Ben a stored result first, so that finding none after the deletion proves that it was
    // removed.
    progress.importChild(ben.id, [result()]);
    expect(screen.getByTestId('parent-who-is-playing')).toBeTruthy();
    fireEvent.click(screen.getByTestId('parent-tab-children'));
    const listed: string[] = [];
    // The original is bound before the spy replaces it, otherwise the mock would call itself. The
    // number of listed children is noted as forget starts: 2 shows that Ben's profile was still
    // there when his data began to go.
    const forget = progress.forget.bind(progress);
    vi.spyOn(progress, 'forget').mockImplementation(async (id) => {
      listed.push(`forget with ${state.children.length} listed`);
      await forget(id);
    });
    fireEvent.click(screen.getByTestId(`parent-delete-${ben.id}`));
    // The delete button just opens a confirmation; this click starts the asynchronous deletion,
    // hence the async act and the wait for the list to shrink.
    await act(async () => fireEvent.click(screen.getByTestId('parent-delete-confirm')));
    await waitFor(() => expect(state.children.map((c) => c.nickname)).toEqual(['Ana']));
    expect(listed).toEqual(['forget with 2 listed']);
    expect(progress.of(ben.id).results).toEqual([]);
    expect(screen.queryByTestId('parent-who-is-playing')).toBeNull();
    // With one child left, no delete button is offered, so the last profile cannot be removed from
    // this list.
    expect(screen.queryByTestId(`parent-delete-${state.children[0]!.id}`)).toBeNull();
  });

  // Each case holds a label, the voice base handed to the audio service, and the voices the
  // credits must name.
  test.each([
    ['a voice server', 'https://voices.test', ['davefx', 'SIWIS', 'Thorsten', 'Faber']],
    ['no voice server', '', []],
  ])('with %s the credits name the speech engine, the pronunciation data and the voices on offer', async (_, voiceBase, voices) => {
    await openHome(two, createServices({ audio: new AudioService(() => ParentSettings.defaults, { voiceBase }) }));
    fireEvent.click(screen.getByTestId('parent-tab-safety'));
    const credits = screen.getByTestId('parent-voice-credits').textContent ?? '';
    expect(credits.startsWith('Voices: the speech engine espeak-ng with its pronunciation data (GNU GPL 3.0 or later), and the voice runtime ONNX Runtime Web (MIT License).')).toBe(true);
    // Goes through all four names in both cases, so a voice that is not expected must be absent,
    // not merely left unchecked.
    for (const voice of ['davefx', 'SIWIS', 'Thorsten', 'Faber']) expect(credits.includes(voice)).toBe(voices.includes(voice));
    // No English model ships with this build.
    expect(credits).not.toContain('Cori');
  });

  test('homeschool mode adds its tab between Settings and Safety & account, and switching it off takes the tab away', async () => {
    await openHome((state) => state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.star));
    // A function rather than a fixed list, because the tabs are read again after each switch, in
    // the order they stand on screen.
    const tabs = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('data-key'));
    expect(tabs()).not.toContain('parent-tab-homeschool');
    fireEvent.click(screen.getByTestId('parent-tab-settings'));
    act(() => screen.getByTestId('settings-homeschool').click());
    // Looking at the last three keys pins the new tab's place as well as its presence.
    expect(tabs().slice(-3)).toEqual(['parent-tab-settings', 'parent-tab-homeschool', 'parent-tab-safety']);
    fireEvent.click(screen.getByTestId('parent-tab-homeschool'));
    await screen.findByTestId('parent-homeschool-tab');
    fireEvent.click(screen.getByTestId('parent-tab-settings'));
    act(() => screen.getByTestId('settings-homeschool').click());
    expect(tabs()).not.toContain('parent-tab-homeschool');
  });

  test('the credits show each shipped licence text, and say so when one cannot be read', async () => {
    // Only this one text is put into the assets here; the icons licence opened further down has
    // none from this test and takes the failure path.
    (platform().assets as MemoryAppAssets).put('licences/espeak-ng.txt', 'GNU GENERAL PUBLIC LICENSE\nVersion 3');
    await openHome(two);
    fireEvent.click(screen.getByTestId('parent-tab-safety'));
    fireEvent.click(screen.getByTestId('parent-licence-espeak-ng'));
    // The pattern finds the element, and comparing its textContent then checks that the whole text
    // is there with its line break kept.
    expect((await screen.findByText(/GNU GENERAL PUBLIC LICENSE/)).textContent).toBe('GNU GENERAL PUBLIC LICENSE\nVersion 3');
    await act(async () => fireEvent.click(screen.getByTestId('parent-licence-close')));
    fireEvent.click(screen.getByTestId('parent-licence-icons'));
    expect(await screen.findByText(/could not be read/)).toBeTruthy();
  });

  // Both ways out must behave alike. Each leave function is handed the navigator, though the
  // button case has no use for it.
  test.each([
    ['"Back to the world"', () => screen.getByTestId('parent-back').click()],
    ['the system back', (navigator: AppNavigator) => navigator.handleSystemBack()],
  ])('leaving the area by %s asks for landscape, immersive at once, not when the area is taken away later', async (_, leave) => {
    const { navigator } = await openHome(two);
    const orientation = platform().orientation as unknown as { preferOrientations: (o: unknown) => void; setSystemUiMode: (m: unknown) => void };
    // The spies are set after the area has opened, so requests made while opening do not count
    // towards the single call expected below.
    const prefer = vi.spyOn(orientation, 'preferOrientations');
    const mode = vi.spyOn(orientation, 'setSystemUiMode');
    // Outside act, as a tap: full screen is granted only inside the tap's own task.
    const acting = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    acting.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      leave(navigator);
      // Yields for one microtask turn only. The requests must already have been made by then; any
      // put off to a later task would fail the checks that follow.
      await Promise.resolve();
      expect(navigator.depth).toBe(1);
      // The area has left the stack but is still mounted, as it was pushed with unmountLater.
      expect(screen.getByTestId('parent-home')).toBeTruthy();
      expect(prefer).toHaveBeenLastCalledWith(['landscapeLeft', 'landscapeRight']);
      expect(mode).toHaveBeenLastCalledWith('immersiveSticky');
      await waitFor(() => expect(screen.queryByTestId('parent-home')).toBeNull());
      // Still one call after the unmount: a second request at that point would come outside the
      // tap's task.
      expect(mode).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even if a check fails, since the flag is global and later tests depend on it.
      acting.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  test('a nickname of spaces is not saved; a new child with only a nickname is a navigator with the compass', async () => {
    const { state } = await openHome((s) => s.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.star));
    fireEvent.click(screen.getByTestId('parent-tab-children'));
    fireEvent.click(screen.getByTestId('parent-add-child'));
    // The test id may sit on a wrapper or on the input itself. querySelector searches descendants
    // only, so the fallback covers the second case.
    const nickname = screen.getByTestId('child-form-nickname').querySelector('input') ?? screen.getByTestId('child-form-nickname');
    fireEvent.change(nickname, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('parent-save-child'));
    expect(state.children).toHaveLength(1);
    // The same open form is reused after the refused save, and the spaces around the name are
    // trimmed off when it is stored.
    fireEvent.change(nickname, { target: { value: ' Cleo ' } });
    fireEvent.click(screen.getByTestId('parent-save-child'));
    const cleo = state.children[1]!;
    expect([cleo.nickname, cleo.ageGroup, cleo.avatar, cleo.age, cleo.grade]).toEqual(['Cleo', AgeGroup.navigators, ExplorerEmblem.compass, null, null]);
  });
});

describe('the grown-ups home on a full storage', () => {
  test('shows its notice, and a child or a setting that could not be saved says so where it was changed, until it is stored', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { state } = await openHome((s) => s.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.star));
    // Lets Ana reach storage before writes begin to fail, so that what fails afterwards is the
    // change made in this test.
    await state.whenSaved();
    const prefs = (await platform().preferences()) as MemoryPreferences;
    prefs.failWrites = true;
    fireEvent.click(screen.getByTestId('parent-tab-children'));
    fireEvent.click(screen.getByTestId('parent-add-child'));
    // Looked up at each use, because the form may render again between saves.
    const nickname = () => screen.getByTestId('child-form-nickname');
    fireEvent.change(nickname(), { target: { value: 'Cleo' } });
    await act(async () => fireEvent.click(screen.getByTestId('parent-save-child')));
    expect(screen.getByTestId('parent-child-not-saved').textContent).toContain('This change is not saved yet');
    expect(screen.getByTestId('parent-storage-full')).toBeTruthy();
    // Saved again, the child added is changed, never added twice.
    fireEvent.change(nickname(), { target: { value: 'Cleo Rose' } });
    await act(async () => fireEvent.click(screen.getByTestId('parent-save-child')));
    expect(state.children.map((c) => c.nickname)).toEqual(['Ana', 'Cleo Rose']);
    prefs.failWrites = false;
    // Nothing is edited before this third save. Pressing it again once storage works must be
    // enough to store the child and clear both notices.
    await act(async () => fireEvent.click(screen.getByTestId('parent-save-child')));
    expect([screen.queryByTestId('parent-child-not-saved'), screen.queryByTestId('parent-storage-full')]).toEqual([null, null]);
    // Reads the stored document instead of the state in memory. The array must match in length, so
    // a duplicate child would fail here too.
    expect(storedDocument(prefs.getString(appStateKey))!.children).toMatchObject([{ nickname: 'Ana' }, { nickname: 'Cleo Rose' }]);

    prefs.failWrites = true;
    fireEvent.click(screen.getByTestId('parent-tab-settings'));
    await act(async () => fireEvent.click(screen.getByTestId('settings-voice')));
    expect(screen.getByTestId('parent-settings-not-saved')).toBeTruthy();
    // The writer tries again on its own (here as the page comes back into sight), and the note goes once the setting is stored.
    prefs.failWrites = false;
    // No further click follows: going out of sight and back is what sets off the retry.
    const lifecycle = (platform() as MemoryPlatform).lifecycle;
    act(() => {
      lifecycle.setState('hidden');
      lifecycle.setState('resumed');
    });
    await vi.waitFor(() => expect(screen.queryByTestId('parent-settings-not-saved')).toBeNull());
    expect(screen.queryByTestId('parent-storage-full')).toBeNull();
  });
});

describe('the children list', () => {
  // Takes the first n of nine nicknames in mixed case and unsorted order, so n can be 9 at most.
  // Only Cy, at index 3, has a group.
  const names = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ nickname: ['zed', 'Amy', 'bo', 'Cy', 'dee', 'Eve', 'fay', 'Gus', 'hal'][i]!, group: i === 3 ? 'Owls' : null })) as never[];
  // Up to 8 children keep the order they were added in; with 9 the list is sorted without regard
  // to case, putting bo between Amy and Cy. The search is trimmed and ignores case too: "  OWL "
  // finds Cy through the group Owls, and "E" finds dee, Eve and zed by nickname, still sorted.
  test.each([
    [8, '', ['zed', 'Amy', 'bo', 'Cy', 'dee', 'Eve', 'fay', 'Gus']],
    [9, '', ['Amy', 'bo', 'Cy', 'dee', 'Eve', 'fay', 'Gus', 'hal', 'zed']],
    [9, '  OWL ', ['Cy']],
    [9, 'E', ['dee', 'Eve', 'zed']],
  ])('%i children searched for %j', (n, search, expected) => {
    expect(childrenShown(names(n), search).map((c) => (c as { nickname: string }).nickname)).toEqual(expected);
  });
});

describe('the overview figures', () => {
  // Seconds are rounded to whole minutes before hours are split off. 3569 s is 59.48 minutes and
  // reads 59 min; 3570 s is 59.5, rounds to 60 and becomes 1 h 0 min, never 60 min.
  test.each([
    [3569, '59 min'],
    [3570, '1 h 0 min'],
    [5400, '1 h 30 min'],
    [0, '0 min'],
  ])('%i seconds read %s', (seconds, text) => expect(_duration(seconds)).toBe(text));

  test('the week is the last seven calendar days; a game left early counts as played, and its time', () => {
    // Seven calendar days ending on 10 March begin at midnight on 4 March. The first result ended
    // at 00:00:30 after 60 s, so it began at 23:59:30 on 3 March and falls outside. The second
    // began at 00:01:00 and counts. That leaves 30 + 60 = 90 s, or 1.5 minutes, rounded to 2.
    const now = DateTime.parse('2026-03-10T12:00:00');
    // Results are stamped at their end: the first began the evening before the week's first day.
    const results = [
      result({ playedAt: DateTime.parse('2026-03-04T00:00:30'), seconds: 60 }),
      result({ playedAt: DateTime.parse('2026-03-04T00:01:30'), completed: false, seconds: 30 }),
      result({ playedAt: DateTime.parse('2026-03-10T11:00:00'), seconds: 60 }),
    ];
    const { recent, ...figures } = overviewFigures({ plays: [], activities: [], results, ledger: null }, 2, now);
    expect(figures).toEqual({ played: 2, minutes: 2, skills: 2, total: 3 });
    // Newest first: the finished round of 10 March, then the one left early on 4 March. The
    // excluded result would have added a third entry.
    expect(recent.map((entry) => entry.completed)).toEqual([true, false]);
  });

  // Covers the singular and plural of hint, and the ending added when a round was not completed.
  // The level and the counts come from the helper's defaults.
  test.each([
    [{ hints: 1 }, 'Level 3 · 8 right, 2 to retry · 1 hint'],
    [{ hints: 2, completed: false }, 'Level 3 · 8 right, 2 to retry · 2 hints · left early'],
  ])('result line %j', (values, text) => expect(_resultLine(result(values))).toBe(text));

  test('chart days are calendar days across a clock change', () => {
    // Months count from 0 here, so this is local midnight on 25 March. The ten days run past the
    // month's end, and past 29 March, when clocks go forward in much of Europe. In a time zone
    // with no change in that span, just the month's end is put to the test.
    const first = DateTime.fromMillisecondsSinceEpoch(new Date(2026, 2, 25).getTime());
    const days = Array.from({ length: 10 }, (_, i) => chartDay(first, i).toDate().getDate());
    expect(days).toEqual([25, 26, 27, 28, 29, 30, 31, 1, 2, 3]);
  });
});

describe('the child settings page', () => {
  test('chip keys and choosing, resetting and the family label', async () => {
    // Whole values of voiceSpeed and sfxVolume are written with one decimal, so 1 gives "1.0",
    // while sessionMinutes stays a plain whole number. Null stands for following the device and
    // ends the key in "device".
    expect([ChildSettingsPage.choiceKey('voiceSpeed', 1), ChildSettingsPage.choiceKey('voiceSpeed', 0.85), ChildSettingsPage.choiceKey('sfxVolume', 0), ChildSettingsPage.choiceKey('sessionMinutes', 0), ChildSettingsPage.choiceKey('readingFont', null)]).toEqual([
      'child-setting-voiceSpeed-1.0', 'child-setting-voiceSpeed-0.85', 'child-setting-sfxVolume-0.0', 'child-setting-sessionMinutes-0', 'child-setting-readingFont-device',
    ]);
    const state = new AppState();
    await act(async () => {
      await state.load();
      state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.star);
      // Changes the device setting, not Ana's. The device chip must therefore read Medium for
      // 0.45, while her own count stays at 0.
      state.updateSettings(state.settings.copyWith({ sfxVolume: 0.45 }));
    });
    const id = state.children[0]!.id;
    const navigator = new AppNavigator(() => <ChildSettingsPage childId={id} />);
    render(<AppScope value={appScopeValue({ appState: state })}><NavigatorView navigator={navigator} /></AppScope>);
    expect(screen.getByTestId('child-setting-sfxVolume-device').textContent).toBe('Same as device (Medium)');
    expect(screen.getByTestId('child-settings-count').textContent).toBe('0 settings of their own');
    act(() => fireEvent.click(screen.getByTestId('child-setting-voiceSpeed-0.85')));
    act(() => fireEvent.click(screen.getByTestId('child-setting-sessionMinutes-0')));
    // Only the child's own choices are written out. A sessionMinutes of 0 is a real choice and
    // must be kept, not taken for unset.
    expect(state.children[0]!.settings.toJson()).toEqual({ voiceSpeed: 0.85, sessionMinutes: 0 });
    expect(screen.getByTestId('child-setting-sessionMinutes-0').getAttribute('aria-pressed')).toBe('true');
    // Choosing the device chip removes the child's own value: two choices become one, and the
    // label turns singular.
    act(() => fireEvent.click(screen.getByTestId('child-setting-voiceSpeed-device')));
    expect(screen.getByTestId('child-settings-count').textContent).toBe('1 setting of their own');
    act(() => fireEvent.click(screen.getByTestId('child-settings-reset')));
    expect(state.children[0]!.settings.isEmpty).toBe(true);
    expect((screen.getByTestId('child-settings-reset') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('erasing everything', () => {
  test('runs in order and leaves no child data behind in any store of the device list, keeping the update check', async () => {
    const prefs = await platform().preferences();
    const state = new AppState();
    const progress = new ProgressStore();
    const traces = TraceStore.device();
    // Built from the same progress and traces the test holds, so the spies below see the calls
    // made during the erase, and the final checks read the very stores that were wiped.
    const stores = deviceChildStores(progress, traces);
    await state.load();
    await stores.loadAll();
    const services = createServices();
    // From here on, each store gets something to lose, so that the empty results at the end mean
    // something.
    await services.pin.setPin('135790');
    const child = state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.star);
    progress.importChild(child.id, [result()]);
    await traces.addPlay(child.id, new PlayTrace({ gameId: 'g', level: 1, start: DateTime.now(), seconds: 5 }));
    await PictureStore.device.save(child.id, new Uint8Array([1]));
    await AvatarStore.instance.save(child.id, WayfarerLook.seeded(3));
    await VoyageStore.instance.arrive(child.id, 'tide_tower');
    SkerrowRoundLog.instance.add(child.id, RoundRecord.fromJson({ g: 'g', l: 1, a: 0 }));
    // The round was added without waiting for its write. Waiting here lets it land first, so it
    // cannot mix with the erase.
    await SkerrowRoundLog.instance.whenSaved();
    await ExpeditionTrial.record('tide', child.id, 41);
    await platform().files.writeText('temporary', 'speech/line.wav', 'RIFF');
    // Written straight to the preferences, past the stores. The key check at the end requires this
    // entry to go as well.
    await prefs.setString('skerrow.stickers.v1.unreadable', 'x');
    // The one preference that must outlive the erase.
    await prefs.setString('skerrow.direct.updateCheckedAt', '2026-03-10T12:00:00.000');
    // Filled by the wrappers below, which are put in place after the seeding so that only the
    // erase is recorded. Each one notes its step and then calls the bound original, so the order
    // shows when steps start, and the real work is still done.
    const order: string[] = [];
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      // Only the pending-wipe key is noted; other preference writes pass through without adding to
      // the order.
      if (key === pendingWipeKey) order.push(`note ${value}`);
      await setString(key, value);
    });
    const remove = prefs.remove.bind(prefs);
    vi.spyOn(prefs, 'remove').mockImplementation(async (key) => {
      if (key === pendingWipeKey) order.push('note cleared');
      await remove(key);
    });
    const clearPin = services.pin.clear.bind(services.pin);
    vi.spyOn(services.pin, 'clear').mockImplementation(async () => {
      order.push('pin');
      await clearPin();
    });
    const signOut = services.auth.signOut.bind(services.auth);
    vi.spyOn(services.auth, 'signOut').mockImplementation(async () => {
      order.push('sign-out');
      await signOut();
    });
    const eraseProgress = progress.eraseAll.bind(progress);
    vi.spyOn(progress, 'eraseAll').mockImplementation(async () => {
      order.push('progress');
      await eraseProgress();
    });
    const eraseState = state.eraseAll.bind(state);
    vi.spyOn(state, 'eraseAll').mockImplementation(async () => {
      order.push('state');
      await eraseState();
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    expect(await eraseEverything(stores, services, state)).toBe(true);

    // The data goes before the PIN and the sign-in, between the note that the erase is under way and its clearing.
    expect(order).toEqual(['note {"version":1,"everything":true}', 'progress', 'state', 'pin', 'sign-out', 'note cleared']);
    // Comparing the full key list, rather than looking up known keys, also catches entries that no
    // store would report.
    expect(prefs.keys().sort()).toEqual(['skerrow.direct.updateCheckedAt']);
    expect(await services.pin.hasPin()).toBe(false);
    expect(await platform().files.list('documents', '')).toEqual([]);
    expect(await platform().files.list('temporary', '')).toEqual([]);
    // These read the live objects, not storage: the erase must empty what is held in memory too. A
    // child without a voyage is at inner_compass, so the earlier arrival at tide_tower is
    // forgotten.
    expect([traces.plays(child.id), SkerrowRoundLog.instance.toJson(), VoyageStore.instance.portOf(child.id)]).toEqual([[], {}, 'inner_compass']);
    expect([state.children.length, state.onboardingComplete, AvatarStore.instance.hasLook(child.id)]).toEqual([0, false, false]);
  });
});
