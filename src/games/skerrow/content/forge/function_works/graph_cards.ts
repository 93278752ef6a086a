import { f7 } from '../../../../../l10n/seven';
import { Vec3 } from '../../../../../three_d/math';
import { Mesh } from '../../../../../three_d/mesh';
import { Node3 } from '../../../../../three_d/node3';

// The small glowing graphs some sorting cards show: a curve in the unit square
// drawn as a chain of bars on a dark board with two gold axes.

/** A point of a graph card: x from 0 (left) to 1, y from 0 (bottom) to 1. */
export type GraphPoint = readonly [x: number, y: number];

const _samples = 16;
const _board = 0xff1c2240;
const _axis = 0xffc9a04e;
const _bar = 0xffe9b44c;

/** The curve of `f` at x = 0, 1/16, …, 1: `f` is called once for each, in order. */
export function sampled(f: (x: number) => number): GraphPoint[] {
  const points: GraphPoint[] = [];
  for (let i = 0; i <= _samples; i++) {
    const x = i / _samples;
    points.push([x, f(x)]);
  }
  return points;
}

function _box(color: number, position: Vec3, scale: Vec3, extra: { glow?: number; bias?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), color, position, scale, ...extra });
}

/** Where a point of the unit square stands on the board. */
function _boardX(x: number): number {
  return 0.76 * x - 0.38;
}

function _boardY(y: number): number {
  return 0.66 * y + 0.28;
}

/**
 * The graph board of a curve: board, vertical and horizontal axis, then one bar
 * per segment. Lengths and angles are taken after mapping to the board, whose
 * two scales differ; a segment too short to see gets no bar.
 */
export function graphModel(points: readonly GraphPoint[]): Node3 {
  const group = new Node3();
  group.add(_box(_board, new Vec3(0, 0.62, 0), new Vec3(0.95, 0.85, 0.04)));
  group.add(_box(_axis, new Vec3(-0.42, 0.62, 0.03), new Vec3(0.015, 0.78, 0.01), { bias: 0.1 }));
  group.add(_box(_axis, new Vec3(0, 0.24, 0.03), new Vec3(0.88, 0.015, 0.01), { bias: 0.1 }));
  for (let i = 0; i + 1 < points.length; i++) {
    const x0 = _boardX(points[i]![0]);
    const y0 = _boardY(points[i]![1]);
    const x1 = _boardX(points[i + 1]![0]);
    const y1 = _boardY(points[i + 1]![1]);
    const length = Math.hypot(x1 - x0, y1 - y0);
    if (length < 0.0001) continue;
    const bar = _box(_bar, new Vec3((x0 + x1) / 2, (y0 + y1) / 2, 0.05), new Vec3(length + 0.012, 0.028, 0.02), { glow: 0.7, bias: 0.2 });
    bar.rotation.z = Math.atan2(y1 - y0, x1 - x0);
    group.add(bar);
  }
  return group;
}

/** The label of a card that shows a graph. */
export function graphLabel(): string {
  return f7('graph|gráfica|graphique|Graph|grafico|gráfico|图像');
}
