import { lerpColour, type Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import { hump, lo, tinyBall } from '../world_shapes';
import { ridge, type BackdropKit, type Hill } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { row } from './generic';
import { mudCourt, put } from './navigator_kit';

// Greece, Alexandria, Rome, the Maya lands and Greenland in the navigators' era.

const _mod = (a: number, n: number): number => ((a % n) + n) % n;

const _tiles: Argb = 0xffb0563a;
const _timber: Argb = 0xff6e4e32;
const _opening: Argb = 0xff3a2e24;
/** Ground lines glow so they read alike under every light, and lie over the floor but under everything standing. */
const _line = { glow: 0.9, bias: -14 } as const;

/** A ground that darkens a little towards its far edge. */
function _ground(k: BackdropKit, colour: Argb, farZ: number): void {
  k.floor(colour, darken(colour, 0.06), farZ);
}

/**
 * A long tiled roof whose slope faces the viewer: eaves at y, `length` along x, `deep` across z,
 * `high` from eaves to ridge.
 */
function _longRoof(k: BackdropKit, colour: Argb, x: number, y: number, z: number, length: number, deep: number, high: number, bias: number): void {
  k.add(k.shapes.node(ridge(), colour, x, y, z, deep, high / 0.6, length, { ry: Math.PI / 2, bias }));
}

/** A round-crowned tree on a plain trunk. */
function _tree(k: BackdropKit, x: number, z: number, trunk: { r: number; h: number }, crown: readonly [number, number, number], colour: Argb, bias: number): void {
  const s = k.shapes;
  k.add(s.cyl(_timber, x, trunk.h / 2, z, trunk.r, trunk.h, trunk.r, { segments: 6, bias }));
  k.add(lo(s, colour, x, trunk.h + 0.6 * crown[1], z, crown[0], crown[1], crown[2], { bias: bias + 0.05 }));
}

/** The far citadel hill of Athens with its long terrace building and a temple, centred at (x, z). */
function acropolis(k: BackdropKit, x: number, z: number, scale: number): void {
  const s = k.shapes;
  k.add(hump(s, 0xffb8a88a, x, 0, z, 6 * scale, 2.2 * scale, 2 * scale, { bias: -3 }));
  // The terrace reaches down into the crest: where the hill falls away at its ends it would float.
  k.add(s.box(0xffcfc4ae, x, 2.2 * scale, z, 6.4 * scale, scale, 1.4 * scale, { glow: 0.2, bias: -2.9 }));
  k.add(s.box(0xffd8ccb4, x + 1.2 * scale, 3 * scale, z, 1.6 * scale, 0.6 * scale, 0.8 * scale, { glow: 0.2, bias: -2.85 }));
}

function potteryYard(k: BackdropKit): void {
  const s = k.shapes;
  const kiln: Argb = 0xffa8704e;
  k.cloth(0xffc8b08a, 0xffd6c29e);
  k.heavens();
  acropolis(k, 9, -34, 1);
  _ground(k, 0xffc2a882, -5);
  // The workshop front, its face at z −4.1. It ends just past its door: run on across the
  // yard it would hide the acropolis from every view.
  k.add(s.box(0xffe6dcc6, -6.3, 1.3, -4.3, 17.4, 2.6, 0.4, { bias: -2.6 }));
  _longRoof(k, _tiles, -6.3, 2.6, -4.3, 17.8, 1.2, 0.42, -2.45);
  k.add(s.box(_opening, 1.6, 0.9, -4.09, 1, 1.8, 0.02, { bias: -2.5 }));
  // The shelf of pots drying against the wall, on two legs.
  const pots = Array.from({ length: 5 }, (_, i) => -4.9 + 0.62 * i);
  const mid = (pots[0] + pots[4]) / 2;
  for (const dx of [-1.45, 1.45]) k.add(s.box(_timber, mid + dx, 0.6, -3.85, 0.08, 1.2, 0.08, { bias: -2.35 }));
  k.add(s.box(_timber, mid, 1.2, -3.85, 3.2, 0.06, 0.4, { bias: -2.3 }));
  pots.forEach((x, i) => {
    k.add(lo(s, i % 2 === 0 ? 0xffc0703e : 0xff2e2622, x, 1.47, -3.85, 0.18, 0.24, 0.18, { bias: -2.2 }));
  });
  k.add(hump(s, 0xffa8805e, -6.5, 0, -2.2, 0.8, 0.45, 0.64, { bias: -1.2 }));
  k.add(hump(s, 0xffa8805e, -5.2, 0, -1.6, 0.5, 0.3, 0.4, { bias: -1.15 }));
  // The kiln: a drum under a dome, its mouth turned to the viewer.
  k.add(s.cyl(kiln, 4.6, 0.6, -3.4, 1, 1.2, 1, { bias: -1.5 }));
  k.add(s.dome(darken(kiln, 0.05), 4.6, 1.2, -3.4, 1, 0.8, 1, { bias: -1.45 }));
  k.add(
    k.sky === 'day'
      ? s.box(0xff3a2a20, 4.6, 0.45, -2.38, 0.5, 0.4, 0.02, { bias: -1.3 })
      : s.box(0xffff9a3c, 4.6, 0.45, -2.38, 0.5, 0.4, 0.02, { raw: true, glow: 1, bias: -1.3 }),
  );
}

function agora(k: BackdropKit): void {
  const s = k.shapes;
  const stone: Argb = 0xffd6ccb4;
  k.cloth(0xffcdb894, 0xffdac8a6);
  k.heavens();
  acropolis(k, -6, -36, 1.2);
  _ground(k, 0xffd2be98, -9);
  // The stoa: a colonnade on its base before a back wall, under the entablature and a tiled roof.
  k.add(s.box(0xffc8bca4, 0, 1.55, -9.2, 20, 2.5, 0.2, { bias: -2.8 }));
  k.add(s.box(stone, 0, 0.15, -8.4, 20, 0.3, 2, { bias: -2.7 }));
  for (const x of row(-9, 9, 1.2, { inclusive: true })) k.add(s.cyl(0xffe2d8c2, x, 1.55, -7.7, 0.16, 2.5, 0.16, { segments: 8, bias: -2.4 }));
  k.add(s.box(stone, 0, 2.95, -8.4, 20.4, 0.3, 1.8, { bias: -2.3 }));
  _longRoof(k, _tiles, 0, 3.1, -8.4, 20.6, 2.2, 0.6, -2.25);
  _tree(k, -8, -5, { r: 0.18, h: 2.4 }, [1.4, 1.1, 1.2], 0xff6e8a4e, -1.7);
  _tree(k, 8.4, -5.5, { r: 0.18, h: 2.4 }, [1.4, 1.1, 1.2], 0xff6e8a4e, -1.75);
  // The railed fence, open at three places; the rails run on across the openings.
  const rail: Argb = 0xff8a6a48;
  for (const x of row(-6, 6, 0.5, { inclusive: true })) {
    if ([-3.5, 0, 3.5].some((g) => Math.abs(x - g) < 0.4)) continue;
    k.add(s.box(rail, x, 0.5, -4.4, 0.1, 1, 0.1, { bias: -1.4 }));
  }
  for (const y of [0.35, 0.85]) k.add(s.box(darken(rail, 0.06), 0, y, -4.34, 12.1, 0.06, 0.04, { bias: -1.35 }));
}

function pnyx(k: BackdropKit): void {
  const s = k.shapes;
  const rock: Argb = 0xffb4a88e;
  k.cloth(0xffa9a07e, 0xffbeb490);
  k.heavens();
  acropolis(k, 1.5, -30, 1.4);
  _ground(k, 0xffb2a684, -10);
  for (const x of [8, -9.4]) k.add(s.cyl(0xff4e6a3e, x, 1, x > 0 ? -9 : -8, 0.5, 2, 0.5, { top: 0.2, segments: 7, bias: -2.2 }));
  k.add(s.box(darken(rock, 0.08), 4, 0.7, -7.5, 8, 1.4, 0.8, { ry: -0.25, bias: -2 }));
  // The speaker's platform cut in the rock, a tall block behind it and steps climbing beside it.
  k.add(s.box(darken(rock, 0.04), -4.6, 1.8, -8, 1.2, 3.6, 1, { bias: -1.9 }));
  k.add(s.box(rock, -4.6, 0.6, -6.5, 2.6, 1.2, 2, { bias: -1.8 }));
  [0.4, 1.2, 2.0].forEach((top, i) => {
    k.add(s.box(darken(rock, 0.04 * (i + 1)), -3.1 + 0.25 * i, top / 2, -6.5, 0.25, top, 1.2, { bias: -1.75 + 0.01 * i }));
  });
  for (const [x, z, r] of [
    [6.5, -3, 0.9],
    [-7.4, -2.6, 0.7],
    [3.2, -4.6, 0.5],
  ] as const) {
    k.add(hump(s, 0xff9a8e76, x, 0, z, r, 0.6 * r, 0.8 * r, { bias: -1.2 }));
  }
}

const _pigeonRows = 6;
const _pigeonColumns = 7;

function scrollLibrary(k: BackdropKit): void {
  const s = k.shapes;
  const floor: Argb = 0xffd6cab0;
  const wall: Argb = 0xffe2d6bc;
  const { horizon, middle } = k.skyColours;
  k.cloth(0xff4a3e30, 0xff4a3e30);
  _ground(k, floor, -4);
  for (const x of row(-9, 9, 1, { inclusive: true })) k.add(s.box(darken(floor, 0.1), x, 0.012, 1.25, 0.03, 0.02, 10.5, { glow: 0.9, bias: -15 }));
  k.wall(wall);
  // The opening onto the court shows the hour in the sky's own colours, whatever the light indoors.
  k.add(s.box(lerpColour(horizon, middle, 0.4), 0, 1.6, -3.88, 2.8, 3.2, 0.02, { raw: true, glow: 1, bias: -2.8 }));
  k.add(s.box(darken(wall, 0.08), 0, 0.25, -3.82, 2.8, 0.5, 0.12, { bias: -2.7 }));
  for (const cx of [-4.6, 4.6]) {
    k.add(s.box(0xff5b4330, cx, 1.9, -3.7, 3.6, 3.8, 0.4, { bias: -2.5 }));
    for (let r = 0; r < _pigeonRows; r++) {
      for (let c = 0; c < _pigeonColumns; c++) {
        const x = cx - 1.5 + 0.5 * c;
        const y = 0.35 + 0.58 * r;
        k.add(s.box(0xff2e2218, x, y, -3.49, 0.42, 0.48, 0.02, { bias: -2.4 }));
        const end = (7 * r + c) % 3 === 0 ? 0xffd8c890 : 0xffe8d9a8;
        k.add(s.box(end, x, y - 0.1 + ((r + c) % 2 === 1 ? 0.04 : 0), -3.47, 0.28, 0.2, 0.02, { bias: -2.35 }));
      }
    }
  }
  for (const x of [-1.9, 1.9]) {
    k.add(s.cyl(0xffeae0cc, x, 1.9, -3.3, 0.24, 3.8, 0.24, { segments: 10, bias: -2 }));
    k.add(s.box(0xff3e6a8a, x, 3.62, -3.3, 0.66, 0.24, 0.6, { bias: -1.95 }));
  }
  // On the wall between the case and the column: a hair further in it would hang in the opening.
  k.wallLamp(-2.45, 2.6);
}

function alexandriaCourt(k: BackdropKit): void {
  const s = k.shapes;
  const stone: Argb = 0xffe2d8c4;
  const far = { glow: 0.3 } as const;
  k.cloth(0xffd4c6a8, 0xffe0d4b8);
  k.heavens();
  // The lighthouse on the horizon: tower, a narrower stage and a round top.
  k.add(s.box(0xffe6dcc8, 9.5, 2.5, -34, 1.6, 5, 1.6, { ...far, bias: -3.2 }));
  k.add(s.box(darken(0xffe6dcc8, 0.03), 9.5, 5.8, -34, 1.1, 1.6, 1.1, { ...far, bias: -3.15 }));
  k.add(s.cyl(darken(0xffe6dcc8, 0.06), 9.5, 7.05, -34, 0.45, 0.9, 0.45, { ...far, segments: 8, bias: -3.1 }));
  _ground(k, 0xffdcd0b6, -8);
  for (const x of row(-9, 9, 1.1, { inclusive: true })) k.add(s.box(darken(0xffdcd0b6, 0.1), x, 0.012, -2, 0.03, 0.02, 12, _line));
  // The colonnade between z −5.9 and −7.4.
  k.add(s.box(darken(stone, 0.04), 0, 1.7, -7.25, 22, 2.8, 0.3, { bias: -2.7 }));
  k.add(s.box(stone, 0, 0.15, -6.65, 22, 0.3, 1.9, { bias: -2.6 }));
  for (const x of row(-10, 10, 1.4, { inclusive: true })) k.add(s.cyl(0xffeee6d6, x, 1.65, -5.9, 0.18, 2.7, 0.18, { segments: 8, bias: -2.4 }));
  k.add(s.box(stone, 0, 3.1, -6.65, 22.4, 0.3, 1.9, { bias: -2.3 }));
  k.add(s.box(0xff3e6a8a, 0, 3.1, -5.69, 22.4, 0.1, 0.02, { bias: -2.2 }));
  put(k, 'palm_tree', -6.8, -3.6, 1.2, 0, { color: 0xff5e8c4a });
  k.add(s.box(0xffcfc4ae, 6.2, 0.15, -3.4, 2.5, 0.3, 1.5, { bias: -1.3 }));
  k.add(s.box(0xff6a9ab0, 6.2, 0.305, -3.4, 2.2, 0.02, 1.2, { glow: 0.3, bias: -1.2 }));
}

function syeneTown(k: BackdropKit): void {
  mudCourt(k, 0xffc8a880, { oven: false });
  for (const [x, z, r] of [
    [-6.8, -2.8, 1.0],
    [-5.6, -3.2, 0.7],
    [6.6, -2.6, 1.2],
  ] as const) {
    k.add(lo(k.shapes, 0xff7a6458, x, 0.5 * r, z, r, 0.6 * r, 0.8 * r, { bias: -1.1 }));
  }
}

/**
 * round(7·x) for the palisade stake at −14 + 0.35·k, halves away from zero, worked in whole
 * hundredths so a stake that lands on a half is never tipped either way by rounding.
 */
function _stakeShade(k: number): number {
  const hundredths = 245 * k - 9800;
  const m = Math.sign(hundredths) * Math.floor((Math.abs(hundredths) + 50) / 100);
  return _mod(m, 3);
}

function romanFort(k: BackdropKit): void {
  const s = k.shapes;
  const wood: Argb = 0xff7a5e44;
  const grass: Argb = 0xff8aa466;
  k.cloth(0xff7e9a62, 0xff94ae78);
  k.heavens();
  k.hills(
    [
      { x: -18, radius: 12, height: 3.0 },
      { x: 2, radius: 15, height: 2.2 },
      { x: 20, radius: 12, height: 3.4 },
    ],
    0xff7e9468,
  );
  _ground(k, grass, -10);
  // Barrack roofs behind the rampart.
  for (const x of [-6, 6.5]) _longRoof(k, 0xff8a6e56, x, 2.5, -10, 5, 3, 0.6, -2.6);
  k.add(s.box(0xff6e8a52, 0, 0.6, -8, 30, 1.2, 1.6, { bias: -2.4 }));
  for (let i = 0; i <= 80; i++) {
    const x = -14 + 0.35 * i;
    if (Math.abs(x) < 1.6) continue;
    k.add(s.box(darken(wood, 0.03 * _stakeShade(i)), x, 1.85, -8.3, 0.3, 1.3, 0.2, { bias: -2.3 }));
  }
  // The gate: a dark way through the rampart between two timber towers, a walkway over it.
  k.add(s.box(0xff2e2620, 0, 1.2, -7.19, 2.4, 2.4, 0.02, { bias: -2.2 }));
  for (const x of [-1.9, 1.9]) {
    k.add(s.box(wood, x, 2, -7.6, 1.4, 4, 1.4, { bias: -2 }));
    k.add(s.box(darken(wood, 0.1), x, 4.06, -7.6, 1.8, 0.12, 1.8, { bias: -1.95 }));
    k.add(s.box(darken(wood, 0.05), x, 4.37, -6.72, 1.8, 0.5, 0.06, { bias: -1.9 }));
    k.add(s.box(_opening, x, 3.0, -6.89, 0.35, 0.45, 0.02, { bias: -1.9 }));
  }
  k.add(s.box(darken(wood, 0.1), 0, 2.55, -7.6, 2.4, 0.3, 1.2, { bias: -1.95 }));
  k.add(s.box(darken(grass, 0.25), 0, 0.012, -5.6, 30, 0.02, 0.6, _line));
  k.add(s.box(0xffa89a7a, 0, 0.013, -2.2, 2.4, 0.02, 10, { glow: 0.9, bias: -13 }));
}

function romanRoom(k: BackdropKit): void {
  const s = k.shapes;
  const red: Argb = 0xff9e3a2e;
  k.cloth(0xff4a3a2e, 0xff4a3a2e);
  k.plankFloor({ near: 0xff9a7a58, far: 0xff86684a });
  k.wall(0xffe6d8bc);
  k.add(s.box(red, 0, 0.6, -3.88, 44, 1.2, 0.02, { bias: -2.8 }));
  for (const x of row(-8, 8, 2.4, { inclusive: true })) {
    k.add(s.box(red, x, 2.3, -3.88, 1.9, 1.8, 0.02, { bias: -2.8 }));
    k.add(s.box(0xffefe4cc, x, 2.3, -3.86, 1.6, 1.5, 0.02, { bias: -2.75 }));
    k.add(s.box(0xff5a7a4a, x, 2.3, -3.85, 0.2, 0.5, 0.02, { bias: -2.7 }));
  }
  k.add(s.box(0xff2e2a26, 0, 3.4, -3.88, 44, 0.08, 0.02, { bias: -2.75 }));
  k.window(3.6, 2.3, 1, 1.2, { frame: 0xff5b4330 });
  k.wallLamp(-3.6, 2.6);
  k.add(s.box(0xff6e4e32, -6, 0.45, -3.2, 2.6, 0.2, 0.9, { bias: -1.6 }));
  k.add(s.box(0xff8e6a9a, -6, 0.6, -3.2, 2.5, 0.12, 0.85, { bias: -1.55 }));
}

let _roadMesh: Mesh | null = null;

/** A road 2.6 wide at its near end and 0.3 at its far end, one unit long before it is stretched. */
function _road(): Mesh {
  return (_roadMesh ??= Mesh.extrude(
    [
      { x: -1.3, y: 0 },
      { x: 1.3, y: 0 },
      { x: 0.15, y: 1 },
      { x: -0.15, y: 1 },
    ],
    0.02,
  ));
}

function romanRoad(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff7e8a5a, 0xff93a070);
  k.heavens();
  k.hills(
    [
      { x: -16, radius: 13, height: 3.6 },
      { x: 4, radius: 16, height: 2.6 },
      { x: 22, radius: 12, height: 3.8 },
    ],
    0xff7a8862,
  );
  _ground(k, 0xff8e9a62, -16);
  // Laid flat from z 3 to −16, narrowing so that it seems to run on into the hills.
  k.add(s.node(_road(), 0xffb0a488, 0, 0.013, 3, 1, 19, 1, { rx: -Math.PI / 2, glow: 0.9, bias: -12 }));
  const random = new SeededRandom(41);
  for (let i = 0; i < 12; i++) {
    const side = random.nextBool() ? 1 : -1;
    const x = side * (6 * random.nextDouble() + 3);
    const z = -2 - 8 * random.nextDouble();
    const a = 0.6 * random.nextDouble() + 0.5;
    k.decal(0xff8a6a7a, x, z, a, 0.18);
  }
  for (const [x, z, r] of [
    [-6, -4, 0.6],
    [7, -6, 0.8],
  ] as const) {
    k.add(lo(s, 0xff8a887e, x, 0.4 * r, z, r, 0.6 * r, 0.8 * r, { bias: -1.3 }));
  }
}

const _mayaCloth = [0xff7e9a62, 0xff8eaa72] as const;
const _mayaForest: readonly Hill[] = [
  { x: -18, radius: 13, height: 4.6 },
  { x: 3, radius: 16, height: 3.4 },
  { x: 21, radius: 12, height: 4.8 },
];
const _mayaRed: Argb = 0xffa8483a;
const _mayaStone: Argb = 0xffc8bca4;

function _mayaSky(k: BackdropKit): void {
  k.cloth(..._mayaCloth);
  k.heavens();
  k.hills(_mayaForest, 0xff4e7a4a);
}

function mayaPlaza(k: BackdropKit): void {
  const s = k.shapes;
  _mayaSky(k);
  _ground(k, 0xffd2c6ae, -20);
  // Five tiers, each narrower and a little nearer, so the top one meets the head of the stairway.
  for (let i = 0; i < 5; i++) {
    k.add(s.box(i < 3 ? _mayaStone : _mayaRed, 0, 0.55 + 1.1 * i, -19 + 0.5 * i, 18 - 2.4 * i, 1.1, 3, { glow: 0.2, bias: -3.2 + 0.05 * i }));
  }
  k.add(s.box(_mayaRed, 0, 5.5 + 0.8, -17, 3.6, 1.6, 2, { glow: 0.2, bias: -2.95 }));
  k.add(s.box(0xff2e2620, 0, 5.5 + 0.55, -15.99, 0.9, 1.1, 0.02, { bias: -2.9 }));
  // The carved stairway stands in front of every tier, its panels a checkerboard of two shades.
  // Its head lies up to 0.9 behind the top tier's face, so it needs a bias well clear of the tiers'.
  const step = darken(_mayaStone, 0.03);
  for (let j = 0; j < 12; j++) {
    const top = 0.46 * (j + 1);
    const z = -12 - 0.42 * j;
    k.add(s.box(step, 0, top / 2, z, 5.2, top, 0.42, { bias: -1.6 }));
    for (let c = 0; c < 8; c++) {
      const shade = darken(_mayaStone, (j + c) % 2 === 0 ? 0.12 : 0.18);
      k.add(s.box(shade, -2.205 + 0.63 * c, top - 0.23, z + 0.22, 0.5, 0.3, 0.02, { bias: -1.55 }));
    }
  }
  for (const j of [3, 7, 10]) k.add(s.box(darken(_mayaStone, 0.08), 0, 0.46 * (j + 1) + 0.45, -12 - 0.42 * j, 0.7, 0.9, 0.5, { bias: -1.45 }));
  put(k, 'stele', -5.5, -6.5, 1.3, 0, { color: 0xff8e8676 });
  _tree(k, 8.4, -8, { r: 0.2, h: 2.8 }, [1.5, 1.2, 1.3], 0xff3e6a3a, -1.8);
  _tree(k, -9.5, -10, { r: 0.2, h: 2.8 }, [1.5, 1.2, 1.3], 0xff3e6a3a, -1.9);
}

/** The playing slopes rise at 0.7 rad from the alley floor to the top of the bench at its inner face. */
const _slope = 0.7;
const _benchFace = 3.4;
const _slopeRun = 1 / Math.tan(_slope);
const _faces = new Map<number, Mesh>();

/**
 * A wedge 1 high along z, its upright side on the bench and its foot out in the alley. A tilted
 * box in its place would dip a corner below the ground, which a renderer without depth buffer
 * draws over the floor.
 */
function _playingFace(side: number): Mesh {
  let mesh = _faces.get(side);
  if (!mesh) {
    mesh = Mesh.extrude(
      [
        { x: 0, y: 0 },
        { x: -side * _slopeRun, y: 0 },
        { x: 0, y: 1 },
      ],
      1,
    );
    _faces.set(side, mesh);
  }
  return mesh;
}

function mayaBallcourt(k: BackdropKit): void {
  const s = k.shapes;
  _mayaSky(k);
  _ground(k, 0xffd8ccb2, -14);
  const face = darken(_mayaStone, 0.05);
  for (const side of [-1, 1]) {
    k.add(s.box(_mayaStone, side * 4.6, 0.5, -7, 2.4, 1, 12, { bias: -2 }));
    k.add(s.node(_playingFace(side), face, side * _benchFace, 0, -7, 1, 1, 12, { bias: -1.9 }));
    // Drawn before its walls, so its underside never shows through them.
    k.add(s.node(ridge(), darken(_mayaRed, 0.12), side * 5.6, 2.8, -7, 2.8, 1, 11.2, { bias: -1.85 }));
    k.add(s.box(_mayaRed, side * 5.6, 1.9, -7, 2.6, 1.8, 11, { bias: -1.8 }));
    // The markers sit halfway up the slope, the face the ball strikes.
    const nx = -side * Math.sin(_slope);
    const ny = Math.cos(_slope);
    const mx = side * (_benchFace - _slopeRun / 2);
    for (const z of row(-11, -3, 2.6, { inclusive: true })) {
      k.add(lo(s, _mayaRed, mx + 0.06 * nx, 0.5 + 0.06 * ny, z, 0.12, 0.12, 0.12, { bias: -1.85 }));
      k.add(lo(s, 0xffd8b040, mx + 0.04 * nx, 0.5 + 0.04 * ny, z + 0.3, 0.07, 0.06, 0.07, { bias: -1.85 }));
    }
  }
  for (const z of [-11, -7, -3]) k.decal(0xffbdb098, 0, z, 0.5, 0.5);
}

function greenlandFarm(k: BackdropKit): void {
  const s = k.shapes;
  const wall: Argb = 0xff7a6a52;
  const turf: Argb = 0xff6e8a4e;
  k.cloth(0xff7a9a6a, 0xff8aaa78);
  k.heavens();
  // Three snowy mountains; each cap is a smaller copy of its cone over the top third.
  for (const [x, w, h] of [
    [-14, 7.0, 6.0],
    [-3, 6.0, 4.6],
    [9, 8.0, 6.4],
  ] as const) {
    k.add(s.cyl(0xff7e8288, x, h / 2, -30, w, h, 0.4 * w, { segments: 5, top: 0, glow: 0.2, bias: -3.2 }));
    // The cap's faces lie up to w/7 behind the cone's, so its bias clears that depth.
    k.add(s.cyl(0xffeff2f4, x, 0.83 * h, -29.9, 0.34 * w, 0.34 * h, 0.14 * w, { segments: 5, top: 0, glow: 0.3, bias: -1.8 }));
  }
  k.decal(0xff4e7a98, 0, -16, 40, 3, { round: false, lift: 0.012 });
  for (const [x, z] of [
    [-5, -15.5],
    [7, -16.5],
  ] as const) {
    k.add(s.cyl(0xffe8f0f4, x, 0.3, z, 0.7, 0.6, 0.5, { segments: 5, top: 0.6, glow: 0.4, bias: -2 }));
  }
  k.floor(0xff7e9e66, 0xff8aaa70, -13);
  k.add(s.box(wall, -3.6, 0.7, -6.5, 7, 1.4, 3, { bias: -2.2 }));
  k.add(s.node(ridge(), turf, -3.6, 1.4, -6.5, 7.2, 1.8, 3.4, { bias: -2.1 }));
  k.add(s.box(0xff5e4a36, -3.0, 0.6, -4.98, 0.8, 1.2, 0.02, { bias: -2 }));
  k.add(s.box(wall, 5, 0.5, -7.5, 3, 1, 2, { bias: -2.2 }));
  k.add(s.node(ridge(), turf, 5, 1.0, -7.5, 3.2, 1.0, 2.4, { bias: -2.1 }));
  for (const x of row(-8, 8, 0.7, { inclusive: true })) k.add(s.node(tinyBall(), 0xff8a887e, x, 0.1, -9.5, 0.2, 0.13, 0.16, { bias: -1.5 }));
}

/** Greece, Alexandria, Rome, the Maya lands and Greenland. */
export const ancientWestSets: BackdropSets = {
  potteryYard,
  agora,
  pnyx,
  scrollLibrary,
  alexandriaCourt,
  syeneTown,
  romanFort,
  romanRoom,
  romanRoad,
  mayaPlaza,
  mayaBallcourt,
  greenlandFarm,
};
