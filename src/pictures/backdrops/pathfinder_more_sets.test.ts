import { describe, expect, test } from 'vitest';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { skies, type Backdrop, type Sky } from '../picture';
import { Shapes, lightTint } from '../shapes';
import { built, top } from '../testing/backdrop_bed';
import { BackdropKit } from './backdrop_kit';
import { Backdrops } from './backdrops';
import { pathfinderMoreSets } from './pathfinder_more_sets';

const v3 = (v: Vec3): number[] => [v.x, v.y, v.z];
const xs = (nodes: readonly Node3[]) => nodes.map((n) => n.position.x);

function everyNode(root: Node3): Node3[] {
  return root.children.flatMap((n) => [n, ...everyNode(n)]);
}

function fingerprint(b: Backdrops): number[][] {
  return everyNode(b.scene.root).map((n) => [...v3(n.position), ...v3(n.scale), ...v3(n.rotation), n.color, n.bias, n.opacity, n.glow]);
}

/** How many animators the sky bodies alone register under `sky`. */
function heavensAnimators(sky: Sky): number {
  const k = new BackdropKit({ scene: new Scene3(new Camera3(20.6, 2.4)), shapes: new Shapes(lightTint(sky, false)), sky, animators: [] });
  k.heavens();
  return k.animators.length;
}

const ours = Object.keys(pathfinderMoreSets) as Backdrop[];

describe('the goldfield, railway, silk-mill, Adelaide and London sets', () => {
  test('all nine are drawn by their own sets', () => {
    expect(ours).toEqual(['goldfield', 'volcanicIsland', 'sierraCutting', 'saltFlat', 'tomiokaYard', 'silkVillage', 'adelaideStreet', 'kenningtonCommon', 'thamesBridge']);
  });

  test.each(skies)('at %s each builds the same scene twice, behind the people, stays finite in motion and moves only its sky', (sky) => {
    for (const backdrop of ours) {
      const b = built(backdrop, sky);
      expect(fingerprint(built(backdrop, sky)), backdrop).toEqual(fingerprint(b));
      for (const node of top(b)) expect(node.bias, backdrop).toBeLessThanOrEqual(0);
      expect(b.animators, backdrop).toHaveLength(heavensAnimators(sky));
      for (const [t, still] of [[7.5, false], [1e5, false], [0, true]] as const) {
        for (const a of b.animators) a(t, still);
        expect(fingerprint(b).flat().every(Number.isFinite), `${backdrop} at ${t}`).toBe(true);
      }
    }
  });

  // Each row is picked out by the size of its elements, which nothing else in its set shares.
  test.each([
    ['tomiokaYard', 'hall windows', 9, -7, 9, (n: Node3) => n.scale.x === 0.9 && n.scale.y === 1.3],
    ['tomiokaYard', 'timber posts', 9, -8, 8, (n: Node3) => n.scale.x === 0.12 && n.scale.y === 2.6],
    ['sierraCutting', 'sleepers', 16, -6, 6, (n: Node3) => n.scale.x === 0.18 && n.scale.z === 1],
    ['saltFlat', 'sleepers', 16, -6, 6, (n: Node3) => n.scale.x === 0.18 && n.scale.z === 1],
    ['thamesBridge', 'parapet blocks', 13, -9, 9, (n: Node3) => n.scale.x === 0.3 && n.scale.y === 0.3],
    ['thamesBridge', 'piers', 6, -11, 11, (n: Node3) => n.scale.y === 1.4],
    ['silkVillage', 'tea bushes', 12, -6, 0, (n: Node3) => n.scale.x === 0.4 && n.scale.y === 0.35],
    ['adelaideStreet', 'veranda posts', 18, -2.2, 4.2, (n: Node3) => n.scale.x === 0.04 && n.scale.y === 2.5],
    ['goldfield', 'tents', 5, -7.6, 9.6, (n: Node3) => n.mesh === null && n.children.length === 2],
  ] as const)('%s has its %s: %i from %d to %d', (backdrop, _, count, first, last, pick) => {
    const row = top(built(backdrop)).filter(pick);
    expect(row).toHaveLength(count);
    const at = xs(row);
    expect(at[0]).toBeCloseTo(first, 9);
    expect(at.at(-1)).toBeCloseTo(last, 9);
  });

  test('the ninth window of the long hall is centred on its right end', () => {
    const nodes = top(built('tomiokaYard'));
    const hall = nodes.find((n) => n.scale.x === 18)!;
    const windows = nodes.filter((n) => n.scale.x === 0.9 && n.scale.y === 1.3);
    expect(windows.at(-1)!.position.x).toBeCloseTo(hall.position.x + hall.scale.x / 2, 9);
  });

  test('each wing roof runs along its wing and covers it', () => {
    const nodes = top(built('tomiokaYard'));
    const wings = nodes.filter((n) => n.scale.x === 2.6 && n.scale.z === 5);
    const roofs = nodes.filter((n) => n.scale.z === 5.2);
    expect([wings.length, roofs.length]).toEqual([2, 2]);
    wings.forEach((wing, i) => {
      const roof = roofs[i];
      expect(roof.rotation.y).toBe(0);
      expect(roof.position.y).toBeCloseTo(wing.position.y + wing.scale.y / 2, 9);
      for (const [axis, size] of [
        ['x', 'x'],
        ['z', 'z'],
      ] as const) {
        expect(Math.abs(roof.position[axis] - wing.position[axis]) + wing.scale[size] / 2).toBeLessThanOrEqual(roof.scale[size] / 2);
      }
    });
  });

  test('the snow caps end at their peaks and sort in front of the long faces of their peaks', () => {
    const nodes = top(built('sierraCutting'));
    const peaks = nodes.filter((n) => n.color === 0xff7a7c86);
    const caps = nodes.filter((n) => n.color === 0xfff4f6f8 && n.position.z < -20);
    expect([peaks.length, caps.length]).toEqual([3, 3]);
    peaks.forEach((peak, i) => {
      const cap = caps[i];
      expect(cap.position.y + cap.scale.y / 2).toBeCloseTo(peak.position.y + peak.scale.y / 2, 9);
      // A side face of the peak sorts by its middle, up to an eighth of the width nearer than the cap's.
      const width = peak.scale.x / 0.6;
      expect(cap.bias - peak.bias).toBeGreaterThan(width / 8);
    });
  });

  test('the Adelaide shops take their colours by house number and their windows face the street', () => {
    const nodes = top(built('adelaideStreet'));
    const shops = nodes.filter((n) => n.scale.x === 3 && n.scale.y === 3.6);
    const [a, b, c] = [0xffe0c8a0, 0xffb87a5a, 0xffd8c098];
    expect(shops.map((n) => [n.position.x, n.color])).toEqual([
      [-5.2, a],
      [-6.2, b],
      [-7.2, c],
      [5.2, a],
      [6.2, b],
      [7.2, c],
    ]);
    const panes = nodes.filter((n) => n.scale.x === 0.02 && n.scale.y === 1);
    expect(panes).toHaveLength(12);
    for (const p of panes) {
      const shop = shops.find((n) => Math.abs(n.position.z - p.position.z) < 1 && Math.sign(n.position.x) === Math.sign(p.position.x))!;
      // Just off the face towards the middle of the street.
      expect(Math.abs(p.position.x)).toBeCloseTo(Math.abs(shop.position.x) - 1.51, 9);
    }
  });

  test.each([
    [2, -8, -2.4, -7],
    [2, 2.6, 8, -7.4],
    [1, -6, 6, -10.5],
  ])('on Kennington Common a crowd of %i rows starts at %d and ends by %d, its front row at %d', (rows, x0, x1, z) => {
    const bodies = top(built('kenningtonCommon')).filter((n) => n.scale.y === 0.62);
    for (let i = 0; i < rows; i++) {
      const row = bodies.filter((n) => n.position.z === z - 0.5 * i);
      expect(row.length, `row ${i}`).toBeGreaterThan(1);
      expect(row[0].position.x).toBe(x0);
      expect(Math.max(...xs(row))).toBeLessThanOrEqual(x1);
      for (const n of row) expect(n.position.y).toBeCloseTo(0.42 + 0.35 * i, 9);
    }
    expect(bodies.filter((n) => n.position.z === z - 0.5 * rows && n.position.x >= x0 && n.position.x <= x1)).toEqual([]);
  });
});

describe('what changes with the sky', () => {
  const tinted = (sky: Sky, c: number) => new Shapes(lightTint(sky, false)).t(c);

  test.each(
    skies.flatMap((sky) =>
      [
        ['tomiokaYard', 9, 4],
        ['adelaideStreet', 0, 12],
      ].map(([backdrop, front, side]) => [backdrop, sky, front, side] as [Backdrop, Sky, number, number]),
    ),
  )('%s at %s: %i front and %i side panes, dark tinted glass by day and warm raw light once lit', (backdrop, sky, front, side) => {
    const panes = top(built(backdrop, sky)).filter((n) => n.glow === 0.2 || n.color === 0xffffd27a);
    expect(panes.filter((n) => n.scale.z === 0.02)).toHaveLength(front);
    expect(panes.filter((n) => n.scale.z === 0.5)).toHaveLength(side);
    for (const p of panes) {
      if (sky === 'day') expect([p.color, p.glow]).toEqual([tinted(sky, 0xff4a5a68), 0.2]);
      else expect([p.color, p.glow]).toEqual([0xffffd27a, 1]);
    }
  });

  test.each(skies)('the three Thames lanterns at %s: lit, warm and raw at sunset and night, pale glass by day', (sky) => {
    const lanterns = top(built('thamesBridge', sky)).filter((n) => n.scale.x === 0.24 && n.scale.y === 0.3);
    expect(xs(lanterns)).toEqual([-4, 0, 4]);
    for (const l of lanterns) {
      expect([l.color, l.glow]).toEqual(sky === 'day' ? [tinted(sky, 0xffd8d8c8), 0.3] : [0xffffd27a, 1]);
    }
  });

  test('at night the lanterns keep their colour while the stone around them darkens', () => {
    const nodes = top(built('thamesBridge', 'night'));
    const parapet = nodes.find((n) => n.scale.x === 30 && n.scale.y === 0.4)!;
    expect(parapet.color).toBe(tinted('night', 0xffc8bea8));
    expect(parapet.color).not.toBe(0xffc8bea8);
  });
});
