import { lerpColour } from '../core/colour';
import { lighten } from '../core/theme';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { _land, _p, _prism, Isle } from './isle_parts';
import {
  _archive,
  _atelier,
  _concertHall,
  _council,
  _forge,
  _grove,
  _harbour,
  _innerCompass,
  _lab,
  _observatory,
  _vevaduzadoz,
} from './landmark_isles';

export { Isle } from './isle_parts';

/** The builders by landmark id, in the order ids are compared. */
const _builders = new Map<string, () => Isle>([
  ['observatory', _observatory],
  ['grove', _grove],
  ['lab', _lab],
  ['forge', _forge],
  ['archive', _archive],
  ['council', _council],
  ['vevaduzadoz', _vevaduzadoz],
  ['harbour', _harbour],
  ['concert_hall', _concertHall],
  ['atelier', _atelier],
  ['inner_compass', _innerCompass],
]);

/** An island with nothing on its ground, for ids without a model of their own. */
function _plain(): Isle {
  const root = new Node3();
  const isle = new Isle(root, 3, 1.17);
  _land(root);
  return isle;
}

function _clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

function _buildSea(half: number, cells: number, reach: number): Mesh {
  // Even cells from -half to half, and beyond them one wide cell each way out to the reach.
  const at: number[] = [];
  for (let k = 0; k <= cells; k++) at.push(-half + (2 * half * k) / cells);
  if (reach > half) {
    at.unshift(-reach);
    at.push(reach);
  }
  const n = at.length;
  const positions = new Float32Array(3 * n * n);
  const normals = new Float32Array(3 * n * n);
  const colors = new Uint32Array(n * n);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const v = i * n + j;
      const x = at[j];
      const z = at[i];
      positions[3 * v] = x;
      positions[3 * v + 2] = z;
      normals[3 * v + 1] = 1;
      const far = _clamp01((-z - 4) / 30);
      const out = _clamp01((Math.sqrt(x * x + z * z) - 20) / 60);
      // The far sea turns towards dusk violet, the open sea darkens, and slow ripples lighten it.
      let c = lerpColour(0xff173a60, 0xff5a4a86, 0.8 * far);
      c = lerpColour(c, 0xff0a1530, 0.7 * out);
      const ripple = (0.5 * Math.sin(0.37 * x + 0.23 * z) * Math.cos(0.41 * z - 0.12 * x) + 0.5) * 0.25 * (1 - out);
      colors[v] = lerpColour(c, 0xff214d78, ripple);
    }
  }
  const indices = new Int32Array(6 * (n - 1) * (n - 1));
  let k = 0;
  for (let i = 0; i < n - 1; i++) {
    for (let j = 0; j < n - 1; j++) {
      const a = n * i + j;
      indices.set([a, a + n, a + 1, a + 1, a + n, a + n + 1], k);
      k += 6;
    }
  }
  return new Mesh(positions, normals, indices, { colors });
}

function _buildQuad(): Mesh {
  const positions = new Float32Array([-0.5, 0, -0.5, 0.5, 0, -0.5, 0.5, 0, 0.5, -0.5, 0, 0.5]);
  const normals = new Float32Array([0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1, 0]);
  return new Mesh(positions, normals, new Int32Array([0, 1, 2, 0, 2, 3]));
}

function _buildRing(inner: number, segments: number): Mesh {
  const positions = new Float32Array(6 * (segments + 1));
  const normals = new Float32Array(6 * (segments + 1));
  for (let i = 0; i <= segments; i++) {
    const a = (i * 2 * Math.PI) / segments;
    const c = Math.cos(a);
    const s = Math.sin(a);
    positions.set([c, 0, s, inner * c, 0, inner * s], 6 * i);
    normals.set([0, 1, 0, 0, 1, 0], 6 * i);
  }
  const indices = new Int32Array(6 * segments);
  for (let i = 0; i < segments; i++) indices.set([2 * i, 2 * i + 1, 2 * i + 2, 2 * i + 2, 2 * i + 1, 2 * i + 3], 6 * i);
  return new Mesh(positions, normals, indices);
}

function _flat(key: string, build: () => Mesh): Mesh {
  let mesh = IsleModels._flats.get(key);
  if (!mesh) {
    mesh = build();
    IsleModels._flats.set(key, mesh);
  }
  return mesh;
}

const _hullWood = 0xff6b4a33;

/** The island models, the sea and the world map's boat and flat meshes. */
export const IsleModels = {
  /** Sea meshes by half size and cell count, kept for the run. */
  _seas: new Map<string, Mesh>(),
  /** The world map's flat meshes, kept for the run. */
  _flats: new Map<string, Mesh>(),

  /** A new model of the landmark with exactly that id; the plain island for any other id. */
  build(id: string): Isle {
    return (_builders.get(id) ?? _plain)();
  },

  /**
   * The sea surface, a grid of (cells + 1)² coloured vertices from −half to
   * half, with a rim of wide cells out to `reach` when that is farther, so a
   * camera that looks far never sees its edge; built once per size.
   */
  sea({ half = 110, cells = 22, reach = half }: { half?: number; cells?: number; reach?: number } = {}): Mesh {
    const key = `${half}-${cells}-${reach}`;
    let mesh = IsleModels._seas.get(key);
    if (!mesh) {
      mesh = _buildSea(half, cells, reach);
      IsleModels._seas.set(key, mesh);
    }
    return mesh;
  },

  /** A unit square in the sea plane. */
  get quad(): Mesh {
    return _flat('quad', _buildQuad);
  },

  /** A thin flat ring in the sea plane, between radius 0.96 and 1. */
  get ring(): Mesh {
    return _flat('ring0.96-24', () => _buildRing(0.96, 24));
  },

  /** A new boat group, bow along +z. */
  boat(): Node3 {
    const boat = new Node3({ position: new Vec3() });
    _p(boat, Mesh.dome({ segments: 10, rings: 3 }), _hullWood, [0, 0.3, 0], { size: [0.55, 0.42, 1.2], turn: [Math.PI, 0, 0] });
    _p(boat, Mesh.torus(14, 3, 0.06), lighten(_hullWood, 0.08), [0, 0.31, 0], { size: [0.52, 0.6, 1.16] });
    _p(boat, Mesh.disc({ segments: 12 }), 0xff8a6a4a, [0, 0.24, 0], { size: [0.47, 1.0, 1.08], bias: -0.05 });
    _p(boat, Mesh.cylinder(5), _hullWood, [0, 1.35, 0.3], { size: [0.045, 2.1, 0.045] });
    _p(boat, _prism([[0, 0], [0, 1.6], [-0.9, 0]], 0.02), 0xfff4ecdc, [0, 0.6, 0.3], { turn: [0, Math.PI / 2, 0], bias: 0.05 });
    _p(boat, Mesh.box(), 0xffe8735a, [0, 2.43, 0.3], { size: [0.02, 0.14, 0.3], bias: 0.05 });
    _p(boat, Mesh.sphere({ segments: 6, rings: 4 }), 0xffe9b44c, [0, 0.75, -1.0], { size: [0.11, 0.13, 0.11], glow: 1, bias: 0.1 });
    return boat;
  },
};
