import { p2, type Point2 } from './geometer_figure';

export type NetSolid = 'cube' | 'cuboid' | 'triPrism' | 'squarePyramid' | 'tetrahedron' | 'cylinder' | 'cone';
export const netSolids: readonly NetSolid[] = ['cube', 'cuboid', 'triPrism', 'squarePyramid', 'tetrahedron', 'cylinder', 'cone'];

/** Does it fold into a cube, which solid does it make, which square is opposite the lit one, what is its area. */
export type NetAsk = 'folds' | 'solid' | 'opposite' | 'area';

/** One unit square of the grid: (column, row). */
export type Cell = readonly [column: number, row: number];

/** A cell's text form, as in its face's tag "cell:" + column + ":" + row. */
export const cellKey = ([c, r]: Cell): string => `${c}:${r}`;

/** The cell a "cell:c:r" tag names, or null for any other tag. */
export function cellOfTag(tag: unknown): Cell | null {
  if (typeof tag !== 'string') return null;
  const m = /^cell:(-?\d+):(-?\d+)$/.exec(tag);
  return m === null ? null : [Number(m[1]), Number(m[2])];
}

/** One grid step apart: the squares share an edge. */
export const besides = (a: Cell, b: Cell): boolean => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) === 1;

type Mat3 = readonly (readonly [number, number, number])[];

/** The neighbour steps and the turn that folding across each gives, in the order they are tried. */
const _steps: readonly [number, number, Mat3][] = [
  [1, 0, [[0, 0, 1], [0, 1, 0], [-1, 0, 0]]],
  [-1, 0, [[0, 0, -1], [0, 1, 0], [1, 0, 0]]],
  [0, 1, [[1, 0, 0], [0, 0, 1], [0, -1, 0]]],
  [0, -1, [[1, 0, 0], [0, 0, -1], [0, 1, 0]]],
];

function times(a: Mat3, b: Mat3): Mat3 {
  return a.map((row) => [0, 1, 2].map((j) => row[0] * b[0]![j]! + row[1] * b[1]![j]! + row[2] * b[2]![j]!) as [number, number, number]);
}

/**
 * The cube face (0..5) each of six squares lands on when folded from the first,
 * by cell key in the order they are reached; opposite faces differ only in the
 * lowest bit. Null when the squares are not six, not joined edge to edge, or two
 * land on one face.
 */
export function cubeFaces(cells: readonly Cell[]): ReadonlyMap<string, number> | null {
  if (cells.length !== 6) return null;
  const keys = new Set(cells.map(cellKey));
  const turns = new Map<string, Mat3>([[cellKey(cells[0]!), [[1, 0, 0], [0, 1, 0], [0, 0, 1]]]]);
  const stack: Cell[] = [cells[0]!];
  while (stack.length > 0) {
    const [c, r] = stack.pop()!;
    const m = turns.get(cellKey([c, r]))!;
    for (const [dc, dr, turn] of _steps) {
      const next: Cell = [c + dc, r + dr];
      const key = cellKey(next);
      if (!keys.has(key) || turns.has(key)) continue;
      turns.set(key, times(turn, m));
      stack.push(next);
    }
  }
  if (turns.size !== 6) return null;
  const faces = new Map<string, number>();
  for (const [key, m] of turns) {
    const row = m[2]!;
    const i = row.findIndex((x) => x !== 0);
    faces.set(key, 2 * i + (row[i]! > 0 ? 0 : 1));
  }
  return new Set(faces.values()).size === 6 ? faces : null;
}

const rect = (x: number, y: number, w: number, h: number): Point2[] => [p2(x, y), p2(x + w, y), p2(x + w, y + h), p2(x, y + h)];
const circle = (cx: number, cy: number, r: number): Point2[] =>
  Array.from({ length: 32 }, (_, i) => p2(cx + r * Math.cos((2 * Math.PI * i) / 32), cy + r * Math.sin((2 * Math.PI * i) / 32)));

/** A cuboid's length, width and height: one measurement serves every edge left out. */
export function cuboidEdges(dims: readonly number[]): [L: number, W: number, H: number] {
  const L = dims[0] ?? 1;
  return [L, dims[1] ?? L, dims[2] ?? L];
}

/** The faces of a solid's net laid flat, in its own units. */
export function solidNet(solid: NetSolid, dims: readonly number[]): Point2[][] {
  const d = (i: number) => dims[i] ?? 1;
  switch (solid) {
    case 'cube':
    case 'cuboid': {
      const [L, W, H] = cuboidEdges(dims);
      return [rect(0, 0, L, W), rect(0, W, L, H), rect(0, W + H, L, W), rect(0, -H, L, H), rect(-H, 0, H, W), rect(L, 0, H, W)];
    }
    case 'triPrism': {
      const [a, b, c, length] = [d(0), d(1), d(2), d(3)];
      return [
        rect(0, 0, a, length),
        rect(a, 0, c, length),
        rect(-b, 0, b, length),
        [p2(0, length), p2(a, length), p2(0, length + b)],
        [p2(0, 0), p2(0, -b), p2(a, 0)],
      ];
    }
    case 'squarePyramid': {
      const [e, f] = [d(0), d(1)];
      return [
        rect(0, 0, e, e),
        [p2(0, 0), p2(e / 2, -f), p2(e, 0)],
        [p2(e, 0), p2(e + f, e / 2), p2(e, e)],
        [p2(e, e), p2(e / 2, e + f), p2(0, e)],
        [p2(0, e), p2(-f, e / 2), p2(0, 0)],
      ];
    }
    case 'tetrahedron': {
      const a = d(0);
      const h = (a * Math.sqrt(3)) / 2;
      return [
        [p2(0, 0), p2(a, 0), p2(a / 2, h)],
        [p2(a, 0), p2(2 * a, 0), p2((3 * a) / 2, h)],
        [p2(a / 2, h), p2((3 * a) / 2, h), p2(a, 2 * h)],
        [p2(a, 0), p2((3 * a) / 2, h), p2(a / 2, h)],
      ];
    }
    case 'cylinder': {
      const [r, h] = [d(0), d(1)];
      return [rect(0, 0, 2 * Math.PI * r, h), circle(Math.PI * r, h + r, r), circle(Math.PI * r, -r, r)];
    }
    case 'cone': {
      const [l, r] = [d(0), d(1)];
      const A = (2 * Math.PI * r) / l;
      const arc = Array.from({ length: 33 }, (_, i) => {
        const t = Math.PI / 2 - A / 2 + (A * i) / 32;
        return p2(l * Math.cos(t), l * Math.sin(t));
      });
      // The base rolls onto the fan's arc, so it touches the arc's middle, not the point.
      return [[p2(0, 0), ...arc], circle(0, l + r, r)];
    }
  }
}

/** Whether `at` lies inside one of the net's faces (a ray to the right crosses its outline an odd number of times). */
export function onNetFace(outlines: readonly (readonly Point2[])[], at: Point2): boolean {
  return outlines.some((outline) => {
    let inside = false;
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      const [a, b] = [outline[i]!, outline[j]!];
      if (a.y > at.y !== b.y > at.y && at.x < ((b.x - a.x) * (at.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  });
}

/** Where a solid net's measurement labels go, `k` being 0.3 scene units in net units; the tetrahedron has none. */
export function netLabelSpots(solid: NetSolid, dims: readonly number[], k: number): Point2[] {
  const d = (i: number) => dims[i] ?? 1;
  switch (solid) {
    case 'cube':
    case 'cuboid': {
      const [L, W, H] = cuboidEdges(dims);
      return [p2(L / 2, -H - k), p2(L + H + k, W / 2), p2(L + 0.8 * k, W + H / 2)];
    }
    case 'triPrism': {
      const [a, b, c, length] = [d(0), d(1), d(2), d(3)];
      return [p2(a / 2, -b - 0.2 * k), p2(-k, length + b / 2), p2(a + c / 2, length + k), p2(a + c + 1.4 * k, length / 2)];
    }
    case 'squarePyramid':
      // The slant height past the tip of the near triangle, in line with it: inside, a thin triangle would cut it.
      return [p2(d(0) / 2, d(0) / 2), p2(d(0) / 2, -d(1) - k)];
    case 'cylinder':
      return [p2(Math.PI * d(0), d(1) + d(0)), p2(2 * Math.PI * d(0) + k, d(1) / 2)];
    case 'cone':
      return [p2(0.45 * d(0), 0.5 * d(0)), p2(0, d(0) + d(1))];
    case 'tetrahedron':
      return [];
  }
}

/** Where a net's points fall on the table: at most 5.2 across and 2.9 deep, never above 0.9 a unit. */
export class NetPlacement {
  readonly s: number;
  readonly c: Point2;

  constructor(outlines: readonly (readonly Point2[])[]) {
    const points = outlines.flat();
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    this.s = Math.min(0.9, 5.2 / (x1 - x0), 2.9 / (y1 - y0));
    this.c = p2((x0 + x1) / 2, (y0 + y1) / 2);
  }

  at(p: Point2, lift: number): [x: number, y: number, z: number] {
    return [(p.x - this.c.x) * this.s, 0.62 + lift, -(p.y - this.c.y) * this.s + 0.2];
  }
}
