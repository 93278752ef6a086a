import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import type { Services } from '../state/services';
import { createServices } from '../app/services';
import { AgeGroup } from '../models/age_group';
import { AccountType } from '../models/account';
import { ParentSettings } from '../models/parent_settings';
import { AppState } from '../state/app_state';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { resetSharedInstances } from '../core/shared_instance';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import startIcons from '../core/fonts/start_icons.json';
import { WorldScreen, _greeting, _restLine } from './world_screen';
import { StoryLog } from '../stories/chronicle/story_log';
import { ProgressStore } from '../learning/progress_store';
import { GameResult } from '../models/game_result';
import { DateTime } from '../core/date_time';

// The grown-ups' area is a world of its own; here it only has to be reached.
vi.mock('../parent/parent_home', () => ({ ParentHome: () => <div data-key="parent-home" /> }));
// The arrival has tests of its own; here it only has to end.
vi.mock('./explorer_arrival', () => ({
  ExplorerArrival: ({ onDone }: { onDone: () => void }) => <button data-key="arrival-done" onClick={onDone} />,
}));

// The shelf has tests of its own; here it only has to be reached.
vi.mock('./story_corner', () => ({ StoryCorner: () => <div data-key="story-corner" /> }));


let services: Services;
/** Frame callbacks asked for; the tests run them one round at a time, so 3D views do not draw for every fake minute. */
let frames: FrameRequestCallback[];

function runFrame() {
  const due = frames;
  frames = [];
  act(() => due.forEach((f) => f(0)));
}

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  services = createServices();
  vi.spyOn(services.audio, 'speak').mockResolvedValue(null);
  vi.spyOn(services.audio, 'playPlace').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

let nextChild = 0;

/** The world of a child, with a stored look unless `arrives`, so no arrival covers it. */
async function openWorld({ minutes = 30, organisation = false, arrives = false, progress = new ProgressStore() } = {}) {
  const state = new AppState();
  await state.load();
  const child = state.addChild(`Robin${nextChild++}`, AgeGroup.voyagers, ExplorerEmblem.anchor);
  state.updateSettings(ParentSettings.defaults.copyWith({ sessionMinutes: minutes }));
  if (organisation) state.setAccountType(AccountType.organisation);
  if (!arrives) await AvatarStore.instance.save(child.id, AvatarStore.starterLook(child.id));
  await VoyageStore.instance.load();
  // The stores' storage runs on real timers; the screen's clock is the fake one.
  vi.useFakeTimers({ now: new Date(2026, 11, 1, 9, 0, 0), toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
  const navigator = await show(state, progress);
  return { state, navigator, child };
}

async function show(state: AppState, progress?: ProgressStore): Promise<AppNavigator> {
  const navigator = new AppNavigator(() => <WorldScreen />);
  render(
    <AppScope value={appScopeValue({ appState: state, services, progress })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  await act(async () => {});
  return navigator;
}

/** The page goes away for `closedMs` and loads again: every store reads what was saved. */
async function reload(state: AppState, closedMs: number): Promise<AppNavigator> {
  cleanup();
  vi.setSystemTime(Date.now() + closedMs);
  resetSharedInstances();
  const navigator = await show(state);
  await advance(0);
  return navigator;
}

const hide = () => act(() => (platform() as MemoryPlatform).lifecycle.setState('hidden'));

const restLines = () => vi.mocked(services.audio.speak).mock.calls.filter(([text]) => text === _restLine()).length;
const resting = () => screen.queryByTestId('rest-screen') !== null;

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the world screen', { timeout: 30_000 }, () => {
  it('counts the islands explored again when play changes, not on every build of the screen', async () => {
    const progress = new ProgressStore();
    const { state, child } = await openWorld({ progress });
    // What the count reads of the chronicles, asked for each time the islands are counted.
    const counts = vi.spyOn(StoryLog.prototype, 'countsFor');
    // The count's code and the stores it reads load first.
    await vi.waitFor(async () => {
      await advance(10);
      expect(counts).toHaveBeenCalled();
    }, { timeout: 20_000 });
    const before = counts.mock.calls.length;
    act(() => state.updateSettings(ParentSettings.defaults.copyWith({ sessionMinutes: 45 })));
    await advance(0);
    expect(counts.mock.calls.length).toBe(before);
    const played = new GameResult({ gameId: 'forge_estimate_cargo', level: 1, correct: 8, incorrect: 0, hints: 0, seconds: 90, completed: true, playedAt: DateTime.now() });
    act(() => progress.importChild(child.id, [played]));
    await advance(0);
    expect(counts.mock.calls.length).toBe(before + 1);
  });

  it('draws only icons of the font the world waits on as it first comes', async () => {
    await openWorld();
    await advance(0);
    const shown = [...document.querySelectorAll<HTMLElement>('[data-icon]')].map((icon) => icon.dataset.icon!);
    expect(shown).toContain('lock');
    expect(shown.filter((name) => !startIcons.includes(name))).toEqual([]);
  });

  it('greets the child by nickname and starts the map music', async () => {
    const { child } = await openWorld();
    runFrame();
    expect(services.audio.playPlace).toHaveBeenCalledWith('map');
    expect(services.audio.speak).toHaveBeenCalledWith(`Welcome back, ${child.nickname}. Where to today?`);
  });

  it('greets a brand-new child once, after the arrival has ended', async () => {
    const { child } = await openWorld({ arrives: true });
    const greetings = () => vi.mocked(services.audio.speak).mock.calls.filter(([text]) => text === _greeting(child.nickname)).length;
    await advance(1_000);
    runFrame();
    expect(greetings()).toBe(0);
    fireEvent.click(screen.getByTestId('arrival-done'));
    runFrame();
    expect(greetings()).toBe(1);
    await advance(60_000);
    runFrame();
    expect(greetings()).toBe(1);
  });

  it('gives no arrival to a child whose stored looks could not be read, and the look is there once they are', async () => {
    const state = new AppState();
    await state.load();
    const child = state.addChild('Robin', AgeGroup.voyagers, ExplorerEmblem.anchor);
    const look = AvatarStore.starterLook('another seed');
    await (await platform().preferences()).setString(AvatarStore.prefsKey, JSON.stringify({ [child.id]: look.toJson() }));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const broken = vi.spyOn(platform(), 'preferences').mockRejectedValue(new DOMException('The storage is broken', 'UnknownError'));
    await show(state);
    expect(AvatarStore.instance.loaded).toBe(true);
    expect(screen.queryByTestId('arrival-done')).toBeNull();

    broken.mockRestore();
    await act(() => AvatarStore.instance.load());
    expect(screen.queryByTestId('arrival-done')).toBeNull();
    expect(AvatarStore.instance.lookFor(child.id).toJson()).toEqual(look.toJson());
  });

  it('sends the child to rest at the first check past the limit, once', async () => {
    await openWorld({ minutes: 30 });
    // Checks fall every 15 s; 29:45 is the last one before 30 whole minutes.
    await advance(29 * 60_000 + 45_000);
    expect(resting()).toBe(false);
    await advance(15_000);
    expect(resting()).toBe(true);
    expect(screen.getByText('Time to rest')).toBeTruthy();
    expect(restLines()).toBe(1);
    await advance(10 * 60_000);
    expect(restLines()).toBe(1);
    // Nothing of the map is reachable past it.
    expect(screen.getByTestId('hud-parents').closest('[inert]')).not.toBeNull();
  });

  it.each([
    ['forward a day', 24 * 60 * 60_000],
    ['forward past the session', 31 * 60_000],
    ['back an hour', -60 * 60_000],
  ])("goes by play time when the device's time is put %s", async (_, jump) => {
    await openWorld({ minutes: 30 });
    await advance(10 * 60_000);
    vi.setSystemTime(Date.now() + jump);
    // Neither a fresh session (the rest 30 minutes from now) nor one already over.
    await advance(15_000);
    expect(resting()).toBe(false);
    await advance(19 * 60_000 + 30_000);
    expect(resting()).toBe(false);
    await advance(15_000);
    expect(resting()).toBe(true);
  });

  it.each([0, -5])('never sends the child to rest with a limit of %i', async (minutes) => {
    await openWorld({ minutes });
    await advance(5 * 60 * 60_000);
    expect(resting()).toBe(false);
    expect(restLines()).toBe(0);
  });

  it('waits for the child to come back to the map, then shows the rest screen within 15 seconds', async () => {
    const { navigator } = await openWorld({ minutes: 30 });
    act(() => void navigator.push(() => <div data-key="hub" />));
    await advance(40 * 60_000);
    expect(resting()).toBe(false);
    act(() => navigator.pop());
    await advance(15_000);
    expect(resting()).toBe(true);
  });

  it('lifts the rest screen only for a grown-up who passes the gate, restarting the session clock', async () => {
    // The gate's code is loaded ahead, so waiting for its lazy boundary moves no fake time.
    await import('../parent/parent_gate');
    const { navigator } = await openWorld({ minutes: 30 });
    await advance(30 * 60_000);
    expect(resting()).toBe(true);

    fireEvent.click(screen.getByTestId('rest-grown-ups'));
    await advance(0);
    expect(navigator.dialogs.length).toBe(1);
    fireEvent.click(screen.getByTestId('parent-gate-close'));
    await advance(0);
    expect(resting()).toBe(true);

    const gate = vi.spyOn(navigator, 'showDialog').mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('rest-grown-ups'));
    await advance(0);
    expect(gate).toHaveBeenCalledOnce();
    expect(resting()).toBe(false);
    expect(navigator.depth).toBe(1);
    await advance(29 * 60_000 + 45_000);
    expect(resting()).toBe(false);
    await advance(15_000);
    expect(resting()).toBe(true);
  });

  it('opens the grown-ups\' area as the "parents" page after the gate, and restarts the session clock when it closes', async () => {
    const { navigator } = await openWorld({ minutes: 30 });
    vi.spyOn(navigator, 'showDialog').mockResolvedValue(false);
    fireEvent.click(screen.getByTestId('hud-parents'));
    await advance(0);
    expect(navigator.depth).toBe(1);

    vi.spyOn(navigator, 'showDialog').mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('hud-parents'));
    await advance(0);
    expect(navigator.routes.at(-1)?.name).toBe('parents');
    await advance(25 * 60_000);
    act(() => navigator.pop());
    await advance(25 * 60_000);
    expect(resting()).toBe(false);
    await advance(5 * 60_000);
    expect(resting()).toBe(true);
  });

  it('holds the session check during a break; "ready" lets the next check send the child to rest, "finished" rests at once', async () => {
    const { navigator } = await openWorld({ minutes: 30 });
    const takeBreak = async () => {
      fireEvent.click(screen.getByTestId('break-button'));
      await advance(0);
      fireEvent.click(screen.getByTestId('break-yes'));
      await advance(0);
      await vi.waitFor(() => screen.getByTestId('break-screen'), { timeout: 20_000 });
    };
    await takeBreak();
    await advance(31 * 60_000);
    expect(resting()).toBe(false);
    fireEvent.click(screen.getByTestId('break-ready'));
    await advance(2_000);
    expect(screen.queryByTestId('break-screen')).toBeNull();
    await advance(15_000);
    expect(resting()).toBe(true);
    expect(restLines()).toBe(1);

    vi.spyOn(navigator, 'showDialog').mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('rest-grown-ups'));
    await advance(0);
    vi.mocked(navigator.showDialog).mockRestore();
    await takeBreak();
    fireEvent.click(screen.getByTestId('break-finished'));
    await advance(2_000);
    expect(resting()).toBe(true);
    expect(restLines()).toBe(1);
  });

  describe('across a reload', () => {
    // Closed at 20:10, 10 s after the clock's last tick, unless hiding the page saved it then. The time closed
    // counts neither way, whatever the device's clock says of it.
    it.each([
      ['a second later', false, 1000],
      ['with the clock put forward 31 minutes', false, 31 * 60_000],
      ['a day later', true, 86_400_000],
      ['with the clock put back an hour', true, -3_600_000],
    ])('reopened %s, the session runs on from the time it had run', async (_, hidden, closedMs) => {
      const { state } = await openWorld({ minutes: 30 });
      await advance(20 * 60_000 + 10_000);
      if (hidden) hide();
      await reload(state, closedMs);
      const left = hidden ? 9 * 60_000 + 50_000 : 10 * 60_000;
      await advance(left - 15_000);
      expect(resting()).toBe(false);
      await advance(30_000);
      expect(resting()).toBe(true);
    });

    it('shows the rest screen again until a grown-up lifts it, and the lift restarts the clock', async () => {
      const { state } = await openWorld({ minutes: 30 });
      await advance(30 * 60_000);
      expect(restLines()).toBe(1);
      const navigator = await reload(state, 3 * 60 * 60_000);
      expect(resting()).toBe(true);
      // The rest line and the greeting are not said again over the rest screen.
      runFrame();
      expect(restLines()).toBe(1);
      expect(vi.mocked(services.audio.speak).mock.calls.map(([text]) => text)).toEqual([_restLine()]);

      vi.spyOn(navigator, 'showDialog').mockResolvedValue(true);
      fireEvent.click(screen.getByTestId('rest-grown-ups'));
      await advance(0);
      expect(resting()).toBe(false);
      await advance(20 * 60_000);
      await reload(state, 1_000);
      expect(resting()).toBe(false);
      await advance(9 * 60_000);
      expect(resting()).toBe(false);
      await advance(60_000);
      expect(resting()).toBe(true);
    });
  });

  it('opens the chronicles shelf from the stories chip', async () => {
    vi.spyOn(services.audio, 'sfx').mockImplementation(() => {});
    const { navigator } = await openWorld();
    const chip = screen.getByTestId('hud-stories');
    expect(chip.getAttribute('aria-label')).toBe('Chronicles');
    fireEvent.click(chip);
    await advance(0);
    expect(navigator.depth).toBe(2);
    expect(services.audio.sfx).toHaveBeenCalledWith('open');
    await vi.waitFor(() => screen.getByTestId('story-corner'), { timeout: 20_000 });
  });

  it.each([
    [false, 'Parents', 'Parents area, PIN required'],
    [true, 'Staff', 'Staff area, PIN required'],
  ])('names the grown-ups\' chip by the account (organisation %s)', async (organisation, word, label) => {
    await openWorld({ organisation });
    const chip = screen.getByTestId('hud-parents');
    expect(chip.textContent).toContain(word);
    expect(chip.getAttribute('aria-label')).toBe(label);
  });
});
