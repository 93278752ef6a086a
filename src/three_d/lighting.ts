import type { Argb } from '../core/colour';
import { Mat4, Vec3 } from './math';
import { unitNormal } from './mesh';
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
  return litColour(nx * up.x + ny * up.y + nz * up.z, nx * l.x + ny * l.y + nz * l.z, nx * h.x + ny * h.y + nz * h.z, cr, cg, cb, glow, alpha);
}

/**
 * The light of one frame in the own space of a node's mesh, where the node's model-view matrix
 * turns and scales alike along every axis (as most nodes do): a unit normal as the mesh holds it
 * then meets the light directions there as its view-space normal meets them in view space, with
 * no normal to transform or make unit again for each look.
 */
export class MeshLight {
  /** Whether the last matrix turned and scaled alike, so that `colour` serves. */
  own = false;
  private _lx = 0;
  private _ly = 0;
  private _lz = 0;
  private _ux = 0;
  private _uy = 0;
  private _uz = 0;
  private _hx = 0;
  private _hy = 0;
  private _hz = 0;

  /** For the model-view matrix `m` (column-major, 16 entries) and the frame's terms. */
  set(terms: LightTerms, m: Float64Array): this {
    const a = m[0] * m[0] + m[1] * m[1] + m[2] * m[2];
    const b = m[4] * m[4] + m[5] * m[5] + m[6] * m[6];
    const c = m[8] * m[8] + m[9] * m[9] + m[10] * m[10];
    const tolerance = 1e-9 * a;
    this.own =
      a > 0 &&
      Math.abs(a - b) <= tolerance &&
      Math.abs(a - c) <= tolerance &&
      Math.abs(m[0] * m[4] + m[1] * m[5] + m[2] * m[6]) <= tolerance &&
      Math.abs(m[0] * m[8] + m[1] * m[9] + m[2] * m[10]) <= tolerance &&
      Math.abs(m[4] * m[8] + m[5] * m[9] + m[6] * m[10]) <= tolerance;
    if (!this.own) return this;
    // The matrix is s times a turn R: a direction v in view space is R's transpose times v in the mesh's.
    const k = 1 / Math.sqrt(a);
    const { l, u, h } = terms;
    this._lx = (m[0] * l.x + m[1] * l.y + m[2] * l.z) * k;
    this._ly = (m[4] * l.x + m[5] * l.y + m[6] * l.z) * k;
    this._lz = (m[8] * l.x + m[9] * l.y + m[10] * l.z) * k;
    this._ux = (m[0] * u.x + m[1] * u.y + m[2] * u.z) * k;
    this._uy = (m[4] * u.x + m[5] * u.y + m[6] * u.z) * k;
    this._uz = (m[8] * u.x + m[9] * u.y + m[10] * u.z) * k;
    this._hx = (m[0] * h.x + m[1] * h.y + m[2] * h.z) * k;
    this._hy = (m[4] * h.x + m[5] * h.y + m[6] * h.z) * k;
    this._hz = (m[8] * h.x + m[9] * h.y + m[10] * h.z) * k;
    return this;
  }

  /** The lit colour of a vertex whose unit normal in the mesh's space is (nx, ny, nz), when `own`. */
  colour(nx: number, ny: number, nz: number, cr: number, cg: number, cb: number, glow: number, alpha: number): Argb {
    return litColour(
      nx * this._ux + ny * this._uy + nz * this._uz,
      nx * this._lx + ny * this._ly + nz * this._lz,
      nx * this._hx + ny * this._hy + nz * this._hz,
      cr,
      cg,
      cb,
      glow,
      alpha,
    );
  }
}

/**
 * The lit colour from a unit normal's products with the world's up direction (`nu`), the
 * direction towards the light (`nl`) and the half-way direction (`nh`).
 */
function litColour(nu: number, nl: number, nh: number, cr: number, cg: number, cb: number, glow: number, alpha: number): Argb {
  const u = 1 - glow;
  const e = 0.5 + 0.5 * nu;
  const d = nl > 0 ? nl : 0;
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
  const tr = vc < 0 ? cr : (cr * ((vc >>> 16) & 0xff)) / 255;
  const tg = vc < 0 ? cg : (cg * ((vc >>> 8) & 0xff)) / 255;
  const tb = vc < 0 ? cb : (cb * (vc & 0xff)) / 255;
  const own = new MeshLight().set(light, m.m);
  if (own.own) {
    const unit = new Float64Array(3);
    unitNormal(mesh.normals, vertex, unit, 0);
    return own.colour(unit[0], unit[1], unit[2], tr, tg, tb, node.glow, alpha);
  }
  const n = mesh.normals;
  const x = n[vertex * 3], y = n[vertex * 3 + 1], z = n[vertex * 3 + 2];
  return shade(nm[0] * x + nm[3] * y + nm[6] * z, nm[1] * x + nm[4] * y + nm[7] * z, nm[2] * x + nm[5] * y + nm[8] * z, light, tr, tg, tb, node.glow, alpha);
}

const _up = new Vec3(0, 1, 0);
