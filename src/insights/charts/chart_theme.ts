import { css, lerpColour, withOpacity, type Argb } from '../../core/colour';
import { contrastRatio } from '../../core/theme';
import { platform } from '../../platform/platform';
import type { ChartScale, ValueFormat } from './chart_core';
import { ChartRect, type ChartPoint } from './chart_geometry';
import { ChartTextStyle, layoutLabel, layoutText, type LaidText } from './text_layout';

const _sequential: readonly Argb[] = [
  0xffd3e8e7, 0xffb5dadb, 0xff97cbcd, 0xff8cc5c7, 0xff5fafb3, 0xff3f9aa0, 0xff2e8f96, 0xff1b7f86, 0xff1b7178, 0xff14646a, 0xff125960, 0xff0e4a57,
  0xff0b3f47,
];

/** The chart colours. */
export const ChartPalette = {
  primary: 0xff1b7f86,
  compare: 0xff868ca6,
  accent: 0xffeb6834,
  primarySoft: 0xff8cc5c7,
  /** A range plot's rough-range bar: lighter than its dot, yet 3:1 on the paper, so the bar itself is seen. */
  range: 0xff46979e,
  ink: 0xff1a2140,
  inkSoft: 0xff4a5175,
  paper: 0xfffbf7ee,
  grid: 0xffe3d7bf,
  zeroLine: 0xffc3c8da,
  guide: 0xff9aa0b8,
  sequentialZero: 0xfff3eada,
  emptyFill: 0xfff8f2e6,
  shadow: 0x332b2d5b,
  /** The categorical colours, in order. */
  series: [0xff1b7f86, 0xffeb6834, 0xff1baf7a, 0xffeda100, 0xffe87ba4, 0xff008300, 0xff6250d6, 0xffe34948] as readonly Argb[],
  /** The teal ramp, light to dark. */
  sequential: _sequential,

  /** The ramp's colour at fraction `t` (clamped; NaN gives the first stop). */
  sequentialAt(t: number): Argb {
    if (!Number.isFinite(t)) return _sequential[0]!;
    const c = Math.min(1, Math.max(0, t)) * 12;
    const i = Math.min(11, Math.max(0, Math.floor(c)));
    return lerpColour(_sequential[i]!, _sequential[i + 1]!, c - i);
  },

  /** The text colour for a fill: paper where white would read at least as well as ink, else ink. */
  onFill(fill: Argb): Argb {
    return contrastRatio(0xffffffff, fill) >= contrastRatio(ChartPalette.ink, fill) ? ChartPalette.paper : ChartPalette.ink;
  },
} as const;

const P = ChartPalette;

/** The chart text styles. */
export const ChartText = {
  axis: new ChartTextStyle(11, 400, P.inkSoft, 1.2),
  label: new ChartTextStyle(12, 400, P.ink, 1.25),
  labelSoft: new ChartTextStyle(12, 400, P.inkSoft, 1.25),
  small: new ChartTextStyle(10.5, 400, P.inkSoft, 1.2),
  value: new ChartTextStyle(12, 600, P.ink, 1.25),
} as const;

const _fontSample = 'Aa 0123456789 %–…';
const _fontLoads = new Map<string, Promise<void>>();

/** Completes once the chart styles' fonts in the current reading family can draw; never fails. */
export function chartFontsReady(): Promise<void> {
  const fonts = [...new Set(Object.values(ChartText).map((style) => style.font))];
  const key = JSON.stringify(fonts);
  let load = _fontLoads.get(key);
  if (!load) {
    load = platform().canvases.loadFonts(fonts, _fontSample);
    _fontLoads.set(key, load);
  }
  return load;
}

// ---------------------------------------------------------------------------
// Marks

/** A line from `a` to `b`, 1 px wide unless given. */
export function hairline(ctx: CanvasRenderingContext2D, a: ChartPoint, b: ChartPoint, color: Argb = P.grid, width = 1): void {
  ctx.strokeStyle = css(color);
  ctx.lineWidth = width;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

/** Fills `rect` with `radii` (top left, top right, bottom right, bottom left) in `color`. */
export function fillRounded(ctx: CanvasRenderingContext2D, rect: ChartRect, radii: number | readonly number[], color: Argb): void {
  ctx.fillStyle = css(color);
  ctx.beginPath();
  ctx.roundRect(rect.left, rect.top, rect.width, rect.height, typeof radii === 'number' ? radii : [...radii]);
  ctx.fill();
}

/** Outlines `rect` with corners of `radius`, `width` px wide, in `color`. */
export function strokeRounded(ctx: CanvasRenderingContext2D, rect: ChartRect, radius: number, color: Argb, width = 1): void {
  ctx.strokeStyle = css(color);
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.roundRect(rect.left, rect.top, rect.width, rect.height, radius);
  ctx.stroke();
}

/** A hatched block for a missing value; nothing for a rectangle without area. */
export function paintHatched(ctx: CanvasRenderingContext2D, rect: ChartRect, color: Argb = P.compare, fill: Argb | null = null): void {
  if (!(rect.width > 0 && rect.height > 0)) return;
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(rect.left, rect.top, rect.width, rect.height, 2);
  ctx.clip();
  if (fill !== null) {
    ctx.fillStyle = css(fill);
    ctx.fillRect(rect.left, rect.top, rect.width, rect.height);
  }
  ctx.strokeStyle = css(color, 0.75);
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let x = rect.left - rect.height; x < rect.right; x += 5) {
    ctx.moveTo(x, rect.bottom);
    ctx.lineTo(x + rect.height, rect.top);
  }
  ctx.stroke();
  ctx.restore();
  ctx.strokeStyle = css(color);
  ctx.beginPath();
  ctx.roundRect(rect.left + 0.5, rect.top + 0.5, Math.max(0, rect.width - 1), Math.max(0, rect.height - 1), 2);
  ctx.stroke();
}

/** A filled disc without a halo. */
export function fillDisc(ctx: CanvasRenderingContext2D, centre: ChartPoint, radius: number, color: Argb): void {
  ctx.fillStyle = css(color);
  ctx.beginPath();
  ctx.arc(centre.x, centre.y, radius, 0, Math.PI * 2);
  ctx.fill();
}

/** A dot on a paper halo 2 px wider. */
export function paintDot(ctx: CanvasRenderingContext2D, centre: ChartPoint, color: Argb, radius: number): void {
  fillDisc(ctx, centre, radius + 2, P.paper);
  fillDisc(ctx, centre, radius, color);
}

export function paintDiamond(ctx: CanvasRenderingContext2D, centre: ChartPoint, color: Argb, half: number): void {
  ctx.fillStyle = css(color);
  ctx.beginPath();
  ctx.moveTo(centre.x, centre.y - half);
  ctx.lineTo(centre.x + half, centre.y);
  ctx.lineTo(centre.x, centre.y + half);
  ctx.lineTo(centre.x - half, centre.y);
  ctx.closePath();
  ctx.fill();
}

/** Draws `text` on a paper background (at 85 %) 1 px larger on every side. */
export function paintOnPaper(ctx: CanvasRenderingContext2D, text: LaidText, x: number, y: number, margin = 1, opacity = 0.85): void {
  ctx.fillStyle = css(P.paper, opacity);
  ctx.fillRect(x - margin, y - margin, text.width + 2 * margin, text.height + 2 * margin);
  text.paint(ctx, x, y);
}

export const legendMarks = ['line', 'rule', 'rect', 'dot', 'hatch', 'band', 'diamond'] as const;
/** The shape of a legend key. */
export type LegendMark = (typeof legendMarks)[number];

/** One legend key, in its 12 by 10 box around `centre`. */
export function paintLegendKey(ctx: CanvasRenderingContext2D, centre: ChartPoint, color: Argb, mark: LegendMark): void {
  const box = new ChartRect(centre.x - 6, centre.y - 5, centre.x + 6, centre.y + 5);
  switch (mark) {
    case 'line':
    case 'rule':
      ctx.lineCap = mark === 'line' ? 'round' : 'butt';
      ctx.strokeStyle = css(color);
      ctx.lineWidth = mark === 'line' ? 2 : 1;
      ctx.beginPath();
      ctx.moveTo(centre.x - 7, centre.y);
      ctx.lineTo(centre.x + 7, centre.y);
      ctx.stroke();
      ctx.lineCap = 'butt';
      return;
    case 'rect':
      return fillRounded(ctx, box, 2, color);
    case 'dot':
      return fillDisc(ctx, centre, 4.5, color);
    case 'hatch':
      return paintHatched(ctx, box, color);
    case 'band':
      return fillRounded(ctx, box, 2, withOpacity(color, 0.22));
    case 'diamond':
      return paintDiamond(ctx, centre, color, 4.5);
  }
}

// ---------------------------------------------------------------------------
// Legend and row labels

export interface LegendItem {
  readonly label: string;
  readonly color: Argb;
  readonly mark: LegendMark;
}

const _legendRow = 18;
const _keySpace = 19;

/** A legend laid out in wrapping rows across a chart's top for one width. */
export class LegendLayout {
  readonly painters: readonly LaidText[];
  readonly offsets: readonly ChartPoint[];
  /** The space the legend takes, with a 6 px gap below; 0 when empty. */
  readonly height: number;

  constructor(
    readonly items: readonly LegendItem[],
    width: number,
  ) {
    if (items.length === 0 || !(width > 0)) {
      this.painters = [];
      this.offsets = [];
      this.height = 0;
      return;
    }
    this.painters = items.map((item) => layoutText(item.label, ChartText.labelSoft, { maxWidth: Math.max(20, width - _keySpace) }));
    const offsets: ChartPoint[] = [];
    let x = 0;
    let y = 0;
    this.painters.forEach((label) => {
      const entry = label.width + _keySpace;
      if (x > 0 && x + entry > width) {
        x = 0;
        y += _legendRow;
      }
      offsets.push({ x, y });
      x += entry + 14;
    });
    this.offsets = offsets;
    this.height = y + _legendRow + 6;
  }

  paint(ctx: CanvasRenderingContext2D): void {
    this.items.forEach((item, i) => {
      const { x, y } = this.offsets[i]!;
      const label = this.painters[i]!;
      paintLegendKey(ctx, { x: x + 7, y: y + 9 }, item.color, item.mark);
      label.paint(ctx, x + _keySpace, y + (_legendRow - label.height) / 2);
    });
  }
}

/** The width granted to row labels in a chart `width` wide. */
export function rowLabelCap(width: number): number {
  return Math.min(180, Math.max(0.34 * width, Math.min(132, 0.42 * width)));
}

/** The tick target of a value axis under rows. */
export function rowTicks(width: number): number {
  return width < 420 ? 3 : 5;
}

/** A column of row labels (with optional notes under them) for one chart layout. */
export class RowBlock {
  readonly labels: readonly LaidText[];
  readonly notes: readonly (LaidText | null)[];
  /** The label column's width with a 10 px gap; 0 when every label is empty. */
  readonly width: number;
  readonly heights: readonly number[];
  readonly tops: readonly number[];

  constructor(labels: readonly string[], maxWidth: number, top: number, { minRow = 28, notes = [] }: { minRow?: number; notes?: readonly (string | null | undefined)[] } = {}) {
    const usableWidth = Math.max(0, maxWidth);
    this.labels = labels.map((label) => layoutLabel(label, ChartText.label, usableWidth));
    this.notes = labels.map((_, i) => {
      const note = notes[i];
      return note ? layoutText(note, ChartText.small, { maxWidth: usableWidth }) : null;
    });
    const widest = Math.max(0, ...this.labels.map((l) => l.longestLine), ...this.notes.map((n) => n?.longestLine ?? 0));
    this.width = labels.some((label) => label !== '') ? Math.min(usableWidth, Math.ceil(widest)) + 10 : 0;
    this.heights = this.labels.map((label, i) => Math.max(minRow, label.height + (this.notes[i]?.height ?? 0) + 10));
    const tops: number[] = [];
    let y = top;
    for (const h of this.heights) {
      tops.push(y);
      y += h;
    }
    this.tops = tops;
  }

  /** The bottom of the last row, or 0 without rows. */
  get bottom(): number {
    const last = this.tops.length - 1;
    return last < 0 ? 0 : this.tops[last]! + this.heights[last]!;
  }

  /** The middle line of row `i`. */
  middle(i: number): number {
    return this.tops[i]! + this.heights[i]! / 2;
  }

  paint(ctx: CanvasRenderingContext2D): void {
    if (this.width <= 0) return;
    this.labels.forEach((label, i) => {
      const note = this.notes[i];
      const block = label.height + (note?.height ?? 0);
      const y = this.middle(i) - block / 2;
      label.paint(ctx, 0, y);
      note?.paint(ctx, 0, y + label.height);
    });
  }
}

// ---------------------------------------------------------------------------
// Value axes

function _tickLabel(format: ValueFormat, tick: number): LaidText {
  return layoutText(format(tick), ChartText.axis, { maxWidth: 96 });
}

/** The width to keep left of a plot for its value labels. */
export function valueAxisWidth(scale: ChartScale, format: ValueFormat): number {
  return Math.max(0, ...scale.ticks.map((tick) => _tickLabel(format, tick).width)) + 8;
}

/** Grid lines across the plot and value labels ending 8 px left of it. */
export function paintValueAxisLeft(ctx: CanvasRenderingContext2D, plot: ChartRect, scale: ChartScale, format: ValueFormat): void {
  for (const tick of scale.ticks) {
    const y = plot.bottom - plot.height * scale.t(tick);
    if (y < plot.top - 0.5 || y > plot.bottom + 0.5) continue;
    hairline(ctx, { x: plot.left, y }, { x: plot.right, y }, tick === 0 ? P.zeroLine : P.grid);
    const label = _tickLabel(format, tick);
    label.paint(ctx, plot.left - 8 - label.width, y - label.height / 2);
  }
}

/** Grid lines down the plot and value labels under it, each kept clear of the others by 6 px. */
export function paintValueAxisBottom(ctx: CanvasRenderingContext2D, plot: ChartRect, scale: ChartScale, format: ValueFormat, width: number): void {
  const placed: { label: LaidText; left: number }[] = [];
  for (const tick of scale.ticks) {
    const x = plot.left + plot.width * scale.t(tick);
    if (x < plot.left - 0.5 || x > plot.right + 0.5) continue;
    hairline(ctx, { x, y: plot.top }, { x, y: plot.bottom }, tick === 0 ? P.zeroLine : P.grid);
    const label = _tickLabel(format, tick);
    placed.push({ label, left: Math.min(Math.max(0, x - label.width / 2), Math.max(0, width - label.width)) });
  }
  const order = placed.length < 2 ? placed : [placed[0]!, placed.at(-1)!, ...placed.slice(1, -1)];
  const drawn: { left: number; right: number }[] = [];
  for (const { label, left } of order) {
    const right = left + label.width;
    if (drawn.some((d) => left < d.right + 6 && right > d.left - 6)) continue;
    drawn.push({ left, right });
    label.paint(ctx, left, plot.bottom + 5);
  }
}
