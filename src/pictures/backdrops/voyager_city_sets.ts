import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import { hump, lo, post, rod } from '../world_shapes';
import type { BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { put, stepsWhile } from './navigator_kit';

// Florence and its rising dome, the white city in the lake, and the Benin court, yard and creek.

const _marble: Argb = 0xffe6ded0;
const _tiles: Argb = 0xffa8503a;
const _opening: Argb = 0xff4a3a2c;
const _shellBrick: Argb = 0xffb0603e;
const _whiteHouse: Argb = 0xffede6d6;
const _earth: Argb = 0xffa8503a;
const _roofWood: Argb = 0xff6e5a44;
const _thatch: Argb = 0xffb89a5e;
const _timber: Argb = 0xff5b4330;
const _mangrove: Argb = 0xff3e5a3a;
const _fire: Argb = 0xffff9a3c;
/** Fires keep their colour and glow whatever the light. */
const _flame = { raw: true, glow: 1 } as const;
/** Ground lines glow so they read alike under every light. */
const _line = { glow: 0.9, bias: -15 } as const;

/** The dome's unit: its drum, shell and lantern are measured in multiples of it. */
const _k = 1.1;
const _domeX = 0.6;
const _domeZ = -30;
const _shellBase = 3.6 * _k;
const _shellHeight = 3.2 * _k;
/** The cylinders' corners sit on the axes; an eighth of a turn shows a flat face of the octagon. */
const _octagon = { segments: 8, ry: Math.PI / 8, glow: 0.2 } as const;

/** The shell's radius at the share f of its height: a pointed profile that closes to about 0.67 at the top. */
const _shellRadius = (f: number): number => 2.15 * _k * Math.sqrt(Math.max(0, 1 - 0.92 * f * f));

/**
 * The cathedral dome far behind the street, its shell raised to the share `built` (0 to 1) in
 * sixths: a wooden working ring rides the unfinished edge; a finished shell carries its lantern.
 */
function _florenceDome(k: BackdropKit, built: number): void {
  const s = k.shapes;
  const at = (colour: Argb, y: number, r: number, h: number, bias: number, more: { top?: number } = {}) =>
    k.add(s.cyl(colour, _domeX, y, _domeZ, r, h, r, { ..._octagon, ...more, bias }));
  at(_marble, 1.6 * _k, 2.4 * _k, 3.2 * _k, -3.0);
  at(darken(_marble, 0.06), 3.4 * _k, 2.2 * _k, 0.4 * _k, -2.95);
  const courses = Math.ceil(6 * built);
  for (let i = 0; i < courses; i++) {
    const below = i / 6;
    const above = Math.min((i + 1) / 6, built);
    const colour = i % 2 === 0 ? 0xffb0563a : darken(0xffb0563a, 0.04);
    at(colour, ((above + below) / 2) * _shellHeight + _shellBase, _shellRadius(below), (above - below) * _shellHeight, -2.9, {
      top: _shellRadius(above) / _shellRadius(below),
    });
  }
  const plain = { segments: 8, glow: 0.2, bias: -2.85 } as const;
  if (built < 1) {
    const r = _shellRadius(built) + 0.1;
    k.add(s.cyl(0xff8a6a48, _domeX, built * _shellHeight + _shellBase + 0.15, _domeZ, r, 0.3, r, plain));
    return;
  }
  k.add(s.cyl(_marble, _domeX, 7.1 * _k, _domeZ, 0.35 * _k, 0.7 * _k, 0.35 * _k, plain));
  k.add(s.cyl(_marble, _domeX, 7.1 * _k + 0.5 * _k, _domeZ, 0.12 * _k, 0.4 * _k, 0.12 * _k, { ...plain, top: 0.1, segments: 6 }));
}

const _houseColours: readonly Argb[] = [0xffe2d6be, 0xffd8c8a8, 0xffe8dcc4];

/**
 * A street of stone houses with the dome rising far behind it, its shell raised to the share
 * `built`. The two stages of the dome are this one street; other shares draw the stages between.
 */
export function florenceAtStage(k: BackdropKit, { built = 0.3 }: { built?: number } = {}): void {
  const s = k.shapes;
  k.cloth(0xffb8ae9c, 0xffc8beac);
  k.heavens();
  _florenceDome(k, built);
  for (let i = 0; i <= 4; i++) {
    const x = 2 * i - 4;
    k.add(s.box(i % 2 === 0 ? 0xffd8ccb2 : 0xffccbea2, x, 0.8, -18, 2, 1.6, 1, { bias: -2.0 }));
    k.add(s.box(_tiles, x, 1.66, -18, 2.1, 0.14, 1.2, { bias: -1.95 }));
  }
  k.floor(0xffa8a090, 0xff9a9284, -12);
  let n = 0;
  for (const side of [-1, 1]) {
    for (const [a, z, w, h] of [
      [4.4, -4.8, 3.4, 4.0],
      [5.4, -8.6, 3.2, 4.6],
      [6.4, -12.4, 3.4, 4.2],
    ] as const) {
      const colour = _houseColours[n++ % 3];
      // The banded ground floor and the windows lie on the face towards the middle of the street.
      const face = a - w / 2;
      k.add(s.box(colour, side * a, h / 2, z, w, h, 3.4, { bias: -1.2 }));
      for (const y of stepsWhile(0.3, 0.4, (v) => v < 1.6)) {
        k.add(s.box(darken(colour, 0.12), side * (face - 0.005), y, z, 0.01, 0.03, 3.4, { bias: -1.1 }));
      }
      k.add(s.box(_tiles, side * a, h + 0.08, z, w + 0.4, 0.16, 3.8, { bias: -1.1 }));
      // Shuttered: the windows stay dark in every light.
      for (const dz of [-0.8, 0.8]) k.add(s.box(_opening, side * (face - 0.01), 0.7 * h, z + dz, 0.02, 0.6, 0.36, { bias: -1.05 }));
    }
  }
}

/**
 * Where the leaning face of the shell on the dome top stands at height y. The slab tips back about
 * its middle, 1.6 up, so a course laid at a lean measured from the ground would sink into it.
 */
function _shellFace(y: number): number {
  return -4.4 + (0.3 - Math.sin(0.25) * (y - 1.6)) / Math.cos(0.25);
}

function domeTop(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffb8805a, 0xffc89a72);
  k.heavens();
  k.hills(
    [
      { x: -16, radius: 12, height: 2.4 },
      { x: 0, radius: 14, height: 1.8 },
      { x: 16, radius: 12, height: 2.6 },
    ],
    0xff7a9a6a,
  );
  // The city's roofs far below the shell: their tops lie under the ground, showing past the floor's far edge.
  const random = new SeededRandom(41);
  for (let i = 0; i <= 13; i++) {
    const tiled = random.nextInt(2) === 1;
    const u = random.nextDouble();
    k.add(s.box(tiled ? 0xffa0563a : 0xffb0603e, 2.4 * i - 16, 0.6 * u - 2, -24, 2, 0.5, 2, { glow: 0.2, bias: -3.0 }));
  }
  // The curve of the shell leans away from the viewer; its courses follow the lean.
  const lean = { rx: -0.25 } as const;
  k.add(s.box(_shellBrick, 0, 1.6, -4.4, 24, 3.2, 0.6, { ...lean, bias: -2.4 }));
  // The renderer sorts whole faces: the slab's two big triangles sort by their middles, so the
  // courses high on it and the rib across them each need a clear margin of bias to show.
  for (const y of stepsWhile(0.3, 0.3, (v) => v < 3.0)) {
    k.add(s.box(darken(_shellBrick, 0.12), 0, y, _shellFace(y) + 0.012, 24, 0.03, 0.02, { ...lean, bias: -1.7 }));
  }
  k.add(s.box(_marble, -3.2, 1.6, -4.1, 0.7, 3.2, 0.7, { ...lean, bias: -1.2 }));
  k.floor(0xff9a7650, 0xff8a6844, -4);
  for (const x of stepsWhile(-9, 0.8, (v) => v <= 9)) k.add(s.box(darken(0xff8a6844, 0.12), x, 0.011, 0, 0.03, 0.01, 9, _line));
}

function brickYard(k: BackdropKit): void {
  const s = k.shapes;
  const kiln: Argb = 0xffa8583e;
  k.cloth(0xffb8a27a, 0xffc8b48c);
  k.heavens();
  k.hills(
    [
      { x: -16, radius: 12, height: 2.6 },
      { x: 2, radius: 15, height: 2.0 },
      { x: 18, radius: 12, height: 2.8 },
    ],
    0xff8aa06a,
  );
  for (const [x, z] of [
    [-9, -18],
    [-7.5, -19],
    [8, -18],
    [10, -20],
  ] as const) {
    k.add(s.cyl(0xff3e5a3a, x, 1.4, z, 0.4, 2.8, 0.4, { top: 0.1, segments: 6, bias: -2.4 }));
  }
  k.floor(0xffb08a5e, 0xffa88258, -8);
  k.add(s.box(kiln, -3.2, 1.2, -6.6, 4, 2.4, 2.6, { bias: -1.6 }));
  k.add(s.box(darken(kiln, 0.1), -3.2, 2.5, -6.6, 4.2, 0.2, 2.8, { bias: -1.55 }));
  // The fire in the arched mouth: the disc's upper half rounds the top of the opening.
  k.add(s.disc(_fire, -3.2, 0.6, -5.29, 0.55, 0.55, { ..._flame, facing: true, bias: -1.5 }));
  k.add(s.box(_fire, -3.2, 0.3, -5.29, 1.1, 0.6, 0.02, { ..._flame, bias: -1.5 }));
  for (let i = 0; i <= 2; i++) {
    k.add(lo(s, 0xffe2ded6, 0.3 * i - 2.8, 3 + 0.7 * i, -6.6, 0.45 + 0.15 * i, 0.35, 0.35, { opacity: 0.55, bias: -1.4 }));
  }
  for (let i = 0; i <= 2; i++) {
    for (let j = 0; j <= 5; j++) k.add(s.box(0xffc88a62, 1.6 + 0.55 * j, 0.06, 0.7 * i - 5.2, 0.4, 0.12, 0.25, { bias: -1.2 }));
  }
}

/** The lake valley under two snow-capped volcanoes, with low hills to the east. */
function _valleyOfMexico(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff6e9aa8, 0xff8ab0b8);
  k.heavens();
  for (const [x, r, h] of [
    [-14, 7, 6],
    [-4, 6, 5],
  ] as const) {
    k.add(s.cyl(0xff7a8a9a, x, h / 2, -32, r, h, 0.4 * r, { top: 0.12, segments: 6, glow: 0.2, bias: -3.2 }));
    // The snow wraps the cone's upper slopes, a hair proud of them. The renderer sorts whole faces,
    // and the cone's long sides reach nearer than the cap's: the cap needs a bias well above theirs.
    const snowline = 1 - 0.88 * 0.7;
    k.add(
      s.cyl(0xfff0f2f4, x, 0.85 * h, -31.9, 1.04 * snowline * r, 0.3 * h, 0.4 * 1.04 * snowline * r, {
        top: 0.12 / snowline,
        segments: 6,
        glow: 0.3,
        bias: -1.6,
      }),
    );
  }
  k.hills(
    [
      { x: 10, radius: 12, height: 2 },
      { x: 22, radius: 10, height: 2.6 },
    ],
    0xff8a9a7a,
  );
}

function lakeCity(k: BackdropKit): void {
  const s = k.shapes;
  _valleyOfMexico(k);
  k.prop('templo_mayor', 1.2, -24, 0, { size: 2.6 });
  // The houses make way for the temple's precinct.
  for (let i = 0; i <= 7; i++) {
    const x = 3.4 * i - 12;
    if (Math.abs(x - 1.2) < 3) continue;
    k.add(s.box(i % 2 === 0 ? _whiteHouse : 0xffe2d8c4, x, 0.7, -20, 2.6, 1.4, 2, { glow: 0.2, bias: -2.6 }));
  }
  k.decal(0xff5e8a8a, 0, -7, 40, 2, { round: false, lift: 0.012 });
  k.glints([
    { x: -4, z: -7, width: 0.6 },
    { x: 2.5, z: -6.5, width: 0.5 },
    { x: 6, z: -7.4, width: 0.6 },
  ]);
  k.prop('chinampa', -5, -10.5, -0.05, { size: 2 });
  k.prop('chinampa', 5.2, -11, -0.05, { size: 2 });
  k.floor(0xff8a7a58, 0xff7e8a5a, -5.4);
  k.add(post(s, 0xff7a6a4a, -6, -4, 0, 2.6, 0.12));
  k.add(lo(s, 0xff8aa870, -6, 2.8, -4, 1, 1.2, 0.8, { bias: -1.2 }));
}

/** A hall of a palace: white plaster over a painted band, square pillars, reed mats and a low seat on its dais. */
function palaceHall(k: BackdropKit): void {
  const s = k.shapes;
  const pillar: Argb = 0xffe6dccb;
  k.cloth(0xff4a4038, 0xff4a4038);
  k.floor(0xffb8a07a, 0xffa89068, -4);
  k.wall(_whiteHouse);
  k.add(s.box(0xffa8503a, 0, 1.1, -3.85, 44, 0.5, 0.06, { bias: -2.5 }));
  for (const x of stepsWhile(-9, 1.2, (v) => v <= 9)) k.add(s.box(0xff2e6a6a, x, 1.1, -3.8, 0.4, 0.26, 0.04, { bias: -2.45 }));
  k.add(s.box(_opening, 0, 1.5, -3.86, 1.6, 3, 0.06, { bias: -2.55 }));
  for (const x of [-6, -2.4, 2.4, 6]) k.add(s.box(pillar, x, 2.6, -3.3, 0.6, 5.2, 0.6, { bias: -2.2 }));
  k.add(s.box(0xff9a7a4a, 0, 5.3, -3.4, 44, 0.3, 1, { bias: -2.1 }));
  // Reed mats laid before the dais.
  for (const x of [-3.6, 3.6]) k.decal(0xffc8b078, x, -1.6, 2.4, 1.4, { round: false, lift: 0.012 });
  k.add(s.box(0xffd8ccb0, 0, 0.18, -2.8, 3.4, 0.36, 1.4, { bias: -1.7 }));
  k.add(s.box(0xff8a5a34, 0, 0.62, -3.1, 0.9, 0.5, 0.6, { bias: -1.6 }));
}

function causeway(k: BackdropKit): void {
  const s = k.shapes;
  _valleyOfMexico(k);
  k.prop('templo_mayor', 0.4, -28, 0, { size: 2.2 });
  for (let i = 0; i <= 5; i++) {
    const x = 3.2 * i - 8;
    if (Math.abs(x - 0.4) < 2.5) continue;
    k.add(s.box(_whiteHouse, x, 0.6, -24, 2.4, 1.2, 1.6, { glow: 0.2, bias: -2.7 }));
  }
  // Here the ground is the lake itself.
  k.floor(0xff5e8a8a, 0xff6e9a9a, -22);
  k.glints([
    { x: -5, z: -6, width: 0.8 },
    { x: 5.5, z: -8, width: 0.7 },
    { x: -7, z: -12, width: 0.6 },
    { x: 7, z: -14, width: 0.6 },
  ]);
  k.add(s.box(0xffb8a888, 0, 0.15, -9, 6, 0.3, 30, { bias: -2.0 }));
  for (const side of [-1, 1]) k.add(s.box(0xffc8b898, 3 * side, 0.2, -9, 0.2, 0.4, 30, { bias: -1.9 }));
}

/** A long earth wall of height h at depth z, banded by thin ridges every 0.35 up to just short of its top. */
function _ridgedWall(k: BackdropKit, z: number, h: number): void {
  const s = k.shapes;
  k.add(s.box(_earth, 0, h / 2, z, 30, h, 0.5, { bias: -2.6 }));
  for (const y of stepsWhile(0.35, 0.35, (v) => v < h - 0.1)) {
    k.add(s.box(darken(_earth, 0.14), 0, y, z + 0.26, 30, 0.05, 0.04, { bias: -2.5 }));
  }
}

function beninCourt(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffb8704a, 0xffc8805a);
  k.heavens();
  k.floor(0xffb8684a, 0xffa8603e, -6);
  _ridgedWall(k, -6, 3);
  // A four-sided spire: a quarter turn squares its faces to the viewer.
  k.add(s.cyl(_roofWood, 2.6, 4.6, -9, 1.4, 3, 1.4, { top: 0.05, segments: 4, ry: Math.PI / 4, glow: 0.2, bias: -2.8 }));
  k.add(lo(s, 0xffc8963a, 2.6, 6.2, -9, 0.2, 0.3, 0.2, { bias: -2.7 }));
  k.add(s.box(_roofWood, 0, 3.0, -4.6, 24, 0.12, 2, { rx: 0.2, bias: -2.0 }));
  for (let i = 0; i <= 6; i++) {
    const x = 2.4 * i - 7.2;
    k.add(s.box(0xff6a4a30, x, 1.45, -4.0, 0.36, 2.9, 0.36, { bias: -1.9 }));
    for (const y of [0.75, 1.75]) {
      k.add(s.box(0xffb8863a, x, y, -3.8, 0.34, 0.56, 0.03, { bias: -1.85 }));
      k.add(lo(s, 0xffa8762e, x, y, -3.77, 0.06, 0.16, 0.03, { bias: -1.8 }));
    }
  }
}

function castersYard(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xffb8704a, 0xffc8805a);
  k.heavens();
  k.floor(0xffa8603e, 0xff9a5838, -6);
  _ridgedWall(k, -5.6, 2.6);
  k.add(s.box(_thatch, -1, 2.5, -4, 9, 0.3, 2.6, { rx: 0.15, bias: -1.8 }));
  for (const x of [-5, -1, 3]) k.add(s.cyl(_timber, x, 1.2, -3, 0.08, 2.4, 0.08, { segments: 6 }));
  for (const [x, alight] of [
    [-3.6, true],
    [4.4, false],
  ] as const) {
    k.add(s.cyl(0xff8a4a30, x, 0.5, -3.2, 0.6, 1, 0.6, { top: 0.7, segments: 8, bias: -1.6 }));
    if (alight) k.add(s.disc(_fire, x, 1.0, -3.2, 0.3, 0.3, { ..._flame, bias: -1.5 }));
  }
  for (let i = 0; i <= 4; i++) k.add(lo(s, 0xff9a6a4a, 0.6 + 0.45 * i, 0.25, -4.6, 0.18, 0.22, 0.15, { bias: -1.7 }));
}

function mangroveCreek(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff6e7a5a, 0xff8a9468);
  k.heavens();
  for (let i = 0; i <= 8; i++) {
    k.add(hump(s, i % 2 === 0 ? _mangrove : 0xff4a6a42, 4 * i - 16, 0, -22 - 1.5 * (i % 3), 3.2, 2.2, 1.6, { bias: -2.8 }));
  }
  k.decal(0xff6e6a4a, 0, -11, 40, 4, { round: false, lift: 0.012 });
  k.glints(
    [
      { x: -4, z: -10, width: 0.7 },
      { x: 3, z: -11.5, width: 0.6 },
      { x: 7, z: -9.5, width: 0.5 },
    ],
    { colour: 0xffd8d4b8 },
  );
  k.floor(0xffb89a6a, 0xffa88e62, -7.5);
  // Each mangrove stands on three stilt roots that meet under its canopy.
  for (const x of [-7, -5.6, 6, 7.4]) {
    for (let j = 0; j <= 2; j++) k.add(rod(s, 0xff5a4a36, { x: x + 0.3 * j, y: 0 }, { x: x + 0.45, y: 0.9 }, -7, 0.04, { segments: 4 }));
    k.add(lo(s, _mangrove, x + 0.45, 1.5, -7, 1, 0.8, 0.8, { bias: -1.6 }));
  }
  put(k, 'palm_tree', -4.4, -5.4, 1.2, 0, { color: 0xff5e8c4a });
  k.add(s.box(_thatch, 4, 2.3, -5, 3.4, 0.25, 2.2, { rx: 0.12, bias: -1.5 }));
  for (const x of [2.6, 5.4]) k.add(s.cyl(_timber, x, 1.1, -4.2, 0.07, 2.2, 0.07, { segments: 6 }));
}

/** The voyagers' Florence, the white city in the lake, and the Benin court with its casters and creek. */
export const voyagerCitySets: BackdropSets = {
  florenceStreet: (k) => florenceAtStage(k),
  domeTop,
  brickYard,
  florenceDome: (k) => florenceAtStage(k, { built: 1 }),
  lakeCity,
  palaceHall,
  causeway,
  beninCourt,
  castersYard,
  mangroveCreek,
};
