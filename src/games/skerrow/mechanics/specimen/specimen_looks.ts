import type { Argb } from '../../../../core/colour';
import { Mat4, Vec3 } from '../../../../three_d/math';
import type { Node3 } from '../../../../three_d/node3';

// What each part of a model looks like from where the child stands: its shape, colour, size and how many pieces,
// and which parts lie inside it, worked out from what is drawn, so a model's words follow its drawing.

/** A shape as a sighted child names it. */
export type LookShape = 'circle' | 'oval' | 'tube' | 'bar' | 'rectangle' | 'square' | 'ring' | 'frame' | 'cylinder' | 'cone' | 'dot' | 'shape';

/** A colour as a child names it, with how light or dark it is. */
export interface LookColour {
  readonly hue: 'red' | 'orange' | 'yellow' | 'green' | 'blue' | 'purple' | 'pink' | 'brown' | 'grey' | 'white' | 'black' | 'cream';
  readonly shade: 'dark' | 'light' | null;
}

/** One part's look: its biggest piece's shape, colour and size, how many such pieces, and a smaller piece inside. */
export interface PartLook {
  readonly shape: LookShape;
  readonly colour: LookColour;
  /** Against the whole model: null for neither small nor large. */
  readonly size: 'small' | 'large' | null;
  readonly count: number;
  /** A piece of another colour inside the biggest one (the dark spot in a nucleus). */
  readonly detail: { readonly shape: LookShape; readonly colour: LookColour } | null;
  /** The parts lying straight inside this one (not inside another part within it), in the model's order. */
  readonly holds: readonly string[];
  /** How wide all its pieces spread on the picture, the whole model's width or height (the longer) being 1. */
  readonly width: number;
}

/** A box on the picture, y upwards. */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Piece {
  readonly form: string;
  readonly colour: Argb;
  readonly box: Box;
  /** How drawn out it is along its own longest line, whichever way that runs: 1 for a circle or a square. */
  readonly stretch: number;
  /** A cylinder's two end centres on the picture; none for other shapes. */
  readonly ends: readonly (readonly [number, number])[];
}

const _width = (b: Box) => b.x1 - b.x0;
const _height = (b: Box) => b.y1 - b.y0;
const _area = (b: Box) => _width(b) * _height(b);
const _long = (b: Box) => Math.max(_width(b), _height(b));
const _union = (a: Box, b: Box): Box => ({ x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) });
const _meets = (a: Box, b: Box, slack: number) => a.x0 <= b.x1 + slack && b.x0 <= a.x1 + slack && a.y0 <= b.y1 + slack && b.y0 <= a.y1 + slack;
const _within = (inner: Box, outer: Box, slack: number) => inner.x0 >= outer.x0 - slack && inner.x1 <= outer.x1 + slack && inner.y0 >= outer.y0 - slack && inner.y1 <= outer.y1 + slack;
const _covers = (b: Box, x: number, y: number) => x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1;

/** The colour's name: hue by its angle, grey where it has little colour, with dark and light at the ends. */
export function lookColour(argb: Argb): LookColour {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const s = max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1));
  const h = max === min ? 0 : max === r ? (((g - b) / (max - min)) * 60 + 360) % 360 : max === g ? ((b - r) / (max - min)) * 60 + 120 : ((r - g) / (max - min)) * 60 + 240;
  const shade = l < 0.3 ? 'dark' : l > 0.72 ? 'light' : null;
  if (l < 0.12) return { hue: 'black', shade: null };
  // Stone and sand: warm but with little colour, read as grey.
  const stone = h >= 20 && h < 70 && s < 0.25 && l > 0.55;
  if (s < 0.16 || max - min < 0.08 || stone) return l > 0.85 ? { hue: 'white', shade: null } : { hue: 'grey', shade };
  if ((h < 15 || h >= 330) && l > 0.68) return { hue: 'pink', shade: null };
  if (h < 15 || h >= 345) return { hue: 'red', shade };
  if (h >= 25 && h < 60 && l > 0.7 && s < 0.6) return { hue: 'cream', shade: null };
  if (h < 38) return l < 0.45 ? { hue: 'brown', shade: null } : { hue: 'orange', shade };
  if (h < 68) return l < 0.4 ? { hue: 'brown', shade: null } : { hue: 'yellow', shade };
  if (h < 170) return { hue: 'green', shade };
  if (h < 250) return { hue: 'blue', shade };
  if (h < 295) return { hue: 'purple', shade };
  return { hue: 'pink', shade };
}

const _sameColour = (a: LookColour, b: LookColour) => a.hue === b.hue && a.shade === b.shade;
const _closed: ReadonlySet<LookShape> = new Set(['circle', 'oval', 'rectangle', 'square', 'ring', 'frame']);

/** The pieces drawn under a part's node, each with its box on the picture seen from `eye` towards `target`. */
function _pieces(node: Node3, view: Mat4): Piece[] {
  const pieces: Piece[] = [];
  const world = new Mat4();
  const local = new Mat4();
  let above = new Mat4();
  for (let p = node.parent; p; p = p.parent) above = new Mat4().multiply(p.composeLocal(local), above);
  const at = new Vec3();
  const seen = new Vec3();
  const walk = (n: Node3, parent: Mat4) => {
    const mine = new Mat4().multiply(parent, n.composeLocal(world));
    if (n.mesh !== null && !n.hitOnly && n.opacity > 0) {
      const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
      const p = n.mesh.positions;
      const xs: number[] = [];
      const ys: number[] = [];
      for (let k = 0; k < p.length; k += 3) {
        mine.transformPoint(at.set(p[k]!, p[k + 1]!, p[k + 2]!), seen);
        view.transformPoint(seen, at);
        const [x, y] = [at.x / -at.z, at.y / -at.z];
        xs.push(x);
        ys.push(y);
        box.x0 = Math.min(box.x0, x);
        box.x1 = Math.max(box.x1, x);
        box.y0 = Math.min(box.y0, y);
        box.y1 = Math.max(box.y1, y);
      }
      const end = (y: number): [number, number] => {
        view.transformPoint(mine.transformPoint(at.set(0, y, 0), seen), at);
        return [at.x / -at.z, at.y / -at.z];
      };
      pieces.push({ form: n.mesh.form, colour: n.color, box, stretch: _stretch(xs, ys), ends: n.mesh.form === 'cylinder' ? [end(0.5), end(-0.5)] : [] });
    }
    for (const child of n.children) walk(child, mine);
  };
  walk(node, above);
  return pieces;
}

/** How drawn out a cloud of points is: the square root of the ratio of its spreads along its two main lines. */
function _stretch(xs: readonly number[], ys: readonly number[]): number {
  const n = xs.length;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let [sxx, syy, sxy] = [0, 0, 0];
  for (let i = 0; i < n; i++) {
    const [dx, dy] = [xs[i]! - mx, ys[i]! - my];
    sxx += dx * dx;
    syy += dy * dy;
    sxy += dx * dy;
  }
  const mean = (sxx + syy) / 2;
  const spread = Math.hypot((sxx - syy) / 2, sxy);
  return Math.sqrt((mean + spread) / Math.max(1e-12, mean - spread));
}

/** Pieces that touch or overlap, gathered into the separate things a child sees. */
function _clusters(pieces: readonly Piece[], slack: number): Piece[][] {
  const group = pieces.map((_, i) => i);
  const root = (i: number): number => (group[i] === i ? i : (group[i] = root(group[i]!)));
  for (let i = 0; i < pieces.length; i++) for (let j = i + 1; j < pieces.length; j++) if (_meets(pieces[i]!.box, pieces[j]!.box, slack)) group[root(i)] = root(j);
  const byRoot = new Map<number, Piece[]>();
  pieces.forEach((piece, i) => byRoot.set(root(i), [...(byRoot.get(root(i)) ?? []), piece]));
  return [...byRoot.values()].sort((a, b) => _area(_boxOf(b)) - _area(_boxOf(a)));
}

const _boxOf = (cluster: readonly Piece[]) => cluster.map((p) => p.box).reduce(_union);
const _biggest = (cluster: readonly Piece[]) => cluster.reduce((a, b) => (_area(b.box) > _area(a.box) ? b : a));

/**
 * A thing made of several pieces, as a whole: a run of tubes joined end to end is a tube, blocks or beads standing
 * round an empty middle a frame (its corners filled) or a ring; null where its biggest piece gives its shape.
 */
function _whole(cluster: readonly Piece[], slack: number): LookShape | null {
  if (cluster.length < 2) return null;
  const joined = (p: Piece) => cluster.some((q) => q !== p && p.ends.some(([x, y]) => q.ends.some(([u, v]) => Math.hypot(x - u, y - v) < 3 * slack)));
  if (cluster.every((p) => p.form === 'cylinder' && joined(p))) return 'tube';
  const box = _boxOf(cluster);
  const [cx, cy, hw, hh] = [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2, _width(box) / 2, _height(box) / 2];
  const edge = (p: Piece) => Math.hypot(((p.box.x0 + p.box.x1) / 2 - cx) / hw, ((p.box.y0 + p.box.y1) / 2 - cy) / hh);
  if (cluster.length < 4 || cluster.some((p) => edge(p) < 0.3 || (p.form !== 'box' && p.form !== 'sphere'))) return null;
  const [dx, dy] = [hw * 0.08, hh * 0.08];
  const corners = [[box.x0 + dx, box.y0 + dy], [box.x1 - dx, box.y0 + dy], [box.x0 + dx, box.y1 - dy], [box.x1 - dx, box.y1 - dy]] as const;
  return corners.every(([x, y]) => cluster.some((p) => _covers(p.box, x, y))) ? 'frame' : 'ring';
}

/** One piece's shape, by the mesh it is drawn with and how drawn out it looks. */
function _pieceShape(piece: Piece, tiny: boolean): LookShape {
  switch (piece.form) {
    case 'sphere':
    case 'dome':
    case 'disc':
      return tiny ? 'dot' : piece.stretch < 1.3 ? 'circle' : 'oval';
    case 'box':
      return tiny ? 'dot' : piece.stretch >= 3 ? 'bar' : piece.stretch < 1.25 ? 'square' : 'rectangle';
    case 'cylinder':
      return piece.stretch >= 3.2 ? 'tube' : 'cylinder';
    case 'cone':
      return 'cone';
    case 'torus':
      return 'ring';
    default:
      return 'shape';
  }
}

/**
 * Each part's look (by id, in the order given), its nodes seen by a camera at `eye` looking at `target`; colours are
 * read as the nodes stand, so call it before anything is lit.
 */
export function partLooks(parts: ReadonlyMap<string, Node3>, { eye, target }: { eye: Vec3; target: Vec3 }): Map<string, PartLook> {
  const view = new Mat4().lookAt(eye, target, new Vec3(0, 1, 0));
  const drawn = [...parts].map(([id, node]) => [id, _pieces(node, view)] as const).filter(([, pieces]) => pieces.length > 0);
  if (drawn.length === 0) return new Map();
  const model = drawn.flatMap(([, pieces]) => pieces.map((p) => p.box)).reduce(_union);
  const scale = _long(model);
  const slack = scale * 0.01;
  const seen = drawn.map(([id, pieces]) => {
    const clusters = _clusters(pieces, slack);
    const first = clusters[0]!;
    const whole = _whole(first, slack);
    const main = _biggest(first);
    const colour = lookColour(main.colour);
    const own = whole === null ? main.box : _boxOf(first);
    const ratio = _long(own) / scale;
    const shape = whole ?? _pieceShape(main, ratio < 0.05);
    // Things made of pieces are counted as wholes; single pieces one by one, those like the biggest in kind and colour.
    const alike = (p: Piece) => p.form === main.form && _sameColour(lookColour(p.colour), colour) && _area(p.box) > _area(main.box) / 3;
    const count = whole === null ? pieces.filter(alike).length : clusters.filter((c) => _whole(c, slack) === whole).length;
    const inner = whole === null ? first.find((p) => !alike(p) && _area(p.box) < _area(main.box) / 2 && _within(p.box, main.box, slack) && !_sameColour(lookColour(p.colour), colour)) : undefined;
    const detail = inner === undefined ? null : { shape: _pieceShape(inner, _long(inner.box) / scale < 0.05), colour: lookColour(inner.colour) };
    return { id, shape, colour, size: ratio < 0.2 ? ('small' as const) : ratio > 0.55 ? ('large' as const) : null, count, detail, box: clusters.map(_boxOf).reduce(_union), own };
  });
  // A part lies inside the smallest closed part whose outline holds all of it.
  const container = new Map<string, string>();
  for (const part of seen) {
    const around = seen.filter((other) => other !== part && _closed.has(other.shape) && other.count === 1 && _area(other.own) > _area(part.box) && _within(part.box, other.own, slack));
    if (around.length > 0) container.set(part.id, around.reduce((a, b) => (_area(b.own) < _area(a.own) ? b : a)).id);
  }
  return new Map(
    seen.map(({ id, shape, colour, size, count, detail, box }) => [id, { shape, colour, size, count, detail, holds: seen.filter((p) => container.get(p.id) === id).map((p) => p.id), width: _width(box) / scale }]),
  );
}
