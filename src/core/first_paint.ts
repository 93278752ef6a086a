import { SkerrowFonts } from './fonts';
import iconFontPath from './fonts/material_symbols_rounded.woff2';

/** A page out of sight paints no frames: past this, the action runs anyway. */
const _hiddenWaitMs = 250;
/** The first screen waits at most this long for the early settings before it draws: past it, the action runs anyway. */
const _firstScreenWaitMs = 1000;

/**
 * Runs `action` once, after the first contentful paint (the first screen drawn, not the empty page before the early
 * settings are read), or after a short wait in a page out of sight; a browser that reports no paints runs it after
 * the next frame.
 */
export function afterFirstPaint(action: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    action();
  };
  const observer = _paintsReported()
    ? new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(run);
      })
    : null;
  if (observer) observer.observe({ type: 'paint', buffered: true });
  else requestAnimationFrame(() => setTimeout(run));
  setTimeout(run, document.visibilityState === 'hidden' ? _hiddenWaitMs : _firstScreenWaitMs);
}

function _paintsReported(): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

/**
 * Starts fetching the fonts the screens after the first one draw with before a screen asks for them: the display
 * face's letters a start draws (the opening, the splash and the profile picker have their product name in a small
 * font of its own), so it does not share the line with the first screen's; then, once the screen after is up, the
 * whole display face, which any other letter draws from, and the icons, which are blocked until they arrive (the
 * world's first icons come in the page's styles).
 */
export function preloadNextScreensFonts(): void {
  // A failed load only means a later fetch.
  document.fonts?.load(`600 16px "${SkerrowFonts.displayStart}"`).catch(() => {});
  void _firstScreenReady.then(() => {
    // Its Latin letters, which every language's headings use.
    document.fonts?.load(`600 16px "${SkerrowFonts.display}"`).catch(() => {});
    _preloadFont(iconFontPath);
  });
}

function _preloadFont(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // A font is fetched in CORS mode; the preload must match it to be used.
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.append(link);
}

/** The first screens whose readiness the page marks for its measures. */
export type ReadyScreen = 'world' | 'picker';

const _marked = new Set<ReadyScreen>();
let _firstShown: () => void = () => {};
const _firstScreenReady = new Promise<void>((done) => (_firstShown = done));

/** Resolves once the first screen a start lands on (the world, or the profiles) is on show and taking taps. */
export const firstScreenReady = (): Promise<void> => _firstScreenReady;

/** The user-timing mark set when `screen` is first on show and taking taps. */
export const readyMarkName = (screen: ReadyScreen): string => `skerrow:${screen}-ready`;

/**
 * Sets `screen`'s ready mark (`performance.mark`), once in the page's life, when what was just drawn for it is on the
 * screen (a picture reaches it a frame or two after it is drawn) and the page is free to take a tap (a task after
 * those frames), so a measure of the start reads the moment a child can play, not a splash's paint.
 */
export function markScreenReady(screen: ReadyScreen): void {
  if (_marked.has(screen) || typeof performance?.mark !== 'function') return;
  _marked.add(screen);
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark(readyMarkName(screen));
        _firstShown();
      }),
    ),
  );
}
