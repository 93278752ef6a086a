import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';

/** The figures' own meshes by key, shared by every figure for the whole run. */
export const _shells = new Map<string, Mesh>();

function _cached(key: string, build: () => Mesh): Mesh {
  let mesh = _shells.get(key);
  if (!mesh) {
    mesh = build();
    _shells.set(key, mesh);
  }
  return mesh;
}

/** The slanted normal of a frustum side whose radius runs from `top` to `bottom` over height 1. */
function _slant(a: number, bottom: number, top: number, sign: number): [number, number, number] {
  const l = Math.sqrt((bottom - top) ** 2 + 1);
  return [(sign * Math.cos(a)) / l, (sign * (bottom - top)) / l, (sign * Math.sin(a)) / l];
}

function _grid(rows: number, columns: number, vertex: (i: number, j: number) => [number, number, number, number, number, number]): Mesh {
  const p: number[] = [];
  const n: number[] = [];
  const idx: number[] = [];
  for (let i = 0; i <= rows; i++) {
    for (let j = 0; j <= columns; j++) {
      const [x, y, z, nx, ny, nz] = vertex(i, j);
      p.push(x, y, z);
      n.push(nx, ny, nz);
    }
  }
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < columns; j++) {
      const k = i * (columns + 1) + j;
      idx.push(k, k + columns + 1, k + 1, k + 1, k + columns + 1, k + columns + 2);
    }
  }
  // The mesh turns each triangle to face the way its normals point.
  return new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx));
}

/** An open frustum of height 1, radius `top` at y = 0.5 and `bottom` at y = -0.5, without caps. */
export function _tube(segments: number, bottom: number, top: number): Mesh {
  return _cached(`tube${segments}|${bottom}|${top}`, () =>
    _grid(1, segments, (i, j) => {
      const a = (2 * Math.PI * j) / segments;
      const r = i === 0 ? top : bottom;
      return [r * Math.cos(a), 0.5 - i, r * Math.sin(a), ..._slant(a, bottom, top, 1)];
    }),
  );
}

/** A partial frustum 4.3 radians wide round the back (-z) of a part, open at the front; `inward` faces it inside. */
export function _shell(bottom: number, top: number, inward: boolean): Mesh {
  return _cached(`shell${bottom}|${top}|${inward}`, () =>
    _grid(3, 8, (i, j) => {
      const a = (4.3 * j) / 8 - (4.3 / 2 + Math.PI / 2);
      const r = top + ((bottom - top) * i) / 3;
      return [r * Math.cos(a), 0.5 - i / 3, r * Math.sin(a), ..._slant(a, bottom, top, inward ? -1 : 1)];
    }),
  );
}

/** The mouth's curve, 0.12 wide, its corners lifted by `lift`. */
export function _mouth(lift: number): Mesh {
  return _cached(`mouth${lift}`, () =>
    Mesh.ribbon(
      [-0.5, -0.25, 0, 0.25, 0.5].map((g) => new Vec3(0.06 * g, 4 * lift * g * g, 0)),
      new Vec3(0, 1, 0),
      new Vec3(0, 0, 1),
      0.008,
    ),
  );
}

/** A new vector, for the builders' long tables of positions and scales. */
export function _v(x: number, y: number, z: number): Vec3 {
  return new Vec3(x, y, z);
}
