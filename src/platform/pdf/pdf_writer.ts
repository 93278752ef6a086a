// The PDF writer on pdfkit. Loaded with `import()` when a document is made, never in the first load.
import type { Font, Glyph, GlyphRun } from 'fontkit';
import PDFDocument from 'pdfkit';
import * as pdfkit from 'pdfkit';
import Helvetica from 'pdfkit/standard-fonts/Helvetica';
import HelveticaBold from 'pdfkit/standard-fonts/HelveticaBold';
import HelveticaBoldOblique from 'pdfkit/standard-fonts/HelveticaBoldOblique';
import HelveticaOblique from 'pdfkit/standard-fonts/HelveticaOblique';
import { pdfA4, type PdfDocumentPlan, type PdfFallbackFont, type PdfLayout } from './blocks';
import { sliced } from '../next_task';
import { drawPageSteps, layDocumentSteps, type LaidPage, type PdfCanvas } from './layout';
import { create } from './fontkit_ttf';
import { hasRightToLeftLetter } from './bidi';
import { fallbackFont, type PdfMetrics } from './text_lines';
import { keepForOffline } from '../service_worker';

// The first document made: the writer, the viewer and the Chinese font are kept for offline ones from now on.
keepForOffline('documents');

// The standard fonts' metrics are bundled (pdfkit would otherwise read them from files); the 0.17 types lack the call.
(pdfkit as unknown as { registerStdFonts(...fonts: object[]): void }).registerStdFonts(Helvetica, HelveticaBold, HelveticaOblique, HelveticaBoldOblique);

/** A parsed fallback font: pdfkit takes the parsed font itself, so a font is parsed once a run, whatever the documents. */
class _Font implements PdfFallbackFont {
  constructor(
    readonly parsed: Font,
    readonly codePoints: ReadonlySet<number>,
  ) {}
}

/**
 * Parses a TrueType font for `PdfDocumentPlan.fonts`; throws on bytes that
 * are no font or are cut short, so that a bad file is found here and not while
 * a document is saved.
 */
export function loadPdfFont(bytes: Uint8Array): PdfFallbackFont {
  const parsed = create(bytes);
  if (!('characterSet' in parsed)) throw new Error('A font collection is not one font');
  _laidOutAsRead(parsed);
  // Reads the character map, and the last glyph's outline, which lies at the file's end.
  const codePoints = new Set(parsed.characterSet);
  const trial = parsed.createSubset();
  trial.includeGlyph(parsed.numGlyphs - 1);
  trial.encode();
  return new _Font(parsed, codePoints);
}

/**
 * Has the font lay out text right to left exactly when it holds a Hebrew or
 * Arabic letter (the line's order is the layouter's, so numbers and neutral
 * runs are laid left to right), and has each glyph of such text that stands
 * for several letters (lam and alef as one) list them for the text layer in
 * the order they stand on the page: readers place a glyph's letters from
 * left to right within it, then read the right-to-left word from the right,
 * so the letters come back in the order typed.
 */
function _laidOutAsRead(font: Font): void {
  const layout = font.layout.bind(font) as (text: string, features?: Record<string, boolean>, script?: string, language?: string, direction?: string) => GlyphRun;
  font.layout = ((text: string, features?: Record<string, boolean>) => {
    const rightToLeft = hasRightToLeftLetter(text);
    const run = layout(text, features, undefined, undefined, rightToLeft ? 'rtl' : 'ltr');
    if (rightToLeft) {
      run.glyphs = run.glyphs.map((glyph) => (glyph.codePoints.length < 2 ? glyph : (Object.create(glyph, { codePoints: { value: [...glyph.codePoints].reverse() } }) as Glyph)));
    }
    return run;
  }) as Font['layout'];
}

function _hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function _opacity(argb: number): number {
  return (argb >>> 24) / 255;
}

/** One pdfkit document as the layouter sees it: the fonts it measures with and the page it draws on. */
class _Sheet implements PdfMetrics, PdfCanvas {
  readonly fallbacks: readonly ReadonlySet<number>[];
  private readonly _images = new Map<Uint8Array, PDFKit.Mixins.ImageSrc>();
  private readonly _widths = new Map<string, number>();

  constructor(
    readonly doc: PDFKit.PDFDocument,
    fonts: readonly PdfFallbackFont[],
  ) {
    this.fallbacks = fonts.map((font, i) => {
      if (!(font instanceof _Font)) throw new Error('A fallback font must come from loadPdfFont');
      // pdfkit takes a parsed fontkit font as a font's source.
      doc.registerFont(fallbackFont(i), font.parsed as unknown as PDFKit.Mixins.PDFFontSource);
      return font.codePoints;
    });
  }

  width(font: string, size: number, text: string): number {
    // Lines are broken word by word and measured again whole, so a document asks for the same words many times.
    const key = `${font}\u0000${size}\u0000${text}`;
    let width = this._widths.get(key);
    if (width === undefined) {
      width = this.doc.font(font).fontSize(size).widthOfString(text);
      this._widths.set(key, width);
    }
    return width;
  }

  text(font: string, size: number, color: number, x: number, baseline: number, text: string, letterSpacing: number): void {
    this.doc
      .font(font)
      .fontSize(size)
      .fillColor(_hex(color), _opacity(color))
      .text(text, x, baseline, { lineBreak: false, baseline: 'alphabetic', characterSpacing: letterSpacing });
  }

  rect(x: number, y: number, width: number, height: number, color: number): void {
    this.doc.fillColor(_hex(color), _opacity(color)).rect(x, y, width, height).fill();
  }

  circle(cx: number, cy: number, radius: number, color: number): void {
    this.doc.fillColor(_hex(color), _opacity(color)).circle(cx, cy, radius).fill();
  }

  image(png: Uint8Array, x: number, y: number, width: number, height: number, clip?: { readonly y: number; readonly height: number }): void {
    // The same picture on several pages is written into the file once.
    let image = this._images.get(png);
    if (!image) {
      // pdfkit parses a picture once through openImage, which its 0.17 types lack.
      image = (this.doc as unknown as { openImage(src: Uint8Array): PDFKit.Mixins.ImageSrc }).openImage(png);
      this._images.set(png, image);
    }
    if (!clip) {
      this.doc.image(image, x, y, { fit: [width, height], align: 'center', valign: 'center' });
      return;
    }
    this.doc.save().rect(x, clip.y, width, clip.height).clip();
    this.doc.image(image, x, y, { width, height });
    this.doc.restore();
  }
}

function _sheet(plan: PdfDocumentPlan): _Sheet {
  const doc = new PDFDocument({
    autoFirstPage: false,
    displayTitle: true,
    lang: plan.language,
    // pdfkit reads every member it is given.
    info: Object.fromEntries(Object.entries({ Title: plan.title, Author: plan.author, Subject: plan.subject, Creator: plan.creator, CreationDate: plan.madeAt }).filter(([, value]) => value !== undefined)),
  });
  return new _Sheet(doc, plan.fonts ?? []);
}

/** How the writer runs a document's steps: in slices, each inside `within` (the document's language). */
export interface PdfWriting {
  readonly within?: <R>(f: () => R) => R;
}

/**
 * Lays the document out without writing it: the page count and where the
 * blocks fell. The page gets turns while a long one is measured.
 */
export function layoutPdf(plan: PdfDocumentPlan, { within }: PdfWriting = {}): Promise<PdfLayout> {
  return sliced(layDocumentSteps(plan, _sheet(plan)), within).then((laid) => laid.layout);
}

/** The pages drawn a block a step, then the file finished. */
function* _drawSteps(plan: PdfDocumentPlan, sheet: _Sheet, pages: readonly LaidPage[]): Generator<void, void, void> {
  const size = plan.pageSize ?? pdfA4;
  for (const page of pages) {
    sheet.doc.addPage({ size: [size.width, size.height], margin: 0 });
    yield* drawPageSteps(page, plan, sheet);
    yield;
  }
  sheet.doc.end();
}

/**
 * Lays the document out and writes it, a block at a time so the page gets
 * turns; rejects when pdfkit cannot write it (a broken picture, say).
 */
export async function writePdf(plan: PdfDocumentPlan, { within }: PdfWriting = {}): Promise<{ bytes: Uint8Array; layout: PdfLayout }> {
  const sheet = _sheet(plan);
  const { doc } = sheet;
  const chunks: Uint8Array[] = [];
  doc.on('data', (chunk: Uint8Array) => chunks.push(chunk));
  const ended = new Promise<void>((resolve, reject) => {
    doc.on('end', resolve);
    doc.on('error', reject);
  });
  // Awaited below, once the pages are written; until then a failure is not unhandled.
  ended.catch(() => {});
  const { pages, layout } = await sliced(layDocumentSteps(plan, sheet), within);
  await sliced(_drawSteps(plan, sheet, pages), within);
  await ended;
  const bytes = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return { bytes, layout };
}
