import { withoutDirectionMarks } from '../direction_marks';
/**
 * What a PDF document is made of: blocks that the writer's layouter measures,
 * breaks onto A4 pages and draws. Sizes are in points (1/72 inch), colours
 * unsigned ARGB. A block takes the whole width it is given unless it has a
 * width of its own; a row gives each cell a fixed width, a share of the width
 * left (flex) or, failing both, the width its content needs.
 */

/** A4 portrait, in points. */
export const pdfA4 = { width: 595.28, height: 841.89 } as const;

/** US Letter portrait, in points. */
export const pdfLetter = { width: 612, height: 792 } as const;

export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

export interface PdfTextStyle {
  readonly size: number;
  readonly bold?: boolean;
  readonly italic?: boolean;
  /** Opaque black when not given. */
  readonly color?: number;
  /** Points added between lines. */
  readonly leading?: number;
  /** Points added after every character. */
  readonly letterSpacing?: number;
}

/** Where a narrower block sits in the space it is given, across or along. */
export type PdfAlign = 'start' | 'center' | 'end';

export interface PdfEdges {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface PdfLine {
  readonly width: number;
  readonly color: number;
}

/** Text wrapped to the width it is given, at spaces, hyphens and between Chinese characters; "\n" breaks a line. */
export interface PdfText {
  readonly kind: 'text';
  readonly text: string;
  readonly style: PdfTextStyle;
  /** Where each line stands in the width; without one, at the side its paragraph starts from (the right for Hebrew or Arabic). */
  readonly align?: 'left' | 'center' | 'right';
}

/**
 * A box around an optional child: margin outside, then the border lines of
 * the sides that have one, the fill, and padding inside. `width` and `height`
 * are its size inside the margin; a box without a height is as tall as its
 * child and splits with it across pages.
 */
export interface PdfBox {
  readonly kind: 'box';
  readonly child?: PdfBlock;
  readonly width?: number;
  readonly height?: number;
  readonly margin?: PdfEdges;
  readonly padding?: PdfEdges;
  readonly fill?: number;
  readonly border?: { readonly top?: PdfLine; readonly right?: PdfLine; readonly bottom?: PdfLine; readonly left?: PdfLine };
  /** Where a child narrower or shorter than the inside sits; start when not given. */
  readonly alignX?: PdfAlign;
  readonly alignY?: PdfAlign;
}

export interface PdfCell {
  readonly block: PdfBlock;
  /** A fixed width in points. */
  readonly width?: number;
  /** With `width`, blocks the cell widens to hold on one line each (a table column's words), so none breaks inside a word. */
  readonly atLeast?: readonly PdfBlock[];
  /** A share of the width the fixed and natural cells leave. */
  readonly flex?: number;
}

/** Cells side by side, as tall as the tallest; moved whole across pages, split (each cell at the page's end) only when taller than a page. */
export interface PdfRow {
  readonly kind: 'row';
  readonly cells: readonly PdfCell[];
  /** Where a shorter cell sits; start (the top) when not given. */
  readonly align?: PdfAlign;
}

/** Blocks one under another; splits between them (and inside them) across pages. */
export interface PdfColumn {
  readonly kind: 'column';
  readonly children: readonly PdfBlock[];
  /** Where a narrower child sits; start when not given. */
  readonly align?: PdfAlign;
}

/** A PNG picture drawn as large as fits `width` by `height`, centred in it. */
export interface PdfImage {
  readonly kind: 'image';
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
  /**
   * Heights from its top (between a picture's lines of text, say) where it
   * may be cut across pages, each part drawing its band of the picture; a
   * picture without cuts is never split. Drawn at exactly its size.
   */
  readonly cuts?: readonly number[];
}

export interface PdfCircle {
  readonly kind: 'circle';
  readonly diameter: number;
  readonly color: number;
}

/** A block never split across pages: it moves whole to the next page, unless even a whole page is too short for it. */
export interface PdfKeep {
  readonly kind: 'keep';
  readonly child: PdfBlock;
}

export type PdfBlock = PdfText | PdfBox | PdfRow | PdfColumn | PdfImage | PdfCircle | PdfKeep;

/** Ends the page, in a document's body; one on an empty page adds none. */
export interface PdfPageBreak {
  readonly kind: 'pageBreak';
}

export type PdfBodyItem = PdfBlock | PdfPageBreak;

export const pdfPageBreak: PdfPageBreak = { kind: 'pageBreak' };

/** Every text a document prints, without direction marks: a note or a title typed with one would print reordered. */
export function pdfText(text: string, style: PdfTextStyle, align?: PdfText['align']): PdfText {
  return { kind: 'text', text: withoutDirectionMarks(text), style, align };
}

export function pdfBox(box: Omit<PdfBox, 'kind'>): PdfBox {
  return { kind: 'box', ...box };
}

/** Empty space of that height (and width, in a row). */
export function pdfSpace(height: number, width = 0): PdfBox {
  return { kind: 'box', height, width };
}

export function pdfRow(cells: readonly PdfCell[], align?: PdfAlign): PdfRow {
  return { kind: 'row', cells, align };
}

export function pdfColumn(children: readonly PdfBlock[], align?: PdfAlign): PdfColumn {
  return { kind: 'column', children, align };
}

export function pdfKeep(child: PdfBlock): PdfKeep {
  return { kind: 'keep', child };
}

/** Where one page stands among the document's pages: its index from 0 and how many there are. */
export interface PdfPageInfo {
  readonly index: number;
  readonly count: number;
}

export interface PdfDocumentPlan {
  readonly title: string;
  readonly creator: string;
  readonly author?: string;
  readonly subject?: string;
  /** The document's language, such as "en" or "zh". */
  readonly language?: string;
  /** The creation date written into the file, so the same input makes the same bytes. */
  readonly madeAt: Date;
  /** A4 when not given. */
  readonly pageSize?: PdfPageSize;
  readonly margins: Required<PdfEdges>;
  /** Drawn, in order, for the characters the standard fonts lack. */
  readonly fonts?: readonly PdfFallbackFont[];
  readonly body: readonly PdfBodyItem[];
  /** Built for each page, above the body and below it. */
  readonly header?: (page: PdfPageInfo) => PdfBlock | null;
  readonly footer?: (page: PdfPageInfo) => PdfBlock | null;
}

/** A TrueType font the writer draws characters with when the standard fonts lack them; `loadPdfFont` makes one. */
export interface PdfFallbackFont {
  /** The Unicode code points its character map covers. */
  readonly codePoints: ReadonlySet<number>;
}

/** Where a layout put things: what a caller needs to move blocks or shrink them and lay the document out again. */
export interface PdfLayout {
  readonly pageCount: number;
  /** Each body item's height at the body's width (0 for a page break) and the page its first part is on. */
  readonly items: readonly { readonly height: number; readonly page: number }[];
  /** The height of the header and of the footer on each page. */
  readonly headers: readonly number[];
  readonly footers: readonly number[];
}

/**
 * Why a document's letters do not all print as typed: a font that would draw
 * some could not be loaded (offline before the documents' fonts were first
 * fetched; trying again may help), or no font of the app draws them (a script
 * none covers, a joined emoji that prints as its parts).
 */
export type LettersMissing = 'notLoaded' | 'noFont';
