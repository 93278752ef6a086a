import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, eye, hump, lo, post, rod, shape } from '../world_shapes';
import { legs, pathTube, spike } from './world_parts';

// The oak wood's food web: its tree, the animals that eat it and those that hunt them.

const ink: Argb = 0xff3a3550;
const bark: Argb = 0xff6b4a2e;
const white: Argb = 0xfff6f2ea;
const pink: Argb = 0xffe8a0a8;
const horn: Argb = 0xffe0b84a;

/** A level branch for a bird to perch on, its top at height y. */
function _perch(s: Shapes, g: Node3, y: number): void {
  g.add(rod(s, bark, { x: -0.38, y: y - 0.035 }, { x: 0.38, y: y - 0.045 }, 0, 0.035, { segments: 5 }));
}

/** A broad rounded crown of five lobes over a stout trunk that forks into it. */
function _oak(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff4f9a48;
  const g = _g();
  g.add(s.cyl(bark, 0, 0.35, 0, 0.11, 0.7, 0.11, { top: 0.7, segments: 7 }));
  g.add(rod(s, bark, { x: 0, y: 0.55 }, { x: -0.32, y: 0.82 }, 0, 0.045, { segments: 5 }));
  g.add(rod(s, bark, { x: 0, y: 0.6 }, { x: 0.34, y: 0.86 }, 0, 0.045, { segments: 5 }));
  const lobes = [[-0.46, 0.95, 0.32, 0.27, -0.06], [0.47, 0.98, 0.33, 0.27, -0.06], [0, 1.12, 0.52, 0.36, 0], [-0.22, 1.36, 0.3, 0.24, 0.04], [0.24, 1.34, 0.3, 0.24, 0.06]] as const;
  lobes.forEach(([x, y, rx, ry, shade], i) => g.add(lo(s, shade < 0 ? darken(t, -shade) : lighten(t, shade), x, y, 0, rx, ry, 0.34, { bias: 0.01 * i })));
  // Acorns in their cups hang at the crown's lower edge.
  for (const [x, y] of [[-0.32, 0.76], [0.28, 0.8]] as const) {
    g.add(lo(s, 0xffb07a3a, x, y, 0.3, 0.04, 0.055, 0.04, { bias: 0.2 }));
    g.add(lo(s, 0xff7a5a34, x, y + 0.04, 0.3, 0.045, 0.025, 0.045, { bias: 0.22 }));
  }
  return g;
}

/** A crouching rabbit with long upright ears and a white puff of a tail. */
function _rabbit(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8a48c;
  const g = _g();
  g.add(lo(s, t, 0, 0.21, 0, 0.25, 0.19, 0.17));
  g.add(lo(s, darken(t, 0.06), -0.08, 0.17, 0.09, 0.15, 0.14, 0.09, { bias: 0.05 }));
  g.add(lo(s, t, 0.24, 0.36, 0, 0.12, 0.1, 0.1, { bias: 0.04 }));
  for (const z of [-0.04, 0.04]) {
    const near = z > 0;
    g.add(lo(s, near ? t : darken(t, 0.1), near ? 0.17 : 0.2, 0.6, z, 0.04, 0.17, 0.025, { rz: 0.3, bias: near ? 0.06 : -0.05 }));
  }
  g.add(lo(s, pink, 0.17, 0.6, 0.06, 0.02, 0.12, 0.01, { rz: 0.3, bias: 0.1 }));
  g.add(lo(s, white, -0.26, 0.27, 0, 0.07, 0.07, 0.07, { bias: 0.03 }));
  g.add(lo(s, t, 0.16, 0.03, 0.08, 0.06, 0.03, 0.05, { bias: 0.06 }));
  g.add(lo(s, darken(t, 0.06), -0.05, 0.03, 0.1, 0.12, 0.035, 0.05, { bias: 0.07 }));
  g.add(dot(s, pink, 0.355, 0.36, 0.02, 0.02, { ry: Math.PI / 2, bias: 0.2 }));
  g.add(eye(s, 0.29, 0.4, 0.085, 0.03));
  return g;
}

/** A caterpillar crawling on a leaf: seven striped segments, a round head with feelers. */
function _caterpillar(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9cc85a;
  const g = _g();
  g.add(lo(s, 0xff3f7a3a, 0, 0.02, 0, 0.62, 0.02, 0.24));
  for (let i = 0; i < 7; i++) {
    const x = -0.45 + 0.13 * i;
    const y = 0.11 + 0.07 * Math.sin((Math.PI * i) / 6);
    g.add(lo(s, i % 2 === 0 ? t : darken(t, 0.1), x, y, 0, 0.085, 0.085, 0.08, { bias: 0.01 * i }));
    g.add(dot(s, 0xfff2d23c, x, y + 0.01, 0.075, 0.02, { bias: 0.1 + 0.01 * i }));
  }
  g.add(lo(s, darken(t, 0.2), 0.48, 0.2, 0, 0.09, 0.09, 0.085, { bias: 0.08 }));
  for (const z of [-0.03, 0.03]) g.add(rod(s, ink, { x: 0.5, y: 0.27 }, { x: 0.56, y: 0.38 }, z, 0.01, { segments: 4, bias: 0.1 }));
  g.add(eye(s, 0.52, 0.22, 0.075, 0.025));
  return g;
}

/** A blue tit on a twig: yellow breast, white face, blue cap, wings and tail. */
function _blueTit(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff5a8fd0;
  const g = _g();
  _perch(s, g, 0.08);
  for (const z of [-0.03, 0.03]) g.add(post(s, 0xff6a7080, 0.02, z, 0.06, 0.16, 0.01, { segments: 4 }));
  g.add(s.box(darken(t, 0.1), -0.2, 0.24, 0, 0.16, 0.025, 0.06, { rz: 0.45 }));
  g.add(lo(s, 0xfff2d23c, 0, 0.27, 0, 0.16, 0.13, 0.12));
  g.add(lo(s, lighten(t, 0.05), -0.05, 0.29, 0.06, 0.13, 0.08, 0.07, { rz: 0.2, bias: 0.05 }));
  g.add(lo(s, white, 0.12, 0.42, 0, 0.1, 0.09, 0.09, { bias: 0.03 }));
  g.add(hump(s, t, 0.12, 0.45, 0, 0.1, 0.07, 0.092, { bias: 0.06 }));
  g.add(dot(s, ink, 0.15, 0.425, 0.085, 0.04, { sy: 0.35, bias: 0.12 }));
  g.add(s.cyl(ink, 0.235, 0.42, 0, 0.018, 0.05, 0.018, { top: 0, segments: 4, rz: -Math.PI / 2, bias: 0.1 }));
  g.add(dot(s, ink, 0.165, 0.43, 0.09, 0.018, { bias: 0.2 }));
  return g;
}

/** A red fox: pointed ears and snout, white chin and chest, dark legs, a bushy white-tipped tail. */
function _fox(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd0743a;
  const g = _g();
  legs(s, g, darken(t, 0.45), [-0.33, 0.28], 0.42, 0.05, { z: 0.1 });
  g.add(shape(s, pathTube([[-0.36, 0.52, 0], [-0.6, 0.42, 0], [-0.78, 0.3, 0], [-0.88, 0.26, 0]], [0.06, 0.11, 0.08, 0]), t, 0, 0, 0, { bias: 0.02 }));
  g.add(lo(s, white, -0.84, 0.27, 0, 0.06, 0.05, 0.05, { bias: 0.04 }));
  g.add(lo(s, t, 0, 0.5, 0, 0.4, 0.15, 0.14));
  g.add(lo(s, white, 0.3, 0.45, 0.02, 0.11, 0.11, 0.12, { bias: 0.04 }));
  g.add(lo(s, t, 0.46, 0.64, 0, 0.13, 0.11, 0.11, { bias: 0.06 }));
  g.add(shape(s, pathTube([[0.54, 0.61, 0], [0.78, 0.57, 0]], [0.07, 0.02], 5), t, 0, 0, 0, { bias: 0.08 }));
  g.add(lo(s, white, 0.6, 0.56, 0.01, 0.09, 0.035, 0.06, { bias: 0.09 }));
  g.add(dot(s, ink, 0.785, 0.575, 0, 0.025, { ry: Math.PI / 2, bias: 0.2 }));
  for (const z of [-0.05, 0.05]) g.add(shape(s, spike(), z < 0 ? darken(t, 0.15) : t, 0.42, 0.8, z, { sx: 0.055, sy: 0.15, sz: 0.03, rz: 0.15, bias: 0.1 }));
  g.add(eye(s, 0.55, 0.68, 0.1, 0.03));
  return g;
}

/** A tawny owl perched face-on: a round brown body, a pale face of two discs, big dark eyes. */
function _tawnyOwl(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9a6b45;
  const g = _g();
  _perch(s, g, 0.12);
  g.add(lo(s, t, 0, 0.42, 0, 0.22, 0.3, 0.18));
  g.add(lo(s, lighten(t, 0.25), 0, 0.37, 0.07, 0.14, 0.21, 0.12, { bias: 0.04 }));
  for (const [x, y] of [[-0.05, 0.44], [0.05, 0.36], [-0.04, 0.28], [0.06, 0.48]] as const) g.add(dot(s, darken(t, 0.2), x, y, 0.19, 0.022, { sy: 1.8, bias: 0.1 }));
  for (const x of [-0.19, 0.19]) g.add(lo(s, darken(t, 0.12), x, 0.4, 0.02, 0.07, 0.22, 0.12, { bias: 0.03 }));
  g.add(lo(s, t, 0, 0.78, 0, 0.21, 0.17, 0.17, { bias: 0.02 }));
  for (const x of [-0.085, 0.085]) {
    g.add(dot(s, lighten(t, 0.3), x, 0.77, 0.15, 0.09, { bias: 0.12 }));
    g.add(dot(s, ink, x, 0.78, 0.16, 0.045, { bias: 0.16 }));
    g.add(dot(s, 0xffffffff, x + 0.015, 0.795, 0.165, 0.013, { glow: 1, bias: 0.2 }));
  }
  g.add(s.cyl(horn, 0, 0.71, 0.17, 0.02, 0.06, 0.015, { top: 0, segments: 4, rz: Math.PI, bias: 0.2 }));
  for (const x of [-0.07, 0.07]) g.add(lo(s, horn, x, 0.13, 0.06, 0.035, 0.02, 0.03, { bias: 0.1 }));
  return g;
}

/** A sparrowhawk perched upright: grey back and long tail, an orange-barred breast, a hooked beak and a yellow eye. */
function _sparrowhawk(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9a9aa6;
  const g = _g();
  _perch(s, g, 0.26);
  g.add(s.cyl(darken(t, 0.08), -0.15, 0.2, 0, 0.05, 0.34, 0.025, { top: 1.6, segments: 4, rz: -0.45 }));
  for (const z of [-0.03, 0.03]) g.add(post(s, horn, 0.04, z, 0.24, 0.32, 0.012, { segments: 4 }));
  g.add(lo(s, t, 0, 0.45, 0, 0.14, 0.23, 0.12, { rz: -0.25 }));
  g.add(lo(s, 0xfff2e2c8, 0.05, 0.43, 0.05, 0.1, 0.18, 0.09, { rz: -0.25, bias: 0.03 }));
  for (let i = 0; i < 4; i++) g.add(dot(s, 0xffd0864a, 0.07 + 0.015 * i, 0.5 - 0.07 * i, 0.12, 0.055, { sy: 0.3, bias: 0.08 }));
  g.add(lo(s, darken(t, 0.14), -0.05, 0.45, 0.07, 0.09, 0.21, 0.05, { rz: -0.25, bias: 0.1 }));
  g.add(lo(s, t, 0.08, 0.7, 0, 0.09, 0.085, 0.085, { bias: 0.04 }));
  g.add(s.cyl(0xff3a3d48, 0.18, 0.69, 0, 0.025, 0.07, 0.02, { top: 0, segments: 4, rz: -Math.PI / 2 - 0.5, bias: 0.1 }));
  g.add(dot(s, horn, 0.12, 0.72, 0.075, 0.025, { bias: 0.15 }));
  g.add(dot(s, ink, 0.123, 0.72, 0.08, 0.013, { bias: 0.2 }));
  return g;
}

/** The oak wood's props, in registry order. */
export const woodlandProps: readonly (readonly [string, PropBuilder])[] = [
  ['oak_tree', _oak],
  ['rabbit', _rabbit],
  ['caterpillar', _caterpillar],
  ['blue_tit', _blueTit],
  ['fox', _fox],
  ['tawny_owl', _tawnyOwl],
  ['sparrowhawk', _sparrowhawk],
];
