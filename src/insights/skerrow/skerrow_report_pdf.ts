import { type DateTime } from '../../core/date_time';
import { sharedInstance } from '../../core/shared_instance';
import { AppLang, Lang } from '../../l10n/lang';
import { pdfBox, pdfColumn, pdfKeep, pdfRow, pdfSpace, pdfText, type LettersMissing, type PdfBlock, type PdfCell, type PdfFallbackFont, type PdfPageInfo, type PdfText, type PdfTextStyle } from '../../platform/pdf/blocks';
import { gunzipped } from '../../platform/bytes';
import { playReportPrintable } from '../../platform/pdf/printable';
import { debugLog, errorText } from '../../platform/log';
import { platform } from '../../platform/platform';
import { SkerrowReportText } from './skerrow_report_text';
import { loadPdfWriter } from '../../platform/pdf/load';
import { familyPaper } from '../../l10n/family_paper';
import { localDate } from '../../core/date_text';

/** A made report: the whole PDF file and the name it is shared under. */
export interface SkerrowPdf {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  /** Why some of its letters do not print as typed; absent when every one does. */
  readonly lettersMissing?: LettersMissing;
}

export const _ink = 0xff1f2340;
/** Subtitles, labels, notes and the documents' muted lines. */
export const _muted = 0xff5b6079;
/** The bar atop the first page. */
export const _bar = 0xff141b3c;
/** Table header rows and summary boxes. */
export const _headerFill = 0xfff3f5fa;
/** Rules under table rows and around boxes. */
export const _rule = 0xffd3d8e6;

export const _margins = { top: 40, right: 44, bottom: 40, left: 44 };

/** Pictographs joined by a zero-width joiner into one emoji. */
const _joinedEmoji = /\p{Extended_Pictographic}\uFE0F?(?:\p{Emoji_Modifier})?(?:\u200D\p{Extended_Pictographic}\uFE0F?(?:\p{Emoji_Modifier})?)+/gu;

/**
 * The fallback fonts in the order they are tried: maths symbols,
 * superscripts, the letters of names in other scripts (Latin Extended,
 * Greek, Cyrillic, Arabic, Hebrew, Devanagari, Thai), emoji (shipped
 * gzip-compressed), then Chinese (GB 2312, gzip-compressed too), Hangul and
 * the traditional characters GB 2312 lacks. The Chinese font covers many
 * maths symbols too, as full-width glyphs; tried after the others, it draws
 * Chinese text alone. The writer embeds only the glyphs a document uses, and
 * a document reads only the fonts its text needs (`_loadFontsFor`).
 */
export const reportFontAssets: readonly string[] = [
  'fonts/NotoSansMath-Subset.ttf',
  'fonts/NotoSansSupers-Subset.ttf',
  'fonts/NotoSansNames-Subset.ttf',
  'fonts/NotoSansArabic-Subset.ttf',
  'fonts/NotoSansHebrew-Subset.ttf',
  'fonts/NotoSansDevanagari-Subset.ttf',
  'fonts/NotoSansThai-Subset.ttf',
  'fonts/SymbolaEmoji-Subset.ttf.gz',
  'fonts/NotoSansSC-GB2312.ttf.gz',
  'fonts/NotoSansKR-Hangul.ttf.gz',
  'fonts/NotoSansTC-Big5.ttf.gz',
];

async function _loadFont(path: string): Promise<PdfFallbackFont | null> {
  try {
    const bytes = await gunzipped(await platform().assets.readBytes(path));
    const { loadPdfFont } = await loadPdfWriter();
    return loadPdfFont(bytes);
  } catch (error) {
    debugLog(`A report font was left out (${path}): ${errorText(error)}`);
    return null;
  }
}

/**
 * The fallback font of `path`, read and parsed once a run. A font that
 * failed is left out of this document and tried again by the next, so one
 * failed read does not print its characters as "?" until a restart.
 */
function _fontOnce(path: string): Promise<PdfFallbackFont | null> {
  const loads = sharedInstance('report-pdf-fonts', () => new Map<string, Promise<PdfFallbackFont | null>>());
  let load = loads.get(path);
  if (!load) {
    const started = _loadFont(path);
    void started.then((font) => {
      if (!font && loads.get(path) === started) loads.delete(path);
    });
    loads.set(path, started);
    load = started;
  }
  return load;
}

/** The fallback fonts that loaded, and whether one asked for could not be (its letters print as "?"). */
export interface ReportFonts {
  readonly fonts: readonly PdfFallbackFont[];
  readonly failed: boolean;
}

/** The fallback fonts that load, of `assets` (all of them unless given). */
export async function _loadFonts(assets: readonly string[] = reportFontAssets): Promise<ReportFonts> {
  const fonts = await Promise.all(assets.map(_fontOnce));
  return { fonts: fonts.filter((font) => font !== null), failed: fonts.includes(null) };
}

/**
 * The fallback fonts, of `assets` in their order, that draw `lacking` (the
 * characters the standard fonts lack): each is read only while some of those
 * characters are still without a font, so a document in Latin letters reads
 * none and only Chinese text reads the Chinese font, the largest and last.
 * A character is drawn by the first font that has it, as with every font.
 */
async function _fontsFor(lacking: ReadonlySet<string>, assets: readonly string[]): Promise<ReportFonts> {
  const left = new Set([...lacking].map((char) => char.codePointAt(0)!));
  const fonts: PdfFallbackFont[] = [];
  let failed = false;
  for (const path of assets) {
    if (left.size === 0) break;
    const font = await _fontOnce(path);
    if (!font) {
      failed = true;
      continue;
    }
    fonts.push(font);
    for (const code of left) if (font.codePoints.has(code)) left.delete(code);
  }
  return { fonts, failed };
}

/** Every text held in `value` (objects, lists, maps and sets, pictures' bytes left out), for the fonts a document's data needs. */
function _textsIn(value: unknown, into: string[] = [], seen = new Set<object>()): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value !== null && typeof value === 'object' && !ArrayBuffer.isView(value) && !seen.has(value)) {
    seen.add(value);
    const items = value instanceof Map ? [...value.keys(), ...value.values()] : value instanceof Set || Array.isArray(value) ? [...value] : Object.values(value);
    for (const item of items) _textsIn(item, into, seen);
  }
  return into;
}

/**
 * The fallback fonts a document needs for the texts its data holds (`data`,
 * searched whole) and for its own texts in the interface language (Chinese
 * reads the Chinese font): each read only while some character is still
 * without a font, so a document in Latin letters reads none.
 */
export async function _loadFontsFor(...data: unknown[]): Promise<ReportFonts> {
  const lacking = new Set<string>();
  for (const text of _textsIn(data)) playReportPrintable(text, lacking);
  if (Lang.current === AppLang.zh) lacking.add('中');
  return _fontsFor(lacking, reportFontAssets);
}

/**
 * The document `make` makes with a kit, given only the fallback fonts its
 * text needs: made once with no fonts to learn what its text (its footer's
 * too) holds that the standard fonts lack, then again with those fonts.
 */
export async function _kitDocument(make: (kit: _Kit) => KitDocument, assets: readonly string[] = reportFontAssets): Promise<KitDocument> {
  const probe = new _Kit();
  const page = make(probe).page;
  page?.footer({ index: 0, count: 1 });
  const kit = new _Kit(await _fontsFor(probe.lacking, assets));
  return make(kit);
}

/** A share as "75%", or "-" when there is none. */
export function _pct(value: number | null): string {
  return value === null ? '-' : `${value}%`;
}

/** A table column's width: fixed in points, or a share of what the fixed columns leave. */
export type KitColumnWidth = { readonly fixed: number } | { readonly flex: number };

/** One page of content, with the date its footer names. */
export interface KitPage {
  readonly madeAt: DateTime;
  readonly body: readonly PdfBlock[];
  readonly footer: (page: PdfPageInfo) => PdfBlock;
}

/** A report document being made: its metadata and fonts, then its one page of content, then its bytes. */
export class KitDocument {
  private _page: KitPage | null = null;

  constructor(
    readonly title: string,
    private readonly kit: _Kit,
    readonly language: string,
  ) {}

  get fonts(): readonly PdfFallbackFont[] {
    return this.kit.fonts;
  }

  /** Whether some of the document's letters print as "?" for a font that could not be loaded; known once its texts are made. */
  get lettersMissing(): LettersMissing | undefined {
    return this.kit.lettersMissing;
  }

  add(page: KitPage): this {
    this._page = page;
    return this;
  }

  get page(): KitPage | null {
    return this._page;
  }

  /** The PDF's bytes; a failure of the writer reaches the caller. */
  async save(): Promise<Uint8Array> {
    const page = this._page;
    if (!page) throw new Error('A report document was saved without its page');
    const { writePdf } = await loadPdfWriter();
    const written = await writePdf({
      title: this.title,
      creator: 'Brindlefen Skerrow',
      language: this.language,
      madeAt: page.madeAt.toDate(),
      ...familyPaper(_margins),
      fonts: this.fonts,
      body: page.body,
      footer: page.footer,
    });
    return written.bytes;
  }

  /** The document as a file named `fileName`, saying whether letters of it print as "?". */
  async pdf(fileName: string): Promise<SkerrowPdf> {
    return { bytes: await this.save(), fileName, lettersMissing: this.lettersMissing };
  }
}

/**
 * The one look of the progress, therapist and centre documents: A4 pages, a
 * dark bar atop the first, muted notes, figure rows, ruled tables and a
 * footer with the date and page numbers. One kit makes one document, with the
 * fallback fonts `_loadFonts` gave.
 */
export class _Kit {
  /** The characters of the kit's text that neither the standard fonts nor its fallback fonts draw. */
  readonly lacking = new Set<string>();
  readonly fonts: readonly PdfFallbackFont[];
  private readonly _fontsFailed: boolean;

  /** With the fonts `_loadFonts` gave, or with none (to learn what a text lacks). */
  constructor({ fonts, failed }: ReportFonts = { fonts: [], failed: false }) {
    this.fonts = fonts;
    this._fontsFailed = failed;
  }

  /** Emoji joined into one (👩‍🚀) that the fonts print as their parts, as no outline font of the app joins them. */
  readonly unjoined = new Set<string>();

  /** Why some of the kit's text does not print as typed: a font that may draw it could not be loaded, or none of the app's does; undefined when all of it does. */
  get lettersMissing(): LettersMissing | undefined {
    if (this.lacking.size > 0) return this._fontsFailed ? 'notLoaded' : 'noFont';
    return this.unjoined.size > 0 ? 'noFont' : undefined;
  }

  /** The text as the document can print it: what a fallback font covers stays as it is, anything else the standard fonts lack becomes "?". */
  p(text: string): string {
    let out = '';
    for (const char of text) {
      const printable = playReportPrintable(char);
      const kept = printable === '?' && this.canPrint(char);
      if (printable === '?' && !kept && char !== '?') this.lacking.add(char);
      out += kept ? char : printable;
    }
    for (const joined of text.match(_joinedEmoji) ?? []) this.unjoined.add(joined);
    return out;
  }

  /** Whether the document prints every character of the text as it is, through the standard fonts or a fallback font. */
  canPrint(text: string): boolean {
    for (const char of text) {
      if (playReportPrintable(char) === '?' && char !== '?' && !this.fonts.some((font) => font.codePoints.has(char.codePointAt(0)!))) return false;
    }
    return true;
  }

  s(size: number, { bold = false, color = _ink, leading = 1.5 }: { bold?: boolean; color?: number; leading?: number } = {}): PdfTextStyle {
    return { size, bold, color, leading };
  }

  t(text: string, style: PdfTextStyle, { align }: { align?: PdfText['align'] } = {}): PdfText {
    return pdfText(this.p(text), style, align);
  }

  doc(title: string): KitDocument {
    return new KitDocument(this.p(title), this, Lang.current.name);
  }

  /** All the content, after the bar atop the first page; every page's footer gives the date and "page n of m". */
  page(madeAt: DateTime, content: readonly PdfBlock[]): KitPage {
    const date = localDate(madeAt);
    return {
      madeAt,
      body: [pdfBox({ height: 3, fill: _bar }), pdfSpace(10), ...content],
      footer: ({ index, count }) => this.t(SkerrowReportText.footer(date, index + 1, count), this.s(7, { color: _muted }), { align: 'right' }),
    };
  }

  heading(text: string): PdfBlock {
    return pdfKeep(pdfBox({ padding: { top: 14, bottom: 4 }, child: this.t(text, this.s(12, { bold: true })) }));
  }

  note(text: string): PdfBlock {
    return pdfBox({ padding: { top: 6 }, child: this.t(text, this.s(8, { color: _muted, leading: 2 })) });
  }

  figure(label: string, value: string, { note }: { note?: string } = {}): PdfBlock {
    const lines: PdfBlock[] = [this.t(value, this.s(10, { bold: true }))];
    if (note !== undefined) lines.push(this.t(note, this.s(8, { color: _muted })));
    return pdfBox({
      padding: { bottom: 4 },
      child: pdfRow([{ width: 150, block: this.t(label, this.s(8.5, { color: _muted })) }, { flex: 1, block: pdfColumn(lines) }]),
    });
  }

  /**
   * A table: a header row on the header fill unless every header text is
   * empty, the body rows, and the foot row on the fill when given; a rule under
   * every row. A column without a width takes a flex share of 1. It breaks
   * between rows across pages, repeating none.
   */
  table(
    header: readonly string[],
    rows: readonly (readonly string[])[],
    widths: Readonly<Record<number, KitColumnWidth>>,
    { right = new Set<number>(), foot }: { right?: ReadonlySet<number>; foot?: readonly string[] } = {},
  ): PdfBlock {
    const headStyle = this.s(7.5, { bold: true, color: _muted });
    const cellStyle = this.s(8.5);
    const footStyle = this.s(8.5, { bold: true });
    const padded = (text: string, style: PdfTextStyle, i: number) => pdfBox({ padding: { top: 4, right: 4, bottom: 4, left: 4 }, child: this.t(text, style, { align: right.has(i) ? 'right' : 'left' }) });
    // A fixed column widens to hold every word of its heading and every value under it, so "Redacciones" never breaks inside itself.
    const fits = header.map((head, i) => [
      ...head.split(/\s+/).filter((word) => word !== '').map((word) => padded(word, headStyle, i)),
      ...rows.map((row) => padded(row[i] ?? '', cellStyle, i)),
      ...(foot ? [padded(foot[i] ?? '', footStyle, i)] : []),
    ]);
    const line = (texts: readonly string[], style: PdfTextStyle, fill?: number): PdfBlock =>
      pdfBox({
        fill,
        border: { bottom: { width: 0.5, color: _rule } },
        child: pdfRow(
          texts.map((text, i): PdfCell => {
            const width = widths[i] ?? { flex: 1 };
            const block = padded(text, style, i);
            return 'fixed' in width ? { block, width: width.fixed, atLeast: fits[i] } : { block, flex: width.flex };
          }),
        ),
      });
    const lines: PdfBlock[] = [];
    if (header.some((text) => text !== '')) lines.push(line(header, headStyle, _headerFill));
    for (const row of rows) lines.push(line(row, cellStyle));
    if (foot) lines.push(line(foot, footStyle, _headerFill));
    return pdfColumn(lines);
  }
}
