import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import type { Rational } from '../../core/rational';
import { baselineY, boxScale, boxSummary, boxX, chartHalfWidth, columnX, lineGrid, pieCentre, pieRadius, pieSectors, sectorOutline } from './ledger_layout';

export const chartGold = 0xffe9b44c;
export const chartTeal = 0xff2e8c99;
export const chartCream = 0xfff7f1e3;
export const chartMist = 0xffb9c3dd;
export const valueInk = 0xfff6e3b4;

/** What the reading charts draw: one value per column (or the raw observations of a box plot) and the column labels. */
export interface ChartData {
  readonly values: readonly Rational[];
  readonly labels: readonly string[];
}

/** Where a chart goes and the scale it uses, as the board has set them up. */
export interface ChartFrame {
  /** What stays for the whole round: gridlines, scales, the pie. */
  readonly chart: Node3;
  /** What is redrawn: bars, points, box parts. */
  readonly marks: Node3;
  /** The height of one unit of value. */
  readonly perUnit: number;
  /** The top of the value axis. */
  readonly top: number;
}

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

interface Bar {
  color: Argb;
  position: Vec3;
  scale: Vec3;
  glow?: number;
  bias?: number;
  opacity?: number;
  rotation?: Vec3;
  tag?: string;
}

export const bar = (b: Bar) => new Node3({ mesh: Mesh.box(), ...b });

/** A maths label centred on (x, y, z). */
export function label(text: string, size: number, color: Argb, x: number, y: number, z: number): Node3 {
  const node = MathLabel3.build(text, size, { color }).node;
  node.position.set(x, y, z);
  return node;
}

/** A column's label, made smaller when it is wider than `width`, so long names under neighbouring columns never overlap. */
export function columnLabel(text: string, size: number, width: number, color: Argb, x: number, y: number, z: number): Node3 {
  const built = MathLabel3.build(text, size, { color });
  if (built.width <= width) {
    built.node.position.set(x, y, z);
    return built.node;
  }
  return label(text, (size * width) / built.width, color, x, y, z);
}

/** A whole number as the labels write it, with a true minus sign. */
const whole = (m: number) => (m < 0 ? `\u2212${-m}` : String(m));

/** A horizontal box plot across the chart, over a scale of ticks and no value axis. */
export function buildBox(data: ChartData, { chart, marks }: ChartFrame): void {
  const scale = boxScale(data.values);
  const X = (v: number) => boxX(scale, v);
  for (const { value: m, major } of scale.ticks) {
    chart.add(bar({ color: chartMist, position: v3(X(m), 0.6, -0.6), scale: v3(0.015, major ? 0.16 : 0.08, 0.01), glow: 0.4 }));
    if (major) chart.add(label(whole(m), 0.17, chartMist, X(m), 0.33, -0.6));
  }
  const { lo, q1, median, q3, hi } = boxSummary(data.values);
  const gold = { color: chartGold, glow: 0.7 };
  const hbar = (a: number, b: number, y: number) =>
    marks.add(bar({ ...gold, position: v3((X(a) + X(b)) / 2, y, -0.45), scale: v3(Math.abs(X(b) - X(a)), 0.04, 0.03) }));
  const vbar = (v: number, h: number) => marks.add(bar({ ...gold, position: v3(X(v), 1.6, -0.45), scale: v3(0.045, h, 0.03) }));
  hbar(lo, q1, 1.6);
  hbar(q3, hi, 1.6);
  vbar(lo, 0.3);
  vbar(hi, 0.3);
  vbar(q1, 0.8);
  vbar(q3, 0.8);
  vbar(median, 0.8);
  hbar(q1, q3, 2.0);
  hbar(q1, q3, 1.2);
  marks.add(bar({ color: chartTeal, position: v3((X(q1) + X(q3)) / 2, 1.6, -0.5), scale: v3(X(q3) - X(q1), 0.8, 0.02), glow: 0.2, opacity: 0.7, bias: -0.5 }));
}

/** A line chart, or with `histogram` touching bars over the classes, over whole-number gridlines. */
export function buildLine(data: ChartData, { chart, marks, perUnit: u, top }: ChartFrame, { histogram = false }: { histogram?: boolean } = {}): void {
  const width = 2 * chartHalfWidth;
  const grid = lineGrid(top);
  for (const i of grid.minor) {
    chart.add(bar({ color: 0xff243058, position: v3(0, baselineY + i * u, -0.63), scale: v3(width, 0.008, 0.01), glow: 0.3, bias: -3.2 }));
  }
  for (const c of grid.major) {
    const y = baselineY + c * u;
    chart.add(bar({ color: 0xff2e3a66, position: v3(0, y, -0.62), scale: v3(width, 0.012, 0.01), glow: 0.4, bias: -3 }));
    chart.add(label(whole(c), 0.17, chartMist, -3.52, y, -0.6));
  }
  const n = data.labels.length;
  if (histogram) {
    data.values.forEach((v, i) => {
      const h = v.toDouble() * u;
      if (h <= 0) return;
      const x = columnX(i, n);
      marks.add(bar({ color: chartTeal, position: v3(x, baselineY + h / 2, -0.4), scale: v3(width / n - 0.02, h, 0.3), glow: 0.2 }));
      marks.add(label(v.friendly(), 0.2, valueInk, x, baselineY + h + 0.18, -0.2));
    });
    return;
  }
  const sphere = Mesh.sphere({ segments: 10, rings: 6 });
  let last: Vec3 | null = null;
  data.values.forEach((v, i) => {
    const p = v3(columnX(i, n), baselineY + v.toDouble() * u, -0.45);
    marks.add(new Node3({ mesh: sphere, color: chartGold, position: p, scale: v3(0.09, 0.09, 0.09), glow: 0.8, tag: `col:${i}` }));
    if (last !== null) {
      const dx = p.x - last.x;
      const dy = p.y - last.y;
      marks.add(
        bar({
          color: chartGold,
          position: v3((p.x + last.x) / 2, (p.y + last.y) / 2, -0.45),
          rotation: v3(0, 0, Math.atan2(dy, dx)),
          scale: v3(Math.hypot(dx, dy), 0.04, 0.03),
          glow: 0.6,
          bias: -0.2,
        }),
      );
    }
    last = p;
  });
}

/** A pie chart on the left of the board, from 12 o'clock clockwise in ledger order, and its legend on the right; no numbers. */
export function buildPie(data: ChartData, chart: Node3): void {
  pieSectors(data.values).forEach((sector, i) => {
    const color = sector.colour;
    if (sector.sweep > 0) {
      // The arc runs clockwise; the engine keeps faces wound counter-clockwise, so the points go the other way round.
      const [centre, ...arc] = sectorOutline(sector, pieRadius);
      const outline = [centre!, ...arc.reverse()].map(([x, y]) => ({ x, y }));
      chart.add(new Node3({ mesh: Mesh.extrude(outline, 0.04), color, position: v3(pieCentre.x, pieCentre.y, -0.55), glow: 0.35, bias: 0.2, tag: `col:${i}` }));
    }
    const y = 2.85 - 0.36 * i;
    chart.add(bar({ color, position: v3(0.75, y, -0.55), scale: v3(0.24, 0.24, 0.04), glow: 0.5 }));
    const text = data.labels[i] ?? '';
    chart.add(label(text, 0.2, chartCream, 1.0 + 0.055 * text.length, y, -0.5));
  });
}
