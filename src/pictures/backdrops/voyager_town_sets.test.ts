import { describe, expect, test } from 'vitest';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { skies, type Backdrop, type Sky } from '../picture';
import { Shapes, backdropTint } from '../shapes';
import { built, run, top } from '../testing/backdrop_bed';
import { parts, worldMatrix } from '../testing/node_walk';
import { BackdropKit } from './backdrop_kit';
import { Backdrops } from './backdrops';
import { voyagerTownSets } from './voyager_town_sets';

const ours = Object.keys(voyagerTownSets) as Backdrop[];
const litSkies = ['sunset', 'night'] as const;

const v3 = (v: Vec3): number[] => [v.x, v.y, v.z];
const shape = (n: Node3): number[] => [...v3(n.position), ...v3(n.scale), ...v3(n.rotation), n.bias, n.opacity];
const fingerprint = (b: Backdrops): number[][] => parts(b.scene.root).map((n) => [...shape(n), n.color, n.glow]);

/** The sky bodies and clouds hang between z −33.4 and −33; nothing else of these sets does. */
const heavenly = (n: Node3) => n.position.z <= -32.9 && n.position.z >= -33.5;
/** The set's own top-level parts: the heavens, which change with the sky, left out. */
const earthly = (b: Backdrops): Node3[] => top(b).filter((n) => !heavenly(n));

const glass = 0xff4a5a68;
const warm = 0xffffd27a;
/** A pane by day: dark glass under the light, a faint glow. Day light is white, so it keeps its colour. */
const dayPane = (n: Node3) => n.color === glass && n.glow === 0.2;
/** Where the day build has its panes; the lit builds have the same parts in the same order. */
const paneIndices = (backdrop: Backdrop) => earthly(built(backdrop)).flatMap((n, i) => (dayPane(n) ? [i] : []));

const indoors = new Set<Backdrop>(['glassHouse', 'assemblyHall']);
/** How many animators the heavens alone bring at a sky: stars twinkle, clouds drift. */
function heavensMotion(sky: Sky, clouds: boolean): number {
  const kit = new BackdropKit({ scene: new Scene3(new Camera3(20.6, 2.4)), shapes: new Shapes(), sky, animators: [] });
  kit.heavens({ clouds });
  return kit.animators.length;
}

describe('town streets, halls and terraces', () => {
  test('all nine are drawn by their own sets', () => {
    expect(ours).toEqual(['glassHouse', 'roofTerrace', 'colonialStreet', 'stateHouseYard', 'parisStreet', 'assemblyHall', 'palaceGates', 'caribbeanHills', 'georgianStreet']);
  });

  test.each(skies)('at %s each builds the same scene twice, lies at or behind the people, and stays finite in motion', (sky) => {
    for (const backdrop of ours) {
      const b = built(backdrop, sky);
      expect(fingerprint(built(backdrop, sky)), backdrop).toEqual(fingerprint(b));
      for (const node of top(b)) expect(node.bias, backdrop).toBeLessThanOrEqual(0);
      // Only the heavens move: none of these sets has motion of its own.
      expect(b.animators.length, backdrop).toBe(indoors.has(backdrop) ? 0 : heavensMotion(sky, backdrop !== 'roofTerrace'));
      for (const [t, still] of [[7.5, false], [1e5, false], [0, true]] as const) {
        run(b, t, still);
        expect(fingerprint(b).flat().every(Number.isFinite), `${backdrop} at ${t}`).toBe(true);
      }
    }
  });

  test.each([
    ['palaceGates', 'railing bars', 55, -11, 10.6, (n: Node3) => n.scale.y === 2.6 && n.scale.x === 0.05],
    ['palaceGates', 'gilded points', 55, -11, 10.6, (n: Node3) => n.scale.y === 0.14 && n.position.y === 2.65],
    ['roofTerrace', 'balusters', 37, -9, 9, (n: Node3) => n.scale.y === 0.7 && n.scale.x === 0.08],
    ['roofTerrace', 'roofs', 9, -14, 13.2, (n: Node3) => n.position.z === -18],
    ['assemblyHall', 'gallery balusters', 33, -8, 8, (n: Node3) => n.scale.y === 0.45 && n.scale.x === 0.06],
    ['stateHouseYard', 'lower window frames', 8, -7, 7, (n: Node3) => n.scale.y === 1.05 && n.position.y === 1.2],
    ['stateHouseYard', 'upper window frames', 8, -7, 7, (n: Node3) => n.scale.y === 1.05 && n.position.y === 2.9],
  ] as const)('%s has its %s: %i from x %d to %d', (backdrop, _, count, first, last, pick) => {
    const row = top(built(backdrop)).filter(pick).map((n) => n.position.x);
    expect(row).toHaveLength(count);
    expect(row[0]).toBeCloseTo(first, 9);
    expect(row.at(-1)).toBeCloseTo(last, 9);
  });

  test('the palace railing: each bar has its point, and the bars run on the added-up step, not a multiple of it', () => {
    const nodes = top(built('palaceGates'));
    const bars = nodes.filter((n) => n.scale.y === 2.6 && n.scale.x === 0.05).map((n) => n.position.x);
    const points = nodes.filter((n) => n.scale.y === 0.14).map((n) => n.position.x);
    expect(points).toEqual(bars);
    // The sums drift off the multiples a little, which is what leaves the 56th just past 11.
    expect(bars.some((x, i) => x !== -11 + 0.4 * i)).toBe(true);
    expect(bars.at(-1)! + 0.4).toBeGreaterThan(11);
  });

  test('stateHouseYard: eight bays a storey, the middle one left to the door, and the roof ridge runs along the front', () => {
    const nodes = top(built('stateHouseYard'));
    for (const y of [1.2, 2.9]) {
      const frames = nodes.filter((n) => n.scale.y === 1.05 && n.position.y === y).map((n) => n.position.x);
      expect(frames.map((x) => Math.round(100 * x) / 100)).toEqual([-7, -5.25, -3.5, -1.75, 1.75, 3.5, 5.25, 7]);
      expect(nodes.filter((n) => n.scale.y === 0.9 && n.position.y === y).map((n) => n.position.x)).toEqual(frames);
    }
    const door = nodes.find((n) => n.scale.x === 1 && n.scale.y === 1.6)!;
    expect(door.position.x).toBe(0);
    const roof = nodes.find((n) => n.scale.z === 16.2)!;
    const ends = [-0.5, 0.5].map((z) => worldMatrix(roof).transformPoint(new Vec3(0, 0, z), new Vec3()));
    expect(ends.map((p) => Math.abs(p.x))).toEqual([expect.closeTo(8.1, 9), expect.closeTo(8.1, 9)]);
    expect(ends.map((p) => p.z)).toEqual([expect.closeTo(-23, 9), expect.closeTo(-23, 9)]);
  });

  test('roofTerrace and colonialStreet scatter: roof heights below 0.8 in two colours, cobbles on the street, the same on every build', () => {
    const roofs = (b: Backdrops) => top(b).filter((n) => n.position.z === -18);
    const heights = roofs(built('roofTerrace')).map((n) => n.position.y);
    expect(roofs(built('roofTerrace', 'night')).map((n) => n.position.y)).toEqual(heights);
    expect(new Set(heights).size).toBe(9);
    for (const y of heights) expect(y >= 0 && y < 0.8).toBe(true);
    expect(roofs(built('roofTerrace')).map((n) => n.color)).toEqual(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? 0xffa8503a : 0xff9a4a36)));

    const cobbles = (b: Backdrops) => top(b).filter((n) => n.color === 0xff9e968a && n.scale.z === 0.1);
    const first = cobbles(built('colonialStreet')).map((n) => [n.position.x, n.position.z, n.scale.x]);
    expect(first).toHaveLength(22);
    expect(cobbles(built('colonialStreet')).map((n) => [n.position.x, n.position.z, n.scale.x])).toEqual(first);
    for (const [x, z, r] of first) {
      expect(x >= -6 && x < 6 && z >= -8 && z < 2 && r >= 0.16 && r < 0.24, `${x}, ${z}, ${r}`).toBe(true);
    }
    expect(new Set(first.map(([x]) => x)).size).toBe(22);
  });

  test('assemblyHall: each bench tier stands on the floor, steps back as it rises, and carries its seat on top', () => {
    const nodes = top(built('assemblyHall'));
    const tiers = nodes.filter((n) => n.color === 0xff6e4e34);
    expect(tiers).toHaveLength(6);
    tiers.forEach((tier, i) => {
      const j = i % 3;
      expect(tier.position.y - tier.scale.y / 2).toBeCloseTo(0, 9);
      expect(tier.position.z).toBeCloseTo(-2 - 0.45 * j, 9);
      const seat = nodes[nodes.indexOf(tier) + 1];
      expect(seat.position.y - seat.scale.y / 2).toBeCloseTo(tier.position.y + tier.scale.y / 2, 9);
      expect([seat.position.x, seat.position.z]).toEqual([tier.position.x, tier.position.z]);
    });
    expect(tiers.map((n) => Math.sign(n.position.x))).toEqual([-1, -1, -1, 1, 1, 1]);
  });

  // The houses of the street, their colours by the running number, and the rows' distances and depths.
  const streetRows = [
    [4.3, -4.8],
    [5.3, -8.6],
    [6.3, -12.4],
  ] as const;
  test.each([
    ['colonialStreet', 4, [0xffa8583e, 0xffe2dac8, 0xff9a5038, 0xffc8c0ae, 0xffa8583e, 0xffe2dac8]],
    ['parisStreet', 6, [0xffe2d8c4, 0xffd8ccb0, 0xffe8decc, 0xffcec2a8, 0xffe2d8c4, 0xffd8ccb0]],
    ['georgianStreet', 9, [0xff9a5a44, 0xff8a5040, 0xffa0624a, 0xff9a5a44, 0xff8a5040, 0xffa0624a]],
  ] as const)('%s: three mirrored rows, left then right, the colours running on, %i panes a house on its street face', (backdrop, perHouse, colours) => {
    const nodes = top(built(backdrop));
    const houses = nodes.filter((n) => n.bias === -2.8 && n.scale.z === 3.4);
    expect(houses.map((n) => n.color)).toEqual(colours);
    const expected = [-1, 1].flatMap((side) => streetRows.map(([a, z]) => [side * a, z]));
    expect(houses.map((n) => [n.position.x, n.position.z])).toEqual(expected);
    for (const house of houses) {
      const side = Math.sign(house.position.x);
      const face = Math.abs(house.position.x) - house.scale.x / 2;
      const own = nodes.filter((n) => dayPane(n) && Math.abs(n.position.z - house.position.z) < 1.8 && Math.sign(n.position.x) === side);
      expect(own).toHaveLength(perHouse);
      // Just proud of the face turned to the street.
      for (const pane of own) {
        const inset = face - Math.abs(pane.position.x);
        expect(inset > 0 && inset < 0.05, `${inset}`).toBe(true);
      }
    }
  });
  /** The box parts' extents, [min, max] along x, y and z; boxes here are never turned. */
  const extent = (n: Node3) => [0, 1, 2].map((i) => [v3(n.position)[i] - v3(n.scale)[i] / 2, v3(n.position)[i] + v3(n.scale)[i] / 2]);
  test.each(['colonialStreet', 'parisStreet', 'georgianStreet'] as const)('%s: no box of the street reaches inside a house, so none shows through its walls', (backdrop) => {
    const boxes = top(built(backdrop, 'night')).filter((n) => n.mesh === Mesh.box());
    const houses = boxes.filter((n) => n.bias === -2.8 && n.scale.z === 3.4);
    for (const part of boxes) {
      if (houses.includes(part)) continue;
      const [px, py, pz] = extent(part);
      for (const house of houses) {
        const [hx, hy, hz] = extent(house);
        const depth = [px, py, pz].map(([a, b], i) => Math.min(b, [hx, hy, hz][i][1]) - Math.max(a, [hx, hy, hz][i][0]));
        // Touching a face is fine; reaching in along all three axes is not.
        expect(depth.every((d) => d > 1e-9), `${backdrop}: part at ${v3(part.position)} inside the house at ${v3(house.position)}`).toBe(false);
      }
    }
  });
});

describe('town streets, halls and terraces under the sky', () => {
  // The panes of each set, and how many of them stay dark glass when lit.
  test.each([
    ['colonialStreet', 40, 0],
    ['stateHouseYard', 16, 0],
    ['parisStreet', 60, 26],
    ['palaceGates', 24, 0],
    ['georgianStreet', 66, 0],
  ] as const)('%s: %i panes, dark glass by day; at sunset and night raw and glowing, %i of them dark-topped', (backdrop, count, darkTopped) => {
    const at = paneIndices(backdrop);
    expect(at).toHaveLength(count);
    for (const sky of litSkies) {
      const lit = earthly(built(backdrop, sky));
      const panes = at.map((i) => lit[i]);
      for (const pane of panes) {
        expect(pane.glow).toBe(1);
        expect([glass, warm]).toContain(pane.color);
      }
      expect(panes.filter((n) => n.color === glass), sky).toHaveLength(darkTopped);
    }
  });

  test('parisStreet: only the upper storey of the houses and the top row of the far fronts stay dark when lit', () => {
    const at = paneIndices('parisStreet');
    const lit = earthly(built('parisStreet', 'night'));
    const heights = (colour: number) => [...new Set(at.map((i) => lit[i]).filter((n) => n.color === colour).map((n) => Math.round(1000 * n.position.y) / 1000))].sort();
    // Houses 4.6, 5.0 and 4.8 high: the upper storey at 0.62 h, the lower at 0.35 h; the fronts at 1.0, 2.2 and 3.3.
    expect(heights(glass)).toEqual([2.852, 2.976, 3.1, 3.3]);
    expect(heights(warm)).toEqual([1, 1.61, 1.68, 1.75, 2.2]);
  });

  test.each([
    ['day', 0xffe8e0c8, 0.3],
    ['sunset', warm, 1],
    ['night', warm, 1],
  ] as const)('georgianStreet at %s: the two lanterns', (sky, colour, glow) => {
    const lanterns = top(built('georgianStreet', sky)).filter((n) => n.bias === -0.9);
    expect(lanterns.map((n) => [n.position.x, n.color, n.glow])).toEqual([
      [-2.2, colour, glow],
      [2.2, colour, glow],
    ]);
  });

  // The parts that keep their colour whatever the light, by set.
  const raw: Partial<Record<Backdrop, (n: Node3) => boolean>> = { glassHouse: (n) => n.color === 0xffffb25a && n.glow === 1 };

  test.each(ours.flatMap((b) => litSkies.map((sky) => [b, sky] as const)))(
    '%s at %s: apart from the heavens, panes and lanterns, only the light on its parts changes',
    (backdrop, sky: Sky) => {
      const tint = new Shapes(backdropTint(sky, backdrop));
      const day = earthly(built(backdrop, 'day'));
      const lit = earthly(built(backdrop, sky));
      expect(lit.map(shape)).toEqual(day.map(shape));
      const lights = new Set(paneIndices(backdrop));
      lit.forEach((n, i) => {
        const was = day[i];
        // Groups draw nothing; sheets carry their colours per vertex; windows show the sky.
        if (!n.mesh || n.mesh.colors || lights.has(i) || n.bias === -0.9) return;
        if (raw[backdrop]?.(n)) expect(n.color).toBe(was.color);
        else expect(n.color, `${backdrop} node ${i}`).toBe(tint.t(was.color));
      });
    },
  );

  test.each(skies)('at %s: roofTerrace has its sky body but no clouds; the two rooms have no heavens, only their windows', (sky) => {
    const terrace = top(built('roofTerrace', sky));
    expect(terrace.filter((n) => n.bias === -4)).toHaveLength(1);
    expect(terrace.filter((n) => n.bias === -3.6)).toEqual([]);
    for (const [room, xs] of [
      ['glassHouse', [-4.2]],
      ['assemblyHall', [-4.6, 4.6]],
    ] as const) {
      const nodes = top(built(room, sky));
      expect(nodes.filter(heavenly), room).toEqual([]);
      // A window is a group on the back wall holding its frame and sky-coloured glass.
      expect(nodes.filter((n) => n.mesh === null).map((n) => n.position.x), room).toEqual(xs);
    }
  });

  test('glassHouse: the furnace mouths glow the same at every sky, in front of the furnace', () => {
    const mouths = (sky: Sky) => top(built('glassHouse', sky)).filter((n) => n.color === 0xffffb25a);
    for (const sky of skies) expect(mouths(sky).map((n) => [n.glow, n.position.z])).toEqual(Array(3).fill([1, -1.79]));
    const furnace = top(built('glassHouse')).find((n) => n.scale.y === 2.4)!;
    expect(furnace.position.z + furnace.scale.z).toBeLessThan(-1.79);
  });
});
