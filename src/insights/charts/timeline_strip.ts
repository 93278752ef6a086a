import { css } from '../../core/colour';
import type { Size } from '../../core/painter';
import { ChartHit, ChartScale, InsightPainter, usable, type ChartHitLine, type ValueFormat } from './chart_core';
import { ChartRect, clamp } from './chart_geometry';
import { insightChart } from './chart_frame';
import { ChartPalette, ChartText, LegendLayout, RowBlock, fillRounded, paintDiamond, paintHatched, paintValueAxisBottom, rowLabelCap, type LegendItem } from './chart_theme';
import { layoutText } from './text_layout';

const P = ChartPalette;
/** The pale teal under an unfinished play's hatching and its label. */
const _unfinishedFill = P.sequential[0]!;

export interface TimelinePlay {
  /** The game's title. */
  readonly label: string;
  readonly seconds: number;
  readonly finished: boolean;
  /** Where along the play each possible sign of frustration was seen, 0 at its start to 1 at its end. */
  readonly signals: readonly number[];
}

export interface TimelineSitting {
  readonly label: string;
  /** In the order played. */
  readonly plays: readonly TimelinePlay[];
}

export interface TimelineData {
  /** Top to bottom. */
  readonly sittings: readonly TimelineSitting[];
  readonly finishedLabel: string;
  readonly unfinishedLabel: string;
  readonly signalLabel: string;
  /** Writes durations in seconds. */
  readonly format: ValueFormat;
}

export function playLength(play: TimelinePlay): number {
  return Number.isFinite(play.seconds) && play.seconds > 0 ? play.seconds : 0;
}

export function sittingTotal(sitting: TimelineSitting): number {
  return sitting.plays.reduce((sum, play) => sum + playLength(play), 0);
}

export function timelineHasData(data: TimelineData): boolean {
  return data.sittings.some((sitting) => sittingTotal(sitting) > 0);
}

export function timelineHasSignals(data: TimelineData): boolean {
  return data.sittings.some((sitting) => sitting.plays.some((play) => play.signals.length > 0));
}

const _minWidth = 40;
/** Tick steps in seconds, the first that gives few enough ticks is used. */
const _steps = [60, 120, 300, 600, 900, 1800, 3600];
const _maxTicks = 200;

/** A time axis from 0 to exactly `longest` seconds, ticked every whole number of minutes. */
function _timeScale(longest: number, width: number): ChartScale {
  if (longest <= 0) return ChartScale.nice(0, 0, { fixedMin: 0, fixedMax: 0 });
  const most = width < 420 ? 4 : 8;
  const step = _steps.find((s) => longest / s <= most) ?? 7200;
  const ticks: number[] = [];
  for (let tick = 0; tick <= longest && ticks.length < _maxTicks; tick += step) ticks.push(tick);
  return ChartScale.withTicks(0, longest, ticks);
}

interface Block {
  readonly sitting: number;
  readonly play: TimelinePlay;
  readonly rect: ChartRect;
}

/** Recent sittings one per row, each a strip of its plays end to end on a time axis: solid when finished, hatched when left, with diamonds at possible signs of frustration. */
export class TimelineStripPainter extends InsightPainter<TimelineData> {
  get isEmpty(): boolean {
    return !timelineHasData(this.data);
  }

  heightFor(width: number): number {
    return this._geom(width).plot.bottom + 22;
  }

  private _geom(width: number): { legend: LegendLayout; scale: ChartScale; block: RowBlock; plot: ChartRect } {
    const { sittings, finishedLabel, unfinishedLabel, signalLabel } = this.data;
    const items: LegendItem[] = [{ label: finishedLabel, color: P.primary, mark: 'rect' }];
    if (sittings.some((sitting) => sitting.plays.some((play) => !play.finished))) items.push({ label: unfinishedLabel, color: P.primary, mark: 'hatch' });
    if (timelineHasSignals(this.data)) items.push({ label: signalLabel, color: P.ink, mark: 'diamond' });
    const legend = new LegendLayout(items, width);
    const scale = _timeScale(Math.max(0, ...sittings.map(sittingTotal)), width);
    const block = new RowBlock(
      sittings.map((sitting) => sitting.label),
      rowLabelCap(width),
      legend.height,
      { minRow: 40 },
    );
    const plot = new ChartRect(block.width, legend.height, Math.max(block.width + 20, width - 12), block.bottom);
    return { legend, scale, block, plot };
  }

  /** The blocks of the plays with a length, sitting by sitting, each 2 px short of the next and at least 1.5 px wide. */
  private _blocks(plot: ChartRect, scale: ChartScale, block: RowBlock): Block[] {
    const x = (v: number) => plot.left + plot.width * scale.t(v);
    return this.data.sittings.flatMap((sitting, i) => {
      const top = block.middle(i) - 4;
      let start = 0;
      const blocks: Block[] = [];
      for (const play of sitting.plays) {
        const length = playLength(play);
        if (length <= 0) continue;
        const left = x(start);
        blocks.push({ sitting: i, play, rect: new ChartRect(left, top, Math.max(left + 1.5, x(start + length) - 2), top + 16) });
        start += length;
      }
      return blocks;
    });
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    if (this.isEmpty || width < _minWidth) return;
    const { legend, scale, block, plot } = this._geom(width);
    legend.paint(ctx);
    paintValueAxisBottom(ctx, plot, scale, this.data.format, width);
    block.paint(ctx);
    for (const { play, rect } of this._blocks(plot, scale, block)) {
      if (play.finished) fillRounded(ctx, rect, 2, P.primary);
      else paintHatched(ctx, rect, P.primary, _unfinishedFill);
      // A title that does not fit is left out, never cut.
      const label = layoutText(play.label, ChartText.small);
      if (play.label && rect.width >= label.width + 10) {
        const y = (rect.top + rect.bottom) / 2 - label.height / 2;
        if (!play.finished) {
          ctx.fillStyle = css(_unfinishedFill);
          ctx.fillRect(rect.left + 5 - 1.5, y - 1.5, label.width + 3, label.height + 3);
        }
        label.paint(ctx, rect.left + 5, y, play.finished ? P.paper : P.ink);
      }
      for (const signal of play.signals) {
        if (usable(signal)) paintDiamond(ctx, { x: rect.left + rect.width * clamp(signal, 0, 1), y: rect.top - 7 }, P.ink, 4);
      }
    }
  }

  hits({ width }: Size): ChartHit[] {
    if (this.isEmpty || width < _minWidth) return [];
    const { scale, block, plot } = this._geom(width);
    const { sittings, finishedLabel, unfinishedLabel, signalLabel, format } = this.data;
    return this._blocks(plot, scale, block).map(({ sitting, play, rect }) => {
      const lines: ChartHitLine[] = [{ label: play.finished ? finishedLabel : unfinishedLabel, value: format(playLength(play)) }];
      if (play.signals.length > 0) lines.push({ label: signalLabel, value: String(play.signals.length) });
      return new ChartHit({
        anchor: { x: rect.centerX, y: rect.top },
        rect,
        title: [sittings[sitting]!.label, play.label].filter(Boolean).join(' · '),
        lines,
      });
    });
  }
}

/** A timeline strip on screen. */
export const TimelineStripChart = insightChart('TimelineStripChart', (data: TimelineData) => new TimelineStripPainter(data));
