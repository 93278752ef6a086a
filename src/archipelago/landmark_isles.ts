import type { Argb } from '../core/colour';
import { SeededRandom } from '../core/seeded_random';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { _lamp, _land, _p, _prism, _ship, _window, fract, Isle, turn, type LandOptions } from './isle_parts';

const { PI, sin, cos } = Math;

// Colours the buildings share.
const _stone = 0xffcbc2b0;
const _greyStone = 0xff9a8f80;
const _wood = 0xff6b4a33;
const _slate = 0xff3b4262;
const _cream = 0xfff4ecdc;
const _lampLight = 0xffffd37a;

/** A root, its island record and its ground; L is the level the buildings stand on. */
function _start(radius: number, height: number, land: LandOptions): { isle: Isle; root: Node3; L: number } {
  const root = new Node3();
  const isle = new Isle(root, radius, height);
  return { isle, root, L: _land(root, land) };
}

export function _atelier(): Isle {
  const { isle, root, L } = _start(2.8, 4, { r: 2.8, h: 0.8, turf: 0xff55806a, seed: 11 });
  _p(root, Mesh.box(), 0xffd9c7a8, [-0.2, L + 0.8, -0.4], { size: [2.0, 1.6, 1.5] });
  _p(root, _prism([[-1.1, 0], [1.1, 0], [-0.2, 0.9]], 1.6), 0xff8c4a3a, [-0.2, L + 1.6, -0.4]);
  turn(_window(root, [0.3, L + 1.95, -0.4], { size: [0.6, 0.02, 1.1] }), -0.72);
  _window(root, [-0.6, L + 0.8, 0.36], { size: [0.5, 0.7, 0.02] });
  _window(root, [0.35, L + 0.8, 0.36], { size: [0.3, 0.7, 0.02] });
  const paintings: Argb[] = [0xffe8735a, 0xff4f8fc0, 0xffe9b44c];
  for (let i = 0; i < 3; i++) {
    const x = -1.3 + 1.1 * i;
    const z = i === 1 ? 1.5 : 1.2;
    _p(root, Mesh.box(), _wood, [x - 0.12, L + 0.45, z], { size: [0.04, 0.95, 0.04], turn: [0, 0, 0.18] });
    _p(root, Mesh.box(), _wood, [x + 0.12, L + 0.45, z], { size: [0.04, 0.95, 0.04], turn: [0, 0, -0.18] });
    _p(root, Mesh.box(), _cream, [x, L + 0.75, z + 0.04], { size: [0.5, 0.4, 0.03], turn: [-0.15, 0, 0], bias: 0.05 });
    _p(root, Mesh.box(), paintings[i], [x, L + 0.75, z + 0.065], { size: [0.36, 0.28, 0.01], turn: [-0.15, 0, 0], glow: 0.25, bias: 0.08 });
  }
  return isle;
}

export function _concertHall(): Isle {
  const { isle, root, L } = _start(3, 3.8, { r: 3.0, h: 0.75, seed: 10 });
  _p(root, Mesh.cylinder(16), _stone, [0, L + 0.1, 0], { size: [1.7, 0.2, 1.4] });
  _p(root, Mesh.dome({ segments: 14, rings: 5 }), 0xffe8dcc4, [0, L + 0.2, -0.6], { size: [1.6, 2.4, 1.6], turn: [PI / 2, 0, 0], bias: -0.3 });
  _p(root, Mesh.torus(16, 3, 0.04), 0xffffe3a8, [0, L + 0.2, -0.6], { size: [1.55, 1.55, 2.35], turn: [PI / 2, 0, 0], glow: 1, opacity: 0.8, bias: 0.1 });
  for (let i = 0; i < 6; i++) {
    const a = 0.15 * PI + 0.14 * PI * i;
    _p(root, Mesh.cylinder(7), _stone, [2.2 * cos(a), L + 0.7, 1.6 * sin(a) - 0.2], { size: [0.13, 1.4, 0.13] });
  }
  const notes: Node3[] = [];
  for (let i = 0; i < 4; i++) {
    notes.push(_p(root, Mesh.sphere({ segments: 4, rings: 3 }), 0xffe0ccff, [0, 0, 0], { size: [0.09, 0.09, 0.09], glow: 1, bias: 0.6 }));
  }
  isle.motions.push((t) => {
    notes.forEach((note, i) => {
      const u = fract(0.2 * t + i / notes.length);
      note.position.set(0.8 * sin(t + 2 * i), L + 1 + 3 * u, 0.2);
      note.opacity = sin(PI * u);
    });
  });
  return isle;
}

export function _harbour(): Isle {
  const { isle, root, L } = _start(3, 4, { r: 2.6, h: 0.7, sz: 0.75, seed: 9 });
  const warehouses: [number, Argb][] = [[-1.0, 0xffb0614a], [0.2, 0xff8c7a5b]];
  for (const [x, colour] of warehouses) {
    _p(root, Mesh.box(), colour, [x, L + 0.45, -0.6], { size: [1.0, 0.9, 0.9] });
    _p(root, _prism([[-0.55, 0], [0.55, 0], [0, 0.4]], 0.95), _slate, [x, L + 0.9, -0.6]);
    _window(root, [x, L + 0.45, -0.14], { size: [0.22, 0.3, 0.02] });
  }
  _p(root, Mesh.box(), _wood, [0.6, 0.35, 2.4], { size: [0.7, 0.12, 2.6] });
  for (const z of [1.4, 2.4, 3.4]) _p(root, Mesh.cylinder(5), 0xff4a3526, [0.95, 0.15, z], { size: [0.07, 0.5, 0.07] });
  _lamp(root, [0.95, 0.75, 3.6], 0.11);
  const ships = [_ship(root, 0xff6b3a2e, [-1.3, 0, 2.3], 0xffc9a04e, { turn: 0 }), _ship(root, 0xff2e4060, [2.6, 0, 1.0], 0xff2e5e9e, { turn: -0.6 })];
  const flagColours: Argb[] = [0xffc0392b, 0xff2e5e9e, 0xffe2b866, 0xff2a7d56];
  const flags = flagColours.map((colour, i) => {
    const x = -1.6 + 0.9 * i;
    _p(root, Mesh.cylinder(5), _wood, [x, L + 1.0, 0.4], { size: [0.04, 1.6, 0.04] });
    return _p(root, Mesh.box(), colour, [x + 0.2, L + 1.6, 0.4], { size: [0.4, 0.26, 0.02], bias: 0.05 });
  });
  isle.motions.push((t) => {
    flags.forEach((flag, i) => {
      flag.rotation.y = 0.3 * sin(2.2 * t + 0.8 * i);
    });
    ships.forEach((ship, j) => {
      ship.position.y = 0.05 * sin(1.1 * t + 2 * j);
      ship.rotation.z = 0.04 * sin(0.9 * t + j);
    });
  });
  return isle;
}

export function _vevaduzadoz(): Isle {
  const { isle, root, L } = _start(3, 4.6, { r: 3.0, h: 0.75, seed: 8 });
  _p(root, Mesh.box(), _stone, [-0.3, L + 0.7, 0], { size: [2.6, 1.4, 1.5] });
  _p(root, _prism([[-0.8, 0], [0.8, 0], [0, 0.75]], 2.8), 0xff7a3e34, [-0.3, L + 1.4, 0], { turn: [0, PI / 2, 0] });
  for (let i = 0; i < 4; i++) _window(root, [-1.2 + 0.6 * i, L + 0.75, 0.76], { size: [0.22, 0.5, 0.02] });
  _p(root, Mesh.box(), _greyStone, [1.45, L + 1.4, -0.2], { size: [0.8, 2.8, 0.8] });
  _p(root, Mesh.cylinder(4, { top: 0, bottom: 1 }), 0xff7a3e34, [1.45, L + 3.2, -0.2], { size: [0.68, 0.8, 0.68], turn: [0, PI / 4, 0] });
  const candle = _window(root, [1.45, L + 2.3, 0.21], { size: [0.26, 0.4, 0.02] });
  isle.motions.push((t) => {
    candle.glow = 0.85 + 0.15 * sin(7 * t) * sin(3.1 * t);
  });
  return isle;
}

export function _council(): Isle {
  const { isle, root, L } = _start(3, 3.6, { r: 3.0, h: 0.8, seed: 7 });
  const tiers: Argb[] = [_stone, _greyStone, _stone];
  tiers.forEach((colour, i) => {
    _p(root, Mesh.cylinder(18), colour, [0, L + 0.15 + 0.22 * i, -0.2], { size: [2.2 - 0.45 * i, 0.3, 1.8 - 0.38 * i], bias: 0.05 * i });
  });
  _p(root, Mesh.disc({ segments: 14 }), 0xff8c3b3b, [0, L + 0.82, -0.2], { size: [0.85, 1, 0.7], bias: 0.2 });
  _p(root, Mesh.cylinder(10), _wood, [0, L + 0.98, -0.2], { size: [0.45, 0.12, 0.45], bias: 0.3 });
  _p(root, Mesh.disc({ segments: 10 }), _cream, [0, L + 1.05, -0.2], { size: [0.38, 1, 0.38], bias: 0.35 });
  const bannerColours: Argb[] = [0xff8c3b3b, 0xff2e5e9e, 0xffc9a04e, 0xff2a7d56, 0xff5e4fa2];
  const banners = bannerColours.map((colour, i) => {
    // On an arc behind the tiers, from π + 0.35 to 2π − 0.35.
    const a = PI + 0.35 + (i * (PI - 0.7)) / 4;
    const x = 2.1 * cos(a);
    const z = 1.7 * sin(a) - 0.2;
    _p(root, Mesh.cylinder(5), _wood, [x, L + 1.2, z], { size: [0.05, 2.0, 0.05] });
    const banner = _p(root, Mesh.box(), colour, [x + 0.22, L + 1.9, z], { size: [0.42, 0.55, 0.03], bias: 0.05 });
    _p(root, Mesh.sphere({ segments: 6, rings: 4 }), _lampLight, [x, L + 2.25, z], { size: [0.08, 0.08, 0.08], glow: 1, bias: 0.05 });
    return banner;
  });
  isle.motions.push((t) => {
    banners.forEach((banner, i) => {
      banner.rotation.y = 0.25 * sin(1.8 * t + i);
    });
  });
  return isle;
}

export function _archive(): Isle {
  const { isle, root, L } = _start(3.1, 4.4, { r: 3.1, h: 0.75, seed: 6 });
  const steps: Argb[] = [_stone, _greyStone, _stone];
  steps.forEach((colour, i) => {
    _p(root, Mesh.box(), colour, [0, L + 0.08 + 0.16 * i, 0.15 - 0.12 * i], { size: [3.4 - 0.25 * i, 0.16, 2.3 - 0.24 * i], bias: 0.08 * i });
  });
  // The floor on top of the steps.
  const F = L + 0.48;
  _p(root, Mesh.box(), _greyStone, [0, F + 0.75, -0.35], { size: [2.6, 1.5, 1.2] });
  for (let i = 0; i < 4; i++) _window(root, [-0.9 + 0.6 * i, F + 0.7, 0.26], { size: [0.28, 0.75, 0.02] });
  for (let i = 0; i < 6; i++) _p(root, Mesh.cylinder(8), _stone, [-1.25 + 0.5 * i, F + 0.75, 0.62], { size: [0.13, 1.5, 0.13], bias: 0.1 });
  _p(root, Mesh.box(), _stone, [0, F + 1.58, 0.1], { size: [3.1, 0.16, 1.9] });
  _p(root, _prism([[-1.6, 0], [1.6, 0], [0, 0.62]], 1.9), _greyStone, [0, F + 1.66, 0.1]);
  _p(root, Mesh.disc({ segments: 10 }), _lampLight, [0, F + 1.9, 1.06], { size: [0.14, 1, 0.14], turn: [PI / 2, 0, 0], glow: 0.9, bias: 0.2 });
  return isle;
}

export function _forge(): Isle {
  const { isle, root, L } = _start(3, 5.2, { r: 3.0, h: 0.7, turf: 0xff4a4a52, seed: 5 });
  _p(root, Mesh.box(), 0xff3b3a48, [0, L + 0.75, 0], { size: [2.6, 1.5, 1.7] });
  _p(root, Mesh.box(), 0xff2c2b38, [0, L + 1.6, 0], { size: [2.8, 0.2, 1.9] });
  _p(root, Mesh.cylinder(4, { top: 0, bottom: 1 }), 0xff6a3e33, [0, L + 2.05, 0], { size: [2.0, 0.8, 1.4], turn: [0, PI / 4, 0] });
  _p(root, Mesh.cylinder(8, { top: 0.8, bottom: 1.0 }), 0xff5b4a44, [0.85, L + 2.6, -0.35], { size: [0.32, 2.6, 0.32] });
  _p(root, Mesh.cylinder(8), 0xff43363a, [0.85, L + 3.95, -0.35], { size: [0.38, 0.14, 0.38] });
  _window(root, [-0.5, L + 0.55, 0.86], { size: [0.75, 0.75, 0.02] }).color = 0xffff9a4a;
  _window(root, [0.65, L + 0.9, 0.86], { size: [0.3, 0.35, 0.02] });
  _p(root, Mesh.torus(12, 4, 0.25), 0xffc9a04e, [-1.65, L + 0.55, 0.6], { size: [0.42, 0.42, 0.42], turn: [PI / 2, 0.4, 0], glow: 0.15 });
  const random = new SeededRandom(9);
  const sparks: { node: Node3; p: number; s: number }[] = [];
  for (let i = 0; i < 8; i++) {
    const p = random.nextDouble();
    const s = 0.25 + 0.25 * random.nextDouble();
    const node = _p(root, Mesh.sphere({ segments: 4, rings: 3 }), i % 2 === 0 ? 0xffff9a4a : 0xffffd27a, [0, 0, 0], {
      size: [0.07, 0.07, 0.07],
      glow: 1,
      bias: 0.5,
    });
    sparks.push({ node, p, s });
  }
  isle.motions.push((t) => {
    for (const { node, p, s } of sparks) {
      const u = fract(s * t + p);
      node.position.set(0.85 + 0.5 * u * sin(20 * p + t), L + 4.1 + 2.2 * u, -0.35 + 0.3 * u * cos(13 * p));
      node.opacity = 1 - u;
    }
  });
  return isle;
}

export function _lab(): Isle {
  const { isle, root, L } = _start(2.7, 6, { r: 2.7, h: 0.8, seed: 4 });
  _p(root, Mesh.cylinder(12, { top: 0.85, bottom: 1.0 }), _stone, [0, L + 1.6, -0.2], { size: [0.95, 3.2, 0.95] });
  _p(root, Mesh.cylinder(14), _greyStone, [0, L + 3.25, -0.2], { size: [1.25, 0.14, 1.25] });
  _p(root, Mesh.cone(12), _slate, [0, L + 4.25, -0.2], { size: [1.0, 1.7, 1.0] });
  const flaskColours: Argb[] = [0xff7fe0c8, 0xffe6a8ff, 0xff9fc4ff, 0xfff7d06b, 0xff7fe0c8];
  const flasks = flaskColours.map((colour, i) => {
    const a = PI / 2 - 0.3 + 0.48 * (i - 2);
    return _p(root, Mesh.sphere({ segments: 6, rings: 5 }), colour, [1.05 * cos(a), L + 3.48, 1.05 * sin(a) - 0.2], {
      size: [0.17, 0.2, 0.17],
      glow: 0.9,
      bias: 0.2,
    });
  });
  _window(root, [0, L + 1.0, 0.72]);
  _window(root, [0, L + 2.2, 0.72]);
  _p(root, Mesh.box(), _greyStone, [1.45, L + 0.4, 0.5], { size: [1.0, 0.8, 1.0] });
  _p(root, Mesh.cylinder(4, { top: 0, bottom: 1 }), _slate, [1.45, L + 1.05, 0.5], { size: [0.8, 0.5, 0.8], turn: [0, PI / 4, 0] });
  _window(root, [1.45, L + 0.35, 1.01], { size: [0.3, 0.45, 0.02] });
  isle.motions.push((t) => {
    flasks.forEach((flask, i) => {
      flask.glow = 0.7 + 0.3 * sin(1.7 * t + 1.4 * i);
    });
  });
  return isle;
}

/** The canopy balls: x, y, z, size and shade. */
const _canopy: readonly (readonly [number, number, number, number, number])[] = [
  [0, 4.7, -0.5, 1.6, 0],
  [-1.3, 4.1, -0.3, 1.1, 1],
  [1.3, 4.2, -0.4, 1.15, 1],
  [-0.5, 5.3, -0.2, 0.9, 2],
  [0.7, 5.1, 0.1, 0.85, 2],
];
const _leaves: readonly Argb[] = [0xff3e8c6e, 0xff4fa37e, 0xff6cc4a0];

export function _grove(): Isle {
  const { isle, root, L } = _start(3.2, 6.2, { r: 3.2, h: 0.8, turf: 0xff55806a, seed: 3 });
  const bark = 0xff5a4232;
  _p(root, Mesh.cylinder(9, { top: 0.55, bottom: 1.0 }), bark, [0, L + 1.4, -0.4], { size: [0.45, 2.8, 0.45] });
  _p(root, Mesh.cylinder(6, { top: 0.5, bottom: 1.0 }), bark, [-0.6, L + 2.3, -0.6], { size: [0.16, 1.4, 0.16], turn: [0, 0, 0.8] });
  _p(root, Mesh.cylinder(6, { top: 0.5, bottom: 1.0 }), bark, [0.6, L + 2.3, -0.4], { size: [0.16, 1.4, 0.16], turn: [0, 0, -0.8] });
  for (const [x, y, z, s, shade] of _canopy) {
    _p(root, Mesh.sphere({ segments: 9, rings: 6 }), _leaves[shade], [x, y + L - 0.8, z], { size: [s, 0.8 * s, s], glow: 0.18 + 0.06 * shade });
  }
  _p(root, Mesh.dome({ segments: 12, rings: 4 }), 0xffbfe8e0, [1.4, L - 0.05, 1.2], { size: [0.9, 0.9, 0.9], glow: 0.35, opacity: 0.55, bias: 0.2 });
  _lamp(root, [1.4, L + 0.35, 1.2], 0.16, { colour: 0xffd9f27a });
  const fireflies: Node3[] = [];
  for (let i = 0; i < 5; i++) {
    fireflies.push(_p(root, Mesh.sphere({ segments: 4, rings: 3 }), 0xffe6ff9a, [0, 0, 0], { size: [0.07, 0.07, 0.07], glow: 1, bias: 0.4 }));
  }
  isle.motions.push((t) => {
    fireflies.forEach((fly, i) => {
      const b = 0.4 * t + 1.3 * i;
      fly.position.set(1.8 * cos(b), L + 3.2 + 0.6 * sin(0.9 * t + i), sin(b) + 0.6);
      fly.opacity = 0.4 + 0.6 * (0.5 + 0.5 * sin(3 * t + 2 * i));
    });
  });
  return isle;
}

export function _observatory(): Isle {
  // Its parts stand on the crag, at absolute heights.
  const { isle, root } = _start(2.8, 5.4, { r: 2.8, h: 0.6, seed: 2 });
  _p(root, Mesh.cylinder(9, { top: 0.72, bottom: 1.0 }), 0xff4a4c66, [-0.3, 1.6, -0.3], { size: [1.8, 2.4, 1.6] });
  _p(root, Mesh.dome({ segments: 9, rings: 2 }), 0xff3f6656, [-0.3, 2.8, -0.3], { size: [1.32, 0.25, 1.17] });
  _p(root, Mesh.cylinder(14), _stone, [-0.3, 3.35, -0.3], { size: [0.95, 0.9, 0.95] });
  _p(root, Mesh.dome({ segments: 14, rings: 5 }), 0xff6fb5a2, [-0.3, 3.8, -0.3]);
  _p(root, Mesh.box(), 0xff1b2140, [-0.3, 4.35, 0.43], { size: [0.22, 0.95, 0.05], turn: [-0.6, 0, 0], bias: 0.1 });
  _p(root, Mesh.cylinder(8, { top: 0.7, bottom: 1.0 }), 0xffb98a4e, [-0.3, 4.75, 0.55], { size: [0.12, 0.9, 0.12], turn: [0.9, 0, 0], bias: 0.15 });
  _window(root, [-0.3, 3.3, 0.66]);
  _window(root, [0.3, 3.3, 0.45], { turnY: 0.7 });
  _lamp(root, [1.4, 1.0, 1.4], 0.1);
  _lamp(root, [0.9, 1.7, 1.0], 0.1);
  return isle;
}

export function _innerCompass(): Isle {
  // A lighthouse on a rock, at absolute heights.
  const { isle, root } = _start(2.6, 6.4, { r: 2.6, h: 0.6, seed: 12 });
  const iron = 0xff2b2d33;
  _p(root, Mesh.cylinder(9, { top: 0.8, bottom: 1.0 }), 0xff4a4c66, [0.2, 1.0, -0.2], { size: [1.5, 1.4, 1.3] });
  _p(root, Mesh.dome({ segments: 9, rings: 2 }), 0xff3f6656, [0.2, 1.7, -0.2], { size: [1.2, 0.2, 1.05] });
  _p(root, Mesh.cylinder(12, { top: 0.72, bottom: 1.0 }), 0xffe8e2d6, [0.2, 3.1, -0.2], { size: [0.55, 2.8, 0.55] });
  _p(root, Mesh.cylinder(12, { top: 0.96, bottom: 1.0 }), 0xffb84a35, [0.2, 3.1, -0.2], { size: [0.52, 0.45, 0.52], bias: 0.3 });
  _p(root, Mesh.cylinder(12), iron, [0.2, 4.55, -0.2], { size: [0.55, 0.1, 0.55] });
  _p(root, Mesh.cylinder(8), 0xfff6e3b4, [0.2, 4.85, -0.2], { size: [0.32, 0.5, 0.32], glow: 1 });
  _p(root, Mesh.cone(10), iron, [0.2, 5.3, -0.2], { size: [0.42, 0.45, 0.42] });
  const pivot = root.add(new Node3({ position: new Vec3(0.2, 4.85, -0.2) }));
  _p(pivot, Mesh.cone(8), 0xfffff0c2, [0, 0, 3.2], { size: [0.7, 6.4, 0.4], turn: [-PI / 2, 0, 0], glow: 1, opacity: 0.16, bias: 1.5 });
  _p(root, Mesh.box(), _stone, [-1.2, 1.0, 0.6], { size: [0.9, 0.7, 0.8] });
  _p(root, Mesh.cylinder(4, { top: 0, bottom: 1 }), 0xff5b6e8c, [-1.2, 1.55, 0.6], { size: [0.75, 0.45, 0.75], turn: [0, PI / 4, 0] });
  _window(root, [-1.2, 1.0, 1.01], { size: [0.2, 0.26, 0.02] });
  isle.motions.push((t) => {
    // One sweep every 4π seconds.
    pivot.rotation.y = 0.5 * t;
  });
  return isle;
}
