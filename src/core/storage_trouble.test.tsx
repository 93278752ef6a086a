/*
 * Follows a refused write from the error to the notice on screen. Quota errors are first told
 * apart from other failures; then single writes are made to fail on the in-memory device, and a
 * listener on the shared StorageTrouble must hear of it. The last tests render the notice itself:
 * once with a DocumentWriter that fails and later recovers, once beside a page that shows the
 * trouble in its own layout.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrialBests } from '../games/skerrow/kit/expedition_trial';
import { ActivityTrace } from '../insights/play_trace';
import { FileTraceStore } from '../insights/trace_store';
import { PictureStore } from '../learning/picture_store';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { DateTime } from './date_time';
import { isQuotaError, StorageTrouble } from './storage_trouble';
import { DocumentWriter } from './document_writer';
import { AppNavigator, NavigatorView } from './navigator';
import { StorageFullNotice, useStorageFullInPlace } from './ui/storage_full_notice';

const full = () => new DOMException('no room', 'QuotaExceededError');
let device: MemoryPlatform;

beforeEach(() => {
  device = platform() as MemoryPlatform;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('isQuotaError', () => {
  // The name or the code decides, not the message: an Error with the right word only in its text,
  // or a bare string, does not count.
  it.each([
    [full(), true],
    [new DOMException('no room', 'NS_ERROR_DOM_QUOTA_REACHED'), true],
    [{ name: 'Error', code: 22 }, true],
    [new DOMException('closed', 'InvalidStateError'), false],
    [new Error('QuotaExceededError'), false],
    ['QuotaExceededError', false],
    [null, false],
  ])('%s is %s', (error, quota) => {
    expect(isQuotaError(error)).toBe(quota);
  });
});

describe('stores of files and single values on a full storage', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'a picture',
      () => {
        vi.spyOn(device.files, 'writeBytes').mockRejectedValueOnce(full());
        return PictureStore.device.save('kid', new Uint8Array([1]));
      },
    ],
    [
      'a trace',
      () => {
        vi.spyOn(device.files, 'appendText').mockRejectedValueOnce(full());
        const trace = new ActivityTrace({ kind: 'break', id: 'world', start: DateTime.fromMillisecondsSinceEpoch(1), seconds: 1 });
        return new FileTraceStore(() => device.files).addActivity('kid', trace);
      },
    ],
    [
      'a best trial time',
      async () => {
        const prefs = await device.preferences();
        // Unlike the one-off rejections above, this flag keeps refusing writes until it is set
        // back.
        prefs.failWrites = true;
        return TrialBests.instance.record('game', 'kid', 40);
      },
    ],
  ])('%s that cannot be written tells of it', async (_, write) => {
    const told = vi.fn();
    StorageTrouble.instance.addListener(told);
    // Whether the write passes its failure on or swallows it, the test goes on to what the
    // listener heard.
    await write().catch(() => {});
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));
  });
});

describe('StorageFullNotice', () => {
  it('stays from the first refused write until the writer stores it, also when mounted after the failure', async () => {
    // Loaded ahead, as a busy test run can take longer than a find waits.
    await import('./ui/storage_full_snackbar');
    // Only these two are faked, so promises still settle by themselves while the test moves the
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const prefs = await device.preferences();
    const writer = new DocumentWriter('doc', () => 'text');
    const { unmount } = render(<StorageFullNotice />);
    expect(screen.queryByTestId('storage-full')).toBeNull();
    prefs.failWrites = true;
    await act(async () => {
      // The same writer fails three times but is held once in the set of refused writers, so one
      // notice is expected.
      for (let i = 0; i < 3; i++) await writer.save().catch(() => {});
    });
    expect(screen.getAllByTestId('storage-full')).toHaveLength(1);
    expect(screen.getByTestId('storage-full').textContent).toContain("This device's storage is full: recent changes could not be saved");
    unmount();
    render(<StorageFullNotice />);
    await act(async () => {});
    // No timer takes it away while the write is still refused.
    await act(() => vi.advanceTimersByTimeAsync(5 * 60_000));
    expect(screen.getByTestId('storage-full')).toBeTruthy();
    prefs.failWrites = false;
    // Nothing here calls save again: the notice can go only if the writer retries on its own timer
    // within this minute and reports the text stored.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByTestId('storage-full')).toBeNull();
  });

  it('stands back while a page on top shows the notice in its own layout', async () => {
    await import('./ui/storage_full_snackbar');
    // Reported without a writer, so it would be cleared by any writer's next success; none writes
    // here, and storage stays full throughout.
    StorageTrouble.instance.report(full());
    function InPlace() {
      return <p>{useStorageFullInPlace() ? 'full here' : 'fine'}</p>;
    }
    const navigator = new AppNavigator(() => <InPlace />);
    render(
      <>
        <NavigatorView navigator={navigator} />
        <StorageFullNotice />
      </>,
    );
    expect(screen.getByText('full here')).toBeTruthy();
    expect(screen.queryByTestId('storage-full')).toBeNull();
    // Another page over it, and the snackbar is back.
    act(() => void navigator.push(() => <p>a hub</p>));
    // The page calling useStorageFullInPlace is no longer on top, so the notice takes over again.
    expect(await screen.findByTestId('storage-full')).toBeTruthy();
  });
});
