import type { Argb } from '../core/colour';
import { Mat4, Vec3 } from './math';
import type { Node3 } from './node3';
import type { Scene3 } from './scene3';

/** v * 255 rounded half away from zero, clamped to 0..255. */
export function toByte(v: number): number {
  const x = v * 255;
  return x <= 0 ? 0 : x >= 255 ? 255 : (x + 0.5) | 0;
}

/** The light directions of one frame, in view space. */
export class LightTerms {
  /** Towards the light. */
  readonly l = new Vec3();
  /** The world's up direction. */
  readonly u = new Vec3();
  /** Half-way between the light and a viewer looking along -z. */
  readonly h = new Vec3();

  /** From the scene's light and the view transform `view`. */
  set(light: Vec3, view: Mat4): this {
    view.transformDirection(light, this.l).normalize();
    this.u.set(view.m[4], view.m[5], view.m[6]);
    this.h.copy(this.l).add(_z).normalize();
    return this;
  }
}

const _z = new Vec3(0, 0, 1);

/**
 * The lit colour of one vertex: normal (nx, ny, nz) in view space (normalised
 * here when not zero), base channels as fractions, glow, and the alpha byte.
 */
export function shade(nx: number, ny: number, nz: number, light: LightTerms, cr: number, cg: number, cb: number, glow: number, alpha: number): Argb {
  const len = Math.sqrt(nx * nx + ny * ny + nz * nz);
  if (len > 0) {
    nx /= len;
    ny /= len;
    nz /= len;
  }
  const { l, u: up, h } = light;
  const u = 1 - glow;
  const e = 0.5 + 0.5 * (nx * up.x + ny * up.y + nz * up.z);
  const nl = nx * l.x + ny * l.y + nz * l.z;
  const d = nl > 0 ? nl : 0;
  const nh = nx * h.x + ny * h.y + nz * h.z;
  let s = 0;
  if (nh > 0) {
    const n2 = nh * nh;
    const n4 = n2 * n2;
    const n8 = n4 * n4;
    s = 0.22 * n8 * n8 * n8;
  }
  const lit = u * (0.36 + 0.22 * e + 0.62 * d);
  const red = toByte(cr * (glow + lit * (0.96 + 0.04 * e)) + u * s);
  const green = toByte(cg * (glow + lit) + u * s);
  const blue = toByte(cb * (glow + lit * (0.92 + 0.12 * e)) + u * s);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/**
 * The colour the renderer gives vertex `vertex` of `node`'s mesh in `scene`,
 * the node being in the scene's tree. For tests that compare painted pixels.
 */
export function vertexColour(scene: Scene3, node: Node3, vertex: number): Argb {
  const mesh = node.mesh;
  if (!mesh) throw new RangeError('The node has no mesh');
  const chain: Node3[] = [];
  for (let n: Node3 | null = node; n; n = n.parent) chain.push(n);
  const camera = scene.camera;
  const m = new Mat4().lookAt(camera.position, camera.target, _up);
  const light = new LightTerms().set(scene.light, m);
  const local = new Mat4();
  let opacity = 1;
  // The same products in the same order as the renderer's walk down the tree.
  for (let k = chain.length - 1; k >= 0; k--) {
    m.multiply(m, chain[k].composeLocal(local));
    opacity *= chain[k].opacity;
  }
  const nm = new Float64Array(9);
  if (!m.normalMatrix(nm)) throw new RangeError('The node is scaled to nothing');
  const c = node.color;
  const cr = ((c >>> 16) & 0xff) / 255, cg = ((c >>> 8) & 0xff) / 255, cb = (c & 0xff) / 255;
  const vc = mesh.colors ? mesh.colors[vertex] : -1;
  const alpha = node.hitOnly ? 0 : toByte(opacity * (((node.color >>> 24) & 0xff) / 255));
  const n = mesh.normals;
  const x = n[vertex * 3], y = n[vertex * 3 + 1], z = n[vertex * 3 + 2];
  return shade(nm[0] * x + nm[3] * y + nm[6] * z, nm[1] * x + nm[4] * y + nm[7] * z, nm[2] * x + nm[5] * y + nm[8] * z, light,
    vc < 0 ? cr : (cr * ((vc >>> 16) & 0xff)) / 255,
    vc < 0 ? cg : (cg * ((vc >>> 8) & 0xff)) / 255,
    vc < 0 ? cb : (cb * (vc & 0xff)) / 255,
    node.glow,
    alpha,
  );
}

const _up = new Vec3(0, 1, 0);
