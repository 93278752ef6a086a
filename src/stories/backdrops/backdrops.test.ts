/*
 * Builds backdrops into a bare scene and checks the tree of nodes that results: whether its
 * numbers stay finite, whether two builds match and which depth bias the pieces have. Each build
 * has a scene and an animator list of its own; the builder fills both, and a test then calls the
 * animators by hand with a time and a still flag.
 */
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { backdrops, skies, type Backdrop, type Sky } from '../picture';
import { Shapes, backdropTint } from '../shapes';
import type { Animator } from './backdrop_kit';
import { Backdrops } from './backdrops';

function build(backdrop: Backdrop, sky: Sky): { scene: Scene3; animators: Animator[] } {
  const scene = new Scene3(new Camera3(20.6, 2.4));
  const animators: Animator[] = [];
  new Backdrops({ scene, shapes: new Shapes(backdropTint(sky, backdrop)), sky, animators }).build(backdrop);
  return { scene, animators };
}

/**
 * Lists each node before its own children and leaves out the root; the fixed order lets two
 * fingerprints be compared entry by entry.
 */
function everyNode(root: Node3): Node3[] {
  return root.children.flatMap((n) => [n, ...everyNode(n)]);
}

/** What a scene shows, as plain numbers: enough to tell two builds apart. */
function fingerprint(scene: Scene3): number[][] {
  return everyNode(scene.root).map((n) => [n.position.x, n.position.y, n.position.z, n.scale.x, n.scale.y, n.rotation.y, n.color, n.bias, n.opacity]);
}

const generic: readonly Backdrop[] = ['meadow', 'forest', 'village', 'beach', 'castleHall', 'bedroom', 'snowyHill', 'harbour', 'tower'];

describe('Backdrops.build', () => {
  test.each(skies)('every backdrop draws at %s: finite scenery, motion that stays finite, the same scene every build', (sky) => {
    for (const backdrop of backdrops) {
      const { scene, animators } = build(backdrop, sky);
      expect(scene.root.children.length, backdrop).toBeGreaterThan(2);
      // One scene takes all four steps in turn, out to a large time and back to 3, so the motion
      // must also cope with time running backwards.
      for (const [t, still] of [[0, true], [12.5, false], [1e5, false], [3, true]] as const) {
        for (const a of animators) a(t, still);
        expect(fingerprint(scene).flat().every(Number.isFinite), `${backdrop} at t ${t}`).toBe(true);
      }
      // Two new builds are compared, since the animators have already moved the scene above.
      const first = build(backdrop, sky).scene;
      expect(fingerprint(build(backdrop, sky).scene), backdrop).toEqual(fingerprint(first));
    }
  });

  test('the nine generic backdrops have sets of their own; the rest draw the plain stand-in', () => {
    expect(backdrops.filter((b) => Backdrops.isDrawn(b))).toEqual(generic);
    const standIn = build('printShop', 'day').scene;
    // Sheet, ground and the day sky's sun, halo and two clouds.
    expect(standIn.root.children.map((n) => n.bias).sort((a, b) => a - b)).toEqual([-24, -6, -4.2, -4, -3.6, -3.6]);
    for (const b of generic) expect(fingerprint(build(b, 'day').scene)).not.toEqual(fingerprint(standIn));
  });

  test('scenery lies behind the people: every top-level piece but the snow sits at or below bias 0', () => {
    for (const backdrop of generic) {
      for (const node of build(backdrop, 'night').scene.root.children) {
        // The snow is known by its bias of exactly 3; a top-level piece with another positive bias
        // still fails.
        if (backdrop === 'snowyHill' && node.bias === 3) continue;
        expect(node.bias, backdrop).toBeLessThanOrEqual(0);
      }
    }
  });
});
