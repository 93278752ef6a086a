import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Vec3 } from '../../../../three_d/math';
import type { RelaidLabels } from '../../core/math_label3';
import { chanceCoral, chanceCream, chanceGold, chanceMist, part, v3 } from './chance_devices';

export const stoneRed = 0xffd9534a;
export const stoneBlue = 0xff5fa8d3;

const _root = v3(0, 1.25, 0);
const _points = [v3(1.8, 2, 0), v3(1.8, 0.5, 0)];
const _leaves = [v3(3.6, 2.4, 0), v3(3.6, 1.6, 0), v3(3.6, 0.9, 0), v3(3.6, 0.1, 0)];

/** Branch i runs from `treeSegments[i][0]` to `treeSegments[i][1]`. */
export const treeSegments: readonly (readonly [Vec3, Vec3])[] = [
  [_root, _points[0]!],
  [_root, _points[1]!],
  [_points[0]!, _leaves[0]!],
  [_points[0]!, _leaves[1]!],
  [_points[1]!, _leaves[2]!],
  [_points[1]!, _leaves[3]!],
];

/** A bar from `a` to `b`, `thick` high and `deep` deep. */
export function segment(a: Vec3, b: Vec3, thick: number, deep: number, options: Parameters<typeof part>[4] & { color?: number; hitOnly?: boolean } = {}): Node3 {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const { color = 0xffffffff, hitOnly = false, ...rest } = options;
  const node = part(Mesh.box(), color, v3((a.x + b.x) / 2, (a.y + b.y) / 2, (a.z + b.z) / 2), v3(Math.hypot(dx, dy), thick, deep), { ...rest, rotation: v3(0, 0, Math.atan2(dy, dx)) });
  node.hitOnly = hitOnly;
  return node;
}

/** How one branch is drawn. */
export interface BranchLook {
  readonly label: string;
  readonly glows: boolean;
  readonly blank: boolean;
  readonly filled: boolean;
}

/** The tree group, tagged "tree", drawn from the looks of its six branches. */
export function treeGroup(branches: readonly BranchLook[], labels: RelaidLabels): Node3 {
  const tree = new Node3({ tag: 'tree', position: v3(-1.7, 0.25, 0.6) });
  branches.forEach((look, i) => {
    const [a, b] = treeSegments[i]!;
    const color = look.glows ? chanceGold : look.blank && !look.filled ? chanceCoral : chanceMist;
    tree.add(segment(a, b, 0.045, 0.04, { color, glow: look.glows ? 1 : 0.5, bias: 0.5, tag: `branch:${i}` }));
    tree.add(segment(a, b, 0.5, 0.1, { hitOnly: true, tag: `branch:${i}` }));
    const labelColor = look.glows ? chanceGold : look.blank ? chanceCoral : chanceCream;
    // The lower second-stage branches run close under their upper twins: their labels go below the bar.
    const dy = i === 3 || i === 5 ? -0.34 : 0.28;
    labels.add(tree, look.label, 0.26, labelColor, v3((a.x + b.x) / 2 - 0.15, (a.y + b.y) / 2 + dy, 0.05));
  });
  const ball = Mesh.sphere({ segments: 12, rings: 8 });
  const colours = [stoneRed, stoneBlue];
  _points.forEach((p, i) => tree.add(part(ball, colours[i]!, p, v3(0.14, 0.14, 0.14), { glow: 0.5 })));
  _leaves.forEach((leaf, i) => {
    const first = i < 2 ? stoneRed : stoneBlue;
    const second = i % 2 === 0 ? stoneRed : stoneBlue;
    tree.add(part(ball, first, v3(leaf.x - 0.12, leaf.y, leaf.z), v3(0.11, 0.11, 0.11), { glow: 0.5 }));
    tree.add(part(ball, second, v3(leaf.x + 0.14, leaf.y, leaf.z), v3(0.11, 0.11, 0.11), { glow: 0.5 }));
  });
  return tree;
}
