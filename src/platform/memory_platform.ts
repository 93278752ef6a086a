/*
 * Builds the platform that tests run on, mostly from memory implementations. The interface narrows
 * the members of `Platform` to their memory classes, so a test can steer and inspect them without
 * casts, and the factory creates and wires them. Each call makes new instances, so two platforms
 * share no state through them; only `webCrypto` is handed to every platform as it is.
 */
import type { AppInfo } from './app_info';
import { MemoryAppAssets } from './assets';
import { MemoryAudioOutput } from './audio_memory';
import { webCrypto } from './crypto';
import { MemoryDeviceSettings } from './device';
import { MemoryDocuments } from './documents';
import { MemoryFileSystem } from './files_memory';
import { MemoryHttp } from './http_memory';
import { MemoryLifecycle } from './lifecycle';
import { NodeOffscreenCanvases } from './offscreen_canvas_node';
import { MemoryOrientationControl } from './orientation';
import type { Platform } from './platform';
import { MemoryPreferences } from './preferences_memory';
import { MemorySecureStorage } from './secure_storage_memory';
import { MemoryTextToSpeech } from './speech_memory';
import { MemorySystemBack } from './system_back';
import { MemoryUrlLauncher } from './url_launcher';
import { MemoryVoiceWorkers } from './voice/voice_workers_memory';

/** The platform tests run on, each member a memory implementation a test can steer and inspect. */
export interface MemoryPlatform extends Platform {
  /**
   * Stays a promise as the platform's callers expect, but resolves to the memory class.
   */
  preferences(): Promise<MemoryPreferences>;
  readonly secure: MemorySecureStorage;
  readonly files: MemoryFileSystem;
  readonly lifecycle: MemoryLifecycle;
  readonly systemBack: MemorySystemBack;
  readonly device: MemoryDeviceSettings;
  readonly orientation: MemoryOrientationControl;
  readonly urls: MemoryUrlLauncher;
  readonly assets: MemoryAppAssets;
  readonly audio: MemoryAudioOutput;
  readonly speech: MemoryTextToSpeech;
  /**
   * Puts `serve`, `requests` and `openClients` within a test's reach, beyond the `client` that
   * `Http` offers.
   */
  readonly http: MemoryHttp;
  readonly voiceWorkers: MemoryVoiceWorkers;
  readonly documents: MemoryDocuments;
}

export function createMemoryPlatform(
  options: { locale?: string; timeZone?: string; reduceMotion?: boolean; versionCode?: number } = {},
): MemoryPlatform {
  // Created once, outside the function below, so that every call of `preferences()` resolves to
  // the same store and sees what was written earlier.
  const preferences = new MemoryPreferences();
  // Held in a constant because the platform's `files` and its voice workers must be given the same
  // file system.
  const files = new MemoryFileSystem();
  // `__APP_VERSION__` is a global, not an import: unless the build or test setup defines it, this
  // line throws. The version code is 0 when none is given.
  const appInfo: AppInfo = { versionName: __APP_VERSION__, versionCode: options.versionCode ?? 0 };
  return {
    preferences: () => Promise.resolve(preferences),
    secure: new MemorySecureStorage(),
    files,
    lifecycle: new MemoryLifecycle(),
    systemBack: new MemorySystemBack(),
    device: new MemoryDeviceSettings({ locale: options.locale, timeZone: options.timeZone, reduceMotion: options.reduceMotion }),
    orientation: new MemoryOrientationControl(),
    urls: new MemoryUrlLauncher(),
    appInfo,
    crypto: webCrypto,
    assets: new MemoryAppAssets(),
    audio: new MemoryAudioOutput(),
    speech: new MemoryTextToSpeech(),
    http: new MemoryHttp(),
    voiceWorkers: new MemoryVoiceWorkers(files),
    documents: new MemoryDocuments(),
    canvases: new NodeOffscreenCanvases(),
  };
}
