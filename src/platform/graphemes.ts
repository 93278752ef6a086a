let _segmenter: Intl.Segmenter | null = null;

/**
 * The text's graphemes (the characters a reader counts: a letter with its accents, an emoji with its joiners). The
 * segmenter is made at the first call, not as a module loads: making the first one reads the browser's break rules,
 * about 40 ms on a slow tablet.
 */
export function graphemes(text: string): string[] {
  _segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(_segmenter.segment(text), (s) => s.segment);
}
