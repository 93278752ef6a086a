import { act, fireEvent, render, screen } from '@testing-library/react';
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
import { WorldScreen, _restLine } from './world_screen';

// The grown-ups' area is a world of its own; here it only has to be reached.
vi.mock('../parent/parent_home', () => ({ ParentHome: () => <div data-key="parent-home" /> }));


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

/** The world of a child with a stored look, so no arrival covers it. */
async function openWorld({ minutes = 30, organisation = false } = {}) {
  const state = new AppState();
  await state.load();
  const child = state.addChild(`Robin${nextChild++}`, AgeGroup.voyagers, ExplorerEmblem.anchor);
  state.updateSettings(ParentSettings.defaults.copyWith({ sessionMinutes: minutes }));
  if (organisation) state.setAccountType(AccountType.organisation);
  await AvatarStore.instance.save(child.id, AvatarStore.starterLook(child.id));
  await VoyageStore.instance.load();
  // The stores' storage runs on real timers; the screen's clock is the fake one.
  vi.useFakeTimers({ now: new Date(2026, 11, 1, 9, 0, 0), toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const navigator = new AppNavigator(() => <WorldScreen />);
  render(
    <AppScope value={appScopeValue({ appState: state, services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  await act(async () => {});
  return { state, navigator, child };
}

const restLines = () => vi.mocked(services.audio.speak).mock.calls.filter(([text]) => text === _restLine()).length;
const resting = () => screen.queryByTestId('rest-screen') !== null;

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the world screen', () => {
  it('greets the child by nickname and starts the map music', async () => {
    const { child } = await openWorld();
    runFrame();
    expect(services.audio.playPlace).toHaveBeenCalledWith('map');
    expect(services.audio.speak).toHaveBeenCalledWith(`Welcome back, ${child.nickname}. Where to today?`);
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
      await vi.waitFor(() => screen.getByTestId('break-screen'));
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
