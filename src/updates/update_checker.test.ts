import { describe, expect, test, vi } from 'vitest';
import { platform } from '../platform/platform';
import { updateCheckedAtKey, updateFoundKey, UpdateChecker, type FetchText } from './update_checker';
import { UpdateInfo } from './update_info';

const manifest = (fields: Record<string, unknown>) => JSON.stringify({ apkUrl: 'https://example.org/app.apk', ...fields });
const now = new Date(2026, 2, 10, 12, 0, 0);
const hours = (h: number) => new Date(now.getTime() + h * 3_600_000);
const localIso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(d.getHours()).padStart(2, '0')}:00:00.000`;

function checker(fetch: FetchText, installed = 40) {
  return new UpdateChecker({ fetch, installedVersionCode: () => installed, clock: () => now, manifestUrl: 'https://example.org/skerrow/android/latest.json' });
}

describe('UpdateInfo.parse', () => {
  test.each([
    ['a text version code, no name', manifest({ versionCode: '42' }), { versionCode: 42, versionName: '42' }],
    ['an http page address is dropped', manifest({ versionCode: 41, pageUrl: 'http://example.org/' }), { pageUrl: null }],
    ['blank notes are skipped', manifest({ versionCode: 41, notes: { en: ' New isles ', fr: '  ' } }), { notes: { en: 'New isles' } }],
    ['one text of notes is English', manifest({ versionCode: 41, notes: 'Faster' }), { notes: { en: 'Faster' } }],
  ])('%s', (_, text, expected) => {
    expect(UpdateInfo.parse(text)).toMatchObject(expected);
  });

  test.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['version 0', manifest({ versionCode: 0 })],
    ['a fractional version', manifest({ versionCode: 4.5 })],
    ['an http package address', JSON.stringify({ versionCode: 41, apkUrl: 'http://example.org/app.apk' })],
  ])('%s is no manifest', (_, text) => {
    expect(UpdateInfo.parse(text)).toBeNull();
  });

  test('French notes fall back to English', async () => {
    const { Lang, AppLang } = await import('../l10n/lang');
    Lang.current = AppLang.fr;
    expect(UpdateInfo.parse(manifest({ versionCode: 41, notes: { en: 'Hi', fr: ' ' } }))!.localNotes).toBe('Hi');
  });
});

describe('UpdateChecker.maybeCheck', () => {
  test('a stored newer manifest shows before the fetch, which is still pending', async () => {
    const prefs = await platform().preferences();
    await prefs.setString(updateFoundKey, manifest({ versionCode: 41 }));
    let seenDuringFetch: number | undefined;
    const c = checker(async () => {
      seenDuringFetch = c.available?.versionCode;
      throw new Error('offline');
    });
    await c.maybeCheck();
    expect(seenDuringFetch).toBe(41);
    expect(c.available?.versionCode).toBe(41);
    expect(prefs.getString(updateCheckedAtKey)).toBeNull();
  });

  test('a stored manifest of the installed build is not shown', async () => {
    const prefs = await platform().preferences();
    await prefs.setString(updateFoundKey, manifest({ versionCode: 41 }));
    await prefs.setString(updateCheckedAtKey, localIso(now));
    const c = checker(async () => '', 41);
    await c.maybeCheck();
    expect(c.available).toBeNull();
  });

  test.each([
    ['23 hours ago', -23, false],
    ['25 hours ago', -25, true],
    ['3 days in the future', 72, true],
    ['23 hours in the future', 23, false],
  ])('a last check %s fetches: %s', async (_, offset, fetches) => {
    const prefs = await platform().preferences();
    await prefs.setString(updateCheckedAtKey, localIso(hours(offset)));
    const fetch = vi.fn(async () => manifest({ versionCode: 41 }));
    await checker(fetch).maybeCheck();
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  test('a newer manifest is stored and shown; the same build removes it again', async () => {
    const prefs = await platform().preferences();
    const c = checker(async () => manifest({ versionCode: 41, versionName: '1.4' }));
    const notified = vi.fn();
    c.addListener(notified);
    await c.maybeCheck();
    expect(c.available?.versionName).toBe('1.4');
    expect(JSON.parse(prefs.getString(updateFoundKey)!)).toEqual({ versionCode: 41, versionName: '1.4', apkUrl: 'https://example.org/app.apk', notes: {} });
    expect(prefs.getString(updateCheckedAtKey)).toBe(localIso(now));

    await prefs.remove(updateCheckedAtKey);
    await checker(async () => manifest({ versionCode: 40 })).maybeCheck();
    expect(prefs.getString(updateFoundKey)).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch changes nothing and is logged; a malformed manifest counts as a check but keeps the stored one', async () => {
    const prefs = await platform().preferences();
    await prefs.setString(updateFoundKey, manifest({ versionCode: 41 }));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failed = checker(async () => {
      throw new Error('HTTP 404');
    });
    await failed.maybeCheck();
    expect(log).toHaveBeenCalledWith('Update check failed: Error: HTTP 404');
    expect(prefs.getString(updateCheckedAtKey)).toBeNull();

    const malformed = checker(async () => '{"versionCode": "soon"}');
    await malformed.maybeCheck();
    expect(malformed.available?.versionCode).toBe(41);
    expect(UpdateInfo.parse(prefs.getString(updateFoundKey)!)?.versionCode).toBe(41);
    expect(prefs.getString(updateCheckedAtKey)).toBe(localIso(now));
  });

  test('without a usable manifest address nothing happens', async () => {
    const fetch = vi.fn(async () => '');
    const c = new UpdateChecker({ fetch, manifestUrl: 'http://example.org/latest.json' });
    expect(c.enabled).toBe(false);
    await c.maybeCheck();
    expect(fetch).not.toHaveBeenCalled();
  });
});
