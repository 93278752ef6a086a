import { debugLog, errorText } from './log';

/** Registers the worker that keeps the app's files for offline starts; best effort. */
export function registerOfflineCache(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js').catch((error: unknown) => debugLog(`Offline cache unavailable: ${errorText(error)}`));
}
