import type { Argb } from '../core/colour';
import { SeededRandom } from '../core/seeded_random';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';

/** x, y, z; for a rotation pitch, yaw, roll in radians. */
export type V3 = readonly [number, number, number];

/** An idle motion: sets its parts for the scene time in seconds, from the time alone. */
export type Motion = (t: number) => void;

/** A built island model: its node tree, footprint, top and idle motions. */
export class Isle {
  readonly motions: Motion[] = [];

  constructor(
    readonly root: Node3,
    /** The footprint radius: the map's tap area, dock and fog follow it. */
    readonly radius: number,
    /** The height of the island's top above the sea. */
    readonly height: number,
  ) {}
}

export interface PartOptions {
  bias?: number;
  glow?: number;
  opacity?: number;
  size?: V3;
  turn?: V3;
}

/** Adds a part with that mesh, colour and placement to `parent` and returns it. */
export function _p(
  parent: Node3,
  mesh: Mesh,
  colour: Argb,
  position: V3,
  { bias = 0, glow = 0, opacity = 1, size = [1, 1, 1], turn = [0, 0, 0] }: PartOptions = {},
): Node3 {
  return parent.add(
    new Node3({
      mesh,
      color: colour,
      position: new Vec3(...position),
      scale: new Vec3(...size),
      rotation: new Vec3(...turn),
      glow,
      opacity,
      bias,
    }),
  );
}

/** Sets the node's rotation to a roll of z alone. */
export function turn(node: Node3, z: number): Node3 {
  node.rotation.set(0, 0, z);
  return node;
}

/** Prisms are shared like the engine's unit meshes, by outline and depth. */
const _prisms = new Map<string, Mesh>();

/** The outline (points in the x-y plane) extruded along z by `depth`, centred on z = 0; one mesh per shape. */
export function _prism(outline: readonly (readonly [number, number])[], depth: number): Mesh {
  const key = `${outline.map(([x, y]) => `${x},${y}`).join(';')}|${depth}`;
  let mesh = _prisms.get(key);
  if (!mesh) {
    mesh = Mesh.extrude(outline.map(([x, y]) => ({ x, y })), depth);
    _prisms.set(key, mesh);
  }
  return mesh;
}

export interface LandOptions {
  h?: number;
  r?: number;
  seed?: number;
  sz?: number;
  turf?: Argb;
}

/**
 * The island's oval ground (beach, rock, turf and three boulders): r across,
 * r·sz in depth. Returns the level the buildings stand on.
 */
export function _land(root: Node3, { h = 0.9, r = 3, seed = 1, sz = 0.85, turf = 0xff3f6656 }: LandOptions = {}): number {
  const d = r * sz;
  _p(root, Mesh.cylinder(14, { top: 1.05, bottom: 1.1 }), 0xffb8a487, [0, 0.03, 0], { size: [1.04 * r, 0.12, 1.04 * d], bias: -2 });
  _p(root, Mesh.cylinder(12, { top: 0.88, bottom: 1 }), 0xff4a4c66, [0, h / 2, 0], { size: [r, h, d], bias: -1 });
  _p(root, Mesh.dome({ segments: 12, rings: 3 }), turf, [0, h, 0], { size: [0.88 * r, 0.35 * h, 0.88 * d] });
  const random = new SeededRandom(seed);
  for (let i = 0; i < 3; i++) {
    const a = 2 * Math.PI * random.nextDouble();
    const v = 0.25 + 0.3 * random.nextDouble();
    _p(root, Mesh.sphere({ segments: 6, rings: 4 }), 0xff34364e, [1.02 * r * Math.cos(a), 0.3 * v, 1.02 * d * Math.sin(a)], { size: [v, 0.6 * v, v] });
  }
  return 1.3 * h;
}

const _windowLight = 0xffffd37a;

/** A lit window pane. */
export function _window(parent: Node3, position: V3, { size = [0.16, 0.24, 0.02], turnY = 0 }: { size?: V3; turnY?: number } = {}): Node3 {
  return _p(parent, Mesh.box(), _windowLight, position, { size, turn: [0, turnY, 0], glow: 1, bias: 0.05 });
}

/** A glowing lamp ball of size s. */
export function _lamp(parent: Node3, position: V3, s: number, { colour = _windowLight }: { colour?: Argb } = {}): Node3 {
  return _p(parent, Mesh.sphere({ segments: 6, rings: 4 }), colour, position, { size: [s, s, s], glow: 1, bias: 0.05 });
}

/** A small sailing ship, bow along +z, as one group node. */
export function _ship(parent: Node3, hull: Argb, position: V3, pennant: Argb, { turn = 0 }: { turn?: number } = {}): Node3 {
  const ship = parent.add(new Node3({ position: new Vec3(...position), rotation: new Vec3(0, turn, 0) }));
  _p(ship, Mesh.dome({ segments: 10, rings: 3 }), hull, [0, 0.32, 0], { size: [0.4, 0.45, 1.2], turn: [Math.PI, 0, 0] });
  _p(ship, Mesh.box(), 0xff8a6a4a, [0, 0.32, 0], { size: [0.72, 0.04, 2.1] });
  _p(ship, Mesh.cylinder(5), 0xff6b4a33, [0, 1.3, 0], { size: [0.05, 2.0, 0.05] });
  _p(ship, Mesh.box(), 0xfff4ecdc, [0, 1.4, 0.06], { size: [0.03, 1.1, 0.9], bias: 0.05 });
  _p(ship, Mesh.box(), pennant, [0, 2.35, -0.15], { size: [0.02, 0.18, 0.3], bias: 0.05 });
  return ship;
}

/** The fractional part, for cyclic motions of a non-negative time. */
export function fract(x: number): number {
  return x - Math.floor(x);
}
