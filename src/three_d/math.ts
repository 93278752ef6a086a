/**
 * The 3D maths of the engine: a mutable 3-vector, a rotation quaternion and a
 * 4x4 matrix. Operations work in place and return `this`, so frame code can
 * reuse scratch objects instead of allocating.
 */

export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  set(x: number, y: number, z: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  copy(v: Vec3): this {
    return this.set(v.x, v.y, v.z);
  }

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  add(v: Vec3): this {
    return this.set(this.x + v.x, this.y + v.y, this.z + v.z);
  }

  sub(v: Vec3): this {
    return this.set(this.x - v.x, this.y - v.y, this.z - v.z);
  }

  scale(s: number): this {
    return this.set(this.x * s, this.y * s, this.z * s);
  }

  dot(v: Vec3): number {
    return this.x * v.x + this.y * v.y + this.z * v.z;
  }

  /** this = this × v */
  cross(v: Vec3): this {
    return this.set(this.y * v.z - this.z * v.y, this.z * v.x - this.x * v.z, this.x * v.y - this.y * v.x);
  }

  get length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y + this.z * this.z);
  }

  /** Unit length; a zero vector stays zero. */
  normalize(): this {
    const l = this.length;
    return l > 0 ? this.set(this.x / l, this.y / l, this.z / l) : this;
  }
}

export class Quat {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 1,
  ) {}

  /** Ry(yaw) * Rx(pitch) * Rz(roll): applied to a point, the roll acts first and the yaw last. */
  setEuler(yaw: number, pitch: number, roll: number): this {
    const sy = Math.sin(yaw / 2);
    const cy = Math.cos(yaw / 2);
    const sp = Math.sin(pitch / 2);
    const cp = Math.cos(pitch / 2);
    const sr = Math.sin(roll / 2);
    const cr = Math.cos(roll / 2);
    this.x = cy * sp * cr + sy * cp * sr;
    this.y = sy * cp * cr - cy * sp * sr;
    this.z = cy * cp * sr - sy * sp * cr;
    this.w = cy * cp * cr + sy * sp * sr;
    return this;
  }
}

/** Column-major, as WebGL reads it: element (row r, column c) is m[c * 4 + r]. */
export class Mat4 {
  readonly m = new Float64Array(16);

  constructor() {
    this.identity();
  }

  identity(): this {
    const m = this.m;
    m.fill(0);
    m[0] = m[5] = m[10] = m[15] = 1;
    return this;
  }

  /** this = a * b; either may be this. */
  multiply(a: Mat4, b: Mat4): this {
    const x = a.m;
    const y = b.m;
    const o = this.m;
    const a00 = x[0], a10 = x[1], a20 = x[2], a30 = x[3];
    const a01 = x[4], a11 = x[5], a21 = x[6], a31 = x[7];
    const a02 = x[8], a12 = x[9], a22 = x[10], a32 = x[11];
    const a03 = x[12], a13 = x[13], a23 = x[14], a33 = x[15];
    for (let c = 0; c < 16; c += 4) {
      const b0 = y[c], b1 = y[c + 1], b2 = y[c + 2], b3 = y[c + 3];
      o[c] = a00 * b0 + a01 * b1 + a02 * b2 + a03 * b3;
      o[c + 1] = a10 * b0 + a11 * b1 + a12 * b2 + a13 * b3;
      o[c + 2] = a20 * b0 + a21 * b1 + a22 * b2 + a23 * b3;
      o[c + 3] = a30 * b0 + a31 * b1 + a32 * b2 + a33 * b3;
    }
    return this;
  }

  /** translation(t) * rotation(q) * scale(s) */
  compose(t: Vec3, q: Quat, s: Vec3): this {
    const { x, y, z, w } = q;
    const x2 = x + x, y2 = y + y, z2 = z + z;
    const xx = x * x2, xy = x * y2, xz = x * z2;
    const yy = y * y2, yz = y * z2, zz = z * z2;
    const wx = w * x2, wy = w * y2, wz = w * z2;
    const m = this.m;
    m[0] = (1 - (yy + zz)) * s.x;
    m[1] = (xy + wz) * s.x;
    m[2] = (xz - wy) * s.x;
    m[3] = 0;
    m[4] = (xy - wz) * s.y;
    m[5] = (1 - (xx + zz)) * s.y;
    m[6] = (yz + wx) * s.y;
    m[7] = 0;
    m[8] = (xz + wy) * s.z;
    m[9] = (yz - wx) * s.z;
    m[10] = (1 - (xx + yy)) * s.z;
    m[11] = 0;
    m[12] = t.x;
    m[13] = t.y;
    m[14] = t.z;
    m[15] = 1;
    return this;
  }

  /** The right-handed view transform: the eye at the origin looking along -z, y up. */
  lookAt(eye: Vec3, target: Vec3, up: Vec3): this {
    const zx0 = eye.x - target.x, zy0 = eye.y - target.y, zz0 = eye.z - target.z;
    const zl = Math.hypot(zx0, zy0, zz0) || 1;
    const zx = zx0 / zl, zy = zy0 / zl, zz = zz0 / zl;
    const xx0 = up.y * zz - up.z * zy, xy0 = up.z * zx - up.x * zz, xz0 = up.x * zy - up.y * zx;
    const xl = Math.hypot(xx0, xy0, xz0) || 1;
    const xx = xx0 / xl, xy = xy0 / xl, xz = xz0 / xl;
    const yx0 = zy * xz - zz * xy, yy0 = zz * xx - zx * xz, yz0 = zx * xy - zy * xx;
    const yl = Math.hypot(yx0, yy0, yz0) || 1;
    const yx = yx0 / yl, yy = yy0 / yl, yz = yz0 / yl;
    const m = this.m;
    m[0] = xx; m[4] = xy; m[8] = xz;
    m[1] = yx; m[5] = yy; m[9] = yz;
    m[2] = zx; m[6] = zy; m[10] = zz;
    m[3] = 0; m[7] = 0; m[11] = 0;
    m[12] = -(xx * eye.x + xy * eye.y + xz * eye.z);
    m[13] = -(yx * eye.x + yy * eye.y + yz * eye.z);
    m[14] = -(zx * eye.x + zy * eye.y + zz * eye.z);
    m[15] = 1;
    return this;
  }

  /** out = this * (v, 1), dropping w (the matrices here are affine). */
  transformPoint(v: Vec3, out: Vec3): Vec3 {
    const m = this.m;
    const { x, y, z } = v;
    return out.set(m[0] * x + m[4] * y + m[8] * z + m[12], m[1] * x + m[5] * y + m[9] * z + m[13], m[2] * x + m[6] * y + m[10] * z + m[14]);
  }

  /** out = the upper 3x3 part of this times v. */
  transformDirection(v: Vec3, out: Vec3): Vec3 {
    const m = this.m;
    const { x, y, z } = v;
    return out.set(m[0] * x + m[4] * y + m[8] * z, m[1] * x + m[5] * y + m[9] * z, m[2] * x + m[6] * y + m[10] * z);
  }

  translation(out: Vec3): Vec3 {
    return out.set(this.m[12], this.m[13], this.m[14]);
  }

  /**
   * The transpose of the inverse of the upper 3x3 part, column-major into `out`
   * (9 entries). False, with `out` untouched, when that part is singular or
   * scaled to almost nothing.
   */
  normalMatrix(out: Float64Array): boolean {
    const m = this.m;
    const a = m[0], b = m[4], c = m[8];
    const d = m[1], e = m[5], f = m[9];
    const g = m[2], h = m[6], i = m[10];
    const c0 = e * i - f * h;
    const c1 = f * g - d * i;
    const c2 = d * h - e * g;
    const det = a * c0 + b * c1 + c * c2;
    if (det === 0 || Math.abs(det) < 1e-12) return false;
    const r = 1 / det;
    // The inverse's transpose is the cofactor matrix over the determinant.
    out[0] = c0 * r;
    out[1] = (c * h - b * i) * r;
    out[2] = (b * f - c * e) * r;
    out[3] = c1 * r;
    out[4] = (a * i - c * g) * r;
    out[5] = (c * d - a * f) * r;
    out[6] = c2 * r;
    out[7] = (b * g - a * h) * r;
    out[8] = (a * e - b * d) * r;
    return true;
  }
}
