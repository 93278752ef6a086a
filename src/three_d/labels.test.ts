// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUseReadingFont } from '../core/fonts';
import { _text, labelKey, labelLayout, onLabelLaidOut } from './labels';

function fakeContext() {
  const ctx = {
    font: '',
    fonts: [] as string[],
    save: vi.fn(),
    restore: vi.fn(),
    measureText: vi.fn(function (this: { font: string; fonts: string[] }) {
      // Notes the font in force at each measurement. Since restore is a stub, ctx.font itself
      // would later show only the last font set.
      this.fonts.push(this.font);
      return { width: 320, fontBoundingBoxAscent: 92, fontBoundingBoxDescent: 24 };
    }),
  };
  return ctx;
}

describe('label layout', () => {
  let releaseFonts: () => void;

  beforeEach(() => {
    // The promise stays pending until a test calls releaseFonts, which holds a label request at
    // its wait for the fonts. The executor runs at once, so releaseFonts is set before any test
    // body.
    const ready = new Promise<void>((resolve) => (releaseFonts = resolve));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: vi.fn(() => ready), ready } });
  });
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
    setUseReadingFont(false);
    // The layouts live in module state, so one left behind could answer a later test's first
    // request.
    _text.clear();
  });

  it('keys a label by its text, its colour as an unsigned number and the font family', () => {
    expect(labelKey('Go', 0xffffffff, 'Lexend')).toBe('Go|4294967295|Lexend');
  });

  it('measures a label only once the fonts are ready, then keeps the layout and tells the views', async () => {
    const ctx = fakeContext();
    const laidOut = vi.fn();
    const stop = onLabelLaidOut(laidOut);
    const c2d = ctx as unknown as CanvasRenderingContext2D;
    expect(labelLayout(c2d, 'Go', 0xffffffff)).toBeUndefined();
    // A timer turn lets the queued promise callbacks run first, so a measurement that did not wait
    // for the fonts would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ctx.measureText).not.toHaveBeenCalled();
    // The key is already waiting, so this request starts no second load; hence the single
    // notification and single measurement below.
    expect(labelLayout(c2d, 'Go', 0xffffffff)).toBeUndefined();

    releaseFonts();
    await vi.waitFor(() => expect(laidOut).toHaveBeenCalledTimes(1));
    const layout = labelLayout(c2d, 'Go', 0xffffffff);
    expect(layout).toMatchObject({ text: 'Go', width: 320, height: 116, ascent: 92, fill: 'rgba(255,255,255,1)' });
    expect(layout!.font).toMatch(/^700 100px "AtkinsonHyperlegibleNext"/);
    expect(ctx.measureText).toHaveBeenCalledTimes(1);
    stop();
  });

  it('lays the label out again in the other reading family', async () => {
    const ctx = fakeContext();
    const c2d = ctx as unknown as CanvasRenderingContext2D;
    releaseFonts();
    labelLayout(c2d, 'Go', 0xff000000);
    await vi.waitFor(() => expect(labelLayout(c2d, 'Go', 0xff000000)).toBeDefined());
    setUseReadingFont(true);
    // The family is part of the key, so this call misses the finished layout and starts a new
    // load.
    expect(labelLayout(c2d, 'Go', 0xff000000)).toBeUndefined();
    await vi.waitFor(() => expect(labelLayout(c2d, 'Go', 0xff000000)?.font).toMatch(/^700 100px "Lexend"/));
    expect(ctx.fonts.map((f) => f.split(',')[0])).toEqual(['700 100px "AtkinsonHyperlegibleNext"', '700 100px "Lexend"']);
  });
});
