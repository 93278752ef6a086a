import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { Clef } from './score_model';

const _gold = 0xffe9b44c;

/** The height of stave position `p`: lines 0.2 apart, the middle line at 0. */
const y = (p: number) => (p - 4) * 0.1;

/** Adds a gold clef, as a group at (`x`, 0, 0.03), to a stave's node. */
export function drawClef(parent: Node3, clef: Clef, x: number): void {
  const group = parent.add(new Node3({ position: new Vec3(x, 0, 0.03) }));
  const gold = (mesh: Mesh, position: Vec3, scale: Vec3, rotation?: Vec3) => group.add(new Node3({ mesh, color: _gold, glow: 0.5, position, rotation, scale }));
  const uniform = (s: number) => new Vec3(s, s, s);
  if (clef === Clef.treble) {
    const facing = new Vec3(Math.PI / 2, 0, 0);
    gold(Mesh.box(), new Vec3(0.02, 0, 0), new Vec3(0.035, 1.24, 0.02), new Vec3(0, 0, -0.12));
    gold(Mesh.torus(24, 6, 0.22), new Vec3(0, -0.17, 0), new Vec3(0.17, 0.17, 0.2), facing);
    gold(Mesh.torus(18, 6, 0.3), new Vec3(0.06, 0.48, 0), new Vec3(0.08, 0.1, 0.12), facing);
    gold(Mesh.sphere({ segments: 10, rings: 6 }), new Vec3(-0.06, -0.58, 0), uniform(0.05));
    return;
  }
  const bead = Mesh.sphere({ segments: 8, rings: 5 });
  for (let a = 0; a <= 28; a++) {
    const theta = Math.PI - (a / 28) * 1.35 * Math.PI;
    const r = 0.12 + 0.0035 * a;
    const k = a < 15 ? 1 : 2.2;
    gold(bead, new Vec3(r * Math.cos(theta) - 0.02, k * r * Math.sin(theta) + 0.22, 0), uniform(0.032 - 0.0007 * a));
  }
  gold(Mesh.sphere({ segments: 12, rings: 8 }), new Vec3(-0.14, 0.2, 0), uniform(0.06));
  for (const p of [7, 5]) gold(bead, new Vec3(0.22, y(p), 0), uniform(0.035));
}
