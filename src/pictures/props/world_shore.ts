import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import type { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, eye, lo, rod, shape, tube } from '../world_shapes';
import { pathTube } from './world_parts';

// The sea's food webs: the kelp forest's and the rocky shore's weeds, shells and hunters.

const ink: Argb = 0xff3a3550;
const rock: Argb = 0xff8a8a86;
const sea: Argb = 0xff4f8fb8;

/** A low grey rock under a shore creature, its top at height 0.12. */
function _rock(s: Shapes, g: Node3, width: number): void {
  g.add(lo(s, rock, 0, 0.06, 0, width, 0.07, 0.3));
}

const _shellMeshes = new Map<string, Mesh[]>();

/**
 * A coiled shell, one tube a turn: wound `whorls` times up a spire `height` tall from a first
 * whorl of radius `radius`, narrowing to its tip. Kept by its measures.
 */
function _spiral(whorls: number, height: number, radius: number): Mesh[] {
  const key = `${whorls}:${height}:${radius}`;
  let meshes = _shellMeshes.get(key);
  if (meshes === undefined) {
    const at = (u: number): [Vec3, number] => {
      const wide = radius * (1 - u) ** 1.3;
      const a = 2 * Math.PI * whorls * u;
      return [new Vec3(wide * Math.cos(a) * 0.6, radius * 0.75 + height * u, wide * Math.sin(a) * 0.6), u >= 1 ? 0 : 0.75 * wide + 0.01];
    };
    meshes = [];
    for (let turn = 0; turn < whorls; turn++) {
      const [from, to] = [turn / whorls, Math.min(1, (turn + 1) / whorls)];
      const steps = Array.from({ length: 9 }, (_, k) => at(from + ((to - from) * k) / 8));
      meshes.push(tube(steps.map(([p]) => p), steps.map(([, r]) => r), { sides: 7 }));
    }
    _shellMeshes.set(key, meshes);
  }
  return meshes;
}

/** A shell on its rock, its turns in two shades by turns, its mouth a dark opening at the front of the first. */
function _snailShell(s: Shapes, t: Argb, whorls: number, height: number, radius: number, shade: number): Node3 {
  const g = _g();
  _rock(s, g, 0.5);
  _spiral(whorls, height, radius).forEach((turn, i) => g.add(shape(s, turn, i % 2 === 0 ? t : darken(t, shade), 0, 0.1, 0, { rz: -0.25, bias: 0.01 * i })));
  g.add(dot(s, lighten(t, 0.3), 0.1, 0.2, 1.4 * radius, 0.075, { sy: 1.3, bias: 0.12 }));
  g.add(dot(s, darken(t, 0.45), 0.1, 0.2, 1.4 * radius + 0.005, 0.055, { sy: 1.3, bias: 0.15 }));
  return g;
}

/** Kelp: a tall stalk from a holdfast, with long wavy blades, each on a gas-filled float. */
function _kelp(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff7a9a3a;
  const g = _g();
  for (const x of [-0.12, 0, 0.12]) g.add(lo(s, darken(t, 0.35), x, 0.04, 0, 0.08, 0.05, 0.08));
  g.add(rod(s, darken(t, 0.2), { x: 0, y: 0.05 }, { x: 0.02, y: 0.6 }, 0, 0.03, { segments: 5 }));
  const blades = [[-1, 0.35, 0.55], [1, 0.45, 0.68], [-1, 0.6, 0.8], [1, 0.6, 0.95]] as const;
  blades.forEach(([side, y, reach], i) => {
    const path = [0, 1, 2, 3, 4].map((k): [number, number, number] => [0.02 + side * (0.08 + 0.06 * k + 0.06 * Math.sin(1.8 * k)), y + reach * 0.26 * k, 0]);
    const blade = shape(s, pathTube(path, [0.03, 0.08, 0.09, 0.06, 0], 5), i % 2 === 0 ? t : lighten(t, 0.08), 0, 0, 0, { sz: 0.3, bias: 0.02 * i });
    g.add(blade);
    g.add(lo(s, 0xffc8a048, path[0]![0], y, 0.02, 0.045, 0.045, 0.045, { bias: 0.1 }));
  });
  return g;
}

/** Bladder wrack on a rock: olive fronds that fork twice, with paired air bladders. */
function _seaweed(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff7a8a3a;
  const g = _g();
  _rock(s, g, 0.45);
  for (const side of [-1, 1]) {
    const fork = { x: 0.22 * side, y: 0.35 };
    g.add(rod(s, t, { x: 0.04 * side, y: 0.12 }, fork, 0, 0.035, { segments: 5 }));
    for (const lean of [0.12, 0.32]) {
      const tip = { x: fork.x + lean * side, y: fork.y + 0.28 - lean * 0.3 };
      g.add(rod(s, lean > 0.2 ? darken(t, 0.08) : t, fork, tip, 0.02, 0.03, { segments: 5, top: 0.6, bias: 0.02 }));
      g.add(lo(s, lighten(t, 0.15), (fork.x + tip.x) / 2 + 0.03, (fork.y + tip.y) / 2, 0.04, 0.04, 0.05, 0.035, { bias: 0.1 }));
      g.add(lo(s, lighten(t, 0.15), (fork.x + tip.x) / 2 - 0.03, (fork.y + tip.y) / 2 - 0.02, 0.04, 0.04, 0.05, 0.035, { bias: 0.1 }));
    }
  }
  return g;
}

/** A sea urchin: a purple dome bristling with spines. */
function _seaUrchin(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8a4fa8;
  const g = _g();
  g.add(s.dome(t, 0, 0, 0, 0.3, 0.26, 0.3, { coarse: true }));
  for (const [z, row] of [[-0.15, 0], [0, 1], [0.15, 2]] as const) {
    for (let k = 0; k < 7; k++) {
      const a = -1.3 + (2.6 * k) / 6 + 0.12 * row;
      const base = { x: 0.22 * Math.sin(a), y: 0.03 + 0.2 * Math.cos(a) };
      const tip = { x: 0.5 * Math.sin(a), y: 0.05 + 0.45 * Math.cos(a) };
      g.add(rod(s, row === 1 ? lighten(t, 0.08) : darken(t, 0.12), base, tip, z, 0.025, { segments: 4, top: 0, bias: 0.05 * row }));
    }
  }
  return g;
}

/** An abalone: a low ear-shaped shell with a row of breathing holes and a pearly lip. */
function _abalone(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8a090;
  const g = _g();
  _rock(s, g, 0.55);
  g.add(lo(s, 0xffc8e4e0, 0, 0.14, 0, 0.46, 0.05, 0.3, { bias: 0.02 }));
  g.add(lo(s, t, 0, 0.17, 0, 0.44, 0.13, 0.28, { bias: 0.04 }));
  g.add(lo(s, darken(t, 0.15), -0.3, 0.24, 0.05, 0.1, 0.07, 0.1, { bias: 0.06 }));
  for (let i = 0; i < 5; i++) g.add(dot(s, darken(t, 0.5), -0.12 + 0.1 * i, 0.26 - 0.012 * i, 0.2, 0.022, { bias: 0.12 }));
  return g;
}

/** Two mussels on a rock: long blue-black shells, pointed at the hinge, with a pearly seam. */
function _mussel(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3a4060;
  const g = _g();
  _rock(s, g, 0.55);
  const shell = pathTube([[-0.34, 0, 0], [-0.2, 0.02, 0], [0.05, 0.03, 0], [0.26, 0.03, 0], [0.36, 0.02, 0]], [0.02, 0.09, 0.13, 0.11, 0], 7);
  for (const [x, y, z, tilt, shade] of [[-0.1, 0.24, -0.08, 0.5, 0.12], [0.05, 0.2, 0.08, 0.15, 0]] as const) {
    g.add(shape(s, shell, darken(t, shade), x, y, z, { sz: 0.55, rz: tilt, bias: z > 0 ? 0.05 : 0 }));
    g.add(rod(s, 0xffa8b8d0, { x: x - 0.28 * Math.cos(tilt), y: y - 0.28 * Math.sin(tilt) }, { x: x + 0.3 * Math.cos(tilt), y: y + 0.3 * Math.sin(tilt) }, z + 0.075, 0.012, { segments: 4, bias: 0.1 + (z > 0 ? 0.05 : 0) }));
  }
  return g;
}

/** A limpet clamped to its rock: a ridged cone of a shell. */
function _limpet(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8a890;
  const g = _g();
  _rock(s, g, 0.5);
  g.add(s.cyl(t, 0, 0.24, 0, 0.34, 0.26, 0.3, { top: 0.12, segments: 10 }));
  g.add(lo(s, lighten(t, 0.1), 0.02, 0.37, 0, 0.05, 0.03, 0.05, { bias: 0.05 }));
  for (let k = 0; k < 5; k++) {
    const a = -1.1 + 0.55 * k;
    g.add(rod(s, darken(t, 0.18), { x: 0.03 * Math.sin(a), y: 0.36 }, { x: 0.33 * Math.sin(a), y: 0.12 }, 0.2 * Math.cos(a) + 0.04, 0.012, { segments: 4, bias: 0.1 }));
  }
  return g;
}

/** A periwinkle: a round dark snail shell with a low spire. */
function _periwinkle(s: Shapes, color?: Argb): Node3 {
  return _snailShell(s, color ?? 0xff6a5a4a, 3, 0.32, 0.19, 0.3);
}

/** A dog whelk: a pale shell with a tall pointed spire and darker bands. */
function _dogWhelk(s: Shapes, color?: Argb): Node3 {
  return _snailShell(s, color ?? 0xffd8c8a8, 4, 0.5, 0.17, 0.2);
}

/** A shore crab face-on: a wide green shell, eyes on stalks, two claws held up and three legs a side. */
function _shoreCrab(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff5a8a4a;
  const g = _g();
  for (const side of [-1, 1]) {
    for (let k = 0; k < 3; k++) {
      const knee = { x: side * (0.36 + 0.06 * k), y: 0.3 - 0.04 * k };
      g.add(rod(s, darken(t, 0.12), { x: side * 0.2, y: 0.2 }, knee, -0.08 + 0.08 * k, 0.025, { segments: 4 }));
      g.add(rod(s, darken(t, 0.12), knee, { x: side * (0.5 + 0.08 * k), y: 0.01 }, -0.08 + 0.08 * k, 0.022, { segments: 4, top: 0.5 }));
    }
    g.add(rod(s, t, { x: side * 0.22, y: 0.24 }, { x: side * 0.36, y: 0.4 }, 0.12, 0.035, { segments: 5, bias: 0.05 }));
    g.add(lo(s, t, side * 0.4, 0.46, 0.14, 0.09, 0.08, 0.07, { bias: 0.08 }));
    g.add(s.cyl(darken(t, 0.3), side * 0.36, 0.55, 0.15, 0.03, 0.12, 0.025, { top: 0, segments: 4, rz: side * 0.3, bias: 0.1 }));
    g.add(s.cyl(darken(t, 0.3), side * 0.45, 0.55, 0.15, 0.03, 0.12, 0.025, { top: 0, segments: 4, rz: -side * 0.2, bias: 0.1 }));
    g.add(rod(s, darken(t, 0.1), { x: side * 0.07, y: 0.3 }, { x: side * 0.09, y: 0.4 }, 0.12, 0.015, { segments: 4, bias: 0.05 }));
    g.add(lo(s, ink, side * 0.09, 0.42, 0.12, 0.03, 0.03, 0.03, { bias: 0.1 }));
  }
  g.add(lo(s, t, 0, 0.24, 0, 0.3, 0.12, 0.22, { bias: 0.02 }));
  g.add(lo(s, lighten(t, 0.12), 0, 0.28, 0.1, 0.18, 0.06, 0.12, { bias: 0.04 }));
  return g;
}

/** A sea otter floating on its back: paws on its chest holding a shell, its feet and tail out of the water. */
function _seaOtter(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8a6a4a;
  const face = 0xffd8c4a4;
  const g = _g();
  g.add(lo(s, t, 0, 0.16, 0, 0.38, 0.11, 0.15));
  g.add(lo(s, darken(t, 0.1), -0.45, 0.2, 0, 0.14, 0.04, 0.06, { rz: 0.4, bias: 0.02 }));
  for (const z of [-0.06, 0.06]) g.add(lo(s, darken(t, 0.18), -0.32, 0.26, z, 0.05, 0.07, 0.04, { rz: 0.6, bias: z > 0 ? 0.06 : -0.02 }));
  g.add(lo(s, face, 0.4, 0.22, 0, 0.14, 0.12, 0.13, { bias: 0.04 }));
  g.add(lo(s, lighten(face, 0.1), 0.5, 0.2, 0, 0.06, 0.05, 0.06, { bias: 0.06 }));
  g.add(dot(s, ink, 0.555, 0.22, 0, 0.025, { ry: Math.PI / 2, bias: 0.2 }));
  g.add(eye(s, 0.44, 0.27, 0.12, 0.028));
  g.add(lo(s, 0xffe0a0a0, 0.12, 0.3, 0.05, 0.07, 0.04, 0.06, { bias: 0.08 }));
  for (const x of [0.06, 0.18]) g.add(lo(s, darken(t, 0.2), x, 0.3, 0.1, 0.035, 0.03, 0.03, { bias: 0.1 }));
  g.add(lo(s, sea, 0, 0.07, 0, 0.62, 0.07, 0.3, { bias: 0.12 }));
  g.add(lo(s, lighten(sea, 0.25), 0.1, 0.12, 0.05, 0.4, 0.02, 0.25, { bias: 0.14 }));
  return g;
}

/** The sea's props, in registry order. */
export const shoreProps: readonly (readonly [string, PropBuilder])[] = [
  ['kelp', _kelp],
  ['seaweed', _seaweed],
  ['sea_urchin', _seaUrchin],
  ['abalone', _abalone],
  ['mussel', _mussel],
  ['periwinkle', _periwinkle],
  ['limpet', _limpet],
  ['dog_whelk', _dogWhelk],
  ['shore_crab', _shoreCrab],
  ['sea_otter', _seaOtter],
];
