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
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { arrivalLines, ExplorerArrival, keeperWelcome } from './explorer_arrival';

let services: Services;

beforeEach(() => {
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
    vi.spyOn(VoyageStore.instance, 'arrive').mockRejectedValue(new Error('disk full'));
    await toWelcome('arrival-b', onDone);
    await act(async () => void fireEvent.click(screen.getByTestId('arrival-set-sail')));
    expect(onDone).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  describe('narration', () => {
    let frames: FrameRequestCallback[];
    const phone = () => (platform() as MemoryPlatform).speech.voice!;
    const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
    /** The phone voice says its line to the end. */
    const finishLine = async () => {
      phone().start();
      phone().complete();
      await advance(0);
    };

    /** The voyage with a real audio service over the recording phone voice. */
    async function voyage() {
      vi.mocked(services.audio.speak).mockRestore();
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      await services.audio.init();
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      const navigator = new AppNavigator(() => <ExplorerArrival childId="narrated" nickname="Robin" onDone={() => {}} />);
      render(
        <AppScope value={appScopeValue({ services })}>
          <NavigatorView navigator={navigator} />
        </AppScope>,
      );
      await advance(0);
      expect(phone().spoken).toEqual([]);
      act(() => frames.splice(0).forEach((f) => f(0)));
      await advance(0);
    }
    afterEach(() => vi.useRealTimers());

    it('speaks every line once, in order, however long the one before takes', async () => {
      await voyage();
      const lines = arrivalLines();
      expect(phone().spoken).toEqual([lines[0]]);
      // The first line is still sounding when the other two are shown.
      await advance(6_400);
      expect(screen.getByTestId('arrival-line').textContent).toBe(lines[2]);
      expect(phone().spoken).toEqual([lines[0]]);
      await finishLine();
      expect(phone().spoken).toEqual(lines.slice(0, 2));
      await finishLine();
      await finishLine();
      await advance(10_000);
      expect(phone().spoken).toEqual(lines);
    });

    it('stops at "Skip": the line sounding is cut and none after it is spoken', async () => {
      await voyage();
      await advance(3_200);
      fireEvent.click(screen.getByTestId('arrival-skip'));
      await advance(0);
      expect(phone().calls.at(-1)).toBe('stop');
      await advance(10_000);
      expect(phone().spoken).toEqual([arrivalLines()[0]]);
    });
  });

  it.each(AppLang.values.map((l) => [l.name, l] as const))('names the child and the keeper in %s', (_, lang) => {
    Lang.current = lang;
    const text = keeperWelcome('Zoë');
    expect(text).toContain('Zoë');
    expect(text).toContain('Ingrid');
  });
});
