import { lerpColour, type Argb } from '../../../../core/colour';
import type { Node3 } from '../../../../three_d/node3';
import { SkerrowStage } from '../../kit/skerrow_stage';
import type { MarkPart, Specimen } from './specimen_model';

/** The colour and glow of a node as built. */
export interface BuiltLook {
  readonly colour: Argb;
  readonly glow: number;
}

/** Calls `visit` on the node, then on each child's subtree in order. */
export function eachNode(node: Node3, visit: (node: Node3) => void): void {
  visit(node);
  for (const child of node.children) eachNode(child, visit);
}

/** Remembers the colour and glow of the node and everything below it. */
export function recordLooks(root: Node3, into: Map<Node3, BuiltLook>): void {
  eachNode(root, (node) => into.set(node, { colour: node.color, glow: node.glow }));
}

/** Gives every remembered node its look as built back. */
export function restoreLooks(looks: ReadonlyMap<Node3, BuiltLook>): void {
  for (const [node, look] of looks) {
    node.color = look.colour;
    node.glow = look.glow;
  }
}

/** Moves the node and everything below it 55 % of the way to `colour` (each channel, alpha too), at `glow`. */
export function tintPart(node: Node3, colour: Argb, glow: number, { drawnOnly = false }: { drawnOnly?: boolean } = {}): void {
  eachNode(node, (n) => {
    if (drawnOnly && (n.mesh === null || n.hitOnly)) return;
    n.color = lerpColour(n.color, colour, 0.55);
    n.glow = glow;
  });
}

/** Builds the model under `root`, then its name plates in front of it, in the language shown. */
export function buildSpecimen(specimen: Specimen, root: Node3, mark: MarkPart): void {
  specimen.build(root, mark);
  for (const { text, at, width } of specimen.plates) {
    const plate = SkerrowStage.plate(text.now, 0.24, 0.14, { width });
    plate.position.set(at[0], at[1], 0.1);
    root.add(plate);
  }
}
