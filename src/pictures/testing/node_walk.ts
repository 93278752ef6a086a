import type { Mat4 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';

/** Every node under the root, depth first, the root left out. */
export function parts(root: Node3): Node3[] {
  return root.children.flatMap((c) => [c, ...parts(c)]);
}

/** The node's matrix in its tree's frame: its own, then each parent's in turn. */
export function worldMatrix(node: Node3): Mat4 {
  const m = node.localMatrix;
  for (let p = node.parent; p; p = p.parent) m.multiply(p.localMatrix, m);
  return m;
}
