import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { lo, post } from '../world_shapes';
import { ridge, type BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { pane, railwayLine, stoneWall, tiledRoof, millMachine } from './pathfinder_kit';

// The pathfinders' railways, mills, streets and cottages. Streets are mirrored: each house's
// windows and doors sit on the face towards the middle of the street.

const _sides = [-1, 1] as const;
const _iron: Argb = 0xff4a4a52;
const _lampIron: Argb = 0xff3a3a40;
const _warm: Argb = 0xffffd27a;

/** Chimney smoke: dark against the night sky, the day's grey at every other hour. */
const _smoke = (k: BackdropKit, grey: Argb): Argb => (k.sky === 'night' ? 0xff4a4e66 : grey);

function rainhill(k: BackdropKit): void {
  railwayLine(k, { trials: true });
}

function millFloor(k: BackdropKit): void {
  const s = k.shapes;
  const wood: Argb = 0xff6a5a48;
  k.cloth(0xff5a5048, 0xff5a5048);
  k.floor(0xff8a7458, 0xff7a664e, -4);
  k.wall(0xffd8d0c0);
  for (const x of [-6, -2, 2, 6]) k.window(x, 3, 1.4, 2.2, { frame: 0xff9a8a70 });
  for (const x of [-4, 0, 4]) k.add(post(s, _iron, x, -3.2, 0, 4.6, 0.09, { bias: -1.6 }));
  k.add(s.cyl(_iron, 0, 4.6, -3, 0.07, 20, 0.07, { segments: 6, rz: Math.PI / 2, bias: -1.5 }));
  for (const x of [-5.3, -2.6, 2.6, 5.3]) k.add(s.cyl(wood, x, 4.6, -3, 0.25, 0.12, 0.25, { segments: 10, rz: Math.PI / 2, bias: -1.45 }));
  k.add(s.box(wood, 0, 4.82, -3.4, 20, 0.14, 0.14, { bias: -1.55 }));
  for (const [colour, x, z, length] of [
    [0xff6e5a44, -4.6, -2.6, 3.2],
    [0xff6e5a44, 4.6, -2.6, 3.2],
    [0xff7a6448, -6.6, -1.2, 2.2],
    [0xff7a6448, 6.6, -1.2, 2.2],
  ] as const) {
    millMachine(k, colour, x, z, length);
  }
  if (!k.lit) return;
  for (const x of [-3, 3]) k.add(s.ball(_warm, x, 3.4, -3.3, 0.12, 0.12, 0.12, { glow: 1, raw: true, bias: -1.2 }));
}

const _slate: Argb = 0xff4a4a50;
const _brick: readonly Argb[] = [0xff7a4a3a, 0xff6a4234, 0xff84503e];

function victorianStreet(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff6e6a62, 0xff86827a);
  k.heavens({ clouds: k.sky !== 'night' });
  k.add(s.box(0xff7a4a3a, 1, 2.8, -24, 13, 5.6, 2, { bias: -2.8 }));
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 8; j++) pane(k, 1.6 * j - 4.6, 1.6 * i + 1.4, -22.99, 0.5, 0.8, -2.7);
  }
  k.add(post(s, 0xff6a4234, 5.6, -25, 0, 10, 0.45, { top: 0.75, bias: -3.0 }));
  const smoke = _smoke(k, 0xff9a9690);
  for (let i = 0; i < 3; i++) k.add(lo(s, smoke, 6.4 + 1.3 * i, 10.4 + 0.5 * i, -25.5, 0.9 + 0.3 * i, 0.6, 0.4, { bias: -3.2 }));
  k.floor(0xff6e6862, 0xff625c56, -12);
  let n = 0;
  for (const side of _sides) {
    for (const [a, z] of [
      [4.3, -4.8],
      [5.3, -8.6],
      [6.3, -12.4],
    ] as const) {
      k.add(s.box(_brick[n++ % 3], side * a, 2.1, z, 3.2, 4.2, 3.4, { bias: -1.2 }));
      k.add(s.node(ridge(), _slate, side * a, 4.2, z, 3.3, 0.9, 3.5, { ry: Math.PI / 2, bias: -1.15 }));
      for (const y of [1.3, 2.9]) {
        for (const dz of [-0.8, 0.8]) {
          pane(k, side * (a - 1.61), y, z + dz, 0.02, 0.7, -1.1);
          k.add(s.box(0xff3a3530, side * (a - 1.605), y, z + dz, 0.02, 0.8, 0.6, { bias: -1.12 }));
        }
      }
      k.add(s.box(0xff3a2e26, side * (a - 1.61), 0.7, z, 0.02, 1.4, 0.6, { bias: -1.1 }));
    }
  }
  for (let i = 0; i < 3; i++) {
    const x = 2.4 * i - 2.4;
    k.add(s.box(_brick[i], x, 1.3, -17, 2.3, 2.6, 1, { bias: -2.0 }));
    k.add(s.node(ridge(), _slate, x, 2.6, -17, 2.4, 0.8, 1.1, { bias: -1.95 }));
    pane(k, x - 0.5, 1.6, -16.49, 0.4, 0.6, -1.9);
    pane(k, x + 0.5, 1.6, -16.49, 0.4, 0.6, -1.9);
  }
  const lit = k.lit;
  for (const x of [-2.9, 2.9]) {
    k.add(post(s, _lampIron, x, -4, 0, 2.5, 0.05));
    k.add(
      lit
        ? s.box(_warm, x, 2.65, -4, 0.26, 0.32, 0.26, { glow: 1, raw: true, bias: -0.9 })
        : s.box(0xffd8d8c8, x, 2.65, -4, 0.26, 0.32, 0.26, { glow: 0.3, bias: -0.9 }),
    );
    k.add(s.cyl(_lampIron, x, 2.86, -4, 0.18, 0.1, 0.18, { top: 0.2, segments: 6, bias: -0.85 }));
  }
}

const _plaster: Argb = 0xffe8dec8;
const _teak: Argb = 0xff7a4a2a;

function wadaCourt(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffb8a888, 0xffb8a888);
  k.heavens({ clouds: false });
  k.floor(0xffb8ac94, 0xffa89c84, -6);
  k.add(s.box(_plaster, 0, 2, -6.2, 24, 4, 0.4, { bias: -2.0 }));
  k.add(s.box(0xff9a8c74, 0, 0.2, -5.2, 18, 0.4, 1.6, { bias: -1.9 }));
  for (const x of [-6, -3.6, -1.2, 1.2, 3.6, 6]) {
    k.add(post(s, _teak, x, -4.6, 0.4, 3.0, 0.11, { segments: 8, bias: -1.8 }));
    k.add(s.box(_teak, x, 2.95, -4.6, 0.36, 0.14, 0.36, { bias: -1.75 }));
  }
  k.add(s.box(_teak, 0, 3.15, -4.6, 18, 0.22, 0.3, { bias: -1.7 }));
  tiledRoof(k, 0, 3.55, -5.2, 18, 1.8, -1.75);
  for (const x of [-4.8, 0, 4.8]) {
    k.add(s.box(0xff5a3a22, x, 1.3, -5.99, 1.1, 1.8, 0.04, { bias: -1.85 }));
    k.add(s.box(0xff8a5a30, x, 2.32, -5.98, 1.3, 0.12, 0.05, { bias: -1.84 }));
  }
  pane(k, -2.4, 1.6, -5.98, 0.6, 0.6, -1.84);
  pane(k, 2.4, 1.6, -5.98, 0.6, 0.6, -1.84);
  k.add(s.box(0xffd8ccb0, 4.2, 0.45, -3.2, 0.7, 0.9, 0.7, { bias: -1.2 }));
  k.add(s.box(0xffc8bca0, 4.2, 0.95, -3.2, 0.5, 0.1, 0.5, { bias: -1.15 }));
  k.add(lo(s, 0xff4e7a3a, 4.2, 1.2, -3.2, 0.3, 0.25, 0.3, { bias: -1.1 }));
  for (const x of [-8.6, 8.6]) k.add(s.box(_plaster, x, 2, -3, 0.4, 4, 6, { bias: -1.6 }));
}

const _lime: readonly Argb[] = [0xffe0d2b4, 0xffd2b898, 0xffe8dcc4];
const _balcony: Argb = 0xff6a4228;

function puneStreet(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffb8a27e, 0xffc8b48e);
  k.heavens();
  k.add(s.cyl(0xffe8dcc4, -1.4, 2.4, -26, 0.9, 4.8, 0.9, { top: 0.15, segments: 8, bias: -3.0 }));
  k.add(s.box(0xffe8dcc4, -1.4, 0.4, -26, 2.4, 0.8, 2.4, { bias: -3.0 }));
  k.floor(0xffb8a27e, 0xffaa9472, -12);
  let n = 0;
  for (const side of _sides) {
    for (const [a, z] of [
      [4.3, -4.8],
      [5.3, -8.8],
    ] as const) {
      k.add(s.box(_lime[n++ % 3], side * a, 1.9, z, 3.2, 3.8, 3.6, { bias: -1.2 }));
      k.add(s.box(_balcony, side * (a - 1.7), 2.6, z, 0.2, 0.1, 3.4, { bias: -1.1 }));
      for (let j = 0; j < 5; j++) k.add(s.box(_balcony, side * (a - 1.78), 3.0, z - 1.4 + 0.7 * j, 0.06, 0.7, 0.06, { bias: -1.05 }));
      k.add(s.box(_balcony, side * (a - 1.78), 3.38, z, 0.08, 0.08, 3.4, { bias: -1.05 }));
      pane(k, side * (a - 1.61), 3.0, z, 0.02, 0.6, -1.08);
      k.add(s.box(0xff4a2e1e, side * (a - 1.61), 0.9, z + 0.8, 0.02, 1.6, 0.8, { bias: -1.1 }));
      k.add(s.box(0xffa0583a, side * a, 3.95, z, 3.6, 0.14, 3.8, { rz: 0.25 * side, bias: -1.0 }));
    }
  }
  for (let i = 0; i < 3; i++) {
    const x = 2.4 * i - 2.4;
    k.add(s.box(_lime[i], x, 1.4, -14, 2.3, 2.8, 1, { bias: -2.0 }));
    tiledRoof(k, x, 2.95, -14, 2.5, 1.2, -1.95);
    pane(k, x, 1.5, -13.49, 0.5, 0.5, -1.9);
  }
}

function chapel(k: BackdropKit): void {
  const s = k.shapes;
  const pine: Argb = 0xff7a5a3e;
  k.cloth(0xff5a4e44, 0xff5a4e44);
  k.floor(0xff9a8268, 0xff8a7258, -4);
  k.wall(0xffede6d8);
  for (const x of [-5.4, -2, 2, 5.4]) k.window(x, 3.4, 1, 2, { frame: 0xffd8ccb8 });
  k.add(s.box(pine, 0, 2.2, -3.4, 22, 0.16, 1, { bias: -2.0 }));
  k.add(s.box(0xffe0d6c2, 0, 2.55, -2.95, 22, 0.55, 0.06, { bias: -1.95 }));
  for (const x of [-7, -3.5, 3.5, 7]) k.add(post(s, 0xffe8e0d0, x, -3, 0, 2.2, 0.07, { bias: -1.9 }));
  k.add(s.box(pine, 0, 0.3, -3.2, 4.4, 0.6, 1.2, { bias: -1.8 }));
  k.add(s.box(0xff5a3e2a, 0, 1.0, -3.0, 1.4, 0.8, 0.6, { bias: -1.75 }));
  const seat = darken(pine, 0.1);
  for (const side of _sides) {
    for (let j = 0; j < 3; j++) {
      const x = side * (3.4 + 1.3 * j);
      k.add(s.box(pine, x, 0.45, -1.6 - 0.2 * j, 1, 0.9, 0.12, { bias: -1.5 }));
      k.add(s.box(seat, x, 0.25, -1.3 - 0.2 * j, 1, 0.08, 0.5, { bias: -1.55 }));
    }
  }
}

function westIreland(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff7a8a5a, 0xff8a9468);
  k.heavens();
  k.hills(
    [
      { x: -16, radius: 13, height: 2.4 },
      { x: 14, radius: 14, height: 2.0 },
    ],
    0xff7a7a62,
  );
  k.add(s.cyl(0xff6e7a62, 6, 2.6, -30, 4.6, 5.2, 2.6, { top: 0.08, segments: 10, glow: 0.35, bias: -1.1 }));
  k.floor(0xff7e8a58, 0xff8a9262, -14);
  k.decal(0xff6a5a42, -8, -12, 6, 2.2, { lift: 0.012 });
  for (let i = 0; i < 6; i++) k.decal(i % 2 === 0 ? 0xff6a5a3e : 0xff6e8a4a, 0.6 * i - 5, -7.5, 0.25, 2.2, { round: false, lift: 0.014 });
  stoneWall(k, -3.5, -9.6);
  stoneWall(k, 6.5, -8.6);
  k.add(s.box(0xffc8c2b4, 4.8, 0.8, -6.4, 3.2, 1.6, 1.8, { bias: -1.4 }));
  k.add(s.node(ridge(), 0xffa08a58, 4.8, 1.6, -6.4, 3.5, 1.3, 2.1, { bias: -1.35 }));
  k.add(s.box(0xff4a3a2c, 4.2, 0.55, -5.49, 0.6, 1.1, 0.02, { bias: -1.3 }));
  pane(k, 5.5, 0.95, -5.49, 0.4, 0.35, -1.3);
  k.add(lo(s, _smoke(k, 0xffb8b4ac), 5.8, 2.6, -6.6, 0.25, 0.3, 0.2, { bias: -1.3 }));
}

/** The first sets of the pathfinders' era. */
export const pathfinderSets: BackdropSets = {
  rainhill,
  railwayLine: (k) => railwayLine(k),
  millFloor,
  victorianStreet,
  wadaCourt,
  puneStreet,
  chapel,
  westIreland,
};
