import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { Outlines, heartMesh, starMesh } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { blue, cream, darkWood, gold, ink, red, stone, white, wood, yellow } from './base_colours';

let _pennantMesh: Mesh | null = null;
let _sailMesh: Mesh | null = null;
let _diamondMesh: Mesh | null = null;

/** A pennant 0.5 high at its hoist (x = 0), pointing to +x; shared with the castle props. */
export function pennantMesh(): Mesh {
  return (_pennantMesh ??= Mesh.extrude([{ x: 0, y: 0 }, { x: 0.8, y: 0.25 }, { x: 0, y: 0.5 }], 0.03));
}

/** A right-angled sail: luff up the y axis, foot along +x. */
function _sail(): Mesh {
  return (_sailMesh ??= Mesh.extrude([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }], 0.04));
}

/** A diamond 1 wide and 1 high. */
function _diamond(): Mesh {
  return (_diamondMesh ??= Mesh.extrude(Outlines.polygon(4), 0.06));
}

/** The root of a boat: an upturned dome for a hull, `length` along x, its deck and a gunwale stretched to it. */
function _boatHull(s: Shapes, color: Argb, length: number): Node3 {
  const h = length / 2;
  const g = _g();
  g.add(s.dome(color, 0, 0.55, 0, h, 0.55, 0.6, { rx: Math.PI }));
  g.add(s.disc(darken(color, 0.14), 0, 0.54, 0, 0.95 * h, 0.55, { bias: 0.05, glow: 0.2 }));
  g.add(s.ring(lighten(color, 0.12), 0, 0.56, 0, 1, { bias: 0.1 })).scale.set(h, 0.5, 0.6);
  return g;
}

function _basket(s: Shapes, color: Argb | undefined, { apples = false }: { apples?: boolean } = {}): Node3 {
  const c = color ?? 0xffcf9550;
  const g = _g();
  g.add(s.ring(darken(c, 0.12), 0, 0.45, 0, 0.36, { upright: true, thick: 0.7, bias: -0.3 }));
  g.add(s.cyl(c, 0, 0.225, 0, 0.4, 0.45, 0.4, { top: 1, bottom: 0.78 }));
  g.add(s.disc(darken(c, 0.2), 0, 0.452, 0, 0.37, 0.37, { bias: 0.05 }));
  g.add(s.ring(lighten(c, 0.1), 0, 0.45, 0, 0.4, { thick: 0.6, bias: 0.1 }));
  g.add(s.ring(darken(c, 0.08), 0, 0.22, 0, 0.36, { thick: 0.4, bias: 0.1 }));
  if (apples) {
    for (const [x, z] of [[-0.16, 0], [0.16, 0.02], [0, 0.16]]) {
      g.add(s.ball(red, x, 0.52, z, 0.14, 0.13, 0.14, { bias: 0.2 }));
      g.add(s.box(darkWood, x, 0.67, z, 0.02, 0.06, 0.02, { bias: 0.25 }));
    }
    g.add(s.ball(0xff7cc552, 0.02, 0.6, -0.1, 0.14, 0.13, 0.14, { bias: 0.15 }));
  }
  return g;
}

export function buildKite(s: Shapes, color?: Argb): Node3 {
  const c = color ?? red;
  const g = _g();
  g.add(s.node(_diamond(), c, 0, 1.25, 0, 1, 1.3, 1));
  g.add(s.node(_diamond(), yellow, 0, 1.25, 0.03, 0.4, 0.52, 1, { bias: 0.1 }));
  g.add(s.box(darkWood, 0, 1.25, 0.04, 0.035, 1.3, 0.02, { bias: 0.15 }));
  g.add(s.box(darkWood, 0, 1.25, 0.04, 1, 0.035, 0.02, { bias: 0.15 }));
  const bows = [blue, yellow, 0xff4fae62, blue];
  for (let i = 0; i < 4; i++) {
    g.add(s.node(_diamond(), bows[i]!, 0.1 * Math.sin(1.4 * i), 0.5 - 0.14 * i, 0, 0.22, 0.14, 1));
  }
  g.add(s.box(cream, 0, 0.32, -0.01, 0.02, 0.62, 0.02, { bias: -0.1 }));
  return g;
}

export function buildBall(s: Shapes, color?: Argb): Node3 {
  const c = color ?? red;
  const g = _g();
  g.add(s.ball(c, 0, 0.3, 0, 0.3, 0.3, 0.3));
  g.add(s.ring(white, 0, 0.3, 0, 0.3, { thick: 0.9, bias: 0.05 })).rotation.set(0.5, 0, 0.5);
  return g;
}

export function buildBalloon(s: Shapes, color?: Argb): Node3 {
  const c = color ?? red;
  const g = _g();
  g.add(s.box(cream, 0, 0.53, 0, 0.02, 1.06, 0.02));
  g.add(s.cyl(darken(c, 0.1), 0, 1.1, 0, 0.06, 0.1, 0.06, { top: 0 }));
  g.add(s.ball(c, 0, 1.55, 0, 0.38, 0.46, 0.38, { glow: 0.15 }));
  g.add(s.ball(white, -0.14, 1.72, 0.3, 0.07, 0.1, 0.03, { bias: 0.1, opacity: 0.7, glow: 1 }));
  return g;
}

export function buildStar(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.add(s.node(starMesh(), color ?? yellow, 0, 0.4, 0, 0.75, 0.75, 0.75, { glow: 0.6, raw: true }));
  return g;
}

export function buildHeart(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.add(s.node(heartMesh(), color ?? 0xffff6fb5, 0, 0.38, 0, 0.75, 0.75, 0.75, { glow: 0.4 }));
  return g;
}

export function buildBook(s: Shapes, color?: Argb): Node3 {
  const c = color ?? blue;
  const g = _g();
  g.add(s.box(c, 0, 0.33, 0, 0.5, 0.66, 0.14));
  g.add(s.box(white, 0.03, 0.33, 0, 0.5, 0.6, 0.1, { bias: -0.05 }));
  g.add(s.box(gold, 0, 0.42, 0.075, 0.28, 0.16, 0.01, { bias: 0.1 }));
  return g;
}

export function buildBoat(s: Shapes, color?: Argb): Node3 {
  const g = _boatHull(s, color ?? wood, 3);
  g.add(s.box(darkWood, 0, 0.5, 0, 0.3, 0.06, 1, { bias: 0.08 }));
  return g;
}

export function buildSailboat(s: Shapes, color?: Argb): Node3 {
  const g = _boatHull(s, color ?? blue, 2.6);
  g.add(s.cyl(darkWood, 0, 1.8, 0, 0.04, 2.6, 0.04, { bias: 0.1 }));
  g.add(s.node(_sail(), white, 0.08, 0.8, 0, 1.1, 2.2, 1, { bias: 0.12, glow: 0.3 }));
  // The jib is mirrored towards −x, so its back faces the viewer.
  g.add(s.node(_sail(), cream, -0.08, 0.8, 0, -0.75, 1.6, 1, { bias: 0.12, glow: 0.3, twoSided: true }));
  g.add(s.node(pennantMesh(), red, 0, 2.9, 0, 0.45, 0.45, 1, { bias: 0.14 }));
  return g;
}

export function buildCrate(s: Shapes, color?: Argb): Node3 {
  const c = color ?? 0xffd3a260;
  const slat = darken(c, 0.14);
  const g = _g();
  g.add(s.box(c, 0, 0.4, 0, 0.8, 0.8, 0.8));
  g.add(s.box(slat, 0, 0.75, 0.41, 0.8, 0.1, 0.02, { bias: 0.1 }));
  g.add(s.box(slat, 0, 0.05, 0.41, 0.8, 0.1, 0.02, { bias: 0.1 }));
  g.add(s.box(slat, -0.35, 0.4, 0.41, 0.1, 0.8, 0.02, { bias: 0.1 }));
  g.add(s.box(slat, 0.35, 0.4, 0.41, 0.1, 0.8, 0.02, { bias: 0.1 }));
  return g;
}

export function buildChest(s: Shapes, color?: Argb): Node3 {
  const c = color ?? wood;
  const g = _g();
  // A cylinder lying along x; its upper half above the body makes the curved lid.
  g.add(s.cyl(darken(c, 0.06), 0, 0.5, 0, 0.275, 0.9, 0.275, { rz: Math.PI / 2, bias: -0.2 }));
  g.add(s.box(c, 0, 0.25, 0, 0.9, 0.5, 0.55));
  for (const x of [-0.3, 0.3]) g.add(s.box(gold, x, 0.25, 0.28, 0.08, 0.5, 0.02, { bias: 0.1 }));
  g.add(s.box(gold, 0, 0.47, 0.29, 0.13, 0.15, 0.03, { bias: 0.15 }));
  return g;
}

export function buildBucket(s: Shapes, color?: Argb): Node3 {
  const c = color ?? blue;
  const g = _g();
  g.add(s.ring(stone, 0, 0.36, 0, 0.2, { upright: true, thick: 0.6, bias: -0.3 }));
  g.add(s.cyl(c, 0, 0.18, 0, 0.22, 0.36, 0.22, { top: 1, bottom: 0.75 }));
  g.add(s.ring(lighten(c, 0.12), 0, 0.36, 0, 0.22, { thick: 0.6, bias: 0.1 }));
  return g;
}

export function buildSandcastle(s: Shapes, color?: Argb): Node3 {
  const c = color ?? 0xffe9c77e;
  const g = _g();
  g.add(s.box(c, 0, 0.15, 0, 1, 0.3, 0.7));
  g.add(s.box(lighten(c, 0.04), 0, 0.5, -0.05, 0.42, 0.5, 0.4, { bias: 0.05 }));
  for (const x of [-0.42, 0.42]) {
    g.add(s.cyl(lighten(c, 0.04), x, 0.32, 0.22, 0.18, 0.64, 0.18, { bias: 0.1 }));
    g.add(s.cyl(darken(c, 0.06), x, 0.76, 0.22, 0.21, 0.26, 0.21, { top: 0, bias: 0.15 }));
  }
  g.add(s.box(darkWood, 0, 0.95, -0.05, 0.025, 0.4, 0.025, { bias: 0.1 }));
  g.add(s.node(pennantMesh(), red, 0.01, 0.98, -0.05, 0.3, 0.3, 1, { bias: 0.12 }));
  return g;
}

export function buildSnowman(s: Shapes, color?: Argb): Node3 {
  const scarf = color ?? red;
  const g = _g();
  g.add(s.ball(white, 0, 0.42, 0, 0.45, 0.43, 0.42));
  g.add(s.ball(white, 0, 1.02, 0, 0.34, 0.33, 0.32, { bias: 0.1 }));
  g.add(s.ring(scarf, 0, 1.3, 0, 0.23, { thick: 1.6, bias: 0.15 }));
  g.add(s.ball(white, 0, 1.5, 0, 0.26, 0.26, 0.25, { bias: 0.2 }));
  for (const x of [-0.09, 0.09]) g.add(s.ball(ink, x, 1.56, 0.23, 0.03, 0.035, 0.02, { bias: 0.3 }));
  g.add(s.cyl(0xffff9f1c, 0, 1.49, 0.32, 0.045, 0.18, 0.045, { top: 0, rx: Math.PI / 2, bias: 0.32 }));
  for (const y of [0.9, 1.05]) g.add(s.ball(ink, 0, y, 0.32, 0.03, 0.03, 0.02, { bias: 0.3 }));
  g.add(s.cyl(ink, 0, 1.74, 0, 0.3, 0.04, 0.3, { bias: 0.3 }));
  g.add(s.cyl(ink, 0, 1.9, 0, 0.19, 0.3, 0.19, { bias: 0.32 }));
  return g;
}

export function buildSled(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  for (const z of [-0.2, 0.2]) {
    g.add(s.box(darkWood, 0, 0.03, z, 1.35, 0.05, 0.05));
    for (const x of [-0.4, 0.4]) g.add(s.box(darkWood, x, 0.12, z, 0.05, 0.16, 0.05));
  }
  g.add(s.box(color ?? red, 0, 0.22, 0, 1.2, 0.08, 0.52, { bias: 0.1 }));
  return g;
}

export function buildTelescope(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  for (let i = 0; i < 3; i++) {
    const a = 0.5 + 2.1 * i;
    g.add(
      // Turned so the feet splay outwards; the opposite turn would meet them in a point under the tube.
      s.box(darkWood, 0.16 * Math.cos(a), 0.4, 0.16 * Math.sin(a), 0.04, 0.84, 0.04, {
        rx: -0.38 * Math.sin(a),
        rz: 0.38 * Math.cos(a),
      }),
    );
  }
  g.add(s.cyl(color ?? gold, 0.05, 0.95, 0, 0.09, 0.9, 0.09, { top: 1.25, bottom: 0.8, rz: -1.05, bias: 0.1 }));
  return g;
}

export function buildLetter(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.rotation.set(-0.15, 0, 0);
  g.add(s.box(color ?? white, 0, 0.2, 0, 0.52, 0.38, 0.02, { glow: 0.3 }));
  for (const y of [0.12, 0.2, 0.28]) g.add(s.box(stone, 0, y, 0.015, 0.36, 0.025, 0.01, { bias: 0.1 }));
  return g;
}

export function buildDrum(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(color ?? red, 0, 0.19, 0, 0.3, 0.36, 0.3));
  g.add(s.disc(cream, 0, 0.375, 0, 0.29, 0.29, { bias: 0.05 }));
  for (const y of [0.36, 0.03]) g.add(s.ring(gold, 0, y, 0, 0.3, { thick: 0.5, bias: 0.1 }));
  for (const side of [-1, 1]) g.add(s.box(wood, 0.1 * side, 0.42, 0.05, 0.42, 0.03, 0.03, { ry: 0.5 * side, bias: 0.2 }));
  return g;
}

export function buildFlag(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(darkWood, 0, 0.9, 0, 0.035, 1.8, 0.035));
  g.add(s.node(pennantMesh(), color ?? red, 0.03, 1.25, 0, 1, 1, 1));
  g.add(s.ball(gold, 0, 1.83, 0, 0.06, 0.06, 0.06));
  return g;
}

export function buildToolbox(s: Shapes, color?: Argb): Node3 {
  const c = color ?? red;
  const g = _g();
  g.add(s.ring(ink, 0, 0.34, 0, 0.14, { upright: true, bias: -0.2 }));
  g.add(s.box(c, 0, 0.16, 0, 0.7, 0.32, 0.34));
  g.add(s.box(darken(c, 0.1), 0, 0.3, 0.01, 0.72, 0.06, 0.34, { bias: 0.05 }));
  g.add(s.box(gold, 0, 0.2, 0.18, 0.1, 0.1, 0.02, { bias: 0.1 }));
  return g;
}

export function buildHammer(s: Shapes): Node3 {
  const g = _g();
  g.rotation.set(0, 0, 0.5);
  g.add(s.box(wood, 0, 0.25, 0, 0.06, 0.5, 0.06));
  g.add(s.box(stone, 0, 0.5, 0, 0.3, 0.14, 0.14, { bias: 0.05 }));
  return g;
}

export function buildUmbrella(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.rotation.set(0, 0, -0.12);
  g.add(s.cyl(cream, 0, 1.1, 0, 0.04, 2.2, 0.04));
  g.add(s.dome(color ?? red, 0, 1.75, 0, 1.25, 0.5, 1.25, { bias: 0.1 }));
  g.add(s.dome(white, 0, 1.76, 0, 0.5, 0.52, 0.5, { bias: 0.15 }));
  g.add(s.ball(gold, 0, 2.3, 0, 0.06, 0.06, 0.06, { bias: 0.2 }));
  return g;
}

/** The two baskets the base table names share one body. */
export const buildBasket: PropBuilder = (s, c) => _basket(s, c);
export const buildBasketApples: PropBuilder = (s, c) => _basket(s, c, { apples: true });
