import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { lo, post } from '../world_shapes';
import { ridge, type BackdropKit } from './backdrop_kit';
import { stepsWhile } from './navigator_kit';

// The shared pieces of the pathfinders' sets: railways, mills, crowds and the far London skyline.

/**
 * A window pane of the kit's lit or dark glass. A pane narrower than 0.05 sits in a side wall and
 * faces along x, so its breadth lies along z.
 */
export function pane(k: BackdropKit, x: number, y: number, z: number, w: number, h: number, bias: number): Node3 {
  return k.pane(x, y, z, w, h, w < 0.05 ? 0.5 : 0.02, bias);
}

const _coats: readonly Argb[] = [0xff3a3a48, 0xff6a4a3a, 0xff8a2e2e, 0xff2e4a6a, 0xff5a5a3a, 0xffb0a080];
const _darkHead: Argb = 0xff26262c;
const _lightHead: Argb = 0xffd8b898;

/**
 * Rows of block figures from x0 up to x1, the front row at depth z and each further one 0.5 back
 * and 0.35 higher, so the heads behind show over the ones in front. One generator from `seed`
 * serves every row, so a crowd is the same on every build.
 */
export function crowd(k: BackdropKit, rows: number, seed: number, x0: number, x1: number, z: number): void {
  const s = k.shapes;
  const random = new SeededRandom(seed);
  for (let i = 0; i < rows; i++) {
    const depth = z - 0.5 * i;
    const lift = 0.35 * i;
    for (let x = x0; x <= x1; x += 0.7 + 0.4 * random.nextDouble()) {
      const coat = _coats[random.nextInt(_coats.length)];
      k.add(s.box(coat, x, 0.42 + lift, depth, 0.26, 0.62, 0.2, { bias: -1.6 - 0.05 * i }));
      const head = random.nextBool() ? _lightHead : _darkHead;
      k.add(s.box(head, x, 0.84 + lift, depth, 0.16, 0.18, 0.16, { bias: -1.55 - 0.05 * i }));
    }
  }
}

/** A track along x centred on depth z: sixteen timber sleepers, or nine pairs of stone blocks under the rails. */
export function track(k: BackdropKit, z: number, { sleepers = false }: { sleepers?: boolean } = {}): void {
  const s = k.shapes;
  for (const rz of [z - 0.36, z + 0.36]) k.add(s.box(0xff3a3a40, 0, 0.07, rz, 28, 0.07, 0.06, { bias: -1.3 }));
  if (sleepers) {
    for (const u of stepsWhile(-6, 0.8, (v) => v <= 6)) k.add(s.box(0xff6a5040, u, 0.02, z, 0.18, 0.04, 1, { bias: -1.35 }));
    return;
  }
  for (const u of stepsWhile(-6, 1.5, (v) => v <= 6)) {
    for (const bz of [z - 0.36, z + 0.36]) k.add(s.box(0xffa8a090, u, 0.02, bz, 0.26, 0.05, 0.26, { bias: -1.35 }));
  }
}

/** Six blocks of a far town at depth z with a tower and its spire. */
export function londonSkyline(k: BackdropKit, z: number): void {
  const s = k.shapes;
  for (let i = 0; i < 6; i++) {
    k.add(s.box(i % 2 === 0 ? 0xff8a6a5a : 0xff7a6a62, 4.6 * i - 12, 1.2, z, 4.2, 2.4 + 0.4 * (i % 3), 1, { bias: -2.6 }));
  }
  const stone: Argb = 0xffb8ae9e;
  k.add(s.box(stone, 5.4, 2.4, z - 0.5, 0.8, 4.8, 0.8, { bias: -2.55 }));
  k.add(s.cyl(stone, 5.4, 5.6, z - 0.5, 0.45, 1.6, 0.45, { top: 0, segments: 6, bias: -2.55 }));
}

/** A canvas ridge tent of size s, its door on the end that faces the camera. */
export function diggersTent(k: BackdropKit, x: number, z: number, size: number): Node3 {
  const s = k.shapes;
  const tent = k.add(new Node3({ position: new Vec3(x, 0, z), bias: -1.4 }));
  tent.add(s.node(ridge(), 0xffe8dcc0, 0, 0, 0, size, 1.1 * size, 1.3 * size));
  // A hair before the canvas's end face, so it is never drawn into it.
  tent.add(s.box(0xff4a3a2c, 0, 0.22 * size, 0.651 * size, 0.24 * size, 0.44 * size, 0.02));
  return tent;
}

/** The grey tiled roof of the long hall at z −13, with its ridge beam just in front of it. */
export function kawaraRoof(k: BackdropKit, bias: number): void {
  const s = k.shapes;
  // Turned so its ridge runs along the hall, under the ridge beam.
  k.add(s.node(ridge(), 0xff4a4e56, 0, 2.6, -13, 2.8, 1, 18.4, { bias, ry: Math.PI / 2 }));
  k.add(s.box(0xff3a3e46, 0, 3.2, -13, 18.4, 0.08, 0.12, { bias: bias + 0.02 }));
}

/** A mountain conifer h tall. */
export function pinePf(k: BackdropKit, x: number, z: number, h: number): void {
  const s = k.shapes;
  k.add(post(s, 0xff4a3628, x, z, 0, 0.25 * h, 0.06 * h, { bias: -2.3 }));
  k.add(s.cyl(0xff2e4a3a, x, 0.6 * h, z, 0.3 * h, 0.8 * h, 0.3 * h, { top: 0, segments: 7, bias: -2.25 }));
}

/** A pale-trunked gum tree h tall with three loose crowns. */
export function gumTree(k: BackdropKit, x: number, z: number, h: number): void {
  const s = k.shapes;
  k.add(post(s, 0xffd8ccb8, x, z, 0, 0.6 * h, 0.07 * h, { top: 0.6, bias: -2.3 }));
  for (const [a, b] of [
    [-0.18, 0.62],
    [0.2, 0.7],
    [0, 0.82],
  ] as const) {
    k.add(lo(s, 0xff7a8e6a, x + a * h, b * h, z, 0.22 * h, 0.12 * h, 0.18 * h, { bias: -2.25 }));
  }
}

/** A round-crowned tree h tall on the far fields. */
export function farTree(k: BackdropKit, x: number, z: number, h: number): void {
  const s = k.shapes;
  k.add(post(s, 0xff5a4232, x, z, 0, 0.45 * h, 0.08 * h, { bias: -2.4 }));
  k.add(lo(s, 0xff5e7a44, x, 0.62 * h, z, 0.32 * h, 0.3 * h, 0.3 * h, { bias: -2.35 }));
}

/** A dry-stone field wall 7 long centred on (x, z), with eight coping stones light and dark in turn. */
export function stoneWall(k: BackdropKit, x: number, z: number): void {
  const s = k.shapes;
  k.add(s.box(0xff8a8a84, x, 0.22, z, 7, 0.44, 0.4, { bias: -1.6 }));
  for (let i = 0; i < 8; i++) {
    k.add(s.box(i % 2 === 0 ? 0xff9a9a92 : 0xff7a7a74, x - 3.1 + 0.8 * i, 0.47, z, 0.6, 0.1, 0.38, { bias: -1.58 }));
  }
}

const _pitch = 0.32;

/** A pitched slab of clay tiles w wide and d deep, with a tile row every 0.5 along its width. */
export function tiledRoof(k: BackdropKit, x: number, y: number, z: number, w: number, d: number, bias: number): void {
  const s = k.shapes;
  k.add(s.box(0xffa0583a, x, y, z, w, 0.12, d, { rx: _pitch, bias }));
  const rows = Math.floor(w / 0.5);
  for (let i = 0; i < rows; i++) {
    k.add(s.box(0xff8a4a32, x - w / 2 + 0.25 + 0.5 * i, y + 0.07, z, 0.06, 0.06, d, { rx: _pitch, bias: bias + 0.02 }));
  }
}

/**
 * A spinning machine of length L: frame, top, a row of spindles every 0.32 and the belt that
 * climbs to the line shaft at height 4.6.
 */
export function millMachine(k: BackdropKit, colour: Argb, x: number, z: number, length: number): void {
  const s = k.shapes;
  k.add(s.box(colour, x, 0.55, z, length, 1.1, 0.7, { bias: -1.4 }));
  k.add(s.box(darken(colour, 0.2), x, 1.12, z, length + 0.1, 0.06, 0.78, { bias: -1.35 }));
  for (const u of stepsWhile(x - length / 2 + 0.25, 0.32, (v) => v < x + length / 2)) {
    k.add(s.cyl(0xffe8e0cc, u, 1.3, z + 0.2, 0.06, 0.3, 0.06, { segments: 5, bias: -1.3 }));
  }
  k.add(s.box(0xff3a3028, x + length / 2 - 0.2, 2.9, z, 0.05, 3.4, 0.12, { bias: -1.45 }));
}

const _hedge: Argb = 0xff5e7a44;
const _stand: Argb = 0xff8a6a48;

/** The grandstand of the trials, flags on its canopy and its crowd. */
function _grandstand(k: BackdropKit): void {
  const s = k.shapes;
  k.add(s.box(_stand, 6.4, 0.6, -8.4, 4.4, 1.2, 1.6, { bias: -1.9 }));
  for (const x of [4.4, 8.4]) {
    for (const z of [-8.9, -7.7]) k.add(post(s, _stand, x, z, 1.2, 3.0, 0.06, { bias: -1.9 }));
  }
  k.add(s.box(0xffe8e0cc, 6.4, 3.05, -8.3, 4.8, 0.12, 1.9, { bias: -1.85 }));
  for (const x of [4.6, 6.4, 8.2]) {
    k.add(post(s, 0xff3a3a40, x, -8.3, 3.1, 4.0, 0.025, { bias: -1.8 }));
    k.add(s.box(x === 6.4 ? 0xffb0302a : 0xff2e4a8e, x + 0.22, 3.8, -8.3, 0.42, 0.28, 0.02, { bias: -1.8 }));
  }
  crowd(k, 1, 5, 4.6, 8.2, -8);
  k.add(s.box(0xff86a060, -2, 0.25, -7.6, 12, 0.5, 1.6, { bias: -2.0 }));
  crowd(k, 2, 9, -7.4, 3.2, -7.2);
}

/**
 * Green fields with two tracks on stone blocks and a cottage; dressed for the trials, a
 * grandstand and a crowd along the bank take the cottage's place.
 */
export function railwayLine(k: BackdropKit, { trials = false }: { trials?: boolean } = {}): void {
  const s = k.shapes;
  k.cloth(0xff8aa66a, 0xffa2b888);
  k.heavens();
  k.hills(
    [
      { x: -16, radius: 13, height: 1.8 },
      { x: 2, radius: 16, height: 1.4 },
      { x: 17, radius: 12, height: 2.0 },
    ],
    0xff94aa7e,
  );
  k.floor(0xff8ea468, 0xff9aae76, -14);
  for (const [x, z, w] of [
    [-9, -12, 8],
    [6, -13, 10],
    [-2, -17, 14],
  ] as const) {
    k.add(s.box(_hedge, x, 0.3, z, w, 0.6, 0.4, { bias: -2.2 }));
  }
  farTree(k, -11, -11, 2.6);
  farTree(k, -13, -14, 3.0);
  farTree(k, 12.5, -12, 2.8);
  track(k, -3);
  track(k, -4.6);
  if (trials) {
    _grandstand(k);
    return;
  }
  k.add(s.box(0xffd8ccb0, 7.4, 0.8, -12, 3, 1.6, 1.6, { bias: -2.3 }));
  k.add(s.node(ridge(), 0xff5a5a62, 7.4, 1.6, -12, 3.2, 0.9, 1.8, { bias: -2.25 }));
  pane(k, 6.8, 0.9, -11.19, 0.4, 0.4, -2.2);
  k.add(s.box(0xffb8a888, 8.4, 2.0, -12, 0.3, 0.8, 0.3, { bias: -2.2 }));
}
