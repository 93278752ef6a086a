/** The page's meta element that lists, space-separated, the files `preloadWorldCode` asks for (the build writes it). */
export const worldCodeMeta = 'skerrow-world-code';
/** The page's meta element that lists the style sheets of the world's code, which its `import()` waits for. */
export const worldStylesMeta = 'skerrow-world-styles';
/** The page's meta element that lists the fonts the world's first picture draws with whatever the reading face. */
export const worldFontsMeta = 'skerrow-world-fonts';
/** The page's meta element that lists the reading faces, the one used while the reading font is off first. */
export const readingFontsMeta = 'skerrow-reading-fonts';
/** The page's meta element that lists the workers' scripts the world's first picture waits on. */
export const worldWorkersMeta = 'skerrow-world-workers';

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
  const linked = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href));
  for (const file of files) {
    // The page's own script may have asked for it already.
    if (linked.has(new URL(file, document.baseURI).href)) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    // A module is fetched in CORS mode; the preload must match it to be used.
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}
