import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { CanvasView, type CanvasViewHandle } from '../../core/canvas_view';
import { css, type Argb } from '../../core/colour';
import type { Painter, Size } from '../../core/painter';
import { wText } from '../../core/theme';
import { StatusMessage } from '../../core/ui/status_message';
import { platform } from '../../platform/platform';
import { nearestHit, type ChartHit, type InsightPainter } from './chart_core';
import { ChartRect, clamp, type ChartPoint } from './chart_geometry';
import { ChartPalette, ChartText, chartFontsReady, fillRounded, hairline } from './chart_theme';
import { ChartTextStyle, layoutText, type LaidText } from './text_layout';

const P = ChartPalette;

/** The width a chart takes where its parent sets no bound. */
export const unboundedChartWidth = 320;
/** The height of the panel an empty chart shows. */
export const emptyChartHeight = 96;
/** The most hits the spoken description reads. */
const _describedHits = 60;
/** How far a pressed pointer moves sideways before it drags the selection along. */
const _dragSlop = 6;

const _emptyStyle = new ChartTextStyle(13, 400, P.inkSoft, 1.3);

/** The panel of a chart with nothing to draw, with its message. */
export class EmptyChartPainter implements Painter {
  constructor(readonly message: string) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof EmptyChartPainter) || old.message !== this.message;
  }

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    fillRounded(ctx, new ChartRect(0, 0, width, height), 8, P.emptyFill);
    if (width - 32 < 20) return;
    const text = layoutText(this.message, _emptyStyle, {
      align: 'center',
      fill: true,
      maxWidth: width - 32,
      maxLines: Math.max(1, Math.floor((height - 16) / 17)),
    });
    text.paint(ctx, 16, (height - text.height) / 2);
  }
}

interface TooltipRow {
  readonly color: Argb | null;
  readonly label: LaidText | null;
  readonly value: LaidText;
}

interface TooltipLayout {
  readonly box: ChartRect;
  readonly title: LaidText | null;
  readonly rows: readonly TooltipRow[];
}

/** Where a hit's tooltip box goes in a chart of `size`, and its texts; null when the chart is too narrow for one. */
export function tooltipLayout(hit: ChartHit, size: Size): TooltipLayout | null {
  const available = Math.min(240, size.width - 8);
  if (available < 60) return null;
  const inner = available - 16;
  const title = hit.title ? layoutText(hit.title, ChartText.labelSoft, { maxWidth: inner }) : null;
  const rows = hit.lines.map((line): TooltipRow => {
    const key = line.color != null ? 14 : 0;
    const value = layoutText(line.value, ChartText.value, { maxWidth: line.label ? inner / 2 : inner - key });
    const label = line.label ? layoutText(line.label, ChartText.labelSoft, { maxWidth: inner - key - 10 - value.width }) : null;
    return { color: line.color ?? null, label, value };
  });
  const content = Math.max(
    title?.width ?? 0,
    ...rows.map((row) => (row.color !== null ? 14 : 0) + (row.label ? row.label.width + 10 : 0) + row.value.width),
  );
  const width = content + 16;
  const height = 16 + (title?.height ?? 0) + (title && rows.length > 0 ? 3 : 0) + 17 * rows.length;
  const left = clamp(hit.anchor.x - width / 2, 4, Math.max(4, size.width - width - 4));
  let top = (hit.rect?.top ?? hit.anchor.y) - height - 10;
  if (top < 0) {
    top = (hit.rect?.bottom ?? hit.anchor.y) + 10;
    if (top + height > size.height) top = Math.max(0, size.height - height);
  }
  return { box: ChartRect.ltwh(left, top, width, height), title, rows };
}

/** The selection marks of a hit and its tooltip, drawn over the chart at the chart's size. */
export class ChartTooltipPainter implements Painter {
  constructor(readonly hit: ChartHit | null) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ChartTooltipPainter) || old.hit !== this.hit;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const hit = this.hit;
    if (!hit) return;
    if (hit.guide) hairline(ctx, { x: hit.anchor.x, y: hit.guide.top }, { x: hit.anchor.x, y: hit.guide.bottom }, P.guide);
    else if (hit.rect) {
      const wide = hit.rect.width > 200;
      const r = hit.rect.inflate(1);
      ctx.strokeStyle = css(wide ? P.guide : P.ink);
      ctx.lineWidth = wide ? 1 : 1.5;
      ctx.beginPath();
      ctx.roundRect(r.left, r.top, r.width, r.height, 4);
      ctx.stroke();
    }
    for (const point of hit.points) _ring(ctx, point);
    const layout = tooltipLayout(hit, size);
    if (layout) _paintBox(ctx, layout);
  }
}

function _ring(ctx: CanvasRenderingContext2D, point: ChartPoint): void {
  ctx.strokeStyle = css(P.ink);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(point.x, point.y, 7, 0, Math.PI * 2);
  ctx.stroke();
}

function _paintBox(ctx: CanvasRenderingContext2D, { box, title, rows }: TooltipLayout): void {
  // A shadow's blur and offset ignore the canvas's scale, so they are given in device pixels.
  const scale = typeof ctx.getTransform === 'function' ? ctx.getTransform().a : 1;
  ctx.save();
  ctx.shadowColor = css(P.shadow);
  ctx.shadowBlur = 12 * scale;
  ctx.shadowOffsetY = 2 * scale;
  fillRounded(ctx, box, 6, P.paper);
  ctx.restore();
  ctx.strokeStyle = css(P.zeroLine);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.roundRect(box.left, box.top, box.width, box.height, 6);
  ctx.stroke();
  const left = box.left + 8;
  let y = box.top + 8;
  if (title) {
    title.paint(ctx, left, y);
    y += title.height + (rows.length > 0 ? 3 : 0);
  }
  for (const row of rows) {
    let x = left;
    if (row.color !== null) {
      ctx.strokeStyle = css(row.color);
      ctx.lineWidth = 2.5;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x, y + 8.5);
      ctx.lineTo(x + 9, y + 8.5);
      ctx.stroke();
      ctx.lineCap = 'butt';
      x += 14;
    }
    row.label?.paint(ctx, x, y + (17 - row.label.height) / 2);
    const valueLeft = row.label ? box.right - 8 - row.value.width : x;
    row.value.paint(ctx, valueLeft, y + (17 - row.value.height) / 2);
    y += 17;
  }
}

/** What the spoken description of a chart reads: its title and subtitle, then its message or its first 60 hits. */
export function chartDescription(title: string | null | undefined, subtitle: string | null | undefined, empty: boolean, emptyText: string, hits: readonly ChartHit[]): string {
  const parts = [title ?? '', subtitle ?? ''];
  if (empty) parts.push(emptyText);
  else parts.push(...hits.slice(0, _describedHits).map((hit) => hit.text));
  return parts.filter((part) => part !== '').join('. ');
}

export interface ChartFrameProps {
  painter: InsightPainter;
  /** The message of the panel shown when the painter is empty. */
  emptyText: string;
  title?: string | null;
  subtitle?: string | null;
  /** A fixed chart height; by default the painter chooses. An empty chart is always 96 high. */
  height?: number | null;
  dataKey?: string;
}

interface Selection {
  readonly data: unknown;
  readonly index: number;
}

const _titleStyle: CSSProperties = {
  ...wText(15, { weight: 600, height: 1.25, color: P.ink }),
  margin: 0,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};
// A note under the title is read whole: it wraps rather than ending in an ellipsis no one can open.
const _subtitleStyle: CSSProperties = {
  ...wText(12.5, { weight: 400, height: 1.3, color: P.inkSoft }),
  margin: 0,
  overflowWrap: 'anywhere',
};

/**
 * A chart on screen: its size, title and subtitle, the empty panel, selection by tap, sideways
 * drag or hover, the tooltip over the chart, and one image node described for screen readers.
 */
export function ChartFrame({ painter, emptyText, title, subtitle, height: fixedHeight, dataKey }: ChartFrameProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartView = useRef<CanvasViewHandle | null>(null);
  const press = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);
  const [measured, setMeasured] = useState(Number.NaN);
  // Counts the font loads since mounting: each lays the text out again.
  const [fontLoads, setFontLoads] = useState(0);
  const [selection, setSelection] = useState<Selection | null>(null);
  // New data clears the selection; the same data in a new painter keeps it.
  if (selection !== null && selection.data !== painter.data) setSelection(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    setMeasured(box.getBoundingClientRect().width);
    const observer = new ResizeObserver((entries) => {
      const width = entries[0]?.contentRect.width;
      if (width !== undefined) setMeasured(width);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    let live = true;
    const loaded = () => {
      if (live) setFontLoads((n) => n + 1);
    };
    void chartFontsReady().then(loaded);
    const stop = platform().canvases.onFontsLoaded(loaded);
    return () => {
      live = false;
      stop();
    };
  }, []);

  // Text measured before a font came is laid out again by the render it brings; the chart is painted again here.
  useLayoutEffect(() => {
    if (fontLoads > 0) chartView.current?.repaint();
  }, [fontLoads]);

  const width = Number.isFinite(measured) && measured > 0 ? measured : unboundedChartWidth;
  const empty = painter.isEmpty;
  // Laid out afresh at every render, so the hits always match the size and the fonts drawn.
  const height = empty ? emptyChartHeight : (fixedHeight ?? painter.heightFor(width));
  const hits = empty ? [] : painter.hits({ width, height });
  const selected = selection !== null && selection.data === painter.data ? selection.index : null;
  const active = selected !== null && selected < hits.length ? hits[selected]! : null;
  const description = chartDescription(title, subtitle, empty, emptyText, hits);
  const data = painter.data;

  const pointOf = (event: PointerEvent<HTMLDivElement>): ChartPoint => {
    const area = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - area.left, y: event.clientY - area.top };
  };
  const selectAt = (point: ChartPoint, toggle: boolean) => {
    const index = nearestHit(hits, point, painter.hitAxis);
    if (index === null) return;
    setSelection((previous) => {
      const current = previous !== null && previous.data === data ? previous.index : null;
      const next = toggle && index === current ? null : index;
      if (next === current) return previous;
      return next === null ? null : { data, index: next };
    });
  };
  const clear = () => setSelection(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
    selectAt(pointOf(event), true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const pressed = press.current;
    if (pressed && pressed.id === event.pointerId) {
      const dx = Math.abs(event.clientX - pressed.x);
      if (!pressed.dragging && dx > _dragSlop && dx > Math.abs(event.clientY - pressed.y)) pressed.dragging = true;
      if (pressed.dragging) selectAt(pointOf(event), false);
    } else if (event.pointerType === 'mouse' && event.buttons === 0) selectAt(pointOf(event), false);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id === event.pointerId) press.current = null;
  };
  const onPointerLeave = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') clear();
  };

  const heading = Boolean(title) || Boolean(subtitle);
  return (
    <div ref={boxRef} style={{ position: 'relative', minWidth: 0 }}>
      <div
        role="img"
        aria-label={description}
        data-key={dataKey}
        data-chart-ready={fontLoads > 0 && Number.isFinite(measured) ? 'true' : undefined}
        data-selected={selected ?? undefined}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width }}
      >
        {title ? <p aria-hidden style={{ ..._titleStyle, maxWidth: width }}>{title}</p> : null}
        {subtitle ? <p aria-hidden style={{ ..._subtitleStyle, maxWidth: width }}>{subtitle}</p> : null}
        {heading ? <div style={{ height: 10 }} /> : null}
        <div
          aria-hidden
          data-chart-area
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onPointerLeave={onPointerLeave}
          style={{ position: 'relative', width, height, touchAction: 'pan-y', flex: 'none' }}
        >
          <CanvasView
            painter={empty ? new EmptyChartPainter(emptyText) : painter}
            handleRef={(handle) => {
              chartView.current = handle;
            }}
            style={{ position: 'absolute', inset: 0 }}
          />
          <div data-chart-layer="tooltip" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <CanvasView painter={new ChartTooltipPainter(active)} />
          </div>
        </div>
      </div>
      <StatusMessage text={active?.text ?? ''} />
    </div>
  );
}

export interface InsightChartProps<D> extends Omit<ChartFrameProps, 'painter'> {
  data: D;
}

/** A chart component of one kind: it wraps its data record in a new painter of the kind and hands that to a `ChartFrame`. */
export function insightChart<D>(name: string, painterOf: (data: D) => InsightPainter<D>) {
  function InsightChart({ data, ...frame }: InsightChartProps<D>) {
    return <ChartFrame painter={painterOf(data)} {...frame} />;
  }
  InsightChart.displayName = name;
  return InsightChart;
}
