import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { Backdrops } from '../backdrops/backdrops';
import type { Backdrop, Sky } from '../picture';
import { Shapes, backdropTint } from '../shapes';

/** One backdrop built alone into a scene of its own, under `sky`'s light. */
export function built(backdrop: Backdrop, sky: Sky = 'day'): Backdrops {
  const b = new Backdrops({ scene: new Scene3(new Camera3(20.6, 2.4)), shapes: new Shapes(backdropTint(sky, backdrop)), sky, animators: [] });
  b.build(backdrop);
  return b;
}

/** The nodes the backdrop added to the scene root, in order. */
export const top = (b: Backdrops): Node3[] => b.scene.root.children;

/** Runs every animator of the backdrop at time `t`. */
export const run = (b: Backdrops, t: number, still: boolean): void => b.animators.forEach((a) => a(t, still));
