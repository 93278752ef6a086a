import { BuildSettings } from '../platform/build_settings';

/** The hosted backend's address and public key. */
export interface CloudSettings {
  readonly url: string;
  readonly anonKey: string;
}

const placeholderKey = 'PASTE_THE_ANON_PUBLIC_KEY_HERE';

/** Whether settings name a backend: an address, and a key that is not a placeholder still waiting to be filled in. */
export function isConfigured({ url, anonKey }: CloudSettings): boolean {
  const key = anonKey.trim();
  return url.trim() !== '' && key !== '' && key !== placeholderKey && !key.startsWith('PASTE_');
}

declare global {
  interface Window {
    /** The browser tests' own backend, set before the app loads (e2e build only). */
    __e2eCloud?: CloudSettings;
  }
}

function settings(): CloudSettings {
  if (__E2E__ && window.__e2eCloud) return window.__e2eCloud;
  return { url: BuildSettings.supabaseUrl, anonKey: BuildSettings.supabaseAnonKey };
}

/** The build's backend; without one the app runs device-only. */
export const CloudConfig = {
  get url(): string {
    return settings().url;
  },
  get anonKey(): string {
    return settings().anonKey;
  },
  get isConfigured(): boolean {
    return isConfigured(settings());
  },
  configured(): boolean {
    return isConfigured(settings());
  },
};
