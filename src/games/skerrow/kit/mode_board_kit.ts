import type { Argb } from '../../../core/colour';
import { SkerrowColours } from '../../../core/palette';
import { earClip, type Point2 } from '../../../three_d/ear_clip';
import { Vec3 } from '../../../three_d/math';
import { Mesh } from '../../../three_d/mesh';
import { Node3 } from '../../../three_d/node3';
import { MathLabel3 } from '../core/math_label3';

export type { Point2 };

/** Points from x, y pairs, as outlines and routes are written down. */
export function pointsOf(...xy: readonly number[]): Point2[] {
  return Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! }));
}

function _mesh(p: readonly number[], n: readonly number[], idx: readonly number[]): Mesh {
  return new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx));
}

/** Meshes for the mode boards: strips, flat polygons of any simple outline, and flat-shaded polyhedra. */
export class ModeMesh {
  private constructor() {}

  /** A double-sided flat strip of `width` from `a` to `b`, facing `normal`. */
  static segment(a: Vec3, b: Vec3, normal: Vec3, colour: Argb, width: number, { bias = 0.5, glow = 0.9 }: { bias?: number; glow?: number } = {}): Node3 {
    let side = normal.clone().cross(b.clone().sub(a));
    // A normal along the segment leaves no side: draw it across z.
    if (side.length < 1e-9) side = new Vec3(0, 0, 1);
    return new Node3({ mesh: Mesh.ribbon([a, b], side, normal, width), color: colour, glow, bias, doubleSided: true });
  }

  /** The outline triangulated flat; `lift` places each 2D point in space. */
  static flat(outline: readonly Point2[], lift: (p: Point2) => Vec3, { normal = new Vec3(0, 1, 0) }: { normal?: Vec3 } = {}): Mesh {
    const p: number[] = [];
    const n: number[] = [];
    for (const point of outline) {
      const v = lift(point);
      p.push(v.x, v.y, v.z);
      n.push(normal.x, normal.y, normal.z);
    }
    return _mesh(p, n, earClip(outline).flat());
  }

  /** A flat-shaded mesh of faces (index lists going round each face): every face gets vertices of its own. */
  static faces(points: readonly Vec3[], faces: readonly (readonly number[])[]): Mesh {
    const p: number[] = [];
    const n: number[] = [];
    const idx: number[] = [];
    for (const face of faces) {
      const [a, b, c] = [points[face[0]], points[face[1]], points[face[2]]];
      const normal = b.clone().sub(a).cross(c.clone().sub(a));
      if (normal.length > 1e-12) normal.normalize();
      const s = p.length / 3;
      for (const k of face) {
        p.push(points[k].x, points[k].y, points[k].z);
        n.push(normal.x, normal.y, normal.z);
      }
      for (let i = 1; i + 1 < face.length; i++) idx.push(s, s + i, s + i + 1);
    }
    return _mesh(p, n, idx);
  }
}

/** Ready nodes in the boards' chalkboard style, drawn in the x-y plane. */
export class ModeBoardKit {
  private constructor() {}

  static dot(at: Vec3, size: number, { color = SkerrowColours.gold, glow = 0.8 }: { color?: Argb; glow?: number } = {}): Node3 {
    return new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color, glow, position: at.clone(), scale: new Vec3(size, size, size) });
  }

  static line(a: Vec3, b: Vec3, colour: Argb, width: number, { glow = 0.8 }: { glow?: number } = {}): Node3 {
    const d = b.clone().sub(a);
    return new Node3({
      mesh: Mesh.box(),
      color: colour,
      glow,
      position: a.clone().add(b).scale(0.5),
      rotation: new Vec3(0, 0, Math.atan2(d.y, d.x)),
      scale: new Vec3(d.length, width, 0.02),
    });
  }

  static dashed(a: Vec3, b: Vec3, colour: Argb, { dash = 0.14, width = 0.03 }: { dash?: number; width?: number } = {}): Node3 {
    const d = b.clone().sub(a);
    const n = Math.max(1, Math.floor(d.length / (2 * dash)));
    const group = new Node3();
    for (let i = 0; i < n; i++) {
      const from = d.clone().scale(i / n).add(a);
      const to = d.clone().scale((i + 0.5) / n).add(a);
      group.add(ModeBoardKit.line(from, to, colour, width, { glow: 0.5 }));
    }
    return group;
  }

  /** A shaft and a flat triangular head; an empty group when the two points meet. */
  static arrow(from: Vec3, to: Vec3, colour: Argb, { head = 0.16, width = 0.05 }: { head?: number; width?: number } = {}): Node3 {
    const group = new Node3();
    const d = to.clone().sub(from);
    const length = d.length;
    if (length < 1e-6) return group;
    const u = d.clone().scale(1 / length);
    group.add(ModeBoardKit.line(from, to.clone().sub(u.clone().scale(head * 0.9)), colour, width, { glow: 0.8 }));
    const tip = group.add(
      new Node3({
        position: to.clone().sub(u.clone().scale(head * 0.5)),
        rotation: new Vec3(0, 0, Math.atan2(d.y, d.x) - Math.PI / 2),
        scale: new Vec3(0.55 * head, head, 0.02),
      }),
    );
    // A three-sided cone has a base corner on +x; a quarter turn puts it at the back, so the flattened head is symmetric about the shaft.
    tip.add(new Node3({ mesh: Mesh.cone(3), color: colour, glow: 0.8, rotation: new Vec3(0, Math.PI / 2, 0) }));
    return group;
  }

  static label(markup: string, at: Vec3, size: number, { color = SkerrowColours.moon }: { color?: Argb } = {}): Node3 {
    const node = MathLabel3.build(markup, size, { color }).node;
    node.position.copy(at);
    return node;
  }

  /** The framed board behind a mode board's drawing. */
  static slate(y: number, height: number, width: number, { face = 0xff17203f, z = -0.7 }: { face?: Argb; z?: number } = {}): Node3 {
    const group = new Node3();
    group.add(new Node3({ mesh: Mesh.box(), color: 0xffc9a04e, position: new Vec3(0, y, z), scale: new Vec3(width + 0.15, height + 0.15, 0.06), bias: -4 }));
    group.add(new Node3({ mesh: Mesh.box(), color: face, position: new Vec3(0, y, z + 0.04), scale: new Vec3(width, height, 0.06), bias: -3.5 }));
    return group;
  }

  /** A filled polygon fanned round its centre: right for convex and star-shaped outlines; concave ones go through `ModeMesh.flat`. */
  static polygon(points: readonly Point2[], colour: Argb, z: number, { opacity = 1 }: { opacity?: number } = {}): Node3 {
    const count = points.length;
    let cx = 0;
    let cy = 0;
    for (const p of points) {
      cx += p.x / count;
      cy += p.y / count;
    }
    const p: number[] = [cx, cy, z];
    const n: number[] = [0, 0, 1];
    const idx: number[] = [];
    points.forEach((point, i) => {
      p.push(point.x, point.y, z);
      n.push(0, 0, 1);
      idx.push(0, i + 1, ((i + 1) % count) + 1);
    });
    return new Node3({ mesh: _mesh(p, n, idx), color: colour, opacity, glow: 0.2, bias: 0, doubleSided: true });
  }
}
