/*
 * Walks a new explorer through the arrival up to "Set sail" and checks the keeper's greeting in
 * every language. The helper renders the arrival, skips ahead, confirms the avatar and stops at
 * the welcome; the two voyage tests go on from there. Each uses its own child id, because the
 * avatar and voyage stores are shared instances and one test's data could otherwise pass for the
 * other's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import type { Services } from '../state/services';
import { createServices } from '../app/services';
import { AppLang, Lang } from '../l10n/lang';
import { ExplorerArrival, keeperWelcome } from './explorer_arrival';

let services: Services;

beforeEach(() => {
  // Returns an id but never runs the callback, so no animation frame fires during a test.
  vi.stubGlobal('requestAnimationFrame', () => 1);
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  services = createServices();
  vi.spyOn(services.audio, 'speak').mockResolvedValue(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Leaves the screen at the welcome, with "Set sail" not yet pressed.
 */
async function toWelcome(childId: string, onDone: () => void) {
  const navigator = new AppNavigator(() => <ExplorerArrival childId={childId} nickname="Robin" onDone={onDone} />);
  render(
    <AppScope value={appScopeValue({ services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  fireEvent.click(screen.getByTestId('arrival-skip'));
  expect(screen.getByText('Who is making the voyage?')).toBeTruthy();
  await act(async () => void fireEvent.click(screen.getByTestId('avatar-done')));
  // An extra turn that lets work still pending after the avatar was confirmed settle before the
  // welcome is read.
  await act(async () => {});
  expect(screen.getByTestId('welcome').textContent).toContain('Welcome to the Skerrow, Robin. I am Ingrid, Keeper of the Light.');
}

describe('the explorer arrival', () => {
  it('stores the look, makes the wellbeing island the port and activates the look on "Set sail"', async () => {
    const onDone = vi.fn();
    await toWelcome('arrival-a', onDone);
    expect(AvatarStore.instance.hasLook('arrival-a')).toBe(true);
    await act(async () => void fireEvent.click(screen.getByTestId('arrival-set-sail')));
    expect(onDone).toHaveBeenCalledOnce();
    expect(VoyageStore.instance.portOf('arrival-a')).toBe('inner_compass');
  });

  it('goes on to the world when the voyage cannot be written, and logs the failure', async () => {
    const onDone = vi.fn();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the write fails; `onDone` must still be called once, with the reason in the debug log.
    vi.spyOn(VoyageStore.instance, 'arrive').mockRejectedValue(new Error('disk full'));
    await toWelcome('arrival-b', onDone);
    await act(async () => void fireEvent.click(screen.getByTestId('arrival-set-sail')));
    expect(onDone).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  it.each(AppLang.values.map((l) => [l.name, l] as const))('names the child and the keeper in %s', (_, lang) => {
    Lang.current = lang;
    const text = keeperWelcome('Zoë');
    expect(text).toContain('Zoë');
    expect(text).toContain('Ingrid');
  });
});
