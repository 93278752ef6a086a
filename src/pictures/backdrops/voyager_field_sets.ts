import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { hump, lo, rod } from '../world_shapes';
import { ridge, type BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { put, stepsWhile } from './navigator_kit';

// Field villages, walled courts, a darkened room and the curved stone walls of a plateau.

const _plaster: Argb = 0xffe0d2b2;
const _thatch: Argb = 0xffb89a5e;
const _opening: Argb = 0xff4a3a2c;
const _fenceWood: Argb = 0xff7a5b40;
const _drystone: Argb = 0xffa8a090;
const _stripColours: readonly Argb[] = [0xff8e7a58, 0xffa6bc74, 0xff9a8460, 0xffc2b470];

/** The open field behind the village: 25 long strips side by side across 36, a narrow baulk between each. */
function _strips(k: BackdropKit): void {
  const n = Math.floor(36 / 1.4);
  const pitch = 36 / n;
  for (let i = 0; i < n; i++) {
    k.decal(_stripColours[i % 4], -18 + (i + 0.5) * pitch, -17.5, 0.46 * pitch, 8.5, { round: false, lift: 0.013 });
  }
}

const _cottageFront = 0.4;

/** A thatched cottage of size s whose door and window face the way it is turned; the window is lit in the evening. */
function _cottage(k: BackdropKit, x: number, z: number, s: number, turn: number): void {
  const sh = k.shapes;
  const g = k.add(new Node3({ position: new Vec3(x, 0, z), rotation: new Vec3(0, turn, 0), bias: -1.2 }));
  g.add(sh.box(_plaster, 0, 0.21 * s, 0, s, 0.42 * s, 0.6 * s));
  g.add(sh.node(ridge(), _thatch, 0, 0.42 * s - 0.05, 0, 1.12 * s, 0.75 * s, 0.78 * s));
  // Door and window lie a hair before the wall; on a turned cottage the wall's nearer half would
  // sort ahead of them and cut them slantwise, so they take a nudge of their own.
  const front = { bias: _cottageFront };
  g.add(sh.box(_opening, 0.2 * s, 0.147 * s, 0.301 * s, 0.16 * s, 0.294 * s, 0.02, front));
  g.add(
    k.lit
      ? sh.box(0xffffcf7a, -0.22 * s, 0.252 * s, 0.301 * s, 0.12 * s, 0.1 * s, 0.02, { ...front, raw: true, glow: 1 })
      : sh.box(_opening, -0.22 * s, 0.252 * s, 0.301 * s, 0.12 * s, 0.1 * s, 0.02, front),
  );
}

/** The dry plateau under the stone-wall scenes: sheet, sky, far hills, ground to z0 and three broad trees. */
function _plateauGround(k: BackdropKit, z0: number): void {
  k.cloth(0xffb0a070, 0xffc4b488);
  k.heavens();
  k.hills(
    [
      { x: -18, radius: 12, height: 2.2 },
      { x: 0, radius: 14, height: 1.6 },
      { x: 18, radius: 13, height: 2.4 },
    ],
    0xff8a9a6a,
  );
  k.floor(0xffb8a272, 0xffae9a6c, z0);
  k.model('tree_fat', -12, -20, 1.6);
  k.model('tree_fat', 11, -21, 1.5);
  k.model('tree_fat', -8, -23, 1.3);
}

/**
 * The courses and chevrons lie a hair before their block's face, but a turned block's face is
 * one long pair of triangles whose near half sorts ahead of the small strips laid on its far
 * half; half a unit over the block puts them in front of all of it, even on the sharpest bend.
 */
const _courseBias = -1.3;
const _chevronBias = -1.25;

/**
 * n dry-stone blocks on an arc of radius R about the ground point (cx, cz), from angle a0 to a1.
 * Angle 0 points away from the viewer and positive angles lie towards +x. Each block is 8 % longer
 * than its share of the arc, so neighbours overlap and the wall shows no gaps at its bends.
 */
function _curvedWall(
  k: BackdropKit,
  n: number,
  cx: number,
  cz: number,
  R: number,
  a0: number,
  a1: number,
  h: number,
  { chevrons = true }: { chevrons?: boolean } = {},
): void {
  const s = k.shapes;
  const length = ((R * Math.abs(a1 - a0)) / n) * 1.08;
  const course = darken(_drystone, 0.14);
  const slab = darken(_drystone, 0.25);
  for (let i = 0; i < n; i++) {
    const theta = a0 + ((a1 - a0) * (i + 0.5)) / n;
    const px = cx + R * Math.sin(theta);
    const pz = cz - R * Math.cos(theta);
    k.add(s.box(i % 2 === 0 ? _drystone : darken(_drystone, 0.05), px, h / 2, pz, length, h, 1, { ry: -theta, bias: -1.8 }));
    for (const y of stepsWhile(0.4, 0.4, (v) => v < h - 0.2)) {
      k.add(s.box(course, px, y, pz, 1.002 * length, 0.02, 1.01, { ry: -theta, bias: _courseBias }));
    }
    if (!chevrons) continue;
    // Two slabs leaning together make the chevron band just under the top.
    for (const side of [-0.25, 0.25]) {
      k.add(
        s.box(slab, px + side * Math.cos(theta), h - 0.3, pz + side * Math.sin(theta), 0.45, 0.1, 1.02, {
          ry: -theta,
          rz: side > 0 ? 0.6 : -0.6,
          bias: _chevronBias,
        }),
      );
    }
  }
}

/** Where the mill wheel's hub stands at size 1: the prop stands on its rim. */
const _wheelHub = 0.75;

function fieldsVillage(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff8aa866, 0xffa6bc84);
  k.heavens();
  k.hills(
    [
      { x: -18, radius: 12, height: 2.4 },
      { x: 0, radius: 15, height: 1.8 },
      { x: 18, radius: 12, height: 2.6 },
    ],
    0xff98ae7e,
  );
  k.floor(0xff8e9a62, 0xff9aa86e, -7);
  _strips(k);
  for (const [x, z, scale] of [
    [-12, -24, 2.0],
    [-9.5, -25, 1.6],
    [10, -24, 1.8],
    [13, -25, 2.1],
  ] as const) {
    k.model('tree_oak', x, z, scale);
  }
  // The church: nave and roof, the tower with its cap and the belfry opening.
  const church: Argb = 0xffb8ae98;
  k.add(s.box(church, -3.6, 0.9, -21, 2.8, 1.8, 1.6, { bias: -2.4 }));
  k.add(s.node(ridge(), 0xff7a6e60, -3.6, 1.75, -21, 2.9, 1.1, 1.7, { bias: -2.35 }));
  k.add(s.box(church, -1.7, 1.6, -21, 1.2, 3.2, 1.2, { bias: -2.3 }));
  k.add(s.box(darken(church, 0.1), -1.7, 3.25, -21, 1.3, 0.14, 1.3, { bias: -2.25 }));
  k.add(s.box(0xff4a4038, -1.7, 2.5, -20.39, 0.22, 0.4, 0.02, { bias: -2.2 }));
  for (const [x, z, size, turn] of [
    [-4.4, -5.6, 2.3, 0.2],
    [-7.4, -8, 2.2, 0.3],
    [4.2, -6.4, 2.2, -0.25],
  ] as const) {
    _cottage(k, x, z, size, turn);
  }
  // The mill: its leat, the house under thatch and the wheel beside it.
  k.decal(0xff6e98a8, 6.9, -10, 0.8, 5, { round: false, lift: 0.014 });
  k.add(s.box(_plaster, 7.9, 1.0, -11, 2, 2, 1.6, { bias: -1.6 }));
  k.add(s.node(ridge(), _thatch, 7.9, 1.95, -11, 2.2, 1.4, 1.8, { bias: -1.55 }));
  // The wheel turns about its hub: spun about its own origin, on the ground, it would roll
  // under the ground and back. A pivot at the hub carries it.
  const wheelSize = 0.95;
  const hub = _wheelHub * wheelSize;
  const pivot = k.add(new Node3({ position: new Vec3(6.75, hub, -10.8) }));
  pivot.add(k.prop('mill_wheel', 0, 0, -hub, { size: wheelSize }));
  k.animators.push((t, still) => {
    pivot.rotation.z = still ? 0 : -0.5 * t;
  });
  for (let i = 0; i <= 5; i++) k.add(s.box(_fenceWood, -2.9 - 0.55 * i, 0.35, -3.6 - 0.05 * i, 0.06, 0.7, 0.06, { bias: -1.0 }));
  for (const y of [0.3, 0.55]) k.add(s.box(0xff8a6e48, -4.3, y, -3.85, 3, 0.08, 0.05, { bias: -1.0 }));
  k.add(hump(s, _thatch, 6, 0, -6.6, 0.8, 1.1, 0.8, { bias: -1.0 }));
}

function fustatCourt(k: BackdropKit): void {
  const s = k.shapes;
  const wall: Argb = 0xffe2d4b8;
  const minaret: Argb = 0xffd0c0a0;
  const screen: Argb = 0xff6e4a30;
  const ground: Argb = 0xffc8b898;
  k.cloth(0xffc8b494, 0xffd4c2a2);
  k.heavens({ clouds: false });
  k.add(s.cyl(minaret, 3.4, 3.8, -26, 0.55, 7.6, 0.55, { segments: 8, glow: 0.2, bias: -3.0 }));
  k.add(s.cyl(minaret, 3.4, 8.0, -26, 0.4, 0.8, 0.4, { top: 0.2, segments: 8, glow: 0.2, bias: -3.0 }));
  k.floor(ground, 0xffbcac8c, -7);
  // Paving joints glow so they read alike under every light.
  for (let x = -8; x <= 8; x++) k.add(s.box(darken(ground, 0.06), x, 0.011, 0, 0.03, 0.01, 10, { glow: 0.9, bias: -15 }));
  k.add(s.box(wall, 0, 1.8, -6.2, 24, 3.6, 0.4, { bias: -2.6 }));
  k.add(s.box(darken(wall, 0.1), 0, 3.65, -6.1, 24, 0.14, 0.6, { bias: -2.5 }));
  k.add(s.box(darken(wall, 0.04), -4.6, 4.3, -8.3, 3, 1.6, 2, { bias: -2.7 }));
  k.add(s.box(darken(wall, 0.08), 0.4, 4.4, -6.4, 0.9, 1.4, 0.6, { bias: -2.55 }));
  k.add(s.box(_opening, 0.4, 4.6, -6.09, 0.6, 0.5, 0.02, { bias: -2.5 }));
  // The doorway under its round arch.
  k.add(s.box(_opening, -2.6, 0.9, -5.98, 1.1, 1.8, 0.02, { bias: -2.4 }));
  k.add(s.disc(_opening, -2.6, 1.8, -5.97, 0.55, 0.55, { facing: true, glow: 0, bias: -2.4 }));
  // The lattice screen: its frame, nine uprights and four bars.
  k.add(s.box(screen, 2.6, 2.6, -5.8, 2.4, 1.2, 0.5, { bias: -2.3 }));
  const lattice = darken(screen, 0.25);
  for (let i = 0; i <= 8; i++) k.add(s.box(lattice, 1.55 + 0.26 * i, 2.6, -5.54, 0.04, 1.0, 0.02, { bias: -2.2 }));
  for (let i = 0; i <= 3; i++) k.add(s.box(lattice, 2.6, 2.2 + 0.27 * i, -5.54, 2.3, 0.03, 0.02, { bias: -2.2 }));
  for (const x of [-5, -0.6]) k.add(s.box(_opening, x, 2.8, -5.98, 0.4, 0.55, 0.02, { bias: -2.4 }));
  put(k, 'palm_tree', -4.6, -5.0, 1.3, 0, { color: 0xff5e8c4a });
  put(k, 'beer_jar', 4.2, -5.4, 1.6, 0, { color: 0xffc89a6a });
  put(k, 'beer_jar', 4.8, -5.6, 1.4, 0, { color: 0xffb8885a });
  k.add(s.box(darken(wall, 0.12), -0.2, 0.25, -5.75, 3.4, 0.5, 0.5, { bias: -2.3 }));
}

function darkRoom(k: BackdropKit): void {
  const s = k.shapes;
  const shutter: Argb = 0xff4a3424;
  const light: Argb = 0xfffff0c0;
  k.cloth(0xff2a2420, 0xff2a2420);
  k.floor(0xff5a4a3a, darken(0xff5a4a3a, 0.1), -4);
  k.wall(0xff6a5e50);
  k.add(s.box(shutter, -2.6, 2.6, -3.85, 1.6, 1.8, 0.08, { bias: -2.6 }));
  k.add(s.box(darken(shutter, 0.2), -2.6, 2.6, -3.8, 0.04, 1.8, 0.02, { bias: -2.5 }));
  k.add(s.disc(light, -2.75, 2.9, -3.79, 0.06, 0.06, { facing: true, glow: 1, raw: true, bias: -2.4 }));
  // The beam is a faint haze in the room's own light, so it stays under the tint.
  const beam = k.add(rod(s, light, { x: -2.75, y: 2.9 }, { x: 0.6, y: 0.05 }, -3.2, 0.09, { segments: 6 }));
  beam.opacity = 0.18;
  beam.glow = 1;
  k.add(s.disc(0xffffe8b0, 0.6, 0.012, -3.1, 0.3, 0.16, { glow: 1, raw: true, opacity: 0.8, bias: -12 }));
  k.add(s.box(shutter, 4.2, 0.4, -3.4, 2.4, 0.8, 0.6, { bias: -2.0 }));
  k.shelf(4.4, 2.0, 2.2);
  k.shelf(4.4, 2.8, 2.2);
}

function riverMeadow(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff8aae6a, 0xffa8c48a);
  k.heavens();
  k.hills(
    [
      { x: -16, radius: 12, height: 2.0 },
      { x: 2, radius: 14, height: 1.6 },
      { x: 18, radius: 12, height: 2.2 },
    ],
    0xff8aa87a,
  );
  for (const [x, z, scale] of [
    [-11, -16, 1.8],
    [-7, -17, 1.5],
    [-2, -16.5, 1.7],
    [4, -17, 1.5],
    [9, -16, 1.9],
  ] as const) {
    k.model('tree_default', x, z, scale);
  }
  k.decal(0xff5e8a9a, 0, -12, 40, 2.4, { round: false, lift: 0.012 });
  k.glints([
    { x: -5, z: -11.5, width: 0.8 },
    { x: 1.5, z: -12.5, width: 0.6 },
    { x: 6.5, z: -11, width: 0.7 },
  ]);
  k.floor(0xff8aae5e, 0xff9cb872, -9.5);
  for (const [x, z] of [
    [-6.4, -8.6],
    [6.8, -8.4],
  ] as const) {
    k.add(s.cyl(0xff6a5a44, x, 0.9, z, 0.18, 1.8, 0.18, { segments: 6, bias: -1.6 }));
    k.add(lo(s, 0xff9ab070, x, 2.2, z, 1.3, 1.1, 1.0, { bias: -1.5 }));
  }
  k.prop('pavilion', -4.6, -6.4, 0, { size: 1 });
  k.prop('pavilion', 4.8, -7.0, 0, { size: 0.9, color: 0xffe2d8be });
  k.prop('pennon', -3.2, -6.8, 0, { size: 1 });
  k.prop('pennon', 6.2, -7.4, 0, { size: 0.9, color: 0xff8e2f2a });
  const random = new SeededRandom(23);
  for (let i = 0; i < 14; i++) {
    const x = 14 * random.nextDouble() - 7;
    const z = 6 * random.nextDouble() - 6;
    k.decal(i % 2 === 0 ? 0xfff2e6a8 : 0xffe8d8f0, x, z, 0.08, 0.05);
  }
}

function greatEnclosure(k: BackdropKit): void {
  _plateauGround(k, -9);
  _curvedWall(k, 9, 0, 8, 19, -0.5, 0.5, 3.4);
  k.prop('conical_tower', 3.6, -8.0, 0, { size: 1.5 });
  _curvedWall(k, 4, -1, 8, 14.5, -0.62, -0.3, 1.9, { chevrons: false });
  for (const [x, z, r] of [
    [-4.6, -5.0, 0.6],
    [5.6, -6.0, 0.4],
  ] as const) {
    k.add(lo(k.shapes, 0xff9a9284, x, 0.4 * r, z, r, 0.6 * r, 0.8 * r, { bias: -1.3 }));
  }
}

function zimbabweValley(k: BackdropKit): void {
  const s = k.shapes;
  _plateauGround(k, -8);
  // The hill with its stone-walled top: boulders and a wall between them.
  k.add(hump(s, 0xff8e8a7c, -6, 0, -30, 9, 6, 4, { bias: -3.0 }));
  for (const [x, y, r] of [
    [-8, 5.4, 1.4],
    [-5, 5.9, 1.2],
    [-3, 4.8, 1.0],
  ] as const) {
    k.add(lo(s, 0xffa09a8a, x, y, -28.5, r, 0.8 * r, r, { bias: -2.9 }));
  }
  k.add(s.box(0xffb0a898, -6.2, 5.3, -27.5, 4, 0.9, 0.5, { bias: -2.85 }));
  _curvedWall(k, 8, 10, -12, 9, -1.1, 0.1, 1.6, { chevrons: false });
  k.prop('daga_hut', -4.8, -5.0, 0, { size: 1.1 });
  k.prop('daga_hut', -7.2, -7.0, 0, { size: 1.0 });
  k.prop('daga_hut', 3.8, -6.8, 0, { size: 0.9 });
  // The cattle fence bows away from the viewer round the point (5.2, −4.6).
  for (let i = 0; i <= 8; i++) {
    const a = 0.2 * i - 0.8;
    k.add(s.box(_fenceWood, 5.2 + 1.8 * Math.sin(a), 0.4, -4.6 - 1.2 * Math.cos(a), 0.07, 0.8, 0.07, { bias: -1.2 }));
  }
}

/**
 * The wall's ends run into the boulders, so a boulder must sort over every part of the wall, its
 * courses and chevrons too, even by the facets of its rim, which lie as deep as the wall itself.
 */
const _boulderBias = -0.6;

function hillComplex(k: BackdropKit): void {
  _plateauGround(k, -8);
  for (const [x, z, w, h] of [
    [-6, -7, 2.4, 2.8],
    [-3.2, -9, 1.8, 3.2],
    [4.4, -7.4, 2.2, 2.6],
    [7.2, -9.4, 2.6, 3.4],
  ] as const) {
    k.add(lo(k.shapes, 0xff9a9284, x, 0.7 * h, z, w, h, 0.9 * w, { bias: _boulderBias }));
  }
  _curvedWall(k, 5, 0, 4, 13, -0.22, 0.2, 2);
  _curvedWall(k, 2, -4.6, -2, 6, -0.3, 0.1, 1.6, { chevrons: false });
}

/** The first sets of the voyagers' era: fields and a mill, courts, a darkened room, a meadow and plateau walls. */
export const voyagerFieldSets: BackdropSets = { fieldsVillage, fustatCourt, darkRoom, riverMeadow, greatEnclosure, zimbabweValley, hillComplex };
