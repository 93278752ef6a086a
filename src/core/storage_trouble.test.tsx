import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrialBests } from '../games/skerrow/kit/expedition_trial';
import { ActivityTrace } from '../insights/play_trace';
import { FileTraceStore } from '../insights/trace_store';
import { PictureStore } from '../learning/picture_store';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { DateTime } from './date_time';
import { isQuotaError, StorageTrouble } from './storage_trouble';
import { StorageFullNotice } from './ui/storage_full_notice';

const full = () => new DOMException('no room', 'QuotaExceededError');
let device: MemoryPlatform;

beforeEach(() => {
  device = platform() as MemoryPlatform;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('isQuotaError', () => {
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
        prefs.failWrites = true;
        return TrialBests.instance.record('game', 'kid', 40);
      },
    ],
  ])('%s that cannot be written tells of it', async (_, write) => {
    const told = vi.fn();
    StorageTrouble.instance.onFull.add(told);
    await write().catch(() => {});
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));
  });
});

describe('StorageFullNotice', () => {
  it('appears at the first failure for want of space, and when mounted after one', async () => {
    // Loaded ahead, as a busy test run can take longer than a find waits.
    await import('./ui/storage_full_snackbar');
    const { unmount } = render(<StorageFullNotice />);
    expect(screen.queryByTestId('storage-full')).toBeNull();
    act(() => {
      for (let i = 0; i < 3; i++) StorageTrouble.instance.report(full());
    });
    expect(await screen.findAllByTestId('storage-full')).toHaveLength(1);
    expect(screen.getByTestId('storage-full').textContent).toContain("This device's storage is full: recent changes could not be saved");
    unmount();
    render(<StorageFullNotice />);
    expect(await screen.findByTestId('storage-full')).toBeTruthy();
  });
});
