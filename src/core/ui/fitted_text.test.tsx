import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { layOut as layOutBoxes } from '../testing/layout';
import { FittedText, fittedSize } from './fitted_text';

describe('fittedSize', () => {
  it.each([
    ['fits at its own size', 14, 14],
    ['fits from 12 down', 12, 12],
    ['fits from 11.3 down', 11, 11.3],
    ['fits only at the smallest', 10, 10],
    ['fits nowhere', 10, 0],
  ])('a text that %s gets %d', (_, expected, fitsFrom) => {
    const tried: number[] = [];
    const size = fittedSize((s) => {
      tried.push(s);
      return s <= fitsFrom;
    }, 14, 10);
    expect(size).toBe(expected);
    // Halving the nine steps from 14 to 10 takes at most five tries.
    expect(tried.length).toBeLessThanOrEqual(5);
    expect(tried.every((s) => s >= 10 && s <= 14)).toBe(true);
  });

  it('keeps a largest size that is no larger than the smallest', () => {
    expect(fittedSize(() => false, 9, 10)).toBe(9);
  });
});

describe('FittedText', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Lays text out as one word 10 em wide in a box 120 wide, on two lines; `onRead` is told of each read of a width. */
  function layOut(onRead: (element: HTMLElement) => void = () => {}) {
    const size = (e: HTMLElement) => parseFloat(e.style.fontSize);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(120);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      onRead(this);
      return 10 * size(this);
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return 2 * parseFloat(this.style.lineHeight);
    });
  }

  /** Renders, then lays the page out: its texts are fitted then, before the page is drawn. */
  async function renderFitted(ui: ReactElement) {
    const shown = render(ui);
    await act(async () => {});
    layOutBoxes(120, 30);
    return shown;
  }

  it('shrinks a word too wide for its box until it fits, in the interface language, never cut', async () => {
    layOut();
    Lang.current = AppLang.de;
    await renderFitted(<FittedText text="Postimpressionismus" style={{ fontSize: 14, lineHeight: 1.2 }} smallest={10} lines={2} dataKey="title" />);
    const title = screen.getByTestId('title');
    expect([title.style.fontSize, title.style.lineHeight, title.style.overflowWrap, title.lang, title.style.hyphens]).toEqual(['12px', '15px', 'normal', 'de', 'auto']);
    expect(title.style.textOverflow).toBe('');
    expect(title.textContent).toBe('Postimpressionismus');
  });

  it('fits a new text again at the next layout, not in the render that shows it', async () => {
    // Each letter half an em wide, in a box 120 wide.
    layOut();
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent!.length / 2) * parseFloat(this.style.fontSize);
    });
    const title = (text: string) => <FittedText text={text} style={{ fontSize: 14, lineHeight: 1.2 }} smallest={10} lines={2} dataKey="title" />;
    const { rerender } = await renderFitted(title('Kunst'));
    expect(screen.getByTestId('title').style.fontSize).toBe('14px');
    rerender(title('Postimpressionismus'));
    await act(async () => {});
    expect(screen.getByTestId('title').style.fontSize).toBe('14px');
    layOutBoxes(120, 30);
    expect(screen.getByTestId('title').style.fontSize).toBe('12.5px');
  });

  it('breaks a word anywhere only when it is too wide even at the smallest size', async () => {
    layOut();
    await renderFitted(<FittedText text="Postimpressionismus" style={{ fontSize: 14, lineHeight: 1.2 }} smallest={13} lines={2} dataKey="title" />);
    const title = screen.getByTestId('title');
    expect([title.style.fontSize, title.style.overflowWrap]).toEqual(['13px', 'anywhere']);
  });

  it('fits the texts of one layout together, trying sizes on copies laid out alone, each step of all of them laid out once', async () => {
    // A read after a size changed lays out again what holds the text: the screen for a text on it, the copies' box for a copy.
    const layouts = { screen: 0, copies: 0 };
    const laidOut = { screen: '', copies: '' };
    layOut((element) => {
      const where = element.dataset.key ? 'screen' : 'copies';
      const sizes = [...document.querySelectorAll<HTMLElement>('[lang]')].filter((e) => (e.dataset.key ? 'screen' : 'copies') === where).map((e) => e.style.fontSize).join();
      if (sizes !== laidOut[where]) [layouts[where], laidOut[where]] = [layouts[where] + 1, sizes];
    });
    // Texts 10 em wide in boxes 120 wide: those larger than 12 shrink to it.
    const sizes = [14, 16, 20, 12, 11, 18];
    await renderFitted(
      <>
        {sizes.map((size) => (
          <FittedText key={size} text="Postimpressionismus" style={{ fontSize: size, lineHeight: 1.2 }} smallest={10} lines={2} dataKey={`title-${size}`} />
        ))}
      </>,
    );
    expect(sizes.map((size) => screen.getByTestId(`title-${size}`).style.fontSize)).toEqual(['12px', '12px', '12px', '12px', '11px', '12px']);
    // The screen laid out for the first try and for the sizes found; the copies as often as the longest search alone
    // (20 down to 12: five tries after the first), where one text after another would add them up.
    expect(layouts).toEqual({ screen: 2, copies: expect.any(Number) });
    expect(layouts.copies).toBeLessThanOrEqual(5);
    expect(document.querySelectorAll('[aria-hidden]')).toHaveLength(0);
  });

  it('searches again on the screen when a copy read otherwise than the text', async () => {
    // The copies read narrower than the screen, as a copy missing a style of the text's would.
    layOut();
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.dataset.key ? 10 : 8) * parseFloat(this.style.fontSize);
    });
    await renderFitted(<FittedText text="Postimpressionismus" style={{ fontSize: 14, lineHeight: 1.2 }} smallest={10} lines={2} dataKey="title" />);
    expect(screen.getByTestId('title').style.fontSize).toBe('12px');
  });

  it('fits again, when a face arrives, only the texts it can draw a letter of', async () => {
    // Fraunces is in, Lexend still on its way; the maths face covers every letter, and each text lists it last.
    const faces = [
      { family: 'Fraunces', unicodeRange: 'U+0-FF', status: 'loaded' },
      { family: '"Lexend Variable"', unicodeRange: 'U+0-FF, U+131', status: 'loading' },
      { family: 'NotoSansMath', unicodeRange: 'U+0-10FFFF', status: 'loaded' },
    ];
    const fonts = Object.assign(new EventTarget(), { [Symbol.iterator]: () => faces.values() });
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    let read: string[] = [];
    layOut((element) => element.dataset.key && read.push(element.dataset.key));
    const text = (key: string, words: string, fontFamily: string) => (
      <FittedText text={words} style={{ fontSize: 14, lineHeight: 1.2, fontFamily }} smallest={10} lines={2} dataKey={key} />
    );
    await renderFitted(
      <>
        {text('latin', 'Postimpressionismus', 'Fraunces, NotoSansMath, serif')}
        {text('maths', '2 ≤ 3', 'Fraunces, NotoSansMath, serif')}
        {text('waiting', 'Kunst', "'Lexend Variable', NotoSansMath, sans-serif")}
        {text('alone', 'Kunst', "'Lexend Variable', sans-serif")}
      </>,
    );
    const arrived = (families: string[]) => {
      read = [];
      const event = Object.assign(new Event('loadingdone'), { fontfaces: families.map((family) => faces.find((face) => face.family === family) ?? { family, unicodeRange: 'U+0-10FFFF' }) });
      act(() => void fonts.dispatchEvent(event));
      return [...new Set(read)].sort();
    };
    expect(arrived(['Fraunces'])).toEqual(['latin', 'maths']);
    expect(arrived(['"Lexend Variable"'])).toEqual(['alone', 'waiting']);
    // A fallback's face changes a text with a letter its own family lacks, or whose own face has yet to come.
    expect(arrived(['NotoSansMath'])).toEqual(['maths', 'waiting']);
    expect(arrived(['Noto Sans SC'])).toEqual([]);
    delete (document as { fonts?: unknown }).fonts;
  });
});
