/*
 * Checks how the version and the build settings are derived from environment values, importing the
 * modules afresh after each stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshAppInfo() {
  // Without the reset, the import would return the cached module with the settings of an earlier
  // case.
  vi.resetModules();
  return (await import('./app_info')).builtAppInfo();
}

describe('app info and build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Only plain digits count, spaces around them aside; the 20-digit number exceeds what a number
  // holds exactly and reads as 0.
  it.each([
    ['', 0],
    [' 42 ', 42],
    ['7', 7],
    ['4.2', 0],
    ['-3', 0],
    ['12abc', 0],
    ['99999999999999999999', 0],
  ])('reads the version code %j as %j', async (raw, versionCode) => {
    vi.stubEnv('VITE_VERSION_CODE', raw);
    expect(await freshAppInfo()).toEqual({ versionName: '0.0.0-test', versionCode });
  });

  it('trims the settings, an empty one meaning off, and keeps them frozen', async () => {
    vi.stubEnv('VITE_SUPABASE_URL', '  https://backend.example.org \n');
    vi.stubEnv('VITE_VOICE_BASE', '   ');
    vi.resetModules();
    const { BuildSettings } = await import('./build_settings');
    expect(BuildSettings.supabaseUrl).toBe('https://backend.example.org');
    expect(BuildSettings.voiceBase).toBe('');
    expect(Object.isFrozen(BuildSettings)).toBe(true);
  });
});
