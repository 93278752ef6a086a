import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Lang } from '../../l10n/lang';

/**
 * The largest size from `largest` down to `smallest`, in steps of `step`, at
 * which `fits` holds, given that a text which fits at a size fits at every
 * smaller one; `smallest` when none does. The common case, a text that fits
 * at once, costs one try, and the rest a handful.
 */
export function fittedSize(fits: (size: number) => boolean, largest: number, smallest: number, step = 0.5): number {
  if (largest <= smallest || fits(largest)) return largest;
  const sizeAt = (i: number) => Math.max(smallest, largest - i * step);
  const last = Math.ceil((largest - smallest) / step);
  // The first step known to fit; `last` is taken when none does.
  let low = 1;
  let high = last;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (fits(sizeAt(mid))) high = mid;
    else low = mid + 1;
  }
  return sizeAt(high);
}

export interface FittedTextProps {
  text: string;
  /** The text's style at its largest size; `fontSize` and a unitless `lineHeight` are required. */
  style: CSSProperties & { fontSize: number; lineHeight: number };
  /** The smallest size it may shrink to. */
  smallest: number;
  /** The most lines it may take above the smallest size; any number when left out, so only a word too wide shrinks it. */
  lines?: number;
  dataKey?: string;
}

/**
 * Lines a whole number of pixels high, rounded up: the text's height is then
 * exactly its lines', and a line rounded down below the font's own height
 * would let the last line's letters reach past the box.
 */
function _linePx(lineHeight: number, size: number): number {
  return Math.ceil(lineHeight * size);
}

interface _Fit {
  size: number;
  /** Whether a word may break anywhere: only when the text does not fit even at the smallest size. */
  anywhere: boolean;
}

/**
 * A text shown whole in its box, never cut: at its own size on up to `lines`
 * lines, else at the largest smaller size at which it fits. Words break only
 * where the interface language's hyphenation allows (the element carries the
 * language, for the browser's dictionary) or not at all; a word too wide for
 * the box even at the smallest size is the one case that breaks anywhere.
 */
export function FittedText({ text, style, smallest, lines = Infinity, dataKey }: FittedTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const largest = style.fontSize;
  const [fit, setFit] = useState<_Fit>({ size: largest, anywhere: false });
  const lang = Lang.current.name;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let width = -1;
    const measure = () => {
      width = element.clientWidth;
      if (width === 0) return;
      const s = element.style;
      // A style written anew, even unchanged, would lay the page out again at the next read: with many texts on
      // a screen, a text that fits as rendered must be read without a write, so all of them share one layout.
      const show = (size: number, wrap: string) => {
        const [fontSize, lineHeight] = [`${size}px`, `${_linePx(style.lineHeight, size)}px`];
        if (s.fontSize !== fontSize) s.fontSize = fontSize;
        if (s.lineHeight !== lineHeight) s.lineHeight = lineHeight;
        if (s.overflowWrap !== wrap) s.overflowWrap = wrap;
      };
      const fits = (size: number) => {
        show(size, 'normal');
        return element.scrollWidth <= element.clientWidth && element.scrollHeight <= lines * _linePx(style.lineHeight, size);
      };
      const size = fittedSize(fits, largest, smallest);
      const anywhere = !fits(size);
      // The element shows what React will render, whatever size was tried last.
      show(size, anywhere ? 'anywhere' : 'normal');
      setFit((f) => (f.size === size && f.anywhere === anywhere ? f : { size, anywhere }));
    };
    measure();
    // Only a new width lays the text out anew; the height follows from the fit itself.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth !== width) measure();
    });
    observer.observe(element);
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.('loadingdone', measure);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.('loadingdone', measure);
    };
  }, [text, lang, largest, smallest, lines, style.lineHeight, style.fontFamily, style.fontVariationSettings]);

  return (
    <div
      ref={box}
      lang={lang}
      data-key={dataKey}
      style={{ ...style, fontSize: fit.size, lineHeight: `${_linePx(style.lineHeight, fit.size)}px`, hyphens: 'auto', WebkitHyphens: 'auto', overflowWrap: fit.anywhere ? 'anywhere' : 'normal', minWidth: 0 }}
    >
      {text}
    </div>
  );
}
