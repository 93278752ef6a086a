import type { Argb } from '../../core/colour';
import { hump, lo, post } from '../world_shapes';
import { ridge, type BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { stepsWhile } from './navigator_kit';
import { crowd, diggersTent, gumTree, kawaraRoof, londonSkyline, pane, pinePf, track } from './pathfinder_kit';

// Goldfields and railways in open country, a volcano by the sea, a silk mill and its village,
// a colonial street, and London's common and river.

const _door: Argb = 0xff4a3a2c;
const _snow: Argb = 0xfff4f6f8;
const _brick: Argb = 0xff9a5a44;
const _shedWood: Argb = 0xff6a5040;
const _iron: Argb = 0xff3a3a40;

function goldfield(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffc8a870, 0xffb8a27a);
  k.heavens();
  k.hills(
    [
      { x: -14, radius: 14, height: 2.0 },
      { x: 6, radius: 12, height: 2.8 },
      { x: 20, radius: 12, height: 1.8 },
    ],
    0xff8a9a6e,
  );
  k.floor(0xffc8a46a, 0xffb89a68, -14);
  for (const [x, z, r] of [
    [-6, -6, 1.2],
    [-2.6, -9, 1.0],
    [3.2, -7.4, 1.1],
    [7, -10, 1.3],
    [-8.6, -11, 1.1],
  ] as const) {
    k.add(s.dome(0xffd8b070, x, 0, z, r, 0.55 * r, 0.8 * r, { coarse: true, bias: -1.6 }));
  }
  for (const [x, z] of [
    [-4.6, -6.4],
    [5.0, -8.2],
  ] as const) {
    for (const ux of [x - 0.6, x + 0.6]) k.add(post(s, 0xff8a6a48, ux, z, 0, 1.2, 0.06, { bias: -1.5 }));
    k.add(s.cyl(0xff6a4a30, x, 1.1, z, 0.12, 1.3, 0.12, { segments: 6, rz: Math.PI / 2, bias: -1.45 }));
  }
  for (const [x, z, size] of [
    [-7.6, -4.6, 1.4],
    [7.2, -5.0, 1.5],
    [1.2, -12, 1.3],
    [-3.8, -13, 1.2],
    [9.6, -13, 1.4],
  ] as const) {
    diggersTent(k, x, z, size);
  }
  for (const [x, z] of [
    [-1, -5.6],
    [2.4, -4.8],
    [-5.4, -3.6],
  ] as const) {
    k.add(s.cyl(0xffb8a488, x, 0.15, z, 0.18, 0.3, 0.18, { segments: 6, bias: -1.3 }));
  }
  gumTree(k, -12, -14, 3.6);
  gumTree(k, 12, -15, 4.0);
  gumTree(k, -10, -18, 3.0);
}

function volcanicIsland(k: BackdropKit): void {
  const s = k.shapes;
  // The land meets a sea-blue horizon.
  k.cloth(0xff4a4a4c, 0xff3e86a8);
  k.heavens();
  k.hills(
    [
      { x: -12, radius: 14, height: 3.2 },
      { x: 10, radius: 12, height: 2.4 },
    ],
    0xff6e8a5a,
  );
  k.add(s.cyl(0xff5a5a58, 2, 1.6, -29, 5, 3.2, 2.6, { top: 0.2, segments: 10, glow: 0.35, bias: -1.1 }));
  k.floor(0xff55524e, 0xff6a6660, -10);
  k.decal(0xff3e86a8, 9, -9, 7, 1.6, { round: false, lift: 0.012 });
  for (const [x, z, r] of [
    [-6, -4.6, 0.7],
    [-3.4, -7, 0.5],
    [4.6, -5.4, 0.6],
    [6.8, -3.4, 0.5],
    [-8.4, -8, 0.9],
  ] as const) {
    k.add(lo(s, 0xff2e2c2c, x, 0.4 * r, z, r, 0.6 * r, 0.8 * r, { bias: -1.5 }));
  }
  for (const [x, z, h] of [
    [-5, -6, 2.6],
    [5.6, -7.2, 3.0],
  ] as const) {
    k.add(post(s, 0xff8a6a4a, x, z, 0, 0.6 * h, 0.12, { bias: -1.6 }));
    for (const [a, b, r] of [
      [-0.3, 0.7, 0.5],
      [0.3, 0.78, -0.5],
      [0, 0.92, 0],
      [-0.15, 0.85, 0.9],
    ] as const) {
      k.add(s.box(0xff5e8a4a, x + 0.4 * h * a, h * b, z, 0.42, 0.55, 0.08, { rz: r, bias: -1.55 }));
    }
  }
  for (const [x, z] of [
    [-1.8, -8.6],
    [1.4, -9.4],
    [-7, -3],
  ] as const) {
    k.add(lo(s, 0xff8a8a7a, x, 0.3, z, 0.6, 0.3, 0.4, { bias: -1.6 }));
  }
}

function sierraCutting(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffe8ecf0, 0xffd8dee4);
  k.heavens();
  for (const [x, z, w, h] of [
    [-13, -28, 8, 5],
    [1, -31, 9, 6],
    [15, -28, 7, 4.6],
  ] as const) {
    k.add(s.cyl(0xff7a7c86, x, h / 2, z, 0.6 * w, h, 0.3 * w, { top: 0.15, segments: 8, glow: 0.3, bias: -3.0 }));
    // The peak's long side faces sort by their middles, up to w/8 nearer than the cap's: its bias clears that.
    k.add(s.cyl(_snow, x, 0.82 * h, z + 0.2, 0.26 * w, 0.36 * h, 0.14 * w, { top: 0.15, segments: 8, glow: 0.4, bias: -1.8 }));
  }
  k.floor(0xffedeff2, 0xffdce0e6, -14);
  k.add(s.box(0xff8a8a88, -6.4, 1.6, -8, 4, 3.2, 1.6, { bias: -1.8 }));
  k.add(s.box(_snow, -6.4, 3.3, -8, 4.2, 0.25, 1.8, { bias: -1.75 }));
  k.add(s.box(0xff1a1a1e, -5.8, 0.9, -7.19, 1.4, 1.8, 0.02, { bias: -1.7 }));
  for (const x of [4, 5, 6, 7]) k.add(post(s, _shedWood, x, -8, 0, 2, 0.08, { bias: -1.8 }));
  k.add(s.box(_shedWood, 5.5, 2.1, -8.2, 3.6, 0.16, 1.6, { rx: 0.15, bias: -1.75 }));
  k.add(s.box(_snow, 5.5, 2.26, -8.2, 3.7, 0.16, 1.6, { rx: 0.15, bias: -1.7 }));
  track(k, -4, { sleepers: true });
  pinePf(k, -3.6, -9, 2.6);
  pinePf(k, 2.4, -10, 3.0);
  pinePf(k, -9.6, -11, 3.4);
  pinePf(k, 9.6, -11, 3.2);
  pinePf(k, 0, -13, 2.8);
}

function saltFlat(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffc8b890, 0xffd0c4a0);
  k.heavens();
  k.hills(
    [
      { x: -14, radius: 14, height: 2.2 },
      { x: 4, radius: 16, height: 1.6 },
      { x: 18, radius: 12, height: 2.6 },
    ],
    0xffa8906a,
  );
  k.floor(0xffc0ae84, 0xffb8a880, -14);
  track(k, -3.4, { sleepers: true });
  for (const [x, z] of [
    [-6, -6],
    [-3, -9],
    [2.4, -7.4],
    [6.6, -9.6],
    [-8.6, -11],
    [8.4, -5.2],
  ] as const) {
    k.add(lo(s, 0xff8a9478, x, 0.25, z, 0.5, 0.25, 0.4, { bias: -1.6 }));
  }
  diggersTent(k, -8, -12, 1.3);
  diggersTent(k, -6.6, -12, 1.3);
  for (const x of [-4, 4, 9]) k.add(post(s, _shedWood, x, -10, 0, 3, 0.05, { bias: -1.8 }));
  k.add(s.box(0xff4a4a4e, 0, 2.8, -10, 26, 0.02, 0.02, { bias: -1.8 }));
}

function tomiokaYard(k: BackdropKit): void {
  const s = k.shapes;
  const tiles: Argb = 0xff4a4e56;
  k.cloth(0xffb8ac98, 0xffc8bca8);
  k.heavens();
  k.hills(
    [
      { x: -14, radius: 14, height: 3.0 },
      { x: 8, radius: 15, height: 3.4 },
    ],
    0xff6e8a6a,
  );
  k.floor(0xffc8bca4, 0xffb8ac94, -12);
  k.add(s.box(_brick, 0, 1.3, -13, 18, 2.6, 2.4, { bias: -2.2 }));
  // A post, then the window to its right: the ninth window is centred on the hall's right end.
  for (let i = 0; i <= 8; i++) {
    k.add(s.box(0xff5a4a3e, 2 * i - 8, 1.3, -11.79, 0.12, 2.6, 0.02, { bias: -2.1 }));
    pane(k, 2 * i - 7, 1.4, -11.78, 0.9, 1.3, -2.05);
  }
  kawaraRoof(k, -2.15);
  for (const side of [-1, 1]) {
    k.add(s.box(_brick, 6.4 * side, 1.6, -5.6, 2.6, 3.2, 5, { bias: -1.6 }));
    // The ridge runs front to back, along the wing's length, so the roof covers the wing it stands on.
    k.add(s.node(ridge(), tiles, 6.4 * side, 3.2, -5.6, 3, 1, 5.2, { bias: -1.55 }));
    for (const z of [-4.4, -6.6]) pane(k, 5.09 * side, 1.8, z, 0.02, 1.4, -1.5);
  }
  k.add(post(s, _brick, 3.6, -16, 0, 7, 0.35, { top: 0.8, bias: -2.3 }));
}

function silkVillage(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff7a9a62, 0xff8aa870);
  k.heavens();
  for (const [x, z, w, h] of [
    [-12, -28, 9, 3.6],
    [3, -31, 10, 4.2],
    [16, -28, 8, 3.4],
  ] as const) {
    k.add(hump(s, 0xff4e6e4a, x, 0, z, w, h, 0.4 * w, { bias: -3.0 }));
  }
  k.floor(0xff8aa06a, 0xff94a874, -12);
  for (let i = 0; i <= 1; i++) {
    for (let j = 0; j <= 5; j++) {
      k.add(lo(s, 0xff5e8a46, 1.1 * j - 6 + 0.5 * i, 0.35, -6 - 1.4 * i, 0.4, 0.35, 0.35, { bias: -1.6 }));
    }
  }
  for (const [x, z] of [
    [4.2, -7.6],
    [-7, -10.6],
    [8, -12],
  ] as const) {
    k.add(s.box(0xffd8ccb0, x, 0.7, z, 2.8, 1.4, 1.8, { bias: -1.5 }));
    k.add(s.node(ridge(), 0xffa0885a, x, 1.4, z, 3.2, 2.2, 2.2, { bias: -1.45 }));
    k.add(s.box(_door, x - 0.6, 0.55, z + 0.91, 0.6, 1.1, 0.02, { bias: -1.4 }));
  }
}

const _shopColours: readonly Argb[] = [0xffe0c8a0, 0xffb87a5a, 0xffd8c098];

function adelaideStreet(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffc8b48e, 0xffb8a880);
  k.heavens();
  k.hills(
    [
      { x: -12, radius: 16, height: 2.4 },
      { x: 10, radius: 18, height: 2.8 },
    ],
    0xff8a9a72,
  );
  k.floor(0xffc0a884, 0xffb09a78, -14);
  let n = 0;
  for (const side of [-1, 1]) {
    for (const [a, z] of [
      [5.2, -5],
      [6.2, -9],
      [7.2, -13],
    ] as const) {
      k.add(s.box(_shopColours[n % 3], side * a, 1.8, z, 3, 3.6, 3.8, { bias: -1.2 }));
      for (const dz of [-0.6, 0.8]) pane(k, side * (a - 1.51), 1.2, z + dz, 0.02, 1, -1.1);
      k.add(s.box(0xff6a7a6a, side * (a - 2.3), 2.6, z, 1.6, 0.08, 3.8, { rz: 0.12 * side, bias: -1.0 }));
      for (const dz of [-1.7, 0, 1.7]) k.add(post(s, 0xffe8e2d4, side * (a - 3), z + dz, 0, 2.5, 0.04, { bias: -0.95 }));
      n++;
    }
  }
  k.add(s.box(_shopColours[0], 0, 1.6, -20, 6, 3.2, 1.2, { bias: -2.0 }));
  k.add(s.box(_shopColours[0], 0, 3.8, -20, 1.2, 2.4, 1.2, { bias: -1.95 }));
  k.add(s.cyl(0xfff0eae0, 0, 4.2, -19.39, 0.35, 0.02, 0.35, { segments: 12, rx: Math.PI / 2, bias: -1.9 }));
}

function kenningtonCommon(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff8a9a6a, 0xff9aa67a);
  k.heavens();
  londonSkyline(k, -18);
  k.floor(0xff8e9a68, 0xff8a9468, -14);
  k.decal(0xff9a8a62, 0, -5, 6, 2.5, { lift: 0.012 });
  crowd(k, 2, 4, -8, -2.4, -7);
  crowd(k, 2, 8, 2.6, 8, -7.4);
  crowd(k, 1, 12, -6, 6, -10.5);
  k.add(s.box(_shedWood, 0, 0.7, -8.6, 2.4, 0.2, 1.2, { bias: -1.7 }));
  for (const x of [-0.8, 0.8]) k.add(s.cyl(_iron, x, 0.4, -7.95, 0.4, 0.06, 0.4, { segments: 10, rx: Math.PI / 2, bias: -1.65 }));
}

function thamesBridge(k: BackdropKit): void {
  const s = k.shapes;
  const stone: Argb = 0xffc8bea8;
  k.cloth(0xff6a7a82, 0xff7a8a92);
  k.heavens();
  londonSkyline(k, -22);
  k.decal(0xff5a6a74, 0, -10, 30, 8, { round: false, lift: 0.02 });
  k.add(s.box(0xffb8ae98, 0, 1.6, -14, 30, 0.5, 1, { bias: -2.4 }));
  for (let i = 0; i < 6; i++) k.add(s.box(0xffa89e88, 4.4 * i - 11, 0.7, -14, 1, 1.4, 1, { bias: -2.35 }));
  // The embankment: a narrower ground that stops at the river's edge.
  k.floor(0xff9a948a, 0xff8a847a, -2.6, { halfWidth: 30 });
  k.add(s.box(stone, 0, 0.2, -2.4, 30, 0.4, 0.4, { bias: -1.3 }));
  for (const x of stepsWhile(-9, 1.5, (v) => v <= 9)) k.add(s.box(stone, x, 0.55, -2.4, 0.3, 0.3, 0.3, { bias: -1.28 }));
  for (const x of [-4, 0, 4]) {
    k.add(post(s, _iron, x, -2.4, 0.4, 3.0, 0.05, { bias: -1.2 }));
    k.add(
      k.lit
        ? s.box(0xffffd27a, x, 3.1, -2.4, 0.24, 0.3, 0.24, { raw: true, glow: 1, bias: -1.1 })
        : s.box(0xffd8d8c8, x, 3.1, -2.4, 0.24, 0.3, 0.24, { glow: 0.3, bias: -1.1 }),
    );
  }
}

/** The pathfinders' sets of open country, the silk mill and its village, Adelaide and London. */
export const pathfinderMoreSets: BackdropSets = {
  goldfield,
  volcanicIsland,
  sierraCutting,
  saltFlat,
  tomiokaYard,
  silkVillage,
  adelaideStreet,
  kenningtonCommon,
  thamesBridge,
};
