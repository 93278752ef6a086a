import { css, type Argb } from '../../core/colour';
import type { Size } from '../../core/painter';
import { ChartHit, InsightPainter, usable, type ValueFormat } from './chart_core';
import { ChartRect, clamp, type ChartPoint } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, fillDisc, fillRounded, strokeRounded } from './chart_theme';
import { layoutText, type ChartTextStyle, type LaidText } from './text_layout';

const P = ChartPalette;

/** A table of numbers with row and column labels, shaded cell by cell. */
export interface HeatGridData {
  readonly rowLabels: readonly string[];
  readonly columnLabels: readonly string[];
  /** Rows may differ in length; a cell past its row's end or with an unusable value is missing. */
  readonly values: readonly (readonly (number | null | undefined)[])[];
  /** What the values count: the legend's caption and every tooltip line's label. */
  readonly unitLabel: string;
  /** The heat grid writes each value in its cell; the tap map always does. */
  readonly showValues?: boolean;
  readonly format: ValueFormat;
}

export function heatAt(data: HeatGridData, row: number, column: number): number | null {
  const v = data.values[row]?.[column];
  return usable(v) ? v : null;
}

/** The largest usable value, never below 0. */
export function heatTop(data: HeatGridData): number {
  return Math.max(0, ...data.values.flat().filter(usable));
}

export function heatColumns(data: HeatGridData): number {
  return Math.max(data.columnLabels.length, ...data.values.map((row) => row.length));
}

export function heatHasData(data: HeatGridData): boolean {
  return data.values.some((row) => row.some((v) => usable(v) && v > 0));
}

/** A cell's tooltip title: its row's and its column's labels, those that are not empty. */
export function heatTitle(data: HeatGridData, row: number, column: number): string {
  return [data.rowLabels[row], data.columnLabels[column]].filter(Boolean).join(' · ');
}

/** Where on the ramp the smallest value above 0 starts: its lighter stops are under 3:1 against white and would not be told from an empty cell. */
const _heatFloor = 0.4;

/** The ramp's colour for a share of the top value, from the floor up. */
function _heatShade(share: number): Argb {
  return P.sequentialAt(_heatFloor + (1 - _heatFloor) * share);
}

/** The fill of a cell: cream at 0 or below, or when nothing is above 0; else the ramp, from its floor, at its share of `top`. */
export function heatColor(value: number, top: number): Argb {
  return value <= 0 || top <= 0 ? P.sequentialZero : _heatShade(value / top);
}

/** The colour scale under a grid: the low text, six swatches from cream to the ramp's end, the high text and the caption. */
export function paintScaleLegend(ctx: CanvasRenderingContext2D, origin: ChartPoint, lowText: string, highText: string, caption: string, width: number): void {
  const middle = origin.y + 14;
  const low = layoutText(lowText, ChartText.axis, { maxWidth: width * 0.2 });
  low.paint(ctx, origin.x, middle - low.height / 2);
  const ramp = Math.min(96, Math.max(30, width * 0.3));
  const start = origin.x + low.width + 6;
  const swatches = [P.sequentialZero, ...[0, 0.25, 0.5, 0.75, 1].map(_heatShade)];
  swatches.forEach((color, i) => {
    ctx.fillStyle = css(color);
    ctx.fillRect(start + (ramp * i) / 6, middle - 5, ramp / 6 - 1, 10);
  });
  const high = layoutText(highText, ChartText.axis, { maxWidth: width * 0.25 });
  const highLeft = start + ramp + 5;
  high.paint(ctx, highLeft, middle - high.height / 2);
  if (!caption) return;
  const captionLeft = highLeft + high.width + 10;
  const text = layoutText(caption, ChartText.axis, { maxWidth: origin.x + width - captionLeft });
  if (text.width > 12) text.paint(ctx, captionLeft, middle - text.height / 2);
}

/** One cell: outlined when missing, else filled by its value, with `text` centred where it fits. */
function _paintCell(ctx: CanvasRenderingContext2D, rect: ChartRect, value: number | null, text: string | null, style: ChartTextStyle, top: number): void {
  if (value === null) {
    strokeRounded(ctx, rect.inflate(-0.5), 2, P.grid);
    return;
  }
  const fill = heatColor(value, top);
  fillRounded(ctx, rect, 2, fill);
  if (text === null) return;
  const laid = layoutText(text, style.withColor(P.onFill(fill)));
  if (rect.width >= laid.width + 4 && rect.height >= laid.height) laid.paint(ctx, rect.centerX - laid.width / 2, (rect.top + rect.bottom) / 2 - laid.height / 2);
}

/** A hit for each cell with a value, row by row. */
function _cellHits(data: HeatGridData, rows: number, columns: number, cell: (row: number, column: number) => ChartRect): ChartHit[] {
  const hits: ChartHit[] = [];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const value = heatAt(data, row, column);
      if (value === null) continue;
      const rect = cell(row, column);
      hits.push(
        new ChartHit({
          anchor: { x: rect.centerX, y: rect.top },
          rect,
          title: heatTitle(data, row, column),
          lines: [{ label: data.unitLabel, value: data.format(value) }],
        }),
      );
    }
  }
  return hits;
}

const _gridMinWidth = 40;
const _mapMinWidth = 60;

interface HeatGeom {
  readonly rowTexts: readonly LaidText[];
  readonly columnTexts: readonly LaidText[];
  readonly columns: number;
  readonly cellWidth: number;
  readonly rowHeight: number;
  readonly step: number;
  readonly grid: ChartRect;
}

/** The table as a compact grid of shaded cells, row labels on the left and column labels on top. */
export class HeatGridPainter extends InsightPainter<HeatGridData> {
  get isEmpty(): boolean {
    return !heatHasData(this.data);
  }

  heightFor(width: number): number {
    return this._geom(width).grid.bottom + 26;
  }

  private _geom(width: number): HeatGeom {
    const { values, rowLabels, columnLabels } = this.data;
    const rowTexts = values.map((_, r) => layoutText(rowLabels[r] ?? '', ChartText.axis, { maxWidth: Math.min(120, width * 0.26) }));
    const widestRow = Math.max(0, ...rowTexts.map((t) => t.width));
    const labelColumn = widestRow > 0 ? widestRow + 8 : 0;
    const columns = Math.max(1, heatColumns(this.data));
    const cellWidth = clamp((width - labelColumn) / columns, 4, 48);
    const rowHeight = clamp(cellWidth, 16, 30);
    const columnTexts = Array.from({ length: columns }, (_, c) => layoutText(columnLabels[c] ?? '', ChartText.axis, { maxWidth: Math.max(cellWidth - 2, 40) }));
    const widestColumn = Math.max(0, ...columnTexts.map((t) => t.width));
    const step = Math.max(1, Math.ceil((widestColumn + 6) / cellWidth));
    const header = widestColumn > 0 ? 18 : 0;
    const grid = new ChartRect(labelColumn, header, labelColumn + cellWidth * columns, header + rowHeight * values.length);
    return { rowTexts, columnTexts, columns, cellWidth, rowHeight, step, grid };
  }

  private _cell({ grid, cellWidth, rowHeight }: HeatGeom, row: number, column: number): ChartRect {
    return ChartRect.ltwh(grid.left + cellWidth * column + 1, grid.top + rowHeight * row + 1, Math.max(1, cellWidth - 2), Math.max(1, rowHeight - 2));
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _gridMinWidth) return;
    const geom = this._geom(width);
    const { rowTexts, columnTexts, columns, cellWidth, rowHeight, step, grid } = geom;
    const { format, showValues, unitLabel } = this.data;
    for (let c = 0; c < columns; c += step) {
      const text = columnTexts[c]!;
      const x = step === 1 ? grid.left + cellWidth * (c + 0.5) - text.width / 2 : grid.left + cellWidth * c + 1;
      if (x + text.width <= width + 0.5) text.paint(ctx, x, 0);
    }
    const top = heatTop(this.data);
    rowTexts.forEach((text, row) => {
      text.paint(ctx, 0, grid.top + rowHeight * (row + 0.5) - text.height / 2);
      for (let c = 0; c < columns; c++) {
        const value = heatAt(this.data, row, c);
        _paintCell(ctx, this._cell(geom, row, c), value, showValues && value !== null ? format(value) : null, ChartText.small, top);
      }
    });
    paintScaleLegend(ctx, { x: grid.left, y: grid.bottom }, format(0), format(top), unitLabel, width - grid.left);
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _gridMinWidth) return [];
    const geom = this._geom(width);
    return _cellHits(this.data, this.data.values.length, geom.columns, (row, column) => this._cell(geom, row, column));
  }
}

/** The table (top, middle, bottom by left, middle, right) inside a tablet's outline, so that its cells read as regions of the screen. */
export class TapMapPainter extends InsightPainter<HeatGridData> {
  get isEmpty(): boolean {
    return !heatHasData(this.data) || this.data.values.length === 0 || heatColumns(this.data) === 0;
  }

  heightFor(width: number): number {
    return this._geom(width).outline.bottom + 4 + 26;
  }

  private _geom(width: number): { outline: ChartRect; area: ChartRect } {
    const side = Math.min(width, 360);
    const left = (width - side) / 2;
    const outline = new ChartRect(left, 1, left + side - 2, 1 + (side - 2) / 2);
    return { outline, area: new ChartRect(left + 20, 10, outline.right - 12, outline.bottom - 9) };
  }

  private _cell(area: ChartRect, row: number, column: number): ChartRect {
    const columnWidth = area.width / heatColumns(this.data);
    const rowHeight = area.height / this.data.values.length;
    return ChartRect.ltwh(area.left + columnWidth * column + 1, area.top + rowHeight * row + 1, Math.max(1, columnWidth - 2), Math.max(1, rowHeight - 2));
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _mapMinWidth) return;
    const { outline, area } = this._geom(width);
    const { format, unitLabel, values } = this.data;
    strokeRounded(ctx, outline, 16, P.guide, 1.5);
    fillDisc(ctx, { x: outline.left + 10, y: (outline.top + outline.bottom) / 2 }, 2.5, P.guide);
    const top = heatTop(this.data);
    const columns = heatColumns(this.data);
    for (let row = 0; row < values.length; row++) {
      for (let c = 0; c < columns; c++) {
        const value = heatAt(this.data, row, c);
        _paintCell(ctx, this._cell(area, row, c), value, value !== null ? format(value) : null, ChartText.value, top);
      }
    }
    paintScaleLegend(ctx, { x: outline.left, y: outline.bottom + 4 }, format(0), format(top), unitLabel, outline.width);
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _mapMinWidth) return [];
    const { area } = this._geom(width);
    return _cellHits(this.data, this.data.values.length, heatColumns(this.data), (row, column) => this._cell(area, row, column));
  }
}

/** A heat grid on screen. */
export const HeatGridChart = insightChart('HeatGridChart', (data: HeatGridData) => new HeatGridPainter(data));
/** A tap map on screen. */
export const TapMapChart = insightChart('TapMapChart', (data: HeatGridData) => new TapMapPainter(data));
