import { debugLog, errorText } from '../platform/log';
import type { SecureStorage } from '../platform/secure_storage';
import type { CloudBackend } from './cloud_backend';
import { CloudConfig } from './cloud_config';

declare global {
  interface Window {
    /** The backend start-up built (e2e build only). */
    __cloudBackend?: CloudBackend;
  }
}

/**
 * The hosted backend of a configured build, built once before the app state;
 * null for a device-only build, which then loads nothing of the cloud.
 */
export async function startCloud(storage: SecureStorage): Promise<CloudBackend | null> {
  if (!CloudConfig.isConfigured) return null;
  try {
    const { SupabaseCloudBackend } = await import('./supabase_cloud_backend');
    const backend = await SupabaseCloudBackend.create({ url: CloudConfig.url, anonKey: CloudConfig.anonKey, storage });
    if (__E2E__) window.__cloudBackend = backend;
    return backend;
  } catch (error) {
    // The app still starts: everything it keeps is on the device.
    debugLog(`The cloud backend could not be started: ${errorText(error)}`);
    return null;
  }
}
