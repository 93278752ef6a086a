import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Models } from '../../three_d/models';
import type { Node3 } from '../../three_d/node3';
import { skies } from '../picture';
import { row } from './generic';
import { built, top, run } from '../testing/backdrop_bed';

function everyNode(root: Node3): Node3[] {
  return root.children.flatMap((n) => [n, ...everyNode(n)]);
}

describe('row', () => {
  test.each([
    ['harbour seams, end excluded', -2.2, 3, 1.3, false, [-2.2, -0.9, 0.4, 1.7]],
    ['an odd course of head joints', -12, 12, 2.2, true, 11],
    ['an even course of head joints', -10.9, 12, 2.2, true, 11],
    ['stripes to an inclusive end', -13, 13, 2, true, 14],
    ['an end met exactly is left out unless inclusive', 0, 0.3, 0.1, false, 3],
    ['an end met exactly is kept when inclusive', 0, 0.3, 0.1, true, 4],
    ['nothing when the start is past the end', 1, 0, 0.5, false, 0],
  ] as const)('%s', (_, a, b, s, inclusive, want) => {
    const got = row(a, b, s, { inclusive });
    if (typeof want === 'number') expect(got).toHaveLength(want);
    else expect(got).toEqual(want.map((x) => expect.closeTo(x, 12)));
  });
});

describe('generic sets', () => {
  test('bedroom has 14 wallpaper stripes, from −13 to 13', () => {
    const stripes = top(built('bedroom')).filter((n) => n.position.z === -3.88 && n.scale.y === 12);
    expect(stripes).toHaveLength(14);
    expect(stripes.map((s) => s.position.x)).toEqual(Array.from({ length: 14 }, (_, k) => expect.closeTo(-13 + 2 * k, 12)));
  });

  test('tower courses hold 11 head joints each, odd ones from −12 and even ones from −10.9', () => {
    const joints = top(built('tower')).filter((n) => n.position.z === -3.88 && n.scale.x === 0.05);
    expect(joints).toHaveLength(77);
    for (let j = 1; j <= 7; j++) {
      const course = joints.filter((n) => Math.abs(n.position.y - (0.9 * j - 0.45)) < 1e-9);
      expect(course).toHaveLength(11);
      expect(course[0].position.x).toBeCloseTo(j % 2 === 1 ? -12 : -10.9, 12);
      expect(course[10].position.x).toBeLessThanOrEqual(12);
    }
  });

  test.each([
    ['village', 'the road', 0xffebd3a0, 0xfff3e0b6],
    ['castleHall', 'the carpet', 0xffe9b93f, 0xffc8383d],
    ['bedroom', 'the rug', 0xffffb3cf, 0xffffd9e6],
  ] as const)('%s: the inlay of %s sorts over its border from every part of it', (backdrop, _, under, over) => {
    const decals = top(built(backdrop)).filter((n) => n.bias <= -9 && n.bias >= -14);
    const border = decals.find((n) => n.color === under)!;
    const inlay = decals.find((n) => n.color === over)!;
    // Mean depths of a patch's triangles differ by up to a third of its depth, which the bias must outweigh.
    expect(inlay.bias - border.bias).toBeGreaterThan(border.scale.z / 3);
  });

  test('bedroom stripes cover the wall and reach no lower than the floor', () => {
    for (const stripe of top(built('bedroom')).filter((n) => n.scale.y === 12 && n.scale.x === 0.5)) {
      expect(stripe.position.y - stripe.scale.y / 2).toBeGreaterThanOrEqual(0);
    }
  });

  test('the beach boat drifts and stands at x −13 when still', () => {
    const b = built('beach');
    const boat = top(b).find((n) => n.position.z === -19)!;
    run(b, 10, false);
    expect(boat.position.x).toBeCloseTo(-13 + 1.5 * Math.sin(1.2), 9);
    run(b, 10, true);
    expect(boat.position.x).toBe(-13);
  });

  test('the harbour boat bobs and rolls, and rests at y −0.35 upright when still', () => {
    const b = built('harbour');
    const boat = top(b).find((n) => n.position.z === -9 && n.position.x === -7.2)!;
    run(b, 2, false);
    expect([boat.position.y, boat.rotation.z]).toEqual([expect.closeTo(-0.35 + 0.05 * Math.sin(2.4), 9), expect.closeTo(0.04 * Math.sin(1.8), 9)]);
    run(b, 2, true);
    expect([boat.position.y, boat.rotation.z]).toEqual([-0.35, 0]);
  });

  test('snowflakes fall within [0, 6) however long the scene runs, and stay put when still', () => {
    const b = built('snowyHill');
    const flakes = top(b).filter((n) => n.bias === 3);
    expect(flakes).toHaveLength(26);
    expect(b.animators.length).toBeGreaterThanOrEqual(26);
    for (const t of [0, 17.3, 1e6, 1e6 + 0.1]) {
      run(b, t, false);
      for (const f of flakes) {
        expect(f.position.y).toBeGreaterThanOrEqual(0);
        expect(f.position.y).toBeLessThan(6);
      }
    }
    const held = flakes.map((f) => [f.position.x, f.position.y]);
    run(b, 3, true);
    expect(flakes.map((f) => [f.position.x, f.position.y])).toEqual(held);
  });

  test.each(skies)('village houses show lit windows only at night (%s)', (sky) => {
    const houses = top(built('village', sky)).filter((n) => n.mesh === null && n.children.length > 0 && n.scale.x > 3);
    expect(houses).toHaveLength(3);
    // A lit pane is a raw glowing box: the only part of a house that ignores the light.
    const lit = houses.flatMap((h) => h.children).filter((n) => n.glow === 1);
    expect(lit.length > 0).toBe(sky === 'night');
  });

  test.each(skies)('the tower window shows the moon only at night (%s)', (sky) => {
    const window = top(built('tower', sky)).find((n) => n.position.x === -3.7 && n.position.z === -3.85)!;
    expect(window.children.some((n) => n.color === 0xfffff6cf)).toBe(sky === 'night');
  });

  test.each(skies)('forest shows its sky bodies but no clouds (%s)', (sky) => {
    const b = built('forest', sky);
    const bodies = top(b).filter((n) => n.position.z <= -33 && n.position.z >= -33.4);
    expect(bodies.length).toBeGreaterThanOrEqual(2);
    expect(bodies.filter((n) => n.bias === -3.6)).toEqual([]);
  });

  test.each(['castleHall', 'bedroom', 'tower'] as const)('%s is a room: no sky bodies, no motion', (backdrop) => {
    for (const sky of skies) {
      const b = built(backdrop, sky);
      expect(everyNode(b.scene.root).filter((n) => n.position.z <= -33 && n.position.z >= -33.4)).toEqual([]);
      expect(b.animators).toEqual([]);
    }
  });

  test('meadow, forest, village and castle hall hold still: they add no motion beyond the sky', () => {
    for (const backdrop of ['meadow', 'village'] as const) expect(built(backdrop, 'day').animators).toHaveLength(2);
    expect(built('forest', 'day').animators).toEqual([]);
    expect(built('castleHall', 'day').animators).toEqual([]);
  });
});

describe('with the shipped models', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function loadModels(): Promise<Set<string>> {
    const text = readFileSync(join(import.meta.dirname, '../../../public/assets/models/models.json'), 'utf8');
    vi.stubGlobal('fetch', vi.fn(async () => new Response(text)));
    await Models.load();
    return new Set(Object.keys(JSON.parse(text) as object));
  }

  test('every model the nine sets name is in the asset, so none falls back to a cube', async () => {
    const shipped = await loadModels();
    const asked = new Set<string>();
    const mesh = Models.mesh.bind(Models);
    vi.spyOn(Models, 'mesh').mockImplementation((name) => {
      asked.add(name);
      return mesh(name);
    });
    for (const backdrop of ['meadow', 'forest', 'village', 'beach', 'castleHall', 'bedroom', 'snowyHill', 'harbour', 'tower'] as const) {
      built(backdrop);
    }
    expect(asked.size).toBeGreaterThan(10);
    expect([...asked].filter((name) => !shipped.has(name))).toEqual([]);
  });

  test('meadow flowers run red, yellow, purple in turn', async () => {
    await loadModels();
    const colours = ['flower_redA', 'flower_yellowA', 'flower_purpleA'].map((name) => Models.mesh(name));
    const flowers = top(built('meadow')).filter((n) => colours.includes(n.mesh!));
    expect(flowers.map((f) => ['red', 'yellow', 'purple'][colours.indexOf(f.mesh!)])).toEqual(['red', 'yellow', 'purple', 'red', 'yellow', 'purple', 'red']);
    expect(new Set(flowers.map((f) => f.scale.x))).toEqual(new Set([0.55]));
  });
});
