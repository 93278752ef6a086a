import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';

/** The map's printing ink. */
export const mapInk: Argb = 0xff1a2140;
export const mapGold: Argb = 0xffe9b44c;
export const mapCream: Argb = 0xfff7f1e3;
/** The island's lowland, which the symbols stand on. */
export const mapLand: Argb = 0xffb9d99a;

const _brightBlue: Argb = 0xff3fa9f5;
const _brown: Argb = 0xff8a5a32;
const _orange: Argb = 0xffe88a2e;
const _grey: Argb = 0xff8c8a86;
const _redBrown: Argb = 0xffa0462e;
const _darkBrown: Argb = 0xff5a3520;
const _green: Argb = 0xff2f7d3a;

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

function part(mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, { rotation, glow = 0, bias = 0 }: { rotation?: Vec3; glow?: number; bias?: number } = {}): Node3 {
  return new Node3({ mesh, color, position, scale, rotation, glow, bias });
}

/** The parts of each symbol, standing on the feature's point. */
const _parts: Readonly<Record<string, (g: Node3) => void>> = {
  church: (g) => {
    g.add(part(Mesh.box(), mapInk, v3(0, 0.12, 0), v3(0.05, 0.24, 0.05)));
    g.add(part(Mesh.box(), mapInk, v3(0, 0.17, 0), v3(0.16, 0.05, 0.05)));
  },
  spring: (g) => {
    g.add(part(Mesh.cylinder(12), _brightBlue, v3(0, 0.03, 0), v3(0.1, 0.03, 0.1), { glow: 0.5 }));
  },
  lighthouse: (g) => {
    g.add(part(Mesh.cylinder(8, { top: 0.6 }), mapCream, v3(0, 0.15, 0), v3(0.09, 0.3, 0.09)));
    g.add(part(Mesh.sphere({ segments: 6, rings: 4 }), mapGold, v3(0, 0.33, 0), v3(0.06, 0.06, 0.06), { glow: 1 }));
  },
  windmill: (g) => {
    g.add(part(Mesh.cone(6), _brown, v3(0, 0.12, 0), v3(0.1, 0.24, 0.1)));
    for (const turn of [0.4, 0.4 + Math.PI / 2]) g.add(part(Mesh.box(), mapCream, v3(0, 0.22, 0.06), v3(0.3, 0.03, 0.01), { rotation: v3(0, 0, turn) }));
  },
  camp: (g) => {
    g.add(part(Mesh.cone(3), _orange, v3(0, 0.1, 0), v3(0.14, 0.2, 0.14)));
  },
  tower: (g) => {
    g.add(part(Mesh.box(), _grey, v3(0, 0.14, 0), v3(0.1, 0.28, 0.1)));
  },
  farm: (g) => {
    g.add(part(Mesh.box(), _redBrown, v3(0, 0.06, 0), v3(0.18, 0.12, 0.12)));
    g.add(part(Mesh.cone(4), _darkBrown, v3(0, 0.15, 0), v3(0.16, 0.08, 0.12), { rotation: v3(0, Math.PI / 4, 0) }));
  },
  wood: (g) => {
    for (const [x, z] of [
      [-0.08, 0],
      [0.08, 0.04],
      [0, -0.08],
    ] as const) {
      g.add(part(Mesh.cone(6), _green, v3(x, 0.12, z), v3(0.08, 0.22, 0.08)));
    }
  },
  harbour: (g) => {
    g.add(part(Mesh.torus(12, 4, 0.25), mapInk, v3(0, 0.04, 0), v3(0.1, 0.1, 0.1)));
    g.add(part(Mesh.box(), mapInk, v3(0, 0.14, 0), v3(0.03, 0.2, 0.03)));
  },
};

/**
 * A new group drawing the map symbol `id`, its origin on the feature's point.
 * An id outside the table draws the base dot alone, so a map never fails for want of a picture.
 */
export function symbolNode(id: string): Node3 {
  const group = new Node3();
  if (Object.hasOwn(_parts, id)) _parts[id]!(group);
  // The dot marks the exact point the references are read at.
  group.add(part(Mesh.cylinder(10), mapInk, v3(0, 0.005, 0), v3(0.035, 0.01, 0.035), { bias: 0.3 }));
  return group;
}
