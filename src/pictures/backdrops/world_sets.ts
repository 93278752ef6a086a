import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { FlatArt, starMesh } from '../flat_art';
import { mountainMesh } from '../props/world_land';
import { white } from '../shapes';
import { dot, lathe, lo, rod } from '../world_shapes';
import { aridMountain, type BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { row } from './generic';

// The landscapes of the wider world, and the dunes of the journeys: all outdoor sets.

const _mod = (a: number, n: number): number => ((a % n) + n) % n;

/** The whole numbers from a to b, both included. */
const _span = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, k) => a + k);

/**
 * The bias of a strip laid over another. Triangles sort by mean depth, so the far triangle of a
 * long strip can sort behind the near triangle of the one beneath it; its lift alone does not
 * keep it on top.
 */
const _inlay = -9;

// Meshes these sets alone use, made once and shared by every picture.
const _auroraMeshes = new Map<number, Mesh>();
const _fjordPeaks = new Map<number, Mesh>();
let _barrelMesh: Mesh | null = null;
let _pedimentMesh: Mesh | null = null;
let _tympanumMesh: Mesh | null = null;

const _triangle = (halfWidth: number, height: number, depth: number): Mesh =>
  Mesh.extrude(
    [
      { x: -halfWidth, y: 0 },
      { x: halfWidth, y: 0 },
      { x: 0, y: height },
    ],
    depth,
  );

/** A curtain of light: colour, base height, phase and full opacity. */
const _curtains: readonly (readonly [Argb, number, number, number])[] = [
  [0xff6cf2a8, 6.0, 0.0, 0.42],
  [0xff9c8cff, 7.6, 1.7, 0.24],
  [0xff7df0d0, 4.6, 3.1, 0.22],
];

/** A wave of 15 points from x −28 to 28, drawn as a slightly slanted band 2.6 high. */
function _curtainMesh(base: number, phase: number): Mesh {
  let mesh = _auroraMeshes.get(base);
  if (!mesh) {
    const points = _span(0, 14).map((j) => new Vec3(4 * j - 28, base + 0.9 * Math.sin(0.8 * j + phase), 0));
    const across = new Vec3(0.15, 1, 0);
    const l = Math.hypot(across.x, across.y);
    mesh = Mesh.ribbon(points, new Vec3(across.x / l, across.y / l, 0), new Vec3(0, 0, 1), 2.6);
    _auroraMeshes.set(base, mesh);
  }
  return mesh;
}

/** The three curtains of the polar night, drifting and breathing; behind the moon, over the stars. */
function _aurora(k: BackdropKit): void {
  for (const [colour, base, phase, opacity] of _curtains) {
    const curtain = k.add(k.shapes.node(_curtainMesh(base, phase), colour, 0, 0, -33.3, 1, 1, 1, { raw: true, glow: 1, opacity, bias: -4.3, twoSided: true }));
    k.animators.push((t, still) => {
      curtain.position.x = still ? 0 : 1.5 * Math.sin(0.15 * t + phase);
      curtain.opacity = still ? opacity : opacity * (0.75 + 0.25 * Math.sin(0.6 * t + phase));
    });
  }
}

function _polar(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3a82c4, 0xff8ec9ee);
  k.heavens();
  if (k.sky === 'night') _aurora(k);
  k.hills(
    [
      { x: -20, radius: 12, height: 2.6 },
      { x: 19, radius: 14, height: 3.0 },
    ],
    0xffeaf3fc,
  );
  k.prop('iceberg', -9.5, -17, 0, { size: 1.8 });
  k.prop('iceberg', 10.5, -21, 0, { size: 2.2 });
  k.prop('iceberg', 3.0, -26, 0, { size: 1.3 });
  for (const [x, z, r] of [
    [-3, -7, 1.4],
    [4, -9, 1.1],
    [0.5, -12, 1.6],
    [-6, -10.5, 0.9],
  ] as const) {
    k.decal(0xfff4f9ff, x, z, r, 0.35 * r, { lift: 0.015 });
  }
  k.floor(0xfff6faff, 0xffe0ecf8, -4.2);
  k.add(s.box(0xffbfe3f7, 0, -0.12, -4.25, 90, 0.26, 0.1, { bias: -16 }));
  k.add(s.dome(white, -6.6, 0, -2, 2.4, 0.8, 1.2, { glow: 0.3 }));
  k.add(s.dome(white, 7, 0, -2.6, 2.8, 1.0, 1.3, { glow: 0.3 }));
  k.decal(0xffe4eefa, -1.6, -1.6, 3.0, 0.6);
  k.decal(0xffe4eefa, 3.8, 1.0, 2.4, 0.45);
}

function _barrel(): Mesh {
  return (_barrelMesh ??= lathe(
    [
      { r: 0, h: 0 },
      { r: 0.3, h: 0 },
      { r: 0.36, h: 0.35 },
      { r: 0.3, h: 0.7 },
      { r: 0, h: 0.7 },
    ],
    10,
  ));
}

function _oceanOpen(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff2f86cc, 0xff6ec1ea);
  k.heavens();
  const ship = k.prop('tall_ship', 11, -24, -0.1, { size: 1.3 });
  k.animators.push((t, still) => {
    ship.position.x = still ? 11 : 11 + 1.2 * Math.sin(0.1 * t);
  });
  const random = new SeededRandom(4);
  for (let i = 0; i < 14; i++) {
    const x = 28 * random.nextDouble() - 14;
    const z = -8 - 18 * random.nextDouble();
    const w = 0.6 * random.nextDouble() + 0.6;
    const glint = k.add(s.box(white, x, 0.02, z, w, 0.02, 0.1, { glow: 0.9, opacity: 0.75, bias: -13 }));
    k.animators.push((t, still) => {
      glint.opacity = still ? 0.75 : 0.45 + 0.35 * Math.abs(Math.sin(1.3 * t + i));
    });
  }
  k.floor(0xffd9ac72, 0xffc79a60, -2.9);
  for (const z of row(-2.4, 3, 0.9)) k.add(s.box(0xffb0824a, 0, 0.01, z, 90, 0.02, 0.04, { glow: 0.9, bias: -15 }));
  // The rail stands under 3 behind the people: a prop set in the layer behind them (bias −4) just
  // in front of it would sort under it at the rail's −1.5, so the rail goes 4 further back.
  k.add(s.box(0xff9a6a3a, 0, 1.05, -2.8, 40, 0.14, 0.18, { bias: -5.5 }));
  k.add(s.box(0xff9a6a3a, 0, 0.12, -2.8, 40, 0.24, 0.18, { bias: -5.6 }));
  for (const x of row(-10, 10, 0.9, { inclusive: true })) k.add(s.box(0xffb98552, x, 0.6, -2.8, 0.1, 0.9, 0.1, { bias: -5.7 }));
  k.add(s.cyl(0xff8e6234, -5.6, 4, -1.8, 0.2, 8, 0.2, { segments: 8, bias: -1 }));
  for (const v of [-1.6, 1.6]) {
    k.add(rod(s, 0xffe8d2a6, { x: -5.6, y: 4.6 }, { x: -5.6 + 0.9 * v, y: 1.05 }, -2.4, 0.025, { segments: 3 }));
  }
  k.add(s.node(_barrel(), 0xffb07a44, 5.8, 0, -1.6, 1, 1, 1));
  for (const y of [0.15, 0.55]) k.add(s.cyl(0xff6d6a7a, 5.8, y, -1.6, 0.345, 0.05, 0.345, { segments: 10, bias: 0.05 }));
  k.add(s.ring(0xffe8d2a6, 4.7, 0.06, -1.2, 0.32, { thick: 1.4 }));
}

function _prehistoric(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff9cc96a, 0xffb9da8e);
  k.heavens();
  k.hills(
    [
      { x: -19, radius: 12, height: 3.0 },
      { x: 2, radius: 14, height: 2.0 },
      { x: 22, radius: 12, height: 3.4 },
    ],
    0xffa7c77a,
  );
  const volcano = k.prop('volcano', 9.5, -24, 0, { size: 3.6 });
  const parts = volcano.children;
  parts[parts.length - 1]!.bias = 0;
  parts.slice(-3).forEach((puff, i) => {
    const y0 = puff.position.y;
    k.animators.push((t, still) => {
      puff.position.y = still ? y0 : y0 + 0.08 * Math.sin(0.5 * t + i);
    });
  });
  for (const [x, z, size] of [
    [-7.4, -7.6, 1.5],
    [6.4, -9.0, 1.2],
    [-10.6, -11.0, 1.3],
  ] as const) {
    k.prop('palm_tree', x, z, 0, { color: 0xff3f8f4a, size });
  }
  for (const [x, z, size] of [
    [-5.4, -2.6, 1.3],
    [5.2, -3.2, 1.5],
    [-3.0, -5.6, 1.1],
    [2.8, -6.0, 1.0],
    [6.6, 0.8, 1.2],
    [-6.4, 1.0, 1.1],
  ] as const) {
    k.prop('fern', x, z, 0, { size });
  }
  for (const [x, z, r] of [
    [-4.4, -1.4, 0.5],
    [4.0, -1.6, 0.42],
    [7.4, -4.5, 0.7],
    [-8.2, -4.8, 0.8],
  ] as const) {
    k.add(lo(s, 0xffa89f96, x, 0, z, 1.4 * r, r, 1.1 * r, { bias: -0.2 }));
  }
  k.decal(0xff8bbe5e, 0, -0.8, 5.0, 1.4);
  k.decal(0xff7cc4ee, -1.5, -3.8, 1.8, 0.5, { lift: 0.012 });
}

function _jungle(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff63b85a, 0xff4c9a4c);
  // The canopy closes the sky, so no clouds drift over it.
  k.heavens({ clouds: false });
  for (const i of _span(-3, 3)) {
    const odd = _mod(i, 2) === 1;
    k.add(s.dome(odd ? 0xff3a9252 : 0xff2f8048, 6 * i, 0, -15, 4.6, odd ? 5 : 6, 1.0, { coarse: true, glow: 0.45, bias: -2 }));
  }
  k.add(s.box(0xff6e9a72, 3.6, 3, -11.6, 4, 6, 1, { bias: -1.2 }));
  for (const [x, y] of [
    [1.4, 6.1],
    [3.6, 6.3],
    [5.8, 6.0],
  ] as const) {
    k.add(lo(s, 0xff3a9252, x, y, -11.5, 1.4, 0.7, 0.9, { bias: -1.1 }));
  }
  k.add(s.box(0xffb5e2fa, 3.6, 3, -11.05, 2.2, 6, 0.05, { glow: 0.8, opacity: 0.92, bias: -1 }));
  for (let i = 0; i < 8; i++) {
    const rest = _mod(1.1 * i, 5.2) + 0.5;
    const streak = k.add(s.box(white, 2.8 + 0.52 * (i % 4), rest, -11, 0.08, 1, 0.03, { glow: 1, opacity: 0.8, bias: -0.9 }));
    k.animators.push((t, still) => {
      streak.position.y = still ? rest : _mod(1.1 * i + 1.6 * t, 5.2) + 0.5;
    });
  }
  k.decal(0xff7cc4ee, 3.6, -9.8, 3.4, 1.2, { lift: 0.012 });
  for (const x of [2.6, 3.6, 4.6]) k.add(lo(s, white, x, 0.15, -10.4, 0.55, 0.3, 0.3, { glow: 0.9, opacity: 0.85, bias: -0.8 }));
  k.prop('palm_tree', -6.8, -8.5, 0, { color: 0xff3fa052, size: 1.6 });
  k.prop('palm_tree', 8.6, -7.5, 0, { color: 0xff3fa052, size: 1.4 });
  k.decal(0xff7bc86a, 0, -0.8, 5.4, 1.8);
  k.prop('jungle_plant', -6.8, -0.4, 0, { size: 1.9 });
  k.prop('jungle_plant', 7.0, -0.6, 0, { size: 1.8, turn: 40 });
  k.prop('jungle_plant', -4.6, -4.0, 0, { size: 1.4, turn: -30 });
  k.prop('fern', 4.6, -2.6, 0, { size: 1.3 });
  k.prop('fern', -2.6, -4.8, 0, { size: 1.2 });
  for (const [x, z, size] of [
    [-4.6, -2.0, 1.2],
    [-2.9, -3.0, 0.9],
    [4.3, -1.6, 1.1],
    [6.0, -2.8, 1.3],
  ] as const) {
    const vine = k.prop('vine', x, z, 5.6, { size });
    k.animators.push((t, still) => {
      vine.rotation.z = still ? 0 : 0.04 * Math.sin(0.7 * t + x);
    });
  }
  for (const [x, z] of [
    [-5, 1.2],
    [5.2, 1.4],
    [-3.4, -1.0],
  ] as const) {
    k.add(dot(s, 0xffff6f91, x, 0.35, z, 0.12, { glow: 0.4 }));
    k.add(dot(s, 0xffffd23f, x, 0.35, z + 0.01, 0.045, { glow: 0.6, bias: 0.1 }));
  }
}

/** The fjord's peaks by seed: the green, grey and snow mountain, roughened its own way. */
function _fjordPeak(seed: number): Mesh {
  let mesh = _fjordPeaks.get(seed);
  if (!mesh) _fjordPeaks.set(seed, (mesh = mountainMesh({ seed })));
  return mesh;
}

function _fjord(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff2f82c2, 0xff86c8ec);
  k.heavens();
  for (const [x, z, size, seed] of [
    [-15.5, -26, 4.6, 3],
    [-10, -30, 3.4, 5],
    [15, -26, 4.8, 8],
    [9.5, -31, 3.0, 2],
    [0.5, -33, 1.8, 9],
  ] as const) {
    k.add(s.node(_fjordPeak(seed), 0xffc4d2cc, x, -0.2, z, 0.8 * size, 1.1 * size, 0.5 * size, { glow: 0.2, bias: -1.5 }));
  }
  for (const [x, z, h] of [
    [-10, -15, 2.4],
    [-11.5, -14, 2.0],
    [-8.6, -16, 1.8],
    [10.5, -15, 2.2],
    [12.2, -14, 2.6],
  ] as const) {
    k.pine(x, z, h, 0xff35785a);
  }
  k.floor(0xff8fcb6a, 0xff7db862, -3.4);
  k.decal(0xffbdb6ae, 0, -3.2, 40, 0.35, { round: false, lift: 0.012 });
  k.glints([
    { x: -1, z: -7, width: 1.2 },
    { x: 3.5, z: -10, width: 1.6 },
    { x: -6, z: -12, width: 1.4 },
    { x: 7, z: -6, width: 0.9 },
  ]);
  const ship = k.prop('longship', -5.4, -9, -0.05, { size: 1.2 });
  k.animators.push((t, still) => {
    ship.position.y = still ? -0.05 : -0.05 + 0.04 * Math.sin(1.1 * t);
    ship.rotation.z = still ? 0 : 0.03 * Math.sin(0.8 * t);
  });
  k.prop('longhouse', 7.6, -5.2, 0, { size: 0.95 });
  for (const [x, z, r] of [
    [-6.2, -1.6, 0.55],
    [-5.4, -1.2, 0.32],
    [3.8, -2.0, 0.4],
  ] as const) {
    k.add(lo(s, 0xffada59c, x, 0, z, 1.3 * r, r, r, { bias: -0.2 }));
  }
}

const _castleStone: Argb = 0xffcfc6b9;

/** A banner on its pole, hung from the wall top: cloth in its colour with a gold star. */
function _castleBanner(k: BackdropKit, wall: Node3, x: number, colour: Argb): void {
  const s = k.shapes;
  const g = wall.add(new Node3({ position: new Vec3(x, 3.3, 0.45), bias: 0.2 }));
  g.add(s.box(0xffe9b93f, 0, 0, 0, 1, 0.08, 0.06));
  g.add(s.box(colour, 0, -0.75, 0, 0.8, 1.4, 0.03));
  g.add(s.node(starMesh(), 0xffffd23f, 0, -0.7, 0.03, 0.5, 0.5, 0.2, { glow: 0.4, bias: 0.1 }));
}

function _castleYard(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff97d46c, 0xffb2e08a);
  k.heavens();
  k.floor(0xff9bd873, 0xff8cc866, -7);
  k.decal(0xffdcc08e, 0, -2.2, 1.6, 5.0, { round: false });
  k.decal(0xffdcc08e, 0, 0.6, 7.0, 1.6);

  const wall = k.add(new Node3({ position: new Vec3(0, 0, -7.4), bias: -1 }));
  wall.add(s.box(_castleStone, 0, 1.7, 0, 40, 3.4, 0.8));
  const merlon = lighten(_castleStone, 0.04);
  for (const x of row(-14, 14, 1.4, { inclusive: true })) wall.add(s.box(merlon, x, 3.62, 0, 0.75, 0.45, 0.8, { bias: 0.05 }));
  const dark = darken(_castleStone, 0.05);
  for (const [x, y] of [
    [-3.5, 0.9],
    [-1.6, 2.4],
    [2.2, 1.4],
    [4.0, 2.7],
    [-8.5, 1.8],
    [9.0, 1.0],
  ] as const) {
    wall.add(s.box(dark, x, y, 0.41, 0.6, 0.28, 0.02, { bias: 0.1 }));
  }
  wall.add(s.box(0xff4a4458, 0, 1.05, 0.41, 1.8, 2.1, 0.02, { bias: 0.15 }));
  wall.add(s.disc(0xff4a4458, 0, 2.1, 0.41, 0.9, 0.9, { facing: true, glow: 0, bias: 0.15 }));
  const portcullis = new FlatArt();
  for (let i = 0; i < 6; i++) portcullis.rect(-0.75 + 0.3 * i, 2.3, 0xff6d6a7a, 0.07, 0.9);
  portcullis.rect(0, 2.0, 0xff6d6a7a, 1.7, 0.07);
  portcullis.rect(0, 2.45, 0xff6d6a7a, 1.6, 0.07);
  const bars = wall.add(portcullis.build(s, { glow: 0.1 }));
  bars.position.z = 0.43;
  bars.bias = 0.2;
  _castleBanner(k, wall, -3.3, 0xffe2574c);
  _castleBanner(k, wall, 3.3, 0xff4f7fe0);

  for (const x of [-7.2, 7.2]) k.prop('castle_tower', x, -6.6, 0, { color: _castleStone, size: 1.7 });
  k.prop('well', 5.2, -2.6, 0, { size: 1.1 });
  k.prop('crate', -5.6, -2.4, 0);
  k.prop('crate', -4.8, -2.9, 0, { size: 0.8, turn: 0.5 });
  k.prop('cart', -6.6, -0.6, 0, { turn: 0.3 });
}

const _marble: Argb = 0xfff3eee6;
const _marbleShade: Argb = 0xffe2dacd;

function _ancientCity(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffb9d58c, 0xffcfe3a6);
  k.heavens();
  k.hills(
    [
      { x: -18, radius: 12, height: 3.2 },
      { x: 3, radius: 15, height: 2.2 },
      { x: 22, radius: 11, height: 3.6 },
    ],
    0xffadcf86,
  );
  for (const x of [-12, -10.6, 11.2, 12.8]) k.add(s.cyl(0xff3e7a4e, x, 2, -15, 0.55, 4, 0.55, { segments: 6, top: 0.15 }));
  k.floor(0xffefe5d2, 0xffe2d6bf, -16);
  const line = { glow: 0.9, bias: -15 };
  for (const z of row(-8.5, 3, 1.4)) k.add(s.box(0xffd9ccb2, 0, 0.01, z, 90, 0.02, 0.05, line));
  for (const x of row(-9, 9, 3, { inclusive: true })) k.add(s.box(0xffd9ccb2, x, 0.012, -2.5, 0.05, 0.02, 18, line));

  const temple = k.add(new Node3({ position: new Vec3(0, 0, -14), scale: new Vec3(0.72, 0.72, 0.72), bias: -1 }));
  for (let i = 0; i < 3; i++) {
    temple.add(s.box(i % 2 === 0 ? _marbleShade : _marble, 0, 0.34 * i + 0.17, 0.9 - 0.45 * i, 11 - 0.5 * i, 0.34, 2.6 - 0.9 * i));
  }
  for (let i = 0; i < 6; i++) {
    const x = 1.6 * i - 4;
    temple.add(s.box(_marbleShade, x, 1.1, 0.3, 0.8, 0.12, 0.8, { bias: 0.05 }));
    temple.add(s.cyl(_marble, x, 2.65, 0.3, 0.32, 3, 0.32, { segments: 8, top: 0.88, bias: 0.04 }));
    temple.add(s.box(_marbleShade, x, 4.2, 0.3, 0.86, 0.14, 0.86, { bias: 0.05 }));
  }
  temple.add(s.box(_marble, 0, 4.55, 0.2, 9.4, 0.56, 1.2, { bias: 0.06 }));
  const frieze = new FlatArt();
  for (let i = 0; i < 12; i++) frieze.rect(0.78 * i - 4.3, 0, i % 2 === 0 ? 0xff4f7fe0 : 0xffd9774a, 0.3, 0.32);
  const painted = temple.add(frieze.build(s, { glow: 0.3 }));
  painted.position.set(0, 4.55, 0.81);
  painted.bias = 0.2;
  temple.add(s.box(_marbleShade, 0, 4.9, 0.2, 9.8, 0.14, 1.3, { bias: 0.07 }));
  temple.add(s.node((_pedimentMesh ??= _triangle(4.9, 1.5, 1.2)), _marble, 0, 4.97, 0.2, 1, 1, 1, { bias: 0.08 }));
  temple.add(s.node((_tympanumMesh ??= _triangle(4.2, 1.15, 0.04)), 0xff9cc3e6, 0, 5.1, 0.82, 1, 1, 1, { bias: 0.12 }));
  temple.add(s.node(starMesh(), 0xffe9b93f, 0, 5.55, 0.86, 0.6, 0.6, 0.2, { bias: 0.15 }));

  k.prop('greek_column', -6.6, -4.2, 0, { size: 1.3 });
  k.prop('greek_column', 6.4, -4.6, 0, { size: 1.3 });
  k.prop('olive_tree', 8.4, -6.5, 0, { size: 1.4 });
  k.prop('amphora', -5.4, -1.6, 0, { size: 1.1 });
}

function _desert(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xfff2d28b, 0xfff7e3b4);
  k.heavens();
  k.hills(
    [
      { x: -20, radius: 13, height: 2.0 },
      { x: 2, radius: 15, height: 1.4 },
      { x: 21, radius: 12, height: 2.4 },
    ],
    0xfff4da9e,
  );
  k.prop('pyramid', -9.5, -22, 0, { size: 2.6 });
  k.prop('pyramid', -3.8, -25, 0, { size: 1.7 });
  k.prop('pyramid', 11, -23, 0, { size: 2.0 });
  k.decal(0xff8ccb6a, 0, -6.4, 40, 0.5, { round: false });
  k.decal(0xff4fa7e0, 0, -5.2, 40, 0.75, { round: false, lift: 0.012 });
  k.decal(0xff7cc4ee, 0, -5.2, 40, 0.3, { round: false, lift: 0.014, bias: _inlay });
  k.glints([
    { x: -4, z: -5, width: 0.9 },
    { x: 1.5, z: -5.4, width: 0.7 },
    { x: 6.5, z: -5.1, width: 1.0 },
  ]);
  for (const [x, z, size] of [
    [-7.6, -7.2, 1.3],
    [-5.2, -7.6, 1.1],
    [5.8, -7.4, 1.25],
    [8.6, -7.0, 1.4],
  ] as const) {
    k.prop('palm_tree', x, z, 0, { size, turn: x });
  }
  k.prop('reeds', -4.6, -4.1, 0, { size: 1.2 });
  k.prop('reeds', 4.4, -4.2, 0, { size: 1.1 });
  k.prop('reeds', 7.4, -4.0, 0, { size: 1.3 });
  k.add(s.dome(0xfff6d998, -7.5, 0, -2.5, 3.2, 0.9, 1.4, { glow: 0.3 }));
  k.add(s.dome(0xfff6d998, 8, 0, -1.8, 3.0, 0.7, 1.2, { glow: 0.3 }));
  k.decal(0xffe8c374, -1.8, -1.8, 2.6, 0.35);
  k.decal(0xffe8c374, 3.4, 0.9, 2.2, 0.3);
}

function _dunes(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffefcb85, 0xfff5dfae);
  k.heavens();
  for (const [x, z, size] of [
    [-13, -24, 3.2],
    [-6.5, -26, 2.4],
    [9, -25, 3.0],
    [15, -23, 2.2],
  ] as const) {
    k.add(s.node(aridMountain(), white, x, 0, z, size, size, size, { ry: x }));
  }
  k.hills(
    [
      { x: -16, radius: 12, height: 1.6 },
      { x: 3, radius: 15, height: 1.2 },
      { x: 19, radius: 12, height: 1.8 },
    ],
    0xfff3d497,
  );
  for (const [x, z, rx, ry, rz, colour] of [
    [-8.2, -3.2, 3.6, 1.3, 1.6, 0xfff3d497],
    [-6.0, -6.5, 3.0, 1.0, 1.4, 0xffe2b76a],
    [8.4, -2.6, 3.4, 1.1, 1.5, 0xfff3d497],
    [5.0, -8.0, 3.6, 1.2, 1.4, 0xffe2b76a],
    [-1.0, -11.0, 4.6, 0.9, 1.6, 0xfff3d497],
  ] as const) {
    k.add(s.dome(colour, x, 0, z, rx, ry, rz, { glow: 0.3 }));
  }
  for (const [x, z, a, b] of [
    [-1.8, -1.6, 2.6, 0.3],
    [3.2, 0.9, 2.2, 0.28],
    [-3.6, 1.6, 1.8, 0.24],
  ] as const) {
    k.decal(0xffe2b76a, x, z, a, b);
  }
  k.prop('bush', -5.2, -1.4, 0, { color: 0xff9aa35a, size: 0.5 });
  k.prop('bush', 5.6, -4.6, 0, { color: 0xff8e9a55, size: 0.45 });
}

/** The world's landscapes and the dunes of the journeys, by backdrop. */
export const worldSets: BackdropSets = {
  desert: _desert,
  ancientCity: _ancientCity,
  castleYard: _castleYard,
  fjord: _fjord,
  jungle: _jungle,
  prehistoric: _prehistoric,
  oceanOpen: _oceanOpen,
  polar: _polar,
  dunes: _dunes,
};
