import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import { loBall, loDome, rod } from '../world_shapes';
import { ridge, type BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { row } from './generic';
import { buildingPyramid, farPalm, mudCourt } from './navigator_kit';

// The river towns of Egypt, Mesopotamia, the Indus and Shang China. Every set is built back to
// front; biases grow from the far scenery (about −3) to the things beside the people (about −1),
// and ground lines sit at −12 to −15, over the floor and under everything standing.

const _jarClay: Argb = 0xffb9845a;
const _firedBrick: Argb = 0xffb27556;
const _timber: Argb = 0xff6e4a30;
const _opening: Argb = 0xff4a3a2c;

/** A clay jar of size s standing on the ground. */
function _jar(k: BackdropKit, x: number, z: number, size: number): void {
  k.add(k.shapes.node(loBall(), _jarClay, x, 0.36 * size, z, 0.24 * size, 0.36 * size, 0.24 * size, { bias: -1.2 }));
}

/** A line lying on the ground: painted over the floor and under everything that stands on it. */
function _groundLine(k: BackdropKit, colour: Argb, x: number, z: number, w: number, d: number, { ry = 0, bias = -15 }: { ry?: number; bias?: number } = {}): void {
  k.add(k.shapes.box(colour, x, 0.01, z, w, 0.02, d, { glow: 0.9, bias, ry }));
}

/** A round brick well with dark water at its top. */
function _well(k: BackdropKit, x: number, z: number): void {
  const s = k.shapes;
  k.add(s.cyl(_firedBrick, x, 0.35, z, 0.55, 0.7, 0.55, { segments: 12, bias: -1.2 }));
  k.add(s.disc(0xff2e3a3c, x, 0.705, z, 0.44, 0.44, { glow: 0.3, bias: -1.1 }));
}

/** The stepped temple tower far off on the plain. */
function _ziggurat(k: BackdropKit): void {
  const s = k.shapes;
  const base: Argb = 0xffb99a70;
  for (let i = 0; i < 3; i++) {
    const w = 1.5 * (6 - 1.8 * i);
    k.add(s.box(i === 1 ? darken(base, 0.05) : base, 0.8, 1.95 * i + 0.975, -34, w, 1.95, 0.8 * w, { glow: 0.25, bias: -3 + 0.05 * i }));
  }
  // Pitched so that its foot comes forward and its head climbs into the middle tier.
  k.add(s.box(darken(base, 0.1), 0.8, 2.34, -30.4, 1.35, 0.2, 5.4, { glow: 0.25, rx: 0.62, bias: -2.8 }));
  k.add(s.box(0xff8a9cb0, 0.8, 5.85 + 0.6, -34, 1.8, 1.2, 1.5, { glow: 0.3, bias: -2.85 }));
}

function egyptTown(k: BackdropKit): void {
  mudCourt(k, 0xffccaa7e, { pyramid: true });
}

function limestoneQuarry(k: BackdropKit): void {
  const s = k.shapes;
  const stone: Argb = 0xffede6d6;
  k.cloth(0xffe6dcc6, 0xffefe7d6);
  k.heavens();
  k.floor(0xffe2d7bf, 0xffd5c8ac, -11);
  const random = new SeededRandom(23);
  const r = () => random.nextDouble();
  for (let n = 0, x0 = -14; x0 < 14; n++) {
    const w = 1.6 * r() + 2;
    const h = 2.6 * r() + 4.2;
    const z = -11.5 - 1.5 * r();
    const [r4, r5, r6] = [r(), r(), r()];
    const c = n % 2 === 0 ? stone : darken(stone, 0.035);
    const u = x0 + w / 2;
    // Neighbours overlap a little so no sky shows between two blocks.
    k.add(s.box(c, u, h / 2, z, w + 0.05, h, 1.6, { glow: 0.2, bias: -3 }));
    k.add(s.box(darken(stone, 0.05), x0 + 0.35 * w, h + 0.15, z - 0.2, 0.8 * w, 0.9, 1.4, { rz: 0.5 * (r4 - 0.5), bias: -3.05 }));
    k.add(s.box(0xffcdb98e, u, h + 0.55, z - 0.4, 0.9 * w, 0.18, 1.2, { rz: 0.3 * (r5 - 0.5), bias: -3.1 }));
    k.add(s.box(darken(stone, 0.12), x0 + w * (0.3 + 0.4 * r6), 0.55 * h, z + 0.81, 0.05, 0.6 * h, 0.02, { rz: 0.1, bias: -2.85 }));
    for (const y of row(0.7, h - 0.3, 0.7)) k.add(s.box(darken(stone, 0.08), u, y, z + 0.81, w, 0.035, 0.02, { bias: -2.9 }));
    x0 += w;
  }
  for (const [x, w, h] of [
    [-4.8, 3.6, 1.5],
    [4.6, 3.0, 1.3],
  ] as const) {
    k.add(s.box(0xff5a544a, x, h / 2, -10.6, w, h, 0.02, { bias: -2.8 }));
    for (const px of row(x - w / 2 + w / 3, x + w / 2 - 0.1, w / 3)) {
      k.add(s.box(darken(stone, 0.04), px, h / 2, -10.58, 0.32, h, 0.04, { bias: -2.75 }));
    }
  }
  for (const [x, z, size] of [
    [-8.5, -6.5, 2.2],
    [8.0, -7.5, 2.6],
    [-3.2, -9.0, 1.4],
  ] as const) {
    k.add(s.node(loDome(), darken(stone, 0.1), x, 0, z, size, 0.4 * size, 0.55 * size, { twoSided: true, bias: -1.8 }));
  }
  k.add(s.box(0xffd6c9ac, 1.5, 0.012, -5, 2.4, 0.01, 12, { ry: 0.2, glow: 0.9, bias: -14 }));
  for (const [x, z, yaw] of [
    [-4.6, -3.6, 0.1],
    [4.8, -3.2, -0.2],
    [5.9, -4.4, 0.3],
  ] as const) {
    k.add(s.box(stone, x, 0.4, z, 1.3, 0.8, 0.8, { ry: yaw, bias: -1.0 }));
    // The mark turns about its own centre, not the block's.
    k.add(s.box(0xffb0503a, x - 0.2, 0.5, z + 0.41, 0.3, 0.05, 0.01, { ry: yaw, bias: -0.9 }));
  }
  for (let i = 0; i < 14; i++) {
    const x = 16 * r() - 8;
    const z = 5 * r() - 3;
    const a = 0.12 * r() + 0.12;
    k.decal(0xffcfc4aa, x, z, a, 0.06);
  }
}

function nileBoat(k: BackdropKit): void {
  const s = k.shapes;
  const deck: Argb = 0xffa67c52;
  const mast: Argb = 0xff6e5038;
  k.cloth(0xff5e8fa8, 0xff86afc2);
  k.heavens();
  buildingPyramid(k, -6, -30, 1.7, 0.55);
  for (const [x, z, radius] of [
    [6, -16, 3],
    [-1.5, -19, 2.4],
  ] as const) {
    k.add(s.dome(0xffb8a47a, x, 0, z, radius, 0.5, 0.5 * radius, { glow: 0.2, bias: -2.6 }));
    const hx = x + 0.2 * radius;
    const hz = z + 0.2 * radius;
    k.add(s.box(0xffb08a60, hx, 0.75, hz, 1.0, 0.7, 0.8, { glow: 0.2, bias: -2.5 }));
    k.add(s.box(darken(0xffb08a60, 0.1), hx, 1.14, hz, 1.1, 0.08, 0.9, { glow: 0.2, bias: -2.45 }));
    k.add(s.box(_opening, hx, 0.62, hz + 0.41, 0.26, 0.44, 0.02, { bias: -2.4 }));
    for (const [dx, size] of [
      [-0.4, 1.15],
      [0, 1],
      [0.4, 1.15],
    ] as const) {
      farPalm(k, x + dx * radius, z - 0.25 * radius, size);
    }
  }
  const random = new SeededRandom(8);
  for (let i = 0; i < 10; i++) {
    const x0 = 28 * random.nextDouble() - 14;
    // z falls in (−19, −7]: a draw of 0 lands on the near edge.
    const z = -7 - 12 * random.nextDouble();
    const length = 0.5 + 0.5 * random.nextDouble();
    const ripple = k.add(s.box(0xffffffff, x0, 0.02, z, length, 0.01, 0.08, { glow: 0.9, opacity: 0.5, bias: -13 }));
    k.animators.push((t, still) => {
      ripple.position.x = still ? x0 : x0 + 0.3 * Math.sin(0.35 * t + i);
    });
  }
  k.floor(deck, darken(deck, 0.08), -2.7);
  for (const z of row(-2.3, 3, 0.6)) _groundLine(k, darken(deck, 0.14), 0, z, 90, 0.03);
  // Low enough that a thing set down on the deck in front of the side is never painted over by it.
  k.add(s.box(darken(deck, 0.1), 0, 0.25, -2.78, 40, 0.5, 0.18, { bias: -2.5 }));
  k.add(s.box(darken(deck, 0.2), 0, 0.53, -2.78, 40, 0.07, 0.26, { bias: -2.45 }));
  // The mast stands inside even the narrowest frame the reader gives a picture, and the yard hangs
  // low enough for the widest, so the yard never pokes into a corner from a mast out of sight.
  const mastX = -2.45;
  k.add(s.cyl(mast, mastX, 3.2, -2.1, 0.11, 6.4, 0.11, { segments: 6, bias: -1.0 }));
  const stay = { bias: -1.05, segments: 4 };
  k.add(rod(s, 0xff5b4330, { x: mastX, y: 6.0 }, { x: mastX - 1.4, y: 0.5 }, -2.4, 0.018, stay));
  k.add(rod(s, 0xff5b4330, { x: mastX, y: 6.0 }, { x: mastX + 1.4, y: 0.5 }, -2.4, 0.018, stay));
  // The yard pokes out at both ends of the furled sail.
  k.add(s.cyl(mast, mastX, 3.15, -2.0, 0.05, 3.9, 0.05, { segments: 5, rz: Math.PI / 2, bias: -0.97 }));
  k.add(s.cyl(0xffe8e0c8, mastX, 3.15, -2.0, 0.15, 3.4, 0.15, { segments: 8, rz: Math.PI / 2, bias: -0.95 }));
  const top = { x: 6.4, y: 2.4 };
  const foot = { x: 7.6, y: -0.2 };
  k.add(rod(s, mast, top, foot, -2.4, 0.07, { bias: -1.0 }));
  const lean = Math.atan2(foot.x - top.x, top.y - foot.y);
  k.add(s.box(mast, top.x + 0.85 * (foot.x - top.x), top.y + 0.85 * (foot.y - top.y), -2.4, 0.3, 0.9, 0.04, { rz: lean, bias: -0.98 }));
}

function gizaPlateau(k: BackdropKit): void {
  const s = k.shapes;
  const sand: Argb = 0xffdcc08e;
  k.cloth(0xffe2c998, 0xffead7ae);
  k.heavens();
  buildingPyramid(k, -2, -30, 3.2, 0.42);
  // Rolled so that its high end rests on the pyramid's flank; at x 6 it would end in mid-air.
  k.add(s.box(0xffc9ae7e, 5.2, 0.9, -27, 7, 0.4, 1.6, { rz: -0.22, glow: 0.2, bias: -1.9 }));
  k.add(s.box(0xffd2b88a, 11, 1, -14, 9, 2, 0.8, { glow: 0.1, bias: -2.2 }));
  k.floor(sand, 0xffe3cc9e, -8);
  for (const x of [1.3, 3.1]) _groundLine(k, darken(sand, 0.12), x, -4, 0.25, 10, { ry: -0.25, bias: -14 });
  for (const [x, z] of [
    [-9, -6],
    [8.6, -5],
  ] as const) {
    k.add(s.box(0xffede6d6, x, 0.35, z, 1.1, 0.7, 0.7, { ry: 0.05 * x, bias: -1.4 }));
  }
  const random = new SeededRandom(12);
  for (let i = 0; i < 10; i++) {
    const x = 16 * random.nextDouble() - 8;
    const z = 5 * random.nextDouble() - 3;
    const a = 0.4 + 0.5 * random.nextDouble();
    k.decal(darken(sand, 0.05), x, z, a, 0.12);
  }
}

function sipparCourt(k: BackdropKit): void {
  const s = k.shapes;
  const wall: Argb = 0xffc4a27c;
  mudCourt(k, wall, { reedRoof: true, oven: false });
  _ziggurat(k);
  // Leaning back against the house fronts, their feet a little out from the wall.
  for (const x of [-6.6, 6.9]) k.add(s.box(0xffc9b27a, x, 0.8, -3.81, 1.0, 1.6, 0.04, { rx: -0.15, bias: -2.1 }));
  k.add(s.box(darken(wall, 0.08), -3.2, 0.25, -3.6, 2.4, 0.5, 0.6, { bias: -1.5 }));
}

function cityGate(k: BackdropKit): void {
  const s = k.shapes;
  const sand: Argb = 0xffcdb089;
  const wall: Argb = 0xffc09c74;
  const tower = darken(wall, 0.04);
  k.cloth(sand, 0xffd9c29c);
  k.heavens();
  farPalm(k, -11, -14, 1.5);
  farPalm(k, 12, -13, 1.4);
  k.floor(sand, darken(sand, 0.05), -6);
  _groundLine(k, darken(sand, 0.1), 0, -2, 2.8, 8, { bias: -13 });
  k.add(s.box(wall, 0, 1.8, -5.4, 30, 3.6, 0.8, { bias: -2.6 }));
  for (const x of row(-14, 14, 0.9, { inclusive: true })) k.add(s.box(wall, x, 3.85, -5.4, 0.5, 0.5, 0.8, { bias: -2.6 }));
  // The gateway and its lintel lie on the wall's face, between the towers.
  k.add(s.box(0xff3a2e24, 0, 1.3, -4.99, 2.8, 2.6, 0.02, { bias: -2.5 }));
  k.add(s.box(_timber, 0, 2.72, -4.96, 3.0, 0.24, 0.06, { bias: -2.45 }));
  for (const x of [-2.3, 2.3]) {
    k.add(s.box(tower, x, 2.4, -4.9, 1.8, 4.8, 1.6, { bias: -2.4 }));
    for (const dx of [-0.6, 0, 0.6]) k.add(s.box(tower, x + dx, 5.025, -4.9, 0.4, 0.45, 1.6, { bias: -2.4 }));
    for (const y of row(0.5, 4.8, 0.5)) k.add(s.box(darken(tower, 0.08), x, y, -4.09, 1.8, 0.02, 0.02, { bias: -2.3 }));
  }
  k.add(s.box(0xff8a6a48, -5, 0.3, -3.8, 2.8, 0.6, 0.7, { bias: -1.4 }));
  _jar(k, 5.6, -3.6, 0.9);
  _jar(k, 6.2, -3.6, 0.75);
}

/** The pale sky and plain of the Indus towns. */
function _indusSky(k: BackdropKit): void {
  k.cloth(0xffc9a982, 0xffd8be98);
  k.heavens();
}

function brickCity(k: BackdropKit): void {
  const s = k.shapes;
  const ground: Argb = 0xffc7a27c;
  _indusSky(k);
  k.add(s.node(loDome(), 0xffb89a74, 0.5, 0, -30, 9, 2.4, 3, { twoSided: true, glow: 0.2, bias: -3 }));
  k.add(s.box(_firedBrick, -1.5, 2.9, -30, 2.6, 1.2, 1.8, { glow: 0.2, bias: -2.95 }));
  k.add(s.box(darken(_firedBrick, 0.06), 2.8, 3.05, -30.2, 1.8, 1.6, 1.4, { glow: 0.2, bias: -2.95 }));
  k.floor(ground, darken(ground, 0.05), -12);
  const drain = darken(ground, 0.1);
  _groundLine(k, drain, -1.4, -4.5, 0.6, 14, { bias: -14 });
  for (const z of row(-11, 1, 0.5, { inclusive: true })) _groundLine(k, darken(drain, 0.12), -1.4, z, 0.6, 0.04, { bias: -13 });
  _groundLine(k, 0xff3a2e24, -1.4, -2.5, 0.36, 0.36, { bias: -12 });
  const rows = [
    { x: 4.2, z: -4.2, w: 3.6, h: 3.2 },
    { x: 5.4, z: -7.6, w: 3.0, h: 3.8 },
    { x: 6.6, z: -11, w: 3.2, h: 3.0 },
  ];
  let count = 0;
  for (const side of [-1, 1]) {
    for (const [i, { x: d, z, w, h }] of rows.entries()) {
      const x = side * d;
      const c = count++ % 2 === 0 ? _firedBrick : darken(_firedBrick, 0.06);
      // Nearer houses are painted over the farther ones, but under anything set down in front of them.
      const bias = -2.8 + 0.1 * (2 - i);
      k.add(s.box(c, x, h / 2, z, w, h, 3.2, { bias }));
      k.add(s.box(darken(c, 0.1), x, h + 0.06, z, w + 0.1, 0.12, 3.3, { bias: bias + 0.05 }));
      // The wall that faces the street, and its brick courses.
      const face = x - side * (w / 2 + 0.015);
      for (const y of row(0.3, h, 0.3)) k.add(s.box(darken(c, 0.08), face, y, z, 0.02, 0.02, 3.2, { bias: bias + 0.1 }));
      if ((side < 0 && i === 0) || (side > 0 && i === 1)) k.add(s.box(_opening, face, 0.8, z, 0.02, 1.6, 0.9, { bias: bias + 0.15 }));
    }
  }
  // In the street, clear of the near house on the right.
  _well(k, 1.6, -3);
}

function brickCourt(k: BackdropKit): void {
  const s = k.shapes;
  const paving: Argb = 0xffc09a74;
  _indusSky(k);
  k.floor(paving, darken(paving, 0.05), -5);
  for (const x of row(-9, 9, 0.6, { inclusive: true })) _groundLine(k, darken(paving, 0.1), x, 0.75, 0.03, 11.5);
  k.add(s.box(_firedBrick, 0, 1.4, -4.2, 30, 2.8, 0.4, { bias: -2.6 }));
  for (const y of row(0.3, 2.8, 0.3)) k.add(s.box(darken(_firedBrick, 0.06), 0, y, -3.99, 30, 0.02, 0.02, { bias: -2.55 }));
  k.add(s.box(darken(_firedBrick, 0.1), 0, 2.87, -4.2, 30.1, 0.14, 0.55, { bias: -2.5 }));
  k.add(s.box(0xff3a2e24, -3.4, 1.0, -3.985, 1.0, 2.0, 0.02, { bias: -2.5 }));
  k.add(s.box(darken(_firedBrick, 0.25), -1.0, 1.5, -3.985, 0.6, 0.8, 0.02, { bias: -2.5 }));
  for (const x of [-7.6, 8.2]) {
    k.add(s.box(0xff3a2e24, x, 1.9, -3.985, 0.9, 0.7, 0.02, { bias: -2.5 }));
    for (const dx of [-0.225, 0, 0.225]) k.add(s.box(_firedBrick, x + dx, 1.9, -3.97, 0.05, 0.7, 0.02, { bias: -2.45 }));
  }
  for (let i = 0; i < 6; i++) {
    const h = 0.4 + 0.8 * i;
    const c = i % 2 === 0 ? darken(_firedBrick, 0.04) : darken(_firedBrick, 0.08);
    k.add(s.box(c, 3.2 + 0.4 * i, h / 2, -3.6, 0.4, h, 0.8, { bias: -1.6 - 0.02 * i }));
  }
  const platform: Argb = 0xffc8a080;
  k.add(s.box(platform, -5.6, 0.1, -2.6, 1.8, 0.2, 1.4, { bias: -1.5 }));
  k.add(s.box(0xff3a2e24, -5.0, 0.205, -2.2, 0.1, 0.01, 0.6, { bias: -1.4 }));
  _groundLine(k, 0xffc9b27a, -1.4, -2.8, 1.4, 1.0, { bias: -12 });
  _jar(k, 1.6, -3.6, 0.9);
  _jar(k, 2.1, -3.6, 0.75);
  _well(k, 6.4, -2.2);
}

function greatBath(k: BackdropKit): void {
  const s = k.shapes;
  const ground: Argb = 0xffbf9670;
  _indusSky(k);
  k.floor(ground, darken(ground, 0.05), -9);
  k.add(s.box(_firedBrick, 0, 1.3, -9, 30, 2.6, 0.5, { bias: -2.7 }));
  for (const x of row(-8, 8, 2, { inclusive: true })) k.add(s.box(_opening, x, 0.95, -8.74, 1.0, 1.9, 0.02, { bias: -2.6 }));
  // The bath is sunk: its bed, water and treads lie on the ground in layers, each over the last.
  k.add(s.box(darken(_firedBrick, 0.08), 0, 0.01, -5.4, 9, 0.02, 4, { glow: 0.9, bias: -14.5 }));
  k.add(s.box(0xff5a8a90, 0, 0.015, -5.4, 8.4, 0.02, 3.4, { glow: 0.3, bias: -14 }));
  const tread: Argb = 0xffc8a27c;
  for (const side of [-1, 1]) {
    for (let j = 0; j < 4; j++) {
      k.add(s.box(darken(tread, 0.05 * j), side * (3.6 - 0.28 * j), 0.09, -5.4, 0.28, 0.02, 1.6, { glow: 0.5, bias: -13.5 }));
    }
  }
  k.glints([
    { x: -1.6, z: -5.9, width: 0.8 },
    { x: 1.8, z: -4.9, width: 0.6 },
  ]);
  k.add(s.box(darken(_firedBrick, 0.04), 0, 0.075, -3.3, 9.2, 0.15, 0.25, { bias: -1.6 }));
  for (const x of [-6, 6]) k.add(s.box(_firedBrick, x, 1.4, -4.6, 0.6, 2.8, 0.6, { bias: -1.5 }));
}

function shangCourt(k: BackdropKit): void {
  const s = k.shapes;
  const earth: Argb = 0xffb59a72;
  const pale: Argb = 0xffd8c8a8;
  const thatch: Argb = 0xff8a7450;
  k.cloth(0xffbfa77e, 0xffcdb68c);
  k.heavens();
  k.pine(-12, -16, 5.04, 0xff3e5a3a);
  k.pine(12.5, -15, 4.68, 0xff3e5a3a);
  k.floor(0xffc4aa80, darken(0xffc4aa80, 0.05), -11);
  k.add(s.box(pale, 0, 1.9, -9.8, 11, 2, 0.3, { bias: -2.5 }));
  k.add(s.box(earth, 0, 0.45, -9, 12, 0.9, 3, { bias: -2.4 }));
  for (const y of row(0.15, 0.9, 0.15)) k.add(s.box(darken(earth, 0.07), 0, y, -7.49, 12, 0.02, 0.01, { bias: -2.3 }));
  for (let i = 0; i < 3; i++) {
    const h = 0.3 * (i + 1);
    k.add(s.box(darken(earth, 0.04), 0, h / 2, -6.625 - 0.35 * i, 2.4, h, 0.35, { bias: -2.2 - 0.02 * i }));
  }
  for (const x of row(-5, 5, 1.25, { inclusive: true })) k.add(s.cyl(0xff7a3a2a, x, 1.9, -8.2, 0.12, 2, 0.12, { segments: 8, bias: -2.1 }));
  k.add(s.node(ridge(), thatch, 0, 2.9, -9, 13.4, 3, 3.2, { bias: -2.0 }));
  k.add(s.box(_timber, 0, 2.86, -7.5, 13, 0.16, 0.2, { bias: -1.95 }));
  for (const x of [-7.6, 7.6]) {
    k.add(s.box(earth, x, 0.2, -3.4, 3.2, 0.4, 2.6, { bias: -1.6 }));
    k.add(s.box(pale, x, 1.2, -3.4, 2.8, 1.6, 2.2, { bias: -1.5 }));
    // Turned a quarter so that its slope faces the court.
    k.add(s.node(ridge(), thatch, x, 2.0, -3.4, 2.6, 2, 3.2, { ry: Math.PI / 2, bias: -1.4 }));
  }
  k.add(s.cyl(0xff7a6a3a, 2.4, 0.2, -6.8, 0.35, 0.4, 0.35, { segments: 10, top: 1.15, bias: -1.3 }));
}

function shangFoundry(k: BackdropKit): void {
  const s = k.shapes;
  const earth: Argb = 0xffb59a72;
  k.cloth(0xffb09878, 0xffc0a884);
  k.heavens({ clouds: false });
  k.floor(0xffa88e6c, 0xff9e8464, -7);
  k.add(s.box(earth, 0, 1.3, -6, 30, 2.6, 0.8, { bias: -2.6 }));
  for (const y of row(0.2, 2.6, 0.2)) k.add(s.box(darken(earth, 0.07), 0, y, -5.59, 30, 0.02, 0.01, { bias: -2.55 }));
  for (const x of [-7.5, -4.5]) {
    for (const z of [-5, -3]) k.add(s.cyl(_timber, x, 1.2, z, 0.1, 2.4, 0.1, { segments: 6, bias: -1.8 }));
  }
  k.add(s.node(ridge(), 0xff9a8456, -6, 2.4, -4, 4.2, 1.2, 3.0, { bias: -1.7 }));
  const puffs = [];
  for (const [x, z] of [
    [4.2, -4.4],
    [6.6, -3.6],
  ] as const) {
    k.add(s.cyl(0xff9a6a4a, x, 0.6, z, 0.6, 1.2, 0.6, { segments: 8, top: 0.7, bias: -1.4 }));
    // The fire shows through the mouth whatever the hour.
    k.add(s.box(0xffff9a3c, x, 0.4, z + 0.55, 0.36, 0.3, 0.02, { raw: true, glow: 1, bias: -1.3 }));
    puffs.push(k.add(s.node(loBall(), 0xffb8b0a8, x, 1.8, z, 0.4, 0.5, 0.4, { opacity: 0.4, bias: -1.2 })));
  }
  for (const puff of puffs) {
    k.animators.push((t, still) => {
      puff.position.y = still ? 1.8 : _smokeHeight(t);
    });
  }
  for (const [x, z] of [
    [-2.8, -4.8],
    [2.2, -5.0],
  ] as const) {
    for (let j = 0; j < 3; j++) k.add(s.box(0xff9a7a5a, x + 0.05 * j, 0.15 + 0.3 * j, z, 0.9 - 0.15 * j, 0.3, 0.6, { bias: -1.5 }));
  }
}

/** Smoke rises from 1.8 to just below 3.0 every 4 s and starts again at the bottom. */
function _smokeHeight(t: number): number {
  const y = 1.8 + ((0.3 * t) % 1.2);
  // A remainder a hair below 1.2 can round the sum up to the top; that instant is the restart.
  return y >= 1.8 && y < 3 ? y : 1.8;
}

/** The sets of Egypt, Mesopotamia, the Indus and Shang China. */
export const ancientEastSets: BackdropSets = {
  egyptTown,
  limestoneQuarry,
  nileBoat,
  gizaPlateau,
  sipparCourt,
  cityGate,
  brickCity,
  brickCourt,
  greatBath,
  shangCourt,
  shangFoundry,
};
