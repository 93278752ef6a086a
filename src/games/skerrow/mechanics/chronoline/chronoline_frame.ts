import { Mat4, Vec3 } from '../../../../three_d/math';
import type { Node3 } from '../../../../three_d/node3';
import { labelWidth } from '../../../label_fit';

// The stage's camera. The stage composes its picture for 2:1 and a narrower view keeps the composed
// width, so the composed picture is what every view shows, at a scale that differs and nothing else.
export const cameraPosition = new Vec3(0, 4, 8.4);
export const cameraTarget = new Vec3(0, 0.7, 0.1);
export const cameraFov = 27;

/** A box on the composed picture: x from −2 at its left edge to 2 at its right, y from −1 at its foot to 1. */
export interface FrameBox {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/** A part of a solid in its own space: an upright prism over a ring of (x, z) points, from y `bottom` to `top`. */
export interface Prism {
  readonly ring: readonly (readonly [number, number])[];
  readonly bottom: number;
  readonly top: number;
}

/** An upright box from (x0, z0) to (x1, z1). */
export function boxPrism(x0: number, z0: number, x1: number, z1: number, bottom: number, top: number): Prism {
  return { ring: [[x0, z0], [x1, z0], [x1, z1], [x0, z1]], bottom, top };
}

/** An upright drum of radius r about the vertical axis. */
export function drumPrism(r: number, bottom: number, top: number): Prism {
  return { ring: Array.from({ length: 16 }, (_, k) => [r * Math.cos((k * Math.PI) / 8), r * Math.sin((k * Math.PI) / 8)] as const), bottom, top };
}

/** The prism over the convex hull, seen from above, of every visible mesh below `root` (its own transform included). */
export function prismOf(root: Node3): Prism {
  const points: [number, number][] = [];
  let bottom = Infinity;
  let top = -Infinity;
  const v = new Vec3();
  const out = new Vec3();
  const local = new Mat4();
  const visit = (node: Node3, parent: Mat4) => {
    const m = new Mat4().multiply(parent, node.composeLocal(local));
    const p = node.mesh?.positions;
    if (p && node.visible && !node.hitOnly) {
      for (let i = 0; i < p.length; i += 3) {
        m.transformPoint(v.set(p[i]!, p[i + 1]!, p[i + 2]!), out);
        points.push([out.x, out.z]);
        bottom = Math.min(bottom, out.y);
        top = Math.max(top, out.y);
      }
    }
    for (const child of node.children) visit(child, m);
  };
  visit(root, new Mat4());
  return { ring: _hull(points), bottom, top };
}

/** The convex hull of points, by the monotone chain. */
function _hull(points: [number, number][]): [number, number][] {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (sorted.length < 3) return sorted;
  const turn = (o: [number, number], a: [number, number], b: [number, number]) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: [number, number][]) => {
    const chain: [number, number][] = [];
    for (const p of list) {
      while (chain.length >= 2 && turn(chain[chain.length - 2]!, chain[chain.length - 1]!, p) <= 0) chain.pop();
      chain.push(p);
    }
    chain.pop();
    return chain;
  };
  return [...half(sorted), ...half(sorted.reverse())];
}

/** The composed picture, with a little room kept clear at its edges. */
export const frameBounds: FrameBox = { left: -1.94, right: 1.94, bottom: -0.96, top: 0.96 };

/** A label's line height in ems: the line box the engine centres its text in, taken a little tall. */
const _lineHeight = 1.3;

const _tanHalf = Math.tan((cameraFov * Math.PI) / 360);
const _forward = cameraTarget.clone().sub(cameraPosition).normalize();
const _right = _forward.clone().cross(new Vec3(0, 1, 0)).normalize();
const _up = _right.clone().cross(_forward);

/** Where a world point lands on the composed picture, and how far in front of the camera it lies. */
export function framePoint(p: Vec3): { x: number; y: number; depth: number } {
  const d = p.clone().sub(cameraPosition);
  const depth = d.dot(_forward);
  return { x: d.dot(_right) / depth / _tanHalf, y: d.dot(_up) / depth / _tanHalf, depth };
}

/** The estimated width of plain text at `size` in world units, taken a little wide for every reading font. */
export function textWidth(text: string, size: number): number {
  return labelWidth(text) * size;
}

/** The box of a label (it always faces the camera) of `text` at `size`, centred on `at`. */
export function labelBox(text: string, size: number, at: Vec3): FrameBox {
  return _facingBox(at, textWidth(text, size), _lineHeight * size);
}

/** The box of a thing `width` by `height` (world units) that faces the camera, centred on `at`. */
function _facingBox(at: Vec3, width: number, height: number): FrameBox {
  const { x, y, depth } = framePoint(at);
  const hw = width / 2 / depth / _tanHalf;
  const hh = height / 2 / depth / _tanHalf;
  return { left: x - hw, right: x + hw, bottom: y - hh, top: y + hh };
}

/** The box of a solid made of `parts` (in its own space) standing at `at`: every corner of every part, projected. */
export function solidBox(at: Vec3, parts: readonly Prism[]): FrameBox {
  let left = Infinity, right = -Infinity, bottom = Infinity, top = -Infinity;
  const p = new Vec3();
  for (const part of parts) {
    for (const y of [part.bottom, part.top]) {
      for (const [x, z] of part.ring) {
        const q = framePoint(p.set(at.x + x, at.y + y, at.z + z));
        left = Math.min(left, q.x);
        right = Math.max(right, q.x);
        bottom = Math.min(bottom, q.y);
        top = Math.max(top, q.y);
      }
    }
  }
  return { left, right, bottom, top };
}

/** The smallest box holding both. */
export function union(a: FrameBox, b: FrameBox): FrameBox {
  return { left: Math.min(a.left, b.left), right: Math.max(a.right, b.right), bottom: Math.min(a.bottom, b.bottom), top: Math.max(a.top, b.top) };
}

/** Whether the boxes share more than an edge, or come closer than `gap`. */
export function overlaps(a: FrameBox, b: FrameBox, gap = 0): boolean {
  return a.left < b.right + gap && b.left < a.right + gap && a.bottom < b.top + gap && b.bottom < a.top + gap;
}

/** Whether `inner` lies wholly inside `outer`. */
export function inside(inner: FrameBox, outer: FrameBox): boolean {
  return inner.left >= outer.left && inner.right <= outer.right && inner.bottom >= outer.bottom && inner.top <= outer.top;
}

/** Whether the line drawn from world point `from` to `to` passes through `box`. */
export function crosses(from: Vec3, to: Vec3, box: FrameBox): boolean {
  const a = framePoint(from);
  const b = framePoint(to);
  // Clips the segment to the box's slab on each axis in turn.
  let t0 = 0;
  let t1 = 1;
  for (const [p, d, lo, hi] of [
    [a.x, b.x - a.x, box.left, box.right],
    [a.y, b.y - a.y, box.bottom, box.top],
  ] as const) {
    if (d === 0) {
      if (p <= lo || p >= hi) return false;
      continue;
    }
    let s0 = (lo - p) / d;
    let s1 = (hi - p) / d;
    if (s0 > s1) [s0, s1] = [s1, s0];
    t0 = Math.max(t0, s0);
    t1 = Math.min(t1, s1);
    if (t0 >= t1) return false;
  }
  return true;
}

/** Whether the lines drawn from `a0` to `a1` and from `b0` to `b1` (world points) cross on the picture. */
export function linesCross(a0: Vec3, a1: Vec3, b0: Vec3, b1: Vec3): boolean {
  const [p, q, r, s] = [a0, a1, b0, b1].map(framePoint) as [ReturnType<typeof framePoint>, ReturnType<typeof framePoint>, ReturnType<typeof framePoint>, ReturnType<typeof framePoint>];
  const side = (o: typeof p, a: typeof p, b: typeof p) => Math.sign((a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x));
  return side(p, q, r) * side(p, q, s) < 0 && side(r, s, p) * side(r, s, q) < 0;
}
