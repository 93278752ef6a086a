import { describe, expect, test } from 'vitest';
import { indoorBackdrops, skies, type Backdrop } from '../picture';
import { roomSets } from './room_sets';
import { built, top } from '../testing/backdrop_bed';

const rooms = Object.keys(roomSets) as Backdrop[];

describe('room sets', () => {
  test('the six rooms are drawn, lit as rooms, still, and show no sky bodies at any hour', () => {
    expect(rooms).toEqual(['shipCabin', 'betweenDecks', 'longhouse', 'roundhouse', 'dormitory', 'puneHome']);
    for (const backdrop of rooms) {
      expect(indoorBackdrops.has(backdrop), backdrop).toBe(true);
      for (const sky of skies) {
        const b = built(backdrop, sky);
        expect(b.animators, backdrop).toEqual([]);
        expect(top(b).filter((n) => n.position.z <= -33 && n.position.z >= -33.4), `${backdrop} ${sky}`).toEqual([]);
      }
    }
  });

  test.each([
    ['shipCabin', 3.35],
    ['betweenDecks', 3.0],
  ] as const)('%s keeps its deck beams low overhead, at %d, where the picture still shows them', (backdrop, height) => {
    const beams = top(built(backdrop)).filter((n) => n.bias === -1.2);
    expect(beams.map((n) => [n.position.y, n.position.z])).toEqual([
      [height, -3.3],
      [height, -2.1],
      [height, -0.9],
    ]);
  });

  test('the roundhouse wall is a ring: every panel stands on one circle, turned along it, and its ends curve towards the viewer', () => {
    const panels = top(built('roundhouse')).filter((n) => n.bias === -2.6);
    expect(panels).toHaveLength(13);
    for (const n of panels) {
      const { x, z } = n.position;
      expect(Math.hypot(x, z - 1.2)).toBeCloseTo(5.4, 9);
      // The panel's face looks at the centre: its turn is the angle of its place on the circle, the other way round.
      expect(n.rotation.y).toBeCloseTo(-Math.atan2(x, 1.2 - z), 9);
    }
    expect(panels[0]!.position.z).toBeGreaterThan(panels[6]!.position.z + 3);
  });

  test.each(skies)('the floor hearths at %s: embers by day, a bright fire with its smoke once the room is lit', (sky) => {
    for (const backdrop of ['longhouse', 'roundhouse', 'hallHouse'] as const) {
      const fire = top(built(backdrop, sky)).filter((n) => n.bias === -1.45);
      const smoke = top(built(backdrop, sky)).filter((n) => n.bias === -1.7);
      expect(fire.map((n) => [n.color, n.glow]), backdrop).toEqual([sky === 'day' ? [0xffc8643a, 0.6] : [0xffff9a3c, 1]]);
      expect(smoke.map((n) => n.opacity), backdrop).toEqual([sky === 'day' ? 0.08 : 0.12]);
    }
  });
});
