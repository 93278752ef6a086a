import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import { white } from '../shapes';
import { hump, lo } from '../world_shapes';
import { ridge, type BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { mudCourt, put, stepsWhile } from './navigator_kit';

const _seamLength = 90;

/**
 * Deck seams across the whole width from z0 towards the viewer. They glow so the boards read
 * the same under every light, and lie just above the deck sheet.
 */
function _seams(k: BackdropKit, deck: Argb, z0: number, step: number, { shade = 0.14, y = 0.01 }: { shade?: number; y?: number } = {}): void {
  const colour = darken(deck, shade);
  for (const z of stepsWhile(z0, step, (v) => v < 3)) {
    k.add(k.shapes.box(colour, 0, y, z, _seamLength, 0.02, 0.03, { glow: 0.9, bias: -15 }));
  }
}

/** A deck floor whose far edge meets the bulwark. */
function _deck(k: BackdropKit, deck: Argb, farZ: number): void {
  k.floor(deck, darken(deck, 0.08), farZ);
}

/** White flecks on the sea whose opacity twinkles, each on its own phase. */
function _sparkles(
  k: BackdropKit,
  seed: number,
  count: number,
  { z0, depth, width, opacity, base, swing, speed }: { z0: number; depth: number; width: number; opacity: number; base: number; swing: number; speed: number },
): void {
  const random = new SeededRandom(seed);
  for (let i = 0; i < count; i++) {
    const x = 28 * random.nextDouble() - 14;
    const z = z0 - depth * random.nextDouble();
    const w = width * random.nextDouble() + 0.5;
    const fleck = k.add(k.shapes.box(white, x, 0.02, z, w, 0.02, 0.1, { glow: 0.9, bias: -13, opacity }));
    k.animators.push((t, still) => {
      fleck.opacity = still ? opacity : base + swing * Math.abs(Math.sin(speed * t + i));
    });
  }
}

/** A water strip on the ground, lifted a little over the floor so it never sinks into it. */
function _water(k: BackdropKit, colour: Argb, x: number, z: number, a: number, b: number): void {
  k.decal(colour, x, z, a, b, { round: false, lift: 0.012 });
}

function vinlandShore(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff6e9a6a, 0xff80aa78);
  k.heavens();
  _water(k, 0xff4e86a8, 0, -14, 40, 4);
  k.glints([
    { x: -5, z: -13, width: 0.8 },
    { x: 2, z: -14.5, width: 0.6 },
    { x: 7, z: -13.5, width: 0.9 },
  ]);
  for (let i = 0; i < 9; i++) k.pine(4.2 * i - 16, -24 - 1.2 * (i % 3), 3.2 + 0.8 * (i % 2), 0xff2e5a3e);
  // The meadow pales towards the water.
  k.floor(0xff86a46a, 0xff8eac72, -10);
  for (const [x, z, w] of [
    [-5.6, -6.5, 5],
    [5.4, -7.5, 4],
  ] as const) {
    k.add(s.box(0xff7a6a52, x, 0.6, z, w, 1.2, 2.6, { bias: -2.2 }));
    k.add(s.node(ridge(), 0xff6e8a4e, x, 1.2, z, w + 0.2, 1.6, 3.0, { bias: -2.1 }));
    k.add(s.box(0xff5e4a36, x + 0.6, 0.55, z + 1.31, 0.7, 1.1, 0.02, { bias: -2 }));
  }
  k.decal(0xff6e7a4a, 1.8, -4, 1.6, 0.6);
  k.add(s.box(0xff6e5038, 1.5, 0.3, -9, 3.6, 0.5, 0.9, { ry: 0.2, bias: -2 }));
}

function knarrDeck(k: BackdropKit): void {
  const s = k.shapes;
  const deck: Argb = 0xff8a6a48;
  const wood: Argb = 0xff5b4330;
  k.cloth(0xff3e6e8e, 0xff6a8ea8);
  k.heavens();
  _sparkles(k, 13, 14, { z0: -8, depth: 18, width: 0.6, opacity: 0.7, base: 0.4, swing: 0.35, speed: 1.2 });
  _deck(k, deck, -2.7);
  _seams(k, deck, -2.3, 0.55, { shade: 0.15 });
  // Clinker strakes: each overlaps the one below, a little nearer.
  for (let i = 0; i < 3; i++) {
    k.add(s.box(darken(deck, i === 1 ? 0.14 : 0.08), 0, 0.2 + 0.25 * i, -2.75 + 0.03 * i, 40, 0.28, 0.12, { bias: -1.6 }));
  }
  k.add(s.cyl(wood, -3, 3.5, -1.9, 0.14, 7, 0.14, { segments: 6, bias: -1 }));
  for (let i = 0; i < 5; i++) {
    k.add(s.box(i % 2 === 0 ? 0xffb0403a : 0xffe6dcc6, -3, 4.9 - 0.55 * i, -2.05, 3.6, 0.55, 0.02, { bias: -1.05 }));
  }
  k.add(s.cyl(wood, -3, 5.2, -2, 0.08, 4, 0.08, { segments: 5, rz: Math.PI / 2, bias: -0.95 }));
  k.prop('chest', 5.6, -1.9, 0, { color: 0xff6e5038, size: 1.1 });
}

let _canoeSail: Mesh | null = null;

/** The canoe's crab-claw sail, leaning back from the foot of its mast. */
function canoeSail(): Mesh {
  return (_canoeSail ??= Mesh.extrude(
    [
      { x: 0, y: 0 },
      { x: -1.4, y: 3.6 },
      { x: 1.6, y: 3.4 },
    ],
    0.03,
  ));
}

function canoeDeck(k: BackdropKit): void {
  const s = k.shapes;
  const deck: Argb = 0xff9a7a50;
  k.cloth(0xff2e6e96, 0xff5a9ab8);
  k.heavens();
  for (let i = 0; i < 6; i++) {
    const swell = k.add(s.box(0xff3e80a8, 0, 0.03, -6 - 3 * i, 60, 0.06, 0.5, { glow: 0.6, opacity: 0.7, bias: -13 }));
    k.animators.push((t, still) => {
      swell.position.y = still ? 0.03 : 0.03 + 0.05 * Math.sin(0.7 * t + i);
    });
  }
  _deck(k, deck, -1.6);
  _seams(k, deck, -1.4, 0.35, { y: 0.012 });
  k.add(s.box(0xff6e5038, 0, 0.15, -3, 40, 0.45, 0.7, { bias: -1.7 }));
  k.add(s.box(0xff8e6a48, 0, 0.4, -3, 40, 0.06, 0.8, { bias: -1.65 }));
  for (let x = -8; x <= 8; x += 2) k.add(s.box(deck, x, 0.2, -2.3, 0.18, 0.14, 1.6, { bias: -1.6 }));
  k.add(s.cyl(0xff6e5038, -2.4, 2.8, -1.4, 0.1, 5.6, 0.1, { segments: 6, bias: -1 }));
  k.add(s.node(canoeSail(), 0xffd8c090, -2.4, 2.3, -1.5, 1, 0.9, 1, { glow: 0.15, bias: -1.05, twoSided: true }));
  k.add(s.node(ridge(), 0xffb09a5a, 3.6, 0, -1.2, 2, 1.4, 1.4, { bias: -1.1 }));
}

function newShore(k: BackdropKit): void {
  const s = k.shapes;
  const green: Argb = 0xff3e6a44;
  k.cloth(0xff4e86a0, 0xff6e9eb4);
  k.heavens();
  k.hills(
    [
      { x: -14, radius: 12, height: 5 },
      { x: 2, radius: 14, height: 4 },
      { x: 18, radius: 12, height: 5.4 },
    ],
    green,
  );
  k.add(hump(s, 0xff8a8c7e, -11, 0, -18, 5, 4, 2, { bias: -2.8 }));
  k.add(hump(s, green, -11, 3.4, -18.2, 3.6, 1, 1.6, { bias: -2.75 }));
  _water(k, 0xff4e86a0, 0, -9, 40, 3);
  k.glints([
    { x: -4, z: -8.5, width: 0.8 },
    { x: 3, z: -9.5, width: 0.6 },
  ]);
  k.floor(0xffd8c8a0, 0xffccbc94, -7);
  for (const [x, z, size] of [
    [-8.6, -5, 1.4],
    [-6.4, -6, 1.0],
    [7, -5.6, 1.2],
    [9, -4.6, 1.5],
  ] as const) {
    k.add(lo(s, x < 0 ? green : 0xff4e7a4a, x, 0.7 * size, z, size, 0.8 * size, 0.7 * size, { bias: -2 }));
  }
  for (const [x, z] of [
    [-5.5, -3],
    [6, -3.5],
    [7.2, -2.6],
  ] as const) {
    for (let j = 0; j < 5; j++) {
      k.add(s.box(0xff4e6a3e, x + 0.08 * (j - 2), 0.5, z, 0.06, 1, 0.02, { rz: 0.25 * (j - 2), bias: -1.2 }));
    }
  }
}

function saharaDunes(k: BackdropKit): void {
  const s = k.shapes;
  const sand: Argb = 0xffe2b47a;
  k.cloth(sand, 0xffeac48e);
  // A cloudless desert sky.
  k.heavens({ clouds: false });
  for (const [x, z, w, h] of [
    [-12, -26, 9, 2.6],
    [4, -30, 12, 3.2],
    [16, -24, 8, 2.2],
    [-4, -18, 7, 1.6],
    [9, -14, 6, 1.3],
  ] as const) {
    k.add(s.dome(darken(sand, 0.02 * (Math.abs(x) % 3)), x, 0, z, w, h, 0.4 * w, { glow: 0.3, bias: -2.8 }));
  }
  k.floor(0xffe6bc84, 0xffddb27a, -12);
  const random = new SeededRandom(19);
  for (let i = 0; i < 10; i++) {
    const x = 16 * random.nextDouble() - 8;
    const z = -3 - 7 * random.nextDouble();
    const a = random.nextDouble() + 1;
    k.decal(0xffd4a46c, x, z, a, 0.12);
  }
  for (const [x, z] of [
    [-6, -3],
    [6.5, -4.5],
  ] as const) {
    for (let j = 0; j < 4; j++) {
      k.add(s.box(0xffa8a060, x + 0.08 * (j - 1.5), 0.2, z, 0.04, 0.4, 0.02, { rz: 0.3 * (j - 1.5), bias: -1.2 }));
    }
  }
}

function sahelTown(k: BackdropKit): void {
  mudCourt(k, 0xffb8885a, { torons: true, oven: false });
  put(k, 'mud_mosque', 0.6, -28, 2, 0);
}

function cairoStreet(k: BackdropKit): void {
  const s = k.shapes;
  const stone: Argb = 0xffd0c0a0;
  const hall: Argb = 0xffc8b898;
  const house: Argb = 0xffd8c8a8;
  k.cloth(0xffc8b494, 0xffd4c2a2);
  k.heavens();
  const far = { glow: 0.2, bias: -3 };
  k.add(s.cyl(stone, 1.4, 4, -26, 0.7, 8, 0.7, { segments: 8, ...far }));
  k.add(s.cyl(stone, 1.4, 8.4, -26, 0.5, 0.8, 0.5, { segments: 8, top: 0.2, ...far }));
  k.add(s.dome(hall, -2, 3, -26, 2, 1.6, 2, far));
  k.add(s.box(hall, -2, 1.5, -26, 4, 3, 3, { ...far, bias: -3.05 }));
  k.floor(0xffc0ac8a, 0xffb8a482, -12);
  let n = 0;
  for (const side of [-1, 1]) {
    for (const [d, z, w, h] of [
      [4.4, -4.6, 3.6, 4.4],
      [5.6, -8.4, 3.2, 5.0],
      [6.8, -12, 3.4, 4.6],
    ] as const) {
      const x = side * d;
      k.add(s.box(n % 2 === 0 ? house : darken(house, 0.06), x, h / 2, z, w, h, 3.4, { bias: -1.2 }));
      // The oriel and the band face the street, between the two rows.
      k.add(s.box(0xff6e4a30, x - side * (w / 2 + 0.15), 0.65 * h, z, 0.3, 1.2, 1.4, { bias: -1.1 }));
      for (let j = 0; j < 4; j++) {
        k.add(s.box(0xff4a3020, x - side * (w / 2 + 0.31), 0.65 * h, z - 0.5 + 0.33 * j, 0.02, 1, 0.04, { bias: -1.05 }));
      }
      k.add(s.box(0xffa8584a, x - side * (w / 2 + 0.005), 1, z, 0.01, 0.2, 3.4, { bias: -1.1 }));
      n++;
    }
  }
  for (const x of [-2.4, 2.4]) k.add(s.box(house, x, 2, -15, 1.2, 4, 1, { bias: -1.6 }));
  k.add(s.box(house, 0, 4.3, -15, 6, 0.8, 1, { bias: -1.55 }));
}

function junkDeck(k: BackdropKit): void {
  const s = k.shapes;
  const deck: Argb = 0xffa67c52;
  const red: Argb = 0xff8e3a2e;
  const wood: Argb = 0xff5b4330;
  k.cloth(0xff2e6e96, 0xff5a9ab8);
  k.heavens();
  for (const [x, z, size] of [
    [-12, -26, 1.2],
    [9, -22, 1.0],
    [15, -30, 0.9],
  ] as const) {
    put(k, 'junk', x, z, size, -0.2);
  }
  _sparkles(k, 31, 12, { z0: -8, depth: 16, width: 0.5, opacity: 0.6, base: 0.35, swing: 0.3, speed: 1.1 });
  _deck(k, deck, -2.8);
  _seams(k, deck, -2.4, 0.6);
  k.add(s.box(red, 0, 0.35, -2.8, 40, 0.7, 0.2, { bias: -1.6 }));
  k.add(s.box(darken(red, 0.2), 0, 0.72, -2.8, 40, 0.08, 0.26, { bias: -1.55 }));
  k.add(s.cyl(wood, -3.4, 3.4, -2, 0.16, 6.8, 0.16, { segments: 6, bias: -1 }));
  k.add(s.box(0xffc8a870, -2.4, 3.6, -2.1, 2.4, 2.6, 0.03, { bias: -1.05 }));
  for (let i = 0; i < 6; i++) k.add(s.box(wood, -2.4, 2.4 + 0.5 * i, -2.06, 2.5, 0.05, 0.05, { bias: -1 }));
  put(k, 'lantern', 5.4, -2.6, 0.8, 1.2, { color: 0xffb0403a });
}

function tropicalShore(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3e86a8, 0xff6aaac0);
  k.heavens();
  for (let i = 0; i < 6; i++) {
    const x = 4.4 * i - 12;
    k.add(s.box(i % 2 === 0 ? 0xffe8e0d0 : 0xffd8c8a8, x, 0.8, -26, 3, 1.6, 2, { glow: 0.25, bias: -3 }));
    k.add(s.node(ridge(), 0xffa85a3a, x, 1.6, -26, 3.2, 0.6, 2.2, { bias: -2.95 }));
  }
  _water(k, 0xff3e86a8, 0, -10, 40, 4);
  k.glints([
    { x: -5, z: -9.5, width: 0.8 },
    { x: 3, z: -10.5, width: 0.6 },
    { x: 7.5, z: -9, width: 0.7 },
  ]);
  put(k, 'junk', 6, -14, 0.9, -0.2);
  k.floor(0xffe2cfa0, 0xffd8c494, -7.5);
  k.add(s.box(0xffb8ae98, -7, 0.3, -6.5, 6, 0.6, 2, { bias: -2 }));
  for (const [x, z, size] of [
    [-5.6, -3.6, 1.1],
    [-4.2, -4.6, 0.9],
    [4.8, -4, 1.2],
    [6.4, -5, 1.0],
  ] as const) {
    put(k, 'palm_tree', x, z, size, 0, { turn: x, color: 0xff4e8a4a });
  }
}

function liasCliff(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff6e8a98, 0xff8aa0aa);
  k.heavens();
  _water(k, 0xff5a7e90, 6, -8, 14, 6);
  k.glints([
    { x: 4, z: -7, width: 0.8 },
    { x: 8, z: -9, width: 0.6 },
  ]);
  k.floor(0xff9a968a, 0xff8e8a80, -9);
  // Pale limestone and dark shale in turn, stacked until the cliff stands 7 high.
  for (let i = 0, bottom = 0; bottom < 7; i++) {
    const even = i % 2 === 0;
    const thickness = even ? 0.28 : 0.55;
    k.add(s.box(even ? 0xffa8a8a0 : 0xff5e6670, -6, bottom + thickness / 2, -9, 16, thickness, 3, { ry: 0.35, bias: -2.8 }));
    bottom += thickness;
  }
  k.add(s.box(0xff6e8a5a, -6.2, 7.2, -9.2, 16.2, 0.4, 3.2, { ry: 0.35, bias: -2.75 }));
  k.add(hump(s, 0xff5e5a54, -3.6, 0, -5, 2.6, 0.9, 1.4, { bias: -1.8 }));
  for (const [x, z, w] of [
    [-1.6, -4, 1.2],
    [2.8, -3.4, 0.9],
    [-5, -2.6, 1.4],
  ] as const) {
    k.add(s.box(0xffa8a8a0, x, 0.12, z, w, 0.24, 0.6 * w, { ry: x, bias: -1.4 }));
  }
  const random = new SeededRandom(29);
  for (let i = 0; i < 16; i++) {
    const x = 16 * random.nextDouble() - 8;
    const z = 5 * random.nextDouble() - 3;
    const a = 0.1 * random.nextDouble() + 0.08;
    k.decal(0xff7e7a72, x, z, a, 0.06);
  }
}

function curiosityShop(k: BackdropKit): void {
  const s = k.shapes;
  const frame: Argb = 0xffe8e4d8;
  const shelf: Argb = 0xff7a5b40;
  k.cloth(0xff4a4038, 0xff4a4038);
  k.plankFloor({ near: 0xff8e7458, far: 0xff7a6248 });
  k.wall(0xffe2dccc);
  k.window(-2.4, 2, 2, 1.8, { frame });
  for (const x of [-2.9, -1.9]) k.add(s.box(frame, x, 2, -3.7, 0.05, 1.8, 0.04, { bias: -2.3 }));
  for (const y of [1.3, 2.1, 2.9]) {
    k.add(s.box(shelf, 4, y, -3.75, 3.4, 0.06, 0.34, { bias: -2.3 }));
    // Fossils set on edge so their faces show.
    for (let j = 0; j < 5; j++) {
      k.add(s.cyl(j % 2 === 0 ? 0xff8e8676 : 0xffa89e8a, 2.7 + 0.65 * j, y + 0.14, -3.65, 0.14, 0.05, 0.14, { segments: 8, rx: Math.PI / 2, bias: -2.2 }));
    }
  }
  k.add(s.box(0xff5b4330, 0.8, 0.5, -3, 3, 1, 0.7, { bias: -1.6 }));
  k.add(s.box(shelf, 0.8, 1.02, -3, 3.1, 0.05, 0.8, { bias: -1.55 }));
  k.wallLamp(0.6, 2.6);
}

/** The seafront inn's parlour: beamed plaster, a window on the bay, the hearth and the barrels by the counter. */
function seafrontInn(k: BackdropKit): void {
  const s = k.shapes;
  const beam: Argb = 0xff4e3a2a;
  k.cloth(0xff3e342c, 0xff3e342c);
  k.plankFloor({ near: 0xff7e6448, far: 0xff6a5238 });
  k.wall(0xffd8ccb4);
  for (const x of [-6.4, -0.8, 4.8]) k.add(s.box(beam, x, 3, -3.85, 0.24, 6, 0.1, { bias: -2.4 }));
  k.add(s.box(beam, 0, 3.6, -3.8, 44, 0.22, 0.14, { bias: -2.35 }));
  k.window(-3.6, 2, 2.2, 1.4, { frame: beam });
  // The bay through the lower panes: a band of sea under the sky.
  k.add(s.box(0xff4e6e80, -3.6, 1.5, -3.76, 2.2, 0.4, 0.02, { glow: 0.6, bias: -2.2 }));
  k.hearth(2.4);
  // The counter, with two barrels lying on their stand behind it.
  k.add(s.box(0xff5b4330, 6.4, 0.55, -3.1, 2.6, 1.1, 0.6, { bias: -1.6 }));
  k.add(s.box(beam, 6.4, 1.12, -3.1, 2.7, 0.06, 0.7, { bias: -1.55 }));
  for (const x of [5.8, 7]) k.add(s.cyl(0xff8a6a48, x, 1.55, -3.6, 0.32, 0.6, 0.32, { rx: Math.PI / 2, segments: 10, bias: -2.2 }));
  k.wallLamp(0.6, 2.6);
}

function eucalyptShore(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff4e8aa8, 0xff6ea2b8);
  k.heavens();
  k.add(hump(s, 0xff6e8a6a, 0, 0, -30, 26, 1.4, 2, { bias: -3 }));
  _water(k, 0xff4e8aa8, 0, -10, 40, 4);
  k.glints([
    { x: -5, z: -9.5, width: 0.8 },
    { x: 2, z: -10.5, width: 0.6 },
    { x: 6, z: -9, width: 0.7 },
  ]);
  k.floor(0xffe6d8b4, 0xffdccca6, -7.5);
  for (const [x, z, h] of [
    [-5, -5, 4.6],
    [-3.6, -6.4, 3.8],
    [4.6, -5.4, 4.2],
    [6.4, -6.4, 5.0],
  ] as const) {
    k.add(s.cyl(0xffd8d0c0, x, 0.35 * h, z, 0.16, 0.7 * h, 0.16, { top: 0.6, segments: 6, bias: -1.9 }));
    for (const [dx, dy, size] of [
      [-0.5, 0, 0.9],
      [0.5, 0.2, 0.8],
      [0, 0.5, 1.0],
    ] as const) {
      k.add(lo(s, 0xff7a947a, x + dx, 0.75 * h + dy, z, size, 0.6 * size, 0.7 * size, { bias: -1.85 }));
    }
  }
  for (const [x, z, size] of [
    [-4, -4, 0.8],
    [4.6, -3.6, 0.6],
    [-8.4, -2.4, 1.0],
  ] as const) {
    k.add(lo(s, 0xffc8a070, x, 0.35 * size, z, size, 0.5 * size, 0.7 * size, { bias: -1.4 }));
  }
  for (const [x, z] of [
    [-6, -3],
    [7, -2.8],
  ] as const) {
    k.add(lo(s, 0xff6e845a, x, 0.35, z, 0.7, 0.4, 0.5, { bias: -1.3 }));
  }
}

/** A snow cap's bias: over its peak's faces, still well behind the hills and puffs nearer by. */
const _capBias = -1.6;

function coldStrait(k: BackdropKit): void {
  const s = k.shapes;
  const deck: Argb = 0xff8a6a48;
  const frame: Argb = 0xff6e4e30;
  k.cloth(0xff4e6a7a, 0xff6a808c);
  k.heavens();
  for (const [x, z, r, h] of [
    [-14, -24, 8, 7],
    [-5, -30, 7, 6],
    [7, -28, 8, 7.4],
    [16, -22, 7, 6.2],
  ] as const) {
    k.add(s.cyl(0xff3e4a44, x, h / 2, z, r, h, 0.4 * r, { top: 0, segments: 5, glow: 0.15, bias: -3.1 }));
    // The cap is the peak's own cone at 36%, so it fits the top exactly. Its faces' middles lie
    // deeper than the peak's, whose reach down to the foot, so it takes a bias that outweighs that.
    k.add(s.cyl(0xffe8ecee, x, 0.82 * h, z + 0.1, 0.36 * r, 0.36 * h, 0.15 * r, { top: 0, segments: 5, glow: 0.3, bias: _capBias }));
  }
  for (const x of [-9, 9]) k.add(hump(s, 0xff2e4a3a, x, 0, -14, 7, 2.2, 3, { bias: -2.6 }));
  for (const [x0, z] of [
    [-8, -13],
    [9.5, -12],
  ] as const) {
    for (let i = 0; i < 3; i++) {
      const rest = x0 + 0.2 * i;
      const puff = k.add(lo(s, 0xffa8aaa8, rest, 2.6 + i, z, 0.5 + 0.2 * i, 0.5, 0.4, { opacity: 0.55, bias: -2.4 }));
      k.animators.push((t, still) => {
        puff.position.x = still ? rest : rest + 0.2 * Math.sin(0.3 * t + i);
      });
    }
  }
  _water(k, 0xff4e6a7a, 0, -6, 40, 3.2);
  k.glints(
    [
      { x: -3, z: -6, width: 0.7 },
      { x: 2, z: -7, width: 0.5 },
    ],
    { colour: 0xffc8d4da },
  );
  _deck(k, deck, -2.9);
  _seams(k, deck, -2.4, 0.6);
  k.add(s.box(frame, 0, 1, -2.8, 40, 0.14, 0.2, { bias: -1.5 }));
  k.add(s.box(darken(frame, 0.05), 0, 0.3, -2.8, 40, 0.6, 0.16, { bias: -1.6 }));
  for (const x of stepsWhile(-10, 1.1, (v) => v <= 10)) k.add(s.box(frame, x, 0.62, -2.8, 0.12, 0.7, 0.12, { bias: -1.7 }));
}

/** The sets of the navigators' own voyages, from the shores of Vinland to the cold strait. */
export const navigatorSets: BackdropSets = {
  vinlandShore,
  knarrDeck,
  canoeDeck,
  newShore,
  saharaDunes,
  sahelTown,
  cairoStreet,
  junkDeck,
  tropicalShore,
  liasCliff,
  curiosityShop,
  seafrontInn,
  eucalyptShore,
  coldStrait,
};
