/** The page's meta element that lists, space-separated, the files `preloadWorldCode` asks for (the build writes it). */
export const worldCodeMeta = 'skerrow-world-code';

let _asked = false;

/**
 * Asks for the world screen's code (fetched and compiled, not run) as the start begins, so that it is in beside the
 * start's own work rather than asked for after the first paint; once. The links share their fetch with the `import()`
 * that runs the code later, which adds no link of its own for a file linked already.
 */
export function preloadWorldCode(): void {
  if (_asked) return;
  _asked = true;
  const files = document.querySelector<HTMLMetaElement>(`meta[name="${worldCodeMeta}"]`)?.content.split(' ').filter(Boolean) ?? [];
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    // A module is fetched in CORS mode; the preload must match it to be used.
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}
