import type { Argb } from '../../../../core/colour';
import { darken, lighten } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import { tube } from '../../../../pictures/world_shapes';
import type { LoomMaterial } from './circuit_model';

// The conductor rounds' materials, each a small model of the thing itself, lying along x and about s long.

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const faceOn = () => v3(Math.PI / 2, 0, 0);
const along = () => v3(0, 0, Math.PI / 2);
const _n = (bits: Node3Options) => new Node3(bits);

const _wires = new Map<string, Mesh>();

/** A thin round wire along (x, y) points at depth 0, kept by its name and size. */
function _wire(name: string, s: number, points: readonly (readonly [number, number])[], r: number): Mesh {
  const key = `${name}:${s}`;
  let mesh = _wires.get(key);
  if (mesh === undefined) {
    mesh = tube(points.map(([x, y]) => v3(s * x, s * y, 0)), points.map(() => r), { sides: 5 });
    _wires.set(key, mesh);
  }
  return mesh;
}

/** Points round an arc of radius r about (cx, cy) from angle a to b. */
function _arc(cx: number, cy: number, r: number, a: number, b: number): [number, number][] {
  return Array.from({ length: 7 }, (_, k) => {
    const t = a + ((b - a) * k) / 6;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  });
}

/** A paperclip's wire: three straight runs joined by round bends, one loop inside the other. */
const _clipPath: readonly (readonly [number, number])[] = [
  [-0.12, -0.025], [0.28, -0.025], ..._arc(0.28, 0.0125, 0.0375, -Math.PI / 2, Math.PI / 2), [-0.36, 0.05],
  ..._arc(-0.36, 0, 0.05, Math.PI / 2, 1.5 * Math.PI), [0.36, -0.05], ..._arc(0.36, 0.025, 0.075, -Math.PI / 2, Math.PI / 2), [-0.2, 0.1],
];

/** A loose cotton string: a slack wave with a frayed end. */
const _stringPath: readonly (readonly [number, number])[] = Array.from({ length: 13 }, (_, k) => [-0.5 + k / 12, 0.03 * Math.sin(k * 1.3)]);

type _Build = (g: Node3, c: Argb, s: number) => void;

const _builders: Readonly<Record<string, _Build>> = {
  key: (g, c, s) => {
    g.add(_n({ mesh: Mesh.torus(14, 4, 0.3), color: c, position: v3(-0.35 * s, 0, 0), rotation: faceOn(), scale: uniform(0.1) }));
    g.add(_n({ mesh: Mesh.box(), color: c, position: v3(0.05, 0, 0), scale: v3(0.75 * s, 0.05, 0.04) }));
    g.add(_n({ mesh: Mesh.box(), color: c, position: v3(0.3 * s, -0.05, 0), scale: v3(0.05, 0.1, 0.04) }));
  },
  // A coin seen face-on, wide enough to touch both terminals: a milled rim, a raised face and a ring struck in it.
  coin: (g, c) => {
    g.add(_n({ mesh: Mesh.cylinder(24), color: darken(c, 0.18), rotation: faceOn(), scale: v3(0.26, 0.03, 0.26) }));
    g.add(_n({ mesh: Mesh.cylinder(24), color: c, rotation: faceOn(), position: v3(0, 0, 0.02), scale: v3(0.22, 0.03, 0.22), bias: 0.05 }));
    g.add(_n({ mesh: Mesh.torus(24, 4, 0.1), color: darken(c, 0.25), rotation: faceOn(), position: v3(0, 0, 0.05), scale: uniform(0.13), bias: 0.1 }));
    g.add(_n({ mesh: Mesh.cylinder(12), color: lighten(c, 0.12), rotation: faceOn(), position: v3(0, 0, 0.05), scale: v3(0.06, 0.02, 0.06), bias: 0.1 }));
  },
  // A nail: a flat round head, a shaft and a sharp point.
  nail: (g, c, s) => {
    g.add(_n({ mesh: Mesh.cylinder(8), color: c, rotation: along(), position: v3(-0.05 * s, 0, 0), scale: v3(0.03, 0.8 * s, 0.03) }));
    g.add(_n({ mesh: Mesh.cylinder(12), color: darken(c, 0.1), rotation: along(), position: v3(-0.46 * s, 0, 0), scale: v3(0.08, 0.03, 0.08), bias: 0.02 }));
    g.add(_n({ mesh: Mesh.cone(8), color: c, rotation: v3(0, 0, -Math.PI / 2), position: v3(0.42 * s, 0, 0), scale: v3(0.03, 0.14 * s, 0.03) }));
  },
  // A pencil lead: a thin six-sided stick of dark graphite with a sharpened end and a grey sheen.
  lead: (g, c, s) => {
    g.add(_n({ mesh: Mesh.cylinder(6), color: c, rotation: along(), position: v3(-0.06 * s, 0, 0), scale: v3(0.025, 0.88 * s, 0.025) }));
    g.add(_n({ mesh: Mesh.cone(6), color: c, rotation: v3(0, 0, -Math.PI / 2), position: v3(0.44 * s, 0, 0), scale: v3(0.025, 0.12 * s, 0.025) }));
    g.add(_n({ mesh: Mesh.box(), color: lighten(c, 0.35), position: v3(-0.06 * s, 0.012, 0.02), scale: v3(0.8 * s, 0.006, 0.004), glow: 0.5, bias: 0.05 }));
  },
  // A glass rod: clear, round-ended, with a bright streak along it.
  glass: (g, c, s) => {
    g.add(_n({ mesh: Mesh.cylinder(10), color: c, rotation: along(), scale: v3(0.05, 0.9 * s, 0.05), opacity: 0.7 }));
    for (const x of [-0.45, 0.45]) g.add(_n({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: c, position: v3(x * s, 0, 0), scale: uniform(0.05), opacity: 0.7 }));
    g.add(_n({ mesh: Mesh.box(), color: 0xffffffff, position: v3(0, 0.025, 0.03), scale: v3(0.7 * s, 0.008, 0.004), glow: 1, bias: 0.05 }));
  },
  // A cotton string: a slack, wavy thread with a knot at one end.
  string: (g, c, s) => {
    g.add(_n({ mesh: _wire('string', s, _stringPath, 0.014), color: c }));
    g.add(_n({ mesh: Mesh.sphere({ segments: 6, rings: 4 }), color: darken(c, 0.08), position: v3(-0.5 * s, 0, 0), scale: uniform(0.03), bias: 0.02 }));
  },
  // A crinkled strip of foil: one sheet pleated back and forth, its folds catching the light by turns.
  foil: (g, c, s) => {
    for (let k = 0; k < 6; k++) {
      const up = k % 2 === 0 ? 1 : -1;
      g.add(_n({ mesh: Mesh.box(), color: up > 0 ? lighten(c, 0.12) : darken(c, 0.18), position: v3((-0.42 + 0.168 * k) * s, 0, 0), rotation: v3(0, 0.7 * up, 0.05 * up), scale: v3(0.22 * s, 0.15 - 0.01 * (k % 3), 0.01), glow: 0.4 }));
    }
  },
  // A plastic ruler: a flat strip with marks along one edge.
  ruler: (g, c, s) => {
    g.add(_n({ mesh: Mesh.box(), color: c, scale: v3(s, 0.12, 0.02), opacity: 0.9 }));
    for (let k = 0; k <= 8; k++) {
      const long = k % 4 === 0;
      g.add(_n({ mesh: Mesh.box(), color: darken(c, 0.55), position: v3((-0.44 + 0.11 * k) * s, long ? 0.03 : 0.04, 0.012), scale: v3(0.008, long ? 0.06 : 0.04, 0.003), bias: 0.05 }));
    }
  },
  // A steel paperclip: one loop of wire inside another.
  clip: (g, c, s) => {
    g.add(_n({ mesh: _wire('clip', s, _clipPath, 0.012), color: c, glow: 0.2 }));
  },
  // A rubber band stretched into a long thin loop.
  band: (g, c, s) => {
    g.add(_n({ mesh: Mesh.torus(20, 4, 0.18), color: c, rotation: faceOn(), scale: v3(0.48 * s, 0.1, 0.07) }));
  },
  // A wooden clothes peg: two prongs held shut by a steel spring coiled round them.
  peg: (g, c, s) => {
    for (const side of [-1, 1]) {
      g.add(_n({ mesh: Mesh.box(), color: side < 0 ? darken(c, 0.1) : c, position: v3(0, 0.032 * side, 0), rotation: v3(0, 0, 0.04 * side), scale: v3(s, 0.045, 0.06) }));
    }
    for (const dx of [-0.03, 0, 0.03]) {
      g.add(_n({ mesh: Mesh.torus(12, 4, 0.2), color: 0xffc8d0d8, position: v3(0.08 * s + dx, 0, 0), rotation: v3(0, Math.PI / 2 - 0.3, 0), scale: uniform(0.085), glow: 0.3, bias: 0.1 }));
    }
  },
  // A rubber eraser: a soft pink block in a paper sleeve.
  eraser: (g, c, s) => {
    g.add(_n({ mesh: Mesh.box(), color: c, scale: v3(0.75 * s, 0.16, 0.1) }));
    g.add(_n({ mesh: Mesh.box(), color: 0xff4f7fc8, position: v3(0.1 * s, 0, 0), scale: v3(0.36 * s, 0.17, 0.11), bias: 0.02 }));
    g.add(_n({ mesh: Mesh.box(), color: 0xfff6f2ea, position: v3(0.1 * s, 0, 0.056), scale: v3(0.3 * s, 0.05, 0.002), bias: 0.05 }));
  },
};

/** The model of a material about s long, tagged for a tap. */
export function materialModel(material: LoomMaterial, s: number): Node3 {
  const group = new Node3({ tag: `material:${material.id}` });
  const build = _builders[material.shape];
  if (build === undefined) throw new Error(`no model for the material shape "${material.shape}"`);
  build(group, material.colour, s);
  return group;
}

/** The shapes a material may take, one for each. */
export const materialShapes: readonly string[] = Object.keys(_builders);
