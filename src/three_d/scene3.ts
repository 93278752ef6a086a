import type { Argb } from '../core/colour';
import { Curves, type Curve } from '../core/curves';
import { Vec3 } from './math';
import { Node3 } from './node3';

/** A perspective camera looking from `position` at `target` with world up (0, 1, 0). */
export class Camera3 {
  position: Vec3;
  target: Vec3;
  /** The vertical field of view in degrees. */
  fov: number;
  /** The width-to-height ratio the picture is composed for; 0 turns the narrow-view rule off. */
  aspect: number;

  constructor(fov: number, aspect: number, { position, target }: { position?: Vec3; target?: Vec3 } = {}) {
    this.fov = fov;
    this.aspect = aspect;
    this.position = position ?? new Vec3(0, 3, 9);
    this.target = target ?? new Vec3(0, 1, 0);
  }
}

/** One running animation. */
export class _Tween {
  elapsed = 0;

  constructor(
    readonly seconds: number,
    readonly frame: (t: number) => void,
    readonly curve: Curve,
    readonly completer: () => void,
  ) {}
}

export interface Scene3Options {
  light?: Vec3;
  skyTop?: Argb | null;
  skyBottom?: Argb | null;
}

/** The root of a picture with its camera, light, sky, clock and running animations. */
export class Scene3 {
  readonly root = new Node3();
  camera: Camera3;
  /** From surfaces towards the light, in world space, unit length. */
  light: Vec3;
  skyTop: Argb | null;
  skyBottom: Argb | null;
  /** Seconds: the sum of all ticked steps. */
  time = 0;
  readonly tweens: _Tween[] = [];
  disposed = false;

  constructor(camera: Camera3, { light, skyTop = null, skyBottom = null }: Scene3Options = {}) {
    this.camera = camera;
    this.light = (light ? light.clone() : new Vec3(-0.45, 0.85, 0.6)).normalize();
    this.skyTop = skyTop;
    this.skyBottom = skyBottom;
  }

  add<T extends Node3>(node: T): T {
    return this.root.add(node);
  }

  /**
   * Runs `frame` with the eased progress on every tick for `seconds` of scene
   * time, first on the next tick; completes when it has run its course, or at
   * once on a disposed scene.
   */
  animate(frame: (t: number) => void, seconds: number, { curve = Curves.easeInOut }: { curve?: Curve } = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return new Promise((resolve) => {
      this.tweens.push(new _Tween(seconds, frame, curve, resolve));
    });
  }

  wait(seconds: number): Promise<void> {
    return this.animate(_nothing, seconds);
  }

  tick(dt: number): void {
    this.time += dt;
    const n = this.tweens.length;
    if (n === 0) return;
    // Tweens started by a frame callback wait for the next tick.
    const running = this.tweens.slice();
    for (let k = 0; k < n; k++) {
      const tween = running[k];
      tween.elapsed += dt;
      const p = tween.seconds <= 0 ? 1 : Math.min(1, Math.max(0, tween.elapsed / tween.seconds));
      tween.frame(tween.curve(p));
      if (p >= 1) {
        const i = this.tweens.indexOf(tween);
        if (i >= 0) this.tweens.splice(i, 1);
        tween.completer();
      }
    }
  }

  /** Ends every animation at once, completing their futures in the order they were started. */
  dispose(): void {
    this.disposed = true;
    for (const tween of this.tweens) tween.completer();
    this.tweens.length = 0;
  }
}

function _nothing(): void {}
