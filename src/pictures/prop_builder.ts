import type { Argb } from '../core/colour';
import { Node3 } from '../three_d/node3';
import type { Shapes } from './shapes';

// What every prop table is written with; the registry lists the tables, and no table imports it back.

/**
 * Builds one new copy of a prop around the middle of its base, front to +z. `color` is the
 * prop's tint (none: its own colours), not the light the `Shapes` carries. Callers replace the
 * root's placement, so a builder only shares meshes and keeps no state.
 */
export type PropBuilder = (s: Shapes, color?: Argb) => Node3;

/** A new empty group: the root of every prop. */
export function _g(): Node3 {
  return new Node3();
}
