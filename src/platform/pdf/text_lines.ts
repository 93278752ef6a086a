import type { PdfTextStyle } from './blocks';
import { bidiParagraph, hasRightToLeftLetter, turnedRound, visualIndices } from './bidi';
import { standardFontCode } from './printable';

/** What text layout asks of the fonts. */
export interface PdfMetrics {
  /** The code points each fallback font covers, in the order they are tried. */
  readonly fallbacks: readonly ReadonlySet<number>[];
  /** The advance of `text` drawn in `font` at `size` points, without letter spacing. */
  width(font: string, size: number, text: string): number;
}

/** The standard font's ascender and descender, as fractions of the size (Helvetica's, in every weight). */
export const pdfAscent = 0.718;
export const pdfDescent = 0.207;

/** One font's stretch of a line, `x` from the line's start. */
export interface TextRun {
  readonly font: string;
  readonly text: string;
  readonly x: number;
  readonly width: number;
}

export interface TextLine {
  readonly runs: readonly TextRun[];
  readonly width: number;
  /** Whether the line's paragraph reads right to left: its first strong letter does. */
  readonly rightToLeft: boolean;
}

/** A run of one font and one direction level, in the order typed. */
interface LeveledRun extends TextRun {
  readonly level: number;
}

/** The standard font of a style: the four Helvetica faces. */
export function standardFont(style: PdfTextStyle): string {
  const face = `${style.bold ? 'Bold' : ''}${style.italic ? 'Oblique' : ''}`;
  return face ? `Helvetica-${face}` : 'Helvetica';
}

export function fallbackFont(index: number): string {
  return `fallback${index}`;
}

/** A character as drawn: the font, what that font is given, the code point it came from and its direction level. */
interface Char {
  readonly font: string;
  readonly text: string;
  readonly codePoint: number;
  readonly level: number;
  /** The character and the next are one Chinese word (分钟): no line breaks between them. */
  readonly inWord?: boolean;
}

/** A paragraph's characters and its direction (1 right to left). */
interface Paragraph {
  readonly chars: readonly Char[];
  readonly base: 0 | 1;
}

/**
 * A paragraph's characters, each with its direction level: what the standard font draws (with its
 * single-byte code), else the first fallback font covering the character,
 * else "?" in the standard font.
 */
function paragraphOf(paragraph: string, style: PdfTextStyle, metrics: PdfMetrics): Paragraph {
  const standard = standardFont(style);
  const codePoints = [...paragraph].map((char) => char.codePointAt(0)!);
  const { base, levels } = bidiParagraph(codePoints);
  const inWord = chineseWordInsides(paragraph);
  const chars = codePoints.map((codePoint, i): Char => {
    const level = levels[i]!;
    const joined = inWord.has(i) ? { inWord: true } : {};
    const code = standardFontCode(codePoint);
    if (code !== null) return { font: standard, text: String.fromCharCode(code), codePoint, level, ...joined };
    const fallback = metrics.fallbacks.findIndex((covered) => covered.has(codePoint));
    return fallback < 0 ? { font: standard, text: '?', codePoint, level, ...joined } : { font: fallbackFont(fallback), text: String.fromCodePoint(codePoint), codePoint, level, ...joined };
  });
  return { chars, base };
}

let _chineseWords: Intl.Segmenter | null = null;
const _han = /\p{Script=Han}/u;

/** The code point indices of the paragraph's Chinese characters that the next one continues as one word (分 of 分钟). */
function chineseWordInsides(paragraph: string): Set<number> {
  const inside = new Set<number>();
  if (!_han.test(paragraph)) return inside;
  _chineseWords ??= new Intl.Segmenter('zh', { granularity: 'word' });
  let index = 0;
  for (const { segment } of _chineseWords.segment(paragraph)) {
    const chars = [...segment];
    if (chars.length > 1 && chars.every((c) => _han.test(c))) for (let k = 0; k < chars.length - 1; k++) inside.add(index + k);
    index += chars.length;
  }
  return inside;
}

/** Chinese and Japanese characters and full-width forms: a line may break before or after each. */
function isWide(codePoint: number): boolean {
  return (codePoint >= 0x2e80 && codePoint <= 0x9fff) || (codePoint >= 0xf900 && codePoint <= 0xfaff) || (codePoint >= 0xfe30 && codePoint <= 0xfe4f) || (codePoint >= 0xff00 && codePoint <= 0xffef) || codePoint >= 0x20000;
}

/** Marks no line starts with, and marks no line ends with. */
const _closing = new Set([...'，。、；：？！）》」』】〕〉’”,.;:!?)]}%·']);
const _opening = new Set([...'（《「『【〔〈‘“([{']);

/** Hyphen, en and em dash, also as the single-byte codes of text already made printable. */
const _dashes = new Set([0x2d, 0x2013, 0x2014, 150, 151]);

function breaksAfter(chars: readonly Char[], i: number): boolean {
  const here = chars[i]!;
  const next = chars[i + 1];
  if (!next) return true;
  if (here.codePoint === 32 || here.codePoint === 9 || here.codePoint === 13) return next.codePoint !== 32;
  const nextText = String.fromCodePoint(next.codePoint);
  if (_dashes.has(here.codePoint) && i > 0 && chars[i - 1]!.codePoint !== 32 && next.codePoint !== 32) return !_closing.has(nextText);
  if (!isWide(here.codePoint) && !isWide(next.codePoint)) return false;
  if (here.inWord) return false;
  return !_closing.has(nextText) && !_opening.has(String.fromCodePoint(here.codePoint));
}

function isSpace(char: Char): boolean {
  return char.font.startsWith('Helvetica') && char.text === ' ';
}

/** The line's runs in the order they are seen, each placed from the left after the one before. */
function visualOrder(runs: readonly LeveledRun[]): TextRun[] {
  let x = 0;
  return visualIndices(runs.map((run) => run.level)).map((i) => {
    const { font, text, width } = runs[i]!;
    const placed = { font, text, x, width };
    x += width;
    return placed;
  });
}

class _Measure {
  private readonly chars: readonly Char[];
  private readonly rightToLeft: boolean;

  constructor(
    { chars, base }: Paragraph,
    private readonly style: PdfTextStyle,
    private readonly metrics: PdfMetrics,
  ) {
    this.chars = chars;
    this.rightToLeft = base === 1;
  }

  /**
   * The runs of chars[start, end) in the order typed, one font and one level
   * each, measured whole, so a run is as wide as it draws. A right-to-left
   * run of Hebrew or Arabic letters is turned round by its font as it is
   * drawn; any other right-to-left run (spaces, punctuation, emoji) here.
   */
  runs(start: number, end: number): LeveledRun[] {
    const runs: LeveledRun[] = [];
    const spacing = this.style.letterSpacing ?? 0;
    let x = 0;
    for (let i = start; i < end; ) {
      const { font, level } = this.chars[i]!;
      let text = '';
      let count = 0;
      for (; i < end && this.chars[i]!.font === font && this.chars[i]!.level === level; i++, count++) text += this.chars[i]!.text;
      if (level % 2 === 1 && !hasRightToLeftLetter(text)) text = turnedRound(text);
      const width = this.metrics.width(font, this.style.size, text) + spacing * count;
      runs.push({ font, text, x, width, level });
      x += width;
    }
    return runs;
  }

  width(start: number, end: number): number {
    return this.runs(start, end).reduce((sum, run) => sum + run.width, 0);
  }

  /** The end of chars[start, end) without its trailing spaces. */
  trimmed(start: number, end: number): number {
    while (end > start && isSpace(this.chars[end - 1]!)) end--;
    return end;
  }

  line(start: number, end: number): TextLine {
    const runs = visualOrder(this.runs(start, this.trimmed(start, end)));
    return { runs, width: runs.reduce((sum, run) => sum + run.width, 0), rightToLeft: this.rightToLeft };
  }
}

/** Stretches between break opportunities, each [start, end) with its trailing spaces. */
function unitsOf(chars: readonly Char[]): [number, number][] {
  const units: [number, number][] = [];
  let start = 0;
  for (let i = 0; i < chars.length; i++) {
    if (breaksAfter(chars, i)) {
      units.push([start, i + 1]);
      start = i + 1;
    }
  }
  return units;
}

/**
 * The text broken into lines no wider than `maxWidth` where it can be: at
 * spaces (which hang at a line's end), after hyphens and dashes, and before or
 * after Chinese characters; a word too wide for a line of its own breaks
 * between characters. "\n" ends a line; an empty text is one empty line.
 */
export function textLines(text: string, style: PdfTextStyle, maxWidth: number, metrics: PdfMetrics): TextLine[] {
  const lines: TextLine[] = [];
  for (const paragraph of text.split('\n')) {
    const laid = paragraphOf(paragraph, style, metrics);
    const { chars } = laid;
    const measure = new _Measure(laid, style, metrics);
    let start = 0;
    let end = 0;
    let width = 0;
    // Widths summed piece by piece may pass a line's own measure by a rounding error: a cell as wide as its text keeps it on one line.
    const room = maxWidth + 1e-6;
    for (const [from, to] of unitsOf(chars)) {
      const core = measure.width(from, measure.trimmed(from, to));
      if (end > start && width + core > room) {
        lines.push(measure.line(start, end));
        start = from;
        width = 0;
      }
      if (end === start && core > room) {
        // Too wide alone: as many characters as fit on each line, at least one.
        let piece = from;
        for (let i = from + 1; i < measure.trimmed(from, to); i++) {
          if (measure.width(piece, i + 1) > room) {
            lines.push(measure.line(piece, i));
            piece = i;
          }
        }
        start = piece;
        end = to;
        width = measure.width(piece, to);
        continue;
      }
      end = to;
      width += measure.width(from, to);
    }
    lines.push(measure.line(start, end));
  }
  return lines;
}

/** The width of the text's longest paragraph on one line. */
export function naturalWidth(text: string, style: PdfTextStyle, metrics: PdfMetrics): number {
  return Math.max(...text.split('\n').map((paragraph) => {
    const laid = paragraphOf(paragraph, style, metrics);
    return new _Measure(laid, style, metrics).line(0, laid.chars.length).width;
  }));
}

/** The height of one line of the style, without leading. */
export function lineHeight(style: PdfTextStyle): number {
  return (pdfAscent + pdfDescent) * style.size;
}
