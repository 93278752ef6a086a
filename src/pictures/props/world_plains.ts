import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, eye, lo, rod, shape, tinyBall } from '../world_shapes';
import { legs, pathTube, spike } from './world_parts';

// The grasslands' food webs: the savanna's and the Yellowstone valley's trees and grazers, and those that hunt them.

const ink: Argb = 0xff2e2a30;
const bark: Argb = 0xff6b4a2e;

/** A tail hanging from (x, y) with a dark tuft at its end. */
function _tuftedTail(s: Shapes, g: Node3, colour: Argb, x: number, y: number, length: number): void {
  g.add(rod(s, colour, { x, y }, { x: x - 0.12, y: y - length }, 0, 0.018, { segments: 4 }));
  g.add(lo(s, ink, x - 0.13, y - length - 0.03, 0, 0.03, 0.06, 0.03, { bias: 0.05 }));
}

/** An acacia: a thin trunk forking into a wide, flat-topped crown. */
function _acacia(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6f9a48;
  const g = _g();
  g.add(rod(s, bark, { x: 0, y: 0 }, { x: 0.05, y: 0.7 }, 0, 0.06, { segments: 6, top: 0.7 }));
  for (const [x, y] of [[-0.5, 1.08], [0.05, 1.15], [0.55, 1.05]] as const) g.add(rod(s, bark, { x: 0.05, y: 0.68 }, { x, y }, 0, 0.035, { segments: 5 }));
  g.add(lo(s, darken(t, 0.08), 0, 1.12, 0, 0.8, 0.09, 0.36));
  g.add(lo(s, t, 0.05, 1.2, 0, 0.68, 0.1, 0.32, { bias: 0.02 }));
  g.add(lo(s, lighten(t, 0.08), -0.1, 1.27, 0, 0.42, 0.07, 0.24, { bias: 0.04 }));
  return g;
}

/** A willow: a rounded crown whose long, thin strands hang down almost to the ground. */
function _willow(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8fbf5a;
  const g = _g();
  g.add(s.cyl(bark, 0, 0.45, 0, 0.09, 0.9, 0.09, { top: 0.7, segments: 7 }));
  g.add(lo(s, darken(t, 0.1), 0, 1.05, 0, 0.55, 0.22, 0.3));
  // The strands hang from the crown's rim, the near ones in front of the trunk.
  for (let k = 0; k < 13; k++) {
    const x = -0.54 + k * 0.09;
    const z = k % 2 === 0 ? 0.22 : 0.08;
    const top = { x, y: 1.0 + 0.1 * Math.cos(x * 2.5) };
    g.add(rod(s, k % 2 === 0 ? t : lighten(t, 0.1), top, { x: 1.12 * x, y: 0.3 + 0.2 * Math.abs(x) }, z, 0.03, { segments: 4, top: 0.5, bias: 0.02 + 0.01 * (k % 3) }));
  }
  return g;
}

/** A zebra: a white horse's shape with black stripes, an upright black mane and a dark muzzle. */
function _zebra(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff4f2ea;
  const g = _g();
  legs(s, g, t, [-0.38, 0.3], 0.65, 0.055, { z: 0.13 });
  _tuftedTail(s, g, t, -0.48, 0.85, 0.3);
  g.add(lo(s, t, 0, 0.82, 0, 0.48, 0.2, 0.18));
  g.add(shape(s, pathTube([[0.34, 0.85, 0], [0.5, 1.05, 0], [0.58, 1.18, 0]], [0.13, 0.1, 0.085]), t, 0, 0, 0, { bias: 0.03 }));
  g.add(shape(s, pathTube([[0.56, 1.2, 0], [0.7, 1.05, 0], [0.8, 0.95, 0]], [0.085, 0.07, 0.05]), t, 0, 0, 0, { bias: 0.05 }));
  g.add(lo(s, ink, 0.81, 0.94, 0, 0.05, 0.045, 0.05, { bias: 0.07 }));
  g.add(rod(s, ink, { x: 0.36, y: 0.98 }, { x: 0.55, y: 1.28 }, 0, 0.035, { segments: 4, bias: 0.02 }));
  for (const z of [-0.04, 0.04]) g.add(shape(s, spike(), z < 0 ? darken(t, 0.1) : t, 0.56, 1.31, z, { sx: 0.035, sy: 0.1, sz: 0.02, rz: 0.3, bias: 0.06 }));
  // The stripes: upright on the body, slanting on the neck, across the legs.
  for (let i = 0; i < 7; i++) g.add(dot(s, ink, -0.36 + 0.11 * i, 0.82, 0.17, 0.022, { sy: 6.5 - Math.abs(i - 3) * 0.8, bias: 0.12 }));
  for (const [x, y] of [[0.42, 0.96], [0.5, 1.07]] as const) g.add(shape(s, tinyBall(), ink, x, y, 0.1, { sx: 0.02, sy: 0.11, sz: 0.02, rz: -0.6, bias: 0.12 }));
  for (const x of [-0.38, 0.3]) for (const y of [0.2, 0.38]) g.add(dot(s, ink, x, y, 0.19, 0.05, { sy: 0.3, bias: 0.12 }));
  g.add(eye(s, 0.62, 1.14, 0.08, 0.025));
  return g;
}

/** A wildebeest: high dark shoulders sloping to the rump, a long face, a pale beard and curved horns. */
function _wildebeest(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6a6058;
  const dark = darken(t, 0.3);
  const g = _g();
  legs(s, g, darken(t, 0.15), [-0.35, 0.3], 0.62, 0.05, { z: 0.13 });
  _tuftedTail(s, g, t, -0.42, 0.8, 0.32);
  g.add(lo(s, t, 0, 0.8, 0, 0.45, 0.2, 0.18, { rz: 0.12 }));
  g.add(lo(s, t, 0.22, 0.92, 0, 0.25, 0.22, 0.18, { bias: 0.02 }));
  g.add(shape(s, pathTube([[0.4, 0.95, 0], [0.58, 1.0, 0], [0.7, 0.78, 0], [0.76, 0.66, 0]], [0.11, 0.1, 0.075, 0.055]), dark, 0, 0, 0, { bias: 0.04 }));
  g.add(lo(s, 0xffd8d0c0, 0.52, 0.8, 0.02, 0.05, 0.12, 0.06, { bias: 0.05 }));
  g.add(rod(s, dark, { x: 0.2, y: 1.1 }, { x: 0.55, y: 1.08 }, 0, 0.04, { segments: 4, bias: 0.01 }));
  for (const z of [-0.07, 0.07]) {
    const bias = z < 0 ? -0.02 : 0.1;
    g.add(rod(s, 0xff3a3430, { x: 0.6, y: 1.05 }, { x: 0.5, y: 1.14 }, z, 0.025, { segments: 4, bias }));
    g.add(rod(s, 0xff3a3430, { x: 0.5, y: 1.14 }, { x: 0.56, y: 1.24 }, z, 0.02, { segments: 4, top: 0.3, bias }));
  }
  g.add(eye(s, 0.64, 0.95, 0.08, 0.025));
  return g;
}

/** A spotted hyena: front legs longer than the back, a sloping spotted back, round ears and a dark muzzle. */
function _hyena(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb09a70;
  const g = _g();
  legs(s, g, t, [-0.32], 0.42, 0.055, { z: 0.12 });
  legs(s, g, t, [0.28], 0.56, 0.06, { z: 0.12 });
  g.add(rod(s, darken(t, 0.3), { x: -0.4, y: 0.58 }, { x: -0.5, y: 0.38 }, 0, 0.03, { segments: 4 }));
  g.add(lo(s, t, 0, 0.66, 0, 0.42, 0.17, 0.16, { rz: 0.22 }));
  g.add(rod(s, darken(t, 0.35), { x: -0.2, y: 0.74 }, { x: 0.4, y: 0.9 }, 0, 0.035, { segments: 4, bias: 0.01 }));
  for (const [x, y] of [[-0.22, 0.62], [-0.05, 0.7], [0.12, 0.62], [0.25, 0.76], [-0.12, 0.54], [0.05, 0.55]] as const) g.add(dot(s, darken(t, 0.4), x, y, 0.16, 0.035, { bias: 0.1 }));
  g.add(lo(s, t, 0.5, 0.86, 0, 0.13, 0.12, 0.12, { bias: 0.04 }));
  g.add(lo(s, darken(t, 0.4), 0.64, 0.8, 0, 0.08, 0.06, 0.07, { bias: 0.06 }));
  for (const z of [-0.06, 0.06]) g.add(lo(s, z < 0 ? darken(t, 0.2) : darken(t, 0.1), 0.44, 0.99, z, 0.05, 0.05, 0.02, { bias: z < 0 ? 0 : 0.08 }));
  g.add(eye(s, 0.56, 0.9, 0.1, 0.028));
  return g;
}

/** A bison: a huge shaggy hump over a low head, short curved horns, a beard and short legs. */
function _bison(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6a4a32;
  const shag = darken(t, 0.25);
  const g = _g();
  legs(s, g, shag, [-0.45, 0.3], 0.42, 0.08, { z: 0.16 });
  _tuftedTail(s, g, t, -0.58, 0.75, 0.25);
  g.add(lo(s, t, -0.15, 0.68, 0, 0.45, 0.25, 0.24));
  g.add(lo(s, shag, 0.22, 0.82, 0, 0.36, 0.38, 0.3, { bias: 0.02 }));
  g.add(lo(s, darken(t, 0.35), 0.56, 0.56, 0, 0.16, 0.17, 0.15, { bias: 0.05 }));
  g.add(lo(s, darken(t, 0.4), 0.5, 0.36, 0.02, 0.08, 0.1, 0.08, { bias: 0.06 }));
  for (const z of [-0.1, 0.1]) {
    const bias = z < 0 ? -0.02 : 0.1;
    g.add(rod(s, 0xff2a2420, { x: 0.56, y: 0.68 }, { x: 0.56, y: 0.8 }, z * 1.3, 0.025, { segments: 4, bias }));
    g.add(rod(s, 0xff2a2420, { x: 0.56, y: 0.8 }, { x: 0.5, y: 0.86 }, z * 1.3, 0.02, { segments: 4, top: 0.3, bias }));
  }
  g.add(eye(s, 0.64, 0.62, 0.12, 0.03));
  return g;
}

/** A beaver sitting up: a round brown body, orange front teeth and a broad flat dark tail. */
function _beaver(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9a6b45;
  const g = _g();
  g.add(shape(s, tinyBall(), 0xff4a3a30, -0.42, 0.07, 0, { sx: 0.24, sy: 0.05, sz: 0.12, rz: 0.25, rx: 0.9 }));
  for (let i = 0; i < 3; i++) g.add(dot(s, 0xff6a5a4a, -0.5 + 0.09 * i, 0.06 + 0.02 * i, 0.09, 0.025, { bias: 0.1 }));
  g.add(lo(s, t, 0, 0.27, 0, 0.3, 0.25, 0.22));
  g.add(lo(s, lighten(t, 0.1), 0.1, 0.24, 0.06, 0.16, 0.18, 0.16, { bias: 0.03 }));
  g.add(lo(s, t, 0.28, 0.42, 0, 0.15, 0.13, 0.13, { bias: 0.05 }));
  g.add(lo(s, lighten(t, 0.15), 0.4, 0.39, 0, 0.07, 0.06, 0.07, { bias: 0.07 }));
  g.add(dot(s, ink, 0.465, 0.41, 0, 0.025, { ry: Math.PI / 2, bias: 0.2 }));
  g.add(s.box(0xffe8902a, 0.42, 0.31, 0, 0.03, 0.06, 0.05, { bias: 0.08 }));
  for (const z of [-0.08, 0.08]) g.add(lo(s, darken(t, 0.2), 0.22, 0.54, z, 0.035, 0.035, 0.02, { bias: z < 0 ? 0 : 0.08 }));
  for (const x of [-0.08, 0.14]) g.add(lo(s, 0xff4a3a30, x, 0.03, 0.1, 0.07, 0.03, 0.05, { bias: 0.06 }));
  g.add(eye(s, 0.34, 0.46, 0.1, 0.028));
  return g;
}

/** The grasslands' props, in registry order. */
export const plainsProps: readonly (readonly [string, PropBuilder])[] = [
  ['acacia', _acacia],
  ['willow', _willow],
  ['zebra', _zebra],
  ['wildebeest', _wildebeest],
  ['hyena', _hyena],
  ['bison', _bison],
  ['beaver', _beaver],
];
