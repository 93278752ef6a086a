import { lerpColour, type Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { _g, type PropBuilder } from '../prop_builder';
import { white, type Shapes } from '../shapes';
import { buildHouse } from './base_props';
import { darkWood, gold, ink, red } from './base_colours';
import { lumpMesh, spot, sudsMesh } from './more_helpers';
import { loBall, tinyBall } from '../world_shapes';

/**
 * The stream's centre line: 21 points winding on a sine of amplitude 0.5 from z = 4 (near) to
 * z = -9 (far). The small slack on the stop keeps the last point despite the summed steps.
 */
function _course(): Vec3[] {
  const points: Vec3[] = [];
  for (let z = 4; z >= -9.01; z -= 0.65) points.push(new Vec3(0.5 * Math.sin(0.8 * z), 0, z));
  return points;
}

let _waterMesh: Mesh | null = null;
let _edgeMesh: Mesh | null = null;

/** A flat strip 1.5 wide lying on the ground along the course. */
const _streamWater = (): Mesh => (_waterMesh ??= Mesh.ribbon(_course(), new Vec3(1, 0, 0), new Vec3(0, 1, 0), 1.5));

/** The bank, a little wider than the water so it shows on both sides. */
const _streamEdge = (): Mesh => (_edgeMesh ??= Mesh.ribbon(_course(), new Vec3(1, 0, 0), new Vec3(0, 1, 0), 1.85));

/** A ring of radius 1 in the x-z plane with a thin tube. */
const _rim = (): Mesh => Mesh.torus(16, 4, 0.1);

function _windowGlow(s: Shapes, tint: Argb = 0xffffe680): Node3 {
  const g = _g();
  g.bias = 0.3;
  g.add(spot(s, tint, 0, 0.09, -0.005, 0.17, 0.17, { segments: 12, opacity: 0.22, raw: true }));
  g.add(s.box(tint, 0, 0.09, 0, 0.18, 0.18, 0.01, { glow: 1, raw: true, bias: 0.05 }));
  g.add(s.box(darkWood, 0, 0.09, 0.008, 0.018, 0.18, 0.004, { bias: 0.1 }));
  g.add(s.box(darkWood, 0, 0.09, 0.008, 0.18, 0.018, 0.004, { bias: 0.1 }));
  return g;
}

function _houseLit(s: Shapes, tint: Argb = 0xfffff1d6): Node3 {
  const g = buildHouse(s, tint, red, { lit: true });
  g.scale.set(3, 3, 3);
  return g;
}

function _puddle(s: Shapes, tint: Argb = 0xff58b7ea): Node3 {
  const g = _g();
  // Far under anything standing in it.
  g.bias = -13.5;
  for (const [x, z, rx, rz] of [[0, 0, 0.6, 0.3], [0.36, 0.08, 0.38, 0.22], [-0.32, -0.1, 0.36, 0.2]] as const) {
    g.add(s.disc(tint, x, 0.012, z, rx, rz, { glow: 0.9 }));
  }
  g.add(s.disc(lighten(tint, 0.3), -0.12, 0.016, -0.05, 0.26, 0.08, { glow: 0.9, opacity: 0.7, bias: 0.05 }));
  return g;
}

function _stream(s: Shapes, tint: Argb = 0xff58b7ea): Node3 {
  const g = _g();
  g.bias = -13.6;
  g.add(s.node(_streamEdge(), lighten(tint, 0.3), 0, 0.008, 0, 1, 1, 1, { glow: 0.9, twoSided: true }));
  g.add(s.node(_streamWater(), tint, 0, 0.012, 0, 1, 1, 1, { glow: 0.9, twoSided: true, bias: 0.05 }));
  for (const [x0, z] of [[0.2, 0.9], [-0.25, -0.4], [0.15, -2.0], [-0.2, -4.0], [0.1, -6.5]] as const) {
    g.add(s.box(white, x0 + 0.5 * Math.sin(0.8 * z), 0.016, z, 0.4, 0.01, 0.07, { glow: 1, opacity: 0.75, bias: 0.1 }));
  }
  return g;
}

function _bathtub(s: Shapes, tint: Argb = 0xfff7f9ff): Node3 {
  const g = _g();
  for (const x of [-0.72, 0.72]) {
    for (const z of [-0.28, 0.3]) g.add(s.cyl(gold, x, 0.09, z, 0.1, 0.18, 0.1, { segments: 4, top: 0.55 }));
  }
  g.add(s.cyl(gold, 0.92, 1.0, -0.12, 0.045, 0.32, 0.045, { segments: 6 }));
  g.add(s.box(gold, 0.8, 1.14, -0.12, 0.3, 0.07, 0.07));
  g.add(s.cyl(tint, 0, 0.46, 0, 1.06, 0.64, 0.5, { bottom: 0.76, bias: 0.05, glow: 0.5 }));
  g.add(s.cyl(tint, 0, 0.82, 0, 1.13, 0.1, 0.56, { bias: 0.1, glow: 0.75 }));
  g.add(s.cyl(0xff8fd3f4, 0, 0.3, 0, 0.9, 0.07, 0.43, { bias: 0.07, glow: 0.6 }));
  g.add(s.disc(0xffbfe8fa, 0, 0.872, 0, 0.98, 0.44, { bias: 0.15, glow: 0.8 }));
  return g;
}

function _foam(s: Shapes, tint: Argb = white): Node3 {
  const g = _g();
  // The two smaller suds take the tint at half strength, so foam keeps a bluish shadow.
  const shade = lerpColour(tint, 0xffcfeaff, 0.5);
  const suds = [[0, 0.08, -0.05, 0.3, 0.36], [-0.3, 0, 0.05, 0.22, 0.26], [0.3, 0, 0.03, 0.21, 0.24], [0.03, 0, 0.16, 0.17, 0.2]] as const;
  suds.forEach(([x, y, z, w, h], i) => {
    g.add(s.node(sudsMesh(), i % 2 === 0 ? tint : shade, x, y, z, w, h, 0.8 * w, { glow: 0.6, twoSided: true }));
  });
  for (const [x, y] of [[-0.1, 0.3], [0.33, 0.14]] as const) {
    g.add(spot(s, 0xffbfe4ff, x, y, 0.26, 0.035, 0.035, { bias: 0.2, glow: 1, opacity: 0.8 }));
  }
  return g;
}

function _soapBubble(s: Shapes, tint: Argb = 0xffc4f0ff): Node3 {
  const g = _g();
  g.add(spot(s, tint, 0, 0.25, 0, 0.24, 0.24, { segments: 16, opacity: 0.32, raw: true }));
  g.add(s.node(_rim(), white, 0, 0.25, 0, 0.225, 0.12, 0.225, { rx: Math.PI / 2, glow: 1, opacity: 0.9, raw: true, bias: 0.02 }));
  g.add(spot(s, white, -0.09, 0.33, 0.02, 0.045, 0.07, { raw: true, bias: 0.05 }));
  g.add(spot(s, 0xffffb8e4, 0.1, 0.15, 0.02, 0.03, 0.03, { raw: true, bias: 0.05, opacity: 0.9 }));
  return g;
}

/** A folded pile with two white bands, each standing 0.012 proud of the pile at its height. */
function _towel(s: Shapes, tint: Argb = 0xffffd86b): Node3 {
  const g = _g();
  g.add(s.node(lumpMesh(), tint, 0, 0, 0, 0.8, 0.95, 0.7, { twoSided: true }));
  for (const y of [0.13, 0.3]) {
    const f = Math.sqrt(1 - (y / 0.95) ** 2);
    g.add(s.cyl(white, 0, y, 0, 0.8 * f + 0.012, 0.09, 0.7 * f + 0.012, { segments: 12, top: 0.985, bias: 0.05 }));
  }
  return g;
}

function _rubberDuck(s: Shapes, tint: Argb = 0xffffd23f): Node3 {
  const g = _g();
  g.add(s.cyl(tint, -0.27, 0.27, 0, 0.07, 0.17, 0.07, { top: 0, segments: 6, rz: 0.9 }));
  g.add(s.node(Mesh.sphere({ segments: 10, rings: 6 }), tint, 0, 0.17, 0, 0.27, 0.17, 0.2, { glow: 0.4 }));
  g.add(s.node(loBall(), lighten(tint, 0.04), 0.14, 0.42, 0, 0.16, 0.155, 0.15, { bias: 0.05, glow: 0.4 }));
  g.add(s.node(tinyBall(), 0xffff8a1f, 0.31, 0.39, 0, 0.09, 0.035, 0.075, { bias: 0.08 }));
  for (const side of [-1, 1]) {
    g.add(spot(s, ink, 0.2, 0.46, 0.142 * side, 0.026, 0.032, { segments: 6, bias: 0.1, glow: 1 }));
    g.add(spot(s, darken(tint, 0.12), -0.04, 0.2, 0.205 * side, 0.13, 0.075, { segments: 8, bias: 0.1, glow: 0.5 }));
  }
  return g;
}

/** A pull wagon, handle to the left; the far half sorts behind and the near half in front. */
function _wagon(s: Shapes, tint: Argb = red): Node3 {
  const side = darken(tint, 0.14);
  const g = _g();
  for (const x of [-0.45, 0.45]) g.add(s.cyl(ink, x, 0.2, -0.36, 0.2, 0.08, 0.2, { segments: 10, rx: Math.PI / 2, bias: -0.2 }));
  g.add(s.box(ink, -1.075, 0.51, 0, 0.86, 0.05, 0.05, { rz: -0.51 }));
  g.add(s.box(ink, -1.45, 0.72, 0, 0.06, 0.06, 0.32));
  g.add(s.box(side, 0, 0.3, 0, 1.4, 0.08, 0.6));
  g.add(s.box(side, 0, 0.44, -0.28, 1.4, 0.2, 0.04, { bias: -0.1 }));
  for (const x of [-0.68, 0.68]) g.add(s.box(tint, x, 0.44, 0, 0.04, 0.2, 0.6));
  const front = _g();
  front.bias = 0.4;
  front.add(s.box(tint, 0, 0.44, 0.28, 1.4, 0.2, 0.04));
  front.add(s.box(white, 0, 0.44, 0.305, 1.2, 0.05, 0.01, { bias: 0.05 }));
  for (const x of [-0.45, 0.45]) {
    front.add(s.cyl(ink, x, 0.2, 0.37, 0.2, 0.08, 0.2, { segments: 10, rx: Math.PI / 2, bias: 0.05 }));
    front.add(spot(s, gold, x, 0.2, 0.415, 0.08, 0.08, { segments: 8, glow: 1, bias: 0.15 }));
  }
  g.add(front);
  return g;
}

/** Lights, water, bath things and a toy wagon of the more table, in table order. */
export const lightsToysBuilders: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['window_glow', _windowGlow],
  ['house_lit', _houseLit],
  ['puddle', _puddle],
  ['stream', _stream],
  ['bathtub', _bathtub],
  ['foam', _foam],
  ['soap_bubble', _soapBubble],
  ['towel', _towel],
  ['rubber_duck', _rubberDuck],
  ['wagon', _wagon],
]);
