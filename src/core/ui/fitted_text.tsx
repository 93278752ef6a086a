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
  /** The families its style names, first to last; read from the page when the style leaves them to its parents. */
  families: readonly string[] | null;
  /** The box's width at its last fit; only a new width lays the text out anew, as the height follows from the fit. */
  width: number;
  /** Tells the component the fit its element already shows. */
  readonly settle: (fit: _Fit) => void;
}

/** Writes the size and the wrap, each only when changed: a style written anew, even unchanged, lays the page out again at the next read. */
function _show(element: HTMLElement, text: _Shown, size: number, wrap: string): void {
  const s = element.style;
  const [fontSize, lineHeight] = [`${size}px`, `${_linePx(text.lineHeight, size)}px`];
  if (s.fontSize !== fontSize) s.fontSize = fontSize;
  if (s.lineHeight !== lineHeight) s.lineHeight = lineHeight;
  if (s.overflowWrap !== wrap) s.overflowWrap = wrap;
}

function _fitsAt(element: HTMLElement, text: _Shown, size: number): boolean {
  return element.scrollWidth <= element.clientWidth && element.scrollHeight <= text.lines * _linePx(text.lineHeight, size);
}

/** A text's search, tried on `on`: the text's own element, or its copy off the page. */
interface _Searching {
  readonly text: _Shown;
  on: HTMLElement;
  readonly search: Generator<number, _Found, boolean>;
  next: IteratorResult<number, _Found>;
}

function _searching(text: _Shown): _Searching {
  const search = _search(text.largest, text.smallest, 0.5);
  return { text, on: text.element, search, next: search.next() };
}

/** Gives every search still open its next size, then reads them all: one layout a step, however many texts. */
function _step(searches: readonly _Searching[]): void {
  const open = searches.filter((s) => !s.next.done);
  for (const s of open) _show(s.on, s.text, s.next.value as number, 'normal');
  for (const s of open) s.next = s.search.next(_fitsAt(s.on, s.text, s.next.value as number));
}

function _runAll(searches: readonly _Searching[]): void {
  while (searches.some((s) => !s.next.done)) _step(searches);
}

/** What a text's lines depend on, besides its size and wrap, which the search sets. */
const _layoutProperties = [
  'font-family', 'font-weight', 'font-style', 'font-stretch', 'font-variant', 'font-feature-settings', 'font-variation-settings', 'font-kerning',
  'font-optical-sizing', 'font-synthesis', 'letter-spacing', 'word-spacing', 'text-transform', 'text-indent', 'text-align', 'white-space-collapse',
  'text-wrap-mode', 'text-wrap-style', 'word-break', 'line-break', 'hyphens', 'hyphenate-character', 'tab-size', 'text-rendering', 'direction',
  'unicode-bidi', 'writing-mode', 'box-sizing', 'width', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left', 'border-top-width',
  'border-right-width', 'border-bottom-width', 'border-left-width', 'border-top-style', 'border-right-style', 'border-bottom-style', 'border-left-style',
];

/**
 * Copies of `texts`, as wide and set as each is on screen, in a hidden box laid out alone (`contain: strict`): a try
 * on a copy lays out that box, where a try on the screen lays out all the screen around the text. Removed with `done`.
 */
function _copies(texts: readonly _Shown[]): { copies: HTMLElement[]; done: () => void } {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
  const copies = texts.map(({ element }) => {
    const copy = document.createElement('div');
    const shown = getComputedStyle(element);
    for (const name of _layoutProperties) copy.style.setProperty(name, shown.getPropertyValue(name));
    copy.lang = element.lang;
    copy.textContent = element.textContent;
    return copy;
  });
  box.append(...copies);
  document.body.append(box);
  return { copies, done: () => box.remove() };
}

/**
 * Fits the texts side by side: each step gives every text still searching its next size, then reads them all, so
 * a step lays out once however many texts a screen has (one text after another, each try of each would lay it out
 * again). The first try is read on the screen as laid out: a text that fits as shown costs a read alone. A text that
 * does not searches on its copy, then is shown at the size found and read once more on the screen, where a copy that
 * read otherwise (a style the copy missed) has it search again on the screen.
 */
function _fitAll(texts: readonly _Shown[]): void {
  const searches = texts.filter((text) => (text.width = text.element.clientWidth) > 0).map(_searching);
  _step(searches);
  const copied = searches.filter((s) => !s.next.done);
  if (copied.length > 0) {
    const { copies, done } = _copies(copied.map((s) => s.text));
    copied.forEach((s, i) => (s.on = copies[i]!));
    _runAll(copied);
    done();
    for (const s of copied) {
      s.on = s.text.element;
      if (s.next.done) _show(s.on, s.text, s.next.value.size, s.next.value.fits ? 'normal' : 'anywhere');
    }
    const misread = copied.filter((s) => s.next.done && s.next.value.fits && !_fitsAt(s.on, s.text, s.next.value.size));
    const again = misread.map((s) => _searching(s.text));
    _runAll(again);
    for (const [i, s] of misread.entries()) s.next = again[i]!.next;
  }
  for (const { text, next } of searches) {
    if (!next.done) continue;
    const fit = { size: next.value.size, anywhere: !next.value.fits };
    // The element shows what React will render, whatever size was tried last.
    _show(text.element, text, fit.size, fit.anywhere ? 'anywhere' : 'normal');
    text.settle(fit);
  }
}

/** The texts on screen, by element, which one observer of sizes and one listener for fonts serve together. */
const _onScreen = new Map<Element, _Shown>();
let _observer: ResizeObserver | null = null;

/** The family names a `font-family` value lists, unquoted and in lower case. */
function _families(fontFamily: string): string[] {
  return fontFamily.split(',').map((name) => name.trim().replace(/^["']|["']$/g, '').toLowerCase());
}

/** A face's `unicode-range` as spans of code points, read once a face. */
const _spans = new WeakMap<FontFace, readonly (readonly [number, number])[]>();

function _covers(face: FontFace, code: number): boolean {
  let spans = _spans.get(face);
  if (!spans) {
    // "U+0-FF", "U+131", "U+4??": a wildcard stands for any hex digit.
    spans = face.unicodeRange.split(',').map((part) => {
      const [from = '0', to = from] = part.trim().replace(/^u\+/i, '').split('-');
      return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(to.replace(/\?/g, 'f'), 16)] as const;
    });
    _spans.set(face, spans);
  }
  return spans.some(([from, to]) => code >= from && code <= to);
}

/**
 * Whether `arrived` can change how a text in `families` draws its `letters`: a letter in its range that every family
 * before it passes on, as none has a face in for it. A family whose every face for the letter is in draws it, whichever
 * of them its weight picks; one with a face still to come may pass it on meanwhile.
 */
function _mayDraw(arrived: FontFace, families: readonly string[], letters: readonly number[], facesOf: (family: string) => readonly FontFace[]): boolean {
  const at = families.indexOf(_families(arrived.family)[0]!);
  if (at < 0) return false;
  const before = families.slice(0, at);
  return letters.some((code) => _covers(arrived, code) && !before.some((family) => {
    const own = facesOf(family).filter((face) => _covers(face, code));
    return own.length > 0 && own.every((face) => face.status === 'loaded');
  }));
}

/**
 * Fits again the texts a face that has just loaded can change: a face arriving changes only the widths of the texts
 * that draw a letter with it, and a screen of games refitting every text on it at each font would hold the page for a
 * long task. Every text lists the fallbacks (maths, Chinese) after its own family, so a fallback's face arriving
 * changes only a text with a letter its own family lacks or has yet to fetch.
 */
function _refitLoaded(event: Event): void {
  const arrived = (event as FontFaceSetLoadEvent).fontfaces ?? [];
  const texts = [..._onScreen.values()];
  // Where the event names no faces, every text is fitted again, as nothing tells which changed.
  if (arrived.length === 0) return _fitAll(texts);
  const byFamily = new Map<string, FontFace[]>();
  for (const face of document.fonts) {
    const family = _families(face.family)[0]!;
    const own = byFamily.get(family);
    if (own) own.push(face);
    else byFamily.set(family, [face]);
  }
  const facesOf = (family: string) => byFamily.get(family) ?? [];
  _fitAll(
    texts.filter((text) => {
      const families = (text.families ??= _families(getComputedStyle(text.element).fontFamily));
      const letters = [...new Set(text.element.textContent ?? '')].map((letter) => letter.codePointAt(0)!);
      return arrived.some((face) => _mayDraw(face, families, letters, facesOf));
    }),
  );
}

function _resized(entries: readonly ResizeObserverEntry[]): void {
  const texts = entries.flatMap((entry) => _onScreen.get(entry.target) ?? []);
  _fitAll(texts.filter((text) => text.element.clientWidth !== text.width));
}

/**
 * Fits the text once the page is next laid out, before it is drawn (the size observer's first report of a box comes
 * then), and again whenever its box's width changes or a font arrives. Read in the render's own task, its width would
 * lay out there the whole screen the render has just made, on top of the render's own work.
 */
function _watch(text: _Shown): () => void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (_onScreen.size === 0) fonts?.addEventListener?.('loadingdone', _refitLoaded);
  _onScreen.set(text.element, text);
  (_observer ??= new ResizeObserver(_resized)).observe(text.element);
  return () => {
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
 * Every text laid out in one layout of the page is fitted with the others, before the page is drawn.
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
    const families = style.fontFamily === undefined ? null : _families(style.fontFamily);
    return _watch({ element, largest, smallest, lines, lineHeight: style.lineHeight, families, width: -1, settle });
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
