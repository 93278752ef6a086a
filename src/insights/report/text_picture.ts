import type { Painter } from '../../core/painter';
import { CjkFont } from '../../core/fonts';
import { AppLang } from '../../l10n/lang';
import { withoutDirectionMarks } from '../../platform/direction_marks';
import type { PdfImage } from '../../platform/pdf/blocks';
import { platform } from '../../platform/platform';
import { chartPng } from '../charts/chart_core';
import { ChartTextStyle, hasCjk, layoutText, LaidText } from '../charts/text_layout';

const _ink = 0xff1f2340;
/** Pictures of text are drawn at three device pixels a point, sharp on paper. */
const _pixelRatio = 3;

/** A user text laid out in ink for its picture, with its size in whole points. */
export interface OwnTextLayout {
  readonly text: LaidText;
  readonly width: number;
  readonly height: number;
}

const _style = (size: number) => new ChartTextStyle(size, 400, _ink, 1.35);

/**
 * Lays a user text out as its picture shows it: regular weight, lines 1.35
 * apart, wrapped at `maxWidth`, a new line at every line feed as in the
 * document's own text.
 */
export function layOwnText(text: string, size: number, maxWidth: number): OwnTextLayout {
  const style = _style(size);
  // The chart kit's layout reads a line feed as a blank, so each line is laid out on its own.
  const parts = text.split('\n').map((line) => layoutText(line, style, { maxWidth, maxLines: Infinity }));
  const laid = new LaidText(style, parts.flatMap((part) => part.lines), parts.flatMap((part) => part.lineWidths), Math.max(...parts.map((part) => part.width)), 'left', false);
  return { text: laid, width: Math.max(1, Math.ceil(laid.width)), height: Math.max(1, Math.ceil(laid.height)) };
}

/**
 * Loads the faces a user text's letters need (the Chinese face is registered
 * only when first needed) and then lays it out, so that it measures as it
 * will draw.
 */
export async function layOwnTextLoaded(text: string, size: number, maxWidth: number): Promise<OwnTextLayout> {
  if (hasCjk(text)) await CjkFont.ensureFor(AppLang.zh);
  await platform().canvases.loadFonts([_style(size).font], text);
  return layOwnText(text, size, maxWidth);
}

/** Paints a laid-out text at the top left, and nothing else. */
export class _TextPicture implements Painter {
  constructor(readonly text: LaidText) {}

  paint(ctx: CanvasRenderingContext2D): void {
    this.text.paint(ctx, 0, 0);
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _TextPicture && previous.text === this.text);
  }
}

/**
 * A user text as opaque PNG pictures, one for every `sliceHeight` points of
 * its lines at most, so that no canvas grows past what a device can paint.
 * Each picture may be cut across pages between its lines. A failure reaches
 * the caller.
 */
export async function ownTextSlices(text: string, size: number, maxWidth: number, sliceHeight: number): Promise<PdfImage[]> {
  const { text: laid, width } = await layOwnTextLoaded(withoutDirectionMarks(text), size, maxWidth);
  const extent = laid.style.lineExtent;
  const perSlice = Math.max(1, Math.floor(sliceHeight / extent));
  const slices: PdfImage[] = [];
  for (let first = 0; first < laid.lines.length; first += perSlice) {
    const lines = laid.lines.slice(first, first + perSlice);
    const part = new LaidText(laid.style, lines, laid.lineWidths.slice(first, first + perSlice), laid.width, laid.align, laid.cut);
    const height = Math.max(1, Math.ceil(part.height));
    const png = await chartPng(new _TextPicture(part), { width, height }, _pixelRatio, { paper: false });
    slices.push({ kind: 'image', png, width, height, cuts: lines.slice(1).map((_, i) => (i + 1) * extent) });
  }
  return slices;
}
