/*
 * Lays key figures out as a grid of outlined tiles, paints them and returns one hit area per tile.
 * Height, painting and hits each derive the geometry from the width through the same method, so
 * they agree only when given the same width. Label, change and spark heights are worked out over
 * the whole set, which keeps tiles equally tall and their bands aligned along a row.
 */
import { css } from '../../core/colour';
import type { Size } from '../../core/painter';
import { ChartHit, InsightPainter, usable, type ChartHitLine } from './chart_core';
import { ChartRect, type ChartPoint } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, fillDisc, paintDot, strokeRounded } from './chart_theme';
import { ChartTextStyle, layoutText, textWidth, type LaidText } from './text_layout';

const P = ChartPalette;

/** One key figure: its label, the value as written, an optional change against the period before and a spark line. */
export interface StatTile {
  readonly label: string;
  readonly value: string;
  /** Only the sign counts: above 0 up, below 0 down, 0 or not finite flat. */
  readonly change?: number | null;
  /**
   * May stand without `change`: no marker is drawn then, and the text starts at the tile's own
   * left margin. An empty string counts as absent.
   */
  readonly changeText?: string | null;
  /** The figure over time, oldest first; unusable entries are gaps. */
  readonly spark?: readonly (number | null | undefined)[] | null;
}

export interface StatTileRowData {
  readonly tiles: readonly StatTile[];
}

const _minWidth = 40;
const _gap = 10;
/**
 * Holds the largest value style, 24 × 1.15 = 27.6 px. Smaller sizes are centred in it, so the
 * change band starts at the same height whichever size a value gets.
 */
const _valueBand = 30;
const _sparkBand = 34;
/** The value's sizes, largest first: the first at which it fits on one line is used, the last cuts it. */
const _valueStyles = [24, 20, 17].map((size) => new ChartTextStyle(size, 600, P.ink, 1.15));
const _changeStyle = ChartText.label.withColor(P.inkSoft);

/**
 * Null and undefined mean no change, while 0 and NaN count as one and get the flat marker.
 */
function _hasChange(tile: StatTile): boolean {
  return tile.change != null;
}

function _usesChangeBand(tile: StatTile): boolean {
  return _hasChange(tile) || Boolean(tile.changeText);
}

/**
 * Measures first, because the unbounded layout keeps one line whatever its width. Only a value too
 * wide even at 17 px goes through the bounded layout, which cuts it.
 */
function _valueText(value: string, inner: number): LaidText {
  const fits = _valueStyles.find((style) => textWidth(value, style) <= inner);
  return fits ? layoutText(value, fits) : layoutText(value, _valueStyles.at(-1)!, { maxWidth: inner });
}

/**
 * Keeps 12 px for the marker, 8 wide plus a gap of 4. Measuring and painting both come through
 * here, so the band is as tall as the wrapped text needs.
 */
function _changeText(tile: StatTile, inner: number): LaidText {
  return layoutText(tile.changeText ?? '', _changeStyle, { maxWidth: _hasChange(tile) ? inner - 12 : inner, maxLines: 2 });
}

/**
 * Measures shared by the whole grid; only `labels` is per tile, index for index with the data's
 * tiles.
 */
interface TileGeom {
  readonly columns: number;
  readonly tileWidth: number;
  readonly inner: number;
  readonly labels: readonly LaidText[];
  readonly labelHeight: number;
  readonly changeHeight: number;
  readonly sparks: boolean;
  readonly tileHeight: number;
}

/** Key figures as outlined tiles in balanced rows: label, large value, change marker and text, spark line. */
export class StatTileRowPainter extends InsightPainter<StatTileRowData> {
  get isEmpty(): boolean {
    return this.data.tiles.length === 0;
  }

  heightFor(width: number): number {
    const { columns, tileHeight } = this._geom(width);
    const rows = Math.ceil(this.data.tiles.length / columns);
    return rows * tileHeight + Math.max(rows - 1, 0) * _gap;
  }

  private _geom(width: number): TileGeom {
    const { tiles } = this.data;
    const n = tiles.length;
    // A column takes at least 128 px plus a gap, hence 138; the added gap makes up for the last
    // column having none. At 400 px that is floor(410 / 138) = 2.
    const most = Math.min(Math.max(Math.floor((width + _gap) / 138), 1), Math.max(n, 1));
    // Balanced rows: 8 tiles at most 3 a row go 3, 3, 2.
    const columns = n === 0 ? 1 : Math.min(Math.max(Math.ceil(n / Math.ceil(n / most)), 1), most);
    const tileWidth = (width - (columns - 1) * _gap) / columns;
    const inner = tileWidth - 24;
    const labels = tiles.map((tile) => layoutText(tile.label, ChartText.labelSoft, { maxWidth: inner, maxLines: 2 }));
    const labelHeight = Math.max(0, ...labels.map((t) => t.height));
    // With no change on any tile the list is empty and the band takes no height.
    const changeHeight = Math.max(0, ...tiles.filter(_usesChangeBand).map((tile) => Math.max(15, _changeText(tile, inner).height) + 5));
    // One tile with two usable points reserves the spark band in all of them.
    const sparks = tiles.some((tile) => (tile.spark ?? []).filter(usable).length >= 2);
    const tileHeight = labelHeight + 24 + 4 + _valueBand + changeHeight + (sparks ? _sparkBand : 0);
    return { columns, tileWidth, inner, labels, labelHeight, changeHeight, sparks, tileHeight };
  }

  private _tile({ columns, tileWidth, tileHeight }: TileGeom, i: number): ChartRect {
    return ChartRect.ltwh((i % columns) * (tileWidth + _gap), Math.floor(i / columns) * (tileHeight + _gap), tileWidth, tileHeight);
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const geom = this._geom(width);
    const { inner, labels, labelHeight, changeHeight, sparks } = geom;
    this.data.tiles.forEach((tile, i) => {
      const rect = this._tile(geom, i);
      const left = rect.left + 12;
      strokeRounded(ctx, rect.inflate(-0.5), 8, P.grid);
      labels[i]!.paint(ctx, left, rect.top + 12);
      const valueTop = rect.top + 12 + labelHeight + 4;
      const value = _valueText(tile.value, inner);
      value.paint(ctx, left, valueTop + (_valueBand - value.height) / 2);
      const changeTop = valueTop + _valueBand;
      if (changeHeight > 0 && _usesChangeBand(tile)) {
        let textLeft = left;
        if (_hasChange(tile)) {
          // The text starts 3 px down and its lines are 15 high, so 10.5 centres the marker on the
          // first line even when the text wraps.
          this._marker(ctx, { x: left, y: changeTop + 10.5 }, tile.change!);
          textLeft = left + 12;
        }
        _changeText(tile, inner).paint(ctx, textLeft, changeTop + 3);
      }
      if (sparks && tile.spark) this._spark(ctx, ChartRect.ltwh(left, changeTop + changeHeight + 6, inner, 24), tile.spark);
    });
  }

  /** Up, down or flat, 8 wide from `at`'s x and centred on its y. */
  private _marker(ctx: CanvasRenderingContext2D, at: ChartPoint, change: number): void {
    ctx.fillStyle = css(P.inkSoft);
    if (!(Number.isFinite(change) && change !== 0)) {
      ctx.fillRect(at.x, at.y - 1, 8, 2);
      return;
    }
    // Canvas y grows downwards, so the negative offset puts the tip on top for a rise.
    const tip = change > 0 ? -3.5 : 3.5;
    ctx.beginPath();
    ctx.moveTo(at.x + 4, at.y + tip);
    ctx.lineTo(at.x + 8, at.y - tip);
    ctx.lineTo(at.x, at.y - tip);
    ctx.closePath();
    ctx.fill();
  }

  private _spark(ctx: CanvasRenderingContext2D, rect: ChartRect, values: readonly (number | null | undefined)[]): void {
    const present = values.filter(usable);
    if (present.length < 2) return;
    const lo = Math.min(...present);
    const hi = Math.max(...present);
    const n = values.length;
    // x follows the index among all entries, so gaps keep their place in time. With 4 px left free
    // at each edge of a 24 px rect, the values 10, 15 and 20 lie 4, 12 and 20 px above the bottom.
    // Equal values have no range to divide by and run along the middle.
    const at = (i: number, v: number): ChartPoint => ({
      x: rect.left + 4 + ((rect.width - 8) * i) / (n - 1),
      y: hi > lo ? rect.bottom - 4 - ((rect.height - 8) * (v - lo)) / (hi - lo) : (rect.top + rect.bottom) / 2,
    });
    const ok = (i: number) => usable(values[i]);
    const lone: ChartPoint[] = [];
    let last: ChartPoint | null = null;
    ctx.strokeStyle = css(P.compare);
    ctx.lineWidth = 1.5;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const v = values[i];
      if (!usable(v)) continue;
      last = at(i, v);
      if (ok(i - 1)) ctx.lineTo(last.x, last.y);
      else ctx.moveTo(last.x, last.y);
      // A point between two gaps is only moved to, which strokes nothing, so it is kept for a
      // disc. In [3, null, 5, 6] the 3 becomes a disc and 5 to 6 a line.
      if (!ok(i - 1) && !ok(i + 1)) lone.push(last);
    }
    ctx.stroke();
    // Back to the canvas defaults, so that the round ends do not carry over into later strokes on
    // this context.
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    for (const point of lone) fillDisc(ctx, point, 1.75, P.compare);
    if (last) paintDot(ctx, last, P.primary, 3);
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const geom = this._geom(width);
    return this.data.tiles.map((tile, i) => {
      const rect = this._tile(geom, i);
      const lines: ChartHitLine[] = [{ label: '', value: tile.value }];
      // A `change` without text shows as a marker but adds no line to the tooltip.
      if (tile.changeText) lines.push({ label: '', value: tile.changeText });
      return new ChartHit({ anchor: { x: rect.centerX, y: rect.top }, rect, title: tile.label, lines });
    });
  }
}

/** A row of stat tiles on screen. */
export const StatTileRow = insightChart('StatTileRow', (data: StatTileRowData) => new StatTileRowPainter(data));
