import { debugLog, errorText } from './log';

/** The longest the offline cache waits for the first screen to be ready: a start that never shows one is kept all the same. */
const _firstScreenWaitMs = 10_000;

/**
 * Registers the worker that keeps the app's files for offline starts; best
 * effort. Its install fetches several megabytes, so it waits until the page
 * has loaded and painted, the fonts it asked for are in and `firstScreen` (the
 * first screen the child meets, drawn and taking taps) has come, leaving the
 * line to what the child is waiting for.
 */
export function registerOfflineCache(firstScreen: Promise<void>): void {
  if (!('serviceWorker' in navigator)) return;
  const loaded = document.readyState === 'complete' ? Promise.resolve() : new Promise((done) => window.addEventListener('load', done, { once: true }));
  // Two frames: the first screen is laid out, so its font loads have begun.
  const painted = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  loaded
    .then(painted)
    .then(() => document.fonts.ready)
    .then(() => Promise.race([firstScreen, new Promise((done) => setTimeout(done, _firstScreenWaitMs))]))
    .then(() => navigator.serviceWorker.register('./sw.js'))
    .catch((error: unknown) => debugLog(`Offline cache unavailable: ${errorText(error)}`));
}

/** Whether the offline cache's worker serves this page: the device has run the app before. */
export function servedByOfflineCache(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
}

/** Asks the offline cache to keep one of the build's groups of files kept at first use (vite.config.ts) whole, now; best effort. */
export function keepForOffline(group: 'chinese' | 'voice' | 'documents' | 'grownUps'): void {
  // Node (the documents' tests) has no navigator.
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready
    .then((registration) => registration.active?.postMessage({ keep: group }))
    .catch((error: unknown) => debugLog(`Offline cache unavailable: ${errorText(error)}`));
}
