import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppNavigator, loadWorld, SkerrowApp } from './app';
import { createServices } from './app/services';
import { ProgressStore } from './learning/progress_store';
import { tr } from './l10n/lang';
import { DateTime } from './core/date_time';
import { AgeGroup } from './models/age_group';
import { ChildProfile } from './models/child_profile';
import { ParentSettings } from './models/parent_settings';
import { platform } from './platform/platform';
import type { MemoryPlatform } from './platform/memory_platform';
import { AppState, appStateKey } from './state/app_state';
import { ChildStores } from './state/child_stores';
import { ExplorerEmblem } from './models/explorer_emblem';
import { phaseAfterLoad, StartUp, type StartPhase } from './app/start_up';
import { pinHashKey } from './security/pin_service';

const noOpening = ParentSettings.defaults.copyWith({ openingAnimation: false });

async function startApp(setUp: (state: AppState) => void = () => {}) {
  // As start-up does, the world's code is asked for before the state loads.
  await loadWorld();
  const state = new AppState();
  const navigator = createAppNavigator(Promise.resolve(noOpening));
  render(<SkerrowApp state={state} progress={new ProgressStore()} services={createServices()} childStores={new ChildStores([])} navigator={navigator} />);
  await act(async () => {
    await state.load();
    setUp(state);
  });
  return { state, navigator };
}

const route = () => document.querySelector('[data-route]')?.getAttribute('data-route');
const addChild = (state: AppState, name: string) => state.addChild(name, AgeGroup.voyagers, ExplorerEmblem.anchor);

describe('the root gate', { timeout: 30_000 }, () => {
  it('shows the splash until the state has loaded, then onboarding on a first start', async () => {
    const state = new AppState();
    render(<SkerrowApp state={state} progress={new ProgressStore()} services={createServices()} childStores={new ChildStores([])} navigator={createAppNavigator(Promise.resolve(noOpening))} />);
    await act(async () => {});
    expect(route()).toBe('splash');
    expect(screen.getByRole('img', { name: 'Brindlefen Skerrow' })).toBeTruthy();
    await act(() => state.load());
    // The set-up's code loads behind its boundary.
    await vi.waitFor(() => expect(route()).toBe('onboarding'), { timeout: 20_000 });
  });

  it('keeps one child in the world, also when a second is added, until the grown-ups ask who is exploring', async () => {
    const { state } = await startApp((s) => {
      addChild(s, 'Ana');
      s.completeOnboarding();
    });
    expect(route()).toBe('world');
    act(() => void addChild(state, 'Ben'));
    expect(route()).toBe('world');
    act(() => state.chooseNextPlayer());
    expect(route()).toBe('picker');
    act(() => state.setActiveChild(state.children[0]!.id));
    expect(route()).toBe('world');
  });

  it('starts at the picker with two children and follows removals down to onboarding', async () => {
    const { state } = await startApp((s) => {
      addChild(s, 'Ana');
      addChild(s, 'Ben');
      s.completeOnboarding();
    });
    expect(route()).toBe('picker');
    act(() => state.removeChild(state.children[0]!.id));
    expect(route()).toBe('world');
    act(() => state.removeChild(state.children[0]!.id));
    await vi.waitFor(() => expect(route()).toBe('onboarding'), { timeout: 20_000 });
  });

  it.each([['"yes"', 'yes'], ['1', 1], ['false', false], ['missing', undefined]])(
    'never shows onboarding over saved children, whatever the saved flag holds: %s',
    async (_, flag) => {
      const ana = new ChildProfile({ id: 'ana', nickname: 'Ana', ageGroup: AgeGroup.voyagers, avatar: ExplorerEmblem.anchor, createdAt: DateTime.now() });
      const doc = { children: [ana.toJson()], activeChildId: 'ana', onboardingComplete: flag };
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      await (await platform().preferences()).setString(appStateKey, JSON.stringify(doc));
      const { state } = await startApp();
      expect(route()).toBe('world');
      // A flag that cannot be read counts as done; a readable one is kept as it was.
      expect(state.onboardingComplete).toBe(flag !== false);
    },
  );

  it('gives a newly active child a fresh world screen', async () => {
    const { state } = await startApp((s) => {
      addChild(s, 'Ana');
      s.completeOnboarding();
    });
    act(() => void addChild(state, 'Ben'));
    const first = document.querySelector('[data-route="world"]');
    act(() => state.setActiveChild(state.children[1]!.id));
    const second = document.querySelector('[data-route="world"]');
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
  });
});

describe('the root gate after a start that went wrong', { timeout: 30_000 }, () => {
  const ana = { id: 'ana', nickname: 'Ana', ageGroup: 'voyagers', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };

  function startWith(state: AppState, start: StartUp) {
    render(<SkerrowApp state={state} progress={new ProgressStore()} services={createServices()} childStores={new ChildStores([])} navigator={createAppNavigator(Promise.resolve(noOpening), start)} />);
    return act(() => start.start());
  }

  it('shows the storage screen, never set-up, until a Try again gets through the whole start', async () => {
    await (await platform().preferences()).setString(appStateKey, JSON.stringify({ children: [ana], activeChildId: 'ana' }));
    const state = new AppState();
    const phases: StartPhase[] = ['storageUnavailable', 'storageUnavailable'];
    const start = new StartUp(async () => {
      const failed = phases.shift();
      if (failed) return failed;
      await state.load();
      return phaseAfterLoad(state);
    });
    await startWith(state, start);
    await screen.findByTestId('storage-try-again');
    expect(route()).toBe('storage-unavailable');
    // A second press while the first is trying does nothing.
    fireEvent.click(screen.getByTestId('storage-try-again'));
    fireEvent.click(screen.getByTestId('storage-try-again'));
    await act(async () => {});
    expect(route()).toBe('storage-unavailable');
    fireEvent.click(screen.getByTestId('storage-try-again'));
    await vi.waitFor(() => expect(route()).toBe('world'), { timeout: 20_000 });
    expect(phases).toEqual([]);
  });

  it.each([
    ['a readable PIN asks for it first', 'set'],
    ['no readable PIN goes on without one', 'unreadable'],
  ] as const)('offers a family whose children cannot be read only erasing everything, changing nothing until then; erasing with %s', async (_, pinState) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const damaged = JSON.stringify({ children: [ana] }).slice(0, -4);
    const prefs = await platform().preferences();
    await prefs.setString(appStateKey, damaged);
    const services = createServices();
    await services.pin.setPin('135790');
    if (pinState === 'unreadable') (platform() as MemoryPlatform).secure.makeUnreadable(pinHashKey);
    const state = new AppState();
    const start = new StartUp(async () => {
      await state.load();
      return phaseAfterLoad(state);
    });
    render(<SkerrowApp state={state} progress={new ProgressStore()} services={services} childStores={new ChildStores([])} navigator={createAppNavigator(Promise.resolve(noOpening), start)} />);
    await act(() => start.start());
    await screen.findByTestId('parent-gate-erase-screen');
    expect(route()).toBe('family-unreadable');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('data-key'))).toEqual(['parent-gate-erase']);
    expect(prefs.getString(appStateKey)).toBe(damaged);
    expect(await services.pin.state()).toBe(pinState);

    fireEvent.click(screen.getByTestId('parent-gate-erase'));
    await vi.waitFor(() => expect(screen.getByTestId('parent-gate-erase-confirm').hasAttribute('disabled')).toBe(false));
    fireEvent.click(screen.getByTestId('parent-gate-erase-confirm'));
    if (pinState === 'set') {
      await screen.findByTestId('family-erase-pin');
      for (const digit of '000000') fireEvent.click(screen.getByTestId(`pin-key-${digit}`));
      await screen.findByText("That PIN isn't right. 4 tries left.");
      expect(prefs.getString(appStateKey)).toBe(damaged);
      for (const digit of '135790') fireEvent.click(screen.getByTestId(`pin-key-${digit}`));
    }
    await vi.waitFor(() => expect(route()).toBe('onboarding'), { timeout: 20_000 });
    expect(prefs.getString(appStateKey)).toBeNull();
    expect(await (platform() as MemoryPlatform).secure.read(pinHashKey)).toBeNull();
  });
});

describe('the app root', () => {
  it('suspends audio whenever the app leaves the foreground', async () => {
    const services = createServices();
    const suspended = vi.spyOn(services.audio, 'setSuspended');
    const state = new AppState();
    render(<SkerrowApp state={state} progress={new ProgressStore()} services={services} childStores={new ChildStores([])} navigator={createAppNavigator(Promise.resolve(noOpening))} />);
    await act(() => state.load());
    const lifecycle = (platform() as MemoryPlatform).lifecycle;
    act(() => lifecycle.setState('hidden'));
    act(() => lifecycle.setState('resumed'));
    expect(suspended.mock.calls).toEqual([[true], [false]]);
  });

  it('rebuilds the texts of every page when the language changes, keeping the pages', async () => {
    const { state, navigator } = await startApp();
    act(() => void navigator.push(() => <p data-key="greeting">{tr('Reports', { fr: 'Rapports' })}</p>));
    expect(screen.getByTestId('greeting').textContent).toBe('Reports');
    act(() => state.updateSettings(state.settings.copyWith({ language: 'fr' })));
    expect(screen.getByTestId('greeting').textContent).toBe('Rapports');
    expect(navigator.depth).toBe(2);
  });

  it('turns animations off app-wide for the device or for the active child', async () => {
    const { state } = await startApp((s) => {
      addChild(s, 'Ana');
      s.completeOnboarding();
    });
    const root = () => document.querySelector('.app')!;
    expect(root().classList.contains('no-motion')).toBe(false);
    act(() => (platform() as MemoryPlatform).device.setReduceMotion(true));
    expect(root().classList.contains('no-motion')).toBe(true);
    act(() => (platform() as MemoryPlatform).device.setReduceMotion(false));
    const child = state.children[0]!;
    act(() => state.updateChildSettings(child.id, child.settings.withValue('reduceMotion', true)));
    expect(root().classList.contains('no-motion')).toBe(true);
  });
});
