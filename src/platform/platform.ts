import type { AppInfo } from './app_info';
import type { AppAssets } from './assets';
import type { AudioOutput } from './audio';
import type { CryptoHelpers } from './crypto';
import type { DeviceSettings } from './device';
import type { Documents } from './documents';
import type { FileSystem } from './files';
import type { Http } from './http';
import type { Lifecycle } from './lifecycle';
import type { OffscreenCanvases } from './offscreen_canvas';
import type { OrientationControl } from './orientation';
import type { Preferences } from './preferences';
import type { SecureStorage } from './secure_storage';
import type { SystemBack } from './system_back';
import type { TextToSpeech } from './speech';
import type { UrlLauncher } from './url_launcher';
import type { VoiceWorkers } from './voice_workers';

/** Everything the app asks of the device. The rest of the code reaches the device only through this. */
export interface Platform {
  /** The preferences, read into memory on the first call; later calls give the same set. */
  preferences(): Promise<Preferences>;
  readonly secure: SecureStorage;
  readonly files: FileSystem;
  readonly lifecycle: Lifecycle;
  readonly systemBack: SystemBack;
  readonly device: DeviceSettings;
  readonly orientation: OrientationControl;
  readonly urls: UrlLauncher;
  readonly appInfo: AppInfo;
  readonly crypto: CryptoHelpers;
  readonly assets: AppAssets;
  readonly audio: AudioOutput;
  readonly speech: TextToSpeech;
  readonly http: Http;
  readonly voiceWorkers: VoiceWorkers;
  /** Printing, sharing and saving the PDF documents the app makes. */
  readonly documents: Documents;
  /** Canvases never shown (pictures as PNG) and the measuring of canvas text. */
  readonly canvases: OffscreenCanvases;
}

let current: Platform | null = null;

export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('No platform installed');
  return current;
}
