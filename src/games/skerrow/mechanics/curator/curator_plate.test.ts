/*
 * Pins down how buildPlate turns a movement and a seed into nodes: repeatability, node counts,
 * bounds and colours, with a closing table for mixColour. Most tests build into a bare Node3, so
 * no scene is needed.
 */
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { buildPlate, mixColour } from './curator_plate';
import { Movement } from './curator_round';

/** Everything that makes the plate look as it does, node by node. */
function picture(movement: Movement, seed: number): string[] {
  // Mesh positions belong in the string because a cubist facet's random corners live in its mesh;
  // its node's position and colour depend only on its index.
  const holder = new Node3();
  buildPlate(holder, movement, seed);
  return holder.children.map((n) =>
    [n.color.toString(16), n.position.x, n.position.y, n.position.z, n.rotation.x, n.rotation.z, n.scale.x, n.scale.y, n.scale.z, n.glow, n.bias, n.opacity, n.mesh?.positions.join(',')].join(' '),
  );
}

describe('buildPlate', () => {
  test.each(Movement.values.map((m) => [m.name, m] as const))('%s: the same seed gives the same plate, and building again replaces it', (_, movement) => {
    expect(picture(movement, 3)).toEqual(picture(movement, 3));
    const holder = new Node3();
    buildPlate(holder, movement, 1);
    const first = holder.children.length;
    buildPlate(holder, movement, 1);
    expect(holder.children.length).toBe(first);
  });

  // The false rows are movements painted without drawing a random number, so the seed cannot alter
  // them.
  test.each([
    ['renaissance', false],
    ['baroque', false],
    ['postImpressionism', false],
    ['romanticism', true],
    ['impressionism', true],
    ['pointillism', true],
    ['cubism', true],
  ])('%s: another seed changes the plate: %s', (name, changes) => {
    const movement = Movement.values.find((m) => m.name === name)!;
    const [a, b] = [picture(movement, 0), picture(movement, 1)];
    // A seed may move or tint strokes but must not change how many there are.
    expect(a.length).toBe(b.length);
    expect(a.join('\n') !== b.join('\n')).toBe(changes);
  });

  // The 600 dots are 30 columns by 20 rows at a spacing of 0.085.
  test.each([
    // The frame, the ground, then the strokes.
    [Movement.impressionism, 2 + 260],
    [Movement.pointillism, 2 + 600],
    [Movement.cubism, 2 + 40 + 1],
    [Movement.renaissance, 2 + 13 + 4 + 2 + 1],
    // No ground: sky and sea cover the plate.
    [Movement.romanticism, 1 + 2 + 9 + 3],
    [Movement.postImpressionism, 2 + 9 + 3],
  ])('%s has %i nodes', (movement, count) => {
    const holder = new Node3();
    buildPlate(holder, movement, 2);
    expect(holder.children.length).toBe(count);
  });

  // The limits are half the frame's 2.8 by 1.9. Node positions are measured, not edges.
  test('the strokes stay on the plate: every centre inside the gilt frame', () => {
    for (const movement of Movement.values) {
      const holder = new Node3();
      buildPlate(holder, movement, 4);
      for (const n of holder.children) {
        expect(Math.abs(n.position.x)).toBeLessThanOrEqual(1.4);
        expect(Math.abs(n.position.y)).toBeLessThanOrEqual(0.95);
      }
    }
  });

  test('impressionist dabs take the colour of their region, lightened towards white', () => {
    const holder = new Node3();
    buildPlate(holder, Movement.impressionism, 0);
    const dabs = holder.children.slice(2);
    // Keeps sky dabs only: above the waterline, and more than 0.25 from the sun's centre, whose
    // radius is 0.2.
    const low = dabs.filter((d) => d.position.y > 0.05 && Math.hypot(d.position.x - 0.75, d.position.y - 0.5) > 0.25);
    // Sky, from 0xffa8c8e0 towards white: never darker than the sky.
    for (const d of low) expect((d.color >>> 16) & 0xff).toBeGreaterThanOrEqual(0xa8);
  });
});

// Halves round up: 0x2f and 0xe8 meet at 139.5, giving 0x8c. The third row shows that the result
// is opaque whatever alpha goes in.
test.each([
  [0xff000000, 0xffffffff, 0.5, 0xff808080],
  [0xff2f5fd0, 0xffe8734a, 0.5, 0xff8c698d],
  [0x80123456, 0xff123456, 1, 0xff123456],
  [0xffa8c8e0, 0xffffffff, 0, 0xffa8c8e0],
])('mixColour(%s, %s, %s)', (a, b, t, mixed) => expect(mixColour(a, b, t)).toBe(mixed));
