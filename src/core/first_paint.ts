import iconFontPath from './fonts/material_symbols_rounded.woff2';

/** A page out of sight paints no frames: past this, the action runs anyway. */
const _hiddenWaitMs = 250;

/** Runs `action` once, after the next frame's paint, or after a short wait in a page out of sight. */
export function afterFirstPaint(action: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    action();
  };
  requestAnimationFrame(() => setTimeout(run));
  setTimeout(run, _hiddenWaitMs);
}

/**
 * Starts fetching the icon font, which is blocked until it arrives, before a
 * screen with icons asks for it: the opening and the profile picker show none,
 * so it no longer shares the line with their code.
 */
export function preloadIconFont(): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // A font is fetched in CORS mode; the preload must match it to be used.
  link.crossOrigin = 'anonymous';
  link.href = iconFontPath;
  document.head.append(link);
}
