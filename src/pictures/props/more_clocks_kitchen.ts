import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { _g, type PropBuilder } from '../prop_builder';
import { white, type Shapes } from '../shapes';
import { dropMesh, lumpMesh, spot, sudsMesh } from './more_helpers';
import { loBall, tinyBall } from '../world_shapes';

const ink = 0xff3a3550;
const red = 0xffe2574c;
const gold = 0xffe9b93f;
const steel = 0xffb9b2aa;
const wood = 0xffc08a52;
const paper = 0xfffff4dc;

type Point = { x: number; y: number };

let _gearMesh: Mesh | null = null;
let _seedMesh: Mesh | null = null;
let _broadLeafMesh: Mesh | null = null;
let _toastMesh: Mesh | null = null;
let _pumpkinMesh: Mesh | null = null;
let _cupcakeMesh: Mesh | null = null;

/** Ten flat-topped teeth from the root radius 0.38 to the tip 0.5, the first on +x. */
function _gear(): Mesh {
  if (_gearMesh) return _gearMesh;
  const outline: Point[] = [];
  for (let t = 0; t < 10; t++) {
    for (const [r, f] of [[0.38, -0.3], [0.5, -0.17], [0.5, 0.17], [0.38, 0.3]] as const) {
      const a = ((t + f) * 2 * Math.PI) / 10;
      outline.push({ x: r * Math.cos(a), y: r * Math.sin(a) });
    }
  }
  return (_gearMesh = Mesh.extrude(outline, 0.14));
}

/** An oval 1 high, narrower towards its tip at (0, 0.5). */
function _seed(): Mesh {
  if (_seedMesh) return _seedMesh;
  const outline: Point[] = [];
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    outline.push({ x: 0.34 * Math.sin(a) * (0.78 - 0.22 * Math.cos(a)), y: 0.5 * Math.cos(a) });
  }
  return (_seedMesh = Mesh.extrude(outline, 0.05));
}

/** A five-lobed leaf, its stalk notch at the bottom. */
function _broadLeaf(): Mesh {
  if (_broadLeafMesh) return _broadLeafMesh;
  const outline: Point[] = [];
  for (let k = 0; k < 10; k++) {
    const a = (2 * Math.PI * k) / 10 + Math.PI / 2;
    const r = k === 5 ? 0.14 : k % 2 === 0 ? 0.5 : 0.39;
    outline.push({ x: r * Math.cos(a), y: r * Math.sin(a) });
  }
  return (_broadLeafMesh = Mesh.extrude(outline, 0.03));
}

/** A slice of bread: square below, the domed crust above. */
function _toast(): Mesh {
  return (_toastMesh ??= Mesh.extrude(
    [
      { x: -0.4, y: -0.45 }, { x: 0.4, y: -0.45 }, { x: 0.42, y: 0.1 }, { x: 0.5, y: 0.2 }, { x: 0.5, y: 0.36 },
      { x: 0.38, y: 0.48 }, { x: 0.15, y: 0.5 }, { x: -0.15, y: 0.5 }, { x: -0.38, y: 0.48 }, { x: -0.5, y: 0.36 },
      { x: -0.5, y: 0.2 }, { x: -0.42, y: 0.1 },
    ],
    0.1,
  ));
}

/**
 * A unit ball with eight grooves: every other meridian pulled in to 0.87 and painted darker,
 * the smooth ball's normals kept so the ribs shade softly. The pole bands have one triangle a
 * quad, so none collapses.
 */
function _pumpkin(): Mesh {
  if (_pumpkinMesh) return _pumpkinMesh;
  const p: number[] = [];
  const n: number[] = [];
  const c: number[] = [];
  for (let i = 0; i <= 7; i++) {
    const theta = (i * Math.PI) / 7;
    for (let j = 0; j <= 16; j++) {
      const phi = (2 * Math.PI * j) / 16;
      const groove = j % 2 === 1;
      const k = groove ? 0.87 : 1;
      const nx = Math.sin(theta) * Math.cos(phi);
      const ny = Math.cos(theta);
      const nz = Math.sin(theta) * Math.sin(phi);
      p.push(k * nx, ny, k * nz);
      n.push(nx, ny, nz);
      c.push(groove ? 0xffc4c4c4 : white);
    }
  }
  const idx: number[] = [];
  for (let i = 0; i <= 6; i++) {
    for (let j = 0; j < 16; j++) {
      const a = 17 * i + j;
      if (i !== 0) idx.push(a, a + 1, a + 17);
      if (i !== 6) idx.push(a + 17, a + 1, a + 18);
    }
  }
  return (_pumpkinMesh = new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx), { colors: new Uint32Array(c) }));
}

/** The cupcake's profile from the bottom: (radius, height); the first segment is the paper case. */
const _cupcakeProfile: readonly (readonly [number, number])[] = [
  [0.3, 0], [0.42, 0.5], [0.47, 0.52], [0.45, 0.68], [0.31, 0.85], [0.12, 0.97], [0, 1],
];

/**
 * The back half of a cupcake (z ≤ 0), turned from its profile, closed by the flat cut at
 * z = 0 facing +z: sponge inside the case, cake inside the top.
 */
function _cupcakeHalf(): Mesh {
  if (_cupcakeMesh) return _cupcakeMesh;
  const p: number[] = [];
  const n: number[] = [];
  const c: number[] = [];
  const idx: number[] = [];
  const vertex = (x: number, y: number, z: number, nx: number, ny: number, nz: number, colour: Argb) => {
    p.push(x, y, z);
    n.push(nx, ny, nz);
    c.push(colour);
  };
  for (let s = 0; s + 1 < _cupcakeProfile.length; s++) {
    const [r0, y0] = _cupcakeProfile[s]!;
    const [r1, y1] = _cupcakeProfile[s + 1]!;
    const dr = r1 - r0;
    const dy = y1 - y0;
    const l = Math.hypot(dr, dy);
    const colour = s === 0 ? 0xffb98ad0 : 0xff9c5a3a;
    const first = p.length / 3;
    for (let j = 0; j <= 8; j++) {
      const phi = Math.PI + (j * Math.PI) / 8;
      const cos = Math.cos(phi);
      const sin = Math.sin(phi);
      vertex(r0 * cos, y0, r0 * sin, (dy / l) * cos, -dr / l, (dy / l) * sin, colour);
      vertex(r1 * cos, y1, r1 * sin, (dy / l) * cos, -dr / l, (dy / l) * sin, colour);
    }
    for (let j = 0; j < 8; j++) {
      const b = first + 2 * j;
      idx.push(b, b + 1, b + 2, b + 2, b + 1, b + 3);
    }
    const t = p.length / 3;
    const inside = s === 0 ? 0xfff8dc8c : 0xffbb7b52;
    vertex(-r0, y0, 0, 0, 0, 1, inside);
    vertex(r0, y0, 0, 0, 0, 1, inside);
    vertex(r1, y1, 0, 0, 0, 1, inside);
    vertex(-r1, y1, 0, 0, 0, 1, inside);
    idx.push(t, t + 1, t + 2, t, t + 2, t + 3);
  }
  return (_cupcakeMesh = new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx), { colors: new Uint32Array(c) }));
}

/** An upright clock centred at (0, 0.75) showing the hour exactly on the hour. */
function _clock(s: Shapes, color: Argb | undefined, hour: number): Node3 {
  const t = color ?? gold;
  const g = _g();
  g.add(s.disc(t, 0, 0.75, 0, 0.75, 0.75, { facing: true, glow: 0.4 }));
  g.add(s.disc(white, 0, 0.75, 0.01, 0.64, 0.64, { facing: true, glow: 0.8, bias: 0.05 }));
  for (let i = 0; i < 12; i++) {
    const theta = (i * Math.PI) / 6;
    const [w, h] = i % 3 === 0 ? [0.055, 0.15] : [0.03, 0.08];
    g.add(s.box(ink, 0.53 * Math.sin(theta), 0.75 + 0.53 * Math.cos(theta), 0.02, w, h, 0.01, { rz: -theta, bias: 0.1, glow: 0.6 }));
  }
  g.add(s.box(ink, 0, 0.98, 0.03, 0.045, 0.5, 0.01, { bias: 0.15, glow: 0.6 }));
  // Twelve o'clock is a whole turn: taken as none, so the hand is exactly upright.
  const phi = ((hour % 12) * Math.PI) / 6;
  g.add(s.box(red, 0.15 * Math.sin(phi), 0.75 + 0.15 * Math.cos(phi), 0.04, 0.08, 0.34, 0.01, { rz: -phi, bias: 0.18, glow: 0.6 }));
  g.add(spot(s, ink, 0, 0.75, 0.05, 0.06, 0.06, { bias: 0.22 }));
  return g;
}

function _gearProp(s: Shapes, color?: Argb): Node3 {
  const t = color ?? wood;
  const g = _g();
  g.add(s.node(_gear(), t, 0, 0.5, 0, 1, 1, 1));
  g.add(spot(s, darken(t, 0.2), 0, 0.5, 0.075, 0.24, 0.24, { segments: 12, glow: 0.5, bias: 0.1 }));
  g.add(spot(s, gold, 0, 0.5, 0.08, 0.09, 0.09, { glow: 0.6, bias: 0.15 }));
  return g;
}

/** Hangs from its pivot at the origin. */
function _pendulum(s: Shapes, color?: Argb): Node3 {
  const t = color ?? gold;
  const g = _g();
  g.add(s.box(darken(t, 0.2), 0, -0.86, 0, 0.05, 1.72, 0.04));
  g.add(s.box(ink, 0, 0, 0, 0.2, 0.09, 0.09, { bias: 0.05 }));
  g.add(s.cyl(t, 0, -1.74, 0, 0.26, 0.08, 0.26, { segments: 12, rx: Math.PI / 2, bias: 0.05 }));
  g.add(spot(s, lighten(t, 0.3), 0, -1.74, 0.045, 0.13, 0.13, { glow: 0.7, bias: 0.1 }));
  return g;
}

function _oilCan(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3fa7a0;
  const g = _g();
  g.add(s.box(steel, -0.25, 0.1, 0, 0.14, 0.04, 0.05));
  g.add(s.box(steel, -0.25, 0.32, 0, 0.14, 0.04, 0.05));
  g.add(s.box(steel, -0.31, 0.21, 0, 0.04, 0.26, 0.05));
  g.add(s.cyl(t, 0, 0.17, 0, 0.2, 0.34, 0.2, { segments: 10 }));
  g.add(s.cyl(darken(t, 0.1), 0, 0.43, 0, 0.2, 0.18, 0.2, { top: 0.22, segments: 10, bias: 0.02 }));
  g.add(s.cyl(steel, 0.24, 0.69, 0, 0.032, 0.56, 0.032, { top: 0.55, segments: 6, rz: -0.9, bias: 0.04 }));
  g.add(s.node(dropMesh(), 0xffe9a93f, 0.5, 0.7, 0, 0.15, 0.15, 1, { glow: 0.6 }));
  return g;
}

function _seedProp(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfffff4d6;
  const g = _g();
  g.rotation.x = -0.2;
  g.add(s.node(_seed(), darken(t, 0.16), 0, 0.15, 0, 0.3, 0.3, 1, { glow: 0.4 }));
  g.add(s.node(_seed(), t, 0, 0.15, 0.02, 0.21, 0.22, 1, { glow: 0.5, bias: 0.05 }));
  return g;
}

function _sprout(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6cc24a;
  const g = _g();
  g.add(s.cyl(0xffb7e08a, 0, 0.16, 0, 0.028, 0.32, 0.028, { segments: 6 }));
  for (const side of [-1, 1]) {
    g.add(s.node(loBall(), t, 0.15 * side, 0.37, 0, 0.17, 0.09, 0.035, { rz: 0.5 * side, glow: 0.25, bias: 0.05 }));
  }
  return g;
}

const _vine: readonly Point[] = [
  { x: -1.15, y: 0.05 }, { x: -0.55, y: 0.13 }, { x: 0.05, y: 0.05 }, { x: 0.65, y: 0.13 }, { x: 1.15, y: 0.04 },
];

/** (x, y, z, size, turn) of each leaf; the second and fourth are paler. */
const _vineLeaves: readonly (readonly [number, number, number, number, number])[] = [
  [-0.95, 0.32, 0.05, 0.56, 0.3], [-0.4, 0.4, -0.1, 0.7, -0.2], [0.15, 0.33, 0.1, 0.6, 0.15],
  [0.7, 0.42, -0.08, 0.7, -0.3], [1.12, 0.27, 0.08, 0.46, 0.4],
];

function _pumpkinVine(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3f9a48;
  const g = _g();
  for (let k = 0; k + 1 < _vine.length; k++) {
    const p = _vine[k]!;
    const q = _vine[k + 1]!;
    const length = Math.hypot(q.x - p.x, q.y - p.y) + 0.03;
    g.add(s.box(darken(t, 0.2), (p.x + q.x) / 2, (p.y + q.y) / 2, 0, length, 0.045, 0.045, { rz: Math.atan2(q.y - p.y, q.x - p.x) }));
  }
  _vineLeaves.forEach(([x, y, z, size, turn], k) => {
    const c = k % 2 === 1 ? lighten(t, 0.08) : t;
    g.add(s.node(_broadLeaf(), c, x, y, z, size, size, 1, { rx: -0.35, rz: turn, glow: 0.2, bias: 0.05 }));
  });
  return g;
}

function _pumpkinProp(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.add(s.node(_pumpkin(), color ?? 0xfff28c28, 0, 0.36, 0, 0.5, 0.36, 0.5));
  g.add(s.cyl(0xff7a8f3c, 0.02, 0.77, 0, 0.07, 0.17, 0.07, { top: 0.6, segments: 6, rz: -0.25, bias: 0.05 }));
  return g;
}

/** A pit in tilted ground, drawn under whatever stands on it, with its dug-out pile beside. */
function _hole(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9a6b42;
  const g = _g();
  const ground = g.add(_g());
  ground.rotation.x = 0.5;
  ground.bias = -12;
  ground.add(s.disc(t, 0, 0, 0, 0.56, 0.3, { glow: 0.5 }));
  ground.add(s.disc(0xff3e2413, 0, 0.004, 0, 0.42, 0.2, { glow: 0.6, bias: 0.05 }));
  g.add(s.node(sudsMesh(), t, 0.66, 0, -0.05, 0.3, 0.2, 0.22, { twoSided: true }));
  return g;
}

/** Flat on the ground, so it sorts behind what grows in it. */
function _gardenBed(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff7a4e2b;
  const g = _g();
  g.bias = -12;
  g.add(s.box(t, 0, 0.05, 0, 2.9, 0.1, 1.2, { glow: 0.25 }));
  for (const z of [-0.35, 0, 0.35]) g.add(s.box(darken(t, 0.12), 0, 0.102, z, 2.7, 0.01, 0.1, { bias: 0.05, glow: 0.25 }));
  for (const z of [-0.63, 0.63]) g.add(s.box(wood, 0, 0.07, z, 3.06, 0.14, 0.06, { bias: 0.1 }));
  for (const x of [-1.5, 1.5]) g.add(s.box(wood, x, 0.07, 0, 0.06, 0.14, 1.26, { bias: 0.1 }));
  return g;
}

/** (x, z, sx, sy, lightness shift) of each lump. */
const _bushLumps: readonly (readonly [number, number, number, number, number])[] = [
  [0, -0.05, 0.66, 1.2, 0], [-0.5, 0.1, 0.42, 0.86, 0.07], [0.5, 0.08, 0.45, 0.92, -0.05],
];

/** (x, y, turn) of each leaf fleck. */
const _bushFlecks: readonly (readonly [number, number, number])[] = [
  [-0.2, 0.85, 0.5], [0.25, 0.62, -0.4], [-0.55, 0.45, -0.3], [0.6, 0.5, 0.6], [0, 0.3, 0.2],
];

function _bush(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3e9a4c;
  const g = _g();
  for (const [x, z, sx, sy, d] of _bushLumps) {
    const c = d > 0 ? lighten(t, d) : d < 0 ? darken(t, -d) : t;
    g.add(s.node(lumpMesh(), c, x, 0, z, sx, sy, 0.5, { twoSided: true }));
  }
  const fleck = lighten(t, 0.16);
  for (const [x, y, turn] of _bushFlecks) {
    g.add(s.node(Mesh.disc({ segments: 6 }), fleck, x, y, 0.5, 0.11, 1, 0.06, { rx: Math.PI / 2, rz: turn, glow: 0.5, bias: 0.3, twoSided: true }));
  }
  return g;
}

/** A rolled paper inside see-through glass: the paper first, so the glass draws over it. */
function _bottle(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9fe0d0;
  const g = _g();
  g.add(s.cyl(paper, 0, 0.27, 0, 0.075, 0.36, 0.075, { segments: 6, glow: 0.5, bias: -0.1 }));
  g.add(s.cyl(red, 0, 0.27, 0, 0.08, 0.05, 0.08, { segments: 6, bias: -0.08 }));
  g.add(s.cyl(t, 0, 0.26, 0, 0.17, 0.52, 0.17, { segments: 10, opacity: 0.5, glow: 0.7 }));
  g.add(s.cyl(t, 0, 0.58, 0, 0.17, 0.12, 0.17, { top: 0.4, segments: 10, opacity: 0.55, glow: 0.7 }));
  g.add(s.cyl(t, 0, 0.71, 0, 0.068, 0.16, 0.068, { segments: 8, opacity: 0.6, glow: 0.7 }));
  g.add(s.cyl(0xffb98552, 0, 0.83, 0, 0.062, 0.12, 0.062, { top: 1.15, segments: 8, bias: 0.02 }));
  g.add(s.box(white, -0.09, 0.3, 0.15, 0.03, 0.3, 0.01, { opacity: 0.7, glow: 1, bias: 0.1 }));
  return g;
}

function _note(s: Shapes, color?: Argb): Node3 {
  const t = color ?? paper;
  const g = _g();
  g.rotation.x = -0.15;
  g.add(s.box(t, 0, 0.31, 0, 0.46, 0.5, 0.015, { glow: 0.4 }));
  for (const y of [0.05, 0.57]) g.add(s.cyl(darken(t, 0.1), 0, y, 0.01, 0.045, 0.5, 0.045, { rz: Math.PI / 2, segments: 6, bias: 0.05 }));
  // Every line starts at x = -0.16, the last one short.
  for (const [y, w] of [[0.44, 0.32], [0.33, 0.32], [0.22, 0.2]] as const) {
    g.add(s.box(0xff4f7fe0, (w - 0.32) / 2, y, 0.012, w, 0.03, 0.01, { bias: 0.1 }));
  }
  return g;
}

/** A cord from x = 0 to 1 with twist marks every 0.16 from 0.1. */
function _rope(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd9b77a;
  const g = _g();
  g.add(s.cyl(t, 0.5, 0, 0, 0.03, 1, 0.03, { rz: -Math.PI / 2, segments: 6 }));
  const mark = darken(t, 0.18);
  // Counted in whole steps so the marks do not drift by rounding.
  for (let k = 0; 0.1 + 0.16 * k < 0.95; k++) {
    g.add(s.box(mark, Math.round((0.1 + 0.16 * k) * 100) / 100, 0, 0, 0.03, 0.068, 0.068, { rz: 0.5 }));
  }
  return g;
}

function _toastProp(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.rotation.x = -0.2;
  g.add(s.node(_toast(), color ?? 0xffc98a3c, 0, 0.235, 0, 0.5, 0.5, 1));
  g.add(s.node(_toast(), 0xfff6d595, 0, 0.235, 0.02, 0.4, 0.4, 1, { glow: 0.35, bias: 0.05 }));
  g.add(s.box(0xffffe566, 0.02, 0.25, 0.085, 0.15, 0.11, 0.02, { glow: 0.5, bias: 0.1 }));
  return g;
}

function _plate(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.rotation.x = 0.25;
  g.add(s.cyl(color ?? white, 0, 0.06, 0, 0.35, 0.04, 0.35, { bottom: 0.7, glow: 0.3 }));
  // The well lies a hair above the plate's wider top, whose near wedges sort in front of it
  // once the plate is tilted towards the viewer and scaled up, unless it is pushed well ahead.
  g.add(s.disc(0xffd5e6f5, 0, 0.082, 0, 0.24, 0.24, { glow: 0.7, bias: 0.2 }));
  return g;
}

/** Its colours are the mesh's own, so the tint is not used. */
function _cupcakeHalfProp(s: Shapes): Node3 {
  const g = _g();
  g.rotation.y = 1.1;
  g.add(s.node(_cupcakeHalf(), white, 0, 0, 0, 1, 1, 1, { glow: 0.3, twoSided: true }));
  g.add(s.node(tinyBall(), red, 0, 1.03, -0.03, 0.07, 0.07, 0.05, { bias: 0.05 }));
  return g;
}

/** Clocks, machines, garden and kitchen things of the more table, in table order. */
export const clocksKitchenBuilders: Map<string, PropBuilder> = new Map<string, PropBuilder>([
  ['clock_face', (s, color) => _clock(s, color, 3)],
  ...Array.from({ length: 12 }, (_, k): [string, PropBuilder] => [`clock_face_${k + 1}`, (s, color) => _clock(s, color, k + 1)]),
  ['gear', _gearProp],
  ['pendulum', _pendulum],
  ['oil_can', _oilCan],
  ['seed', _seedProp],
  ['sprout', _sprout],
  ['pumpkin_vine', _pumpkinVine],
  ['pumpkin', _pumpkinProp],
  ['hole', _hole],
  ['garden_bed', _gardenBed],
  ['bush', _bush],
  ['bottle', _bottle],
  ['note', _note],
  ['rope', _rope],
  ['toast', _toastProp],
  ['plate', _plate],
  ['cupcake_half', _cupcakeHalfProp],
]);
