import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BarChartPainter, InsightBarChart, type BarChartData } from './bar_chart';
import { ChartHit } from './chart_core';
import { ChartFrame, tooltipLayout } from './chart_frame';
import { ChartRect } from './chart_geometry';

const bars = (n: number): BarChartData => ({
  bars: Array.from({ length: n }, (_, i) => ({ label: `Bar ${i + 1}`, value: i + 1 })),
  format: String,
});

const area = () => document.querySelector<HTMLElement>('[data-chart-area]')!;
const image = () => screen.getByRole('img');
// jsdom lays nothing out, so the chart area sits at the page's origin.
const tap = (x: number, y = 50) => fireEvent.pointerDown(area(), { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });

describe('ChartFrame', () => {
  // jsdom has no canvas; the painters are tested on a recording one.
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  test('a parent that sets no width gives the chart 320 px, at the painter height', () => {
    const data = bars(3);
    render(<InsightBarChart data={data} emptyText="Not enough play yet" />);
    expect(area().style.width).toBe('320px');
    expect(area().style.height).toBe(`${new BarChartPainter(data).heightFor(320)}px`);
  });

  test('an empty chart is 96 high even with a fixed height, and its description is the message', () => {
    render(<InsightBarChart data={{ bars: [{ label: 'A', value: null }], format: String }} emptyText="Not enough play yet" title="Minutes" height={300} />);
    expect(area().style.height).toBe('96px');
    expect(image().getAttribute('aria-label')).toBe('Minutes. Not enough play yet');
  });

  test('a tap selects the nearest bar as a toggle, and a sideways drag moves the selection without toggling', () => {
    render(<InsightBarChart data={bars(4)} emptyText="" />);
    const status = document.querySelector('[aria-live="polite"]')!;
    tap(300);
    expect(image().dataset.selected).toBe('3');
    expect(status.textContent).toBe('Bar 4: 4');
    tap(300);
    expect(image().dataset.selected).toBeUndefined();
    tap(300);
    fireEvent.pointerMove(area(), { pointerId: 1, pointerType: 'touch', clientX: 30, clientY: 52 });
    fireEvent.pointerMove(area(), { pointerId: 1, pointerType: 'touch', clientX: 29, clientY: 52 });
    expect(image().dataset.selected).toBe('0');
  });

  test('the mouse selects by hovering and clears as it leaves; a touch leaving keeps the selection', () => {
    render(<InsightBarChart data={bars(4)} emptyText="" />);
    fireEvent.pointerMove(area(), { pointerId: 2, pointerType: 'mouse', clientX: 300, clientY: 10, buttons: 0 });
    expect(image().dataset.selected).toBe('3');
    fireEvent.pointerLeave(area(), { pointerId: 2, pointerType: 'touch' });
    expect(image().dataset.selected).toBe('3');
    fireEvent.pointerLeave(area(), { pointerId: 2, pointerType: 'mouse' });
    expect(image().dataset.selected).toBeUndefined();
  });

  test('the same data in a new painter keeps the selection; new data clears it', () => {
    const data = bars(4);
    const { rerender } = render(<InsightBarChart data={data} emptyText="" />);
    tap(300);
    rerender(<InsightBarChart data={data} emptyText="" title="Again" />);
    expect(image().dataset.selected).toBe('3');
    rerender(<InsightBarChart data={bars(4)} emptyText="" />);
    expect(image().dataset.selected).toBeUndefined();
  });

  test('the description reads the title, the subtitle and at most 60 hits', () => {
    render(<ChartFrame painter={new BarChartPainter(bars(70))} emptyText="" title="Plays" subtitle="Last 30 days" />);
    const label = image().getAttribute('aria-label')!;
    expect(label.startsWith('Plays. Last 30 days. Bar 1: 1. Bar 2: 2')).toBe(true);
    expect(label.endsWith('Bar 60: 60')).toBe(true);
  });
});

describe('tooltipLayout', () => {
  const size = { width: 300, height: 200 };
  const hit = (x: number, top: number) =>
    new ChartHit({ anchor: { x, y: top }, rect: new ChartRect(x - 10, top, x + 10, top + 40), title: 'Maths', lines: [{ label: '', value: '72%' }] });

  test('a box fits above the hit, 10 px clear, centred on the anchor', () => {
    const { box } = tooltipLayout(hit(150, 120), size)!;
    expect(box.bottom).toBe(110);
    expect(box.centerX).toBe(150);
  });

  test('near the top it opens below the hit, and near the right edge it keeps 4 px', () => {
    const { box } = tooltipLayout(hit(295, 10), size)!;
    expect(box.top).toBe(10 + 40 + 10);
    expect(box.right).toBe(300 - 4);
  });

  test('a box that fits neither above nor below ends at the chart bottom; a chart under 68 px wide gets none', () => {
    const { box } = tooltipLayout(hit(150, 30), { width: 300, height: 100 })!;
    expect(box.bottom).toBe(100);
    expect(tooltipLayout(hit(20, 30), { width: 67, height: 100 })).toBeNull();
  });
});
