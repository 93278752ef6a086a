import { storyTextStyle } from './read_along_text';

/** The height of the tallest of `texts` laid out in the story style at `size`, wrapped at `width`. */
export type StoryTextMeasure = (texts: readonly string[], size: number, width: number) => number;

export interface StoryTextFit {
  /** The tallest page's height at `size`. */
  readonly height: number;
  readonly size: number;
}

/**
 * Measures in hidden boxes laid out as the page text is (centred, wrapping,
 * no text scaling), one box a page, so each size tried costs one layout.
 */
function _domTallest(texts: readonly string[], width: number): { measure: (size: number) => number; release: () => void } {
  const doc = document;
  const holder = doc.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  Object.assign(holder.style, {
    position: 'absolute',
    left: '-100000px',
    top: '0',
    width: `${width}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
    contain: 'layout style',
  });
  const boxes = texts.map((text) => {
    const box = doc.createElement('div');
    Object.assign(box.style, { textAlign: 'center', whiteSpace: 'pre-wrap', overflowWrap: 'break-word', textSizeAdjust: 'none', margin: '0', padding: '0' });
    box.textContent = text;
    holder.appendChild(box);
    return box;
  });
  doc.body.appendChild(holder);
  const measure = (size: number) => {
    const style = storyTextStyle(size);
    Object.assign(holder.style, {
      fontFamily: style.fontFamily,
      fontSize: `${size}px`,
      fontWeight: String(style.fontWeight),
      fontVariationSettings: style.fontVariationSettings,
      lineHeight: String(style.lineHeight),
    });
    return boxes.reduce((h, box) => Math.max(h, box.getBoundingClientRect().height), 0);
  };
  return { measure, release: () => holder.remove() };
}

/**
 * The largest font size from `largest` down at which every page fits
 * `maxHeight`, so the text keeps one size through a story; `smallest` (with
 * its height, however tall) when nothing larger fits.
 */
export function fitStoryText(
  texts: readonly string[],
  largest: number,
  maxHeight: number,
  smallest: number,
  width: number,
  measure?: StoryTextMeasure,
): StoryTextFit {
  const dom = measure || texts.length === 0 ? null : _domTallest(texts, width);
  const tallest = (size: number) => (texts.length === 0 ? 0 : dom ? dom.measure(size) : measure!(texts, size, width));
  try {
    for (let size = largest; size > smallest; size--) {
      const height = tallest(size);
      if (height <= maxHeight) return { height, size };
    }
    return { height: tallest(smallest), size: smallest };
  } finally {
    dom?.release();
  }
}
