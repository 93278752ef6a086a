/*
 * Checks which requests for the Chinese font also keep the whole face offline, with the service
 * worker's function mocked to count them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const { keepForOffline } = vi.hoisted(() => ({ keepForOffline: vi.fn() }));
vi.mock('../platform/service_worker', () => ({ keepForOffline }));

describe('CjkFont', () => {
  beforeEach(() => {
    // The "already kept" flag lives in the module, so each test imports a fresh copy.
    vi.resetModules();
    keepForOffline.mockClear();
  });

  it('draws a title in hanzi without keeping the whole Chinese face offline', async () => {
    const { CjkFont } = await import('./fonts');
    await CjkFont.ensureForText('Mandarin: 你好');
    await CjkFont.ensureForText('The Forge');
    expect(keepForOffline).not.toHaveBeenCalled();
  });

  it('keeps the whole face offline once Chinese is asked for, however often', async () => {
    const [{ CjkFont }, { AppLang }] = await Promise.all([import('./fonts'), import('../l10n/lang')]);
    await CjkFont.ensureFor(AppLang.en);
    expect(keepForOffline).not.toHaveBeenCalled();
    // Both calls start before either load ends; the flag is set synchronously, so one request goes
    // out.
    await Promise.all([CjkFont.ensureFor(AppLang.zh), CjkFont.ensureFor(AppLang.zh)]);
    expect(keepForOffline.mock.calls).toEqual([['chinese']]);
  });
});
