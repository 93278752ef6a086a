import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, eye, hump, lo, midBall, nub, rod, shape, tinyBall } from '../world_shapes';
import { bodyTube, legs, pathTube, smile, spike } from './world_parts';
import { plainsProps } from './world_plains';
import { shoreProps } from './world_shore';
import { waterProps } from './world_water';
import { woodlandProps } from './world_woodland';
import {
  buildCactus, buildCavePainting, buildFern, buildFootprint, buildFossil, buildIceberg, buildIsland, buildJunglePlant, buildMountain,
  buildReeds, buildVine, buildVolcano,
} from './world_land';

const ink = 0xff3a3550;
const ivory = 0xfffff4dc;
const orange = 0xffff9f1c;

function _dinoLongneck(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff7cc67a;
  const g = _g();
  legs(s, g, t, [-0.65, 0.4], 0.95, 0.17);
  const body = bodyTube([
    [-2.0, 0.55, 0], [-1.5, 0.8, 0.12], [-0.9, 1.0, 0.38], [-0.2, 1.1, 0.58], [0.5, 1.15, 0.45],
    [0.9, 1.6, 0.2], [1.1, 2.3, 0.16], [1.3, 2.6, 0.2], [1.6, 2.6, 0.17], [1.8, 2.55, 0],
  ]);
  g.add(shape(s, body, t, 0, 0, 0, { sz: 0.85 }));
  for (const [x, y, r] of [[-0.5, 1.35, 0.12], [0, 1.45, 0.1], [-0.95, 1.2, 0.08]] as const) {
    g.add(dot(s, darken(t, 0.14), x, y, 0.42, r, { bias: 0.2 }));
  }
  g.add(eye(s, 1.42, 2.66, 0.16, 0.075));
  g.add(smile(s, 1.6, 2.53, 0.13, 0.12));
  return g;
}

/** A horn or plate on the four-sided cone, its base's middle at (x, y), leaning by rz `tilt`. */
function _horn(s: Shapes, colour: Argb, x: number, y: number, z: number, length: number, tilt: number): Node3 {
  return s.node(spike(), colour, x - (length * Math.sin(tilt)) / 2, y + (length * Math.cos(tilt)) / 2, z, 0.05, length, 0.05, { rz: tilt, bias: 0.15 });
}

function _dinoThreehorn(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff3a65a;
  const g = _g();
  legs(s, g, t, [-0.55, 0.35], 0.55, 0.15);
  const body = bodyTube([
    [-1.5, 0.45, 0], [-1.1, 0.6, 0.18], [-0.5, 0.8, 0.45], [0.2, 0.8, 0.45],
    [0.65, 0.7, 0.3], [0.95, 0.7, 0.26], [1.25, 0.6, 0.12], [1.32, 0.55, 0],
  ]);
  g.add(shape(s, body, t, 0, 0, 0, { sz: 0.9 }));
  g.add(dot(s, lighten(t, 0.1), 0.62, 1.02, -0.02, 0.42, { ry: 0.5, bias: -0.15 }));
  for (let i = 0; i < 5; i++) {
    const a = 0.3 + 0.6 * i;
    g.add(dot(s, 0xffe2574c, 0.62 + 0.216 * Math.cos(a), 1.02 + 0.36 * Math.sin(a), -0.03, 0.06, { ry: 0.5, bias: -0.1 }));
  }
  g.add(_horn(s, ivory, 0.95, 1.0, -0.1, 0.32, -0.5));
  g.add(_horn(s, ivory, 1.02, 0.98, 0.1, 0.32, -0.6));
  g.add(_horn(s, ivory, 1.22, 0.78, 0, 0.18, -0.4));
  g.add(eye(s, 0.98, 0.82, 0.2, 0.065));
  g.add(smile(s, 1.12, 0.6, 0.15, 0.1));
  return g;
}

function _dinoPlates(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8fb7e8;
  const g = _g();
  legs(s, g, t, [-0.6, 0.35], 0.6, 0.15);
  const body = bodyTube([
    [-1.7, 0.5, 0], [-1.2, 0.7, 0.15], [-0.5, 0.95, 0.45], [0.1, 0.9, 0.42],
    [0.6, 0.6, 0.22], [0.9, 0.5, 0.16], [1.08, 0.45, 0.12], [1.18, 0.42, 0],
  ]);
  g.add(shape(s, body, t, 0, 0, 0, { sz: 0.85 }));
  // The plates follow a bell curve over the back, tallest above x = -0.3.
  for (let i = 0; i < 6; i++) {
    const x = 0.32 * i - 1.1;
    const c = (x + 0.3) / 0.6;
    const y = 0.95 + 0.45 * Math.exp(-c * c) + 0.04;
    g.add(s.node(spike(), i % 2 === 0 ? 0xffffb35c : 0xffff8f6b, x, y, 0, 0.17, 0.36, 0.03, { bias: -0.05 }));
  }
  g.add(eye(s, 0.92, 0.55, 0.12, 0.05));
  g.add(smile(s, 1.04, 0.43, 0.1, 0.08));
  return g;
}

function _dinoRaptor(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb58be0;
  const g = _g();
  for (const z of [-0.12, 0.12]) {
    const far = z < 0;
    const c = far ? darken(t, 0.1) : t;
    g.add(rod(s, c, { x: -0.05, y: 0.6 }, { x: 0, y: 0.05 }, z, 0.07, { segments: 5, bias: far ? -0.1 : 0.05 }));
    g.add(s.node(nub(), c, 0.08, 0.04, z, 0.13, 0.05, 0.07, { bias: far ? -0.1 : 0.06 }));
  }
  g.add(shape(s, bodyTube([[-0.95, 0.75, 0], [-0.6, 0.72, 0.1], [-0.15, 0.72, 0.25], [0.2, 0.85, 0.24], [0.35, 1.05, 0.13]]), t, 0, 0, 0));
  g.add(lo(s, t, 0.48, 1.22, 0, 0.26, 0.21, 0.2, { bias: 0.05 }));
  g.add(lo(s, lighten(t, 0.08), 0.7, 1.15, 0, 0.14, 0.1, 0.13, { bias: 0.06 }));
  g.add(shape(s, nub(), 0xffffd23f, 0.36, 1.45, 0, { sx: 0.1, sy: 0.06, sz: 0.05, rz: 0.6, bias: 0.04 }));
  g.add(rod(s, t, { x: 0.3, y: 0.85 }, { x: 0.45, y: 0.75 }, 0.14, 0.035, { segments: 4, bias: 0.1 }));
  g.add(eye(s, 0.56, 1.27, 0.18, 0.08));
  g.add(smile(s, 0.72, 1.1, 0.12, 0.09));
  return g;
}

function _pterosaur(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffff9e8a;
  const g = _g();
  const flying = g.add(new Node3({ scale: new Vec3(1.5, 1.5, 1.5) }));
  const wing = Mesh.extrude([{ x: 0, y: 0.1 }, { x: 0.5, y: 0.25 }, { x: 1.1, y: 0.12 }, { x: 0.55, y: -0.05 }, { x: 0.05, y: -0.12 }], 0.03);
  // The left wing is the right one mirrored, so it is drawn from both sides.
  for (const side of [-1, 1]) {
    const left = side < 0;
    flying.add(s.node(wing, left ? darken(t, 0.06) : t, 0.08 * side, 0.5, 0, side, 1, 1, { rz: 0.15 * side, twoSided: true, bias: left ? -0.05 : 0 }));
  }
  flying.add(lo(s, lighten(t, 0.1), 0, 0.48, 0.03, 0.18, 0.13, 0.14, { bias: 0.1 }));
  flying.add(lo(s, t, 0.2, 0.62, 0.05, 0.13, 0.12, 0.12, { bias: 0.15 }));
  // A quarter turn and a little more: the beak points forward and slightly down.
  flying.add(s.cyl(orange, 0.42, 0.6, 0.05, 0.04, 0.3, 0.04, { top: 0, segments: 4, rz: -(Math.PI / 2 + 0.15), bias: 0.15 }));
  flying.add(s.cyl(lighten(t, 0.05), 0.06, 0.75, 0.05, 0.035, 0.22, 0.02, { top: 0, segments: 4, rz: 1.0, bias: 0.12 }));
  flying.add(eye(s, 0.23, 0.65, 0.17, 0.05, { bias: 0.3 }));
  return g;
}

function _mammoth(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa9714a;
  const g = _g();
  legs(s, g, t, [-0.55, 0.35], 0.75, 0.2);
  const body = bodyTube(
    [
      [-1.05, 0.95, 0], [-0.95, 1.05, 0.35], [-0.4, 1.2, 0.68], [0.25, 1.35, 0.62], [0.6, 1.5, 0.45],
      [0.85, 1.35, 0.3], [1.0, 0.95, 0.15], [1.08, 0.5, 0.1], [1.2, 0.3, 0.07], [1.32, 0.34, 0],
    ],
    { sides: 8 },
  );
  g.add(shape(s, body, t, 0, 0, 0, { sz: 0.92 }));
  g.add(dot(s, darken(t, 0.12), 0.35, 1.38, 0.5, 0.26, { sy: 1.3, bias: 0.2 }));
  for (const z of [-0.18, 0.18]) {
    const tusk = pathTube([[0.9, 1.05, z], [1.15, 0.75, 1.3 * z], [1.45, 0.85, 1.4 * z], [1.55, 1.08, 1.4 * z]], [0.06, 0.055, 0.045, 0], 5);
    g.add(shape(s, tusk, ivory, 0, 0, 0, { bias: z < 0 ? -0.1 : 0.3 }));
  }
  g.add(eye(s, 0.78, 1.42, 0.3, 0.065));
  return g;
}

function _kangaroo(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd08a55;
  const g = _g();
  g.add(shape(s, pathTube([[-0.1, 0.35, 0], [-0.55, 0.12, 0], [-0.95, 0.05, 0]], [0.13, 0.08, 0]), t, 0, 0, 0, { bias: -0.05 }));
  g.add(shape(s, nub(), darken(t, 0.1), 0.2, 0.05, -0.12, { sx: 0.26, sy: 0.05, sz: 0.07, bias: -0.1 }));
  g.add(shape(s, nub(), t, 0.18, 0.05, 0.14, { sx: 0.26, sy: 0.05, sz: 0.07, bias: 0.12 }));
  g.add(shape(s, tinyBall(), t, 0, 0.34, 0.08, { sx: 0.22, sy: 0.27, sz: 0.13, rz: 0.3, bias: 0.1 }));
  g.add(shape(s, pathTube([[-0.02, 0.32, 0], [0.08, 0.72, 0], [0.2, 1.0, 0], [0.27, 1.14, 0]], [0.2, 0.24, 0.15, 0.1]), t, 0, 0, 0));
  g.add(dot(s, lighten(t, 0.18), 0.17, 0.66, 0.2, 0.13, { sy: 1.6, ry: 0.5, bias: 0.12 }));
  g.add(rod(s, t, { x: 0.24, y: 0.9 }, { x: 0.38, y: 0.72 }, 0.12, 0.035, { segments: 4, bias: 0.15 }));
  g.add(shape(s, tinyBall(), t, 0.31, 1.22, 0, { sx: 0.17, sy: 0.14, sz: 0.14, bias: 0.05 }));
  g.add(shape(s, nub(), lighten(t, 0.08), 0.46, 1.17, 0, { sx: 0.11, sy: 0.08, sz: 0.09, bias: 0.06 }));
  const ear = Mesh.cylinder(3, { top: 0.2, bottom: 1 });
  g.add(s.node(ear, darken(t, 0.1), 0.22, 1.43, -0.07, 0.06, 0.22, 0.03, { rz: 0.3, bias: -0.05 }));
  g.add(s.node(ear, t, 0.22, 1.43, 0.07, 0.06, 0.22, 0.03, { rz: 0.3, bias: 0.08 }));
  g.add(dot(s, ink, 0.565, 1.19, 0, 0.025, { ry: Math.PI / 2, bias: 0.2 }));
  g.add(eye(s, 0.37, 1.26, 0.13, 0.045));
  return g;
}

function _penguin(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3a4060;
  const g = _g();
  g.add(lo(s, t, 0, 0.44, 0, 0.3, 0.44, 0.27));
  // The belly barely stands out of the coarse body, so it and the eyes need a clear lead to stay whole.
  g.add(shape(s, midBall(), 0xffffffff, 0, 0.38, 0.07, { sx: 0.22, sy: 0.33, sz: 0.21, bias: 0.3 }));
  for (const x of [-0.3, 0.3]) g.add(s.node(tinyBall(), t, x, 0.42, -0.02, 0.06, 0.2, 0.1, { rz: 0.8 * x, bias: 0.05 }));
  for (const x of [-0.09, 0.09]) g.add(s.node(nub(), orange, x, 0.03, 0.1, 0.09, 0.04, 0.12, { bias: 0.15 }));
  g.add(eye(s, -0.08, 0.72, 0.245, 0.05, { bias: 0.4 }));
  g.add(eye(s, 0.08, 0.72, 0.245, 0.05, { bias: 0.4 }));
  // A quarter turn and 0.3 more: the beak points forward and down.
  g.add(s.cyl(orange, 0, 0.64, 0.28, 0.045, 0.12, 0.03, { top: 0, segments: 4, rx: Math.PI / 2 + 0.3, bias: 0.3 }));
  for (const x of [-0.16, 0.16]) g.add(dot(s, 0xffffb3c7, x, 0.62, 0.22, 0.035, { bias: 0.25 }));
  return g;
}

function _camel(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe0b276;
  const g = _g();
  legs(s, g, t, [-0.45, 0.4], 1.05, 0.08, { z: 0.16 });
  g.add(lo(s, t, 0, 1.2, 0, 0.62, 0.3, 0.3));
  g.add(hump(s, t, -0.05, 1.32, 0, 0.36, 0.38, 0.24, { bias: -0.05 }));
  g.add(shape(s, pathTube([[0.45, 1.25, 0], [0.7, 1.3, 0], [0.82, 1.65, 0], [0.88, 1.85, 0]], [0.16, 0.12, 0.1, 0.09], 5), t, 0, 0, 0, { bias: 0.05 }));
  g.add(lo(s, t, 0.98, 1.88, 0, 0.17, 0.11, 0.11, { bias: 0.08 }));
  g.add(shape(s, nub(), t, 0.85, 2.0, -0.02, { sx: 0.05, sy: 0.06, sz: 0.04, bias: 0.06 }));
  g.add(rod(s, darken(t, 0.1), { x: -0.6, y: 1.25 }, { x: -0.72, y: 0.85 }, 0, 0.03, { segments: 4 }));
  g.add(eye(s, 0.98, 1.93, 0.09, 0.04));
  g.add(smile(s, 1.08, 1.82, 0.08, 0.07));
  return g;
}

function _elephant(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa7afc4;
  const g = _g();
  legs(s, g, t, [-0.45, 0.35], 0.75, 0.17);
  g.add(lo(s, t, 0, 1.05, 0, 0.72, 0.5, 0.45));
  g.add(lo(s, t, 0.72, 1.3, 0, 0.32, 0.32, 0.3, { bias: 0.05 }));
  const trunk = pathTube([[0.95, 1.2, 0], [1.05, 0.9, 0], [1.05, 0.55, 0], [1.18, 0.4, 0], [1.26, 0.45, 0]], [0.13, 0.1, 0.08, 0.07, 0]);
  g.add(shape(s, trunk, t, 0, 0, 0, { bias: 0.1 }));
  g.add(dot(s, 0xffe6b8c6, 0.55, 1.3, 0.3, 0.28, { sy: 1.25, bias: 0.12 }));
  g.add(dot(s, lighten(t, 0.03), 0.55, 1.3, 0.305, 0.3, { sy: 1.25, bias: 0.11 }));
  g.add(rod(s, darken(t, 0.1), { x: -0.7, y: 1.1 }, { x: -0.8, y: 0.75 }, 0, 0.03, { segments: 4 }));
  g.add(eye(s, 0.88, 1.38, 0.22, 0.055));
  return g;
}

function _giraffe(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff2c14e;
  const g = _g();
  legs(s, g, t, [-0.35, 0.3], 1.1, 0.07, { z: 0.14 });
  g.add(lo(s, t, 0, 1.25, 0, 0.5, 0.27, 0.25));
  g.add(shape(s, pathTube([[0.32, 1.3, 0], [0.48, 1.9, 0], [0.62, 2.55, 0]], [0.14, 0.1, 0.08]), t, 0, 0, 0, { bias: 0.05 }));
  g.add(lo(s, t, 0.74, 2.62, 0, 0.2, 0.12, 0.12, { bias: 0.08 }));
  for (const z of [-0.05, 0.05]) {
    g.add(rod(s, darken(t, 0.2), { x: 0.62, y: 2.68 }, { x: 0.6, y: 2.86 }, z, 0.02, { segments: 4 }));
    g.add(dot(s, 0xff8a5a3a, 0.6, 2.88, z + 0.01, 0.035, { bias: 0.1 }));
  }
  for (const [x, y, r] of [[-0.2, 1.3, 0.09], [0.15, 1.22, 0.08], [-0.05, 1.42, 0.07], [0.52, 2.2, 0.045]] as const) {
    // The patch on the neck sits on the thinner neck, not the body's side.
    g.add(dot(s, 0xffb8742e, x, y, x > 0.3 ? 0.11 : 0.24, r, { bias: 0.2 }));
  }
  g.add(rod(s, darken(t, 0.1), { x: -0.48, y: 1.3 }, { x: -0.58, y: 0.95 }, 0, 0.02, { segments: 4 }));
  g.add(eye(s, 0.78, 2.67, 0.1, 0.04));
  g.add(smile(s, 0.88, 2.56, 0.09, 0.06));
  return g;
}

function _polarBear(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff4f1e8;
  const g = _g();
  legs(s, g, t, [-0.4, 0.3], 0.45, 0.13, { z: 0.18 });
  g.add(lo(s, t, 0, 0.62, 0, 0.62, 0.36, 0.33));
  g.add(lo(s, t, 0.62, 0.78, 0, 0.24, 0.22, 0.22, { bias: 0.05 }));
  g.add(lo(s, t, 0.84, 0.72, 0, 0.13, 0.1, 0.12, { bias: 0.07 }));
  g.add(dot(s, ink, 0.97, 0.75, 0, 0.04, { ry: Math.PI / 2, bias: 0.2 }));
  g.add(dot(s, darken(t, 0.1), 0.55, 0.98, -0.12, 0.06, { glow: 0.3, bias: -0.05 }));
  g.add(dot(s, t, 0.55, 0.98, 0.12, 0.06, { glow: 0.3, bias: 0.1 }));
  g.add(eye(s, 0.72, 0.84, 0.18, 0.04));
  g.add(smile(s, 0.86, 0.64, 0.1, 0.06));
  return g;
}

function _lion(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe0a64e;
  const mane = darken(t, 0.28);
  const g = _g();
  legs(s, g, t, [-0.45, 0.35], 0.6, 0.1, { z: 0.16 });
  g.add(lo(s, t, 0, 0.78, 0, 0.62, 0.27, 0.26));
  // The mane: a dark ruff all round the head, wider than the body, so the lion reads from the side.
  g.add(lo(s, mane, 0.62, 1.0, 0, 0.3, 0.36, 0.3, { bias: 0.02 }));
  g.add(lo(s, t, 0.78, 0.98, 0, 0.19, 0.18, 0.17, { bias: 0.1 }));
  g.add(lo(s, lighten(t, 0.08), 0.93, 0.92, 0, 0.1, 0.08, 0.1, { bias: 0.12 }));
  g.add(dot(s, ink, 1.02, 0.95, 0, 0.035, { ry: Math.PI / 2, bias: 0.2 }));
  for (const z of [-0.1, 0.1]) g.add(dot(s, mane, 0.7, 1.18, z, 0.05, { bias: 0.15 }));
  g.add(rod(s, t, { x: -0.6, y: 0.82 }, { x: -0.85, y: 0.5 }, 0, 0.03, { segments: 4 }));
  g.add(lo(s, mane, -0.88, 0.47, 0, 0.07, 0.08, 0.07, { bias: 0.1 }));
  g.add(eye(s, 0.86, 1.04, 0.16, 0.04));
  g.add(smile(s, 0.93, 0.86, 0.1, 0.06));
  return g;
}

function _wolf(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8f96a3;
  const pale = lighten(t, 0.22);
  const g = _g();
  legs(s, g, t, [-0.4, 0.32], 0.55, 0.07, { z: 0.13 });
  g.add(lo(s, t, 0, 0.72, 0, 0.55, 0.22, 0.2));
  g.add(lo(s, pale, 0.25, 0.64, 0, 0.3, 0.14, 0.18, { bias: 0.05 }));
  g.add(lo(s, t, 0.62, 0.9, 0, 0.17, 0.15, 0.14, { bias: 0.06 }));
  // A long pointed snout and tall pointed ears.
  g.add(shape(s, pathTube([[0.72, 0.86, 0], [0.98, 0.8, 0]], [0.08, 0.03], 5), pale, 0, 0, 0, { bias: 0.08 }));
  g.add(dot(s, ink, 0.99, 0.81, 0, 0.03, { ry: Math.PI / 2, bias: 0.2 }));
  for (const z of [-0.07, 0.07]) g.add(shape(s, spike(), darken(t, 0.15), 0.56, 1.0, z, { sx: 0.05, sy: 0.14, sz: 0.03, bias: 0.1 }));
  // The bushy tail hangs low behind.
  g.add(shape(s, pathTube([[-0.5, 0.78, 0], [-0.72, 0.6, 0], [-0.82, 0.36, 0]], [0.06, 0.09, 0.04], 6), t, 0, 0, 0, { bias: 0.02 }));
  g.add(eye(s, 0.7, 0.96, 0.12, 0.035));
  return g;
}

function _elk(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa8784a;
  const dark = darken(t, 0.3);
  const antler = 0xffe9d9b4;
  const g = _g();
  legs(s, g, t, [-0.4, 0.35], 0.9, 0.06, { z: 0.14 });
  g.add(lo(s, t, 0, 1.08, 0, 0.58, 0.26, 0.24));
  g.add(lo(s, 0xffe8d2a6, -0.55, 1.1, 0, 0.12, 0.16, 0.2, { bias: 0.05 }));
  g.add(shape(s, pathTube([[0.4, 1.15, 0], [0.6, 1.45, 0]], [0.14, 0.1]), dark, 0, 0, 0, { bias: 0.04 }));
  g.add(lo(s, t, 0.72, 1.5, 0, 0.17, 0.11, 0.1, { bias: 0.08 }));
  g.add(dot(s, ink, 0.88, 1.47, 0, 0.03, { ry: Math.PI / 2, bias: 0.2 }));
  // Branching antlers: a beam sweeping back with three tines, one each side.
  for (const z of [-0.08, 0.08]) {
    const bias = z < 0 ? -0.05 : 0.15;
    g.add(rod(s, antler, { x: 0.62, y: 1.58 }, { x: 0.45, y: 1.95 }, z, 0.025, { bias, segments: 4 }));
    g.add(rod(s, antler, { x: 0.45, y: 1.95 }, { x: 0.25, y: 2.15 }, z, 0.02, { bias, segments: 4 }));
    for (const [a, b] of [[{ x: 0.57, y: 1.7 }, { x: 0.75, y: 1.85 }], [{ x: 0.49, y: 1.87 }, { x: 0.62, y: 2.06 }], [{ x: 0.35, y: 2.05 }, { x: 0.42, y: 2.25 }]] as const) {
      g.add(rod(s, antler, a, b, z, 0.018, { bias, segments: 4 }));
    }
  }
  g.add(eye(s, 0.74, 1.56, 0.1, 0.035));
  return g;
}

let _table: Map<string, PropBuilder> | null = null;

/**
 * The props of the natural world and prehistory, by name, in registry order: the creatures are
 * built here, the landforms, plants and finds in their own file, and the food webs' plants and
 * animals in one file for each web. Made on first use.
 */
export function worldProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map<string, PropBuilder>([
    ['dino_longneck', _dinoLongneck],
    ['dino_threehorn', _dinoThreehorn],
    ['dino_plates', _dinoPlates],
    ['dino_raptor', _dinoRaptor],
    ['pterosaur', _pterosaur],
    ['fossil', buildFossil],
    ['footprint', buildFootprint],
    ['mammoth', _mammoth],
    ['cave_painting', buildCavePainting],
    ['mountain', buildMountain],
    ['volcano', buildVolcano],
    ['island', buildIsland],
    ['iceberg', buildIceberg],
    ['cactus', buildCactus],
    ['fern', buildFern],
    ['reeds', buildReeds],
    ['jungle_plant', buildJunglePlant],
    ['vine', buildVine],
    ['kangaroo', _kangaroo],
    ['penguin', _penguin],
    ['camel', _camel],
    ['elephant', _elephant],
    ['giraffe', _giraffe],
    ['polar_bear', _polarBear],
    ['lion', _lion],
    ['wolf', _wolf],
    ['elk', _elk],
    ...woodlandProps,
    ...shoreProps,
    ...plainsProps,
    ...waterProps,
  ]));
}
