import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { FlatArt, starMesh } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, hump, lathe, lo, nub, post, rod, shape, tube, type Point2 } from '../world_shapes';
import { pennantMesh } from './base_toys_boats';
import { blue, cream, darkWood, gold, ink, red, white, wood, yellow } from './base_colours';

// Castles, markets and northern settlements.

const castleStone = 0xffc9c0b4;
const bucketWood = 0xff9a6b3c;
const water = 0xff2f5f8f;
const gateDark = 0xff4a4458;
const iron = 0xff6d6a7a;
const moatBlue = 0xff58b7ea;
const green = 0xff4fae62;
const orange = 0xffff9f1c;
const pear = 0xffd9a35a;
const timber = 0xffb98552;
const daub = 0xffc9a77a;

let _shieldMesh: Mesh | null = null;
let _shieldRimMesh: Mesh | null = null;
let _bannerClothMesh: Mesh | null = null;

const _shieldPoints: readonly (readonly [number, number])[] = [
  [-0.4, 0.95], [0.4, 0.95], [0.4, 0.6], [0.36, 0.4], [0.26, 0.22], [0.13, 0.08],
  [0, 0], [-0.13, 0.08], [-0.26, 0.22], [-0.36, 0.4], [-0.4, 0.6],
];

/** The pointed shield's outline, 0.95 high with its tip at the origin, scaled by k about its mid-height 0.475. */
function _shieldOutline(k: number): Point2[] {
  return _shieldPoints.map(([x, y]) => ({ x: k * x, y: (y - 0.475) * k + 0.475 }));
}

function _shield(): Mesh {
  return (_shieldMesh ??= Mesh.extrude(_shieldOutline(1), 0.06));
}

function _shieldRim(): Mesh {
  return (_shieldRimMesh ??= Mesh.extrude(_shieldOutline(1.1), 0.04));
}

/** A cloth hanging 1.0 down from its top edge, with a notch 0.22 deep between its tails. */
function _bannerCloth(): Mesh {
  return (_bannerClothMesh ??= Mesh.extrude(
    [{ x: -0.35, y: 0 }, { x: 0.35, y: 0 }, { x: 0.35, y: -1.0 }, { x: 0, y: -0.78 }, { x: -0.35, y: -1.0 }],
    0.03,
  ));
}

const p2 = (x: number, y: number): Point2 => ({ x, y });

export function buildWell(s: Shapes, color?: Argb): Node3 {
  const t = color ?? castleStone;
  const g = _g();
  const wall = lathe([{ r: 0.55, h: 0 }, { r: 0.55, h: 0.6 }, { r: 0.42, h: 0.6 }, { r: 0.42, h: 0.3 }], 12);
  g.add(shape(s, wall, t, 0, 0, 0, { twoSided: true }));
  g.add(s.disc(water, 0, 0.42, 0, 0.42, 0.42, { bias: -0.1 }));
  for (const x of [-0.5, 0.5]) g.add(s.box(darkWood, x, 1.0, 0, 0.09, 1.4, 0.09, { bias: 0.05 }));
  g.add(rod(s, darkWood, p2(-0.55, 1.35), p2(0.55, 1.35), 0, 0.03));
  g.add(s.box(cream, 0, 1.15, 0, 0.015, 0.4, 0.015));
  g.add(s.cyl(bucketWood, 0, 0.88, 0, 0.1, 0.16, 0.1, { segments: 6, bottom: 0.8 }));
  // The tint is for the stone; a tinted well's roof only steps a shade darker.
  const roof = color === undefined ? red : darken(red, 0.05);
  for (const k of [-1, 1]) g.add(s.box(roof, 0.36 * k, 1.78, 0, 0.82, 0.06, 0.9, { rz: -0.6 * k, bias: 0.1 }));
  return g;
}

export function buildTower(s: Shapes, color?: Argb): Node3 {
  const t = color ?? castleStone;
  const top = lighten(t, 0.05);
  const g = _g();
  g.add(s.cyl(t, 0, 1.2, 0, 0.62, 2.4, 0.62, { segments: 12 }));
  g.add(s.cyl(top, 0, 2.5, 0, 0.74, 0.22, 0.74, { segments: 12 }));
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    g.add(s.box(top, 0.62 * Math.cos(a), 2.75, 0.62 * Math.sin(a), 0.3, 0.3, 0.24, { ry: Math.PI / 2 - a, bias: 0.05 }));
  }
  g.add(s.box(ink, 0, 1.75, 0.6, 0.2, 0.36, 0.06, { bias: 0.15 }));
  g.add(dot(s, ink, 0, 1.93, 0.6, 0.1, { bias: 0.15, glow: 0 }));
  g.add(s.box(darkWood, 0, 0.36, 0.6, 0.42, 0.72, 0.06, { bias: 0.15 }));
  g.add(dot(s, darkWood, 0, 0.72, 0.6, 0.21, { bias: 0.15, glow: 0 }));
  for (const [x, y] of [[-0.32, 1.2], [0.3, 0.9], [0.22, 2.1]] as const) {
    g.add(s.box(darken(t, 0.06), x, y, 0.55, 0.22, 0.12, 0.04, { ry: -0.9 * x }));
  }
  g.add(post(s, darkWood, 0, 0, 2.6, 3.5, 0.03, { segments: 4 }));
  g.add(shape(s, pennantMesh(), red, 0.02, 3.05, 0, { sx: 0.7, sy: 0.7, bias: 0.1 }));
  return g;
}

function _drawbridge(s: Shapes, color?: Argb): Node3 {
  const t = color ?? castleStone;
  const g = _g();
  g.add(s.box(t, 0, 1.2, -0.4, 2.6, 2.4, 0.5));
  for (let i = 0; i < 5; i++) g.add(s.box(lighten(t, 0.04), 0.55 * i - 1.1, 2.55, -0.4, 0.36, 0.3, 0.5, { bias: 0.05 }));
  g.add(s.box(gateDark, 0, 0.65, -0.14, 1.1, 1.3, 0.02, { bias: 0.1 }));
  g.add(dot(s, gateDark, 0, 1.3, -0.14, 0.55, { bias: 0.1, glow: 0 }));
  const grille = new FlatArt();
  for (let i = 0; i < 5; i++) grille.rect(0.2 * i - 0.4, 1.55, iron, 0.04, 0.5);
  grille.rect(0, 1.42, iron, 0.95, 0.04);
  grille.rect(0, 1.65, iron, 1.0, 0.04);
  g.add(_placed(grille.build(s, { glow: 0.1 }), 0, 0, -0.12, 0.2));
  const bridge = _g();
  bridge.position.set(0, 0.04, 0.55);
  bridge.add(s.box(wood, 0, 0, 0, 1.1, 0.08, 1.4));
  for (let i = 0; i < 5; i++) bridge.add(s.box(darkWood, 0, 0.045, 0.28 * i - 0.56, 1.1, 0.01, 0.03, { bias: 0.05 }));
  g.add(bridge);
  for (const x of [-0.5, 0.5]) {
    const chain = tube([new Vec3(x, 1.9, -0.15), new Vec3(x, 1.0, 0.6), new Vec3(x, 0.08, 1.2)], [0.025, 0.025, 0.025], { sides: 4 });
    g.add(shape(s, chain, iron, 0, 0, 0, { bias: 0.3 }));
  }
  g.add(s.box(moatBlue, 0, 0.01, -0.02, 2.6, 0.02, 0.22, { glow: 0.5, bias: -0.1 }));
  return g;
}

/** A built flat drawing moved to its place in the prop. */
function _placed(art: Node3, x: number, y: number, z: number, bias: number): Node3 {
  art.position.set(x, y, z);
  art.bias = bias;
  return art;
}

function _banner(s: Shapes, color?: Argb): Node3 {
  const t = color ?? blue;
  const g = _g();
  g.add(post(s, darkWood, 0, 0, 0, 2.05, 0.035, { segments: 5 }));
  g.add(shape(s, nub(), gold, 0, 2.1, 0, { sx: 0.07, sy: 0.07, sz: 0.07 }));
  g.add(shape(s, _bannerCloth(), t, 0, 1.86, 0.06, { sy: 1.1, bias: 0.05 }));
  g.add(s.box(gold, 0, 1.86, 0.06, 0.84, 0.07, 0.07, { bias: 0.1 }));
  g.add(shape(s, starMesh(), gold, 0, 1.35, 0.09, { sx: 0.36, sy: 0.36, sz: 0.2, bias: 0.15, glow: 0.3 }));
  return g;
}

function _crown(s: Shapes, color?: Argb): Node3 {
  const t = color ?? gold;
  const g = _g();
  const band = lathe([{ r: 0.24, h: 0 }, { r: 0.25, h: 0.17 }, { r: 0.22, h: 0.17 }, { r: 0.21, h: 0 }], 10);
  g.add(shape(s, band, t, 0, 0, 0, { twoSided: true, glow: 0.15 }));
  // The points fan over the front half only: the crown is seen from before.
  for (let i = 0; i < 5; i++) {
    const a = 0.62 * (i - 2) + Math.PI / 2;
    const [x, z] = [0.235 * Math.cos(a), 0.235 * Math.sin(a)];
    g.add(s.cyl(t, x, 0.25, z, 0.07, 0.16, 0.035, { segments: 4, top: 0, ry: Math.PI / 2 - a, glow: 0.15 }));
    g.add(shape(s, nub(), white, x, 0.34, z, { sx: 0.03, sy: 0.03, sz: 0.03, glow: 0.4 }));
  }
  for (const [a, gem] of [[Math.PI / 2, red], [Math.PI / 2 - 0.62, blue], [Math.PI / 2 + 0.62, green]] as const) {
    g.add(s.box(gem, 0.255 * Math.cos(a), 0.085, 0.255 * Math.sin(a), 0.06, 0.06, 0.03, { ry: Math.PI / 2 - a, rz: Math.PI / 4, bias: 0.1, glow: 0.3 }));
  }
  return g;
}

function _knightHelmet(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc3cad6;
  const g = _g();
  g.add(s.cyl(t, 0, 0.2, 0, 0.24, 0.3, 0.24, { segments: 10, bottom: 0.92 }));
  g.add(hump(s, t, 0, 0.35, 0, 0.24, 0.24, 0.24));
  g.add(s.box(ink, 0, 0.3, 0.235, 0.3, 0.035, 0.02, { bias: 0.15 }));
  for (const x of [-0.07, 0, 0.07]) g.add(s.box(darken(t, 0.3), x, 0.16, 0.235, 0.025, 0.06, 0.02, { bias: 0.15 }));
  g.add(s.box(lighten(t, 0.08), 0, 0.33, 0.21, 0.04, 0.4, 0.06, { bias: 0.1 }));
  // A tinted helmet wears its colour on the plume, deep enough to stand off the steel.
  const plume = color === undefined ? red : darken(color, 0.3);
  g.add(lo(s, plume, -0.05, 0.72, -0.05, 0.08, 0.2, 0.08, { rz: 0.45, bias: 0.1 }));
  g.add(lo(s, yellow, 0.02, 0.68, 0, 0.06, 0.15, 0.06, { rz: -0.2, bias: 0.12 }));
  return g;
}

function _shieldProp(s: Shapes, color?: Argb): Node3 {
  const t = color ?? blue;
  const g = _g();
  g.add(shape(s, _shieldRim(), gold, 0, 0, -0.01, { glow: 0.15 }));
  g.add(shape(s, _shield(), t, 0, 0, 0, { bias: 0.05 }));
  g.add(shape(s, starMesh(), yellow, 0, 0.52, 0.04, { sx: 0.5, sy: 0.5, sz: 0.2, bias: 0.15, glow: 0.3 }));
  return g;
}

function _marketStall(s: Shapes, color?: Argb): Node3 {
  const t = color ?? red;
  const g = _g();
  g.add(s.box(wood, 0, 0.42, 0.1, 2.0, 0.84, 0.7));
  g.add(s.box(darken(wood, 0.12), 0, 0.86, 0.1, 2.1, 0.06, 0.8, { bias: 0.05 }));
  for (const x of [-0.95, 0.95]) {
    g.add(s.box(darkWood, x, 1.25, -0.22, 0.08, 2.5, 0.08));
    g.add(s.box(darkWood, x, 1.15, 0.42, 0.08, 2.3, 0.08, { bias: 0.05 }));
  }
  for (let i = 0; i < 6; i++) {
    g.add(s.box(i % 2 === 0 ? t : white, 0.36 * i - 0.9, 2.35, 0.12, 0.36, 0.05, 0.95, { rx: 0.32, bias: 0.1 }));
  }
  const valance = new FlatArt();
  for (let i = 0; i < 6; i++) valance.ellipse(0.36 * i - 0.9, 0, i % 2 === 0 ? t : white, 0.18, 0.13, { segments: 6 });
  g.add(_placed(valance.build(s, { glow: 0.2 }), 0, 2.18, 0.6, 0.2));
  const fruit: readonly (readonly [number, number, Argb])[] = [
    [-0.7, 0.2, red], [-0.55, 0.32, red], [-0.62, 0.1, red], [0.1, 0.25, orange], [0.25, 0.22, orange], [0.65, 0.2, pear],
  ];
  for (const [x, z, c] of fruit) g.add(shape(s, nub(), c, x, 0.98, z, { sx: 0.12, sy: 0.11, sz: 0.12, bias: 0.15 }));
  return g;
}

function _cart(s: Shapes, color?: Argb): Node3 {
  const t = color ?? wood;
  const g = _g();
  g.add(s.box(t, 0, 0.62, 0, 1.3, 0.1, 0.8));
  for (const z of [-0.38, 0.38]) g.add(s.box(darken(t, 0.06), 0, 0.82, z, 1.3, 0.3, 0.05, { bias: z < 0 ? -0.1 : 0.1 }));
  g.add(s.box(darken(t, 0.06), -0.63, 0.82, 0, 0.05, 0.3, 0.8));
  for (const z of [-0.25, 0.25]) g.add(rod(s, darkWood, p2(0.6, 0.62), p2(1.4, 0.52), z, 0.035, { segments: 4 }));
  for (const z of [-0.46, 0.46]) {
    // The far wheel stays behind the bed, the near one in front of everything.
    const wheel = new Node3({ position: new Vec3(-0.1, 0.4, z), bias: z < 0 ? -0.2 : 0.3 });
    wheel.add(s.cyl(darkWood, 0, 0, 0, 0.4, 0.07, 0.4, { segments: 10, rx: Math.PI / 2 }));
    const spokes = new FlatArt();
    for (const angle of [0, Math.PI / 3, (2 * Math.PI) / 3]) spokes.rect(0, 0, wood, 0.66, 0.05, { angle });
    spokes.ellipse(0, 0, wood, 0.07, 0.07, { segments: 6 });
    wheel.add(_placed(spokes.build(s, { glow: 0.2, twoSided: true }), 0, 0, 0.04, 0.1));
    g.add(wheel);
  }
  g.add(rod(s, darkWood, p2(-0.55, 0.62), p2(-0.6, 0), 0, 0.03, { segments: 4 }));
  return g;
}

function _longship(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb07a44;
  const g = _g();
  g.add(hump(s, t, 0, 0.6, 0, 1.9, 0.6, 0.55, { rx: Math.PI }));
  g.add(s.disc(darken(t, 0.2), 0, 0.59, 0, 1.85, 0.5, { bias: 0.05, glow: 0.2 }));
  const curl = tube(
    [new Vec3(1.6, 0.42, 0), new Vec3(1.95, 0.75, 0), new Vec3(2.12, 1.15, 0), new Vec3(2.1, 1.45, 0), new Vec3(1.92, 1.55, 0), new Vec3(1.85, 1.38, 0)],
    [0.16, 0.13, 0.1, 0.09, 0.08, 0],
    { sides: 5 },
  );
  g.add(shape(s, curl, t, 0, 0, 0, { bias: 0.05 }));
  g.add(shape(s, curl, t, 0, 0, 0, { ry: Math.PI, bias: 0.05 }));
  const shields = [red, yellow, blue];
  for (let i = 0; i < 6; i++) {
    const x = 0.5 * i - 1.25;
    // The row follows the hull's curve in plan; the bosses stay level so they never sink into it.
    g.add(dot(s, shields[i % 3]!, x, 0.56, 0.5 - 0.06 * (x / 1.25) ** 2, 0.17, { bias: 0.3, glow: 0.2 }));
    g.add(dot(s, gold, x, 0.56, 0.51, 0.045, { bias: 0.35, glow: 0.3 }));
  }
  g.add(s.box(darkWood, 0, 1.7, -0.1, 0.08, 2.4, 0.08));
  g.add(s.box(darkWood, 0, 2.62, -0.04, 1.6, 0.07, 0.07));
  const sail = new FlatArt();
  for (let i = 0; i < 5; i++) sail.rect(0.3 * i - 0.6, 0, i % 2 === 0 ? red : cream, 0.3, 1.25);
  g.add(_placed(sail.build(s, { glow: 0.25, twoSided: true }), 0, 1.98, 0, 0.1));
  return g;
}

function _longhouse(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8db860;
  const g = _g();
  g.add(s.box(timber, 0, 0.45, 0, 3.0, 0.9, 1.3));
  for (const x of [-1.2, -0.6, 0.6, 1.2]) g.add(s.box(darkWood, x, 0.45, 0.66, 0.05, 0.9, 0.02, { bias: 0.1 }));
  g.add(hump(s, t, 0, 0.85, 0, 1.75, 0.85, 0.85, { bias: 0.05 }));
  g.add(s.box(darkWood, 0, 0.36, 0.66, 0.42, 0.72, 0.03, { bias: 0.15 }));
  g.add(dot(s, darkWood, 0, 0.72, 0.66, 0.21, { bias: 0.15, glow: 0 }));
  g.add(dot(s, ink, 0.12, 0.38, 0.69, 0.03, { bias: 0.2 }));
  return g;
}

function _roundHouse(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd9b95f;
  const g = _g();
  g.add(s.cyl(daub, 0, 0.42, 0, 0.95, 0.84, 0.95, { segments: 12 }));
  g.add(s.cyl(t, 0, 1.38, 0, 1.18, 1.25, 1.18, { top: 0, segments: 12, bias: 0.05 }));
  g.add(s.box(darkWood, 0, 0.34, 0.94, 0.42, 0.68, 0.04, { bias: 0.15 }));
  g.add(s.cyl(darken(t, 0.12), 0, 0.78, 0, 1.19, 0.05, 1.19, { segments: 12, bias: 0.06 }));
  return g;
}

/** The castle, market and northern props by name; the history table sets their order. */
export const castleBuilders: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['castle_tower', buildTower],
  ['well', buildWell],
  ['drawbridge', _drawbridge],
  ['banner', _banner],
  ['crown', _crown],
  ['knight_helmet', _knightHelmet],
  ['shield', _shieldProp],
  ['market_stall', _marketStall],
  ['cart', _cart],
  ['longship', _longship],
  ['longhouse', _longhouse],
  ['round_house', _roundHouse],
]);
