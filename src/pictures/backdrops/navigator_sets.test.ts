import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../three_d/node3';
import { skies, type Backdrop } from '../picture';
import { Shapes, lightTint } from '../shapes';
import { Backdrops } from './backdrops';
import { navigatorSets } from './navigator_sets';
import { built, top, run } from '../testing/backdrop_bed';

const mine = Object.keys(navigatorSets) as Backdrop[];

/** Deck seams: the 90-long glowing boards laid across the whole width. */
const seams = (b: Backdrops) => top(b).filter((n) => n.scale.x === 90 && n.bias === -15);

describe('navigator sets', () => {
  test('the group draws fourteen sets', () => {
    expect(mine).toHaveLength(14);
  });

  test.each([
    ['knarrDeck', 10, -2.3, 2.65],
    ['canoeDeck', 13, -1.4, 2.8],
    ['junkDeck', 9, -2.4, 2.4],
    ['coldStrait', 9, -2.4, 2.4],
  ] as const)('%s has %d deck seams, from %d to %d', (backdrop, count, first, last) => {
    const z = seams(built(backdrop)).map((n) => n.position.z);
    expect(z).toHaveLength(count);
    expect([z[0], z.at(-1)]).toEqual([expect.closeTo(first, 9), expect.closeTo(last, 9)]);
  });

  test('coldStrait has nineteen frames from −10 to 9.8', () => {
    const x = top(built('coldStrait'))
      .filter((n) => n.scale.x === 0.12 && n.scale.y === 0.7)
      .map((n) => n.position.x);
    expect(x).toHaveLength(19);
    expect([x[0], x.at(-1)]).toEqual([-10, expect.closeTo(9.8, 9)]);
  });

  test('liasCliff stacks eighteen strata, pale and dark in turn, 7.47 high in all and without gaps', () => {
    const strata = top(built('liasCliff')).filter((n) => n.scale.x === 16 && n.scale.z === 3);
    expect(strata).toHaveLength(18);
    let bottom = 0;
    strata.forEach((layer, k) => {
      expect(layer.scale.y).toBe(k % 2 === 0 ? 0.28 : 0.55);
      expect(layer.position.y - layer.scale.y / 2).toBeCloseTo(bottom, 9);
      bottom += layer.scale.y;
    });
    expect(bottom).toBeCloseTo(7.47, 9);
  });

  test.each(skies)('sahelTown has no oven under %s, and its mosque stands at bias 0', (sky) => {
    const nodes = top(built('sahelTown', sky));
    // The oven's dome and mouth stand at x −6.2 in front of the walls; a toron there sits in the wall.
    expect(nodes.filter((n) => n.position.x === -6.2 && n.position.z > -3)).toEqual([]);
    expect(nodes.filter((n) => n.color === 0xffff9a3c)).toEqual([]);
    const mosque = nodes.find((n) => n.position.z === -28)!;
    expect([mosque.position.x, mosque.scale.x, mosque.bias]).toEqual([0.6, 2, 0]);
  });

  test.each(skies)('saharaDunes has its sky bodies but no clouds under %s', (sky) => {
    const nodes = top(built('saharaDunes', sky));
    expect(nodes.filter((n) => n.bias === -4).length).toBeGreaterThan(0);
    expect(nodes.filter((n) => n.bias === -3.6)).toEqual([]);
  });

  test.each(skies)('curiosityShop under %s: no sky bodies, and the outdoor light on its walls', (sky) => {
    const b = built('curiosityShop', sky);
    expect(top(b).filter((n) => n.position.z <= -33 && n.position.z >= -33.4)).toEqual([]);
    const wall = top(b).find((n) => n.scale.x === 44 && n.position.z === -4)!;
    expect(wall.color).toBe(new Shapes(lightTint(sky, false)).t(0xffe2dccc));
    if (sky !== 'day') expect(wall.color).not.toBe(new Shapes(lightTint(sky, true)).t(0xffe2dccc));
  });

  test.each(skies)('seafrontInn under %s: no sky bodies, a room’s light on its walls, and the hearth burning only after dark', (sky) => {
    const b = built('seafrontInn', sky);
    expect(top(b).filter((n) => n.position.z <= -33 && n.position.z >= -33.4)).toEqual([]);
    const wall = top(b).find((n) => n.scale.x === 44 && n.position.z === -4)!;
    expect(wall.color).toBe(new Shapes(lightTint(sky, true)).t(0xffd8ccb4));
    const flames = top(b).filter((n) => n.position.z === -3.28);
    expect(flames.map((n) => n.glow)).toEqual([sky === 'day' ? 0.6 : 1]);
  });

  test('palms and slabs are turned about y by their own x', () => {
    const palms = top(built('tropicalShore')).filter((n) => n.position.z > -6 && n.position.z < -3 && n.mesh === null);
    expect(palms.map((p) => [p.position.x, p.rotation.y])).toEqual([
      [-5.6, -5.6],
      [-4.2, -4.2],
      [4.8, 4.8],
      [6.4, 6.4],
    ]);
    const slabs = top(built('liasCliff')).filter((n) => n.scale.y === 0.24);
    expect(slabs.map((s) => s.rotation.y)).toEqual(slabs.map((s) => s.position.x));
  });

  test('the vinlandShore meadow is lighter at its far edge than at its near one', () => {
    const floor = top(built('vinlandShore')).find((n) => n.bias === -24)!;
    const colours = floor.mesh!.colors!;
    const lum = (c: number) => ((c >>> 16) & 255) + ((c >>> 8) & 255) + (c & 255);
    expect(lum(colours[0])).toBeGreaterThan(lum(colours.at(-1)!));
  });
});

describe('navigator set motion', () => {
  interface Moving {
    backdrop: Backdrop;
    what: string;
    pick: (n: Node3) => boolean;
    count: number;
    value: (n: Node3) => number;
    rest: (n: Node3, i: number) => number;
    range: (n: Node3, i: number) => [number, number];
  }

  // Puffs rest at x0 + 0.2k; k is the index within each column of three.
  const puffRest = (_: Node3, i: number) => (i < 3 ? -8 : 9.5) + 0.2 * (i % 3);

  const cases: Moving[] = [
    {
      backdrop: 'junkDeck',
      what: 'sea sparkles twinkle in [0.35, 0.65] and rest at 0.6',
      pick: (n) => n.scale.y === 0.02 && n.bias === -13 && n.scale.z === 0.1,
      count: 12,
      value: (n) => n.opacity,
      rest: () => 0.6,
      range: () => [0.35, 0.65],
    },
    {
      backdrop: 'knarrDeck',
      what: 'sea sparkles twinkle in [0.4, 0.75] and rest at 0.7',
      pick: (n) => n.scale.y === 0.02 && n.bias === -13 && n.scale.z === 0.1,
      count: 14,
      value: (n) => n.opacity,
      rest: () => 0.7,
      range: () => [0.4, 0.75],
    },
    {
      backdrop: 'canoeDeck',
      what: 'swells rise and fall within 0.05 of 0.03, where they rest',
      pick: (n) => n.scale.x === 60,
      count: 6,
      value: (n) => n.position.y,
      rest: () => 0.03,
      range: () => [-0.02, 0.08],
    },
    {
      backdrop: 'coldStrait',
      what: 'puffs drift within 0.2 of where they rest',
      pick: (n) => n.opacity === 0.55,
      count: 6,
      value: (n) => n.position.x,
      rest: puffRest,
      range: (n, i) => [puffRest(n, i) - 0.2, puffRest(n, i) + 0.2],
    },
  ];

  test.each(cases)('$backdrop: $what', ({ backdrop, pick, count, value, rest, range }) => {
    const b = built(backdrop, 'night');
    const nodes = top(b).filter(pick);
    expect(nodes).toHaveLength(count);
    const seen = new Set<string>();
    for (const t of [0.3, 2.9, 41.7, 1e5]) {
      run(b, t, false);
      nodes.forEach((n, i) => {
        const [lo, hi] = range(n, i);
        expect(value(n)).toBeGreaterThanOrEqual(lo - 1e-9);
        expect(value(n)).toBeLessThanOrEqual(hi + 1e-9);
      });
      seen.add(nodes.map(value).join());
    }
    // They do move, and not all in step.
    expect(seen.size).toBeGreaterThan(1);
    expect(new Set(nodes.map(value)).size).toBeGreaterThan(1);
    run(b, 7.1, true);
    nodes.forEach((n, i) => expect(value(n)).toBeCloseTo(rest(n, i), 12));
  });

  test('the two columns of puffs move alike', () => {
    const b = built('coldStrait');
    const puffs = top(b).filter((n) => n.opacity === 0.55);
    run(b, 13.3, false);
    for (let k = 0; k < 3; k++) expect(puffs[k].position.x + 8).toBeCloseTo(puffs[k + 3].position.x - 9.5, 12);
  });
});
