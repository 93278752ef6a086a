import { css, type Argb } from '../../core/colour';
import { readingFamily } from '../../core/fonts';
import { canvasFont, wText } from '../../core/theme';
import { graphemes } from '../../platform/graphemes';
import { platform } from '../../platform/platform';

/** A chart text style: size in logical pixels, weight, colour and line height as a multiple of the size. */
export class ChartTextStyle {
  constructor(
    readonly size: number,
    readonly weight: number,
    readonly color: Argb,
    readonly lineHeight: number,
  ) {}

  private _font: { readonly family: string; readonly font: string } | null = null;

  /** The canvas font, in the reading family the app shows at the time of asking. */
  get font(): string {
    const family = readingFamily();
    if (this._font?.family !== family) this._font = { family, font: canvasFont(wText(this.size, { weight: this.weight })) };
    return this._font.font;
  }

  get lineExtent(): number {
    return this.size * this.lineHeight;
  }

  withColor(color: Argb): ChartTextStyle {
    return new ChartTextStyle(this.size, this.weight, color, this.lineHeight);
  }
}

export type TextAlign = 'left' | 'center' | 'right';

export interface TextLayoutOptions {
  align?: TextAlign;
  /** Take the whole bounded width, so that centred and right-aligned lines are placed within it. */
  fill?: boolean;
  maxLines?: number;
  maxWidth?: number;
}

const _ellipsis = '…';
/** Where a line may break in text of the Latin, Greek and Cyrillic kind: after a space, hyphen, en dash or slash. */
const _breakAfter = /(?<=[\s\-–/])/;
/** A character of the CJK scripts or their punctuation and full-width forms; an emoji is none. */
const _cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}\u3000-\u303f\uff00-\uffef]/u;
// CJK punctuation that may not start a line, and opening marks that may not end one.
const _noLineStart = new Set([...'，。、；：！？）」』】》〉…%％,.;:!?)']);
const _noLineEnd = new Set([...'（「『【《〈(']);

export function hasCjk(text: string): boolean {
  return _cjk.test(text);
}

/** The width of `text` in `style`, measured as the device's canvases draw it. */
export function textWidth(text: string, style: ChartTextStyle): number {
  return text === '' ? 0 : platform().canvases.textWidth(text, style.font);
}

/**
 * The pieces a line may break between: words with the space or mark after them, and each
 * character of the CJK scripts on its own; a closing mark stays with what comes before it and an
 * opening mark with what follows.
 */
function breakPieces(text: string): string[] {
  const raw: string[] = [];
  let run = '';
  for (const g of graphemes(text)) {
    if (!_cjk.test(g)) {
      run += g;
      continue;
    }
    if (run) raw.push(...run.split(_breakAfter));
    run = '';
    raw.push(g);
  }
  if (run) raw.push(...run.split(_breakAfter));
  const pieces: string[] = [];
  for (const piece of raw) {
    const last = pieces.length - 1;
    if (last >= 0 && (_noLineStart.has(piece[0]!) || _noLineEnd.has(pieces[last]!.slice(-1)))) pieces[last] += piece;
    else pieces.push(piece);
  }
  return pieces;
}

/** Text laid out on lines, ready to paint at a point. */
export class LaidText {
  constructor(
    readonly style: ChartTextStyle,
    readonly lines: readonly string[],
    readonly lineWidths: readonly number[],
    /** The layout's width: the bounded width when filling it, else the widest line. */
    readonly width: number,
    readonly align: TextAlign,
    /** Whether the text was cut and ends in "…". */
    readonly cut: boolean,
  ) {}

  get height(): number {
    return this.lines.length * this.style.lineExtent;
  }

  get longestLine(): number {
    return Math.max(0, ...this.lineWidths);
  }

  /** Draws the text with the layout's top left at (x, y), in the style's colour or `color`. */
  paint(ctx: CanvasRenderingContext2D, x: number, y: number, color = this.style.color): void {
    if (this.lines.every((line) => line === '')) return;
    ctx.font = this.style.font;
    ctx.fillStyle = css(color);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    const extent = this.style.lineExtent;
    this.lines.forEach((line, i) => {
      const free = this.width - this.lineWidths[i]!;
      const dx = this.align === 'left' ? 0 : this.align === 'center' ? free / 2 : free;
      ctx.fillText(line, x + dx, y + extent * (i + 0.5));
    });
  }
}

/** The longest start of `text` that fits `maxWidth` with "…" after it, and that ellipsis. */
function cutToFit(text: string, style: ChartTextStyle, maxWidth: number): string {
  const letters = graphemes(text.trimEnd());
  let lo = 0;
  let hi = letters.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (textWidth(letters.slice(0, mid).join('').trimEnd() + _ellipsis, style) <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  return letters.slice(0, lo).join('').trimEnd() + _ellipsis;
}

/** Splits a piece too wide for any line into runs of characters that fit, each at least one character. */
function splitWide(piece: string, style: ChartTextStyle, maxWidth: number): string[] {
  const runs: string[] = [];
  let run = '';
  for (const g of graphemes(piece)) {
    if (run && textWidth((run + g).trimEnd(), style) > maxWidth) {
      runs.push(run);
      run = g;
    } else run += g;
  }
  if (run) runs.push(run);
  return runs;
}

/**
 * Lays `text` out left to right on at most `maxLines` lines (at least one) of at most `maxWidth`,
 * breaking between words and between CJK characters, inside a word only when it is wider than a
 * line, and ending the last line in "…" when the text does not fit.
 */
export function layoutText(text: string, style: ChartTextStyle, { align = 'left', fill = false, maxLines = 1, maxWidth = Infinity }: TextLayoutOptions = {}): LaidText {
  const bounded = Number.isFinite(maxWidth);
  const limit = bounded ? Math.max(0, maxWidth) : Infinity;
  const most = maxLines >= 1 ? Math.floor(maxLines) : 1;
  const lines: string[] = [];
  let cut = false;
  if (!bounded) lines.push(text);
  else {
    const pieces = breakPieces(text).flatMap((p) => (textWidth(p.trimEnd(), style) > limit ? splitWide(p, style, limit) : [p]));
    let line = '';
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i]!;
      if (line && textWidth((line + piece).trimEnd(), style) > limit) {
        if (lines.length === most - 1) {
          lines.push(cutToFit(line + pieces.slice(i).join(''), style, limit));
          cut = true;
          break;
        }
        lines.push(line.trimEnd());
        line = piece.trimStart();
      } else line += piece;
    }
    if (!cut) {
      if (textWidth(line.trimEnd(), style) > limit) {
        line = cutToFit(line, style, limit);
        cut = true;
      }
      lines.push(line.trimEnd());
    }
  }
  const widths = lines.map((line) => textWidth(line, style));
  const width = fill && bounded ? limit : Math.min(limit, Math.max(0, ...widths));
  return new LaidText(style, lines, widths, width, align, cut);
}

/**
 * A category label that wraps between words on up to `maxLines` lines; a word too wide for a line
 * puts the label on one line cut with "…" instead of breaking the word. CJK text keeps its lines
 * and wraps between characters.
 */
export function layoutLabel(text: string, style: ChartTextStyle, maxWidth: number, { align = 'left', fill = false, maxLines = 2 }: Omit<TextLayoutOptions, 'maxWidth'> = {}): LaidText {
  let lines = maxLines;
  if (lines > 1 && !hasCjk(text)) {
    const tooWide = text.split(_breakAfter).some((piece) => textWidth(piece.trim(), style) > maxWidth);
    if (tooWide) lines = 1;
  }
  return layoutText(text, style, { align, fill, maxLines: lines, maxWidth });
}
