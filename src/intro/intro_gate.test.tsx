import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AudioService } from '../audio/audio_service';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { ParentSettings } from '../models/parent_settings';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { AppState } from '../state/app_state';
import { withFakeScreen } from './testing/fake_screen';
import { IntroGate } from './intro_gate';

withFakeScreen();

const memory = () => platform() as MemoryPlatform;
const opening = () => screen.queryByTestId('opening-intro');
const rootGate = () => screen.queryByTestId('root-gate');

/** Moves the clock on, running the frames and timers that fall due. */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The gate over the root gate, in an app scope whose audio service plays the jingle. */
function renderGate(settings: Promise<ParentSettings>) {
  const services = createServices({ audio: new AudioService(() => ParentSettings.defaults) });
  render(
    <AppScope value={appScopeValue({ appState: new AppState(), services, disableAnimations: false })}>
      <IntroGate settings={settings} child={<p data-key="root-gate">root</p>} />
    </AppScope>,
  );
}

async function showGate(settings: Promise<ParentSettings> | ParentSettings = ParentSettings.defaults) {
  renderGate(Promise.resolve(settings));
  await wait(0);
}

/** The jingle's player: the only one, as the service was never started. */
const jingle = () => memory().audio.players[0];

describe('IntroGate before the opening', () => {
  test('shows only the night fill while it waits for the settings', async () => {
    renderGate(new Promise(() => {}));
    await wait(850);
    expect(opening()).toBeNull();
    expect(rootGate()).toBeNull();
  });

  test('with the opening turned off shows the root gate as soon as the settings arrive', async () => {
    await showGate(ParentSettings.defaults.copyWith({ openingAnimation: false }));
    expect(rootGate()).not.toBeNull();
    expect(opening()).toBeNull();
  });

  test.each([
    ['late', () => new Promise<ParentSettings>((resolve) => setTimeout(() => resolve(ParentSettings.defaults), 1000))],
    ['failed', () => Promise.reject(new Error('unreadable'))],
  ])('with %s settings plays no opening, even when they would have it on', async (_, settings) => {
    renderGate(settings());
    await wait(900);
    expect(rootGate()).not.toBeNull();
    expect(opening()).toBeNull();
    await wait(2000);
    expect(opening()).toBeNull();
  });
});

describe('IntroGate playing the opening', { timeout: 30_000 }, () => {
  test('on a first start plays the full opening, lays the root gate beneath at 4.3 s and ends at 5 s', async () => {
    await showGate();
    expect(screen.getByRole('button', { name: 'Brindlefen Skerrow. Tap to skip the opening.' })).toBe(opening());
    await wait(4250);
    expect(rootGate()).toBeNull();
    await wait(100);
    expect(rootGate()).not.toBeNull();
    expect(opening()).not.toBeNull();
    // The fade out shows the root gate: nothing opaque is left between them.
    expect(opening()!.style.background).toBe('transparent');
    expect(opening()!.parentElement!.style.background).toBe('transparent');
    await wait(600);
    expect(opening()).not.toBeNull();
    await wait(100);
    expect(opening()).toBeNull();
    expect(rootGate()).not.toBeNull();
  });

  test.each([
    ['the child’s setting', ParentSettings.defaults.copyWith({ reduceMotion: true }), false],
    ['the platform', ParentSettings.defaults, true],
  ])('with reduced motion from %s the still opening lasts 1.5 s', async (_, settings, platformFlag) => {
    memory().device.setReduceMotion(platformFlag);
    await showGate(settings);
    await wait(1050);
    expect(rootGate()).toBeNull();
    await wait(100);
    expect(rootGate()).not.toBeNull();
    await wait(400);
    expect(opening()).toBeNull();
  });

  test('a tap removes the opening at once and shows the root gate', async () => {
    await showGate();
    await wait(1000);
    fireEvent.click(opening()!);
    expect(opening()).toBeNull();
    expect(rootGate()).not.toBeNull();
    // Nothing comes back when the opening's time runs out.
    await wait(5000);
    expect(opening()).toBeNull();
    expect(rootGate()).not.toBeNull();
  });

  test.each(['hidden', 'paused'] as const)('going %s ends the opening for good', async (state) => {
    await showGate();
    await wait(2000);
    act(() => memory().lifecycle.setState('inactive'));
    expect(opening()).not.toBeNull();
    act(() => memory().lifecycle.setState(state));
    expect(opening()).toBeNull();
    expect(rootGate()).not.toBeNull();
    act(() => memory().lifecycle.setState('resumed'));
    await wait(5000);
    expect(opening()).toBeNull();
    expect(rootGate()).not.toBeNull();
  });

  test('asks for the product mark image once', async () => {
    const sources: string[] = [];
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((value: string) => void sources.push(value));
    await showGate();
    await wait(5000);
    expect(src).toHaveBeenCalledTimes(1);
    expect(sources).toEqual([expect.stringMatching(/skerrow_mark\.png$/)]);
  });
});

describe('IntroGate and the jingle', () => {
  test('plays it at the effects volume with the opening and stops it a second after the opening ends', async () => {
    await showGate(ParentSettings.defaults.copyWith({ sfxVolume: 0.6 }));
    expect(jingle()!.calls).toEqual(['play sfx/intro_jingle.mp3 @0.6']);
    await wait(5100);
    expect(opening()).toBeNull();
    expect(jingle()!.disposed).toBe(false);
    await wait(1000);
    expect(jingle()!.calls.slice(1)).toEqual(['stop', 'dispose']);
  });

  test.each([
    ['a tap', () => fireEvent.click(opening()!)],
    ['going to the background', () => act(() => memory().lifecycle.setState('hidden'))],
  ])('%s stops it at once', async (_, end) => {
    await showGate();
    await wait(1000);
    end();
    await wait(0);
    expect(jingle()!.calls.slice(1)).toEqual(['stop', 'dispose']);
  });

  test.each([
    ['with music off', ParentSettings.defaults.copyWith({ musicEnabled: false })],
    ['with the effects volume at 0', ParentSettings.defaults.copyWith({ sfxVolume: 0 })],
    ['in the calm opening', ParentSettings.defaults.copyWith({ reduceMotion: true })],
  ])('plays none %s', async (_, settings) => {
    await showGate(settings);
    await wait(2000);
    expect(memory().audio.players).toEqual([]);
  });

  test('plays none before the first tap has allowed sound, and the opening goes on', async () => {
    memory().audio.lock();
    await showGate();
    await wait(1000);
    expect(memory().audio.players).toEqual([]);
    expect(opening()).not.toBeNull();
  });
});
