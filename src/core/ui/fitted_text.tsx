import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Lang } from '../../l10n/lang';

/** A size found: the text fits at it, or it is the smallest and the text fits nowhere. */
interface _Found {
  readonly size: number;
  readonly fits: boolean;
}

/**
 * The search of `fittedSize` one try at a time: it gives each size to try and is told whether the text fits there,
 * so that many texts can search side by side, each step of all of them laid out at once.
 */
function* _search(largest: number, smallest: number, step: number): Generator<number, _Found, boolean> {
  if (largest <= smallest) return { size: largest, fits: yield largest };
  if (yield largest) return { size: largest, fits: true };
  const sizeAt = (i: number) => Math.max(smallest, largest - i * step);
  // The first step known to fit; `last` is taken when none does.
  let low = 1;
  let high = Math.ceil((largest - smallest) / step);
  let tried = false;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (yield sizeAt(mid)) [high, tried] = [mid, true];
    else low = mid + 1;
  }
  const size = sizeAt(high);
  return { size, fits: tried || (yield size) };
}

/**
 * The largest size from `largest` down to `smallest`, in steps of `step`, at
 * which `fits` holds, given that a text which fits at a size fits at every
 * smaller one; `smallest` when none does. The common case, a text that fits
 * at once, costs one try, and the rest a handful.
 */
export function fittedSize(fits: (size: number) => boolean, largest: number, smallest: number, step = 0.5): number {
  const search = _search(largest, smallest, step);
  let next = search.next();
  while (!next.done) next = search.next(fits(next.value));
  return next.value.size;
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

/** A text on screen, as its box is fitted. */
interface _Shown {
  readonly element: HTMLDivElement;
  readonly largest: number;
  readonly smallest: number;
  readonly lines: number;
  readonly lineHeight: number;
  /** The box's width at its last fit; only a new width lays the text out anew, as the height follows from the fit. */
  width: number;
  /** Tells the component the fit its element already shows. */
  readonly settle: (fit: _Fit) => void;
}

/** Writes the size and the wrap, each only when changed: a style written anew, even unchanged, lays the page out again at the next read. */
function _show(text: _Shown, size: number, wrap: string): void {
  const s = text.element.style;
  const [fontSize, lineHeight] = [`${size}px`, `${_linePx(text.lineHeight, size)}px`];
  if (s.fontSize !== fontSize) s.fontSize = fontSize;
  if (s.lineHeight !== lineHeight) s.lineHeight = lineHeight;
  if (s.overflowWrap !== wrap) s.overflowWrap = wrap;
}

function _fitsAt(text: _Shown, size: number): boolean {
  const e = text.element;
  return e.scrollWidth <= e.clientWidth && e.scrollHeight <= text.lines * _linePx(text.lineHeight, size);
}

/**
 * Fits the texts side by side: each step gives every text still searching its next size, then reads them all, so
 * a step lays the page out once however many texts a screen has (one text after another, each try of each would
 * lay it out again). A text that fits as shown costs a read alone.
 */
function _fitAll(texts: readonly _Shown[]): void {
  const searches = texts
    .filter((text) => (text.width = text.element.clientWidth) > 0)
    .map((text) => {
      const search = _search(text.largest, text.smallest, 0.5);
      return { text, search, next: search.next() };
    });
  for (let open = searches; open.length > 0; open = open.filter((s) => !s.next.done)) {
    for (const { text, next } of open) if (!next.done) _show(text, next.value, 'normal');
    for (const s of open) if (!s.next.done) s.next = s.search.next(_fitsAt(s.text, s.next.value));
  }
  for (const { text, next } of searches) {
    if (!next.done) continue;
    const fit = { size: next.value.size, anywhere: !next.value.fits };
    // The element shows what React will render, whatever size was tried last.
    _show(text, fit.size, fit.anywhere ? 'anywhere' : 'normal');
    text.settle(fit);
  }
}

/** The texts on screen, by element, which one observer of sizes and one listener for fonts serve together. */
const _onScreen = new Map<Element, _Shown>();
let _observer: ResizeObserver | null = null;
/** Texts to fit at the end of the task: those a render has just laid out, fitted together before the page is drawn. */
const _due = new Set<_Shown>();

/** The family names a `font-family` value lists, unquoted and in lower case. */
function _families(fontFamily: string): string[] {
  return fontFamily.split(',').map((name) => name.trim().replace(/^["']|["']$/g, '').toLowerCase());
}

/**
 * Fits again the texts set in a face that has just loaded: a face arriving changes only the widths of the texts
 * that use it, and a screen of games refitting every text on it at each font would hold the page for a long task.
 */
function _refitLoaded(event: Event): void {
  const loaded = new Set(((event as FontFaceSetLoadEvent).fontfaces ?? []).map((face) => _families(face.family)[0]!));
  const texts = [..._onScreen.values()];
  // Where the event names no faces, every text is fitted again, as nothing tells which changed.
  _fitAll(loaded.size === 0 ? texts : texts.filter((text) => _families(getComputedStyle(text.element).fontFamily).some((name) => loaded.has(name))));
}

function _resized(entries: readonly ResizeObserverEntry[]): void {
  const texts = entries.flatMap((entry) => _onScreen.get(entry.target) ?? []);
  _fitAll(texts.filter((text) => text.element.clientWidth !== text.width));
}

function _fitDue(): void {
  const texts = [..._due];
  _due.clear();
  _fitAll(texts);
}

/** Fits the text before the page is next drawn, and again whenever its box's width changes or a font arrives. */
function _watch(text: _Shown): () => void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (_onScreen.size === 0) fonts?.addEventListener?.('loadingdone', _refitLoaded);
  _onScreen.set(text.element, text);
  (_observer ??= new ResizeObserver(_resized)).observe(text.element);
  if (_due.size === 0) queueMicrotask(_fitDue);
  _due.add(text);
  return () => {
    _due.delete(text);
    _observer?.unobserve(text.element);
    _onScreen.delete(text.element);
    if (_onScreen.size === 0) fonts?.removeEventListener?.('loadingdone', _refitLoaded);
  };
}

/**
 * A text shown whole in its box, never cut: at its own size on up to `lines`
 * lines, else at the largest smaller size at which it fits. Words break only
 * where the interface language's hyphenation allows (the element carries the
 * language, for the browser's dictionary) or not at all; a word too wide for
 * the box even at the smallest size is the one case that breaks anywhere.
 * Every text laid out in one render is fitted with the others, before the page is drawn.
 */
export function FittedText({ text, style, smallest, lines = Infinity, dataKey }: FittedTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const largest = style.fontSize;
  const [fit, setFit] = useState<_Fit>({ size: largest, anywhere: false });
  const lang = Lang.current.name;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const settle = (found: _Fit) => setFit((f) => (f.size === found.size && f.anywhere === found.anywhere ? f : found));
    return _watch({ element, largest, smallest, lines, lineHeight: style.lineHeight, width: -1, settle });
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
