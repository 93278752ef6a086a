import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import type { Shapes } from '../shapes';
import { tube } from '../world_shapes';

// The parts the natural world's creatures are built from: legs, body tubes, horns and smiles.

const ink = 0xff3a3550;

/** A four-sided cone 1 high standing on its base's middle: horns and back plates. */
export const spike = (): Mesh => Mesh.cone(4);

let _legMesh: Mesh | null = null;

/** An open six-sided tube of radius 1 from y = 0 to 1, scaled to each leg. */
function _leg(): Mesh {
  return (_legMesh ??= tube([new Vec3(0, 0, 0), new Vec3(0, 1, 0)], [1, 1], { sides: 6 }));
}

/**
 * Two legs for each x: the far one (at -z, darker, a little further forward so both show) and
 * then the near one, in that order.
 */
export function legs(s: Shapes, parent: Node3, colour: Argb, xs: readonly number[], height: number, radius: number, { z = 0.22 }: { z?: number } = {}): void {
  for (const x of xs) {
    parent.add(s.node(_leg(), darken(colour, 0.1), x + 0.08, 0, -z, radius, height, radius, { bias: -0.1, twoSided: true }));
    parent.add(s.node(_leg(), colour, x, 0, z, radius, height, radius, { bias: 0.05, twoSided: true }));
  }
}

/** A small smile of width w centred at (x, y, z). */
export function smile(s: Shapes, x: number, y: number, z: number, w: number): Node3 {
  const art = new FlatArt();
  art.line(
    [{ x: -0.5 * w, y: 0.15 * w }, { x: -0.25 * w, y: -0.05 * w }, { x: 0.25 * w, y: -0.05 * w }, { x: 0.5 * w, y: 0.15 * w }],
    ink,
    0.14 * w,
  );
  const smile = art.build(s, { glow: 0.3 });
  smile.position.set(x, y, z);
  smile.bias = 0.3;
  return smile;
}

/** A body tube along (x, y, radius) points in the upright plane; a last radius of 0 closes the tip. */
export function bodyTube(points: readonly (readonly [number, number, number])[], { sides = 7 }: { sides?: number } = {}): Mesh {
  return tube(
    points.map(([x, y]) => new Vec3(x, y, 0)),
    points.map(([, , r]) => r),
    { sides },
  );
}

/** A tube through (x, y, z) points with a radius at each. */
export function pathTube(points: readonly (readonly [number, number, number])[], radii: readonly number[], sides = 6): Mesh {
  return tube(points.map(([x, y, z]) => new Vec3(x, y, z)), radii, { sides });
}

