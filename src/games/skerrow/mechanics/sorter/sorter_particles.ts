import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';

/** One atom in a jar: offsets from the jar's centre, whose glass spans -0.5..0.5. */
export interface Particle {
  readonly colour: Argb;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

const _glass = 0xffbfd8e8;
const _base = 0xffc9a04e;

/** Where a jar's particles sit: its middle height, and how much of its offsets they keep upwards and downwards. */
const _middle = 0.62;
const _squeeze = 0.75;

/**
 * A glass jar of particles standing on a base, for an item's picture: the particles held in the jar's upper part, so
 * the letter standing in front of its foot hides none of them.
 */
export function particleBox(particles: Iterable<Particle>): Node3 {
  const group = new Node3({ scale: new Vec3(0.78, 0.78, 0.78) });
  const atom = Mesh.sphere({ segments: 10, rings: 6 });
  for (const p of particles) {
    group.add(new Node3({ mesh: atom, color: p.colour, position: new Vec3(p.x, _middle + _squeeze * p.y, p.z), scale: new Vec3(0.1, 0.1, 0.1) }));
  }
  group.add(new Node3({ mesh: Mesh.box(), color: _glass, position: new Vec3(0, 0.5, 0), opacity: 0.2, glow: 0.3, bias: 0.6 }));
  group.add(new Node3({ mesh: Mesh.box(), color: _base, scale: new Vec3(1.04, 0.04, 1.04) }));
  return group;
}
