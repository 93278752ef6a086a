import iconFontPath from './fonts/material_symbols_rounded.woff2';

/** Runs `action` once the page has painted the screen now rendering (two frames on). */
export function afterFirstPaint(action: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(action));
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
