import type { Argb } from '../core/colour';
import { Mat4, Quat, Vec3 } from './math';
import type { Mesh } from './mesh';

export interface Node3Options {
  mesh?: Mesh | null;
  color?: Argb;
  position?: Vec3;
  rotation?: Vec3;
  scale?: Vec3;
  tag?: string | null;
  opacity?: number;
  glow?: number;
  bias?: number;
  doubleSided?: boolean;
  visible?: boolean;
  hitOnly?: boolean;
  label?: string | null;
  labelColor?: Argb;
  labelSize?: number;
  labelScales?: boolean;
}

const _q = new Quat();

/**
 * One node of the scene graph. Meant to be subclassed; the renderer treats
 * every node alike. The vectors are the node's own and are changed in place.
 */
export class Node3 {
  mesh: Mesh | null;
  color: Argb;
  position: Vec3;
  /** Euler angles: x the pitch, y the yaw, z the roll. */
  rotation: Vec3;
  scale: Vec3;
  tag: string | null;
  opacity: number;
  /** 0 fully lit, 1 its own colour unlit. */
  glow: number;
  /** Added down the tree to the depth-sort keys; positive draws later. */
  bias: number;
  doubleSided: boolean;
  visible: boolean;
  /** Pickable but drawn fully transparent, even at almost no opacity. */
  hitOnly: boolean;
  label: string | null;
  labelColor: Argb;
  labelSize: number;
  labelScales: boolean;
  readonly children: Node3[] = [];
  parent: Node3 | null = null;

  constructor({
    mesh = null,
    color = 0xffffffff,
    position,
    rotation,
    scale,
    tag = null,
    opacity = 1,
    glow = 0,
    bias = 0,
    doubleSided = false,
    visible = true,
    hitOnly = false,
    label = null,
    labelColor = 0xffffffff,
    labelSize = 0.5,
    labelScales = false,
  }: Node3Options = {}) {
    this.mesh = mesh;
    this.color = color;
    this.position = position ?? new Vec3();
    this.rotation = rotation ?? new Vec3();
    this.scale = scale ?? new Vec3(1, 1, 1);
    this.tag = tag;
    this.opacity = opacity;
    this.glow = glow;
    this.bias = bias;
    this.doubleSided = doubleSided;
    this.visible = visible;
    this.hitOnly = hitOnly;
    this.label = label;
    this.labelColor = labelColor;
    this.labelSize = labelSize;
    this.labelScales = labelScales;
  }

  add<T extends Node3>(child: T): T {
    child.removeFromParent();
    child.parent = this;
    this.children.push(child);
    return child;
  }

  addAll(nodes: Iterable<Node3>): void {
    for (const node of nodes) this.add(node);
  }

  clear(): void {
    for (const child of this.children) child.parent = null;
    this.children.length = 0;
  }

  removeFromParent(): void {
    const parent = this.parent;
    if (parent) {
      const i = parent.children.indexOf(this);
      if (i >= 0) parent.children.splice(i, 1);
    }
    this.parent = null;
  }

  /** Writes translation * rotation * scale into `out`; frame code passes a scratch matrix. */
  composeLocal(out: Mat4): Mat4 {
    const r = this.rotation;
    return out.compose(this.position, _q.setEuler(r.y, r.x, r.z), this.scale);
  }

  get localMatrix(): Mat4 {
    return this.composeLocal(new Mat4());
  }

  get worldPosition(): Vec3 {
    const world = this.localMatrix;
    const local = new Mat4();
    for (let p = this.parent; p; p = p.parent) world.multiply(p.composeLocal(local), world);
    return world.translation(new Vec3());
  }

  /** A uniform scale; subclasses that keep parts in proportion override it. */
  set size(value: number) {
    this.scale.set(value, value, value);
  }
}
