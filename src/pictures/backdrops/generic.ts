import { lerpColour, type Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { starMesh } from '../flat_art';
import { buildHouse } from '../props/base_buildings_nature';
import { white } from '../shapes';
import type { BackdropKit } from './backdrop_kit';

/**
 * The positions a, a + s, a + 2s, … below b, or up to b when inclusive. Each is worked out from
 * its index, and the end is met with a little slack, so decimal steps neither gain nor lose one.
 */
export function row(a: number, b: number, s: number, { inclusive = false }: { inclusive?: boolean } = {}): number[] {
  const slack = 1e-9 * Math.max(1, Math.abs(s));
  const out: number[] = [];
  for (let k = 0; ; k++) {
    const x = a + s * k;
    if (inclusive ? x > b + slack : x >= b - slack) return out;
    out.push(x);
  }
}

/** The whole numbers from a to b, both included. */
function _span(a: number, b: number): number[] {
  return Array.from({ length: b - a + 1 }, (_, k) => a + k);
}

const _mod = (a: number, n: number): number => ((a % n) + n) % n;

const _stoneBack: Argb = 0xff6f6676;

/**
 * The bias of a decal laid over another. Triangles are sorted by their mean depth, so a long
 * patch's far triangle could sort behind the near triangle of the one beneath it; a lift alone
 * does not keep it on top.
 */
const _inlay = -9;

export function meadow(k: BackdropKit): void {
  k.cloth(0xff8fd866, 0xffb9ea93);
  k.heavens();
  k.hills(
    [
      { x: -16, radius: 13, height: 3.4 },
      { x: 4, radius: 16, height: 2.5 },
      { x: 22, radius: 11, height: 3.8 },
    ],
    0xffa2e07a,
  );
  k.decal(0xffa5e37c, -3, -3, 3.4, 1.0);
  k.decal(0xffa5e37c, 4, 0.5, 3.0, 0.8);
  k.decal(0xffa5e37c, -5.5, 1.4, 2.4, 0.6);
  k.model('tree_oak', -5.6, -5.0, 4.6);
  k.model('tree_default', 6.2, -6.5, 4.4);
  k.model('tree_fat', -9.5, -10.0, 3.6);
  k.model('tree_detailed', 10.0, -11.0, 5.2);
  k.model('plant_bush', 4.3, -4.5, 1.1);
  k.model('plant_bush', -3.4, -6.0, 1.0);
  k.model('rock_smallA', 2.6, -2.8, 0.5);
  k.flowers([
    { x: -4.3, z: -1.6 },
    { x: -2.2, z: -2.6 },
    { x: 3.5, z: -1.9 },
    { x: 5.2, z: -0.6 },
    { x: -5.4, z: 0.7 },
    { x: 5.6, z: 1.1 },
    { x: -0.4, z: -3.4 },
  ]);
}

const _tallTrees = ['tree_oak', 'tree_pineRoundA', 'tree_default', 'tree_cone'] as const;

export function forest(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff79c864, 0xff5baa52);
  // The canopy closes the sky, so no clouds drift over it.
  k.heavens({ clouds: false });
  for (const i of _span(-3, 3)) {
    const odd = _mod(i, 2) === 1;
    k.add(s.dome(odd ? 0xff4aa058 : 0xff3f9150, 6.2 * i, 0, -14.5, 4.6, odd ? 4.6 : 5.4, 1.0, { coarse: true, glow: 0.45, bias: -2 }));
  }
  for (const i of _span(-2, 2)) {
    k.model(_tallTrees[_mod(i, 4)], 6.4 * i + 0.8, -11, _mod(i, 2) === 1 ? 7.2 : 6.4);
  }
  k.model('tree_default', -9.2, -7.0, 5.8);
  k.model('tree_oak', -5.6, -6.2, 5.2);
  k.model('tree_default', 5.9, -6.6, 5.4);
  k.model('tree_oak', 9.6, -7.4, 6.0);
  k.model('tree_pineRoundA', -7.4, -3.2, 5.0);
  k.model('tree_oak', 7.6, -3.4, 5.0);
  k.decal(0xff8ad674, 0, -0.6, 5.2, 1.7);
  k.model('log', -4.6, -1.9, 1.5, { turn: 0.5 });
  k.model('stump_round', 4.7, -2.2, 0.8);
  k.model('rock_largeA', 5.8, -0.4, 0.9);
  k.model('mushroom_red', -3.3, 0.9, 0.42);
  k.model('mushroom_tan', -2.8, 1.2, 0.3);
  k.model('mushroom_red', 3.9, 1.1, 0.36);
  k.model('plant_bush', -6.3, 0.3, 1.1);
  k.model('plant_bush', 2.9, -3.9, 1.0);
  k.flowers([
    { x: 5.3, z: 1.2 },
    { x: -5.0, z: 1.3 },
  ]);
}

export function village(k: BackdropKit): void {
  k.cloth(0xff97db6e, 0xffb9ea93);
  k.heavens();
  k.hills(
    [
      { x: -18, radius: 12, height: 3.2 },
      { x: 16, radius: 15, height: 2.8 },
    ],
    0xffa2e07a,
  );
  k.decal(0xffebd3a0, 0, 0.4, 30, 1.25, { round: false });
  k.decal(0xfff3e0b6, 0, 0.4, 30, 0.9, { round: false, lift: 0.014, bias: _inlay });
  const lit = k.sky === 'night';
  for (const [wall, roof, x, z, size] of [
    [0xfffff1d6, 0xffe2574c, -6.4, -6, 3.4],
    [0xffffd9e4, 0xff5b8def, -0.3, -8.2, 3.1],
    [0xffffe9a8, 0xff4fae62, 6.1, -6, 3.4],
  ] as const) {
    const house = buildHouse(k.shapes, wall, roof, { lit });
    house.position.set(x, 0, z);
    house.size = size;
    k.add(house);
  }
  k.model('tree_default', -3.2, -9.5, 4.6);
  k.model('tree_oak', 3.1, -9.5, 4.8);
  k.model('tree_fat', 10.2, -7.5, 3.8);
  k.model('tree_fat', -10.6, -7.5, 3.6);
  for (const x of [-9.4, -3.4, 2.9, 9.0]) k.prop('fence', x, -2.6, 0);
  k.model('plant_bush', -3.8, -3.3, 0.9);
  k.model('plant_bush', 3.4, -3.3, 0.9);
  k.flowers([
    { x: -5.6, z: -1.6 },
    { x: 5.4, z: -1.7 },
    { x: -5.2, z: 1.6 },
    { x: 5.6, z: 1.7 },
  ]);
}

export function beach(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3fa9e0, 0xff8ed6f4);
  k.heavens();
  k.floor(0xfff8e6ad, 0xffefd592, -6);
  k.add(s.box(white, 0, 0.01, -6.1, 90, 0.02, 0.5, { glow: 0.9, bias: -15 }));
  k.add(s.box(0xff7acbee, 0, 0.012, -6.9, 90, 0.02, 0.9, { glow: 0.9, bias: -15.2 }));
  const boat = k.prop('sailboat', -13, -19, -0.1, { size: 1.3 });
  k.animators.push((t, still) => {
    boat.position.x = still ? -13 : -13 + 1.5 * Math.sin(0.12 * t);
  });
  k.prop('umbrella', 6.4, -3.4, 0);
  k.model('rock_largeA', -6.8, -4.2, 1.7);
  k.model('rock_smallA', -5.6, -3.6, 0.7);
  k.prop('shell', -3.6, 1.2, 0);
  k.prop('shell', 3.1, 1.5, 0, { color: 0xffffe1b0, turn: 1 });
  k.decal(0xffefd592, -1.5, -2.6, 2.6, 0.5);
  k.decal(0xffefd592, 3.8, -0.8, 2.0, 0.4);
}

function _banner(k: BackdropKit, x: number, colour: Argb): void {
  const s = k.shapes;
  const g = k.add(new Node3({ position: new Vec3(x, 3.5, -3.8), bias: -2.5 }));
  g.add(s.box(0xffe9b93f, 0, 0.95, 0, 1.3, 0.1, 0.08));
  g.add(s.box(colour, 0, 0.1, 0, 1.1, 1.7, 0.04));
  // A square pyramid pitched over to point down: the banner's swallow end.
  g.add(s.cyl(colour, 0, -1.02, 0, 0.55, 0.55, 0.03, { segments: 4, top: 0, bottom: 1, rx: Math.PI }));
  g.add(s.node(starMesh(), 0xffffd23f, 0, 0.15, 0.06, 0.7, 0.7, 0.7, { glow: 0.5, bias: 0.2 }));
}

export function castleHall(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(_stoneBack, _stoneBack);
  k.floor(0xffe8dcc6, 0xffd6c7ac, -4, { halfWidth: 20 });
  k.wall(0xffcbbfb2);
  for (const y of [1.6, 3.2, 4.8]) k.add(s.box(0xffb9ac9e, 0, y, -3.88, 44, 0.05, 0.02, { bias: -2.9 }));
  k.add(s.box(0xffa89a8c, 0, 0.2, -3.85, 44, 0.4, 0.1, { bias: -2.8 }));
  for (const x of [-4.6, 4.6]) k.window(x, 2.7, 1.5, 2.4, { arched: true, frame: 0xff9c8e80 });
  _banner(k, -1.7, 0xffe2574c);
  _banner(k, 1.7, 0xff4f7fe0);
  for (const x of [-7.4, 7.4]) {
    k.add(s.cyl(0xffddd3c7, x, 3.2, -3, 0.5, 6.4, 0.5, { segments: 14, bias: -2 }));
    k.add(s.box(0xffc9bdaf, x, 0.2, -3, 1.3, 0.4, 1.3, { bias: -1.9 }));
    k.add(s.box(0xffc9bdaf, x, 6.2, -3, 1.3, 0.4, 1.3, { bias: -1.9 }));
  }
  k.decal(0xffe9b93f, 0, 1.2, 1.75, 5.2, { round: false });
  k.decal(0xffc8383d, 0, 1.2, 1.55, 5.2, { round: false, lift: 0.014, bias: _inlay });
}

const _bedroomBooks: readonly Argb[] = [0xffe2574c, 0xffffd23f, 0xff4fae62, 0xff4f7fe0, 0xff8b5cf6];

export function bedroom(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(_stoneBack, _stoneBack);
  k.floor(0xffe6bc86, 0xffd3a56c, -4, { halfWidth: 20 });
  k.wall(0xffa9b8f0);
  k.add(s.box(white, 0, 0.18, -3.85, 44, 0.36, 0.1, { bias: -2.8 }));
  // The stripes span the wall itself, 0 to 12: lower down they would paint over the floor.
  for (const x of row(-13, 13, 2, { inclusive: true })) k.add(s.box(0xffb7c4f4, x, 6, -3.88, 0.5, 12, 0.02, { bias: -2.9 }));
  k.window(4.3, 2.75, 2, 2);
  for (const side of [-1, 1]) k.add(s.box(0xffff9ec4, 4.3 + 1.45 * side, 2.7, -3.7, 0.6, 2.7, 0.08, { bias: -2.2 }));
  k.add(s.cyl(0xffe9b93f, 4.3, 4.05, -3.7, 0.06, 3.8, 0.06, { segments: 14, rz: Math.PI / 2, bias: -2.1 }));
  k.add(s.box(0xffb98552, -4.4, 2.75, -3.7, 2.4, 0.1, 0.4, { bias: -2.4 }));
  _bedroomBooks.forEach((colour, i) => {
    const tall = i % 2 === 0;
    k.add(s.box(colour, -5.2 + 0.3 * i, tall ? 3.13 : 3.08, -3.7, 0.24, tall ? 0.66 : 0.56, 0.3, { bias: -2.3 }));
  });
  k.add(s.node(starMesh(), 0xffffd23f, -3.55, 3.15, -3.7, 0.55, 0.55, 0.55, { bias: -2.3 }));
  k.decal(0xffffb3cf, 0.6, 1.4, 3.6, 1.15);
  k.decal(0xffffd9e6, 0.6, 1.4, 2.9, 0.85, { lift: 0.014, bias: _inlay });
}

export function snowyHill(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xfff6faff, 0xffdce8f8);
  k.heavens();
  k.hills(
    [
      { x: -17, radius: 13, height: 4.6 },
      { x: 5, radius: 17, height: 3.4 },
      { x: 24, radius: 11, height: 5.0 },
    ],
    0xffe9f1fc,
  );
  k.add(s.dome(white, -8.5, 0, -8, 6, 1.9, 2, { glow: 0.3 }));
  k.add(s.dome(white, 9, 0, -9, 7, 2.3, 2, { glow: 0.3 }));
  k.model('tree_cone', -6.0, -6.4, 4.6);
  k.model('tree_pineRoundA', -9.6, -5.2, 4.0);
  k.model('tree_cone', 6.6, -6.8, 5.0);
  k.model('tree_pineRoundA', 10.2, -5.6, 4.2);
  k.model('tree_cone', 2.2, -11.0, 4.4);
  k.decal(0xffe4eefa, -2, -1.5, 3.2, 0.7);
  k.decal(0xffe4eefa, 4, 0.9, 2.6, 0.5);
  const random = new SeededRandom(5);
  const flake = Mesh.disc({ segments: 6 });
  for (let i = 0; i < 26; i++) {
    const x0 = 16 * random.nextDouble() - 8;
    const y0 = 6 * random.nextDouble();
    const z = 6 * random.nextDouble() - 4;
    const r = 0.04 * random.nextDouble() + 0.05;
    const node = k.add(s.node(flake, white, x0, y0, z, r, 1, r, { glow: 1, bias: 3, rx: Math.PI / 2, twoSided: true }));
    // Reduced motion freezes the fall where it is rather than jumping every flake back up.
    k.animators.push((t, still) => {
      if (still) return;
      node.position.y = _mod(y0 - 0.35 * t, 6);
      node.position.x = x0 + 0.2 * Math.sin(0.8 * t + i);
    });
  }
}

export function harbour(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff2f8fcf, 0xff86cbee);
  k.heavens();
  k.hills(
    [
      { x: -22, radius: 12, height: 2.2 },
      { x: 24, radius: 14, height: 2.6 },
    ],
    0xff7fc08a,
  );
  k.floor(0xffd3a56c, 0xffc08f58, -3);
  for (const z of row(-2.2, 3, 1.3)) k.add(s.box(0xffa9783f, 0, 0.01, z, 90, 0.02, 0.06, { glow: 0.9, bias: -15 }));
  k.add(s.box(0xff8e6234, 0, -0.25, -3.02, 90, 0.5, 0.1, { bias: -16 }));
  for (const x of [-8.4, -4.2, 4.2, 8.4]) {
    k.add(s.cyl(0xff8e6234, x, 0.45, -2.6, 0.2, 0.9, 0.2, { segments: 14 }));
    k.add(s.cyl(0xffe8d2a6, x, 0.94, -2.6, 0.24, 0.08, 0.24, { segments: 14 }));
  }
  const boat = k.prop('sailboat', -7.2, -9, -0.35, { color: 0xffe2574c, size: 1.1 });
  k.animators.push((t, still) => {
    boat.position.y = still ? -0.35 : -0.35 + 0.05 * Math.sin(1.2 * t);
    boat.rotation.z = still ? 0 : 0.04 * Math.sin(0.9 * t);
  });
  k.prop('crate', -7.4, -1.2, 0);
  k.prop('crate', -6.5, -1.6, 0, { size: 0.8, turn: 0.5 });
}

export function tower(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(_stoneBack, _stoneBack);
  k.floor(0xffd9cfc2, 0xffc2b6a8, -4, { halfWidth: 20 });
  k.wall(0xffbdb4ab);
  const joint: Argb = 0xffa79d93;
  for (const j of _span(1, 7)) {
    k.add(s.box(joint, 0, 0.9 * j, -3.88, 44, 0.05, 0.02, { bias: -2.9 }));
    // Running bond: every second course shifts its head joints by half a stone.
    for (const x of row(j % 2 === 1 ? -12 : -10.9, 12, 2.2, { inclusive: true })) {
      k.add(s.box(joint, x, 0.9 * j - 0.45, -3.88, 0.05, 0.9, 0.02, { bias: -2.9 }));
    }
  }
  const frame: Argb = 0xff8e847a;
  const { horizon, middle } = k.skyColours;
  const g = k.add(new Node3({ position: new Vec3(-3.7, 3.2, -3.85), bias: -2.6 }));
  g.add(s.disc(frame, 0, 0, 0, 1.05, 1.05, { facing: true, glow: 0.6 }));
  g.add(s.disc(lerpColour(horizon, middle, 0.6), 0, 0, 0.05, 0.85, 0.85, { facing: true, raw: true, glow: 1, bias: 0.1 }));
  if (k.sky === 'night') g.add(s.disc(0xfffff6cf, 0.2, 0.15, 0.08, 0.3, 0.3, { facing: true, raw: true, glow: 1, bias: 0.2 }));
  g.add(s.box(frame, 0, 0, 0.1, 0.09, 1.8, 0.04, { bias: 0.3 }));
  g.add(s.box(frame, 0, 0, 0.1, 1.8, 0.09, 0.04, { bias: 0.3 }));
  for (const step of _span(0, 7)) {
    const h = 0.42 * (step + 1);
    k.add(s.box(step % 2 === 0 ? 0xffd7cec3 : 0xffcbc1b5, 4.1 + 0.95 * step, h / 2, -3, 0.96, h, 1.5, { bias: -1.5 - 0.02 * step }));
  }
}
