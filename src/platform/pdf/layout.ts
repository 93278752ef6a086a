import { pdfA4, type PdfAlign, type PdfBlock, type PdfBox, type PdfCell, type PdfDocumentPlan, type PdfEdges, type PdfImage, type PdfLayout, type PdfRow, type PdfText } from './blocks';
import { lineHeight, naturalWidth, pdfAscent, textLines, type PdfMetrics } from './text_lines';

/** Where laid-out blocks draw: the writer's page, top-left origin, in points. */
export interface PdfCanvas {
  text(font: string, size: number, color: number, x: number, baseline: number, text: string, letterSpacing: number): void;
  rect(x: number, y: number, width: number, height: number, color: number): void;
  circle(cx: number, cy: number, radius: number, color: number): void;
  /** Draws the picture fitted into the box; with `clip`, only the band of the page from `clip.y` down `clip.height`. */
  image(png: Uint8Array, x: number, y: number, width: number, height: number, clip?: { readonly y: number; readonly height: number }): void;
}

/** A block measured at a width: its size, how it draws, and how it splits across a page's end. */
export interface Laid {
  readonly width: number;
  readonly height: number;
  draw(canvas: PdfCanvas, x: number, y: number): void;
  /**
   * A first part at most `room` high and the rest, or null when the block
   * cannot split there; `force` splits even blocks kept together, for one
   * taller than a whole page.
   */
  split(room: number, force: boolean): readonly [Laid, Laid] | null;
}

const _epsilon = 1e-6;
const unsplittable = (): null => null;

function offset(align: PdfAlign | undefined, free: number): number {
  if (free <= 0 || !align || align === 'start') return 0;
  return align === 'center' ? free / 2 : free;
}

function edges(e: PdfEdges | undefined): Required<PdfEdges> {
  return { top: e?.top ?? 0, right: e?.right ?? 0, bottom: e?.bottom ?? 0, left: e?.left ?? 0 };
}

/** The width a block needs on one line, for a row cell with neither width nor flex. */
export function naturalBlockWidth(block: PdfBlock, metrics: PdfMetrics): number {
  switch (block.kind) {
    case 'text':
      return naturalWidth(block.text, block.style, metrics);
    case 'box': {
      const m = edges(block.margin);
      return m.left + m.right + (block.width ?? _insideX(block) + (block.child ? naturalBlockWidth(block.child, metrics) : 0));
    }
    case 'row':
      return block.cells.reduce((sum, cell) => sum + (_fixedWidth(cell, metrics) ?? naturalBlockWidth(cell.block, metrics)), 0);
    case 'column':
      return Math.max(0, ...block.children.map((child) => naturalBlockWidth(child, metrics)));
    case 'image':
      return block.width;
    case 'circle':
      return block.diameter;
    case 'keep':
      return naturalBlockWidth(block.child, metrics);
  }
}

/** Padding and border lines across a box. */
function _insideX(box: PdfBox): number {
  const p = edges(box.padding);
  return p.left + p.right + (box.border?.left?.width ?? 0) + (box.border?.right?.width ?? 0);
}

/** Lays a block out at `width`. */
export function layBlock(block: PdfBlock, width: number, metrics: PdfMetrics): Laid {
  switch (block.kind) {
    case 'text':
      return _layText(block, width, metrics);
    case 'box':
      return _layBox(block, width, metrics);
    case 'row':
      return _layRow(block, width, metrics);
    case 'column':
      return _stack(block.children.map((child) => layBlock(child, width, metrics)), width, block.align);
    case 'image':
      return block.cuts ? _imageBand(block, 0, block.height) : _fixed(block.width, block.height, (canvas, x, y) => canvas.image(block.png, x, y, block.width, block.height));
    case 'circle': {
      const r = block.diameter / 2;
      return _fixed(block.diameter, block.diameter, (canvas, x, y) => canvas.circle(x + r, y + r, r, block.color));
    }
    case 'keep':
      return _kept(layBlock(block.child, width, metrics));
  }
}

function _fixed(width: number, height: number, draw: Laid['draw']): Laid {
  return { width, height, draw, split: unsplittable };
}

/** The band of a picture from `top` to `bottom`, points down from its top edge; it splits at the picture's cuts. */
function _imageBand(block: PdfImage, top: number, bottom: number): Laid {
  const whole = top === 0 && bottom === block.height;
  return {
    width: block.width,
    height: bottom - top,
    draw: (canvas, x, y) => canvas.image(block.png, x, y - top, block.width, block.height, whole ? undefined : { y, height: bottom - top }),
    split(room) {
      const cut = block.cuts!.filter((c) => c > top + _epsilon && c < bottom - _epsilon && c - top <= room + _epsilon).at(-1);
      return cut === undefined ? null : [_imageBand(block, top, cut), _imageBand(block, cut, bottom)];
    },
  };
}

function _kept(inner: Laid): Laid {
  return { width: inner.width, height: inner.height, draw: (c, x, y) => inner.draw(c, x, y), split: (room, force) => (force ? inner.split(room, force) : null) };
}

function _layText(block: PdfText, width: number, metrics: PdfMetrics): Laid {
  return _textLaid(block, width, textLines(block.text, block.style, width, metrics));
}

function _textLaid(block: PdfText, width: number, lines: ReturnType<typeof textLines>): Laid {
  const { style } = block;
  const line = lineHeight(style);
  const step = line + (style.leading ?? 0);
  const color = style.color ?? 0xff000000;
  return {
    width,
    height: lines.length * step - (style.leading ?? 0),
    draw(canvas, x, y) {
      lines.forEach((l, i) => {
        const free = width - l.width;
        // A text with no alignment of its own starts where its paragraph's direction starts.
        const align = block.align ?? (l.rightToLeft ? 'right' : 'left');
        const left = x + (align === 'right' ? free : align === 'center' ? free / 2 : 0);
        const baseline = y + i * step + pdfAscent * style.size;
        for (const run of l.runs) canvas.text(run.font, style.size, color, left + run.x, baseline, run.text, style.letterSpacing ?? 0);
      });
    },
    split(room) {
      const fit = Math.floor((room + (style.leading ?? 0) + _epsilon) / step);
      if (fit < 1 || fit >= lines.length) return null;
      return [_textLaid(block, width, lines.slice(0, fit)), _textLaid(block, width, lines.slice(fit))];
    },
  };
}

function _layBox(box: PdfBox, width: number, metrics: PdfMetrics): Laid {
  const m = edges(box.margin);
  const outer = box.width ?? Math.max(0, width - m.left - m.right);
  const inner = Math.max(0, outer - _insideX(box));
  return _boxLaid(box, outer, box.child ? layBlock(box.child, inner, metrics) : null, { top: true, bottom: true });
}

/**
 * A box around its laid child. A box split across pages keeps its sides and
 * fill on both parts; the first part leaves off what lies below the child
 * (padding, line, margin), the rest what lies above it.
 */
function _boxLaid(box: PdfBox, outer: number, child: Laid | null, ends: { top: boolean; bottom: boolean }): Laid {
  const m = edges(box.margin);
  const p = edges(box.padding);
  const b = box.border ?? {};
  const top = ends.top ? (b.top?.width ?? 0) + p.top : 0;
  const bottom = ends.bottom ? (b.bottom?.width ?? 0) + p.bottom : 0;
  const marginTop = ends.top ? m.top : 0;
  const marginBottom = ends.bottom ? m.bottom : 0;
  const inside = box.height ?? top + (child?.height ?? 0) + bottom;
  const left = (b.left?.width ?? 0) + p.left;
  const innerWidth = Math.max(0, outer - _insideX(box));
  return {
    width: m.left + outer + m.right,
    height: marginTop + inside + marginBottom,
    draw(canvas, x, y) {
      const bx = x + m.left;
      const by = y + marginTop;
      if (box.fill !== undefined) canvas.rect(bx, by, outer, inside, box.fill);
      if (b.top && ends.top) canvas.rect(bx, by, outer, b.top.width, b.top.color);
      if (b.bottom && ends.bottom) canvas.rect(bx, by + inside - b.bottom.width, outer, b.bottom.width, b.bottom.color);
      if (b.left) canvas.rect(bx, by, b.left.width, inside, b.left.color);
      if (b.right) canvas.rect(bx + outer - b.right.width, by, b.right.width, inside, b.right.color);
      if (!child) return;
      const freeY = inside - top - bottom - child.height;
      child.draw(canvas, bx + left + offset(box.alignX, innerWidth - child.width), by + top + offset(box.alignY, freeY));
    },
    split(room, force) {
      if (!child || box.height !== undefined) return null;
      const parts = child.split(room - marginTop - top, force);
      if (!parts) return null;
      return [_boxLaid(box, outer, parts[0], { top: ends.top, bottom: false }), _boxLaid(box, outer, parts[1], { top: false, bottom: ends.bottom })];
    },
  };
}

/** A fixed cell's width, widened to hold each of its `atLeast` blocks on one line; undefined for a flex or natural cell. */
function _fixedWidth(cell: PdfCell, metrics: PdfMetrics): number | undefined {
  if (cell.width === undefined) return undefined;
  return Math.max(cell.width, ...(cell.atLeast ?? []).map((block) => naturalBlockWidth(block, metrics)));
}

function _layRow(row: PdfRow, width: number, metrics: PdfMetrics): Laid {
  const fixed = row.cells.map((cell) => _fixedWidth(cell, metrics));
  const natural = row.cells.map((cell, i) => (fixed[i] === undefined && !cell.flex ? naturalBlockWidth(cell.block, metrics) : 0));
  const taken = row.cells.reduce((sum, _cell, i) => sum + (fixed[i] ?? natural[i]!), 0);
  const flexes = row.cells.reduce((sum, cell, i) => sum + (fixed[i] === undefined ? (cell.flex ?? 0) : 0), 0);
  const free = Math.max(0, width - taken);
  const cells = row.cells.map((cell, i) => {
    const w = fixed[i] ?? (cell.flex ? (free * cell.flex) / flexes : natural[i]!);
    return { w, laid: layBlock(cell.block, w, metrics) };
  });
  return _rowLaid(cells, width, row.align);
}

/**
 * Cells side by side. A row moves whole to the next page, like a kept block;
 * only one taller than a page splits, each cell at the page's end.
 */
function _rowLaid(cells: readonly { w: number; laid: Laid }[], width: number, align: PdfAlign | undefined): Laid {
  const height = Math.max(0, ...cells.map((c) => c.laid.height));
  return {
    width,
    height,
    draw(canvas, x, y) {
      let left = x;
      for (const cell of cells) {
        cell.laid.draw(canvas, left, y + offset(align, height - cell.laid.height));
        left += cell.w;
      }
    },
    split(room, force) {
      if (!force) return null;
      const parts = cells.map((cell) => (cell.laid.height <= room + _epsilon ? ([cell.laid, _fixed(cell.w, 0, () => {})] as const) : cell.laid.split(room, true)));
      if (parts.some((part) => part === null)) return null;
      return [0, 1].map((side) => _rowLaid(cells.map((cell, i) => ({ w: cell.w, laid: parts[i]![side]! })), width, side === 0 ? align : undefined)) as [Laid, Laid];
    },
  };
}

/** Blocks one under another, splitting between them or inside the one the page's end falls in. */
function _stack(children: readonly Laid[], width: number, align: PdfAlign | undefined): Laid {
  return {
    width,
    height: children.reduce((sum, child) => sum + child.height, 0),
    draw(canvas, x, y) {
      let top = y;
      for (const child of children) {
        child.draw(canvas, x + offset(align, width - child.width), top);
        top += child.height;
      }
    },
    split(room, force) {
      let top = 0;
      for (let i = 0; i < children.length; i++) {
        const child = children[i]!;
        if (top + child.height <= room + _epsilon) {
          top += child.height;
          continue;
        }
        // Only a block that would otherwise start the page is forced: one below others can move to the next page whole.
        const parts = child.split(room - top, force && i === 0);
        if (parts) return [_stack([...children.slice(0, i), parts[0]], width, align), _stack([parts[1], ...children.slice(i + 1)], width, align)];
        return i === 0 ? null : [_stack(children.slice(0, i), width, align), _stack(children.slice(i), width, align)];
      }
      return null;
    },
  };
}

/** One page as laid out: its header, its body's pieces with their tops, and its footer. */
export interface LaidPage {
  readonly header: Laid | null;
  readonly footer: Laid | null;
  readonly pieces: readonly { readonly laid: Laid; readonly top: number }[];
}

/** A document laid out: its pages to draw, and where its blocks fell. */
export interface LaidDocument {
  readonly pages: LaidPage[];
  readonly layout: PdfLayout;
}

/**
 * Pours the body onto pages between each page's header and footer. Those are
 * built knowing the page count, which the pouring decides: it is poured again
 * with the count it found until the count holds (a footer that grows with the
 * count may move the page ends).
 */
export function layDocument(plan: PdfDocumentPlan, metrics: PdfMetrics): LaidDocument {
  const steps = layDocumentSteps(plan, metrics);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/** The same in steps, one a body block measured and one a pouring, so that a long document can leave the page turns between them. */
export function* layDocumentSteps(plan: PdfDocumentPlan, metrics: PdfMetrics): Generator<void, LaidDocument, void> {
  const size = plan.pageSize ?? pdfA4;
  const width = size.width - plan.margins.left - plan.margins.right;
  const body: (Laid | null)[] = [];
  for (const item of plan.body) {
    body.push(item.kind === 'pageBreak' ? null : layBlock(item, width, metrics));
    yield;
  }
  const frame = (build: PdfDocumentPlan['header'], index: number, count: number): Laid | null => {
    const block = build?.({ index, count });
    return block ? layBlock(block, width, metrics) : null;
  };
  let count = 1;
  for (let round = 0; ; round++) {
    const poured = _pour(body, (index) => {
      const header = frame(plan.header, index, count);
      const footer = frame(plan.footer, index, count);
      return { header, footer, room: size.height - plan.margins.top - plan.margins.bottom - (header?.height ?? 0) - (footer?.height ?? 0) };
    });
    if (poured.pages.length === count || round === 3) {
      const pages = poured.pages.map((page, index) => ({ ...page, header: frame(plan.header, index, poured.pages.length), footer: frame(plan.footer, index, poured.pages.length) }));
      return {
        pages,
        layout: {
          pageCount: pages.length,
          items: body.map((laid, i) => ({ height: laid?.height ?? 0, page: poured.startPage[i]! })),
          headers: pages.map((page) => page.header?.height ?? 0),
          footers: pages.map((page) => page.footer?.height ?? 0),
        },
      };
    }
    count = poured.pages.length;
    yield;
  }
}

function _pour(body: readonly (Laid | null)[], frame: (index: number) => { header: Laid | null; footer: Laid | null; room: number }) {
  const pages: { header: Laid | null; footer: Laid | null; pieces: { laid: Laid; top: number }[] }[] = [];
  const startPage: number[] = [];
  let page = { ...frame(0), pieces: [] as { laid: Laid; top: number }[] };
  let top = 0;
  const next = () => {
    pages.push(page);
    page = { ...frame(pages.length), pieces: [] };
    top = 0;
  };
  for (const item of body) {
    if (!item) {
      if (page.pieces.length > 0) next();
      startPage.push(pages.length);
      continue;
    }
    let rest: Laid = item;
    startPage.push(pages.length);
    for (;;) {
      const room = page.room - top;
      if (rest.height <= room + _epsilon) {
        page.pieces.push({ laid: rest, top });
        top += rest.height;
        break;
      }
      const fresh = page.pieces.length === 0;
      const parts = rest.split(room, fresh);
      if (parts && parts[0].height > _epsilon) {
        page.pieces.push({ laid: parts[0], top });
        next();
        rest = parts[1];
      } else if (fresh) {
        // Taller than a page and unsplittable: it runs past the body's end rather than being lost.
        page.pieces.push({ laid: rest, top });
        top += rest.height;
        break;
      } else {
        next();
        // Its first part is on the page it moved to.
        startPage[startPage.length - 1] = pages.length;
      }
    }
  }
  // A page break at the body's end leaves no empty page behind it.
  if (page.pieces.length > 0 || pages.length === 0) pages.push(page);
  return { pages, startPage };
}

/** Draws one laid page: the header at the top margin, the body under it, the footer down on the bottom margin. */
export function drawPage(page: LaidPage, plan: PdfDocumentPlan, canvas: PdfCanvas): void {
  const steps = drawPageSteps(page, plan, canvas);
  while (!steps.next().done);
}

/** The same in steps, one a block drawn: a page full of text is too long to write in one go on a slow tablet. */
export function* drawPageSteps(page: LaidPage, plan: PdfDocumentPlan, canvas: PdfCanvas): Generator<void, void, void> {
  const { left, top, bottom } = plan.margins;
  page.header?.draw(canvas, left, top);
  const bodyTop = top + (page.header?.height ?? 0);
  for (const piece of page.pieces) {
    yield;
    piece.laid.draw(canvas, left, bodyTop + piece.top);
  }
  if (page.footer) page.footer.draw(canvas, left, (plan.pageSize ?? pdfA4).height - bottom - page.footer.height);
}
