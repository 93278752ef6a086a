import { css, type Argb } from '../../core/colour';
import type { Size } from '../../core/painter';
import { ChartHit, ChartScale, InsightPainter, usable, type ChartHitLine, type ValueFormat } from './chart_core';
import { ChartRect, clamp } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, LegendLayout, RowBlock, fillDisc, hairline, paintDot, paintValueAxisBottom, rowLabelCap, rowTicks, type LegendItem } from './chart_theme';
import { profileHasData, type ProfileData } from './radar';
import { layoutText, type LaidText } from './text_layout';

const P = ChartPalette;

export const pairedKinds = ['beforeAfter', 'conditions'] as const;
/** What the two values of a row are: an earlier and a later state, or two conditions side by side; it sets the "a" colour. */
export type PairedKind = (typeof pairedKinds)[number];

/** One measure: an "a" and a "b" value on a shared scale. */
export interface PairedRow {
  readonly label: string;
  readonly a?: number | null;
  readonly b?: number | null;
  /** Under the label and in the tooltip, such as the amount of play behind the values. */
  readonly note?: string | null;
}

export interface PairedDotData {
  readonly rows: readonly PairedRow[];
  readonly aLabel: string;
  readonly bLabel: string;
  readonly kind: PairedKind;
  /** Written in a row with neither value, and its tooltip line. */
  readonly missingText: string;
  readonly fixedMin?: number | null;
  readonly fixedMax?: number | null;
  readonly includeZero?: boolean;
  readonly format: ValueFormat;
}

export function pairedHasA(data: PairedDotData): boolean {
  return data.rows.some((row) => usable(row.a));
}

export function pairedHasData(data: PairedDotData): boolean {
  return data.rows.some((row) => usable(row.a) || usable(row.b));
}

function _aColor(kind: PairedKind): Argb {
  return kind === 'conditions' ? P.accent : P.primarySoft;
}

/** A profile as paired rows: one per axis, the earlier value as "a" (only with a name for it) and the current as "b". */
export function toDots(profile: ProfileData): PairedDotData {
  const previous = profile.previousLabel != null;
  return {
    rows: profile.axes.map((axis) => ({ label: axis.label, a: previous ? axis.previous : null, b: axis.value })),
    aLabel: profile.previousLabel ?? '',
    bLabel: profile.label,
    kind: 'beforeAfter',
    missingText: profile.missingText,
    fixedMin: 0,
    fixedMax: profile.max,
    includeZero: false,
    format: profile.format,
  };
}

const _minWidth = 40;
/** From this width the "a" values are written too. */
const _aTextsFrom = 300;

interface PairedGeom {
  readonly aTexts: readonly (LaidText | null)[];
  readonly bTexts: readonly (LaidText | null)[];
  readonly aWidth: number;
  readonly bWidth: number;
  readonly legend: LegendLayout;
  readonly plot: ChartRect;
  readonly rows: RowBlock;
  readonly scale: ChartScale;
}

/** One row per measure with its two values as dots joined by a line on a shared axis, the values written at the right. */
export class PairedDotPainter extends InsightPainter<PairedDotData> {
  get isEmpty(): boolean {
    return !pairedHasData(this.data);
  }

  heightFor(width: number): number {
    return this._geom(width).plot.bottom + 22;
  }

  private _geom(width: number): PairedGeom {
    const { rows, aLabel, bLabel, kind, includeZero, fixedMin, fixedMax, format } = this.data;
    const hasA = pairedHasA(this.data);
    const items: LegendItem[] = [];
    if (hasA) items.push({ label: aLabel, color: _aColor(kind), mark: 'dot' });
    items.push({ label: bLabel, color: P.primary, mark: 'dot' });
    const legend = new LegendLayout(items, width);
    const values = rows.flatMap((row) => [row.a, row.b]).filter(usable);
    const scale = ChartScale.nice(Math.min(...values), Math.max(...values), { includeZero, tight: true, target: rowTicks(width), fixedMin, fixedMax });
    const top = legend.height + 2;
    const block = new RowBlock(
      rows.map((row) => row.label),
      rowLabelCap(width),
      top,
      { notes: rows.map((row) => row.note) },
    );
    const writeA = hasA && width >= _aTextsFrom;
    const aTexts = rows.map((row) => (writeA && usable(row.a) ? layoutText(format(row.a), ChartText.label, { maxWidth: width * 0.2 }) : null));
    const bTexts = rows.map((row) => (usable(row.b) ? layoutText(format(row.b), ChartText.value, { maxWidth: width * 0.2 }) : null));
    const aWidth = Math.max(0, ...aTexts.map((t) => t?.width ?? 0));
    const bWidth = Math.max(0, ...bTexts.map((t) => t?.width ?? 0));
    const reserve = (aWidth > 0 ? aWidth + 22 : 0) + (bWidth > 0 ? bWidth + 12 : 0) + 8;
    const plot = new ChartRect(block.width + 6, top, Math.max(block.width + 26, width - reserve - 6), block.bottom);
    return { aTexts, bTexts, aWidth, bWidth, legend, plot, rows: block, scale };
  }

  private _x({ plot, scale }: PairedGeom, value: number): number {
    return plot.left + plot.width * clamp(scale.t(value), 0, 1);
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const geom = this._geom(width);
    const { aTexts, bTexts, aWidth, bWidth, legend, plot, rows, scale } = geom;
    const { format, missingText, kind } = this.data;
    const aColor = _aColor(kind);
    legend.paint(ctx);
    paintValueAxisBottom(ctx, plot, scale, format, width);
    rows.paint(ctx);
    this.data.rows.forEach((row, i) => {
      const y = rows.middle(i);
      hairline(ctx, { x: plot.left, y }, { x: plot.right, y });
      const a = usable(row.a) ? this._x(geom, row.a) : null;
      const b = usable(row.b) ? this._x(geom, row.b) : null;
      if (a === null && b === null) {
        const text = layoutText(missingText, ChartText.small, { maxWidth: plot.width - 8 });
        ctx.fillStyle = css(P.paper);
        ctx.fillRect(plot.left + 2, y - 7, text.width + 6, 14);
        text.paint(ctx, plot.left + 4, y - text.height / 2);
        return;
      }
      if (a !== null && b !== null) hairline(ctx, { x: a, y }, { x: b, y }, P.zeroLine, 2);
      // "b" lies over "a" where they meet.
      if (a !== null) paintDot(ctx, { x: a, y }, aColor, 4.5);
      if (b !== null) paintDot(ctx, { x: b, y }, P.primary, 5);
      const bText = bTexts[i];
      if (bText) {
        fillDisc(ctx, { x: width - bWidth - 6, y }, 3, P.primary);
        bText.paint(ctx, width - bText.width, y - bText.height / 2);
      }
      const aText = aTexts[i];
      if (aText) {
        const after = bWidth > 0 ? bWidth + 12 : 0;
        fillDisc(ctx, { x: width - after - 10 - aWidth - 6, y }, 3, aColor);
        aText.paint(ctx, width - after - 10 - aText.width, y - aText.height / 2);
      }
    });
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const geom = this._geom(width);
    const { plot, rows } = geom;
    const { aLabel, bLabel, kind, missingText, format } = this.data;
    return this.data.rows.map((row, i) => {
      const top = rows.tops[i]!;
      const lines: ChartHitLine[] = [];
      if (usable(row.b)) lines.push({ label: bLabel, value: format(row.b), color: P.primary });
      if (usable(row.a)) lines.push({ label: aLabel, value: format(row.a), color: _aColor(kind) });
      if (lines.length === 0) lines.push({ label: '', value: missingText });
      if (row.note) lines.push({ label: '', value: row.note });
      const x = usable(row.b) ? this._x(geom, row.b) : usable(row.a) ? this._x(geom, row.a) : plot.centerX;
      return new ChartHit({ anchor: { x, y: top }, rect: new ChartRect(0, top, width, top + rows.heights[i]!).inflate(-1), title: row.label, lines });
    });
  }
}

/** A paired dot chart on screen. */
export const PairedDotChart = insightChart('PairedDotChart', (data: PairedDotData) => new PairedDotPainter(data));

/** A profile as paired dots, one row per axis (all of them), for cards too narrow for the radar. */
export class ProfileDotsPainter extends InsightPainter<ProfileData> {
  private get _inner(): PairedDotPainter {
    return new PairedDotPainter(toDots(this.data));
  }

  get isEmpty(): boolean {
    return !profileHasData(this.data);
  }

  heightFor(width: number): number {
    return this._inner.heightFor(width);
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    if (!this.isEmpty) this._inner.paint(ctx, size);
  }

  hits(size: Size): ChartHit[] {
    return this.isEmpty ? [] : this._inner.hits(size);
  }
}

/** A profile dots chart on screen. */
export const ProfileDotsChart = insightChart('ProfileDotsChart', (data: ProfileData) => new ProfileDotsPainter(data));
