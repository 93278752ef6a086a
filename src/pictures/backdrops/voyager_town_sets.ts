import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { hump, lo, post } from '../world_shapes';
import { ridge, type BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { put, stepsWhile } from './navigator_kit';

// Town streets, halls and terraces: a glass workshop, roofs, colonial, Paris and Georgian streets,
// a state house, an assembly hall, palace railings and cane hills by the sea.

const _white: Argb = 0xfff0eae0;
const _slate: Argb = 0xff4a4440;
const _leadGrey: Argb = 0xff6a7078;
const _gilt: Argb = 0xffd8b04a;
const _iron: Argb = 0xff2e2e34;
const _timber: Argb = 0xff7a5b40;
const _darkTimber: Argb = 0xff5b4330;

/** One row of houses facing its twin across the street: a is its distance from the centre line. */
interface StreetRow {
  readonly a: number;
  readonly z: number;
}

/**
 * The houses' own bias. A house's street face runs 3.4 deep, so the middle of one of its two big
 * triangles can lie 1.5 nearer than a pane at the face's far end: the windows, shutters and sashes
 * (at −1.1 to −1.05) need that much more than the face to stay in front of it.
 */
const _houseBias = -2.8;
/**
 * A roof sits just over its house. Seen from below, its underside lies behind the house's front,
 * so it must not be lifted far above the house: the front would no longer hide it.
 */
const _roofBias = _houseBias + 0.05;

/**
 * The street shared by the town sets: three rows of houses on the left (side −1), then the same
 * rows mirrored on the right (side +1). The running house number runs on from left to right, so
 * the right side does not simply repeat the left's colours when the list is not three long.
 * `face(k)` is the x of a detail k inside the row's a, on the side turned to the street.
 */
function _street<R extends StreetRow>(
  rows: readonly R[],
  colours: readonly Argb[],
  house: (row: R, x: number, colour: Argb, face: (k: number) => number) => void,
): void {
  let n = 0;
  for (const side of [-1, 1]) {
    for (const row of rows) {
      house(row, side * row.a, colours[n % colours.length], (k) => side * (row.a - k));
      n++;
    }
  }
}

function glassHouse(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3e3228, 0xff3e3228);
  k.plankFloor({ near: 0xff7a6248, far: 0xff6a5440 });
  k.wall(0xffb8a488);
  k.window(-4.2, 2.6, 1.4, 1.6, { frame: _darkTimber });
  // The beehive furnace with its three mouths aglow.
  k.add(s.dome(0xff8a4a34, 2.8, 0, -3.0, 2, 2.4, 1.2, { bias: -2.2 }));
  for (const [dx, y] of [
    [-0.8, 0.9],
    [0, 1.3],
    [0.8, 0.9],
  ] as const) {
    k.add(s.disc(0xffffb25a, 2.8 + dx, y, -1.79, 0.22, 0.22, { facing: true, glow: 1, raw: true, bias: -2.0 }));
  }
  for (const y of [1.6, 2.4]) {
    k.add(s.box(_timber, -1.2, y, -3.72, 2.6, 0.06, 0.34, { bias: -2.4 }));
    for (let j = 0; j <= 5; j++) {
      const glass = j % 2 === 0 ? 0xffb8d8c8 : 0xffd8e8e0;
      k.add(s.cyl(glass, -2.3 + 0.42 * j, y + 0.15, -3.65, 0.08, 0.26, 0.08, { top: 0.6, segments: 6, opacity: 0.8, bias: -2.3 }));
    }
  }
}

function roofTerrace(k: BackdropKit): void {
  const s = k.shapes;
  const balustrade: Argb = 0xffe2daca;
  k.cloth(0xffa8503a, 0xffb8604a);
  k.heavens({ clouds: false });
  // The tiled roofs below, each ridge at its own height.
  const random = new SeededRandom(7);
  for (let i = 0; i <= 8; i++) {
    const u = random.nextDouble();
    k.add(s.node(ridge(), i % 2 === 0 ? 0xffa8503a : 0xff9a4a36, 3.4 * i - 14, 0.8 * u, -18, 3.2, 1, 2, { glow: 0.2, bias: -2.6 }));
  }
  k.add(s.dome(0xff8a8a88, 5, -0.2, -24, 2.2, 2.4, 2.2, { glow: 0.2, bias: -2.8 }));
  k.floor(0xffb87a5a, 0xffa8704e, -4);
  k.add(s.box(balustrade, 0, 1.0, -3.4, 30, 0.14, 0.4, { bias: -1.6 }));
  k.add(s.box(balustrade, 0, 0.1, -3.4, 30, 0.2, 0.4, { bias: -1.6 }));
  for (const x of stepsWhile(-9, 0.5, (v) => v <= 9)) {
    k.add(s.cyl(balustrade, x, 0.55, -3.4, 0.08, 0.7, 0.08, { top: 0.7, segments: 5, bias: -1.65 }));
  }
  for (const x of [-5.6, 6.0]) {
    k.add(s.box(0xffb0603e, x, 1.6, -4.4, 0.6, 3.2, 0.6, { bias: -1.8 }));
    k.add(s.box(0xff8a4a34, x, 3.3, -4.4, 0.9, 0.3, 0.9, { bias: -1.75 }));
  }
}

const _colonialColours: readonly Argb[] = [0xffa8583e, 0xffe2dac8, 0xff9a5038, 0xffc8c0ae];

function colonialStreet(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff8a8074, 0xffa0968a);
  k.heavens();
  // The white steeple beyond the roofs.
  k.add(s.box(_white, 0.8, 2.4, -26, 1.4, 4.8, 1.4, { glow: 0.2, bias: -3.0 }));
  k.add(s.box(_white, 0.8, 5.3, -26, 1, 1, 1, { glow: 0.2, bias: -3.0 }));
  k.add(s.cyl(0xff6a7a7a, 0.8, 7.0, -26, 0.6, 2.4, 0.6, { top: 0, segments: 8, glow: 0.2, bias: -3.0 }));
  k.floor(0xff8e867a, 0xff7e776c, -12);
  const random = new SeededRandom(13);
  for (let i = 0; i < 22; i++) {
    const u1 = random.nextDouble();
    const u2 = random.nextDouble();
    const u3 = random.nextDouble();
    k.decal(0xff9e968a, 12 * u1 - 6, 10 * u2 - 8, 0.16 + 0.08 * u3, 0.1);
  }
  const rows = [
    { a: 4.3, z: -4.8, w: 3.2, h: 3.8 },
    { a: 5.3, z: -8.6, w: 3.2, h: 4.4 },
    { a: 6.3, z: -12.4, w: 3.2, h: 4.0 },
  ];
  _street(rows, _colonialColours, ({ z, w, h }, x, colour, face) => {
    k.add(s.box(colour, x, h / 2, z, w, h, 3.4, { bias: _houseBias }));
    k.add(s.node(ridge(), _slate, x, h, z, w + 0.2, 1.2, 3.6, { bias: _roofBias }));
    for (const y of [0.35 * h, 0.72 * h]) {
      for (const dz of [-0.9, 0.9]) {
        k.pane(face(w / 2 + 0.01), y, z + dz, 0.02, 0.6, 0.42, -1.1);
        k.add(s.box(_white, face(w / 2 + 0.02), y, z + dz, 0.02, 0.66, 0.04, { bias: -1.05 }));
      }
    }
  });
  // The far row closing the street.
  for (let i = 0; i <= 3; i++) {
    const x = 2.2 * i - 3.3;
    k.add(s.box(_colonialColours[(i + 1) % 4], x, 1.5, -17, 2.1, 3, 1, { bias: -2.0 }));
    k.add(s.node(ridge(), _slate, x, 3.0, -17, 2.2, 1, 1.2, { bias: -1.95 }));
    for (const column of [x - 0.5, x + 0.5]) {
      for (const y of [1.0, 2.2]) k.pane(column, y, -16.49, 0.4, 0.55, 0.02, -1.9);
    }
  }
  // A shop sign on its bracket, out from the street face of the first house on the left (at x −2.7):
  // drawn over that face, no part of it may lie inside the house.
  k.add(s.box(_darkTimber, -2.4, 2.7, -4.8, 0.6, 0.05, 0.05, { bias: -1.0 }));
  k.add(s.box(0xff3e5a7a, -2.38, 2.35, -4.8, 0.5, 0.5, 0.04, { bias: -0.95 }));
}

/** The height of the speaker's platform's front rail. */
const _platformRail = 2.5;

function stateHouseYard(k: BackdropKit): void {
  const s = k.shapes;
  const brick: Argb = 0xffa8583e;
  k.cloth(0xff8aa06a, 0xff9aae7a);
  k.heavens();
  k.add(s.box(brick, 0, 2.0, -23, 16, 4, 2, { bias: -2.4 }));
  // The ridge runs along the front: the prism's length turned onto x.
  k.add(s.node(ridge(), _slate, 0, 4.0, -23, 2.2, 1.2, 16.2, { ry: Math.PI / 2, bias: -2.35 }));
  k.add(s.box(brick, 0, 3.6, -24.2, 2.4, 7.2, 2.4, { bias: -2.5 }));
  k.add(s.box(_white, 0, 7.6, -24.2, 1.8, 0.9, 1.8, { bias: -2.45 }));
  k.add(s.box(0xff4a3a2c, 0, 0.8, -21.98, 1, 1.6, 0.02, { bias: -2.3 }));
  k.add(s.cyl(_white, 0, 8.6, -24.2, 0.7, 1.2, 0.7, { top: 0.2, segments: 8, bias: -2.45 }));
  for (let i = 0; i <= 8; i++) {
    const x = 1.75 * i - 7;
    // The door stands in the middle bay.
    if (Math.abs(x) < 1) continue;
    for (const y of [1.2, 2.9]) {
      k.add(s.box(_white, x, y, -21.99, 0.7, 1.05, 0.02, { bias: -2.3 }));
      k.pane(x, y, -21.97, 0.56, 0.9, 0.02, -2.25);
    }
  }
  k.floor(0xffc8b898, 0xffb8a888, -20);
  for (const [x, z, scale] of [
    [-7, -9, 2.4],
    [-9, -12, 2.2],
    [7.4, -9.5, 2.4],
    [9.2, -12.5, 2.0],
  ] as const) {
    k.model('tree_detailed', x, z, scale);
  }
  // The speaker's platform.
  k.add(s.box(_timber, -3.8, 2.0, -8.0, 2.2, 0.12, 1.6, { bias: -1.8 }));
  // The two front legs run on up to the rail and carry it.
  for (const [dx, dz] of [
    [-1, -0.7],
    [1, -0.7],
    [-1, 0.7],
    [1, 0.7],
  ] as const) {
    const height = dz > 0 ? _platformRail : 2;
    k.add(s.cyl(_darkTimber, -3.8 + dx, height / 2, -8.0 + dz, 0.06, height, 0.06, { segments: 6 }));
  }
  k.add(s.box(_darkTimber, -3.8, _platformRail, -7.25, 2.2, 0.06, 0.06, { bias: -1.75 }));
}

/** Only the top storey of the far fronts stays dark glass in the evening. */
const _parisTopStorey = 2.5;

/** The far row of pale fronts that closes the Paris street. */
function _parisFronts(k: BackdropKit): void {
  const s = k.shapes;
  for (let i = 0; i <= 3; i++) {
    const x = 2.2 * i - 3.3;
    k.add(s.box(i % 2 === 0 ? 0xffe2d8c4 : 0xffd0c4ac, x, 2.0, -17, 2.1, 4, 1, { bias: -2.0 }));
    k.add(s.box(_leadGrey, x, 4.3, -17, 2, 0.6, 1, { bias: -1.95 }));
    for (const column of [x - 0.5, x + 0.5]) {
      for (const y of [1.0, 2.2, 3.3]) k.pane(column, y, -16.49, 0.36, 0.6, 0.02, -1.9, { darkTop: y >= _parisTopStorey });
    }
  }
}

function parisStreet(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff8a8478, 0xffa09a8e);
  k.heavens();
  k.floor(0xff8e887c, 0xff7e786e, -12);
  _parisFronts(k);
  const rows = [
    { a: 4.3, z: -4.8, h: 4.6 },
    { a: 5.3, z: -8.6, h: 5.0 },
    { a: 6.3, z: -12.4, h: 4.8 },
  ];
  _street(rows, [0xffe2d8c4, 0xffd8ccb0, 0xffe8decc, 0xffcec2a8], ({ z, h }, x, colour, face) => {
    k.add(s.box(colour, x, h / 2, z, 3.2, h, 3.4, { bias: _houseBias }));
    k.add(s.box(_leadGrey, x, h + 0.35, z, 3, 0.7, 3.2, { bias: _roofBias }));
    for (const y of [0.35 * h, 0.62 * h]) {
      for (const dz of [-0.9, 0, 0.9]) {
        // The upper storey's glass stays dark in the evening: only the lower rooms are lit.
        k.pane(face(1.61), y, z + dz, 0.02, 0.55, 0.3, -1.1, { darkTop: y >= 0.6 * h });
        k.add(s.box(0xff5a7a6a, face(1.62), y, z + dz - 0.22, 0.02, 0.55, 0.12, { bias: -1.05 }));
      }
    }
  });
}

function assemblyHall(k: BackdropKit): void {
  const s = k.shapes;
  const plaster: Argb = 0xffd8ccb0;
  const green: Argb = 0xff2e4a3a;
  k.cloth(0xff4a4038, 0xff4a4038);
  k.floor(0xff9a8268, 0xff8a7458, -4);
  k.wall(plaster);
  for (const x of [-4.6, 4.6]) k.window(x, 3.2, 1.2, 1.8, { arched: true, frame: 0xffb8a888 });
  for (const x of [-6.6, -2.8, 2.8, 6.6]) {
    k.add(s.cyl(0xffe8e0cc, x, 2.4, -3.6, 0.25, 4.8, 0.25, { segments: 10, bias: -2.2 }));
  }
  // The gallery along the back wall.
  k.add(s.box(0xffc8b898, 0, 3.0, -3.3, 24, 0.16, 0.9, { bias: -2.0 }));
  k.add(s.box(plaster, 0, 3.55, -2.9, 24, 0.08, 0.08, { bias: -1.95 }));
  for (const x of stepsWhile(-8, 0.5, (v) => v <= 8)) {
    k.add(s.box(plaster, x, 3.3, -2.9, 0.06, 0.45, 0.06, { bias: -1.95 }));
  }
  // Each tier stands on the floor and steps back as it rises.
  for (const side of [-1, 1]) {
    for (let j = 0; j <= 2; j++) {
      const z = -2 - 0.45 * j;
      k.add(s.box(0xff6e4e34, 3.4 * side, 0.2 + 0.32 * j, z, 3.6, 0.4 + 0.64 * j, 0.4, { bias: -1.7 }));
      k.add(s.box(green, 3.4 * side, 0.42 + 0.64 * j, z, 3.6, 0.04, 0.42, { bias: -1.65 }));
    }
  }
  k.add(s.box(0xff5a3e28, 0, 0.6, -3.0, 2.4, 1.2, 0.6, { bias: -1.8 }));
  k.add(s.box(green, 0, 1.22, -3.0, 2.5, 0.04, 0.7, { bias: -1.75 }));
}

function palaceGates(k: BackdropKit): void {
  const s = k.shapes;
  const front: Argb = 0xffe8dcc4;
  k.cloth(0xff9a9284, 0xffaaa294);
  k.heavens();
  k.add(s.box(front, 0, 2.2, -24, 26, 4.4, 2, { glow: 0.2, bias: -2.6 }));
  k.add(s.box(_leadGrey, 0, 4.8, -24, 26, 0.8, 2.2, { glow: 0.2, bias: -2.55 }));
  for (let i = 0; i <= 11; i++) {
    for (const y of [1.2, 3.2]) k.pane(2 * i - 11, y, -22.99, 0.7, 1.3, 0.02, -2.5);
  }
  k.floor(0xffa09888, 0xff908878, -22);
  k.add(s.box(_iron, 0, 0.15, -6, 24, 0.3, 0.2, { bias: -1.5 }));
  k.add(s.box(_iron, 0, 2.2, -6, 24, 0.08, 0.08, { bias: -1.5 }));
  // The step is added up, so the run ends at 10.6: the next sum lands just past 11.
  for (const x of stepsWhile(-11, 0.4, (v) => v <= 11)) {
    k.add(s.box(_iron, x, 1.3, -6, 0.05, 2.6, 0.05, { bias: -1.45 }));
    k.add(s.cyl(_gilt, x, 2.65, -6, 0.05, 0.14, 0.05, { top: 0, segments: 4, bias: -1.4 }));
  }
  for (const x of [-1.6, 1.6]) {
    k.add(s.box(front, x, 1.6, -6, 0.6, 3.2, 0.6, { bias: -1.45 }));
    k.add(lo(s, _gilt, x, 3.4, -6, 0.3, 0.3, 0.3, { bias: -1.4 }));
  }
}

function caribbeanHills(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff6e9a5a, 0xff8ab070);
  k.heavens();
  for (const [x, z, w, h] of [
    [-14, -28, 9, 7],
    [-3, -32, 8, 8],
    [9, -30, 9, 6.4],
    [18, -26, 7, 5.6],
  ] as const) {
    k.add(hump(s, 0xff3e6a3e, x, 0, z, w, h, 0.5 * w, { bias: -3.0 }));
  }
  // The bay and its white harbour town.
  k.decal(0xff3e86a8, -10, -20, 10, 2, { round: false, lift: 0.012 });
  for (let i = 0; i <= 3; i++) {
    k.add(s.box(0xffe8e0d0, 1.6 * i - 13, 0.5, -19, 1.2, 1, 0.8, { glow: 0.2, bias: -2.6 }));
  }
  k.floor(0xff8aa060, 0xff9ab070, -12);
  for (let i = 0; i <= 7; i++) {
    k.decal(i % 2 === 0 ? 0xff9ab84e : 0xff7ea044, 4 * i - 14, -15, 1.9, 4, { round: false, lift: 0.013 });
  }
  k.prop('sugar_cane', -3.8, -5.0, 0, { size: 1.1 });
  k.prop('sugar_cane', 2.8, -6.2, 0, { size: 1.1 });
  put(k, 'palm_tree', -5.4, -5.0, 1.3, 0, { color: 0xff5e8c4a });
  put(k, 'palm_tree', 5.6, -5.6, 1.4, 0, { color: 0xff5e8c4a });
  k.prop('coffee_bush', 4.0, -4.0, 0, { size: 1 });
}

const _georgianBricks: readonly Argb[] = [0xff9a5a44, 0xff8a5040, 0xffa0624a];

function georgianStreet(k: BackdropKit): void {
  const s = k.shapes;
  const railing: Argb = 0xff2a2a2e;
  k.cloth(0xff7e786e, 0xff948e84);
  k.heavens();
  k.add(s.box(0xffd8d0c0, 0.6, 2.8, -26, 1.2, 5.6, 1.2, { glow: 0.2, bias: -3.0 }));
  k.add(s.cyl(0xffd8d0c0, 0.6, 6.6, -26, 0.5, 2, 0.5, { top: 0, segments: 8, glow: 0.2, bias: -3.0 }));
  k.floor(0xff8a847a, 0xff7a746a, -12);
  const rows = [
    { a: 4.3, z: -4.8 },
    { a: 5.3, z: -8.6 },
    { a: 6.3, z: -12.4 },
  ];
  _street(rows, _georgianBricks, ({ z }, x, colour, face) => {
    k.add(s.box(colour, x, 2.3, z, 3.2, 4.6, 3.4, { bias: _houseBias }));
    for (const y of [1.4, 2.6, 3.7]) {
      for (const dz of [-0.9, 0, 0.9]) {
        k.add(s.box(_white, face(1.61), y, z + dz, 0.02, 0.72, 0.42, { bias: -1.1 }));
        k.pane(face(1.62), y, z + dz, 0.02, 0.62, 0.32, -1.05);
      }
    }
    // The area railing runs along the pavement before the house.
    k.add(s.box(railing, face(1.9), 0.5, z, 0.04, 0.04, 3.2, { bias: -1.0 }));
  });
  for (let i = 0; i <= 2; i++) {
    const x = 2.4 * i - 2.4;
    k.add(s.box(_georgianBricks[i], x, 2.0, -17, 2.3, 4, 1, { bias: -2.0 }));
    for (const column of [x - 0.5, x + 0.5]) {
      for (const y of [1.2, 2.6]) k.pane(column, y, -16.49, 0.36, 0.6, 0.02, -1.9);
    }
  }
  // The lamps stand at the kerb, in front of the first houses' railings.
  for (const x of [-2.2, 2.2]) {
    k.add(post(s, railing, x, -4, 0, 2.4, 0.04));
    k.add(
      k.lit
        ? s.box(0xffffd27a, x, 2.55, -4, 0.22, 0.3, 0.22, { raw: true, glow: 1, bias: -0.9 })
        : s.box(0xffe8e0c8, x, 2.55, -4, 0.22, 0.3, 0.22, { glow: 0.3, bias: -0.9 }),
    );
  }
}

/** The last sets of the voyagers' era: town streets, halls and terraces. */
export const voyagerTownSets: BackdropSets = {
  glassHouse,
  roofTerrace,
  colonialStreet,
  stateHouseYard,
  parisStreet,
  assemblyHall,
  palaceGates,
  caribbeanHills,
  georgianStreet,
};
