import { Curves, type Curve } from '../core/curves';
import type { Vec3 } from '../three_d/math';
import type { Node3 } from '../three_d/node3';
import type { Scene3 } from '../three_d/scene3';

/**
 * Ready-made node animations with the timings every game shares. Each reads
 * the node's values when called and runs one scene animation; on a disposed
 * scene it completes at once and leaves the node alone (popIn has already
 * shrunk it).
 */
export class Motion3 {
  private constructor() {}

  /** Grows the node from 1% of its scale back to it, overshooting slightly. */
  static popIn(scene: Scene3, node: Node3, { seconds = 0.4 }: { seconds?: number } = {}): Promise<void> {
    const { x, y, z } = node.scale;
    node.scale.set(0.01 * x, 0.01 * y, 0.01 * z);
    return scene.animate(
      (p) => {
        const k = Math.max(0.01, p);
        node.scale.set(x * k, y * k, z * k);
      },
      seconds,
      { curve: Curves.easeOutBack },
    );
  }

  /** Moves the node to `target`, lifted on the way by `arc` at the middle; while `current` says so, since a later move or placing may take over. */
  static moveTo(scene: Scene3, node: Node3, target: Vec3, seconds: number, { arc = 0, curve = Curves.easeInOut, current = () => true }: { arc?: number; curve?: Curve; current?: () => boolean } = {}): Promise<void> {
    const { x, y, z } = node.position;
    const tx = target.x, ty = target.y, tz = target.z;
    return scene.animate(
      (p) => {
        if (!current()) return;
        const lift = arc * Math.sin(Math.PI * Math.min(Math.max(p, 0), 1));
        node.position.set(x + (tx - x) * p, y + (ty - y) * p + lift, z + (tz - z) * p);
      },
      seconds,
      { curve },
    );
  }

  /** A side-to-side "no" that dies away and ends where it began. */
  static shake(scene: Scene3, node: Node3, { seconds = 0.4 }: { seconds?: number } = {}): Promise<void> {
    const x = node.position.x;
    return scene.animate(
      (p) => {
        node.position.x = x + 0.12 * Math.sin(5 * Math.PI * p) * (1 - p);
      },
      seconds,
      { curve: Curves.linear },
    );
  }

  static hop(scene: Scene3, node: Node3, { height = 0.7, seconds = 0.5 }: { height?: number; seconds?: number } = {}): Promise<void> {
    const y = node.position.y;
    return scene.animate(
      (p) => {
        node.position.y = y + height * Math.sin(Math.PI * p);
      },
      seconds,
      { curve: Curves.linear },
    );
  }

  static scaleBy(scene: Scene3, node: Node3, factor: number, { seconds = 0.3 }: { seconds?: number } = {}): Promise<void> {
    const { x, y, z } = node.scale;
    return scene.animate(
      (p) => {
        const k = (factor - 1) * p + 1;
        node.scale.set(x * k, y * k, z * k);
      },
      seconds,
    );
  }

  /** One full turn about y. */
  static spin(scene: Scene3, node: Node3): Promise<void> {
    const start = node.rotation.y;
    return scene.animate(
      (p) => {
        node.rotation.y = start + 2 * Math.PI * p;
      },
      0.6,
      { curve: Curves.easeOut },
    );
  }

  /** Fades to 0.35, the look of a choice set aside. */
  static fadeTo(scene: Scene3, node: Node3): Promise<void> {
    const start = node.opacity;
    return scene.animate(
      (p) => {
        node.opacity = start + (0.35 - start) * p;
      },
      0.3,
    );
  }
}
