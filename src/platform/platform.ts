import type { AppInfo } from './app_info';
import type { CryptoHelpers } from './crypto';
import type { DeviceSettings } from './device';
import type { FileSystem } from './files';
import type { Lifecycle } from './lifecycle';
import type { OrientationControl } from './orientation';
import type { Preferences } from './preferences';
import type { SecureStorage } from './secure_storage';
import type { UrlLauncher } from './url_launcher';

/** Everything the app asks of the device. The rest of the code reaches the device only through this. */
export interface Platform {
  /** The preferences, read into memory on the first call; later calls give the same set. */
  preferences(): Promise<Preferences>;
  readonly secure: SecureStorage;
  readonly files: FileSystem;
  readonly lifecycle: Lifecycle;
  readonly device: DeviceSettings;
  readonly orientation: OrientationControl;
  readonly urls: UrlLauncher;
  readonly appInfo: AppInfo;
  readonly crypto: CryptoHelpers;
}

let current: Platform | null = null;

export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('No platform installed');
  return current;
}
