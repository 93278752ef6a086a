/*
 * Turns a question's face into a group of 3D nodes: labels, boxes, discs, stars and pie sectors
 * laid out round the origin in the x-y plane. buildFace chooses a drawing by the face's kind and
 * hands its numbers to a helper, which adds children to the group. Sizes derive from the box's
 * width and height, so a face scales with its box. Star and sector meshes are cached and shared
 * between nodes, so colour and size belong on the node and a mesh must not be changed in place.
 */
import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { Outlines } from '../../pictures/flat_art';
import { graphemes } from '../../platform/graphemes';
import { type Face, FaceKind } from './questions';
import { signed } from './topics';

const _ink = 0xff26214a;
const _red = 0xffb84a35;
const _gold = 0xffe9b44c;
const _orange = 0xffd9822b;
const _plum = 0xff3a3f8f;
const _cream = 0xffffe9a8;
const _sky = 0xff8fb8ff;
const _amber = 0xffffb13b;
const _darkAmber = 0xffd98a1c;
const _green = 0xff2a7d56;
const _white = 0xffffffff;

let _starMesh: Mesh | null = null;
const _star = () => (_starMesh ??= Mesh.extrude(Outlines.star({ inner: 0.5 }), 0.1));
const _sectors = new Map<string, Mesh>();

/** The label size that fits the text in the box: the height's share, or the width over its characters. */
export function fitText(text: string, width: number, height: number, factor: number): number {
  // Counts visible characters, each taken as 0.56 of the label size wide. The minimum of 1 keeps
  // an empty text from dividing by zero.
  const n = Math.max(1, graphemes(text).length);
  return Math.min(height * factor, width / (n * 0.56));
}

/** A flat fan of unit radius over `angle` radians from +x, counter-clockwise, facing +z; one mesh per angle. */
export function sectorMesh(angle: number): Mesh {
  // Angles equal to four decimals share one mesh, so tiny rounding differences do not build new
  // ones.
  const key = angle.toFixed(4);
  let mesh = _sectors.get(key);
  if (!mesh) {
    // Each slice spans at most π/14, with at least two slices: a third of a circle needs 9.33, so
    // it gets 10.
    const k = Math.max(2, Math.ceil(angle / (Math.PI / 14)));
    const p = [0, 0, 0];
    for (let i = 0; i <= k; i++) p.push(Math.cos((angle * i) / k), Math.sin((angle * i) / k), 0);
    // Every third component is z, so each vertex gets the normal (0, 0, 1).
    const n = p.map((_, i) => (i % 3 === 2 ? 1 : 0));
    const idx: number[] = [];
    // Vertex 0 is the centre and the rim starts at 1. The k + 1 rim points make k triangles, wound
    // counter-clockwise as seen from +z.
    for (let i = 0; i < k; i++) idx.push(0, i + 1, i + 2);
    mesh = new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx));
    _sectors.set(key, mesh);
  }
  return mesh;
}

function _label(text: string, size: number, { x = 0, y = 0 }: { x?: number; y?: number } = {}): Node3 {
  return new Node3({ label: text, labelColor: _ink, labelSize: size, position: new Vec3(x, y, 0.05) });
}

interface Placed {
  bias?: number;
  glow?: number;
  x?: number;
  y?: number;
  z?: number;
}

function _box(width: number, height: number, colour: Argb, depth: number, { bias = 0, glow = 0.1, rot = 0, x = 0, y = 0, z = 0 }: Placed & { rot?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), color: colour, glow, bias, position: new Vec3(x, y, z), rotation: new Vec3(0, 0, rot), scale: new Vec3(width, height, depth) });
}

function _disc(colour: Argb, radius: number, { bias = 0, glow = 0.15, segments = 20, x = 0, y = 0, z = 0 }: Placed & { segments?: number } = {}): Node3 {
  // The quarter turn about x stands the disc up to face the viewer. Scale applies before rotation,
  // so the radius goes on the mesh's own x and z.
  return new Node3({ mesh: Mesh.disc({ segments }), color: colour, glow, bias, position: new Vec3(x, y, z), rotation: new Vec3(Math.PI / 2, 0, 0), scale: new Vec3(radius, 1, radius) });
}

function _starNode(colour: Argb, x: number, y: number, size: number): Node3 {
  return new Node3({ mesh: _star(), color: colour, glow: 0.35, position: new Vec3(x, y, 0.03), scale: new Vec3(size, size, size) });
}

function _bar(node: Node3, count: number, colour: Argb, unit: number, x0: number, y: number, thickness: number, { marks = false }: { marks?: boolean } = {}): void {
  if (count <= 0) return;
  // x0 is the bar's left end, while a box is placed by its centre, hence the shift by half the
  // length.
  node.add(_box(unit * count, thickness, colour, 0.6 * thickness, { x: x0 + (unit * count) / 2, y, z: 0.3 * thickness, glow: 0.2 }));
  if (!marks) return;
  const line = darken(colour, 0.2);
  // Lines go only between units, so 5 units get 4. The bar's front lies at 0.6 of its thickness,
  // and a line centred at 0.62 stands just proud of it.
  for (let i = 1; i < count; i++) node.add(_box(0.06 * unit, 1.02 * thickness, line, 0.1 * thickness, { x: x0 + unit * i, y, z: 0.62 * thickness, bias: 0.01 }));
}

/**
 * Stars in a full row, by the box's width over height: 7 stars go 3 to a row in a square, 5 at an
 * aspect of 2, and all 7 at 2.5.
 */
function _perRow(n: number, aspect: number): number {
  if (aspect < 1.6) return n <= 3 ? n : n === 4 ? 2 : n <= 9 ? 3 : n <= 12 ? 4 : 5;
  if (n <= 5) return n;
  return aspect > 2.2 ? Math.min(n, 10) : 5;
}

function _stars(node: Node3, n: number, c: number, w: number, h: number): void {
  if (n <= 0) return;
  const p = _perRow(n, w / h);
  const q = Math.ceil(n / p);
  // Rows longer than five leave a gap of 0.4 of a cell after each fifth star, so 7 in a row take
  // 7.4 cells. The x position below adds the same gap; change both together.
  const u = p > 5 ? p + 0.4 * Math.floor((p - 1) / 5) : p;
  const s = Math.min(w / u, h / q);
  for (let i = 0; i < n; i++) {
    const k = i % p;
    const j = Math.floor(i / p);
    const colour = c === 3 && j % 2 === 1 ? _orange : _gold;
    // Row 0 is the top one, and the rows are centred on y = 0.
    node.add(_starNode(colour, (-s * u) / 2 + s * (k + 0.5 + 0.4 * Math.floor(k / 5)), ((q - 1) / 2 - j) * s, 0.92 * s));
  }
}

function _equationDots(node: Node3, face: Face, w: number, h: number): void {
  // Passes 2 instead of the face's own c, because _stars varies the row colour only for 3.
  if (face.c === 1) return _stars(node, face.a, 2, w, h);
  const a = face.a;
  const s = Math.min(w / (a + 1.2), h);
  for (let i = 0; i < a; i++) node.add(_starNode(_gold, (-s * (a + 1.2)) / 2 + s * (i + 0.5), 0, 0.9 * s));
}

function _frame(node: Node3, a: number, w: number, h: number): void {
  const s = Math.min(w / 5, h / 1.3);
  for (let j = 0; j < 5; j++) {
    node.add(_box(0.9 * s, 0.9 * s, _sky, 0.04, { x: (j - 2) * s, glow: 0.3 }));
    // Cells fill from the left, and the five cells bound what can be shown: a is meant to run from
    // 0 to 5.
    if (j < a) node.add(_disc(_red, 0.34 * s, { x: (j - 2) * s, z: 0.05, bias: 0.02, glow: 0.25 }));
  }
}

function _rods(node: Node3, a: number, c: number, w: number, h: number): void {
  // Width in units: each ten-by-ten block takes 10 plus a 0.5 gap, and the loose units take a 0.4
  // gap and two columns. With a = 2 and c = 3 that is 23.4. The minimum of 4 keeps the scale
  // finite when both are 0.
  const u = Math.max(4, c >= 1 ? 10.5 * a + 2.4 : 10.5 * a);
  const s = Math.min(h / 10.5, w / u);
  const start = (-u * s) / 2;
  for (let i = 0; i < a; i++) {
    const x = start + 10.5 * s * i + 5 * s;
    node.add(_box(10 * s, 10 * s, _amber, 0.4 * s, { x, glow: 0.2 }));
    // Nine lines divide the block into ten rows.
    for (let j = 1; j <= 9; j++) node.add(_box(10 * s, 0.12 * s, _darkAmber, 0.1 * s, { x, y: -5 * s + j * s, z: 0.22 * s, bias: 0.01 }));
  }
  const u0 = start + 10.5 * s * a + 0.4 * s;
  // Loose units fill two columns from the bottom up, left before right: the third starts the
  // second row.
  for (let j = 0; j < c; j++) node.add(_box(0.92 * s, 0.92 * s, _green, 0.6 * s, { x: u0 + s * ((j % 2) + 0.5), y: -5 * s + s * (Math.floor(j / 2) + 0.5), glow: 0.2 }));
}

function _hand(angle: number, length: number, width: number, colour: Argb, bias: number): Node3 {
  // A positive turn about z runs counter-clockwise, so the clockwise angle is negated. Turning the
  // pivot rather than the box keeps the hand's foot at the clock's centre.
  const pivot = new Node3({ position: new Vec3(0, 0, 0.05), rotation: new Vec3(0, 0, -angle) });
  pivot.add(_box(width, length, colour, 0.03, { y: length / 2 - 0.4 * width, bias, glow: 0.2 }));
  return pivot;
}

function _clock(node: Node3, a: number, r: number): void {
  node.add(_disc(_plum, r, { z: -0.02, glow: 0.2, segments: 28 }));
  node.add(_disc(_white, 0.88 * r, { glow: 0.4, bias: 0.01, segments: 28 }));
  for (let i = 0; i < 12; i++) {
    // Angles run clockwise from the top, which is why x takes the sine and y the cosine: i = 3
    // lies at the right.
    const t = (i * Math.PI) / 6;
    const major = i % 3 === 0;
    node.add(_box(major ? 0.07 * r : 0.045 * r, major ? 0.16 * r : 0.1 * r, _ink, 0.02, { x: Math.sin(t) * 0.76 * r, y: Math.cos(t) * 0.76 * r, z: 0.02, rot: -t, glow: 0.2, bias: 0.02 }));
  }
  [12, 3, 6, 9].forEach((hour) => {
    const t = ((hour % 12) * Math.PI) / 6;
    node.add(_label(String(hour), 0.24 * r, { x: Math.sin(t) * 0.55 * r, y: Math.cos(t) * 0.55 * r }));
  });
  // The double remainder brings any whole hour into 0 to 11: 15 gives 3 and -1 gives 11. The other
  // hand stays at the top, so only full hours are shown.
  node.add(_hand((((a % 12) + 12) % 12) * (Math.PI / 6), 0.46 * r, 0.11 * r, _ink, 0.03));
  node.add(_hand(0, 0.7 * r, 0.07 * r, _red, 0.04));
  node.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: _ink, bias: 0.06, position: new Vec3(0, 0, 0.08), scale: new Vec3(0.08 * r, 0.08 * r, 0.03) }));
}

function _pie(node: Node3, a: number, unequal: boolean, r: number): void {
  node.add(_disc(_plum, 1.04 * r, { z: -0.02, segments: 28 }));
  // The unequal cut ignores a. Otherwise a equal parts are made, and none when a is 0 or less.
  const angles = unequal ? [(2 * Math.PI) / 3, (4 * Math.PI) / 3] : Array.from({ length: Math.max(0, a) }, () => (2 * Math.PI) / a);
  let start = Math.PI / 2;
  for (const phi of angles) {
    const m = start + phi / 2;
    // The sector mesh starts at +x, so it is turned to its start angle. Moving it 0.04 r outwards
    // along its middle lets the darker disc show between the parts, and its tip at 0.98 r stays
    // within that disc's 1.04 r.
    node.add(new Node3({ mesh: sectorMesh(phi), color: _white, glow: 0.35, bias: 0.01, rotation: new Vec3(0, 0, start), scale: new Vec3(0.94 * r, 0.94 * r, 1), position: new Vec3(Math.cos(m) * 0.04 * r, Math.sin(m) * 0.04 * r, 0.02) }));
    start += phi;
  }
}

function _ruler(node: Node3, a: number, w: number, h: number): void {
  const u = (0.94 * w) / 16;
  node.add(_box(16.4 * u, 0.42 * h, _cream, 0.05, { y: -0.22 * h, glow: 0.3 }));
  for (let i = 0; i <= 16; i++) {
    const x = -8 * u + u * i;
    const major = i % 5 === 0;
    node.add(_box(0.07 * u, major ? 0.16 * h : 0.1 * h, _ink, 0.02, { x, y: major ? -0.14 * h : -0.11 * h, z: 0.04, bias: 0.01 }));
    // Odd numbers appear only when a unit is wider than 0.18, a face width of about 3.06; below
    // that they would crowd the even ones.
    if (i % 2 === 0 || u > 0.18) node.add(_label(String(i), Math.min(0.8 * u, 0.16 * h), { x, y: -0.32 * h }));
  }
  // Drawn from mark a for −a units: only a negative a shows, spanning from a to 0.
  _bar(node, -a, _green, u, -8 * u + u * a, 0.2 * h, 0.22 * h);
}

/** The face drawn in a box of `width` × `height` round the group's origin, facing the viewer. */
export function buildFace(face: Face, width: number, height: number): Node3 {
  const node = new Node3();
  const w = width;
  const h = height;
  const wi = 0.92 * w;
  const r = Math.min(w, h) / 2;
  switch (face.kind) {
    case FaceKind.number: {
      const text = signed(face.a);
      node.add(_label(text, fitText(text, wi, h, text.length > 2 ? 0.6 : 0.66)));
      break;
    }
    case FaceKind.words:
      node.add(_label(face.text, fitText(face.text, wi, h, 0.6)));
      break;
    case FaceKind.stars:
      _stars(node, face.a, face.c, w, h);
      break;
    case FaceKind.frame:
      _frame(node, face.a, w, h);
      break;
    case FaceKind.rods:
      _rods(node, face.a, face.c, w, h);
      break;
    case FaceKind.clock:
      _clock(node, face.a, r);
      break;
    case FaceKind.pie:
      _pie(node, face.a, face.c === 1, 0.92 * r);
      break;
    case FaceKind.bar: {
      // The unit is fixed at a tenth of the usable width, whatever a is, so bars on equal faces
      // can be compared by length and ten units reach the right margin.
      const unit = wi / 10;
      _bar(node, face.a, _red, unit, -0.46 * w, 0, Math.min(0.4 * h, 1.3 * unit), { marks: face.c === 1 });
      break;
    }
    case FaceKind.tower: {
      // Sized so that six cubes stacked from -0.45 h reach +0.45 h, unless the width limits them
      // first.
      const s = Math.min((0.9 * h) / 6, 0.4 * w);
      for (let i = 0; i < face.a; i++) node.add(new Node3({ mesh: Mesh.box(), color: _red, glow: 0.1, bias: 0.01 * i, position: new Vec3(0, -0.45 * h + s * (i + 0.5), 0.25 * s), scale: new Vec3(0.94 * s, 0.94 * s, 0.5 * s) }));
      break;
    }
    case FaceKind.ruler:
      _ruler(node, face.a, w, h);
      break;
    case FaceKind.twoBars: {
      const unit = wi / 12;
      _bar(node, face.a, _red, unit, -0.46 * w, 0.2 * h, Math.min(0.3 * h, 1.2 * unit), { marks: true });
      // The blue lower bar has no length of its own yet, so it is not drawn: no question asks for one.
      break;
    }
    case FaceKind.equation: {
      const wt = 0.94 * w;
      if (face.a === 0) {
        node.add(_label(face.text, fitText(face.text, wt, h, 0.55)));
      } else {
        node.add(_label(face.text, fitText(face.text, wt, 0.55 * h, 0.8), { y: 0.22 * h }));
        // The stars get a group of their own, so _equationDots can lay them out round zero while
        // the group sits in the lower part of the face.
        const dots = node.add(new Node3({ position: new Vec3(0, -0.25 * h, 0) }));
        _equationDots(dots, face, wt, 0.42 * h);
      }
      break;
    }
    // No maker asks for coins or a blank yet: nothing is drawn.
    case FaceKind.coins:
    case FaceKind.blank:
      break;
  }
  return node;
}
