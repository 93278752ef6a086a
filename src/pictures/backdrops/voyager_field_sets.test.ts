import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { skies, type Backdrop, type Sky } from '../picture';
import { Shapes, backdropTint } from '../shapes';
import { built, run, top } from '../testing/backdrop_bed';
import { parts, worldMatrix } from '../testing/node_walk';
import { Backdrops } from './backdrops';
import { voyagerFieldSets } from './voyager_field_sets';

const ours = Object.keys(voyagerFieldSets) as Backdrop[];

const v3 = (v: Vec3): number[] => [v.x, v.y, v.z];
const shape = (n: Node3): number[] => [...v3(n.position), ...v3(n.scale), ...v3(n.rotation), n.bias, n.opacity];
const fingerprint = (b: Backdrops): number[][] => parts(b.scene.root).map((n) => [...shape(n), n.color, n.glow]);

/** The sky bodies and clouds hang between z −33.4 and −33; nothing else of these sets does. */
const heavenly = (n: Node3) => n.position.z <= -32.9 && n.position.z >= -33.5;
/** Every node but the sky bodies and clouds and what they hold. */
const earthly = (b: Backdrops): Node3[] => top(b).filter((n) => !heavenly(n)).flatMap((n) => [n, ...parts(n)]);

/** The cottages: the three group nodes of their own bias; each holds walls, thatch, door and window. */
const cottages = (b: Backdrops) => top(b).filter((n) => n.bias === -1.2 && n.mesh === null);

const stone = 0xffa8a090;

/** The story picture's camera: from (0, 1.5, 9) towards (0, 1.4, 0). */
const eye = new Vec3(0, 1.5, 9);
const sight = new Vec3(0, -0.1, -9).normalize();

/**
 * The renderer's sort keys of the node's triangles that `pick` keeps: the mean view depth of the
 * corners, larger nearer, plus the bias; with each, how far across the view the triangle's middle lies.
 */
function sortKeys(n: Node3, pick: (corners: readonly Vec3[], normals: readonly number[]) => boolean): { key: number; across: number }[] {
  const m = worldMatrix(n);
  const { positions: p, normals: q, indices } = n.mesh!;
  const depth = (w: Vec3) => -((w.x - eye.x) * sight.x + (w.y - eye.y) * sight.y + (w.z - eye.z) * sight.z);
  const keys: { key: number; across: number }[] = [];
  for (let t = 0; t < indices.length; t += 3) {
    const ids = [indices[t], indices[t + 1], indices[t + 2]];
    const corners = ids.map((v) => m.transformPoint(new Vec3(p[3 * v], p[3 * v + 1], p[3 * v + 2]), new Vec3()));
    if (!pick(corners, ids.map((v) => q[3 * v + 2]))) continue;
    const d = corners.reduce((sum, w) => sum + depth(w), 0) / 3;
    keys.push({ key: d + n.bias, across: corners.reduce((sum, w) => sum + w.x - eye.x, 0) / 3 / -d });
  }
  return keys;
}

/** The triangles of a box's front face, its side facing +z before it is turned. */
const frontKeys = (n: Node3) => sortKeys(n, (_, nz) => nz.every((z) => z > 0.99)).map(({ key }) => key);

/** The triangles that face the camera, the ones the renderer keeps. */
const facingKeys = (n: Node3) =>
  sortKeys(n, ([a, b, c]) => {
    const u = new Vec3(b.x - a.x, b.y - a.y, b.z - a.z);
    const v = new Vec3(c.x - a.x, c.y - a.y, c.z - a.z);
    const normal = new Vec3(u.y * v.z - u.z * v.y, u.z * v.x - u.x * v.z, u.x * v.y - u.y * v.x);
    return normal.x * (eye.x - a.x) + normal.y * (eye.y - a.y) + normal.z * (eye.z - a.z) > 0;
  });

describe('fields, courts and stone-wall sets', () => {
  test('all seven are drawn by their own sets', () => {
    expect(ours).toEqual(['fieldsVillage', 'fustatCourt', 'darkRoom', 'riverMeadow', 'greatEnclosure', 'zimbabweValley', 'hillComplex']);
  });

  test.each(skies)('at %s each builds the same scene twice, lies at or behind the people, and stays finite in motion', (sky) => {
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

  test('the field strips: 25 of pitch 1.44 and width 1.3248, from x −17.28 to 17.28, the last ending at 17.9424', () => {
    const strips = top(built('fieldsVillage')).filter((n) => n.scale.z === 17 && n.position.z === -17.5);
    expect(strips).toHaveLength(25);
    strips.forEach((n, i) => {
      expect(n.position.x).toBeCloseTo(-17.28 + 1.44 * i, 9);
      expect(n.scale.x).toBeCloseTo(1.3248, 9);
    });
    const last = strips.at(-1)!;
    expect(last.position.x + last.scale.x / 2).toBeCloseTo(17.9424, 9);
    // Four colours in turn, so no two neighbours match.
    expect(new Set(strips.slice(0, 4).map((n) => n.color)).size).toBe(4);
    expect(strips[4].color).toBe(strips[0].color);
  });

  test.each([
    ['fustatCourt', 'paving joints', 17, -8, 8, (n: Node3) => n.scale.z === 10 && n.scale.x === 0.03],
    ['fustatCourt', 'lattice uprights', 9, 1.55, 3.63, (n: Node3) => n.scale.x === 0.04 && n.position.z === -5.54],
    ['fieldsVillage', 'fence posts', 6, -2.9, -5.65, (n: Node3) => n.scale.y === 0.7 && n.scale.x === 0.06],
    ['zimbabweValley', 'cattle-fence posts', 9, 5.2 + 1.8 * Math.sin(-0.8), 5.2 + 1.8 * Math.sin(0.8), (n: Node3) => n.scale.x === 0.07 && n.scale.y === 0.8],
  ] as const)('%s has its %s: %i from x %d to %d', (backdrop, _, count, first, last, pick) => {
    const row = top(built(backdrop)).filter(pick).map((n) => n.position.x);
    expect(row).toHaveLength(count);
    expect(row[0]).toBeCloseTo(first, 9);
    expect(row.at(-1)).toBeCloseTo(last, 9);
  });

  // Each wall: the backdrop, its height and blocks, centre and radius, courses a block, chevrons.
  test.each([
    ['greatEnclosure', 3.4, 9, 7, true, [0, 8], 19],
    ['greatEnclosure', 1.9, 4, 4, false, [-1, 8], 14.5],
    ['zimbabweValley', 1.6, 8, 3, false, [10, -12], 9],
    ['hillComplex', 2, 5, 4, true, [0, 4], 13],
    ['hillComplex', 1.6, 2, 3, false, [-4.6, -2], 6],
  ] as const)('%s: the %d-high curved wall has %i blocks on its arc, %i courses each, chevrons %s', (backdrop, h, blocks, courses, chevrons, [cx, cz], R) => {
    const nodes = top(built(backdrop));
    const wall = nodes.filter((n) => n.bias === -1.8 && n.scale.y === h);
    expect(wall).toHaveLength(blocks);
    const at = (b: Node3) => (n: Node3) => Math.abs(n.position.x - b.position.x) < 1e-9 && Math.abs(n.position.z - b.position.z) < 1e-9;
    wall.forEach((block, i) => {
      expect(Math.hypot(block.position.x - cx, block.position.z - cz)).toBeCloseTo(R, 9);
      expect(block.position.y).toBeCloseTo(h / 2, 9);
      expect(block.color).toBe(i % 2 === 0 ? stone : darken(stone, 0.05));
      const own = nodes.filter(at(block));
      const lines = own.filter((n) => n.scale.y === 0.02);
      expect(lines).toHaveLength(courses);
      // Drawn over the block's whole face, never cut off by its nearer half.
      const face = Math.max(...frontKeys(block));
      for (const line of lines) {
        expect(line.position.y).toBeLessThan(h - 0.2);
        expect(line.rotation.y).toBe(block.rotation.y);
        expect(Math.min(...frontKeys(line))).toBeGreaterThan(face);
      }
      if (i > 0) {
        // Neighbours overlap: each block is longer than the step between the centres.
        const prev = wall[i - 1];
        expect(block.scale.x).toBeGreaterThan(Math.hypot(block.position.x - prev.position.x, block.position.z - prev.position.z));
      }
    });
    // A chevron's two slabs sit beside the block's centre, along the wall, 0.3 under its top.
    const slabs = nodes.filter((n) => n.scale.x === 0.45 && Math.abs(n.position.y - (h - 0.3)) < 1e-9);
    expect(slabs).toHaveLength(chevrons ? 2 * blocks : 0);
    slabs.forEach((slab, j) => {
      const block = wall[j >> 1];
      expect(Math.hypot(slab.position.x - block.position.x, slab.position.z - block.position.z)).toBeCloseTo(0.25, 9);
      expect(slab.rotation.z).toBe(j % 2 === 0 ? -0.6 : 0.6);
      expect(Math.min(...frontKeys(slab))).toBeGreaterThan(Math.max(...frontKeys(block)));
    });
  });

  // The boulder and the wall (its centre and radius) that runs into it.
  test.each([
    [-3.2, -9, [0, 4], 13],
    [-6, -7, [-4.6, -2], 6],
  ] as const)('in hillComplex the boulder at (%d, %d) sorts over every part of the wall that runs into it', (x, z, [cx, cz], R) => {
    const nodes = top(built('hillComplex'));
    const boulder = nodes.find((n) => n.position.x === x && n.position.z === z)!;
    const wallColours = [stone, darken(stone, 0.05), darken(stone, 0.14), darken(stone, 0.25)];
    // Blocks and courses stand on the arc, chevron slabs a quarter unit along it.
    const wall = nodes.filter((n) => wallColours.includes(n.color) && Math.abs(Math.hypot(n.position.x - cx, n.position.z - cz) - R) < 0.01);
    const rock = facingKeys(boulder);
    const [left, right] = [Math.min(...rock.map((t) => t.across)), Math.max(...rock.map((t) => t.across))];
    // The wall's triangles that lie across the boulder in the view.
    const behind = wall.flatMap(facingKeys).filter((t) => t.across > left && t.across < right);
    expect(behind.length).toBeGreaterThan(10);
    expect(Math.min(...rock.map((t) => t.key))).toBeGreaterThan(Math.max(...behind.map((t) => t.key)));
  });

  test('the great enclosure arc runs from about (−9.1, −8.7) through (0, −11) to (9.1, −8.7), its end blocks reaching a little past', () => {
    const wall = top(built('greatEnclosure')).filter((n) => n.bias === -1.8 && n.scale.y === 3.4);
    expect(wall[4].position.x).toBeCloseTo(0, 9);
    expect(wall[4].position.z).toBeCloseTo(-11, 9);
    for (const block of wall) expect(block.scale.x).toBeCloseTo(2.28, 9);
    // The block's own x axis, turned, runs along the arc: its far ends reach the arc's two ends.
    const end = (block: Node3, side: number) => {
      const m = worldMatrix(block);
      const p = new Vec3(side / 2, 0, 0);
      return m.transformPoint(p, new Vec3());
    };
    const left = end(wall[0], -1);
    const right = end(wall[8], 1);
    const arcEnd = [19 * Math.sin(0.5), 8 - 19 * Math.cos(0.5)];
    expect(arcEnd.map((v) => Math.round(10 * v) / 10)).toEqual([9.1, -8.7]);
    // Each block is 8 % longer than its share of the arc, half of that past each of its ends.
    expect(-left.x - arcEnd[0]).toBeGreaterThan(0);
    expect(-left.x - arcEnd[0]).toBeLessThan(0.04 * 2.28);
    expect(right.x).toBeCloseTo(-left.x, 9);
    expect(right.z).toBeCloseTo(left.z, 9);
  });
});

describe('fields, courts and stone-wall sets under the sky', () => {
  test.each([
    ['day', 0, 0xff4a3a2c],
    ['sunset', 1, 0xffffcf7a],
    ['night', 1, 0xffffcf7a],
  ] as const)('fieldsVillage at %s: the cottage windows glow %d', (sky, glow, colour) => {
    const houses = cottages(built('fieldsVillage', sky));
    expect(houses).toHaveLength(3);
    for (const house of houses) {
      expect(house.children).toHaveLength(4);
      const window = house.children[3];
      // Lit windows are raw: the evening light leaves them as they are.
      expect([window.color, window.glow]).toEqual([sky === 'day' ? new Shapes(backdropTint(sky, 'fieldsVillage')).t(colour) : colour, glow]);
      expect(window.position.z).toBeCloseTo(0.301 * house.children[0].scale.x, 9);
    }
  });

  test('each turned cottage shows its door and window whole: they sort ahead of every part of the wall they stand on', () => {
    for (const house of cottages(built('fieldsVillage', 'night'))) {
      const [walls, , door, window] = house.children;
      const wall = Math.max(...frontKeys(walls));
      for (const part of [door, window]) expect(Math.min(...frontKeys(part))).toBeGreaterThan(wall);
    }
  });

  // The raw parts by set, which keep their colour whatever the light: the pinhole and the spot, but not the beam's haze.
  const raw: Partial<Record<Backdrop, (n: Node3) => boolean>> = { darkRoom: (n) => n.glow === 1 && n.opacity !== 0.18 };

  test.each(ours.flatMap((b) => (['sunset', 'night'] as const).map((sky) => [b, sky] as const)))(
    '%s at %s: apart from the sky bodies, only the light on its parts changes, and the raw parts keep theirs',
    (backdrop, sky: Sky) => {
      const tint = new Shapes(backdropTint(sky, backdrop));
      const day = earthly(built(backdrop, 'day'));
      const lit = earthly(built(backdrop, sky));
      expect(lit.map(shape)).toEqual(day.map(shape));
      const windows = backdrop === 'fieldsVillage' ? new Set(cottages(built(backdrop, sky)).map((c) => c.children[3].position.x)) : new Set<number>();
      lit.forEach((n, i) => {
        const was = day[i];
        // Groups draw nothing; sheets and drawings carry their colours per vertex.
        if (!n.mesh || n.mesh.colors) return;
        if (n.glow === 1 && windows.has(n.position.x) && n.parent?.bias === -1.2) expect(n.color).toBe(0xffffcf7a);
        else if (raw[backdrop]?.(n)) expect(n.color).toBe(was.color);
        else expect(n.color, `${backdrop} node ${i}`).toBe(tint.t(was.color));
      });
    },
  );

  test.each(skies)('darkRoom at %s: no window and no heavens; its only lights are the pinhole, the beam and the spot', (sky) => {
    const nodes = top(built('darkRoom', sky));
    expect(nodes.filter(heavenly)).toEqual([]);
    // A window would be a group holding a sky-coloured pane.
    expect(nodes.filter((n) => n.mesh === null)).toEqual([]);
    const lights = nodes.filter((n) => n.glow === 1 && !n.mesh?.colors);
    expect(lights.map((n) => [n.color, n.opacity])).toEqual([
      [0xfffff0c0, 1],
      [new Shapes(backdropTint(sky, 'darkRoom')).t(0xfffff0c0), 0.18],
      [0xffffe8b0, 0.8],
    ]);
    // The beam runs from the pinhole down to the spot on the floor.
    const [hole, beam, spot] = lights;
    const m = worldMatrix(beam);
    const ends = [0.5, -0.5].map((y) => m.transformPoint(new Vec3(0, y, 0), new Vec3()));
    const [upper, lower] = ends[0].y > ends[1].y ? ends : [ends[1], ends[0]];
    expect([upper.x, upper.y]).toEqual([expect.closeTo(hole.position.x, 9), expect.closeTo(hole.position.y, 9)]);
    expect([lower.x, lower.y]).toEqual([expect.closeTo(spot.position.x, 9), expect.closeTo(0.05, 9)]);
  });

  test.each(skies)('fustatCourt at %s shows its sky bodies but no clouds', (sky) => {
    const nodes = top(built('fustatCourt', sky));
    expect(nodes.filter((n) => n.bias === -4).length).toBe(1);
    expect(nodes.filter((n) => n.bias === -3.6)).toEqual([]);
  });
});

describe('fields, courts and stone-wall sets in motion', () => {
  const wheel = (b: Backdrops) => top(b).find((n) => n.position.x === 6.75 && n.position.z === -10.8)!;
  /** Where the wheel's hub is in the scene: it must stay put as the wheel turns. */
  const hub = (pivot: Node3) => worldMatrix(pivot.children[0]).transformPoint(new Vec3(0, 0.75, 0), new Vec3());

  test('the mill wheel turns to −0.5·t about its hub, whatever it showed before, and stands at 0 when still', () => {
    const b = built('fieldsVillage');
    const pivot = wheel(b);
    const rest = v3(hub(pivot));
    expect(rest[1]).toBeCloseTo(0.75 * 0.95, 9);
    for (const [t, still, turn] of [
      [3, false, -1.5],
      [0.2, false, -0.1],
      [1e4, false, -5000],
      [12, true, 0],
      [7.25, false, -3.625],
      [7.25, true, 0],
    ] as const) {
      run(b, t, still);
      expect(pivot.rotation.z).toBeCloseTo(turn, 9);
      expect(v3(hub(pivot)).map((v, i) => v - rest[i])).toEqual([expect.closeTo(0, 9), expect.closeTo(0, 9), expect.closeTo(0, 9)]);
    }
  });

  test('the meadow flowers: fourteen, the same on every build, spread over the foreground in two colours by turn', () => {
    const flowers = (b: Backdrops) => top(b).filter((n) => n.scale.x === 0.08 && n.scale.z === 0.05);
    const first = flowers(built('riverMeadow'));
    expect(first).toHaveLength(14);
    expect(flowers(built('riverMeadow', 'night')).map((n) => [n.position.x, n.position.z])).toEqual(first.map((n) => [n.position.x, n.position.z]));
    first.forEach((n, i) => {
      expect(n.position.x).toBeGreaterThanOrEqual(-7);
      expect(n.position.x).toBeLessThan(7);
      expect(n.position.z).toBeGreaterThanOrEqual(-6);
      expect(n.position.z).toBeLessThan(0);
      expect(n.color).toBe(i % 2 === 0 ? 0xfff2e6a8 : 0xffe8d8f0);
    });
    expect(new Set(first.map((n) => n.position.x)).size).toBe(14);
  });
});
