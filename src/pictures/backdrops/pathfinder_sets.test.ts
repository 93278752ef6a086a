import { describe, expect, test } from 'vitest';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { skies, type Backdrop, type Sky } from '../picture';
import { Shapes, backdropTint } from '../shapes';
import { Backdrops } from './backdrops';
import { pathfinderSets } from './pathfinder_sets';
import { built, run, top } from '../testing/backdrop_bed';

const v3 = (v: Vec3): number[] => [v.x, v.y, v.z];

function everyNode(root: Node3): Node3[] {
  return root.children.flatMap((n) => [n, ...everyNode(n)]);
}

function fingerprint(b: Backdrops): number[][] {
  return everyNode(b.scene.root).map((n) => [...v3(n.position), ...v3(n.scale), ...v3(n.rotation), n.color, n.bias, n.opacity, n.glow]);
}

const ours = Object.keys(pathfinderSets) as Backdrop[];
const warm = 0xffffd27a;
const glass = 0xff4a5a68;

/** Panes are the parts in the kit's glass colours (dark under the light, or lit and raw), street lanterns aside. */
const panes = (b: Backdrops, sky: Sky) => {
  const dark = new Shapes(backdropTint(sky, 'railwayLine')).t(glass);
  const lantern = (n: Node3) => n.scale.x === 0.26 && n.scale.y === 0.32;
  return top(b).filter((n) => !lantern(n) && ((n.color === warm && n.glow === 1) || (n.color === dark && n.glow === 0.2)));
};
/** The clouds are groups at bias −3.6 on the sky cloth; the sun, moon and stars lie near it. */
const clouds = (b: Backdrops) => top(b).filter((n) => n.bias === -3.6 && n.position.z === -33);
const skyBodies = (b: Backdrops) => top(b).filter((n) => n.position.z <= -33 && n.position.z >= -33.4);

describe('the pathfinders\' first sets', () => {
  test('all eight are drawn by their own sets', () => {
    expect(ours).toEqual(['rainhill', 'railwayLine', 'millFloor', 'victorianStreet', 'wadaCourt', 'puneStreet', 'chapel', 'westIreland']);
  });

  test.each(skies)('at %s each builds the same scene twice, finite and behind the people, and stays so in motion', (sky) => {
    for (const backdrop of ours) {
      const b = built(backdrop, sky);
      expect(fingerprint(built(backdrop, sky)), backdrop).toEqual(fingerprint(b));
      for (const node of top(b)) expect(node.bias, backdrop).toBeLessThanOrEqual(0);
      for (const [t, still] of [[7.5, false], [1e5, false], [0, true]] as const) {
        run(b, t, still);
        expect(fingerprint(b).flat().every(Number.isFinite), `${backdrop} at ${t}`).toBe(true);
      }
    }
  });

  test.each([
    ['railwayLine', 1],
    ['victorianStreet', 24 + 24 + 6],
    ['wadaCourt', 2],
    ['puneStreet', 4 + 3],
    ['westIreland', 1],
    ['rainhill', 0],
  ] as const)('%s has %d panes: dark glass by day, lit at sunset and night', (backdrop, count) => {
    for (const sky of skies) {
      const all = panes(built(backdrop, sky), sky);
      expect(all, sky).toHaveLength(count);
      for (const p of all) {
        expect(p.color, sky).toBe(sky === 'day' ? new Shapes(backdropTint(sky, backdrop)).t(glass) : warm);
        // A side-wall pane is thin along x and broad along z; one facing the camera is thin along z.
        expect(p.scale.z).toBe(p.scale.x < 0.05 ? 0.5 : 0.02);
      }
    }
  });

  test('street windows and doors face the middle of the street', () => {
    for (const backdrop of ['victorianStreet', 'puneStreet'] as const) {
      const nodes = top(built(backdrop));
      const houses = nodes.filter((n) => n.scale.x === 3.2 && n.bias === -1.2);
      const sideParts = nodes.filter((n) => n.scale.x === 0.02 && Math.abs(n.position.x) > 2);
      expect(houses.length, backdrop).toBeGreaterThan(0);
      for (const p of sideParts) {
        const house = houses.find((h) => Math.sign(h.position.x) === Math.sign(p.position.x) && Math.abs(h.position.z - p.position.z) < 1.8)!;
        // On the inner face of its house, a hair out from the wall.
        expect(Math.abs(p.position.x), backdrop).toBeLessThan(Math.abs(house.position.x) - 1.6);
        expect(Math.abs(p.position.x)).toBeGreaterThan(Math.abs(house.position.x) - 1.62);
      }
    }
  });

  test('the wada\'s roof carries 36 tile rows and the far Pune roofs five each', () => {
    const tiles = (b: Backdrop, d: number) => top(built(b)).filter((n) => n.scale.x === 0.06 && n.scale.y === 0.06 && n.scale.z === d);
    expect(tiles('wadaCourt', 1.8)).toHaveLength(36);
    expect(tiles('puneStreet', 1.2)).toHaveLength(15);
  });

  test('the mill floor carries 10 + 10 + 7 + 7 spindles under its line shaft', () => {
    const spindles = top(built('millFloor')).filter((n) => n.scale.y === 0.3 && n.scale.x === 0.06);
    expect(spindles).toHaveLength(34);
  });
});

describe('the pathfinders\' first sets by sky', () => {
  test.each(skies)('the mill floor hangs its two lamps only when lit: %s', (sky) => {
    const lamps = top(built('millFloor', sky)).filter((n) => n.color === warm && n.position.y === 3.4);
    expect(lamps.map((l) => l.position.x)).toEqual(sky === 'day' ? [] : [-3, 3]);
    for (const l of lamps) expect([l.glow, l.bias]).toEqual([1, -1.2]);
  });

  test.each(skies)('the street lanterns of the Victorian street at %s', (sky) => {
    const lanterns = top(built('victorianStreet', sky)).filter((n) => n.scale.y === 0.32 && n.position.y === 2.65);
    expect(lanterns).toHaveLength(2);
    for (const l of lanterns) {
      expect([l.color, l.glow]).toEqual(sky === 'day' ? [0xffd8d8c8, 0.3] : [warm, 1]);
    }
  });

  test.each([
    ['victorianStreet', 0xff9a9690, 3, (n: Node3) => n.bias === -3.2],
    ['westIreland', 0xffb8b4ac, 1, (n: Node3) => n.position.x === 5.8 && n.position.y === 2.6],
  ] as const)('%s: its smoke turns dark at night only, and keeps its day grey at sunset', (backdrop, grey, count, pick) => {
    const colours = (sky: Sky) => top(built(backdrop, sky)).filter(pick).map((n) => n.color);
    const tinted = (sky: Sky, c: number) => new Shapes(backdropTint(sky, backdrop)).t(c);
    expect(colours('day')).toEqual(Array(count).fill(grey));
    expect(colours('sunset')).toEqual(Array(count).fill(tinted('sunset', grey)));
    expect(colours('night')).toEqual(Array(count).fill(tinted('night', 0xff4a4e66)));
  });

  test.each(skies)('at %s: the wada court never shows clouds, the street shows them except at night', (sky) => {
    expect(clouds(built('wadaCourt', sky))).toEqual([]);
    expect(skyBodies(built('wadaCourt', sky)).length).toBeGreaterThan(0);
    expect(clouds(built('victorianStreet', sky))).toHaveLength(sky === 'night' ? 0 : 2);
  });

  test.each(skies)('the two rooms have no sky bodies at %s, only the sky in their windows', (sky) => {
    for (const backdrop of ['millFloor', 'chapel'] as const) {
      const b = built(backdrop, sky);
      expect(skyBodies(b), backdrop).toEqual([]);
      expect(top(b).filter((n) => n.position.z === -3.85 && n.bias === -2.6), backdrop).toHaveLength(4);
    }
  });
});
