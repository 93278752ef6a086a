import type { Size } from '../../core/painter';
import { Vec3 } from '../../three_d/math';
import type { Camera3 } from '../../three_d/scene3';

/** Screen offset in CSS pixels from the view's top left. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * The pinhole projection the renderer draws with, kept as the camera's basis
 * so a point goes to the screen and back without building matrices.
 */
export class ArcadeProjector {
  private readonly _eye = new Vec3();
  private readonly _right = new Vec3(1, 0, 0);
  private readonly _up = new Vec3(0, 1, 0);
  private readonly _forward = new Vec3(0, 0, -1);
  private readonly _d = new Vec3();
  /** Focal length in pixels. */
  focal = 1;
  cx = 0;
  cy = 0;

  update(camera: Camera3, { width, height }: Size): void {
    this._eye.copy(camera.position);
    this._forward.copy(camera.target).sub(camera.position).normalize();
    this._right.copy(this._forward).cross(_worldUp).normalize();
    this._up.copy(this._right).cross(this._forward);
    let focal = height / 2 / Math.tan((camera.fov * Math.PI) / 360);
    // A view narrower than the composed aspect keeps the composed width in frame.
    if (camera.aspect > width / height) focal *= width / height / camera.aspect;
    this.focal = focal;
    this.cx = width / 2;
    this.cy = height / 2;
  }

  /** Distance in front of the camera. */
  depthOf(x: number, y: number, z: number): number {
    return this._d.set(x - this._eye.x, y - this._eye.y, z - this._eye.z).dot(this._forward);
  }

  /** The point's screen offset, written into `out`. */
  project(x: number, y: number, z: number, out: ScreenPoint): ScreenPoint {
    const d = this._d.set(x - this._eye.x, y - this._eye.y, z - this._eye.z);
    const depth = d.dot(this._forward);
    out.x = this.cx + (d.dot(this._right) * this.focal) / depth;
    out.y = this.cy - (d.dot(this._up) * this.focal) / depth;
    return out;
  }

  /** The world point `depth` in front of the camera under the screen offset. */
  unproject(sx: number, sy: number, depth: number): Vec3 {
    const a = ((sx - this.cx) * depth) / this.focal;
    const b = ((this.cy - sy) * depth) / this.focal;
    const e = this._eye, r = this._right, u = this._up, f = this._forward;
    return new Vec3(e.x + r.x * a + u.x * b + f.x * depth, e.y + r.y * a + u.y * b + f.y * depth, e.z + r.z * a + u.z * b + f.z * depth);
  }
}

const _worldUp = new Vec3(0, 1, 0);
