import { ArgumentError } from '../core/argument_error';
import { Mat4, Vec3 } from '../three_d/math';
import { Node3 } from '../three_d/node3';
import type { PropBuilder } from './prop_builder';
import { builtProps } from './prop_registry';
import { Shapes } from './shapes';

/** An axis-aligned box; an empty one has min +∞ and max −∞. */
export interface Box3 {
  readonly min: Vec3;
  readonly max: Vec3;
}

/**
 * The box of every visible mesh below `root`, the root's own transform included. A hidden node
 * hides its own mesh only: the walk goes on below it, as the renderer's box measure is meant to.
 * `minOpacity` leaves out parts fainter than that (beams, halos), for a box of the solid parts.
 */
export function boundsOf(root: Node3, { minOpacity = 0 }: { minOpacity?: number } = {}): Box3 {
  const min = new Vec3(Infinity, Infinity, Infinity);
  const max = new Vec3(-Infinity, -Infinity, -Infinity);
  const local = new Mat4();
  const v = new Vec3();
  const out = new Vec3();
  const visit = (node: Node3, parent: Mat4, opacity: number) => {
    const m = new Mat4().multiply(parent, node.composeLocal(local));
    const o = opacity * node.opacity;
    const mesh = node.mesh;
    if (mesh && node.visible && o >= minOpacity) {
      const p = mesh.positions;
      for (let i = 0; i < p.length; i += 3) {
        m.transformPoint(v.set(p[i]!, p[i + 1]!, p[i + 2]!), out);
        min.set(Math.min(min.x, out.x), Math.min(min.y, out.y), Math.min(min.z, out.z));
        max.set(Math.max(max.x, out.x), Math.max(max.y, out.y), Math.max(max.z, out.z));
      }
    }
    for (const child of node.children) visit(child, m, o);
  };
  visit(root, new Mat4(), 1);
  return { min, max };
}

/** The largest of a box's three sides; 0 for an empty box. */
export function largestSideOf({ min, max }: Box3): number {
  const side = Math.max(max.x - min.x, max.y - min.y, max.z - min.z);
  return Number.isFinite(side) && side > 0 ? side : 0;
}

const _bounds = new Map<string, Box3>();

/** Story props borrowed for game stages, at a wanted size, in their own colours under white light. */
export class WorldKit {
  private constructor() {}

  static has(name: string): boolean {
    return builtProps().has(name);
  }

  /**
   * A new group, scaled about the prop's own origin so that its largest side is `size`, holding a
   * new copy of the prop. A prop with no visible part keeps scale 1 rather than an endless one.
   */
  static make(name: string, size: number): Node3 {
    const build = WorldKit._builder(name);
    const side = WorldKit.largestSide(name);
    const scale = side > 0 ? size / side : 1;
    const group = new Node3({ scale: new Vec3(scale, scale, scale) });
    group.add(build(new Shapes()));
    return group;
  }

  /** The prop's largest side at its own size, measured on first need and kept; 0 when it shows nothing. */
  static largestSide(name: string): number {
    let box = _bounds.get(name);
    if (!box) {
      box = boundsOf(WorldKit._builder(name)(new Shapes()));
      _bounds.set(name, box);
    }
    return largestSideOf(box);
  }

  private static _builder(name: string): PropBuilder {
    const build = builtProps().get(name);
    if (!build) throw new ArgumentError('name', 'No such world object');
    return build;
  }
}
