import { lerpColour, type Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken, lighten } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { Outlines } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import { white, type Shapes } from '../shapes';
import { dropMesh, spot } from './more_helpers';
import { loBall } from '../world_shapes';

const moonLight = 0xfffff3c4;
const boltYellow = 0xffffd23f;

// The unit vector along (0.26, -1): rain streaks fall slightly to the right.
const _slantS = 0.26 / Math.sqrt(1 + 0.26 * 0.26);
const _slantC = 1 / Math.sqrt(1 + 0.26 * 0.26);

/**
 * Small flat pieces facing the viewer over a sheet 8 wide (x -4..4) and 3.5 high (y 0.35..3.85),
 * one jittered piece per cell of a columns x rows grid so the sheet never clumps or leaves holes.
 * Round pieces are hexagons of radius h / 2; the others slanted streaks w long and h wide.
 */
function _scatter(columns: number, rows: number, seed: number, w: number, h: number, { round = false }: { round?: boolean } = {}): Mesh {
  const rng = new SeededRandom(seed);
  const p: number[] = [];
  const idx: number[] = [];
  for (let i = 0; i < columns; i++) {
    for (let j = 0; j < rows; j++) {
      const u1 = rng.nextDouble();
      const u2 = rng.nextDouble();
      const u3 = rng.nextDouble();
      const x = ((i + 0.15 + 0.7 * u1) * 8) / columns - 4;
      const y = ((j + 0.1 + 0.8 * u2) * 3.5) / rows + 0.35;
      const z = 1.2 * u3 - 0.6;
      const v = p.length / 3;
      if (round) {
        for (let k = 0; k < 6; k++) p.push(x + (h / 2) * Math.cos((k * Math.PI) / 3), y + (h / 2) * Math.sin((k * Math.PI) / 3), z);
        for (let k = 1; k <= 4; k++) idx.push(v, v + k, v + k + 1);
      } else {
        for (const [a, b] of [[1, 1], [1, -1], [-1, -1], [-1, 1]] as const) {
          p.push(x + a * (w / 2) * _slantS + b * (h / 2) * _slantC, y - a * (w / 2) * _slantC + b * (h / 2) * _slantS, z);
        }
        idx.push(v, v + 1, v + 2, v, v + 2, v + 3);
      }
    }
  }
  const n = p.map((_, k) => (k % 3 === 2 ? 1 : 0));
  return new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx));
}

let _rainMesh: Mesh | null = null;
let _hailMesh: Mesh | null = null;
let _boltMesh: Mesh | null = null;
let _rainbowMesh: Mesh | null = null;
let _raysMesh: Mesh | null = null;
let _sparkMesh: Mesh | null = null;
const _phases = new Map<number, Mesh>();

/** Fifty streaks. */
const _rainSheet = (): Mesh => (_rainMesh ??= _scatter(10, 5, 3, 0.42, 0.05));

/** Twenty-four hexagons of radius 0.075. */
const _hailSheet = (): Mesh => (_hailMesh ??= _scatter(6, 4, 8, 0.15, 0.15, { round: true }));

/** A zigzag flash about 0.76 high. */
function _bolt(): Mesh {
  const outline = [
    { x: 0.14, y: 0.5 }, { x: -0.24, y: -0.06 }, { x: -0.02, y: -0.06 }, { x: -0.14, y: -0.5 }, { x: 0.26, y: 0.09 }, { x: 0.05, y: 0.09 },
  ];
  return (_boltMesh ??= Mesh.extrude(outline, 0.04));
}

const _bandColours: readonly Argb[] = [0xffe8504a, 0xfff59a3c, 0xfff7d842, 0xff5dbb63, 0xff4f8fe0, 0xff9b6bd6];

/** Six coloured bands in one arch over the origin, from radius 2.5 in to 1.66, in vertex colours. */
function _rainbow(): Mesh {
  if (_rainbowMesh) return _rainbowMesh;
  const p: number[] = [];
  const colours: number[] = [];
  const idx: number[] = [];
  _bandColours.forEach((colour, i) => {
    const outer = 2.5 - 0.14 * i;
    const inner = outer - 0.14;
    const first = p.length / 3;
    for (let j = 0; j <= 18; j++) {
      const a = (j * Math.PI) / 18;
      for (const r of [outer, inner]) {
        p.push(r * Math.cos(a), r * Math.sin(a), 0);
        colours.push(colour);
      }
    }
    for (let j = 0; j < 18; j++) {
      const b = first + 2 * j;
      idx.push(b, b + 1, b + 2, b + 2, b + 1, b + 3);
    }
  });
  const n = p.map((_, k) => (k % 3 === 2 ? 1 : 0));
  return (_rainbowMesh = new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx), { colors: new Uint32Array(colours) }));
}

/** Twelve short rays around a disc, tips at radius 0.5. */
const _sunRays = (): Mesh => (_raysMesh ??= Mesh.extrude(Outlines.star({ points: 12, inner: 0.72 }), 0.02));

/** A diamond, corners at radius 0.5, the first at the top. */
const _spark = (): Mesh => (_sparkMesh ??= Mesh.extrude(Outlines.polygon(4), 0.02));

/**
 * The lit part of a moon of radius 0.5 lit from the right: between the right limb and the
 * terminator x = 0.5 k cos(angle). k near 1 is a thin sliver, 0 a half moon, -1 the full disc.
 */
function _moonPhase(k: number): Mesh {
  let mesh = _phases.get(k);
  if (mesh) return mesh;
  const c: number[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 16 - Math.PI / 2;
    const b = ((i + 1) * Math.PI) / 16 - Math.PI / 2;
    const oa = [0.5 * Math.cos(a), 0.5 * Math.sin(a), 0];
    const ob = [0.5 * Math.cos(b), 0.5 * Math.sin(b), 0];
    const ia = [0.5 * k * Math.cos(a), 0.5 * Math.sin(a), 0];
    const ib = [0.5 * k * Math.cos(b), 0.5 * Math.sin(b), 0];
    c.push(...oa, ...ob, ...ib, ...oa, ...ib, ...ia);
  }
  mesh = Mesh.fromTriangles(c, new Array<Argb>(32).fill(white));
  _phases.set(k, mesh);
  return mesh;
}

const _moonCrescent = (): Mesh => _moonPhase(0.62);
const _moonHalf = (): Mesh => _moonPhase(0);
const _moonFull = (): Mesh => _moonPhase(-1);

/** A grey cloud: a dark base, three puffs drawn back to front, and a bolt in front when stormy. */
function _greyCloud(s: Shapes, colour: Argb, { bolt = false }: { bolt?: boolean } = {}): Node3 {
  const g = _g();
  g.add(spot(s, darken(colour, 0.14), 0, 0.3, 0, 0.92, 0.17, { segments: 16 }));
  const puffs = [[-0.55, 0.47, 0.42, 0.32], [0.55, 0.48, 0.44, 0.34], [0, 0.62, 0.56, 0.44]] as const;
  puffs.forEach(([x, y, w, h], i) => {
    const k = i + 1;
    g.add(spot(s, k === 3 ? lighten(colour, 0.06) : colour, x, y, 0.01 * k, w, h, { segments: 16, glow: 0.9, bias: 0.02 * k }));
  });
  if (bolt) g.add(s.node(_bolt(), boltYellow, 0.05, 0, 0.05, 0.66, 0.66, 1, { glow: 1, raw: true, bias: 0.1 }));
  return g;
}

/** A moon 1 across resting on y = 0, in its own light at any hour; the full moon has a halo. */
function _moon(s: Shapes, tint: Argb | undefined, mesh: Mesh, { halo = false }: { halo?: boolean } = {}): Node3 {
  const t = tint ?? moonLight;
  const g = _g();
  if (halo) g.add(spot(s, t, 0, 0.5, -0.02, 0.62, 0.62, { segments: 16, opacity: 0.22, raw: true }));
  g.add(s.node(mesh, t, 0, 0.5, 0, 1, 1, 1, { glow: 1, raw: true, twoSided: true }));
  return g;
}

function _raindrop(s: Shapes, tint: Argb = 0xff4f9fe8): Node3 {
  const g = _g();
  g.add(s.node(dropMesh(), tint, 0, 0.19, 0, 0.36, 0.36, 1, { glow: 0.55 }));
  g.add(spot(s, white, -0.035, 0.13, 0.06, 0.03, 0.055, { bias: 0.1, opacity: 0.85 }));
  return g;
}

function _rain(s: Shapes, tint: Argb = 0xffd6eeff): Node3 {
  const g = _g();
  g.add(s.node(_rainSheet(), tint, 0, 0, 0, 1, 1, 1, { glow: 1, opacity: 0.85, twoSided: true }));
  return g;
}

function _hail(s: Shapes, tint: Argb = white): Node3 {
  const g = _g();
  g.add(s.node(_hailSheet(), tint, 0, 0, 0, 1, 1, 1, { glow: 1, twoSided: true }));
  return g;
}

function _hailstone(s: Shapes, tint: Argb = 0xfff2f9ff): Node3 {
  const g = _g();
  g.add(s.node(loBall(), tint, 0, 0.08, 0, 0.08, 0.08, 0.08, { glow: 0.75 }));
  g.add(spot(s, 0xffa9d8f5, 0.02, 0.06, 0.08, 0.04, 0.03, { bias: 0.1, opacity: 0.8 }));
  return g;
}

function _rainbowProp(s: Shapes): Node3 {
  const g = _g();
  // White and raw, so the bands show their own colours under any sky.
  g.add(s.node(_rainbow(), white, 0, 0, 0, 1, 1, 1, { glow: 1, opacity: 0.92, raw: true, twoSided: true }));
  return g;
}

function _sun(s: Shapes, tint: Argb = 0xffffc53a): Node3 {
  const g = _g();
  g.add(spot(s, 0xfffff3b0, 0, 0.7, -0.02, 0.82, 0.82, { segments: 16, opacity: 0.3, raw: true }));
  g.add(s.node(_sunRays(), tint, 0, 0.7, 0, 1.4, 1.4, 1, { glow: 1, raw: true, bias: 0.05 }));
  g.add(spot(s, 0xffffe566, 0, 0.7, 0.02, 0.46, 0.46, { segments: 20, raw: true, bias: 0.1 }));
  return g;
}

const _mistBands = [
  [-0.6, 0.2, 1.65, 0.2], [0.7, 0.18, 1.55, 0.18], [-1.3, 0.32, 0.95, 0.3], [1.3, 0.3, 0.95, 0.28], [0, 0.38, 1.25, 0.34],
] as const;

function _mist(s: Shapes, tint: Argb = 0xffe6eefa): Node3 {
  // The sky's light at half strength: haze stays pale at night yet still takes the hour's colour.
  const m = lerpColour(tint, s.t(tint), 0.5);
  const g = _g();
  _mistBands.forEach(([x, y, w, h], k) => g.add(spot(s, m, x, y, 0.01 * k, w, h, { segments: 16, opacity: 0.42, raw: true })));
  return g;
}

function _starDot(s: Shapes, tint: Argb = 0xfffff6cf): Node3 {
  const g = _g();
  g.add(spot(s, tint, 0, 0.18, -0.01, 0.18, 0.18, { segments: 12, opacity: 0.25, raw: true }));
  g.add(s.node(_spark(), tint, 0, 0.18, 0, 0.09, 0.36, 1, { glow: 1, raw: true }));
  g.add(s.node(_spark(), tint, 0, 0.18, 0, 0.36, 0.09, 1, { glow: 1, raw: true }));
  g.add(spot(s, white, 0, 0.18, 0.02, 0.085, 0.085, { raw: true, bias: 0.1 }));
  return g;
}

/** Weather and sky of the more table, in table order. */
export const weatherBuilders: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['raindrop', _raindrop],
  ['rain', _rain],
  ['hail', _hail],
  ['hailstone', _hailstone],
  ['raincloud', (s, tint) => _greyCloud(s, tint ?? 0xffa7afc0)],
  ['storm_cloud', (s, tint) => _greyCloud(s, tint ?? 0xff767f94, { bolt: true })],
  ['rainbow', _rainbowProp],
  ['sun', _sun],
  ['moon_full', (s, tint) => _moon(s, tint, _moonFull(), { halo: true })],
  ['moon_half', (s, tint) => _moon(s, tint, _moonHalf())],
  ['moon_crescent', (s, tint) => _moon(s, tint, _moonCrescent())],
  ['mist', _mist],
  ['star_dot', _starDot],
]);
