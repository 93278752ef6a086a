import type { Net, Part } from './circuit_model';

/** A board point: x to the right, y up. */
export interface BoardPoint {
  readonly x: number;
  readonly y: number;
}

/** One placed part. */
export interface Slot {
  readonly part: Part;
  readonly x: number;
  readonly y: number;
  /** The part lies on a vertical branch rail. */
  readonly vertical: boolean;
}

export const leftRail = -2.7;
export const topRail = 0.8;
export const bottomRail = -0.9;

/** Where every part, cell and wire of a net goes, shared by the pegboard and the diagram. */
export class CircuitLayout {
  readonly branchXs: readonly number[];
  readonly right: number;
  readonly slots: readonly Slot[];
  readonly cellYs: readonly number[];
  readonly wires: readonly (readonly [BoardPoint, BoardPoint])[];

  constructor(readonly net: Net) {
    const n = net.branches.length;
    if (n === 0) throw new Error('a circuit needs a branch');
    const step = n >= 2 ? Math.min(1.6, 2.8 / (n - 1)) : 0;
    this.branchXs = n === 1 ? [2.5] : net.branches.map((_, i) => 2.6 - (n - 1 - i) * step);
    this.right = this.branchXs[n - 1]!;
    const x0 = this.branchXs[0]!;
    const k = net.series.length;
    const top = net.series.slice(0, Math.ceil(k / 2));
    const bottom = net.series.slice(Math.ceil(k / 2));
    const rail = (parts: readonly Part[], y: number): Slot[] =>
      parts.map((part, i) => ({
        part,
        x: parts.length === 1 ? (x0 + leftRail) / 2 : -2.0 + (i * (x0 + 2.7 - 1.4)) / (parts.length - 1),
        y,
        vertical: false,
      }));
    const branchSlots = net.branches.flatMap((branch, j) =>
      branch.map((part, i) => ({ part, x: this.branchXs[j]!, y: branch.length === 1 ? 0 : 0.38 - (i * 0.76) / (branch.length - 1), vertical: true })),
    );
    this.slots = [...rail(top, topRail), ...rail(bottom, bottomRail), ...branchSlots];
    this.cellYs = Array.from({ length: net.cells }, (_, i) => (net.cells - 1) * 0.27 - i * 0.54);
    const p = (x: number, y: number): BoardPoint => ({ x, y });
    this.wires = [
      [p(leftRail, bottomRail), p(leftRail, topRail)],
      [p(leftRail, topRail), p(this.right, topRail)],
      [p(leftRail, bottomRail), p(this.right, bottomRail)],
      ...this.branchXs.map((x) => [p(x, bottomRail), p(x, topRail)] as const),
    ];
  }

  /** The closed path through the cells and branch `branch`. */
  loop(branch: number): BoardPoint[] {
    const x = this.branchXs[branch]!;
    return [
      { x: leftRail, y: bottomRail },
      { x: leftRail, y: topRail },
      { x, y: topRail },
      { x, y: bottomRail },
      { x: leftRail, y: bottomRail },
    ];
  }
}

/** The point at `fraction` of a path's length, the fraction taken modulo 1. */
export function _along(path: readonly BoardPoint[], fraction: number, out: { x: number; y: number } = { x: 0, y: 0 }): { x: number; y: number } {
  let length = 0;
  for (let i = 1; i < path.length; i++) length += Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y);
  let s = (fraction - Math.floor(fraction)) * length;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    if (d >= s) {
      const t = d === 0 ? 0 : s / d;
      out.x = a.x + (b.x - a.x) * t;
      out.y = a.y + (b.y - a.y) * t;
      return out;
    }
    s -= d;
  }
  const last = path[path.length - 1]!;
  out.x = last.x;
  out.y = last.y;
  return out;
}

/** The rays of a lamp's light by its brightness. */
export function rayCount(b: number): number {
  return b < 0.2 ? 1 : b < 0.6 ? 2 : b < 1.4 ? 3 : b < 3 ? 4 : 5;
}
