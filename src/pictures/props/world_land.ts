import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, flatLeaf, frond, hump, lathe, rod, shape, tube, type LathePoint } from '../world_shapes';
import { buildPalm } from './history_ancient';

// The landforms, plants and prehistoric finds of the world table.

const bone: Argb = 0xffe8d6b0;
const ochre: Argb = 0xffc0582e;
const white: Argb = 0xffffffff;
const fernGreen: Argb = 0xff5dbb55;

const _profile = (points: readonly (readonly [number, number])[]): LathePoint[] => points.map(([r, h]) => ({ r, h }));

let _rockSlabMesh: Mesh | null = null;
let _mountainMesh: Mesh | null = null;
let _volcanoMesh: Mesh | null = null;
let _icebergMesh: Mesh | null = null;
let _cactusBodyMesh: Mesh | null = null;
let _cactusArmMesh: Mesh | null = null;
let _fernFrondMesh: Mesh | null = null;

/** An uneven oval slab about 1.2 wide and 0.9 high, standing on its lower edge, 0.16 thick. */
function _rockSlab(): Mesh {
  return (_rockSlabMesh ??= Mesh.extrude(
    Array.from({ length: 9 }, (_, i) => {
      const s = 0.5 * (1 + 0.12 * Math.sin(2.7 * i));
      const b = (2 * Math.PI * i) / 9 + Math.PI / 2;
      return { x: 1.2 * s * Math.cos(b), y: 0.9 * s * Math.sin(b) + 0.5 };
    }),
    0.16,
  ));
}

/** A rough cone 2.6 high: a green foot, grey rock from 1.3 and snow from 2.0, with hard edges between the bands. */
export function mountainMesh({ seed = 3 }: { seed?: number } = {}): Mesh {
  const green = 0xff7dbe6a;
  const rock = 0xff9c9aa8;
  const snow = 0xfff7fbff;
  return lathe(
    _profile([[1.6, 0], [1.25, 0.6], [0.85, 1.3], [0.85, 1.3], [0.42, 2.0], [0.42, 2.0], [0, 2.6]]),
    9,
    { wobble: 0.22, seed, colors: [green, green, green, rock, rock, snow, snow] },
  );
}

function _mountain(): Mesh {
  return (_mountainMesh ??= mountainMesh());
}

/** A cone whose top turns in and down to a crater lip, its inner rim the colour of lava; open at the top. */
function _volcano(): Mesh {
  const ash = 0xff8c7a6b;
  const rock = 0xff6e6170;
  return (_volcanoMesh ??= lathe(_profile([[1.8, 0], [1.2, 0.6], [0.55, 1.45], [0.42, 1.55], [0.3, 1.42]]), 10, {
    wobble: 0.1,
    seed: 7,
    colors: [ash, ash, rock, rock, 0xffff7a3c],
  }));
}

/** A white peak over a blue skirt that reaches 0.15 below the waterline. */
function _iceberg(): Mesh {
  const deep = 0xff7cc4ee;
  const snow = 0xfff7fbff;
  return (_icebergMesh ??= lathe(_profile([[1.1, -0.15], [1.1, 0], [1.0, 0], [0.9, 0.6], [0.55, 1.2], [0.3, 1.6], [0, 1.75]]), 7, {
    wobble: 0.3,
    seed: 11,
    colors: [deep, deep, 0xffbfe3f7, 0xffe6f4fc, snow, snow, snow],
  }));
}

function _cactusBody(): Mesh {
  return (_cactusBodyMesh ??= lathe(_profile([[0.2, 0], [0.22, 0.9], [0.2, 1.3], [0.13, 1.48], [0, 1.53]]), 8));
}

/** An arm out along +x, then up, closed at its top. */
function _cactusArm(): Mesh {
  return (_cactusArmMesh ??= tube(
    [new Vec3(0, 0, 0), new Vec3(0.3, 0.02, 0), new Vec3(0.38, 0.15, 0), new Vec3(0.38, 0.45, 0), new Vec3(0.38, 0.52, 0)],
    [0.11, 0.11, 0.11, 0.11, 0],
  ));
}

function _fernFrond(): Mesh {
  return (_fernFrondMesh ??= frond(0.55, 0.45, 0.32));
}

/** A fern of six fronds fanned round its foot, every other one a shade darker. */
export function buildFern(s: Shapes, tint?: Argb): Node3 {
  const c = tint ?? fernGreen;
  const g = _g();
  for (let i = 0; i < 6; i++) {
    g.add(s.node(_fernFrond(), i % 2 === 1 ? darken(c, 0.1) : c, 0, 0.02, 0, 0.8, 1.3, 0.9, { ry: (i * Math.PI) / 3 + 0.3, twoSided: true }));
  }
  return g;
}

/** Flat art moved into place: drawings are built at the origin of their own node. */
function _placed(art: Node3, x: number, y: number, z: number, bias: number): Node3 {
  art.position.set(x, y, z);
  art.bias = bias;
  return art;
}

function _fossil(s: Shapes, c: Argb): Node3 {
  const g = _g();
  const tilted = g.add(new Node3({ rotation: new Vec3(-0.12, 0, 0) }));
  tilted.add(shape(s, _rockSlab(), c, 0, 0, 0));
  const art = new FlatArt();
  art.ellipse(0, 0.5, darken(c, 0.12), 0.3, 0.3, { segments: 12 });
  art.layer();
  const spiral = Array.from({ length: 23 }, (_, k) => {
    const r = 0.035 + (0.24 * k) / 22;
    return { x: r * Math.cos(k / 2), y: r * Math.sin(k / 2) + 0.5 };
  });
  art.line(spiral, bone, 0.06);
  art.layer();
  for (let k = 8; k <= 22; k += 2) art.rect(spiral[k]!.x, spiral[k]!.y, darken(bone, 0.25), 0.01, 0.055, { angle: k / 2 });
  tilted.add(_placed(art.build(s, { glow: 0.2 }), 0, 0, 0.085, 0.1));
  return g;
}

function _footprint(s: Shapes, c: Argb): Node3 {
  const g = _g();
  // Drawn before whatever stands near it, as if it lay far behind.
  g.bias = -8;
  const grown = g.add(new Node3({ scale: new Vec3(1.6, 1.6, 1.6) }));
  const art = new FlatArt();
  art.ellipse(0, -0.12, c, 0.17, 0.2, { segments: 10 });
  for (const a of [-0.5, 0, 0.5]) art.ellipse(0.33 * Math.sin(a), 0.2 * Math.cos(a) + 0.12, c, 0.07, 0.17, { segments: 8, angle: -a });
  const print = grown.add(_placed(art.build(s, { glow: 0.4 }), 0, 0.012, 0, 0));
  print.rotation.x = -Math.PI / 2;
  return g;
}

function _cavePainting(s: Shapes, c: Argb): Node3 {
  const g = _g();
  g.add(shape(s, _rockSlab(), c, 0, 0, 0, { sx: 1.4, sy: 1.25, sz: 1.2 }));
  const art = new FlatArt();
  art.ellipse(-0.42, 0.42, ochre, 0.09, 0.1, { segments: 8 });
  for (let i = 0; i < 5; i++) {
    // The thumb spreads wider than the fingers.
    const a = Math.PI / 2 + 0.38 * (i - 2) - (i === 0 ? 0.35 : 0);
    art.rect(0.15 * Math.cos(a) - 0.42, 0.15 * Math.sin(a) + 0.42, ochre, 0.04, 0.11, { angle: a - Math.PI / 2 });
  }
  const deer = 0xff5a3a2a;
  art.ellipse(0.12, 0.62, deer, 0.22, 0.11, { segments: 10 });
  art.ellipse(0.38, 0.75, deer, 0.08, 0.06, { segments: 8 });
  art.line([{ x: 0.4, y: 0.8 }, { x: 0.36, y: 0.95 }, { x: 0.3, y: 1.0 }], deer, 0.025);
  art.line([{ x: 0.4, y: 0.8 }, { x: 0.47, y: 0.95 }, { x: 0.53, y: 0.98 }], deer, 0.025);
  for (const x of [-0.02, 0.06, 0.18, 0.26]) art.rect(x, 0.45, deer, 0.035, 0.2);
  art.ellipse(-0.35, 0.92, ochre, 0.09, 0.09, { segments: 8 });
  for (const x of [0, 0.1, 0.2]) art.ellipse(x, 0.25, ochre, 0.025, 0.025, { segments: 6 });
  g.add(_placed(art.build(s, { glow: 0.25 }), 0, 0, 0.1, 0.1));
  return g;
}

function _mountainProp(s: Shapes, c: Argb): Node3 {
  const g = _g();
  g.add(shape(s, _mountain(), c, 0, 0, 0));
  return g;
}

function _volcanoProp(s: Shapes, c: Argb): Node3 {
  const g = _g();
  g.add(shape(s, _volcano(), c, 0, 0, 0));
  g.add(s.disc(0xffffb347, 0, 1.47, 0, 0.32, 0.32, { glow: 1, raw: true, bias: 0.1 }));
  for (const x0 of [0.25, -0.3]) {
    const stream = tube([new Vec3(x0, 1.45, 0.25), new Vec3(1.6 * x0, 1.0, 0.65), new Vec3(2 * x0, 0.6, 0.95)], [0.07, 0.06, 0], { sides: 4 });
    g.add(s.node(stream, 0xffff7a3c, 0, 0, 0, 1, 1, 1, { glow: 0.8, bias: 0.2 }));
  }
  for (const [x, y, r] of [[0.05, 1.85, 0.25], [-0.2, 2.2, 0.32], [0.15, 2.55, 0.38]] as const) {
    g.add(dot(s, 0xffd9d4de, x, y, 0, r, { glow: 0.6, bias: 0.1 }));
  }
  return g;
}

function _island(s: Shapes, c: Argb): Node3 {
  const g = _g();
  g.add(s.disc(0xff58b7ea, 0, 0.01, 0, 1.6, 0.8, { glow: 0.7, bias: -0.3 }));
  g.add(s.disc(white, 0, 0.015, 0, 1.25, 0.62, { glow: 0.8, opacity: 0.8, bias: -0.2 }));
  g.add(hump(s, c, 0, 0, 0, 1.1, 0.4, 0.5));
  // The palm keeps its own colours: only the sand follows the tint.
  const palm = g.add(buildPalm(s, undefined, { fronds: 5 }));
  palm.position.set(-0.15, 0.3, 0);
  palm.size = 0.55;
  return g;
}

function _icebergProp(s: Shapes, c: Argb): Node3 {
  const g = _g();
  // Drawn over the lower ice, so the skirt below the waterline shows through the water.
  g.add(s.disc(0xff3f8fd6, 0, 0, 0, 1.4, 0.7, { glow: 0.6, opacity: 0.6, bias: 0.5 }));
  g.add(shape(s, _iceberg(), c, 0, 0, 0, { glow: 0.2 }));
  return g;
}

function _cactus(s: Shapes, c: Argb): Node3 {
  const g = _g();
  g.add(shape(s, _cactusBody(), c, 0, 0, 0));
  const arm = darken(c, 0.04);
  g.add(shape(s, _cactusArm(), arm, 0.15, 0.55, 0, { bias: 0.05 }));
  // The same arm mirrored to point left, and smaller.
  g.add(shape(s, _cactusArm(), arm, -0.15, 0.8, 0, { sx: -0.8, sy: 0.8, bias: 0.05 }));
  for (const x of [-0.08, 0.08]) g.add(s.node(Mesh.box(), lighten(c, 0.1), x, 0.75, 0.205, 0.02, 1.0, 0.01, { bias: 0.1 }));
  g.add(dot(s, 0xffff7fb0, 0, 1.55, 0.02, 0.09, { glow: 0.4, bias: 0.2 }));
  return g;
}

function _reeds(s: Shapes, c: Argb): Node3 {
  const g = _g();
  for (let i = 0; i < 7; i++) {
    const x = 0.12 * i - 0.35;
    const h = 0.9 + 0.12 * ((37 * i) % 5);
    const z = 0.08 * ((i % 3) - 1);
    const rz = 0.05 * (i - 3);
    const odd = i % 2 === 1;
    g.add(s.node(Mesh.cylinder(3, { top: 0, bottom: 1 }), odd ? darken(c, 0.08) : c, x, h / 2, z, 0.03, h, 0.03, { rz }));
    if (odd) g.add(s.node(Mesh.cylinder(6), 0xff8a5a3a, x - rz * h * 0.7, 0.72 * h, z, 0.045, 0.22, 0.045, { bias: 0.05 }));
  }
  return g;
}

function _junglePlant(s: Shapes, c: Argb): Node3 {
  const g = _g();
  for (let i = 0; i < 5; i++) {
    const leaf = g.add(new Node3({ position: new Vec3(0, 0.05, 0), rotation: new Vec3(0, 0, 0.55 * i - 1.1) }));
    const z = 0.05 * (i - 2);
    leaf.add(rod(s, darken(c, 0.15), { x: 0, y: 0 }, { x: 0, y: 0.5 }, z, 0.025, { segments: 4 }));
    leaf.add(s.node(flatLeaf(), i % 2 === 1 ? lighten(c, 0.08) : c, 0, 0.45, z, 0.9, 0.85, 1, { rx: -0.5, bias: 0.05, twoSided: true }));
  }
  return g;
}

function _vine(s: Shapes, c: Argb): Node3 {
  const g = _g();
  const stem = tube(
    Array.from({ length: 6 }, (_, i) => new Vec3(0.12 * Math.sin(1.3 * i), -0.5 * i, 0)),
    [0.03, 0.03, 0.03, 0.03, 0.03, 0.02],
    { sides: 4 },
  );
  g.add(shape(s, stem, darken(c, 0.15), 0, 0, 0));
  for (let i = 1; i <= 5; i++) {
    g.add(s.node(flatLeaf(), c, 0.12 * Math.sin(1.3 * i), 0.15 - 0.5 * i, 0.02, 0.28, 0.3, 1, { rz: i % 2 === 1 ? -1.2 : 1.2, bias: 0.05, twoSided: true }));
  }
  return g;
}

/** The landforms, plants and finds the world table names, each in its default tint when given none. */
export const buildFossil: PropBuilder = (s, c) => _fossil(s, c ?? 0xffa89f96);
export const buildFootprint: PropBuilder = (s, c) => _footprint(s, c ?? 0xff8a6a4a);
export const buildCavePainting: PropBuilder = (s, c) => _cavePainting(s, c ?? 0xffc9ae8c);
export const buildMountain: PropBuilder = (s, c) => _mountainProp(s, c ?? white);
export const buildVolcano: PropBuilder = (s, c) => _volcanoProp(s, c ?? white);
export const buildIsland: PropBuilder = (s, c) => _island(s, c ?? 0xfff2d48e);
export const buildIceberg: PropBuilder = (s, c) => _icebergProp(s, c ?? white);
export const buildCactus: PropBuilder = (s, c) => _cactus(s, c ?? 0xff5bae5a);
export const buildReeds: PropBuilder = (s, c) => _reeds(s, c ?? 0xff7db85a);
export const buildJunglePlant: PropBuilder = (s, c) => _junglePlant(s, c ?? 0xff3fa05a);
export const buildVine: PropBuilder = (s, c) => _vine(s, c ?? 0xff5bae4a);
