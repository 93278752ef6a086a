import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, eye, frond, lathe, lo, nub, rod, shape, tube } from '../world_shapes';
import { darkWood, gold, ink, red, white, wood } from './base_colours';

// The ancient-world props of the history table, and the palm tree the world's island borrows.

const terracotta = 0xffd9774a;
const nileBlue = 0xff2f6fc9;
const reedGreen = 0xff3d9a5c;
const ochre = 0xffb8862b;
const oliveWood = 0xff8c7358;
const quarter = Math.PI / 4;

let _palmFrondMesh: Mesh | null = null;
let _palmTrunkMesh: Mesh | null = null;
let _oliveTrunkMesh: Mesh | null = null;
let _amphoraMesh: Mesh | null = null;
let _amphoraHandleMesh: Mesh | null = null;
let _stelaMesh: Mesh | null = null;
let _boatReedsMesh: Mesh | null = null;

const _v = (x: number, y: number, z = 0): Vec3 => new Vec3(x, y, z);

/** A palm leaf 1 long along +x. */
function _palmFrond(): Mesh {
  return (_palmFrondMesh ??= frond(0.75, 0.25, 0.42));
}

/** A trunk 2.5 high that bends out to x 0.35 at its top. */
function _palmTrunk(): Mesh {
  return (_palmTrunkMesh ??= tube(
    Array.from({ length: 5 }, (_, i) => _v(0.35 * (i / 4) ** 2, 2.5 * (i / 4))),
    [0.17, 0.14, 0.13, 0.12, 0.11],
  ));
}

function _oliveTrunk(): Mesh {
  return (_oliveTrunkMesh ??= tube([_v(0, 0), _v(0.08, 0.5), _v(-0.1, 0.95), _v(0.05, 1.4)], [0.2, 0.15, 0.14, 0.1]));
}

/** The jar, its colours in the mesh: the doubled profile points give its dark band sharp edges. */
function _amphora(): Mesh {
  if (_amphoraMesh) return _amphoraMesh;
  const profile = [
    [0, 0], [0.11, 0], [0.12, 0.05], [0.09, 0.12], [0.2, 0.28], [0.29, 0.46], [0.29, 0.46],
    [0.31, 0.58], [0.31, 0.58], [0.25, 0.7], [0.12, 0.78], [0.1, 0.9], [0.14, 0.95], [0, 0.95],
  ].map(([r, h]) => ({ r: r!, h: h! }));
  const band = 0xff3a3550;
  const colors = [...Array<Argb>(6).fill(terracotta), band, band, ...Array<Argb>(5).fill(terracotta), 0xff5a3524];
  return (_amphoraMesh = lathe(profile, 9, { colors }));
}

/** One handle, from the neck out and down to the shoulder on the +x side. */
function _amphoraHandle(): Mesh {
  return (_amphoraHandleMesh ??= tube([_v(0.1, 0.86), _v(0.22, 0.88), _v(0.27, 0.8), _v(0.24, 0.7)], [0.025, 0.025, 0.025, 0.025], { sides: 4 }));
}

/** A slab 1.0 wide and 1.25 high with a half-elliptical top. */
function _stela(): Mesh {
  if (_stelaMesh) return _stelaMesh;
  const outline = [{ x: -0.5, y: 0 }, { x: 0.5, y: 0 }, { x: 0.5, y: 0.78 }];
  for (let k = 1; k <= 7; k++) outline.push({ x: 0.5 * Math.cos((k * Math.PI) / 8), y: 0.47 * Math.sin((k * Math.PI) / 8) + 0.78 });
  outline.push({ x: -0.5, y: 0.78 });
  return (_stelaMesh = Mesh.extrude(outline, 0.16));
}

/** The height of the reed boat's centre line at x: 0.32 amidships, 1.07 at either end. */
const _boatLine = (x: number): number => 0.75 * Math.abs(x / 1.3) ** 3.2 + 0.32;

/** A reed bundle 2.6 long along x, pointed at both ends. */
function _boatReeds(): Mesh {
  if (_boatReedsMesh) return _boatReedsMesh;
  const path: Vec3[] = [];
  const radii: number[] = [];
  for (let a = 0; a <= 8; a++) {
    const x = (2.6 * a) / 8 - 1.3;
    path.push(_v(x, _boatLine(x)));
    radii.push(a === 0 || a === 8 ? 0 : 0.3 * (1 - ((a - 4) / 4) ** 2) + 0.05);
  }
  return (_boatReedsMesh = tube(path, radii, { sides: 8 }));
}

/** An empty group placed and turned, for parts that hang together. */
function _group(x: number, y: number, z: number, { rx = 0, ry = 0, bias = 0, size = 1 }: { rx?: number; ry?: number; bias?: number; size?: number } = {}): Node3 {
  return new Node3({ position: _v(x, y, z), rotation: _v(rx, ry, 0), scale: _v(size, size, size), bias });
}

/** A built flat drawing placed on its node. */
function _placed(art: Node3, x: number, y: number, z: number, bias: number, rx = 0): Node3 {
  art.position.set(x, y, z);
  art.rotation.set(rx, 0, 0);
  art.bias = bias;
  return art;
}

/** A palm tree of `fronds` leaves round the top of its trunk, every other leaf a shade darker. */
export function buildPalm(s: Shapes, tint?: Argb, { fronds = 7 }: { fronds?: number } = {}): Node3 {
  const c = tint ?? 0xff4cb052;
  const g = _g();
  g.add(shape(s, _palmTrunk(), 0xffb98552, 0, 0, 0));
  for (let i = 0; i < fronds; i++) {
    g.add(
      shape(s, _palmFrond(), i % 2 === 0 ? c : darken(c, 0.08), 0.35, 2.48, 0, {
        sx: 1.35,
        sy: 1.1,
        sz: 1.2,
        ry: (i * 2 * Math.PI) / fronds + 0.4,
        bias: 0.1,
        twoSided: true,
      }),
    );
  }
  for (const [x, z] of [[0.25, 0.1], [0.45, 0.12], [0.35, -0.08]] as const) {
    g.add(shape(s, nub(), 0xff7a5230, x, 2.36, z, { sx: 0.1, sy: 0.1, sz: 0.1, bias: 0.12 }));
  }
  return g;
}

/** One smooth square pyramid cut into five shaded bands, each band's top meeting the next one's foot. */
function _pyramid(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffe9c47e;
  const g = _g();
  for (let i = 0; i < 5; i++) {
    const c0 = 0.168 * i;
    const c1 = 0.168 * (i + 1);
    const r = 2.26 * (1 - c0);
    g.add(s.cyl(i % 2 === 0 ? t : darken(t, 0.04), 0, c0 + c1, 0, r, 2 * (c1 - c0), r, { segments: 4, top: (1 - c1) / (1 - c0), ry: quarter }));
  }
  g.add(s.cyl(0xffe9b93f, 0, 1.84, 0, 0.3616, 0.32, 0.3616, { top: 0, segments: 4, ry: quarter, glow: 0.25 }));
  return g;
}

function _sphinx(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffe9c47e;
  const g = _g();
  const body = g.add(_group(0, 0, 0, { ry: -0.45 }));
  body.add(s.box(darken(t, 0.1), 0, 0.1, 0, 2.5, 0.2, 1.0));
  const torso = tube(
    [_v(-1, 0.42), _v(-0.85, 0.5), _v(-0.3, 0.58), _v(0.25, 0.6), _v(0.5, 0.8), _v(0.58, 1.0), _v(0.6, 1.08)],
    [0.05, 0.36, 0.42, 0.38, 0.33, 0.22, 0],
    { sides: 7 },
  );
  body.add(shape(s, torso, t, 0, 0, 0, { sz: 0.95, bias: 0.05 }));
  for (const z of [-0.2, 0.2]) body.add(s.box(lighten(t, 0.03), 0.75, 0.29, z, 0.9, 0.18, 0.2, { bias: 0.1 }));
  const head = body.add(_group(0.5, 1.36, 0, { ry: -1.0, bias: 0.2, size: 1.45 }));
  head.add(s.cyl(gold, 0, -0.08, 0, 0.36, 0.56, 0.24, { top: 0.55, segments: 4, ry: quarter }));
  // Each stripe is as wide and deep as the headdress at its height.
  for (const y of [-0.28, -0.04]) head.add(s.box(nileBlue, 0, y, 0, 0.45 - 0.3 * (y + 0.3), 0.06, 0.37 - 0.2 * (y + 0.3), { bias: 0.05 }));
  head.add(lo(s, lighten(t, 0.04), 0.1, 0, 0, 0.18, 0.2, 0.18, { bias: 0.1 }));
  const face = head.add(_group(0.27, 0, 0, { ry: Math.PI / 2, bias: 0.1 }));
  face.add(eye(s, -0.08, 0.04, 0, 0.045));
  face.add(eye(s, 0.08, 0.04, 0, 0.045));
  face.add(s.box(ink, 0, -0.1, 0, 0.1, 0.022, 0.01, { bias: 0.2 }));
  return g;
}

function _obelisk(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffe9c47e;
  const g = _g();
  g.add(s.box(darken(t, 0.08), 0, 0.08, 0, 0.75, 0.16, 0.75));
  g.add(s.cyl(t, 0, 1.26, 0, 0.33, 2.2, 0.33, { top: 0.66, segments: 4, ry: quarter }));
  g.add(s.cyl(gold, 0, 2.5, 0, 0.218, 0.28, 0.218, { top: 0, segments: 4, ry: quarter, glow: 0.25 }));
  const k = darken(t, 0.22);
  const art = new FlatArt();
  art.ellipse(0, 1.95, k, 0.06, 0.06, { segments: 8 });
  art.line([{ x: -0.07, y: 1.72 }, { x: -0.035, y: 1.76 }, { x: 0, y: 1.72 }, { x: 0.035, y: 1.76 }, { x: 0.07, y: 1.72 }], k, 0.025);
  art.ellipse(0, 1.48, k, 0.07, 0.04, { segments: 8 });
  art.ellipse(0.06, 1.53, k, 0.03, 0.03, { segments: 6 });
  art.rect(0, 1.18, k, 0.025, 0.2);
  art.rect(0, 0.92, k, 0.12, 0.025);
  art.rect(0, 0.7, k, 0.025, 0.2);
  // Tilted back to lie along the tapering face.
  g.add(_placed(art.build(s, { glow: 0.2 }), 0, 0, 0.21, 0.1, -0.035));
  return g;
}

/** The boat's five bindings hug the hull: thick amidships, thin and tilted near the upturned ends. */
function _reedBoat(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffd9b95f;
  const g = _g();
  g.add(shape(s, _boatReeds(), t, 0, 0, 0, { sz: 1.2 }));
  for (const v of [-0.9, -0.45, 0, 0.45, 0.9]) {
    const q = Math.min(Math.max((1.6 * v / 1.3) ** 2, 0), 0.85);
    const r = 0.3 * (1 - q) + 0.06;
    g.add(s.cyl(darken(t, 0.25), v, _boatLine(v), 0, r, 0.05, 1.2 * r, { segments: 8, rz: -0.45 * v, bias: 0.1 }));
  }
  return g;
}

function _scroll(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xfff3e1b5;
  const g = _g();
  const leaning = g.add(_group(0, 0, 0, { rx: -0.15 }));
  leaning.add(s.box(t, 0, 0.27, 0, 0.62, 0.44, 0.01, { glow: 0.25 }));
  for (const x of [-0.33, 0.33]) leaning.add(s.cyl(darken(t, 0.08), x, 0.27, 0.01, 0.045, 0.6, 0.045, { segments: 6, bias: 0.05 }));
  const art = new FlatArt();
  for (let i = 0; i < 4; i++) {
    const even = i % 2 === 0;
    art.rect(even ? -0.04 : -0.07, 0.4 - 0.075 * i, 0xff8a7656, even ? 0.4 : 0.34, 0.022);
  }
  art.ellipse(0.2, 0.17, red, 0.035, 0.035, { segments: 8 });
  // Enough bias to stay over the sheet's two big triangles when the scroll is seen turned.
  leaning.add(_placed(art.build(s), 0, 0, 0.012, 0.2));
  return g;
}

function _hieroglyphTablet(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffe9c47e;
  const g = _g();
  g.add(s.box(darken(t, 0.1), 0, 0.05, 0, 1.15, 0.1, 0.35));
  g.add(shape(s, _stela(), t, 0, 0.1, 0));
  const art = new FlatArt();
  art.ellipse(0, 1.02, 0xffd65a3a, 0.1, 0.1, { segments: 10 });
  for (const y0 of [0.82, 0.74]) {
    art.line(Array.from({ length: 7 }, (_, j) => ({ x: 0.1 * j - 0.3, y: y0 + (j % 2 === 1 ? 0.035 : 0) })), nileBlue, 0.025);
  }
  art.ellipse(-0.22, 0.52, reedGreen, 0.1, 0.06, { segments: 8 });
  art.ellipse(-0.13, 0.6, reedGreen, 0.045, 0.045, { segments: 8 });
  art.poly([{ x: -0.09, y: 0.61 }, { x: -0.03, y: 0.6 }, { x: -0.09, y: 0.58 }], ochre);
  art.poly([{ x: -0.3, y: 0.52 }, { x: -0.4, y: 0.48 }, { x: -0.32, y: 0.47 }], reedGreen);
  for (const x of [-0.24, -0.2]) art.rect(x, 0.42, ochre, 0.02, 0.08);
  art.rect(0.06, 0.5, reedGreen, 0.025, 0.24);
  art.ellipse(0.06, 0.64, reedGreen, 0.035, 0.07, { segments: 8 });
  art.poly(
    Array.from({ length: 7 }, (_, i) => {
      const a = Math.PI + (i * Math.PI) / 6;
      return { x: 0.26 + 0.12 * Math.cos(a), y: 0.55 + 0.1 * Math.sin(a) };
    }),
    ochre,
  );
  for (const y of [0.3, 0.9]) art.rect(0, y, nileBlue, 0.8, 0.02);
  art.layer();
  art.ellipse(-0.12, 0.61, ink, 0.012, 0.012, { segments: 6 });
  g.add(_placed(art.build(s, { glow: 0.25 }), 0, 0.1, 0.085, 0.1));
  return g;
}

function _greekColumn(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xfff1ece4;
  const g = _g();
  g.add(s.box(darken(t, 0.06), 0, 0.07, 0, 0.82, 0.14, 0.82));
  g.add(s.cyl(darken(t, 0.03), 0, 0.2, 0, 0.36, 0.12, 0.36, { segments: 10, bias: 0.02 }));
  g.add(s.cyl(t, 0, 1.28, 0, 0.29, 2.04, 0.29, { top: 0.88, segments: 10, bias: 0.04 }));
  // The flutes sit on the shaft's front, each turned to follow its curve.
  for (const x of [-0.14, 0, 0.14]) {
    g.add(s.box(darken(t, 0.07), x, 1.28, Math.sqrt(0.28 ** 2 - x * x) - 0.005, 0.03, 1.9, 0.01, { ry: -3.5 * x, bias: 0.1 }));
  }
  g.add(s.cyl(t, 0, 2.36, 0, 0.27, 0.12, 0.27, { top: 1.3, segments: 10, bias: 0.05 }));
  g.add(s.box(lighten(t, 0.02), 0, 2.48, 0, 0.86, 0.12, 0.62, { bias: 0.06 }));
  for (const x of [-0.4, 0.4]) {
    g.add(s.cyl(darken(t, 0.04), x, 2.36, 0, 0.12, 0.62, 0.12, { segments: 8, rx: Math.PI / 2, bias: 0.07 }));
    g.add(dot(s, darken(t, 0.18), x, 2.36, 0.315, 0.06, { bias: 0.12, glow: 0.1 }));
  }
  return g;
}

/** A tint multiplies the jar's own colours; the handles and the zigzag keep theirs. */
function _amphoraProp(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? white;
  const g = _g();
  g.add(shape(s, _amphora(), t, 0, 0, 0));
  g.add(shape(s, _amphoraHandle(), terracotta, 0, 0, 0, { bias: -0.05 }));
  g.add(shape(s, _amphoraHandle(), terracotta, 0, 0, 0, { bias: -0.05, ry: Math.PI }));
  const art = new FlatArt();
  art.line(Array.from({ length: 7 }, (_, i) => ({ x: 0.06 * i - 0.18, y: i % 2 === 0 ? 0.495 : 0.545 })), 0xfff2c9a0, 0.022);
  g.add(_placed(art.build(s, { glow: 0.3 }), 0, 0, 0.3, 0.15));
  return g;
}

function _oliveTree(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff9db872;
  const g = _g();
  g.add(shape(s, _oliveTrunk(), oliveWood, 0, 0, 0));
  g.add(rod(s, oliveWood, { x: -0.05, y: 0.9 }, { x: -0.6, y: 1.4 }, 0, 0.07, { top: 0.6 }));
  for (const [x, y, z, r] of [[-0.55, 1.6, 0, 0.6], [0.35, 1.75, -0.05, 0.7], [-0.05, 2.15, 0, 0.6]] as const) {
    g.add(lo(s, x < 0 ? t : lighten(t, 0.05), x, y, z, r, 0.68 * r, 0.75 * r, { bias: 0.1 }));
  }
  for (const [x, y] of [[-0.5, 1.45], [0.25, 1.5], [0.55, 1.85], [-0.2, 2.0], [0.05, 1.7]] as const) {
    g.add(dot(s, 0xff4a3b5c, x, y, 0.55, 0.05, { bias: 0.4, glow: 0.2 }));
  }
  return g;
}

/** A ring of leaves centred at (0, 0.32), radius 0.27, left open at the top and tied at the bottom. */
function _laurelWreath(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff5daa4e;
  const g = _g();
  const art = new FlatArt();
  const onRing = (th: number) => ({ x: 0.27 * Math.cos(th), y: 0.32 + 0.27 * Math.sin(th) });
  for (const side of [-1, 1]) {
    art.line(Array.from({ length: 7 }, (_, a) => onRing(side * (0.4 * a + 0.35) - Math.PI / 2)), darken(t, 0.2), 0.02);
  }
  art.layer();
  for (const side of [-1, 1]) {
    for (let k = 0; k < 8; k++) {
      const th = side * (0.32 * k + 0.42) - Math.PI / 2;
      const stem = onRing(th);
      for (const b of [-1, 1]) {
        const c = th + (side * Math.PI) / 2 + 0.6 * b * side;
        art.ellipse(stem.x + 0.05 * Math.cos(c), stem.y + 0.05 * Math.sin(c), b < 0 ? lighten(t, 0.08) : t, 0.06, 0.024, { angle: c, segments: 6 });
      }
    }
  }
  art.layer();
  art.poly([{ x: 0, y: 0.06 }, { x: -0.1, y: 0 }, { x: -0.07, y: 0.07 }], red);
  art.poly([{ x: 0, y: 0.06 }, { x: 0.1, y: 0 }, { x: 0.07, y: 0.07 }], red);
  art.ellipse(0, 0.06, darken(red, 0.1), 0.035, 0.03, { segments: 6 });
  g.add(art.build(s, { glow: 0.3, twoSided: true }));
  return g;
}

function _romanArch(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffe8dcc8;
  const g = _g();
  for (const x of [-1, 1]) {
    g.add(s.box(t, x, 0.95, 0, 0.6, 1.9, 0.7));
    g.add(s.box(darken(t, 0.05), x, 0.08, 0, 0.7, 0.16, 0.78, { bias: 0.05 }));
    g.add(s.box(darken(t, 0.04), 1.06 * x, 2.5, -0.03, 0.48, 1.2, 0.64, { bias: -0.2 }));
  }
  for (let i = 0; i < 7; i++) {
    const a = ((i + 0.5) * Math.PI) / 7;
    const c = i === 3 ? lighten(t, 0.06) : i === 1 || i === 5 ? darken(t, 0.03) : t;
    g.add(s.box(c, Math.cos(a), 1.9 + Math.sin(a), 0, 0.43, 0.58, 0.7, { rz: a - Math.PI / 2, bias: 0.05 }));
  }
  g.add(s.box(darken(t, 0.05), 0, 3.02, 0, 2.8, 0.12, 0.8, { bias: 0.1 }));
  g.add(s.box(t, 0, 3.35, 0, 2.6, 0.55, 0.7, { bias: 0.08 }));
  g.add(s.box(gold, 0, 3.35, 0.35, 1.2, 0.3, 0.02, { bias: 0.15, glow: 0.2 }));
  return g;
}

function _chariot(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffe2574c;
  const g = _g();
  g.add(s.box(darkWood, 0, 0.45, 0, 0.9, 0.08, 0.8));
  const side = Mesh.extrude(
    [{ x: -0.45, y: 0 }, { x: 0.35, y: 0 }, { x: 0.45, y: 0.35 }, { x: 0.42, y: 0.62 }, { x: 0.3, y: 0.72 }, { x: -0.45, y: 0.42 }],
    0.08,
  );
  g.add(shape(s, side, t, 0, 0.47, -0.38, { bias: -0.1 }));
  g.add(shape(s, side, t, 0, 0.47, 0.38, { bias: 0.2 }));
  g.add(s.box(t, 0.42, 0.85, 0, 0.08, 0.6, 0.8, { rz: -0.25 }));
  g.add(s.box(gold, 0.36, 1.18, 0, 0.1, 0.06, 0.84, { rz: -0.25, bias: 0.05 }));
  const art = new FlatArt();
  art.line([{ x: -0.4, y: 0.82 }, { x: 0.28, y: 1.12 }], gold, 0.04);
  art.ellipse(0.12, 0.74, gold, 0.08, 0.08, { segments: 8 });
  g.add(_placed(art.build(s, { glow: 0.3 }), 0, 0, 0.43, 0.3));
  g.add(rod(s, darkWood, { x: 0.4, y: 0.45 }, { x: 1.5, y: 0.75 }, 0, 0.04, { segments: 5 }));
  g.add(s.box(darkWood, 1.48, 0.78, 0, 0.08, 0.08, 0.9));
  // The far wheel stays behind the body, the near one in front of it.
  for (const [z, bias] of [[-0.48, -0.2], [0.48, 0.4]] as const) {
    const wheel = g.add(_group(-0.05, 0.42, z, { bias }));
    wheel.add(s.cyl(darkWood, 0, 0, 0, 0.42, 0.06, 0.42, { segments: 12, rx: Math.PI / 2 }));
    const face = new FlatArt();
    face.ellipse(0, 0, wood, 0.34, 0.34, { segments: 12 });
    face.layer();
    for (const angle of [0, Math.PI / 3, (2 * Math.PI) / 3]) face.rect(0, 0, darkWood, 0.66, 0.05, { angle });
    face.layer();
    face.ellipse(0, 0, gold, 0.08, 0.08, { segments: 8 });
    wheel.add(_placed(face.build(s, { glow: 0.2, twoSided: true }), 0, 0, 0.045, 0.1));
  }
  return g;
}

const _mosaicRows = ['rrrrrrrr', 'r......r', 'r..bb..r', 'r.bbbb.r', 'rbwbbbbr', 'r.bbbb.r', 'r..bb.br', 'rrrrrrrr'];
const _mosaicCream = 0xfff2e3c4;
const _mosaicBlue = 0xff3f8fd6;

/** The tile colour at row i, column j: the ground and the figure are chequered a shade apart. */
function _mosaicTile(i: number, j: number): Argb {
  const even = (i + j) % 2 === 0;
  switch (_mosaicRows[i]![j]) {
    case 'r':
      return terracotta;
    case '.':
      return even ? darken(_mosaicCream, 0.04) : _mosaicCream;
    case 'b':
      return even ? lighten(_mosaicBlue, 0.08) : _mosaicBlue;
    default:
      return white;
  }
}

/** A tint colours the panel and its foot; the tiles keep their picture. */
function _mosaic(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffb0563c;
  const g = _g();
  g.add(s.box(t, 0, 0.62, 0, 1.24, 1.24, 0.1));
  g.add(s.box(darken(t, 0.1), 0, 0.03, 0, 1.3, 0.06, 0.3));
  const art = new FlatArt();
  const side = 0.135 * 0.86;
  for (let i = 0; i < 8; i++) {
    for (let j = 0; j < 8; j++) art.rect((j - 3.5) * 0.135, (3.5 - i) * 0.135, _mosaicTile(i, j), side, side);
  }
  art.layer();
  art.ellipse(-0.3375, -0.0675, ink, 0.025, 0.025, { segments: 6 });
  // The panel's face is two big triangles sorted by their mean depth: seen turned, one of them
  // comes well nearer than the far tiles, so the tiles take a bias larger than a decal's usual.
  g.add(_placed(art.build(s, { glow: 0.3 }), 0, 0.62, 0.052, 0.5));
  return g;
}

/** The builders of the ancient-world props by name. */
export const ancientBuilders: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['pyramid', _pyramid],
  ['sphinx', _sphinx],
  ['obelisk', _obelisk],
  ['palm_tree', (s, color) => buildPalm(s, color)],
  ['reed_boat', _reedBoat],
  ['scroll', _scroll],
  ['hieroglyph_tablet', _hieroglyphTablet],
  ['greek_column', _greekColumn],
  ['amphora', _amphoraProp],
  ['olive_tree', _oliveTree],
  ['laurel_wreath', _laurelWreath],
  ['roman_arch', _romanArch],
  ['chariot', _chariot],
  ['mosaic', _mosaic],
]);
