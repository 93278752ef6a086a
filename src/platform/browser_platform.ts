import { builtAppInfo } from './app_info';
import { BrowserAppAssets } from './assets';
import { BrowserAudioOutput } from './audio_browser';
import { argon2idOffThread } from './argon2_off_thread';
import { webCrypto } from './crypto';
import { BrowserDeviceSettings } from './device';
import { BrowserDocuments } from './documents';
import { OpfsFileSystem } from './files_browser';
import { FetchHttp } from './http';
import { BrowserLifecycle } from './lifecycle';
import { BrowserOffscreenCanvases } from './offscreen_canvas';
import { BrowserOrientationControl } from './orientation';
import type { Platform } from './platform';
import type { Preferences } from './preferences';
import { loadBrowserPreferences } from './preferences_browser';
import { BrowserSecureStorage } from './secure_storage_browser';
import { BrowserTextToSpeech } from './speech_browser';
import { BrowserSystemBack } from './system_back';
import { BrowserUrlLauncher } from './url_launcher';
import { BrowserVoiceWorkers } from './voice/voice_workers_browser';

/** The platform of a browser tab. */
export function createBrowserPlatform(): Platform {
  let preferences: Promise<Preferences> | null = null;
  const files = new OpfsFileSystem();
  return {
    preferences() {
      // A failed load is not kept, so that a later call tries again.
      preferences ??= loadBrowserPreferences().catch((error: unknown) => {
        preferences = null;
        throw error;
      });
      return preferences;
    },
    secure: new BrowserSecureStorage(),
    files,
    lifecycle: new BrowserLifecycle(),
    systemBack: new BrowserSystemBack(),
    device: new BrowserDeviceSettings(),
    orientation: new BrowserOrientationControl(),
    urls: new BrowserUrlLauncher(),
    appInfo: builtAppInfo(),
    crypto: { ...webCrypto, argon2id: argon2idOffThread },
    assets: new BrowserAppAssets(),
    audio: new BrowserAudioOutput(files),
    speech: new BrowserTextToSpeech(),
    http: new FetchHttp(),
    voiceWorkers: new BrowserVoiceWorkers(),
    documents: new BrowserDocuments(),
    canvases: new BrowserOffscreenCanvases(),
  };
}
