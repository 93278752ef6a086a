import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { CameraPose } from '../../kit/skerrow_stage';

// The slate, the view and the number text the scatter and poster boards share.

/** The framed slate behind a plot. */
export function _board(node: Node3): void {
  const box = Mesh.box();
  node.add(new Node3({ mesh: box, color: 0xffc9a04e, position: new Vec3(0, 1.75, -0.7), scale: new Vec3(7.5, 3, 0.06), bias: -4 }));
  node.add(new Node3({ mesh: box, color: 0xff17203f, position: new Vec3(0, 1.75, -0.66), scale: new Vec3(7.35, 2.85, 0.06), bias: -3.5 }));
}

/** The ledger's main view of the slate. */
export const _boardPose = new CameraPose(new Vec3(0, 2.5, 9.6), new Vec3(0, 1.75, 0), 26);

