import type { Size } from '../../core/painter';
import { ChartHit, InsightPainter, type ValueFormat } from './chart_core';
import { ChartRect, clamp } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, fillRounded, strokeRounded } from './chart_theme';
import { heatColor, paintScaleLegend } from './heat_grid';
import { layoutText, type LaidText } from './text_layout';

/** One day's square: its tooltip title and its amount; a value that is not finite marks a day without data. */
export interface CalendarDay {
  readonly label: string;
  readonly value: number;
}

export interface CalendarStripData {
  /** In date order. */
  readonly days: readonly CalendarDay[];
  /** The seven row labels, top row first; a missing one is empty. */
  readonly weekdayLabels: readonly string[];
  /** The row of the first day, 0 the top; kept to 0…6. */
  readonly offset: number;
  /** A label above the week column that holds the day of that index. */
  readonly monthLabels: ReadonlyMap<number, string>;
  /** The scale legend's caption and every tooltip line's label. */
  readonly valueLabel: string;
  readonly format: ValueFormat;
}

export function calendarOffset(data: CalendarStripData): number {
  return Number.isFinite(data.offset) ? clamp(Math.floor(data.offset), 0, 6) : 0;
}

/** The largest finite value, never below 0. */
export function calendarTop(data: CalendarStripData): number {
  return Math.max(0, ...data.days.map((day) => day.value).filter(Number.isFinite));
}

export function calendarWeeks(data: CalendarStripData): number {
  return Math.ceil((calendarOffset(data) + data.days.length) / 7);
}

export function calendarHasData(data: CalendarStripData): boolean {
  return data.days.some((day) => Number.isFinite(day.value) && day.value > 0);
}

const _minWidth = 40;
/** Below this square size only every other weekday is labelled. */
const _allWeekdaysFrom = 14;

interface CalendarGeom {
  readonly cell: number;
  readonly grid: ChartRect;
  readonly rowLabels: readonly LaidText[];
}

/** One square a day in columns of weeks and rows of weekdays, shaded by its amount, with weekday and month labels and the heat grid's colour scale. */
export class CalendarStripPainter extends InsightPainter<CalendarStripData> {
  get isEmpty(): boolean {
    return !calendarHasData(this.data);
  }

  heightFor(width: number): number {
    return this._geom(width).grid.bottom + 26;
  }

  private _geom(width: number): CalendarGeom {
    const rowLabels = Array.from({ length: 7 }, (_, row) => layoutText(this.data.weekdayLabels[row] ?? '', ChartText.axis, { maxWidth: Math.min(80, width * 0.2) }));
    const widest = Math.max(0, ...rowLabels.map((t) => t.width));
    const labelColumn = widest > 0 ? widest + 8 : 0;
    const weeks = calendarWeeks(this.data);
    const cell = clamp((width - labelColumn) / Math.max(weeks, 1), 6, 24);
    const monthRow = this.data.monthLabels.size > 0 ? 18 : 0;
    return { cell, grid: new ChartRect(labelColumn, monthRow, labelColumn + cell * weeks, monthRow + cell * 7), rowLabels };
  }

  /** The column and row of day `index`. */
  private _place(index: number): { column: number; row: number } {
    const k = index + calendarOffset(this.data);
    return { column: Math.floor(k / 7), row: k % 7 };
  }

  private _cell({ grid, cell }: CalendarGeom, index: number): ChartRect {
    const { column, row } = this._place(index);
    return ChartRect.ltwh(grid.left + cell * column + 1, grid.top + cell * row + 1, cell - 2, cell - 2);
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const geom = this._geom(width);
    const { cell, grid, rowLabels } = geom;
    const { days, monthLabels, format, valueLabel } = this.data;
    rowLabels.forEach((text, row) => {
      if (cell < _allWeekdaysFrom && row % 2 === 1) return;
      text.paint(ctx, 0, grid.top + cell * (row + 0.5) - text.height / 2);
    });
    let lastEnd = -Infinity;
    for (const index of [...monthLabels.keys()].sort((a, b) => a - b)) {
      if (!Number.isInteger(index) || index < 0 || index >= days.length) continue;
      const x = grid.left + cell * this._place(index).column + 1;
      // Cut to the room left, so that a label over the last column never runs past the edge.
      const text = layoutText(monthLabels.get(index)!, ChartText.axis, { maxWidth: width - x });
      if (x < lastEnd + 8 || text.width < 8) continue;
      text.paint(ctx, x, 0);
      lastEnd = x + text.width;
    }
    const top = calendarTop(this.data);
    days.forEach((day, i) => {
      const rect = this._cell(geom, i);
      if (!Number.isFinite(day.value)) strokeRounded(ctx, rect.inflate(-0.5), 2, ChartPalette.grid);
      else fillRounded(ctx, rect, 2, heatColor(day.value, top));
    });
    paintScaleLegend(ctx, { x: grid.left, y: grid.bottom }, format(0), format(top), valueLabel, width - grid.left);
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const geom = this._geom(width);
    const { format, valueLabel } = this.data;
    return this.data.days.flatMap((day, i) => {
      if (!Number.isFinite(day.value)) return [];
      const rect = this._cell(geom, i);
      return [new ChartHit({ anchor: { x: rect.centerX, y: rect.top }, rect, title: day.label, lines: [{ label: valueLabel, value: format(day.value) }] })];
    });
  }
}

/** A calendar strip on screen. */
export const CalendarStripChart = insightChart('CalendarStripChart', (data: CalendarStripData) => new CalendarStripPainter(data));
