import { css, type Argb } from '../core/colour';
import { debugLog, errorText } from '../platform/log';
import { readingCanvasFont, readingFamily } from '../core/fonts';

/** A label text laid out once at font size 100; frames only scale it. */
export interface LabelLayout {
  readonly text: string;
  readonly font: string;
  readonly fill: string;
  readonly width: number;
  readonly height: number;
  readonly ascent: number;
}

/** Laid-out label texts by key, for the rest of the run. */
export const _text = new Map<string, LabelLayout>();
const _waiting = new Set<string>();
const _listeners = new Set<() => void>();

/** The family is part of the key: a change of the reading font lays the labels out again. */
export function labelKey(text: string, colour: Argb, family: string): string {
  return `${text}|${colour >>> 0}|${family}`;
}

/**
 * The layout of a label, or none until the fonts are ready: measuring earlier
 * would cache the metrics of a fallback font. `ctx` measures it then.
 */
export function labelLayout(ctx: CanvasRenderingContext2D, text: string, colour: Argb): LabelLayout | undefined {
  const key = labelKey(text, colour, readingFamily());
  const layout = _text.get(key);
  if (layout || _waiting.has(key)) return layout;
  _waiting.add(key);
  const font = readingCanvasFont(100, 700);
  void _fontsReady(font, text)
    .catch((error: unknown) => debugLog(`A label font did not load: ${errorText(error)}`))
    .then(() => {
      _text.set(key, _measure(ctx, text, font, css(colour)));
      _waiting.delete(key);
      for (const listener of _listeners) listener();
    });
  return undefined;
}

/** Calls `listener` whenever a label has been laid out, so that still pictures paint it; returns the unsubscribe. */
export function onLabelLaidOut(listener: () => void): () => void {
  _listeners.add(listener);
  return () => _listeners.delete(listener);
}

/** Paints the layout centred on (x, y), scaled by k. */
export function drawLabel(ctx: CanvasRenderingContext2D, layout: LabelLayout, x: number, y: number, k: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  ctx.font = layout.font;
  ctx.fillStyle = layout.fill;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.direction = 'ltr';
  ctx.fillText(layout.text, -layout.width / 2, layout.ascent - layout.height / 2);
  ctx.restore();
}

async function _fontsReady(font: string, text: string): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  await fonts.load(font, text);
  await fonts.ready;
}

function _measure(ctx: CanvasRenderingContext2D, text: string, font: string, fill: string): LabelLayout {
  ctx.save();
  ctx.font = font;
  const metrics = ctx.measureText(text);
  ctx.restore();
  // The font's line box, as a laid-out paragraph of one line has; 1.2 em where the metrics lack it.
  const ascent = metrics.fontBoundingBoxAscent ?? 95;
  const descent = metrics.fontBoundingBoxDescent ?? 25;
  return { text, font, fill, width: metrics.width, height: ascent + descent, ascent };
}
