import type { Argb } from '../../core/colour';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import type { Shapes } from '../shapes';

// Shared by the weather, lights and kitchen halves of the more table. The meshes are lazy:
// the mesh cache (or the local slot, for the extruded drop) keeps one of each for the run.

export interface SpotOptions {
  bias?: number;
  /** 1 (fully self-lit) unless given: spots are lights, eyes and highlights. */
  glow?: number;
  opacity?: number;
  raw?: boolean;
  segments?: number;
}

/** An upright flat ellipse of half-width w and half-height h facing the viewer, seen from both sides. */
export function spot(
  s: Shapes,
  colour: Argb,
  x: number,
  y: number,
  z: number,
  w: number,
  h: number,
  { bias = 0, glow = 1, opacity = 1, raw = false, segments = 8 }: SpotOptions = {},
): Node3 {
  return s.node(Mesh.disc({ segments }), colour, x, y, z, w, 1, h, { bias, glow, opacity, raw, rx: Math.PI / 2, twoSided: true });
}

/** A unit half sphere standing on y = 0 (12 segments, 4 rings). */
export const lumpMesh = (): Mesh => Mesh.dome({ segments: 12, rings: 4 });

/** A coarser half sphere (12 segments, 3 rings) for foam and dug earth. */
export const sudsMesh = (): Mesh => Mesh.dome({ segments: 12, rings: 3 });

let _dropMesh: Mesh | null = null;

/** A teardrop 0.1 deep: its tip at (0, 0.5), its round end a circle of radius 0.3 about (0, -0.15). */
export function dropMesh(): Mesh {
  if (_dropMesh) return _dropMesh;
  const outline = [{ x: 0, y: 0.5 }];
  // Round the tip's circle from 40 degrees, down through the bottom, to -220.
  for (let k = 0; k <= 9; k++) {
    const a = ((40 - (260 * k) / 9) * Math.PI) / 180;
    outline.push({ x: 0.3 * Math.cos(a), y: 0.3 * Math.sin(a) - 0.15 });
  }
  return (_dropMesh = Mesh.extrude(outline, 0.1));
}
